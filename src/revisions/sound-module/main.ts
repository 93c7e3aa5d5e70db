/**
 * The sound-module revision: the live module's operations and its contract
 * towards the controller, with the back-end chosen by the page's app flag
 * `isApp` as well as the device kind, horn sounds named from horn number and
 * level, and, in the browser version, the app-store banner.
 */
import { centerInfoButton, centerLightbox, hookResizeCentering } from '../../sound/centering.ts';
import { playHornElements, playNoiseElements, stopHornElements, stopNoiseElements } from '../../sound/elements.ts';
import { loopSound, playHornLibrary, playNoiseLibrary, stopHornLibrary, stopNoiseLibrary } from '../../sound/library.ts';
import { noiseFile, pageDirectory, soundPath } from '../../sound/paths.ts';
import { playHornNative, playNoiseNative, stopHornNative, stopNoiseNative } from './native.ts';
import {
  revisionBackend, revisionBannerSettings, revisionHornFile, revisionLibraryOptions, setsUpLibrary, startsBanner,
} from './rules.ts';

/** Chosen afresh at every call, so a page that changes its flag is heard. */
const backendNow = () => revisionBackend(window.isApp, () => window.deviceType);

window.playHorn = function playHorn(horn: number, level: number): void {
  const path = soundPath(window.hornPath, revisionHornFile(horn, level));
  const backend = backendNow();
  if (backend === 'native') playHornNative(path, horn, level);
  else if (backend === 'elements') playHornElements(path, horn, level);
  else playHornLibrary(path, '', horn, level);
};

window.stopHorn = function stopHorn(horn: number, level: number): void {
  const backend = backendNow();
  if (backend === 'native') stopHornNative();
  else if (backend === 'elements') stopHornElements(level);
  else stopHornLibrary('', horn, level);
};

window.playNoise = function playNoise(): void {
  const path = soundPath(window.hornPath, noiseFile);
  const backend = backendNow();
  if (backend === 'native') playNoiseNative(path);
  else if (backend === 'elements') playNoiseElements(path);
  else playNoiseLibrary(path);
};

window.stopNoise = function stopNoise(): void {
  const backend = backendNow();
  if (backend === 'native') stopNoiseNative();
  else if (backend === 'elements') stopNoiseElements();
  else stopNoiseLibrary();
};

window.loopSound = loopSound;
window.centerInfoButton = centerInfoButton;
window.centerLightbox = centerLightbox;

/** Set-up when the document is ready. */
function onDocumentReady(): void {
  hookResizeCentering(window);
  window.hornPath = pageDirectory(location.pathname);
  window.centerInfoButton();
  window.centerLightbox();
  const flag = window.isApp;
  if (setsUpLibrary(flag)) audioLibrary.setup(revisionLibraryOptions(window.hornPath));
  if (startsBanner(flag)) appBanner.show({ ...revisionBannerSettings });
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onDocumentReady);
else onDocumentReady();
