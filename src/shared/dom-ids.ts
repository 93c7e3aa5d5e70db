/**
 * Element ids and classes of the start page, for every script that drives it.
 * The page template and its style sheet use the same names; a renamed element
 * is one edit here and one in the template.
 */

/** Ids of single elements, in page order. */
export const ID = {
  mainContainer: 'main-container',
  topBar: 'top-bar',
  logo: 'logo',
  btnTopMenu: 'btn-top-menu',
  btnTop: 'btn-top',
  btnTopLeft: 'btn-top-left',
  btnTopWrapper: 'btn-top-wrapper',
  btnTopRight: 'btn-top-right',
  btnTopHome: 'btn-top-home',
  productSelection: 'product-selection',
  currentFahrzeug: 'current-fahrzeug',
  currentDescribtion: 'current-describtion',
  currentHorn: 'current-horn',
  containerShowInfo: 'container-show-info',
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
  containerInnen: 'container-innen',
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
  productfeatures: 'productfeatures',
  features: 'features',
  featureList: 'feature-list',
  specialfeatures: 'specialfeatures',
  btnDownloadinfo: 'btn-downloadinfo',
  btnDownloadinfo2: 'btn-downloadinfo2',
  lightboxPrivacy: 'lightbox-privacy',
  audioContainer: 'audio-container',
  /** Added at run time by the start-up. */
  loadingBegin: 'loadingBegin',
  pl: 'pl',
  iout: 'iout',
} as const;

/** Classes, several elements each unless noted. */
export const CLASS = {
  btnTop: 'btn-top',
  sprachauswahl: 'sprachauswahl',
  btn: 'btn',
  flagge: 'flagge',
  fahrzeugauswahl: 'fahrzeugauswahl',
  produktauswahl: 'produktauswahl',
  box: 'box',
  last: 'last',
  next: 'next',
  p1: 'p1',
  p2: 'p2',
  p3: 'p3',
  verticaldivider: 'verticaldivider',
  d1: 'd1',
  d2: 'd2',
  moreVehicle: 'more-vehicle',
  moreProducts: 'more-products',
  productlabel: 'productlabel',
  productcount: 'productcount',
  btnInfo: 'btn-info',
  /** Footer-line links: language, imprint, privacy. */
  linkLanguage: 's',
  linkImprint: 'i',
  linkPrivacy: 'h',
  button: 'button',
  textlabel: 'textlabel',
  active: 'active',
  inactive: 'inactive',
  disabled: 'disabled',
  lightbox: 'lightbox',
  lightboxHeader: 'lightbox-header',
  btnClose: 'btn-close',
  btnCloseTop: 'btn-close-top',
  btnCloseBottom: 'btn-close-bottom',
  btnCloseIcon: 'btn-close-icon',
  btnCloseContent: 'btn-close-content',
  btnCloseEnd: 'btn-close-end',
  btnLink: 'btn-link',
  productinfoContainer: 'productinfo-container',
  feature: 'feature',
  icon: 'icon',
  featurelabel: 'featurelabel',
  btnDownloadinfo: 'btn-downloadinfo',
  btnDownloadinfoIcon: 'btn-downloadinfo-icon',
  btnDownloadinfoContent: 'btn-downloadinfo-content',
  btnDownloadinfoEnd: 'btn-downloadinfo-end',
  productItem: 'product-item',
  productItemNew: 'new',
  productLabel: 'product-label',
  productTags: 'product-tags',
  clearfix: 'clearfix',
  clearCol2: 'clear-col-2',
  clearCol3: 'clear-col-3',
  clearCol4: 'clear-col-4',
  hide: 'hide',
  hidden: 'hidden',
  verstecken: 'verstecken',
} as const;

/** A language button's id is this prefix and its language code. */
export const LANGUAGE_BUTTON_PREFIX = 'lang_';

/** A product tile's id is this prefix and the product's position. */
export const PRODUCT_TILE_PREFIX = 'product_';

/** Slot ids of the two carousels: following slots 1..3 (left of the centre), preceding slots 4..6. */
export const VEHICLE_SLOTS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'] as const;
export const HORN_SLOTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The five key-figure rows of the product panel, in row order. */
export const FEATURES = [
  { icon: 'icon-diameter', label: 'feature-diameter' },
  { icon: 'icon-audio', label: 'feature-audio' },
  { icon: 'icon-waveform', label: 'feature-waveform' },
  { icon: 'icon-paragraph', label: 'feature-paragraph' },
  { icon: 'icon-battery', label: 'feature-battery' },
] as const;

/** Ids of the sound buttons by sound level. */
export const SOUND_BUTTONS = { 1: ID.buttonHigh, 2: ID.buttonLow, 3: ID.buttonHighandlow } as const;

/** The start page's address with the query that brings back the language screen. */
export const LANGUAGE_CHOICE_ADDRESS = 'index.html?lang=choose';
