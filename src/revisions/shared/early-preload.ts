/**
 * The preload walk of the revisions that read the JSON-text editions: their
 * fixed list of 68 pictures of `img/`, in byte order of the names, its walk
 * state and the product fill their end steps call.
 */
import { declareWalkState } from './state.ts';

export const earlyPreloadList: readonly string[] = [
  'bg.jpg', 'btn-close-left.png', 'btn-close-left_small.png', 'btn-close-right.png', 'btn-close-right_small.png',
  'btn-info-left.png', 'btn-info-left_60.png', 'btn-info-right.png', 'btn-info-right_60.png', 'btn-shortinfo-left.png',
  'btn-shortinfo-left_small.png', 'btn-top-left.png', 'btn-top-right.png', 'btn-top-standalone.png', 'btn-top-wrapper.png',
  'control-bg.jpg', 'horn-01.png', 'horn-02.png', 'horn-03.png', 'horn-04.png', 'horn-05.png', 'horn-06.png',
  'horn-highlight.png', 'icon-high.png', 'icon-high_active.png', 'icon-high_active_small.png', 'icon-high_inactive.png',
  'icon-high_inactive_small.png', 'icon-high_small.png', 'icon-highlow.png', 'icon-highlow_active.png',
  'icon-highlow_active_small.png', 'icon-highlow_inactive.png', 'icon-highlow_inactive_small.png', 'icon-highlow_small.png',
  'icon-low.png', 'icon-low_active.png', 'icon-low_active_small.png', 'icon-low_inactive.png', 'icon-low_inactive_small.png',
  'icon-low_small.png', 'icon-noise.png', 'icon-noise_active.png', 'icon-noise_active_small.png', 'icon-noise_inactive.png',
  'icon-noise_inactive_small.png', 'icon-noise_small.png', 'logo.png', 'nav-last.png', 'nav-next.png',
  'productinfo-icons.png', 'produkt-bike.png', 'produkt-bus.png', 'produkt-car.png', 'produkt-lkw.png',
  'produkt-municipal.png', 'produkt-radlader.png', 'produkt-traktor.png', 'selection-bg.png', 'selection-bg_1920.png',
  'selection-bg_compressed.png', 'selection-bg_doof.png', 'selection-bg_small.png', 'selection-bg_smaller.png',
  'spotlight_vehicle_shadow.png', 'verticaldivider.png', 'verticaldivider_small.png', 'wrapper-fahrzeugauswahl.png',
];

/** Declares the walk's state: a copy of the list, its length and the share of one picture. */
export function declareEarlyWalkState(): void {
  declareWalkState(earlyPreloadList);
}

/**
 * The page's product fill as the end steps call it: without a mode, which
 * only fills. Read at the call, so a fill put in place later is heard.
 */
export function fillProductWithoutMode(position: number): void {
  (window.getProduktDetail as (position: number) => void)(position);
}
