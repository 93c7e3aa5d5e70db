/**
 * The sound-module revision: the live module's operations and its contract
 * towards the controller, with the back-end chosen by the page's app flag
 * `isApp` as well as the device kind, horn sounds named from horn number and
 * level, and, in the browser version, the app-store banner.
 */
import { publish } from '../../shared/publish.ts';
import { playHornElements, stopHornElements } from '../../sound/elements.ts';
import { playHornLibrary, stopHornLibrary } from '../../sound/library.ts';
import {
  centringOperations, chosenOperations, elementNoise, libraryNoise, nativeNoise, whenDocumentReady, type SoundOperations,
} from '../../sound/operations.ts';
import { soundPath, type Backend } from '../../sound/paths.ts';
import { playHornNative, playNoiseNative, stopHornNative, stopNoiseNative } from './native.ts';
import {
  revisionBackend, revisionBannerSettings, revisionHornFile, revisionLibraryOptions, setsUpLibrary, startsBanner,
} from './rules.ts';

const hornPathOf = (horn: number, level: number): string => soundPath(window.hornPath, revisionHornFile(horn, level));

/**
 * The audio handles the module reads and writes, which the boot step declares;
 * on a page without it the module declares each itself, empty, so that a stop
 * before any play finds nothing to stop. A page's own value stays.
 */
const handles = ['noise', 'playerHigh', 'playerLow', 'playerHighLow', 'playerNoise'] as const;
for (const handle of handles) if (!(handle in window)) window[handle] = null;

const backends: Readonly<Record<Backend, SoundOperations>> = {
  native: {
    playHorn: (horn, level) => playHornNative(hornPathOf(horn, level), horn, level),
    stopHorn: () => stopHornNative(),
    ...nativeNoise(playNoiseNative, stopNoiseNative),
  },
  elements: {
    playHorn: (horn, level) => playHornElements(hornPathOf(horn, level), horn, level),
    stopHorn: (_horn, level) => stopHornElements(level),
    ...elementNoise,
  },
  library: {
    playHorn: (horn, level) => playHornLibrary(hornPathOf(horn, level), '', horn, level),
    stopHorn: (horn, level) => stopHornLibrary('', horn, level),
    ...libraryNoise,
  },
};

/** The app flag and, for the packaged app, the device kind choose, afresh at every call, so a page that changes its flag is heard. */
publish({ ...chosenOperations(backends, () => revisionBackend(window.isApp, () => window.deviceType)), ...centringOperations });

whenDocumentReady(() => {
  const flag = window.isApp;
  if (setsUpLibrary(flag)) audioLibrary.setup(revisionLibraryOptions(window.hornPath));
  if (startsBanner(flag)) appBanner.show({ ...revisionBannerSettings });
});
