/**
 * Carousels of the revision before the live controller: the vehicle caption
 * with the horn list, the horn carousel's fill with its tap-counted preceding
 * slots, the carousel horn, the four arrows and the info button. No move
 * stops a sound or closes a panel.
 */
import { splitIndexList } from '../../catalogue/model/lists.ts';
import { ID } from '../../shared/dom-ids.ts';
import { byId, delegateTap, onTap, setHtml } from '../../shared/dom.ts';
import { sel } from '../../shared/selectors.ts';
import { stepBack, stepForward } from '../../shared/steps.ts';
import { toggleInfo } from '../shared/controls.ts';
import { hornFill } from '../shared/horn-carousel.ts';
import { precedingHornEntries } from '../shared/slots.ts';

const hornEntry = (entry: number): number => parseInt(horn_data[entry], 10);

export function setVehicleInfo(): void {
  const record = (obj_vehicle || [])[currentVehicle];
  setHtml(document.querySelector(sel.vehicleLabel), record.Name);
  const list = splitIndexList(record.horns);
  window.anz_horns = list.length;
  setHtml(document.querySelector(sel.vehicleCount), `${window.anz_horns} ${nameProdukte}`);
  horn_data = list;
  window.setHornTitel(hornEntry(Number(currentHorn)));
  window.setHorns(0, horn_data.length);
  window.getProduktDetail(horn_data[Number(currentHorn)], 'normal');
}

/**
 * The fill: the preceding slots show the entries the tap count chooses;
 * before them a walking position at or below 0 goes to the list's length.
 */
export const setHorns = hornFill((anz) => {
  if (currentHornPosListe <= 0) currentHornPosListe = anz;
  return precedingHornEntries(klickCounter, Number(currentHorn), anz)[Hcounter - 4];
});

/** Steps the carousel horn; only a forward step that wraps to the first horn resets the tap count. */
export function manageCurrentHorn(mod: string, anz: number): void {
  const at = Number(currentHorn);
  if (mod === 'p') {
    currentHorn = stepForward(at, anz);
    if (at === anz - 1) klickCounter = 0;
  } else {
    currentHorn = stepBack(at, anz);
  }
}

function resetHornCarousel(): void {
  klickCounter = 0;
  currentHornPosListe = 0;
  currentHornPos = 0;
  currentHorn = 0;
}

/** Vehicle arrows wrap over the length of the selected block. */
export function nextVehicle(): void {
  resetHornCarousel();
  currentVehicle = stepForward(currentVehicle, (obj_vehicle || []).length);
  window.setVehicles(currentVehicle);
}

export function lastVehicle(): void {
  resetHornCarousel();
  currentVehicle = stepBack(currentVehicle, (obj_vehicle || []).length);
  window.setVehicles(currentVehicle);
}

/** A horn arrow: the tap count, centre and walking position move one way, then the carousel horn and the fill. */
function hornArrow(forward: boolean): void {
  const n = horn_data.length;
  Hcounter = 0;
  klickCounter += forward ? 1 : -1;
  currentHornPos = forward ? stepForward(currentHornPos, n) : stepBack(currentHornPos, n);
  currentHornPosListe = currentHornPos;
  window.manageCurrentHorn(forward ? 'p' : 'm', n);
  if (forward) window.setHorns(currentHornPos, n);
  else window.setHupe(currentHornPos, n);
}

export const nextHorn = (): void => hornArrow(true);
export const lastHorn = (): void => hornArrow(false);

/** Fills the product-information panel with the horn carousel's product, then opens or closes it. */
export function infoButtonTap(): void {
  window.getProduktDetail(horn_data[Number(currentHorn)], 'normal');
  toggleInfo();
}

export function bindArrows(): void {
  delegateTap(sel.vehicleNext, () => nextVehicle());
  delegateTap(sel.vehicleBack, () => lastVehicle());
  delegateTap(sel.hornNext, () => nextHorn());
  delegateTap(sel.hornBack, () => lastHorn());
}

/** Only the info button's text part reacts; bound directly, so the element must stand before the script. */
export function bindInfoButton(): void {
  onTap(byId(ID.btnInfoWrapper), () => infoButtonTap());
}
