/*
 * Checks the making of the horn sounds from catalogue text to MP3 files on disk. A product's
 * frequency figure is parsed into tones, each named file becomes a job with a role, the job is
 * planned and synthesised, and the samples are encoded and written through a cache. The early
 * suites use a small hand-written product list, while one suite runs every job of the real
 * catalogue and measures the pitch of the samples. The encoder suite shares one encoded sine, and
 * the build suite works in temporary directories that are removed at the end.
 */
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { liveEdition } from '../../src/catalogue/live/edition.ts';
import { FIGURE, frequencyFigure, parseFrequencies, sounderKind } from '../../scripts/assets/sound/figures.ts';
import { catalogueProducts, soundJobs, toneRole, type SoundProduct } from '../../scripts/assets/sound/jobs.ts';
import { countFrames, crc16, encodeMp3, frameLength } from '../../scripts/assets/sound/mp3.ts';
import { NOISE_SECONDS, noiseLoop } from '../../scripts/assets/sound/noise.ts';
import { planPitches, soundPlan, synthesise, tonesFor } from '../../scripts/assets/sound/synthesise.ts';
import { fundamentals, lowestPartial } from './fundamental.ts';
import { buildSounds, NOISE_FILE } from '../../scripts/assets/sounds.ts';

/**
 * Files and attributes are written as in the catalogue, as one text with ## between the entries,
 * so the position of an attribute matters.
 */
const product = (kind: string, files: string, attribute: string): SoundProduct => ({ kind, files: files.split('##'), attribute: attribute.split('##') });
/**
 * The horns hold their frequencies in the third attribute, but the warning sounder has a size
 * before its loudness and holds them in the fourth. Reading the third there would give decibels
 * and no tone.
 */
const products: SoundProduct[] = [
  product('horn', '01_disc_high.mp3##01_disc_low.mp3##01_disc_twotone.mp3', '90 mm##115 dB (A) @ 2m##410 / 500 Hz##ECE R28; E1 0001##12 V / 24 V'),
  product('compressed-air horns', '02_fanfare.mp3', '-##118 dB (A) @ 2 m##2 x 420 Hz##ECE R28##24 V'),
  product('reversing alarm', '03_reverse_typ-a.mp3##03_reverse_typ-b.mp3', '-##97 – 112 dB (A)##1000 – 1400 Hz##ISO 9533##12 – 80 V'),
  product('warning sounder', '04_sounder_high.mp3##04_sounder_low.mp3', '-##120 x 80 x 60 mm##97 / 105 / 112 dB(A)##2400 / 2900 / 3400 Hz##12 V / 24 V'),
  product('compressed-air horn with three pipes', 'a02_AirHorn_set.mp3', '-##120 dB(A)##290 / 350 / 420 Hz<br>310 / 370 / 440 Hz##-##12 V / 24 V'),
  // A later product naming the same files, with figures of its own.
  product('horn', '01_disc_high.mp3##01_disc_low.mp3##01_disc_twotone.mp3', '95 mm##112 dB##300 / 350 Hz##ECE R28##12 V'),
];

describe('frequency figures', () => {
  // A dash between two numbers makes a range, a slash makes separate tones. A multiplier repeats
  // its tone, so "2 x 420 Hz" gives 420 twice, and a unit also covers the numbers before it: "1.2
  // / 1.5 kHz" gives 1200 and 1500. Figures in other units give no tones instead of an error.
  it.each([
    ['410 / 500 Hz', [410, 500], false],
    ['415 Hz / 350 Hz', [415, 350], false],
    ['420-510 Hz', [420, 510], true],
    ['420 &ndash; 510 Hz', [420, 510], true],
    ['1150 - 1400 Hz', [1150, 1400], true],
    ['1150 \u2013 1400 Hz', [1150, 1400], true],
    ['1150&nbsp;&ndash;&nbsp;1400&nbsp;Hz', [1150, 1400], true],
    ['335 / 400 Hz', [335, 400], false],
    ['350/415 Hz', [350, 415], false],
    ['115 dB (A) @ 2m', [], false],
    ['110 dB (A) @ 2 m', [], false],
    ['12 \u2013 48 V', [], false],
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
    ['horn', 'electric'],
    ['single motorcycle horn', 'electric'],
    ['pair of motorcycle horns', 'electric'],
    ['compressed-air horns', 'air'],
    ['compressed-air horn with two pipes', 'air'],
    ['air horn with a compressor', 'air'],
    ['reversing alarm', 'reversing-alarm'],
    ['warning sounder', 'warning-sounder'],
  ])('a product of kind "%s" sounds as %s', (kind, sounder) => {
    expect(sounderKind(kind)).toBe(sounder);
  });

  it('stops at a kind of product it makes no sound for', () => {
    expect(() => sounderKind('siren')).toThrow(/kind "siren"/);
  });

  // The ending of the name goes before the position, and the position decides only where the
  // ending says nothing: no_suffix.mp3 at index 1 of 3 plays low. A lone file is single even when
  // it ends in "set".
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
    const job = { tones: [410, 500] };
    expect([tonesFor({ ...job, role: 'high' }), tonesFor({ ...job, role: 'low' }), tonesFor({ ...job, role: 'both' })])
      .toEqual([[500], [410], [410, 500]]);
  });
});

