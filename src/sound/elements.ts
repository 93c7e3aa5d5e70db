/** Element back-end (iPhone, iPad): one audio element per sound level and one for the noise. */
import { ID, SCRIPT_ID } from '../shared/dom-ids.ts';

type PlayerGlobal = 'playerHigh' | 'playerLow' | 'playerHighLow' | 'playerNoise';

const levelElements: Record<number, { id: string; handle: PlayerGlobal }> = {
  1: { id: SCRIPT_ID.audioTagHigh, handle: 'playerHigh' },
  2: { id: SCRIPT_ID.audioTagLow, handle: 'playerLow' },
  3: { id: SCRIPT_ID.audioTagHighLow, handle: 'playerHighLow' },
};
const noiseElement = { id: SCRIPT_ID.audioTagNoise, handle: 'playerNoise' as PlayerGlobal };

/**
 * Replaces the element of the id by a new one that plays the path; a removed
 * element stops and reports no end.
 */
function startElement(id: string, handle: PlayerGlobal, path: string): HTMLAudioElement {
  document.getElementById(id)?.remove();
  const audio = document.createElement('audio');
  audio.id = id;
  const source = document.createElement('source');
  source.src = path;
  source.type = 'audio/mpeg';
  audio.appendChild(source);
  document.getElementById(ID.audioContainer)?.appendChild(audio);
  window[handle] = audio;
  // A file that cannot be played reports nothing; the rejection is not an error of the app.
  audio.play()?.catch(() => {});
  return audio;
}

function rewind(audio: HTMLAudioElement | null): void {
  if (!audio) return;
  audio.pause();
  audio.currentTime = 0;
}

export function playHornElements(path: string, horn: number, level: number): void {
  const slot = levelElements[level];
  if (!slot) return;
  const audio = startElement(slot.id, slot.handle, path);
  audio.addEventListener('ended', () => finishedHorn(horn, level));
}

export function stopHornElements(level: number): void {
  const slot = levelElements[level];
  if (slot) rewind(window[slot.handle]);
}

export function playNoiseElements(path: string): void {
  const audio = startElement(noiseElement.id, noiseElement.handle, path);
  audio.addEventListener('ended', () => {
    audio.play()?.catch(() => {});
    audio.currentTime = 0;
  });
}

export function stopNoiseElements(): void {
  rewind(playerNoise);
}
