/**
 * The horn carousel of the record revision with its own horn arrows: the
 * vehicle change restarts it at the category's first horn, the fill walks
 * from a walking position through the six neighbour slots, and the two horn
 * arrows move only the centre. No arrow writes the caption, refills the
 * product-information panel or touches the sound buttons.
 */
import { splitIndexList } from '../../catalogue/model/lists.ts';
import { delegateTap, setHtml } from '../../shared/dom.ts';
import { sel } from '../../shared/selectors.ts';
import { stepBack } from '../../shared/steps.ts';
import { hornFill } from '../shared/horn-carousel.ts';

/** The vehicle change: caption, horn list, first horn in the centre, caption of the horn, fill, panel. */
export function setVehicleInfo(): void {
  const record = (obj_vehicle || [])[currentVehicle];
  setHtml(document.querySelector(sel.vehicleLabel), record.Name);
  const list = splitIndexList(record.horns);
  setHtml(document.querySelector(sel.vehicleCount), `${list.length} ${nameProdukte}`);
  horn_data = list;
  currentHorn = Number(horn_data[0]);
  currentHornPos = 0;
  window.setHornTitel(currentHorn);
  window.setHorns(currentHorn, horn_data.length);
  window.getProduktDetail(currentHorn);
}

/**
 * The fill: before each preceding slot `currentHorn` goes to the console and
 * the walking position steps back.
 */
export const setHorns = hornFill((anz) => {
  console.log(currentHorn);
  currentHornPosListe = stepBack(currentHornPosListe, anz);
  return currentHornPosListe;
});

/** Horn back arrow: the previous horn (the last after the first) in the centre, the fill walking from it. */
export function lastHorn(): void {
  const n = horn_data.length;
  Hcounter = 0;
  if (currentHornPos === 0) {
    currentHornPos = n - 1;
    currentHornPosListe = n - 1;
  } else {
    currentHornPos -= 1;
    currentHornPosListe = currentHornPos;
  }
  console.log(horn_data[currentHornPos]);
  currentHorn = horn_data[currentHornPos];
  window.setHupe(currentHornPos, n);
}

/** Horn next arrow: the next horn (the first after the last) in the centre; the fill walks from where the last one left. */
export function nextHorn(): void {
  const n = horn_data.length;
  Hcounter = 0;
  if (currentHornPos < n - 1) {
    currentHornPos += 1;
  } else {
    currentHornPos = 0;
    currentHornPosListe = 0;
  }
  currentHorn = horn_data[currentHornPos];
  window.setHorns(currentHornPos, n);
}

export function bindHornArrows(): void {
  delegateTap(sel.hornBack, () => lastHorn());
  delegateTap(sel.hornNext, () => nextHorn());
}
