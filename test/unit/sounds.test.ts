import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseFrequencies, sounderKind } from '../../scripts/assets/sound/figures.ts';
import { readHorns, soundJobs, toneRole, type SoundRecord } from '../../scripts/assets/sound/jobs.ts';
import { countFrames, crc16, encodeMp3, frameLength } from '../../scripts/assets/sound/mp3.ts';
import { NOISE_SECONDS, noiseLoop } from '../../scripts/assets/sound/noise.ts';
import { synthesise, tonesFor } from '../../scripts/assets/sound/synthesise.ts';
import { buildSounds, NOISE_FILE } from '../../scripts/assets/sounds.ts';

const horn = (mp3: string, attribute: string): SoundRecord => ({ mp3, attribute });
const standard: SoundRecord[] = [
  horn('01_disc_high.mp3##01_disc_low.mp3##01_disc_twotone.mp3', '90 mm##115 dB (A) @ 2m##410 / 500 Hz##ECE R28; E1 0001##12 V / 24 V'),
  horn('02_fanfare.mp3', '-##118 dB (A) @ 2m##2 x 420 Hz##ECE R28##24 V'),
  horn('03_reverse_typ-a.mp3##03_reverse_typ-b.mp3', '-##97-112 dB (A)##1000-1400 Hz##ISO 9533##12-80 V'),
  horn('04_sounder_high.mp3##04_sounder_low.mp3', '-##120 x 80 x 60 mm##97 / 105 / 112 dB(A)##2400 / 2900 / 3400 Hz##12 V / 24 V'),
];
const asia: SoundRecord[] = [
  horn('a00_Disc_high.mp3##a00_Disc_low.mp3##a00_Disc_set.mp3', '80 mm##110 dB##420-510 Hz##-##12 V'),
  horn('a01_Single.mp3', '70 mm##105 dB##440 Hz##-##12 V'),
  horn('a02_AirHorn_set.mp3', '-##120 dB(A)##290 / 350 / 420 Hz<br>310 / 370 / 440 Hz##-##12 V / 24 V'),
  // The last Asia product names the standard files of position 0, with figures of its own.
  horn('01_disc_high.mp3##01_disc_low.mp3##01_disc_twotone.mp3', '95 mm##112 dB##300 / 350 Hz##ECE R28##12 V'),
];
const fixtureSource = (blocks: Record<string, SoundRecord[]>): string =>
  `var horns = ${JSON.stringify(blocks)};\nvar vehicles = {};\nvar tool = {};\nvar productBox = "<div></div>";\n`;
const fixture = fixtureSource({ de: standard, en: standard, as: asia });

describe('frequency figures', () => {
  it.each([
    ['410 / 500 Hz', [410, 500], false],
    ['415 Hz / 350 Hz', [415, 350], false],
    ['420-510 Hz', [420, 510], true],
    ['420 &ndash; 510 Hz', [420, 510], true],
    ['1150 - 1400 Hz', [1150, 1400], true],
    ['2 x 420 Hz', [420, 420], false],
    ['2 x 420 Hz / 500 Hz', [420, 420, 500], false],
    ['300 / 360 / 420 Hz', [300, 360, 420], false],
    ['1,2 kHz / 1.5 kHz', [1200, 1500], false],
    ['1.2 / 1.5 kHz', [1200, 1500], false],
    ['310 / 370 Hz<br>12 V: 320 / 380 Hz', [310, 370, 320, 380], false],
    ['400/500Hz', [400, 500], false],
    ['97 / 105 / 112 dB(A)', [], false],
    ['-', [], false],
  ])('%s gives %j', (figure, tones, range) => {
    expect(parseFrequencies(figure)).toEqual({ tones, range });
  });
});

