/**
 * The sound module: plays a product's horn sounds and the noise loop on the
 * back-end of the device kind, reports each horn sound that plays to its end
 * through `finishedHorn`, and keeps the info button and the panels centred.
 */
import { centerInfoButton, centerLightbox, hookResizeCentering } from './centering.ts';
import { playHornElements, playNoiseElements, stopHornElements, stopNoiseElements } from './elements.ts';
import { loopSound, playHornLibrary, playNoiseLibrary, stopHornLibrary, stopNoiseLibrary } from './library.ts';
import { playHornNative, playNoiseNative, stopHornNative, stopNoiseNative } from './native.ts';
import { backendFor, hornSoundFile, noiseFile, pageDirectory, soundPath } from './paths.ts';

window.soundHorn = {};
window.soundNoise = null;

function hornPathOf(horn: number, level: number): string {
  return soundPath(hornPath, hornSoundFile(obj_horn || [], horn, level));
}

window.playHorn = function playHorn(horn: number, level: number): void {
  const backend = backendFor(deviceType);
  if (backend === 'elements' && !(level >= 1 && level <= 3)) return;
  const path = hornPathOf(horn, level);
  if (backend === 'native') playHornNative(path, horn, level);
  else if (backend === 'elements') playHornElements(path, horn, level);
  else playHornLibrary(path, pre, horn, level);
};

window.stopHorn = function stopHorn(horn: number, level: number): void {
  const backend = backendFor(deviceType);
  if (backend === 'native') stopHornNative(level);
  else if (backend === 'elements') stopHornElements(level);
  else stopHornLibrary(pre, horn, level);
};

window.playNoise = function playNoise(): void {
  const path = soundPath(hornPath, noiseFile);
  const backend = backendFor(deviceType);
  if (backend === 'native') playNoiseNative(path);
  else if (backend === 'elements') playNoiseElements(path);
  else playNoiseLibrary(path);
};

window.stopNoise = function stopNoise(): void {
  const backend = backendFor(deviceType);
  if (backend === 'native') stopNoiseNative();
  else if (backend === 'elements') stopNoiseElements();
  else stopNoiseLibrary();
};

window.loopSound = loopSound;
window.centerInfoButton = centerInfoButton;
window.centerLightbox = centerLightbox;

/** Set-up when the document is ready, on every device kind. */
function onDocumentReady(): void {
  hookResizeCentering(window);
  hornPath = pageDirectory(location.pathname);
  window.centerInfoButton();
  window.centerLightbox();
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
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onDocumentReady);
else onDocumentReady();
