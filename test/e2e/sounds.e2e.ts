/**
 * The shipped sound files in Chromium: the catalogue sources' sound lists, the
 * served data file's lists as the browser runs it, and the folder agree; every
 * named file and the noise loop load in a plain audio element with a finite
 * duration; and the noise loop and the horn sounds decode without the
 * encoder's leading silence, the loop running on from its end into its start.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { NOISE_SECONDS } from '../../scripts/assets/sound/noise.ts';
import { NOISE_FILE } from '../../scripts/assets/sounds.ts';
import { wwwDir } from './support/app.ts';
import { allSoundFiles, productsFor } from './support/expected-catalogue.ts';

const soundDir = path.join(path.resolve(wwwDir), 'audio', 'mp3');
const checkPage = '/sound-check.html';

async function shippedSounds(): Promise<string[]> {
  return (await readdir(soundDir)).filter((name) => name.endsWith('.mp3')).sort();
}

/** An empty page of the served app's origin, so that the sounds load as the app loads them. */
async function openCheckPage(page: Page): Promise<void> {
  await page.route(`**${checkPage}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sounds</title>' }));
  await page.goto(checkPage);
}

/**
 * Opens the check page with the served catalogue loaded and returns the sound
 * list of every product, by block; a catalogue that does not load fails.
 */
async function servedSoundLists(page: Page): Promise<Record<string, string[]>> {
  await openCheckPage(page);
  await page.addScriptTag({ url: 'js/daten.js' });
  return page.evaluate(() => Object.fromEntries(Object.entries(horns).map(([code, block]) => [code, block.map((record) => record.mp3)])));
}

/** The distinct files of the sources' sound lists, in catalogue order. */
const namedSounds = allSoundFiles;

test('the sound lists name 74 files, all shipped beside the noise loop; the served catalogue holds the same lists', async ({ page }) => {
  const named = namedSounds();
  expect(named).toHaveLength(74);
  expect(await shippedSounds()).toEqual([...named, NOISE_FILE].sort());
  const served = await servedSoundLists(page);
  expect(Object.keys(served)).toEqual(['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn', 'as']);
  for (const [code, lists] of Object.entries(served)) expect(lists, code).toEqual(productsFor(code).map((record) => record.mp3));
});

test('every named sound and the noise loop load in an audio element with a finite positive duration', async ({ page }) => {
  // The catalogue decides which files must load, so a missing horn sound fails here too.
  await openCheckPage(page);
  const files = [...namedSounds(), NOISE_FILE];
  expect(files.length).toBeGreaterThan(1);
  const durations = await page.evaluate(async (names) => {
    const load = (name: string) => new Promise<[string, number | string]>((resolve) => {
      const audio = document.createElement('audio');
      audio.preload = 'metadata';
      audio.addEventListener('loadedmetadata', () => resolve([name, audio.duration]));
      audio.addEventListener('error', () => resolve([name, `error ${audio.error?.code ?? '?'}`]));
      const source = document.createElement('source');
      source.src = `audio/mp3/${name}`;
      source.type = 'audio/mpeg';
      source.addEventListener('error', () => resolve([name, 'source error']));
      audio.append(source);
      document.body.append(audio);
    });
    return Object.fromEntries(await Promise.all(names.map(load)));
  }, files);
  for (const file of files) {
    const duration = durations[file];
    expect(typeof duration === 'number' && Number.isFinite(duration) && duration > 0, `${file}: ${duration}`).toBe(true);
  }
  expect(durations[NOISE_FILE]).toBeCloseTo(NOISE_SECONDS, 2);
  for (const file of files.filter((name) => name !== NOISE_FILE)) {
    expect(durations[file], file).toBeGreaterThan(1);
    expect(durations[file], file).toBeLessThan(3);
  }
});

test('the sounds decode without leading silence and the noise loop has no seam', async ({ page }) => {
  await openCheckPage(page);
  const [horn] = namedSounds();
  expect(horn, 'the catalogue names a horn sound').toBeDefined();
  const decoded = await page.evaluate(async ([noise, horn]) => {
    const decode = async (name: string) => {
      const bytes = await (await fetch(`audio/mp3/${name}`)).arrayBuffer();
      return (await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(bytes)).getChannelData(0);
    };
    const loop = await decode(noise);
    let steps = 0;
    for (let i = 1; i < loop.length; i++) steps += Math.abs(loop[i] - loop[i - 1]);
    const sound = await decode(horn);
    const firstAudible = sound.findIndex((x) => Math.abs(x) > 0.01);
    return { length: loop.length, seam: Math.abs(loop[0] - loop[loop.length - 1]), typicalStep: steps / (loop.length - 1), firstAudible };
  }, [NOISE_FILE, horn] as const);
  expect(decoded.length, 'the decoder cuts the encoder delay, padding and loop rolls away').toBe(NOISE_SECONDS * 44100);
  expect(decoded.seam).toBeLessThan(4 * decoded.typicalStep);
  expect(decoded.firstAudible, `${horn} is heard within its 20 ms attack`).toBeGreaterThanOrEqual(0);
  expect(decoded.firstAudible).toBeLessThan(0.02 * 44100);
});
