/**
 * The sound module: plays a product's horn sounds and the noise loop on the
 * back-end of the device kind, reports each horn sound that plays to its end
 * through `finishedHorn`, and keeps the info button and the panels centred.
 */
import { playHornElements, stopHornElements } from './elements.ts';
import { playHornLibrary, stopHornLibrary } from './library.ts';
import { playHornNative, playNoiseNative, stopHornNative, stopNoiseNative } from './native.ts';
import {
  centringOperations, chosenOperations, elementNoise, libraryNoise, nativeNoise, whenDocumentReady, type SoundOperations,
} from './operations.ts';
import { backendFor, hornSoundFile, soundPath, type Backend } from './paths.ts';
import { publish } from '../shared/publish.ts';

window.soundHorn = {};
window.soundNoise = null;

function hornPathOf(horn: number, level: number): string {
  return soundPath(hornPath, hornSoundFile(obj_horn || [], horn, level));
}

const backends: Readonly<Record<Backend, SoundOperations>> = {
  native: {
    playHorn: (horn, level) => playHornNative(hornPathOf(horn, level), horn, level),
    stopHorn: (_horn, level) => stopHornNative(level),
    ...nativeNoise(playNoiseNative, stopNoiseNative),
  },
  elements: {
    // The elements play levels 1 to 3 only; another level is not looked up at all.
    playHorn: (horn, level) => {
      if (level >= 1 && level <= 3) playHornElements(hornPathOf(horn, level), horn, level);
    },
    stopHorn: (_horn, level) => stopHornElements(level),
    ...elementNoise,
  },
  library: {
    playHorn: (horn, level) => playHornLibrary(hornPathOf(horn, level), pre, horn, level),
    stopHorn: (horn, level) => stopHornLibrary(pre, horn, level),
    ...libraryNoise,
  },
};

/** The device kind chooses, at every call. */
publish({ ...chosenOperations(backends, () => backendFor(deviceType)), ...centringOperations });

whenDocumentReady(() => {
  audioLibrary.setup({
    fallbackUrl: `${hornPath}/js/sm-swf/`,
    preferFallback: false,
    debugMode: false,
    consoleOnly: true,
    ignoreMobileRestrictions: true,
    defaultVolume: 50,
    onready: () => {},
    ontimeout: () => {},
  });
});
