/** Audio elements that the platform layer plays without putting them into the page. */
import type { PlatformError } from './contract.ts';

/** A detached audio element for the address, loading at once or on its first play. */
export function createAudioElement(document: Document, src: string, loadNow: boolean): HTMLAudioElement {
  const element = document.createElement('audio');
  element.preload = loadNow ? 'auto' : 'none';
  element.src = src;
  return element;
}

/** Rewinds the element; an element that cannot seek yet starts from 0 anyway. */
export function rewind(element: HTMLMediaElement): void {
  try {
    element.currentTime = 0;
  } catch {
    // nothing loaded yet: playback starts at 0
  }
}

/** Stops the element and lets go of its resource. */
export function freeElement(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}

/** The failure of the element's resource, as a platform error. */
export function mediaErrorOf(element: HTMLMediaElement): PlatformError {
  const error = element.error;
  return { code: error?.code ?? 0, message: error?.message || 'The sound could not be loaded or played.' };
}

/**
 * Starts playback. A refused start is handed to `refused` unless the element
 * itself failed (its error event reports that) or a pause interrupted the start.
 */
export function startPlayback(element: HTMLMediaElement, refused: (error: PlatformError) => void): void {
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch (error) {
    refused({ code: 0, message: String(error) });
    return;
  }
  if (started && typeof started.catch === 'function') {
    started.catch((error: unknown) => {
      if (element.error) return;
      if (error instanceof DOMException && error.name === 'AbortError') return;
      refused({ code: 0, message: error instanceof Error ? error.message : String(error) });
    });
  }
}
