/**
 * Keys and file-name forms every edition shares: the vehicle keys in record
 * order, and how vehicle pictures and data sheets are named. The controller,
 * the edition writers and the picture generator read them from here.
 */

/** Vehicle keys of the standard range, in record order. */
export const standardVehicleKeys = ['car', 'bus', 'bike', 'municipal', 'lkw', 'traktor', 'radlader', 'stapler'] as const;

/** A vehicle key. */
export type VehicleKey = (typeof standardVehicleKeys)[number];

/** Vehicle keys of the Asia range, in record order. */
export const asiaVehicleKeys = ['car', 'bus', 'bike', 'lkw'] as const satisfies readonly VehicleKey[];

/** Picture name of a vehicle key. */
export function vehicleImage(key: string): string {
  return `produkt-${key}.png`;
}

/**
 * File name of a data sheet: document number, "KI", model token and language
 * token joined by "_", e.g. "K21110_KI_TR110_DE.pdf".
 */
export function dataSheetFileName(documentNumber: string, modelToken: string, language: string): string {
  return `${documentNumber}_KI_${modelToken}_${language}.pdf`;
}
