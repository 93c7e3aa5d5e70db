/** Dividers of the product overview: after every second, third and fourth tile. */
import { CLEAR_COLUMN, SCRIPT_CLASS } from './dom-ids.ts';

/** Column counts a divider stands for. */
export type ColumnCount = 2 | 3 | 4;

export interface DividerCounter {
  /** The dividers that follow the next tile, in the order they are inserted directly after it (2, 3, 4; so they stand 4, 3, 2). */
  afterTile(): ColumnCount[];
}

/** One counter per column count, each starting at 1; a divider falls where a counter reaches its count. */
export function dividerCounter(): DividerCounter {
  const counters: Record<ColumnCount, number> = { 2: 1, 3: 1, 4: 1 };
  const self: DividerCounter = {
    afterTile() {
      const due: ColumnCount[] = [];
      for (const k of [2, 3, 4] as const) {
        if (counters[k] === k) {
          due.push(k);
          counters[k] = 0;
        }
      }
      for (const k of [2, 3, 4] as const) counters[k] += 1;
      return due;
    },
  };
  return self;
}

/** Inserts the dividers due after `tile` directly after it: the later insert stands first, so 4, 3, 2. */
export function insertDividers(tile: HTMLElement, counter: DividerCounter): void {
  for (const k of counter.afterTile()) {
    const divider = document.createElement('div');
    divider.className = `${SCRIPT_CLASS.clearfix} ${CLEAR_COLUMN[k]}`;
    tile.after(divider);
  }
}
