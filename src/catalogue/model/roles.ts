/**
 * Roles of the interface texts: every `tool` block is a list of nineteen
 * entries whose role is fixed by position. Writers, checkers and every
 * controller read a text through its role here, never through a bare number.
 */

/** Position of each interface-text role in a `tool` block. */
export const toolRole = {
  /** Label of the language link (footer line and links panel). */
  languageLink: 0,
  /** Caption under the vehicle carousel's arrows. */
  moreVehicles: 1,
  /** Text of the info button, in two lines. */
  showInformation: 2,
  /** Label of the high-tone button. */
  highTone: 3,
  /** Label of the low-tone button. */
  lowTone: 4,
  /** Label of the two-tone button. */
  twoTone: 5,
  /** Label of the noise button. */
  noise: 6,
  /** The word after the horn count in the vehicle caption (`nameProdukte`). */
  products: 7,
  /** Heading of the product-overview panel. */
  productOverview: 8,
  /** Text of the overview button. */
  allProducts: 9,
  /** Text of every close button and the in-app browser's close caption (`stringClose`). */
  close: 10,
  /** Text of the data-sheet buttons. */
  dataSheet: 11,
  /** Heading of the key figures in the product-information panel. */
  keyFigures: 12,
  /** Heading of the special features in the product-information panel. */
  specialFeatures: 13,
  /** Read with the others and shown nowhere. */
  hideInformation: 14,
  /** The copyright line; the only text that holds an entity ("&amp;"). */
  copyright: 15,
  /** Label of the imprint links; the entry's `url` is the imprint page. */
  imprint: 16,
  /** Label of the privacy links; the entry's `url` is the privacy page. */
  privacy: 17,
  /** Caption under the horn carousel's arrows. */
  moreProducts: 18,
} as const;

/** The name of an interface-text role. */
export type ToolRole = keyof typeof toolRole;

/** Entries in every `tool` block. */
export const toolEntryCount = 19;

/** The roles in position order: `toolRoles[n]` is the role of entry n. */
export const toolRoles: readonly ToolRole[] = /* @__PURE__ */ (Object.keys(toolRole) as ToolRole[]).sort(
  (a, b) => toolRole[a] - toolRole[b],
);

/** Roles whose entry carries a `url` (in the live edition; the older editions carry none). */
export const addressRoles = ['imprint', 'privacy'] as const satisfies readonly ToolRole[];

/** Whether entry `position` carries a `url` in the live edition. */
export function carriesAddress(position: number): boolean {
  return addressRoles.some((role) => toolRole[role] === position);
}
