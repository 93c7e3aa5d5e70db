/** Native back-end (Android): one media handle per sound level and one for the noise. */
import type { NativeMediaHandle, SoundHornLevels } from '../page-globals';

const ignoreError = (): void => {};

/** The per-level form of `soundHorn`, which this module puts in place when it loads. */
const levelHandles = (): SoundHornLevels => soundHorn as SoundHornLevels;

function release(handle: NativeMediaHandle): void {
  handle.stop();
  handle.release();
}

export function playHornNative(path: string, horn: number, level: number): void {
  const handles = levelHandles();
  const held = handles[level];
  if (held) {
    release(held);
    handles[level] = null;
  }
  const handle = nativeMediaPlayer.open(path, () => finishedHorn(horn, level), ignoreError);
  handles[level] = handle;
  handle.play();
}

export function stopHornNative(level: number): void {
  const handles = levelHandles();
  const held = handles[level];
  if (!held) return;
  release(held);
  handles[level] = null;
}

export function playNoiseNative(path: string): void {
  soundNoise = nativeMediaPlayer.open(
    path,
    () => {
      // Repeat from the beginning while the loop is held; a stop clears it first.
      if (soundNoise) soundNoise.play();
    },
    ignoreError,
  );
  soundNoise.play();
}

export function stopNoiseNative(): void {
  if (!soundNoise) return;
  const held = soundNoise;
  soundNoise = null;
  release(held);
}
