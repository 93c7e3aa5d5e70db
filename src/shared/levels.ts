/** The horn sound levels, their playing flags, and which sound buttons a product's sound list makes usable. */

/** A horn sound level: 1 the high tone, 2 the low tone, 3 both. */
export type HornLevel = 1 | 2 | 3;
export type PlayFlag = 'isPlayHigh' | 'isPlayLow' | 'isPlayHighLow';

export const hornLevels: readonly HornLevel[] = [1, 2, 3];
export const isHornLevel = (n: number): n is HornLevel => n === 1 || n === 2 || n === 3;

/** The page global that says whether a level's sound is playing (1) or not (0). */
export const playFlags: Readonly<Record<HornLevel, PlayFlag>> = { 1: 'isPlayHigh', 2: 'isPlayLow', 3: 'isPlayHighLow' };

/** Which sound buttons work for a sound list of `count` items (levels 1 to 3); null: leave them. */
export function usableLevels(count: number): boolean[] | null {
  if (count > 3 || count < 1) return null;
  return [1, 2, 3].map((levelOfButton) => levelOfButton <= count);
}
