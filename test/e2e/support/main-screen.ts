/** Reading and driving the main screen: carousel slots, sound calls, panels, catalogue fixtures. */
import { expect, type Page } from '@playwright/test';
import { serveSoundAs } from './app.ts';
import { productOf } from './expected-catalogue.ts';
import { mediaFiles, watchMedia } from './media.ts';

export type Carousel = 'vehicle' | 'horn';

/** The picture addresses of one carousel: centre, following slots (left), preceding slots (right), nearest first. */
export interface SlotPictures {
  centre: string | null;
  following: (string | null)[];
  preceding: (string | null)[];
}

export function slotPictures(page: Page, carousel: Carousel): Promise<SlotPictures> {
  return page.evaluate((which) => {
    const [prefix, centreId] = which === 'vehicle' ? ['p', 'current-fahrzeug'] : ['h', 'current-horn'];
    const src = (id: string) => document.querySelector(`#${id} img`)?.getAttribute('src') ?? null;
    return {
      centre: src(centreId),
      following: [1, 2, 3].map((k) => src(`${prefix}${k}`)),
      preceding: [4, 5, 6].map((k) => src(`${prefix}${k}`)),
    };
  }, carousel);
}

/** The pictures a carousel must show for the given items (file names) around the centre i. */
export function expectedPictures(items: string[], i: number): SlotPictures {
  const n = items.length;
  const at = (position: number) => items[((position % n) + n) % n];
  return {
    centre: at(i),
    following: [1, 2, 3].map((k) => at(i + k)),
    preceding: [1, 2, 3].map((k) => at(i - k)),
  };
}

/** Taps one arrow of a carousel. */
export async function step(page: Page, carousel: Carousel, arrow: 'next' | 'last'): Promise<void> {
  const bar = carousel === 'vehicle' ? '.fahrzeugauswahl' : '.produktauswahl';
  await page.locator(`${bar} .${arrow}`).click();
}

/**
 * Records every call into the sound module and every completion report as a line
 * such as "play 3 1", "stop 3 1", "noise on", "report 3 1", passing each on.
 */
export async function recordSound(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { soundLog: string[] };
    win.soundLog = [];
    const [play, stop, noiseOn, noiseOff, report] = [playHorn, stopHorn, playNoise, stopNoise, finishedHorn];
    playHorn = (h, l) => { win.soundLog.push(`play ${h} ${l}`); play(h, l); };
    stopHorn = (h, l) => { win.soundLog.push(`stop ${h} ${l}`); stop(h, l); };
    playNoise = () => { win.soundLog.push('noise on'); noiseOn(); };
    stopNoise = () => { win.soundLog.push('noise off'); noiseOff(); };
    finishedHorn = (h, l) => { win.soundLog.push(`report ${h} ${l}`); report(h, l); };
  });
}

/** The recorded lines since the last call, emptied. */
export function takeSoundLog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const win = window as unknown as { soundLog: string[] };
    return win.soundLog.splice(0);
  });
}

/** Serves every horn sound as the (much longer) noise file, so no horn ends by itself during a test. */
export async function longHornSounds(page: Page): Promise<void> {
  await serveSoundAs(page, /\/audio\/mp3\/(?!noise\.mp3).*\.mp3$/, () => 'noise.mp3');
}

/** Serves the built catalogue with a script appended, run when the catalogue loads. */
export async function patchCatalogue(page: Page, script: string): Promise<void> {
  await page.route('**/js/daten.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n${script}\n` });
  });
}

/** State of the three sound buttons: mark and flag per level, and the level. */
export interface ButtonState {
  level: number | '';
  horn: number | '';
  high: string;
  low: string;
  both: string;
}

/**
 * One line per sound button: "", "active", "inactive" for its mark, then "/1" when its
 * playing flag is set; `horn` and `level` beside.
 */
export function buttonState(page: Page): Promise<ButtonState> {
  return page.evaluate(() => {
    const one = (id: string, flag: number) => {
      const list = document.getElementById(id)!.classList;
      const mark = ['active', 'inactive'].filter((name) => list.contains(name)).join(' ');
      return `${mark}${flag ? '/1' : ''}`;
    };
    return {
      level, horn,
      high: one('button_high', isPlayHigh),
      low: one('button_low', isPlayLow),
      both: one('button_highandlow', isPlayHighLow),
    };
  });
}

/** Soundless, markless, flagless buttons. */
export const idle = { high: '', low: '', both: '' };

/**
 * The heading of the product-information panel equals the catalogue sources'
 * name of the product at the position, in the block the language code shows.
 */
export function panelShows(page: Page, code: string, position: number): Promise<boolean> {
  return page.evaluate((name) => {
    const probe = document.createElement('h1');
    probe.innerHTML = name;
    return document.querySelector('#lightbox-productinfo .lightbox-header h1')?.innerHTML === probe.innerHTML;
  }, productOf(code, position).Name);
}

/**
 * Taps the high-tone button and returns the file of the sound it started,
 * whatever the device kind's back-end; a second tap stops the sound again.
 */
export async function highToneFile(page: Page): Promise<string> {
  await watchMedia(page);
  const before = (await mediaFiles(page)).length;
  await page.locator('#button_high').click();
  await expect.poll(async () => (await mediaFiles(page)).length).toBeGreaterThan(before);
  const file = (await mediaFiles(page)).at(-1)!;
  await page.locator('#button_high').click();
  return file;
}

/** Page errors collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Holds the start-up's load of its first picture (bg.jpg) until the returned
 * function is called. The style sheet's earlier request for the same picture
 * fails, so the start-up's is a request of its own rather than a cache hit.
 */
export async function holdFirstPicture(page: Page): Promise<() => void> {
  let release = (): void => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  await page.route('**/img/bg.jpg', async (route) => {
    requests += 1;
    if (requests === 1) return route.abort();
    await gate;
    return route.continue();
  });
  return release;
}
