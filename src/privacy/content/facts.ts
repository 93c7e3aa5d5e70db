/**
 * Facts every language of the privacy policy states alike: names, the postal
 * address and the month of the last update. Link addresses are settings.
 */

/** The app as the policy names it. */
export const appName = 'Sonavik Horns';

/** The maker: operator of the app and responsible body. */
export const maker = {
  legalName: 'Sonavik GmbH & Co. KG',
  street: 'Am Signalberg 12',
  postCode: '58791',
  town: 'Werdohl',
} as const;

/** Post code and town as one line. */
export const postTown = `${maker.postCode} ${maker.town}`;

/** The agency that develops and maintains the app. */
export const agencyName = 'Feldmann & Roth Digital GmbH';

/** The group company that installs and operates the web analytics. */
export const analyticsOperator = 'Sonavik Digital Services GmbH';

/** The web-analytics software, open source. */
export const analyticsSoftware = 'Piwik';

/** The data protection officer, without title (titles are written as each language writes them). */
export const officerName = 'Jana Albers';

/** Year of the last update. */
export const updateYear = 2025;

/** Month of the last update as each language names it; every version line gives this month. */
export const updateMonth = {
  en: 'May',
  de: 'Mai',
  es: 'mayo',
  fr: 'mai',
  it: 'maggio',
  nl: 'mei',
  tr: 'Mayıs',
  cn: '5',
} as const;
