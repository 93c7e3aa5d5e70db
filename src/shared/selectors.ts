/**
 * Where the scripts find the start page's elements, built from the page's ids
 * and classes: one table for every script that drives the page. Where two
 * scripts reach one element by different routes (by id or by class), each
 * route has a name of its own.
 */
import { CLASS, ID, LANGUAGE_BUTTON_PREFIX, PRODUCT_TILE_PREFIX, SCRIPT_CLASS, type FEATURE_LABELS } from './dom-ids.ts';

const id = (name: string): string => `#${name}`;
const cls = (name: string): string => `.${name}`;
const heading = (panel: string): string => `${id(panel)} ${cls(CLASS.lightboxHeader)} h1`;

export const sel = {
  // Language screen.
  languageGroups: cls(CLASS.sprachauswahl),
  languageButtons: `[id^="${LANGUAGE_BUTTON_PREFIX}"]`,

  // Main screen: carousels, their captions and arrows.
  hornCarouselAndOverviewButton: `${cls(CLASS.produktauswahl)}, ${cls(CLASS.btnTop)}`,
  moreVehicle: cls(CLASS.moreVehicle),
  moreProducts: cls(CLASS.moreProducts),
  vehicleLabel: `${id(ID.currentDescribtion)} ${cls(CLASS.productlabel)}`,
  vehicleCount: `${id(ID.currentDescribtion)} ${cls(CLASS.productcount)}`,
  hornLabel: `${id(ID.currentHorn)} ${cls(CLASS.productlabel)}`,
  vehicleBack: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.last)}`,
  vehicleNext: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.next)}`,
  hornBack: `${cls(CLASS.produktauswahl)} ${cls(CLASS.last)}`,
  hornNext: `${cls(CLASS.produktauswahl)} ${cls(CLASS.next)}`,
  /** Every back arrow of the page, in either carousel, wherever it stands. */
  anyBackArrow: cls(CLASS.last),
  /** Every next arrow of the page, in either carousel, wherever it stands. */
  anyNextArrow: cls(CLASS.next),

  // Info button, control bar, top bar.
  infoButtonText: id(ID.btnInfoWrapper),
  overviewButtonText: id(ID.btnTopWrapper),
  /** A sound button (or the noise button) by its id. */
  soundButton: (button: string): string => id(button),
  soundLabel: (button: string): string => `${id(button)} ${cls(CLASS.textlabel)}`,
  homeButton: id(ID.btnTopHome),

  // Footer line and links panel.
  languageLink: `${id(ID.metaInformation)} a${cls(CLASS.linkLanguage)}, ${id(ID.btnLinkLanguage)}`,
  copyright: id(ID.copyrightNotice),
  /** The imprint links of the footer line and of the links panel, by id. */
  footerAndPanelImprintLinks: `${id(ID.linkImprint)}, ${id(ID.btnLinkImprint)}`,
  /** The privacy links of the footer line and of the links panel, by id. */
  footerAndPanelPrivacyLinks: `${id(ID.linkLiabilitynotice)}, ${id(ID.btnLinkLiabilitynotice)}`,
  /** The footer line's imprint link, by id. */
  footerImprint: id(ID.linkImprint),
  /** Every link of the footer line's imprint class, wherever it stands. */
  imprintClassLinks: `a${cls(CLASS.linkImprint)}`,
  /** Every link of the footer line's privacy class, wherever it stands. */
  privacyClassLinks: `a${cls(CLASS.linkLiabilitynotice)}`,
  /** The footer line's imprint-class links, inside the footer only. */
  footerImprintClassLinks: `${id(ID.metaInformation)} a${cls(CLASS.linkImprint)}`,
  /** The footer line's privacy-class links, inside the footer only. */
  footerPrivacyClassLinks: `${id(ID.metaInformation)} a${cls(CLASS.linkLiabilitynotice)}`,
  panelImprint: id(ID.btnLinkImprint),
  panelLanguage: id(ID.btnLinkLanguage),

  // Panels.
  panels: cls(CLASS.lightbox),
  /** The headings of every panel. */
  panelHeadings: `${cls(CLASS.lightboxHeader)} h1`,
  panelClose: `${cls(CLASS.lightbox)} ${cls(CLASS.btnClose)}`,
  infoClose: `${id(ID.lightboxProductinfo)} ${cls(CLASS.btnClose)}`,
  overviewClose: `${id(ID.lightboxProductoverview)} ${cls(CLASS.btnClose)}`,
  closeCaption: cls(CLASS.btnCloseContent),
  overviewHeading: heading(ID.lightboxProductoverview),
  privacyHeading: heading(ID.lightboxPrivacy),
  privacyText: `${id(ID.lightboxPrivacy)} ${cls(CLASS.productinfoContainer)}`,
  privacyTextLinks: `${id(ID.lightboxPrivacy)} a`,

  // Product-information panel.
  infoHeading: heading(ID.lightboxProductinfo),
  infoPicture: `${id(ID.productimage)} img`,
  infoDescription: `${id(ID.information)} p`,
  featuresHeading: `${id(ID.features)} h2`,
  /** A heading of the first level inside the key figures, which some start pages add. */
  featuresTopHeading: `${id(ID.features)} h1`,
  specialFeaturesHeading: `${id(ID.specialfeatures)} h2`,
  specialFeaturesList: `${id(ID.specialfeatures)} ul`,
  /** The label of one key figure, by its class. */
  keyFigure: (label: (typeof FEATURE_LABELS)[number]): string => cls(label),
  dataSheetContent: cls(CLASS.btnDownloadinfoContent),
  dataSheetCaption: `${id(ID.btnDownloadinfo)} ${cls(CLASS.btnDownloadinfoContent)} span`,
  dataSheetLinks: `${cls(CLASS.btnDownloadinfoContent)} a`,

  // Product overview.
  /** Product tiles by their class. */
  productTiles: cls(CLASS.productItem),
  /** Product tiles by their id prefix. */
  productTilesById: `[id^="${PRODUCT_TILE_PREFIX}"]`,
  newTile: cls(SCRIPT_CLASS.productItemNew),
  /** Inside a tile: its picture, label and tag line. */
  tilePicture: 'img',
  tileLabel: cls(CLASS.productLabel),
  tileTags: cls(CLASS.productTags),
} as const;

/** The picture of a carousel slot (or centre) by its id. */
export const slotPicture = (slotId: string): string => `${id(slotId)} img`;
