/**
 * Every value a deployment sets, in one place, read by the build and by the
 * scripts. Defaults lie under the reserved `.example` domain, so nothing reaches
 * a real host by accident.
 */

/** The maker's name wherever a text names it. */
export const makerName = 'Sonavik';

/** The maker's current legal name, as the live copyright line writes it (raw text; markup writes "&" as "&amp;"). */
export const makerLegalName = 'Sonavik GmbH & Co. KG';

/** The maker's older legal name, in the copyright line of the older catalogue editions. */
export const makerOlderLegalName = 'Sonavik Signal GmbH & Co. KG';

/** The app's earlier product name, which the international catalogue edition puts into its copyright line. */
export const earlierProductName = 'Hornfinder';

/** The year of the live copyright line. */
export const copyrightYear = '2026';

/** The maker's web host; data sheets are opened from it over HTTPS. */
export const makerHost = 'www.sonavik.example';

/** Path of the data sheets on the maker's host, followed by the record's `pdf` name. */
export const dataSheetPath = '/MicroSite/horns/pdf/';

/** Data-sheet location: the address a record's `pdf` name is appended to. */
export const dataSheetBase = `https://${makerHost}${dataSheetPath}`;

/**
 * Sections of the maker's web site that hold the imprint and liability-notice
 * pages: the main section, and the Spanish section for the Spanish pages.
 */
export const makerSitePaths = {
  main: { imprint: '/service/impressum', liability: '/service/haftungshinweis' },
  spanish: { imprint: '/espana/aviso-legal', liability: '/espana/responsabilidad' },
  /** The German privacy page, which names its language in the path. */
  germanPrivacy: '/de/datenschutz',
} as const;

/** Address of a page of the maker's site over a scheme, with the page language as query value. */
export function makerPageAddress(scheme: 'http' | 'https', path: string, lang?: string): string {
  return `${scheme}://${makerHost}${path}${lang === undefined ? '' : `?lang=${lang}`}`;
}

/**
 * Imprint and privacy pages of the maker's web site, by the language of the
 * page, as the live catalogue links them: the English and Spanish privacy links
 * lead to the liability-notice pages, the German one to the privacy page.
 */
export const makerPages = {
  de: {
    imprint: makerPageAddress('https', makerSitePaths.main.imprint, 'de'),
    privacy: makerPageAddress('https', makerSitePaths.germanPrivacy),
  },
  es: {
    imprint: makerPageAddress('https', makerSitePaths.spanish.imprint, 'es'),
    privacy: makerPageAddress('https', makerSitePaths.spanish.liability, 'es'),
  },
  en: {
    imprint: makerPageAddress('https', makerSitePaths.main.imprint, 'en'),
    privacy: makerPageAddress('https', makerSitePaths.main.liability, 'en'),
  },
} as const;

/**
 * The same pages as the older catalogue editions link them: plain HTTP, and the
 * German liability-notice page in place of the German privacy page.
 */
export const olderMakerPages = {
  de: {
    imprint: makerPageAddress('http', makerSitePaths.main.imprint, 'de'),
    liability: makerPageAddress('http', makerSitePaths.main.liability, 'de'),
  },
  es: {
    imprint: makerPageAddress('http', makerSitePaths.spanish.imprint, 'es'),
    liability: makerPageAddress('http', makerSitePaths.spanish.liability, 'es'),
  },
  en: {
    imprint: makerPageAddress('http', makerSitePaths.main.imprint, 'en'),
    liability: makerPageAddress('http', makerSitePaths.main.liability, 'en'),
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
 * host; the tracker runs only when its digest matches. The default is a
 * well-formed SHA-384 digest (48 zero bytes) that no script has, so a browser
 * reports a mismatch and runs nothing until a deployment puts the tracker's own.
 */
export const analyticsTrackerDigest = 'sha384-AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/** Base address of the analytics service: always HTTPS, under the path `/analytics/`. */
export const analyticsBase = `https://${analyticsHost}/analytics/`;

/** The tracker's collection endpoint, directly under the analytics base address. */
export const analyticsCollectionUrl = `${analyticsBase}piwik.php`;

/** The tracker script, directly under the analytics base address. */
export const analyticsTrackerUrl = `${analyticsBase}piwik.js`;
