/**
 * Every value a deployment sets, in one place, read by the build and by the
 * scripts. Defaults lie under the reserved `.example` domain, so nothing reaches
 * a real host by accident.
 */

/** The maker's name wherever a text names it. */
export const makerName = 'Sonavik';

/** The maker's web host; data sheets are opened from it over HTTPS. */
export const makerHost = 'www.sonavik.example';

/** Path of the data sheets on the maker's host, followed by the record's `pdf` name. */
export const dataSheetPath = '/MicroSite/horns/pdf/';

/** Data-sheet location: the address a record's `pdf` name is appended to. */
export const dataSheetBase = `https://${makerHost}${dataSheetPath}`;

/** Imprint and privacy pages of the maker's web site, by the language of the page. */
export const makerPages = {
  de: {
    imprint: `https://${makerHost}/impressum?lang=de`,
    privacy: `https://${makerHost}/de/datenschutz`,
  },
  es: {
    imprint: `https://${makerHost}/impressum?lang=es`,
    privacy: `https://${makerHost}/datenschutz?lang=es`,
  },
  en: {
    imprint: `https://${makerHost}/impressum?lang=en`,
    privacy: `https://${makerHost}/datenschutz?lang=en`,
  },
} as const;

/** Web host of the agency that develops the app; the privacy texts name it as link text. */
export const agencyHost = 'www.feldmann-roth.example';

/** Path of the overview page of the maker's group of companies on the maker's host. */
export const groupOverviewPath = '/gruppe';

/**
 * Addresses the privacy texts link to: the maker's privacy mail address, the
 * agency's web site and the group overview page (whose address always asks
 * for the German page), plus two further pages.
 */
export const privacyLinks = {
  mail: 'datenschutz@sonavik.example',
  agencySite: `https://${agencyHost}`,
  groupOverview: `https://${makerHost}${groupOverviewPath}?lang=de`,
  analyticsOptOut: `https://${makerHost}/analytics-opt-out`,
  authority: 'https://www.datenschutz-aufsicht.example/',
} as const;

/** Host of the analytics service; its collection endpoint lies under `/analytics/`. */
export const analyticsHost = 'stats.sonavik.example';

/** Site identifier the page views are reported under. */
export const analyticsSiteId = 3;

/**
 * Subresource-integrity digest of the tracker script served by the analytics
 * host; the tracker runs only when its digest matches.
 */
export const analyticsTrackerDigest = 'sha384-REPLACE_WITH_THE_DIGEST_OF_THE_DEPLOYED_TRACKER';

/** Base address of the analytics service: always HTTPS, under the path `/analytics/`. */
export const analyticsBase = `https://${analyticsHost}/analytics/`;

/** The tracker's collection endpoint, directly under the analytics base address. */
export const analyticsCollectionUrl = `${analyticsBase}piwik.php`;

/** The tracker script, directly under the analytics base address. */
export const analyticsTrackerUrl = `${analyticsBase}piwik.js`;