describe('kinds and roles', () => {
  it.each([
    ['a disc horn', standard[0], 'electric'],
    ['an electric trumpet horn named a fanfare', horn('01_tr_110_fanfare_high.mp3', '110 mm##115 dB(A)##410 / 510 Hz##ECE R28##12 V'), 'electric'],
    ['a horn pair whose name holds "air" inside a word', horn('a11_MotoHornPair_high.mp3', '65 mm##108 dB(A)##450 / 540 Hz##-##12 V'), 'electric'],
    ['a horn without diameter and with a low tone', standard[1], 'air'],
    ['the alarm variants', standard[2], 'reversing-alarm'],
    ['an alarm without variants: no diameter, one high tone', horn('x.mp3', '-##107 dB##1200 Hz##ISO 9533##12 V'), 'reversing-alarm'],
    ['the warning sounder, by its reordered figures', standard[3], 'warning-sounder'],
  ])('%s', (_name, record, kind) => {
    expect(sounderKind(record.attribute.split('##'), record.mp3.split('##'))).toBe(kind);
  });

  it.each([
    ['01_a_high.mp3', 0, 3, 'high'],
    ['01_a_low.mp3', 1, 3, 'low'],
    ['01_a_twotone.mp3', 2, 3, 'both'],
    ['a00_A_set.mp3', 2, 3, 'both'],
    ['a07_Air_set.mp3', 0, 1, 'single'],
    ['09_air.mp3', 0, 1, 'single'],
    ['10_alarm_typ-a.mp3', 0, 2, 'variant-a'],
    ['10_alarm_typ-b.mp3', 1, 2, 'variant-b'],
    ['no_suffix.mp3', 1, 3, 'low'],
  ])('%s at item %i of %i plays %s', (file, index, count, role) => {
    expect(toneRole(file, index, count)).toBe(role);
  });

  it('the high, low and two-tone files take the highest, the lowest and all tones', () => {
    const job = { kind: 'electric' as const, tones: [410, 500] };
    expect([tonesFor({ ...job, role: 'high' }), tonesFor({ ...job, role: 'low' }), tonesFor({ ...job, role: 'both' })])
      .toEqual([[500], [410], [410, 500]]);
  });
});

describe('sound jobs of a catalogue data file', () => {
  const jobs = soundJobs(readHorns(fixture));

  it('lists each named file once, the first record naming it deciding its sound', () => {
    expect(jobs.map((job) => job.file)).toEqual([
      '01_disc_high.mp3', '01_disc_low.mp3', '01_disc_twotone.mp3', '02_fanfare.mp3',
      '03_reverse_typ-a.mp3', '03_reverse_typ-b.mp3', '04_sounder_high.mp3', '04_sounder_low.mp3',
      'a00_Disc_high.mp3', 'a00_Disc_low.mp3', 'a00_Disc_set.mp3', 'a01_Single.mp3', 'a02_AirHorn_set.mp3',
    ]);
    expect(jobs[0].tones).toEqual([410, 500]);
  });

  it.each([
    ['the warning sounder, from the slot its frequencies stand in', '04_sounder_low.mp3', [2400, 2900, 3400]],
    ['a figure of two lines, from its first line', 'a02_AirHorn_set.mp3', [290, 350, 420]],
  ])('takes the tones of %s', (_name, file, tones) => {
    expect(jobs.find((job) => job.file === file)?.tones).toEqual(tones);
  });

  it('rejects a data file whose records lack the text fields', () => {
    expect(() => readHorns('var horns = {"de": [{"mp3": 3}]};')).toThrow(/block de/);
    expect(() => readHorns('var vehicles = {};')).toThrow(/no horns/);
  });
});

describe('synthesis', () => {
  const jobs = soundJobs(readHorns(fixture));
  const seconds = (file: string): number => synthesise(jobs.find((job) => job.file === file)!).length / 44100;
  const peakDb = (buffer: Float32Array): number => 20 * Math.log10(buffer.reduce((top, x) => Math.max(top, Math.abs(x)), 0));

  it('peaks at -1 dBFS, starts and ends silent, and is the same on every run', () => {
    for (const job of jobs.slice(0, 4)) {
      const sound = synthesise(job);
      expect(peakDb(sound)).toBeCloseTo(-1, 2);
      expect([Math.abs(sound[0]), Math.abs(sound[sound.length - 1])]).toEqual([0, 0]);
      expect(synthesise(job)).toEqual(sound);
    }
  });

  it('gives electric horns a shorter blast than compressed-air horns', () => {
    expect(seconds('01_disc_high.mp3')).toBeGreaterThanOrEqual(1.2);
    expect(seconds('01_disc_high.mp3')).toBeLessThanOrEqual(1.6);
    expect(seconds('02_fanfare.mp3')).toBeGreaterThan(seconds('01_disc_high.mp3'));
  });

  it('makes a noise loop whose last sample runs on into its first', () => {
    const loop = noiseLoop();
    expect(loop.length).toBe(NOISE_SECONDS * 44100);
    let steps = 0;
    for (let i = 1; i < loop.length; i++) steps += Math.abs(loop[i] - loop[i - 1]);
    const typicalStep = steps / (loop.length - 1);
    expect(Math.abs(loop[0] - loop[loop.length - 1])).toBeLessThan(4 * typicalStep);
  });
});

