/**
 * The audio library over detached audio elements: one sound per id, each
 * playback from the start with its own finish callback, which runs once at the
 * natural end of that playback and never after a stop, a new playback or a
 * destroy. Loading failures end the playback without a report.
 */
import type { AudioLibrary, AudioLibraryOptions, LibraryPlayOptions, LibrarySound, LibrarySoundOptions } from './contract.ts';
import { createAudioElement, freeElement, rewind, startPlayback } from './audio-element.ts';

export const defaultLibraryOptions: AudioLibraryOptions = {
  fallbackUrl: '',
  preferFallback: false,
  debugMode: false,
  consoleOnly: true,
  ignoreMobileRestrictions: false,
  defaultVolume: 100,
};

/** A volume of 0 to 100 from any value; a value that is no number keeps the current one. */
export function volumeOf(value: unknown, current: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return current;
  return Math.min(100, Math.max(0, value));
}

/** The options after a set-up call: only fields of the right type are taken. */
export function mergeLibraryOptions(current: AudioLibraryOptions, given: Partial<AudioLibraryOptions>): AudioLibraryOptions {
  const next: AudioLibraryOptions = { ...current, defaultVolume: volumeOf(given.defaultVolume, current.defaultVolume) };
  if (typeof given.fallbackUrl === 'string') next.fallbackUrl = given.fallbackUrl;
  for (const key of ['preferFallback', 'debugMode', 'consoleOnly', 'ignoreMobileRestrictions'] as const) {
    const value = given[key];
    if (typeof value === 'boolean') next[key] = value;
  }
  if (typeof given.onready === 'function') next.onready = given.onready;
  if (typeof given.ontimeout === 'function') next.ontimeout = given.ontimeout;
  return next;
}

interface LibraryEntry {
  sound: LibrarySound;
  destroy(): void;
}

export function createAudioLibrary(win: Window): AudioLibrary {
  let options: AudioLibraryOptions = { ...defaultLibraryOptions };
  const sounds = new Map<string, LibraryEntry>();

  const debug = (message: string): void => {
    if (options.debugMode) console.log(`audioLibrary: ${message}`);
  };

  const makeSound = (id: string, url: string, autoLoad: boolean): LibraryEntry => {
    const element = createAudioElement(win.document, url, autoLoad);
    const volume = options.defaultVolume;
    let destroyed = false;
    // The playback in progress: its finish callback, or null while none runs.
    let current: { onfinish?: () => void } | null = null;

    element.addEventListener('ended', () => {
      // An end queued before a new playback rewound the element belongs to no playback.
      if (destroyed || !element.ended) return;
      const finished = current;
      current = null;
      if (!finished) return;
      debug(`${id} finished`);
      finished.onfinish?.();
    });
    element.addEventListener('error', () => {
      if (destroyed) return;
      current = null;
      debug(`${id} failed to load: ${element.error?.message ?? 'unknown error'}`);
    });

    const stop = (): void => {
      if (destroyed) return;
      current = null;
      element.pause();
      rewind(element);
    };

    const sound: LibrarySound = {
      id,
      url,
      volume,
      get playing() {
        return current !== null;
      },
      play(playOptions?: LibraryPlayOptions) {
        if (destroyed) return;
        const playback = { onfinish: typeof playOptions?.onfinish === 'function' ? playOptions.onfinish : undefined };
        current = playback;
        element.volume = volume / 100;
        if (!element.paused) element.pause();
        rewind(element);
        startPlayback(element, (error) => {
          if (current === playback) current = null;
          debug(`${id} did not start: ${error.message}`);
        });
      },
      stop,
    };
    return {
      sound,
      destroy() {
        stop();
        destroyed = true;
        freeElement(element);
      },
    };
  };

  return {
    get options() {
      return options;
    },
    setup(given) {
      options = mergeLibraryOptions(options, given ?? {});
      const onready = options.onready;
      // The web view's audio needs no start-up: ready on the next task, never a time-out.
      if (onready) win.setTimeout(() => onready(), 0);
    },
    createSound(soundOptions: LibrarySoundOptions) {
      const id = String(soundOptions.id);
      const taken = sounds.get(id);
      if (taken) return taken.sound;
      const entry = makeSound(id, String(soundOptions.url), soundOptions.autoLoad === true);
      sounds.set(id, entry);
      debug(`${id} created from ${entry.sound.url}`);
      return entry.sound;
    },
    play(id, playOptions) {
      sounds.get(id)?.sound.play(playOptions);
    },
    stop(id) {
      sounds.get(id)?.sound.stop();
    },
    destroySound(id) {
      const entry = sounds.get(id);
      if (!entry) return;
      sounds.delete(id);
      entry.destroy();
    },
    getSoundById(id) {
      return sounds.get(id)?.sound;
    },
  };
}
