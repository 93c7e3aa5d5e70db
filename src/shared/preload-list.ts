/** The live controller's preload list, the text of its loading line and the walk's hidden picture. */
import { SCRIPT_CLASS, SCRIPT_ID } from './dom-ids.ts';
import { byId } from './dom.ts';

/** Pictures of the preload list; its length sets the loading share, its first entry is loaded. */
export const preloadList: readonly string[] = [
  'bg.jpg', 'btn-close-left.png', 'btn-close-left_small.png', 'btn-close-right.png', 'btn-close-right_small.png',
  'btn-info-left.png', 'btn-info-left_60.png', 'btn-info-right.png', 'btn-info-right_60.png', 'btn-shortinfo-left.png',
  'btn-shortinfo-left_small.png', 'btn-top-left.png', 'btn-top-right.png', 'btn-top-standalone.png', 'btn-top-wrapper.png',
  'control-bg.jpg', 'flaggen.png', 'horn-0.png', 'horn-1.png', 'horn-10.png', 'horn-11.png', 'horn-2.png', 'horn-3.png',
  'horn-4.png', 'horn-5.png', 'horn-6.png', 'horn-7.png', 'horn-8.png', 'horn-9.png', 'ahorn-1.png', 'ahorn-2.png',
  'ahorn-3.png', 'ahorn-4.png', 'ahorn-5.png', 'ahorn-6.png', 'ahorn-7.png', 'ahorn-8.png', 'ahorn-9.png', 'ahorn-10.png',
  'ahorn-11.png', 'ahorn-12.png', 'ahorn-13.png', 'ahorn-14.png', 'ahorn-15.png', 'ahorn-16.png', 'ahorn-17.png',
  'horn-highlight.png', 'icon-high.png', 'icon-high_active.png', 'icon-high_active_small.png', 'icon-high_inactive.png',
  'icon-high_inactive_small.png', 'icon-high_small.png', 'icon-highlow.png', 'icon-highlow_active.png',
  'icon-highlow_active_small.png', 'icon-highlow_inactive.png', 'icon-highlow_inactive_small.png', 'icon-highlow_small.png',
  'icon-low.png', 'icon-low_active.png', 'icon-low_active_small.png', 'icon-low_inactive.png', 'icon-low_inactive_small.png',
  'icon-low_small.png', 'icon-noise.png', 'icon-noise_active.png', 'icon-noise_active_small.png', 'icon-noise_inactive.png',
  'icon-noise_inactive_small.png', 'icon-noise_small.png', 'logo.png', 'logo_small.png', 'nav-last.png', 'nav-next.png',
  'productinfo-icons.png', 'produkt-bike.png', 'produkt-bus.png', 'produkt-car.png', 'produkt-lkw.png',
  'produkt-municipal.png', 'produkt-radlader.png', 'produkt-stapler.png', 'produkt-traktor.png', 'selection-bg.png',
  'selection-bg_1920.png', 'selection-bg_compressed.png', 'selection-bg_doof.png', 'selection-bg_small.png',
  'selection-bg_smaller.png', 'spotlight_vehicle_shadow.png', 'sprach_buttons.png', 'verticaldivider.png',
  'verticaldivider_small.png', 'wrapper-fahrzeugauswahl.png',
];

/** The loading line for position k: the share of k + 1 pictures, with exactly two decimals. */
export function loadingLine(k: number, share: number): string {
  return `Loading: ${((k + 1) * share).toFixed(2)}% from 100%`;
}

/**
 * The walk's hidden picture: once it loads, the picture holder is emptied and
 * `loaded` runs. The caller puts it into the holder, then sets its address.
 */
export function walkPicture(loaded: () => void): HTMLImageElement {
  const picture = document.createElement('img');
  picture.id = SCRIPT_ID.iout;
  picture.className = SCRIPT_CLASS.hide;
  picture.addEventListener('load', () => {
    byId(SCRIPT_ID.pl)?.replaceChildren();
    loaded();
  });
  return picture;
}
