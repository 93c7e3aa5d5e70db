/**
 * Element ids and classes of the start page, for every script that drives it.
 * The page template and its style sheet use the same names; a renamed element
 * is one edit here and one in the template.
 */

/** Ids of single elements of the page template, in page order. */
export const ID = {
  logo: 'logo',
  btnTopMenu: 'btn-top-menu',
  btnTop: 'btn-top',
  btnTopWrapper: 'btn-top-wrapper',
  btnTopHome: 'btn-top-home',
  productSelection: 'product-selection',
  currentFahrzeug: 'current-fahrzeug',
  currentDescribtion: 'current-describtion',
  currentHorn: 'current-horn',
  showInfoWrapper: 'show-info-wrapper',
  btnInfo: 'btn-info',
  btnInfoLeft: 'btn-info-left',
  btnInfoWrapper: 'btn-info-wrapper',
  btnInfoRight: 'btn-info-right',
  metaInformation: 'meta-information',
  linkImprint: 'link-imprint',
  linkLiabilitynotice: 'link-liabilitynotice',
  copyrightNotice: 'copyright-notice',
  control: 'control',
  buttonHigh: 'button_high',
  buttonLow: 'button_low',
  buttonHighandlow: 'button_highandlow',
  buttonNoise: 'button_noise',
  lightboxProductoverview: 'lightbox-productoverview',
  productListing: 'product-listing',
  lightboxAdditionallinks: 'lightbox-additionallinks',
  btnLinkLanguage: 'btn-link-language',
  btnLinkImprint: 'btn-link-imprint',
  btnLinkLiabilitynotice: 'btn-link-liabilitynotice',
  lightboxProductinfo: 'lightbox-productinfo',
  productimage: 'productimage',
  information: 'information',
  features: 'features',
  specialfeatures: 'specialfeatures',
  btnDownloadinfo: 'btn-downloadinfo',
  btnDownloadinfo2: 'btn-downloadinfo2',
  lightboxPrivacy: 'lightbox-privacy',
  audioContainer: 'audio-container',
} as const;

/** Ids of elements only the scripts create, at run time: the loading line and its picture holder, the level audio elements. */
export const SCRIPT_ID = {
  loadingBegin: 'loadingBegin',
  pl: 'pl',
  iout: 'iout',
  /** The debug box some controller revisions keep on the page. */
  debug: 'debug',
  audioTagHigh: 'audioTagHigh',
  audioTagLow: 'audioTagLow',
  audioTagHighLow: 'audioTagHighLow',
  audioTagNoise: 'audioTagNoise',
} as const;

/** Classes of the page template, several elements each unless noted. */
export const CLASS = {
  btnTop: 'btn-top',
  sprachauswahl: 'sprachauswahl',
  fahrzeugauswahl: 'fahrzeugauswahl',
  produktauswahl: 'produktauswahl',
  last: 'last',
  next: 'next',
  moreVehicle: 'more-vehicle',
  moreProducts: 'more-products',
  productlabel: 'productlabel',
  productcount: 'productcount',
  /** The footer line's language link. */
  linkLanguage: 's',
  /** The footer line's imprint link. */
  linkImprint: 'i',
  /** The footer line's privacy (or liability-notice) link. */
  linkLiabilitynotice: 'h',
  textlabel: 'textlabel',
  lightbox: 'lightbox',
  lightboxHeader: 'lightbox-header',
  btnClose: 'btn-close',
  btnCloseContent: 'btn-close-content',
  productinfoContainer: 'productinfo-container',
  btnDownloadinfoContent: 'btn-downloadinfo-content',
  productItem: 'product-item',
  productLabel: 'product-label',
  productTags: 'product-tags',
} as const;

/** Classes only the scripts set, at run time: button states, the fresh product tile, dividers, a hidden picture. */
export const SCRIPT_CLASS = {
  active: 'active',
  inactive: 'inactive',
  disabled: 'disabled',
  /** Marks the tile the catalogue's product box has just added, until it is filled. */
  productItemNew: 'new',
  clearfix: 'clearfix',
  hide: 'hide',
} as const;

/** The overview's divider class after every k-th tile, for k = 2, 3, 4. */
export const CLEAR_COLUMN: Record<2 | 3 | 4, string> = { 2: 'clear-col-2', 3: 'clear-col-3', 4: 'clear-col-4' };

/** A language button's id is this prefix and its language code. */
export const LANGUAGE_BUTTON_PREFIX = 'lang_';

/** A product tile's id is this prefix and the product's position. */
export const PRODUCT_TILE_PREFIX = 'product_';

/** Slot ids of the two carousels: following slots 1..3 (left of the centre), preceding slots 4..6. */
export const VEHICLE_SLOTS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'] as const;
export const HORN_SLOTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** Label classes of the product panel's five key figures, in row order. */
export const FEATURE_LABELS = ['feature-diameter', 'feature-audio', 'feature-waveform', 'feature-paragraph', 'feature-battery'] as const;

/** Ids of the sound buttons by sound level. */
export const SOUND_BUTTONS = { 1: ID.buttonHigh, 2: ID.buttonLow, 3: ID.buttonHighandlow } as const;
