/** Where the controller finds the start page's elements, built from the page's ids and classes. */
import { CLASS, ID, LANGUAGE_BUTTON_PREFIX, SCRIPT_CLASS, SOUND_BUTTONS } from '../shared/dom-ids.ts';

/**
 * Builds the CSS selectors by which the controller finds its elements, from the ids and classes in
 * dom-ids.ts. Small helpers add the "#" or "." and the entries of sel combine them, so a renamed
 * id or class is changed in one place. The entries serve both for direct lookups and for delegated
 * taps, where closest tests them against the tapped element and its ancestors.
 */
const id = (name: string): string => `#${name}`;
const cls = (name: string): string => `.${name}`;
/**
 * For a panel id p this gives "#p", the header class and "h1", so one panel's heading is matched
 * and not those of the others.
 */
const heading = (panel: string): string => `${id(panel)} ${cls(CLASS.lightboxHeader)} h1`;

/**
 * A comma in an entry means either element matches. The imprint links have a joint entry and also
 * one each, because their taps open with different targets.
 */
export const sel = {
  languageLink: `${id(ID.metaInformation)} a${cls(CLASS.linkLanguage)}, ${id(ID.btnLinkLanguage)}`,
  moreVehicle: cls(CLASS.moreVehicle),
  infoButtonText: id(ID.btnInfoWrapper),
  // A function, since the label is looked up within the button whose id is given.
  soundLabel: (button: string): string => `${id(button)} ${cls(CLASS.textlabel)}`,
  overviewHeading: heading(ID.lightboxProductoverview),
  overviewButtonText: id(ID.btnTopWrapper),
  closeCaption: cls(CLASS.btnCloseContent),
  dataSheetContent: cls(CLASS.btnDownloadinfoContent),
  featuresHeading: `${id(ID.features)} h2`,
  specialFeaturesHeading: `${id(ID.specialfeatures)} h2`,
  copyright: id(ID.copyrightNotice),
  imprintLinks: `${id(ID.linkImprint)}, ${id(ID.btnLinkImprint)}`,
  privacyLinks: `${id(ID.linkLiabilitynotice)}, ${id(ID.btnLinkLiabilitynotice)}`,
  moreProducts: cls(CLASS.moreProducts),
  privacyHeading: heading(ID.lightboxPrivacy),
  privacyText: `${id(ID.lightboxPrivacy)} ${cls(CLASS.productinfoContainer)}`,
  infoHeading: heading(ID.lightboxProductinfo),
  infoPicture: `${id(ID.productimage)} img`,
  infoDescription: `${id(ID.information)} p`,
  specialFeaturesList: `${id(ID.specialfeatures)} ul`,
  dataSheetCaption: `${id(ID.btnDownloadinfo)} ${cls(CLASS.btnDownloadinfoContent)} span`,
  label: cls(CLASS.productlabel),
  count: cls(CLASS.productcount),
  languageGroups: cls(CLASS.sprachauswahl),
  hornCarouselAndOverviewButton: `${cls(CLASS.produktauswahl)}, ${cls(CLASS.btnTop)}`,
  languageButtons: `[id^="${LANGUAGE_BUTTON_PREFIX}"]`,
  vehicleBack: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.last)}`,
  vehicleNext: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.next)}`,
  hornBack: `${cls(CLASS.produktauswahl)} ${cls(CLASS.last)}`,
  hornNext: `${cls(CLASS.produktauswahl)} ${cls(CLASS.next)}`,
  tile: cls(CLASS.productItem),
  newTile: cls(SCRIPT_CLASS.productItemNew),
  tileLabel: cls(CLASS.productLabel),
  tileTags: cls(CLASS.productTags),
  panels: cls(CLASS.lightbox),
  panelClose: `${cls(CLASS.lightbox)} ${cls(CLASS.btnClose)}`,
  homeButton: id(ID.btnTopHome),
  footerImprint: id(ID.linkImprint),
  panelImprint: id(ID.btnLinkImprint),
  panelLanguage: id(ID.btnLinkLanguage),
  privacyTextLinks: `${id(ID.lightboxPrivacy)} a`,
} as const;

/** The three sound buttons by level, and the noise button. */
export const soundButtons: Record<number, string> = SOUND_BUTTONS;
/**
 * A bare id without "#", unlike the entries of sel, so it suits byId and not querySelector.
 */
export const noiseButton = ID.buttonNoise;