describe('MP3 encoding', () => {
  const pcm = Int16Array.from({ length: 30000 }, (_, i) => Math.round(8000 * Math.sin(i / 10)));
  const bytes = encodeMp3(pcm, { kbps: 128 });
  const info = 4 + 17;
  const text = (from: number, length: number): string => String.fromCharCode(...bytes.subarray(from, from + length));
  const u32 = (at: number): number => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at);

  it('leads with an Info frame that counts the frames and bytes and holds delay and padding', () => {
    const first = frameLength(bytes, 0);
    expect(text(info, 4)).toBe('Info');
    expect(u32(info + 8)).toBe(countFrames(bytes.subarray(first)));
    expect(u32(info + 12)).toBe(bytes.length);
    expect(text(info + 120, 9)).toBe('LAME3.100');
    const lame = info + 120;
    const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
    const padding = ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23];
    expect(delay).toBe(576);
    expect(delay + pcm.length + padding).toBe(u32(info + 8) * 1152);
    expect((bytes[lame + 34] << 8) | bytes[lame + 35]).toBe(crc16(bytes, lame + 34));
  });

  it('counts a pre-roll into the delay and a post-roll into the padding', () => {
    const roll = pcm.slice(0, 1152);
    const rolled = encodeMp3(pcm, { kbps: 128, preRoll: roll, postRoll: roll });
    const lame = info + 120;
    const delay = (rolled[lame + 21] << 4) | (rolled[lame + 22] >> 4);
    const padding = ((rolled[lame + 22] & 0x0f) << 8) | rolled[lame + 23];
    const frames = new DataView(rolled.buffer, rolled.byteOffset).getUint32(info + 8);
    expect(delay).toBe(576 + 1152);
    expect(delay + pcm.length + padding).toBe(frames * 1152);
  });

  it('gives the same bytes for the same samples', () => {
    expect(encodeMp3(pcm, { kbps: 128 })).toEqual(bytes);
  });
});

describe('buildSounds', () => {
  const temporary: string[] = [];
  afterAll(async () => {
    for (const dir of temporary) await rm(dir, { recursive: true, force: true });
  });
  const tempDir = async (): Promise<string> => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'sounds-'));
    temporary.push(dir);
    return dir;
  };

  it('writes every named file and the noise loop, and reuses cached files', async () => {
    const www = await tempDir();
    const cache = await tempDir();
    await mkdir(path.join(www, 'js'));
    await writeFile(path.join(www, 'js', 'daten.js'), fixtureSource({ en: standard.slice(0, 2) }));
    await buildSounds(www, cache);
    const written = (await readdir(path.join(www, 'audio', 'mp3'))).sort();
    expect(written).toEqual(['01_disc_high.mp3', '01_disc_low.mp3', '01_disc_twotone.mp3', '02_fanfare.mp3', NOISE_FILE].sort());
    const cached = await readdir(cache);
    expect(cached).toHaveLength(written.length);
    // A second build copies the cached bytes instead of encoding again.
    const marker = Uint8Array.from([1, 2, 3]);
    for (const name of cached) await writeFile(path.join(cache, name), marker);
    await buildSounds(www, cache);
    expect(new Uint8Array(await readFile(path.join(www, 'audio', 'mp3', '02_fanfare.mp3')))).toEqual(marker);
  });

  it('builds only the noise loop while no catalogue is built', async () => {
    const www = await tempDir();
    await buildSounds(www, await tempDir());
    expect((await readdir(path.join(www, 'audio', 'mp3'))).sort()).toEqual([NOISE_FILE]);
  });

  it('refuses a sound list that names a path', async () => {
    const www = await tempDir();
    await mkdir(path.join(www, 'js'));
    await writeFile(path.join(www, 'js', 'daten.js'), fixtureSource({ en: [horn('../evil.mp3', standard[0].attribute)] }));
    await expect(buildSounds(www, await tempDir())).rejects.toThrow(/unsafe/);
  });
});
