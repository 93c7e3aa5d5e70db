/** Where the record revisions find the start page's elements, built from the page's ids and classes. */
import { CLASS, ID, LANGUAGE_BUTTON_PREFIX, PRODUCT_TILE_PREFIX, SCRIPT_CLASS } from '../../shared/dom-ids.ts';

/**
 * Takes the bare id and adds the `#` itself; a name already starting with `#` would give `##`,
 * which is no valid selector and makes a query throw.
 */
const id = (name: string): string => `#${name}`;
const cls = (name: string): string => `.${name}`;
/**
 * Matches an `h1` at any depth below the panel's header, so the same class in the other lightbox
 * is not touched.
 */
const heading = (panel: string): string => `${id(panel)} ${cls(CLASS.lightboxHeader)} h1`;

/**
 * These are plain strings built once at load; the page is searched only when a caller queries, so
 * tiles appended later are found too. `newTile` matches a tile only until `appendTile` takes its
 * class away, which must happen before the next tile is appended, as the first match wins.
 */
export const revisionSel = {
  languageButtons: `[id^="${LANGUAGE_BUTTON_PREFIX}"]`,
  moreVehicle: cls(CLASS.moreVehicle),
  moreProducts: cls(CLASS.moreProducts),
  // A function because the four sound buttons share one label class and differ only by id.
  soundLabel: (button: string): string => `${id(button)} ${cls(CLASS.textlabel)}`,
  closeCaption: cls(CLASS.btnCloseContent),
  dataSheetContent: cls(CLASS.btnDownloadinfoContent),
  dataSheetLinks: `${cls(CLASS.btnDownloadinfoContent)} a`,
  copyright: id(ID.copyrightNotice),
  overviewHeading: heading(ID.lightboxProductoverview),
  specialFeaturesHeading: `${id(ID.specialfeatures)} h2`,
  imprintLinks: `a${cls(CLASS.linkImprint)}`,
  privacyLinks: `a${cls(CLASS.linkLiabilitynotice)}`,
  infoHeading: heading(ID.lightboxProductinfo),
  infoPicture: `${id(ID.productimage)} img`,
  infoDescription: `${id(ID.information)} p`,
  specialFeaturesList: `${id(ID.specialfeatures)} ul`,
  vehicleLabel: `${id(ID.currentDescribtion)} ${cls(CLASS.productlabel)}`,
  vehicleCount: `${id(ID.currentDescribtion)} ${cls(CLASS.productcount)}`,
  hornLabel: `${id(ID.currentHorn)} ${cls(CLASS.productlabel)}`,
  tile: `[id^="${PRODUCT_TILE_PREFIX}"]`,
  newTile: cls(SCRIPT_CLASS.productItemNew),
  tileLabel: cls(CLASS.productLabel),
  tileTags: cls(CLASS.productTags),
  infoClose: `${id(ID.lightboxProductinfo)} ${cls(CLASS.btnClose)}`,
  overviewClose: `${id(ID.lightboxProductoverview)} ${cls(CLASS.btnClose)}`,
  vehicleBack: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.last)}`,
  vehicleNext: `${cls(CLASS.fahrzeugauswahl)} ${cls(CLASS.next)}`,
  hornBack: `${cls(CLASS.produktauswahl)} ${cls(CLASS.last)}`,
  hornNext: `${cls(CLASS.produktauswahl)} ${cls(CLASS.next)}`,
} as const;

/** The picture of a carousel slot (or centre) by its id. */
export const slotPicture = (slotId: string): string => `${id(slotId)} img`;
