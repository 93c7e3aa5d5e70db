/**
 * Vehicle arrows of the revisions that step over a fixed eight vehicle
 * categories, whatever the block holds: the next arrow goes from 7 back to 0,
 * the back arrow from 0 to 7, and either hands the new centre to the page's
 * `setVehicles`.
 */
import { delegateTap } from '../../shared/dom.ts';
import { stepBack, stepForward } from '../../shared/steps.ts';

/** Vehicle categories the arrows step over: positions 0 to 7. */
export const fixedVehicleCount = 8;

export function nextFixedVehicle(position: number): number {
  return stepForward(position, fixedVehicleCount);
}

export function lastFixedVehicle(position: number): number {
  return stepBack(position, fixedVehicleCount);
}

/** Binds the two arrows, delegated, to the selectors given. */
export function bindFixedVehicleArrows(back: string, next: string): void {
  delegateTap(next, () => {
    currentVehicle = nextFixedVehicle(currentVehicle);
    window.setVehicles(currentVehicle);
  });
  delegateTap(back, () => {
    currentVehicle = lastFixedVehicle(currentVehicle);
    window.setVehicles(currentVehicle);
  });
}
