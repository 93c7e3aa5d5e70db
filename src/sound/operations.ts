/**
 * The sound module's page operations over a table of back-ends: each call asks
 * the module's own chooser which back-end plays, then hands the call to that
 * back-end's entry. The noise through audio elements and the audio library,
 * and the set-up at document ready, are the same in every module.
 */
import { centerInfoButton, centerLightbox, hookResizeCentering } from './centering.ts';
import { playNoiseElements, stopNoiseElements } from './elements.ts';
import { loopSound, playNoiseLibrary, stopNoiseLibrary } from './library.ts';
import { noiseFile, pageDirectory, soundPath, type Backend } from './paths.ts';

/** What one back-end does for each of the four sound operations. */
export interface SoundOperations {
  playHorn: (horn: number, level: number) => void;
  stopHorn: (horn: number, level: number) => void;
  playNoise: () => void;
  stopNoise: () => void;
}

/** The four operations, each choosing its back-end afresh at every call. */
export function chosenOperations(table: Readonly<Record<Backend, SoundOperations>>, choose: () => Backend): SoundOperations {
  return {
    playHorn: (horn, level) => table[choose()].playHorn(horn, level),
    stopHorn: (horn, level) => table[choose()].stopHorn(horn, level),
    playNoise: () => table[choose()].playNoise(),
    stopNoise: () => table[choose()].stopNoise(),
  };
}

const noisePath = (): string => soundPath(window.hornPath, noiseFile);

/** The noise loop through its audio element. */
export const elementNoise = {
  playNoise: (): void => playNoiseElements(noisePath()),
  stopNoise: stopNoiseElements,
};

/** The noise loop through the audio library. */
export const libraryNoise = {
  playNoise: (): void => playNoiseLibrary(noisePath()),
  stopNoise: stopNoiseLibrary,
};

/** The native noise of a module: its own player calls over the noise path. */
export function nativeNoise(play: (path: string) => void, stop: () => void): Pick<SoundOperations, 'playNoise' | 'stopNoise'> {
  return { playNoise: () => play(noisePath()), stopNoise: stop };
}

/** The operations every sound module publishes beside the four sound operations. */
export const centringOperations = { loopSound, centerInfoButton, centerLightbox };

/**
 * Once the document is ready: centring on resizes, the page directory as
 * `hornPath`, the info button and the panels centred, then the module's own
 * set-up.
 */
export function whenDocumentReady(setUp: () => void): void {
  const ready = (): void => {
    hookResizeCentering(window);
    window.hornPath = pageDirectory(location.pathname);
    window.centerInfoButton();
    window.centerLightbox();
    setUp();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
}