describe('sound jobs', () => {
  const jobs = soundJobs(products);

  it('lists each named file once, the first product naming it deciding its sound', () => {
    expect(jobs.map((job) => job.file)).toEqual([
      '01_disc_high.mp3', '01_disc_low.mp3', '01_disc_twotone.mp3', '02_fanfare.mp3',
      '03_reverse_typ-a.mp3', '03_reverse_typ-b.mp3', '04_sounder_high.mp3', '04_sounder_low.mp3', 'a02_AirHorn_set.mp3',
    ]);
    // The last product names the same file with 300 / 350 Hz; those tones must not replace the
    // first ones.
    expect(jobs[0].tones).toEqual([410, 500]);
  });

  it.each([
    ['the warning sounder, from the slot its frequencies stand in', '04_sounder_low.mp3', [2400, 2900, 3400]],
    ['a figure of two lines, from its first line', 'a02_AirHorn_set.mp3', [290, 350, 420]],
  ])('takes the tones of %s', (_name, file, tones) => {
    expect(jobs.find((job) => job.file === file)?.tones).toEqual(tones);
  });

  it('stops at a product whose frequency figure names no tone', () => {
    // The pattern wants the file name ahead of the reason, so that a failed build tells which
    // entry to look at.
    expect(() => soundJobs([product('horn', 'x.mp3', '90 mm##115 dB(A)##-##ECE R28##12 V')])).toThrow(/x\.mp3.*no tone/);
  });

  it('makes exactly the files that the live edition\'s sound lists name', () => {
    const named = new Set(Object.values(liveEdition().horns).flat().flatMap((record) => record.mp3.split('##')));
    const files = soundJobs().map((job) => job.file);
    // The set comparison below ignores repeats, so the number of jobs is pinned separately. It has
    // to change when the catalogue gains or loses a sound.
    expect(files).toHaveLength(74);
    expect(new Set(files)).toEqual(named);
  });
});

describe('every sound of the catalogue sounds within its product\'s frequency figure', () => {
  // One case per file: its product's figure span, its plan, and the fundamentals of its samples.
  const figures = new Map<string, string>();
  for (const entry of catalogueProducts()) {
    const figure = frequencyFigure(entry.attribute, sounderKind(entry.kind));
    // The first product naming a file wins, the same rule as in soundJobs; otherwise the case
    // title could show a figure the job was not made from.
    for (const file of entry.files) if (!figures.has(file)) figures.set(file, figure);
  }
  const cases = soundJobs().map((job) => [job.file, figures.get(job.file),
    { job, low: Math.min(...job.tones), high: Math.max(...job.tones) }] as const);

  it.each(cases)('%s (%s)', (_file, _figure, { job, low, high }) => {
    const plan = soundPlan(job);
    // The plan is held to the exact span, without the tolerance allowed to the measured pitch
    // below.
    for (const pitch of planPitches(plan)) {
      expect(pitch).toBeGreaterThanOrEqual(low);
      expect(pitch).toBeLessThanOrEqual(high);
    }
    const sound = synthesise(job, plan);
    const distinct = new Set(planPitches(plan)).size;
    // Two pipes of the same pitch are no chord: "2 x 420 Hz" has one distinct pitch and is
    // measured like a single tone. Tones of 410 and 500 Hz, by contrast, repeat together only 10
    // times a second, far below the span.
    const chord = (plan.voice === 'electric' || plan.voice === 'air') && distinct > 1;
    // A chord repeats only at a low common period: its fundamental is its lowest strong partial.
    const heard = chord ? [lowestPartial(sound, high * 1.5)] : fundamentals(sound);
    // Without this check an empty measurement would skip the loop and pass.
    expect(heard.length).toBeGreaterThan(0);
    for (const f of heard) {
      expect(f).not.toBeNull();
      // Measuring is allowed 3 per cent either way: for 410 / 500 Hz the heard pitch may lie
      // between 397.7 and 515 Hz.
      expect(f!).toBeGreaterThanOrEqual(low * 0.97);
      expect(f!).toBeLessThanOrEqual(high * 1.03);
    }
  });
});

