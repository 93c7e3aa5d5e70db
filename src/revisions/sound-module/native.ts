/**
 * Native back-end of the revision (Android): one horn handle for every level
 * and one for the noise, both held as window properties.
 */
import type { NativeMediaHandle, RevisionSoundHorn } from '../../page-globals';

/** The two handles as the revision holds them: unset before the first play, null once stopped. */
interface RevisionHandles {
  soundHorn?: RevisionSoundHorn;
  soundNoise?: NativeMediaHandle | null;
}

const handles = (): RevisionHandles => window as unknown as RevisionHandles;

/** Handles taken out of `soundHorn` by a newer play: they never report. */
const replaced = new WeakSet<NativeMediaHandle>();

function stopAndRelease(handle: NativeMediaHandle): void {
  handle.stop();
  handle.release();
}

/**
 * Opens and plays the horn sound in the one handle. A handle held there is
 * stopped and released first, and its completion (also one the player reports
 * on that stop) is not passed on.
 */
export function playHornNative(path: string, horn: number, level: number): void {
  const page = handles();
  const held = page.soundHorn;
  if (held) {
    replaced.add(held);
    stopAndRelease(held);
  }
  const handle = nativeMediaPlayer.open(
    path,
    () => {
      if (!replaced.has(handle)) finishedHorn(horn, level);
    },
    () => {},
  );
  page.soundHorn = handle;
  handle.play();
}

/** Stops, releases and clears the one handle, whatever level it plays. */
export function stopHornNative(): void {
  const page = handles();
  const held = page.soundHorn;
  if (!held) return;
  page.soundHorn = null;
  stopAndRelease(held);
}

export function playNoiseNative(path: string): void {
  const page = handles();
  page.soundNoise = nativeMediaPlayer.open(
    path,
    () => {
      // Repeats while the loop is held; a stop clears it first.
      const held = page.soundNoise;
      if (!held) return;
      console.log('Noise loop');
      held.play();
    },
    (error) => console.log(error),
  );
  page.soundNoise.play();
}

export function stopNoiseNative(): void {
  console.log('stopNoise()');
  const page = handles();
  const held = page.soundNoise;
  if (!held) return;
  page.soundNoise = null;
  stopAndRelease(held);
}
