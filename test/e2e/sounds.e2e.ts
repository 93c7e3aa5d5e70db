/**
 * The shipped sound files in Chromium: every file of `audio/mp3/` loads in a
 * plain audio element with a finite duration, the catalogue's sound lists and
 * the folder agree, and the noise loop and the horn sounds decode without the
 * encoder's leading silence, the loop running on from its end into its start.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { readHorns, splitList } from '../../scripts/assets/sound/jobs.ts';
import { NOISE_SECONDS } from '../../scripts/assets/sound/noise.ts';
import { NOISE_FILE } from '../../scripts/assets/sounds.ts';

const www = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../www');
const soundDir = path.join(www, 'audio', 'mp3');
const checkPage = '/sound-check.html';

async function shippedSounds(): Promise<string[]> {
  return (await readdir(soundDir)).filter((name) => name.endsWith('.mp3')).sort();
}

async function namedSounds(): Promise<Set<string> | null> {
  let source: string;
  try {
    source = await readFile(path.join(www, 'js', 'daten.js'), 'utf8');
  } catch {
    return null;
  }
  const named = new Set<string>();
  for (const block of Object.values(readHorns(source))) for (const record of block) for (const file of splitList(record.mp3)) named.add(file);
  return named;
}

/** An empty page of the served app's origin, so that the sounds load as the app loads them. */
async function openCheckPage(page: Page): Promise<void> {
  await page.route(`**${checkPage}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>sounds</title>' }));
  await page.goto(checkPage);
}

test('the sound lists name 74 files, all shipped beside the noise loop', async () => {
  const named = await namedSounds();
  test.skip(named === null, 'www/js/daten.js is not built, so there are no sound lists to check');
  expect(named!.size).toBe(74);
  expect(await shippedSounds()).toEqual([...named!, NOISE_FILE].sort());
});

test('every shipped sound loads in an audio element with a finite positive duration', async ({ page }) => {
  const files = await shippedSounds();
  expect(files).toEqual(expect.arrayContaining([NOISE_FILE]));
  await openCheckPage(page);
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
  const horn = (await shippedSounds()).find((name) => name !== NOISE_FILE);
  await openCheckPage(page);
  const decoded = await page.evaluate(async ([noise, horn]) => {
    const decode = async (name: string) => {
      const bytes = await (await fetch(`audio/mp3/${name}`)).arrayBuffer();
      return (await new OfflineAudioContext(1, 44100, 44100).decodeAudioData(bytes)).getChannelData(0);
    };
    const loop = await decode(noise);
    let steps = 0;
    for (let i = 1; i < loop.length; i++) steps += Math.abs(loop[i] - loop[i - 1]);
    const sound = horn ? await decode(horn) : new Float32Array(0);
    const firstAudible = sound.findIndex((x) => Math.abs(x) > 0.01);
    return { length: loop.length, seam: Math.abs(loop[0] - loop[loop.length - 1]), typicalStep: steps / (loop.length - 1), firstAudible };
  }, [NOISE_FILE, horn ?? ''] as const);
  expect(decoded.length, 'the decoder cuts the encoder delay, padding and loop rolls away').toBe(NOISE_SECONDS * 44100);
  expect(decoded.seam).toBeLessThan(4 * decoded.typicalStep);
  if (horn) {
    expect(decoded.firstAudible, `${horn} is heard within its 20 ms attack`).toBeGreaterThanOrEqual(0);
    expect(decoded.firstAudible).toBeLessThan(0.02 * 44100);
  }
});
