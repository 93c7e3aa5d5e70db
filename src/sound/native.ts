/** Native back-end (Android): one media handle per sound level and one for the noise. */
import type { NativeMediaHandle } from '../page-globals';

const ignoreError = (): void => {};

function release(handle: NativeMediaHandle): void {
  handle.stop();
  handle.release();
}

export function playHornNative(path: string, horn: number, level: number): void {
  const held = soundHorn[level];
  if (held) {
    release(held);
    soundHorn[level] = null;
  }
  const handle = nativeMediaPlayer.open(path, () => finishedHorn(horn, level), ignoreError);
  soundHorn[level] = handle;
  handle.play();
}

export function stopHornNative(level: number): void {
  const held = soundHorn[level];
  if (!held) return;
  release(held);
  soundHorn[level] = null;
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
