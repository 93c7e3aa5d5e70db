/** Library back-end (every other device kind): one library sound per sound id. */
import type { LibrarySoundHandle } from '../page-globals';
import { hornSoundId, noiseSoundId } from './paths.ts';

/** Plays the horn sound under the id built from `prefix` (the live module's picture prefix), afresh. */
export function playHornLibrary(path: string, prefix: string, horn: number, level: number): void {
  const id = hornSoundId(prefix, horn, level);
  audioLibrary.destroySound(id);
  audioLibrary.createSound({ id, url: path, autoLoad: true });
  audioLibrary.play(id, { onfinish: () => finishedHorn(horn, level) });
}

export function stopHornLibrary(prefix: string, horn: number, level: number): void {
  audioLibrary.stop(hornSoundId(prefix, horn, level));
}

/** Plays the sound and again at each of its ends; a stop makes no finish report and ends it. */
export function loopSound(sound: LibrarySoundHandle): void {
  sound.play({ onfinish: () => window.loopSound(sound) });
}

export function playNoiseLibrary(path: string): void {
  noise = audioLibrary.createSound({ id: noiseSoundId, url: path });
  window.loopSound(noise);
}

export function stopNoiseLibrary(): void {
  audioLibrary.stop(noiseSoundId);
}
