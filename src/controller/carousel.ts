/** The vehicle and horn carousels: slot fills, captions, arrows and the recorded carousel horn. */
import { splitIndexList } from '../catalogue/model/lists.ts';
import { HORN_SLOTS, ID, VEHICLE_SLOTS } from '../shared/dom-ids.ts';
import { delegateTap, setHtml } from '../shared/dom.ts';
import { sel, slotPicture } from '../shared/selectors.ts';
import { slotPositions, stepBack, stepForward } from '../shared/steps.ts';

/**
 * Fills the vehicle and horn carousels and moves them one step per arrow tap. Each has a centre
 * slot and six neighbours: the forward fill writes slots 1 to 3, the backward fill slots 4 to 6.
 * The position of the centre lives in the globals vehicleStartVar and startVar, which index
 * vehicle_data and horn_data. Changing the vehicle replaces horn_data and starts the horn carousel
 * again at 0, while a horn step leaves the vehicle alone. The functions call one another through
 * window, so main.ts must have published them before the first fill.
 */
const step = (i: number, n: number, forward: boolean): number => (forward ? stepForward(i, n) : stepBack(i, n));

function setSlotPicture(slotId: string, src: string): void {
  document.querySelector(slotPicture(slotId))?.setAttribute('src', src);
}

/**
 * Reads vehicle_data when called, not when the fills are built, so a list replaced by startApp is
 * picked up.
 */
const vehiclePicture = (position: number): string => `img/produkt-${vehicle_data[position]}.png`;
/**
 * The number in the file name is the entry in horn_data, not the position in the carousel: with
 * pre 'a' and the entry 5 at position 0 the picture is img/ahorn-5.png.
 */
const hornPicture = (position: number): string => `img/${pre}horn-${horn_data[position]}.png`;

type Counter = 'vehicleCounterPlus' | 'vehicleCounterMinus' | 'counterPlus' | 'counterMinus';

/**
 * A slot fill: the pictures of the three items following (or preceding) the
 * centre i go into three slots from slot number `first` (1 or 4) on; counts
 * its slots in `counter`.
 */
function slotFill(counter: Counter, slots: readonly string[], forward: boolean, picture: (p: number) => string) {
  return (i: number, n: number, first: number): void => {
    // The counter is a page global that outlasts the call, so it must go back to 0 or the next
    // fill would begin past its first slot.
    window[counter] = 0;
    for (const at of slotPositions(i, n, forward)) {
      // Slot numbers start at 1 and the array at 0: with first 4 the three pictures go to indexes
      // 3, 4 and 5.
      setSlotPicture(slots[first - 1 + window[counter]], picture(at));
      window[counter] += 1;
    }
  };
}

export const plusVehicle = slotFill('vehicleCounterPlus', VEHICLE_SLOTS, true, vehiclePicture);
export const minusVehicle = slotFill('vehicleCounterMinus', VEHICLE_SLOTS, false, vehiclePicture);
export const meineDaten = slotFill('counterPlus', HORN_SLOTS, true, hornPicture);
export const meineDaten2 = slotFill('counterMinus', HORN_SLOTS, false, hornPicture);

function vehicleFill(i: number): void {
  const n = vehicle_data.length;
  window.plusVehicle(i, n, 1);
  setSlotPicture(ID.currentFahrzeug, vehiclePicture(i));
  window.minusVehicle(i, n, 4);
}

function hornFill(i: number): void {
  const n = horn_data.length;
  window.meineDaten(i, n, 1);
  setSlotPicture(ID.currentHorn, hornPicture(i));
  window.meineDaten2(i, n, 4);
}

export function setHornTitel(k: number): void {
  horn = parseInt(horn_data[k], 10) + 1;
  window.setMP3Infos(horn - 1);
  getLastRealHorn = horn;
  const products = obj_horn || [];
  setHtml(document.querySelector(sel.hornLabel), products[horn - 1].Name);
}

export function setFirstHorns(): void {
  counterPlus = 0;
  counterMinus = 0;
  startVar = 0;
  hornFill(0);
}

export function setVehicleInfo(): void {
  counterPlus = 0;
  counterMinus = 0;
  const record = (obj_vehicle || [])[vehicleStartVar];
  setHtml(document.querySelector(sel.vehicleLabel), record.Name);
  horn_data = splitIndexList(record.horns);
  anz_horns = horn_data.length;
  setHtml(document.querySelector(sel.vehicleCount), `${anz_horns} ${nameProdukte}`);
  currentHorn = horn_data[0];
  window.setHornTitel(0);
  window.getProduktDetail(currentHorn, 'normal');
  window.setFirstHorns();
}

export function setFirstVehicles(): void {
  vehicleCounterPlus = 0;
  vehicleCounterMinus = 0;
  // A language choice that shortens the vehicle list starts it at its first category.
  if (vehicleStartVar >= vehicle_data.length) vehicleStartVar = 0;
  vehicleFill(vehicleStartVar);
  window.setVehicleInfo();
}

/** What an arrow step of one carousel moves: its slot counters, its centre, its list, and the writes after the step. */
interface CarouselStep {
  counters: readonly [Counter, Counter];
  centre: 'vehicleStartVar' | 'startVar';
  length: () => number;
  /** Caption and panel for the new centre, then the slot fill. */
  after: (i: number) => void;
}

const vehicleStep: CarouselStep = {
  counters: ['vehicleCounterPlus', 'vehicleCounterMinus'],
  centre: 'vehicleStartVar',
  length: () => vehicle_data.length,
  after: (i) => {
    window.setVehicleInfo();
    vehicleFill(i);
  },
};

const hornStep: CarouselStep = {
  counters: ['counterPlus', 'counterMinus'],
  centre: 'startVar',
  length: () => horn_data.length,
  after: (i) => {
    window.setHornTitel(i);
    hornFill(i);
  },
};

/** An arrow: the counters go to 0, the centre steps with wrap-around, every sound stops, then the writes. */
function arrowStep(carousel: CarouselStep, forward: boolean): void {
  window[carousel.counters[0]] = 0;
  window[carousel.counters[1]] = 0;
  const n = carousel.length();
  window[carousel.centre] = step(window[carousel.centre], n, forward);
  window.stopAllHorns();
  carousel.after(window[carousel.centre]);
}

export function bindCarouselArrows(): void {
  delegateTap(sel.vehicleBack, () => arrowStep(vehicleStep, false));
  delegateTap(sel.vehicleNext, () => arrowStep(vehicleStep, true));
  delegateTap(sel.hornBack, () => arrowStep(hornStep, false));
  delegateTap(sel.hornNext, () => arrowStep(hornStep, true));
}
