/** The info button of the revision before the live controller: only its text part reacts. */
import { byId, onTap } from '../../controller/dom.ts';
import { ID } from '../../shared/dom-ids.ts';
import { toggleInfo } from '../shared/controls.ts';

/** Fills the product-information panel with the horn carousel's product, then opens or closes it. */
export function infoButtonTap(): void {
  window.getProduktDetail(horn_data[Number(currentHorn)], 'normal');
  toggleInfo();
}

/** Bound directly: the element must stand before the script. */
export function bindInfoButton(): void {
  onTap(byId(ID.btnInfoWrapper), () => infoButtonTap());
}
