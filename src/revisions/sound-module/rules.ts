/**
 * Rules of the sound-module revision that need no page: which back-end plays,
 * what is set up at document ready, and the sound names it builds itself.
 */
import type { AppBannerOptions, AudioLibraryOptions } from '../../platform/contract.ts';
import { makerName } from '../../settings.ts';
import { backendFor, type Backend } from '../../sound/paths.ts';

/**
 * The back-end of one call. Only the number 1 (packaged app) looks at the device
 * kind, through the live module's rule; 0 and every other value, also an
 * undeclared flag, play through the audio library without reading it.
 */
export function revisionBackend(isApp: unknown, deviceKind: () => string): Backend {
  return isApp === 1 ? backendFor(deviceKind()) : 'library';
}

/** The packaged app brings its own players; every other page sets up the audio library. */
export function setsUpLibrary(isApp: unknown): boolean {
  return isApp !== 1;
}

/** Only the browser version (the number 0) offers the app in its store. */
export function startsBanner(isApp: unknown): boolean {
  return isApp === 0;
}

/** File of a horn sound, from its horn number and level alone: "horn_3_1.mp3". */
export function revisionHornFile(horn: number, level: number): string {
  return `horn_${horn}_${level}.mp3`;
}

/**
 * The library set-up: no time-out callback and no default volume, so sounds play
 * at the library's own volume.
 */
export function revisionLibraryOptions(hornPath: string | null): Partial<AudioLibraryOptions> {
  return {
    fallbackUrl: `${hornPath ?? ''}/js/sm-swf/`,
    preferFallback: false,
    debugMode: false,
    consoleOnly: true,
    ignoreMobileRestrictions: true,
    onready: () => {},
  };
}

/**
 * The banner's settings. Name, store address, icon and button come from the
 * page and the banner; no store platform is forced.
 */
export const revisionBannerSettings: Readonly<AppBannerOptions> = Object.freeze({
  author: makerName,
  scale: 'auto',
  slideInMs: 300,
  slideOutMs: 400,
  hidingDays: 15,
  reminderDays: 90,
});
