/**
 * Product-information panel and product overview of the revisions that read
 * the JSON-text editions. Both read the `de` block of `horns` afresh, whatever
 * `lang` holds, and show the pictures the records' `image` fields name.
 */
import type { ProductRecord } from '../../catalogue/model/types.ts';
import { byId } from '../../shared/dom.ts';
import { ID } from '../../shared/dom-ids.ts';
import { appendTile, clearHornFlags } from '../../shared/product-writes.ts';
import { swapOverviewForInfo, writeProduct } from './product-panel.ts';
import { textReadOrFail } from './text-read.ts';

/** The `de` products, read anew as `obj_horn`; a table that does not parse ends the caller here. */
function readProducts(): ProductRecord[] {
  const block = textReadOrFail('horns', 'de');
  window.obj_horn = block;
  return block;
}

const pictureOf = (record: ProductRecord): string => `img/${record.image}`;

/** Fills the panel with product `id`; with "overview" it first swaps the overview for the panel. */
export function getProduktDetail(id: number | string, mod?: string): void {
  fillProduct(id, mod, readProducts);
}

/**
 * The fill over a given read of the products, which runs after the panel swap
 * and the cleared flags: a read that fails ends the fill there.
 */
export function fillProduct(id: number | string, mod: string | undefined, read: () => ProductRecord[]): void {
  if (mod === 'overview') swapOverviewForInfo();
  clearHornFlags();
  const position = parseInt(String(id), 10);
  const record = read()[position];
  writeProduct(record, position, pictureOf(record));
}

/** One tile per product, its name as label and as tag line; no dividers, nobody left out. */
export function getAllProducts(): void {
  const listing = byId(ID.productListing);
  listing?.replaceChildren();
  const products = readProducts();
  if (!listing) return;
  products.forEach((record, i) => appendTile(listing, i, pictureOf(record), record.Name, record.Name));
}
