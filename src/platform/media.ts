/**
 * Native media player over detached audio elements. Completion is the natural
 * end of playback; a stop reports completion only where the settings ask the
 * player to behave like a platform that does.
 */
import type { NativeMedia, NativeMediaPlayer, PlatformError, PlatformSettings } from './contract.ts';
import { createAudioElement, freeElement, mediaErrorOf, rewind, startPlayback } from './audio-element.ts';

/**
 * Gives each opened file its own audio element, with two flags shared by the handle's methods and
 * the element's listeners. `started` is set by play and cleared by the end, a failure, a stop or a
 * release; `released` is final and turns later calls into no-ops.
 */
export function createNativeMediaPlayer(win: Window, settings: PlatformSettings): NativeMediaPlayer {
  return {
    open(src, onComplete, onError) {
      const complete = typeof onComplete === 'function' ? onComplete : () => undefined;
      const fail = typeof onError === 'function' ? onError : () => undefined;
      const element = createAudioElement(win.document, String(src), true);
      let released = false;
      let started = false;

      const report = (error: PlatformError): void => {
        if (released) return;
        started = false;
        fail(error);
      };
      element.addEventListener('ended', () => {
        // The event arrives as a queued task, so a stop and a new play may come first;
        // `element.ended` is false once playback has left the end.
        if (released || !started || !element.ended) return;
        started = false;
        complete();
      });
      element.addEventListener('error', () => report(mediaErrorOf(element)));

      const handle: NativeMedia = {
        src: String(src),
        play() {
          if (released) return;
          started = true;
          startPlayback(element, report);
        },
        stop() {
          if (released) return;
          // Read before the flag is cleared: with `mediaCompletesOnStop`, play, stop, stop
          // completes once, as the second stop finds false.
          const wasStarted = started;
          started = false;
          element.pause();
          rewind(element);
          if (wasStarted && settings.mediaCompletesOnStop) win.setTimeout(complete, 0);
        },
        release() {
          if (released) return;
          released = true;
          started = false;
          freeElement(element);
        },
      };
      return handle;
    },
  };
}
