import { splitDoubleHash } from '../catalogue/model/lists.ts';
import type { ProductRecord } from '../page-globals';

/** The sound module's three ways to play, chosen by device kind at every call. */
export type Backend = 'native' | 'elements' | 'library';

export function backendFor(deviceType: string): Backend {
  if (deviceType === 'Android') return 'native';
  if (deviceType === 'iPad' || deviceType === 'iPhone') return 'elements';
  return 'library';
}

/**
 * The page directory: the path part of the page address up to its last "/",
 * without that "/". A page directly under the root gives the empty text.
 */
export function pageDirectory(pathname: string): string {
  const slash = pathname.lastIndexOf('/');
  return slash < 0 ? '' : pathname.slice(0, slash);
}

/** Address of a file of the sound folder. */
export function soundPath(directory: string | null, file: string): string {
  return `${directory ?? ''}/audio/mp3/${file}`;
}

/** File of a horn sound: item `level` (from 1) of the sound list of product `horn` - 1. */
export function hornSoundFile(products: ProductRecord[], horn: number, level: number): string {
  return splitDoubleHash(products[horn - 1].mp3)[level - 1];
}

/** The audio library's id of a horn sound, such as "horn_3_2" or "ahorn_3_2". */
export function hornSoundId(prefix: string, horn: number, level: number): string {
  return `${prefix}horn_${horn}_${level}`;
}

export const noiseFile = 'noise.mp3';
export const noiseSoundId = 'noise';