describe('synthesis', () => {
  const jobs = soundJobs(products);
  const seconds = (file: string): number => synthesise(jobs.find((job) => job.file === file)!).length / 44100;
  // Full scale is a sample of 1, which gives 0 dB; the wanted -1 dB is a peak of about 0.891. Both
  // signs count, hence the absolute value.
  const peakDb = (buffer: Float32Array): number => 20 * Math.log10(buffer.reduce((top, x) => Math.max(top, Math.abs(x)), 0));

  it('peaks at -1 dBFS, starts and ends silent, and is the same on every run', () => {
    // The first four jobs are the three electric files and the fanfare, so both horn voices are
    // covered.
    for (const job of jobs.slice(0, 4)) {
      const sound = synthesise(job);
      expect(peakDb(sound)).toBeCloseTo(-1, 2);
      // The absolute value also turns a negative zero into zero, which toEqual would otherwise
      // tell apart.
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
    // Adds up the steps inside the loop only; the step from the last sample back to the first is
    // left out, as it is the one under test.
    for (let i = 1; i < loop.length; i++) steps += Math.abs(loop[i] - loop[i - 1]);
    const typicalStep = steps / (loop.length - 1);
    // The seam is measured against the noise's own average step, so the limit holds at whatever
    // level the loop has. A larger jump would be heard as a click on each repeat.
    expect(Math.abs(loop[0] - loop[loop.length - 1])).toBeLessThan(4 * typicalStep);
  });
});

describe('MP3 encoding', () => {
  // A sine of about 702 Hz at 44.1 kHz, 0.68 seconds long. Its length is no multiple of 1152, so
  // the encoder has to pad the last frame.
  const pcm = Int16Array.from({ length: 30000 }, (_, i) => Math.round(8000 * Math.sin(i / 10)));
  const bytes = encodeMp3(pcm, { kbps: 128 });
  // The Info tag follows the 4 bytes of the frame header and the 17 bytes of side information that
  // a mono MPEG-1 frame has.
  const info = 4 + 17;
  const text = (from: number, length: number): string => String.fromCharCode(...bytes.subarray(from, from + length));
  // The byte offset is passed on because the bytes may be a view into a larger buffer. DataView
  // reads big-endian by default, as the tag is written.
  const u32 = (at: number): number => new DataView(bytes.buffer, bytes.byteOffset).getUint32(at);

  /** Frames after the Info frame, walked here from the header fields: 417 bytes at 128 kbps and 44.1 kHz, one more with the padding bit. */
  const audioFrames = (file: Uint8Array): number => {
    let frames = 0;
    // Steps over the Info frame, so that only frames with sound are counted.
    let offset = 417 + ((file[2] >> 1) & 1);
    while (offset < file.length) {
      // The masks blank out the bits that may differ: the protection bit in the second byte, the
      // padding and private bits in the third. What remains must say MPEG-1 Layer III, 128 kbps,
      // 44.1 kHz.
      expect([file[offset], file[offset + 1] & 0xfe, file[offset + 2] & 0xfc], `frame header at ${offset}`).toEqual([0xff, 0xfa, 0x90]);
      offset += 417 + ((file[offset + 2] >> 1) & 1);
      frames++;
    }
    // Landing exactly on the end shows that no frame is cut short and nothing trails the last one.
    expect(offset).toBe(file.length);
    return frames;
  };

  it('computes the CRC-16 of the LAME extension as the standard check value gives it', () => {
    expect(crc16(new TextEncoder().encode('123456789'), 9)).toBe(0xbb3d);
    // The second argument limits how many bytes are summed; the rest of the array must not matter.
    expect(crc16(new TextEncoder().encode('123456789'), 4)).toBe(crc16(new TextEncoder().encode('1234'), 4));
  });

  it('leads with an Info frame that counts the frames and bytes and holds delay and padding', () => {
    expect(frameLength(bytes, 0)).toBe(417);
    expect(text(info, 4)).toBe('Info');
    const frames = audioFrames(bytes);
    // 30000 samples and the encoder's delay need at least 27 frames of 1152; the encoder's flush adds at most two more.
    expect(frames).toBeGreaterThanOrEqual(Math.ceil((576 + 30000) / 1152));
    expect(frames).toBeLessThanOrEqual(Math.ceil((576 + 30000) / 1152) + 2);
    expect(u32(info + 8)).toBe(frames);
    // The byte count covers the whole file, Info frame included, whereas the frame count leaves
    // that frame out.
    expect(u32(info + 12)).toBe(bytes.length);
    expect(text(info + 120, 9)).toBe('LAME3.100');
    // The 120 bytes before it are the tag name, flags, frame count and byte count at 4 bytes each,
    // 100 bytes of seek table and 4 of quality.
    const lame = info + 120;
    // Delay and padding are 12 bits each, packed into three bytes that share the middle one. A
    // delay of 576 is 0x240: 0x24 in the first byte and 0 in the upper half of the second.
    const delay = (bytes[lame + 21] << 4) | (bytes[lame + 22] >> 4);
    const padding = ((bytes[lame + 22] & 0x0f) << 8) | bytes[lame + 23];
    expect(delay).toBe(576);
    // Delay, sound and padding must fill the frames exactly, or a player trimming by them would
    // cut wrongly. With 27 frames that is 31104 samples, leaving a padding of 528.
    expect(delay + pcm.length + padding).toBe(u32(info + 8) * 1152);
    // This checksum covers everything from the start of the file up to its own two bytes, so it
    // has to be computed after all other fields are filled in.
    expect((bytes[lame + 34] << 8) | bytes[lame + 35]).toBe(crc16(bytes, lame + 34));
    // The other checksum covers only the frames after the Info frame, which is 417 bytes long
    // here.
    expect((bytes[lame + 32] << 8) | bytes[lame + 33]).toBe(crc16(bytes.subarray(417), bytes.length - 417));
  });

  it('counts a pre-roll into the delay and a post-roll into the padding', () => {
    const roll = pcm.slice(0, 1152);
    const rolled = encodeMp3(pcm, { kbps: 128, preRoll: roll, postRoll: roll });
    const lame = info + 120;
    const delay = (rolled[lame + 21] << 4) | (rolled[lame + 22] >> 4);
    const padding = ((rolled[lame + 22] & 0x0f) << 8) | rolled[lame + 23];
    const frames = new DataView(rolled.buffer, rolled.byteOffset).getUint32(info + 8);
    // The pre-roll is one whole frame of 1152 samples, so the delay becomes 1728 and a player that
    // trims by it starts at the real first sample.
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
    // Noted as soon as it exists, so the directory is removed even if the test using it fails.
    temporary.push(dir);
    return dir;
  };

  it("writes the catalogue's files without a built data file, and reuses cached files", async () => {
    const www = await tempDir();
    const cache = await tempDir();
    await buildSounds(www, cache, products.slice(0, 2));
    const written = (await readdir(path.join(www, 'audio', 'mp3'))).sort();
    expect(written).toEqual(['01_disc_high.mp3', '01_disc_low.mp3', '01_disc_twotone.mp3', '02_fanfare.mp3', NOISE_FILE].sort());
    const cached = await readdir(cache);
    // One cache entry for each written file, the noise loop among them.
    expect(cached).toHaveLength(written.length);
    // A second build copies the cached bytes instead of encoding again.
    const marker = Uint8Array.from([1, 2, 3]);
    // Every entry is overwritten whatever its name, so the test need not know how cache names are
    // formed.
    for (const name of cached) await writeFile(path.join(cache, name), marker);
    await buildSounds(www, cache, products.slice(0, 2));
    expect(new Uint8Array(await readFile(path.join(www, 'audio', 'mp3', '02_fanfare.mp3')))).toEqual(marker);
  });

  it("makes a new file, not the cached one, when a product's figure changes", async () => {
    const www = await tempDir();
    const cache = await tempDir();
    const fanfare = (frequency: string): SoundProduct[] => {
      // The attributes are copied first; changing them in place would alter the product list the
      // other tests share.
      const attribute = [...products[1].attribute];
      attribute[FIGURE.frequency] = frequency;
      return [{ ...products[1], attribute }];
    };
    await buildSounds(www, cache, fanfare('2 x 420 Hz'));
    const first = await readFile(path.join(www, 'audio', 'mp3', '02_fanfare.mp3'));
    await buildSounds(www, cache, fanfare('2 x 480 Hz'));
    const second = await readFile(path.join(www, 'audio', 'mp3', '02_fanfare.mp3'));
    // Both builds write to the same name, so the second must also replace the file already there.
    expect(second.equals(first)).toBe(false);
    // Two versions of the fanfare and one noise loop: the old version stays in the cache, and the
    // noise is not stored twice.
    expect(await readdir(cache)).toHaveLength(3);
  });

  it('refuses a sound list that names a path', async () => {
    const www = await tempDir();
    // Joined to the audio directory, this name would land one level above it, so the build has to
    // reject it.
    const evil = { ...products[0], files: ['../evil.mp3'] };
    await expect(buildSounds(www, await tempDir(), [evil])).rejects.toThrow(/unsafe/);
  });
});
