/**
 * The files the start-up loads, as the build writes them: a valid start page
 * with a zoomable viewport, a well-formed placeholder tracker digest, the
 * characters the fonts keep, the background JPEGs against their drawing, the
 * server's compressed copies and the benchmark's page without scripts.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { HtmlValidate } from 'html-validate';
import { JSDOM } from 'jsdom';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { charactersOf, decodeScriptEscapes } from '../../scripts/assets/characters.ts';
import { chromePictures } from '../../scripts/assets/art/chrome.ts';
import { encodePicture, rasterise } from '../../scripts/assets/pictures.ts';
import { pageWithoutScripts } from '../../scripts/bench.ts';
import { buildCompressed } from '../../scripts/compress.ts';
import { startPage } from '../../scripts/pages.ts';
import { compressedDir } from '../../src/server/folders.ts';
import { analyticsTrackerDigest } from '../../src/settings.ts';

/**
 * Filled before the tests run but after they are collected, so it may be read inside test bodies
 * only; a table built from it at describe level would see the empty text.
 */
let page = '';
beforeAll(async () => {
  page = await startPage();
});

describe('start page', () => {
  it('is valid HTML but for the two language buttons the page holds twice', async () => {
    const report = await new HtmlValidate({ extends: ['html-validate:standard'] }).validateString(page);
    const problems = report.results.flatMap((result) => result.messages.map((message) => `${message.ruleId}: ${message.message}`));
    // The whole list is compared, so a new problem fails the test, and so does the disappearance
    // of either known duplicate.
    expect(problems).toEqual(['no-dup-id: Duplicate ID "lang_en"', 'no-dup-id: Duplicate ID "lang_fr"']);
  });

  it('declares the device width and height at scale 1 and lets a person zoom', () => {
    const document = new JSDOM(page).window.document;
    const viewport = document.querySelector('meta[name=viewport]')?.getAttribute('content') ?? '';
    // Turns the comma-separated content into an object: 'width=device-width, initial-scale=1'
    // becomes the pairs width and initial-scale. Values stay text, which is why the scale is
    // compared with '1'.
    const entries = Object.fromEntries(viewport.split(',').map((entry) => entry.trim().split('=')));
    expect(entries).toMatchObject({ width: 'device-width', height: 'device-height', 'initial-scale': '1', 'viewport-fit': 'cover' });
    // Compares the list of zoom-limiting keys with an empty one, so a failure names the key that
    // came in.
    expect(Object.keys(entries).filter((key) => ['maximum-scale', 'user-scalable', 'minimum-scale'].includes(key))).toEqual([]);
  });

  it('gives every picture element a source; the empty ones an empty picture that loads nothing', () => {
    const document = new JSDOM(page).window.document;
    // Reads the attribute, not the src property, which would give a resolved address. A missing
    // attribute becomes the empty text and is caught by the next check.
    const sources = Array.from(document.images, (image) => image.getAttribute('src') ?? '');
    expect(sources.filter((src) => src === '')).toEqual([]);
    const placeholders = sources.filter((src) => src.startsWith('data:'));
    // Twelve carousel slots, two centre slots, the product picture and the sample tile.
    expect(placeholders).toHaveLength(16);
    // One distinct value among the sixteen means that they share the very same data picture.
    expect(new Set(placeholders).size).toBe(1);
    expect(placeholders[0]).toMatch(/^data:image\/gif;base64,/);
  });
});

describe('placeholder tracker digest', () => {
  it('is a well-formed SHA-384 digest', () => {
    // The base64 alphabet used here has no hyphen, so the split gives exactly the algorithm and
    // the value.
    const [algorithm, value] = analyticsTrackerDigest.split('-');
    expect(algorithm).toBe('sha384');
    // A digest of 384 bits is 48 bytes, and 48 / 3 * 4 gives 64 base64 characters with no padding,
    // so the pattern allows no equals sign.
    expect(value).toMatch(/^[A-Za-z0-9+/]{64}$/);
    expect(Buffer.from(value, 'base64')).toHaveLength(48);
  });
});

describe('characters the fonts keep', () => {
  // The expected characters include the other case of a letter: ü must bring Ü, and reference 305,
  // the dotless ı, must bring a plain I. The doubled backslashes stand for single ones in the text
  // under test.
  it.each<[string, string, string]>([
    ['named references', 'f&uuml;r &eacute;t&eacute;', 'üÜéÉ'],
    ['numeric references', 'Kaş&#305; &#x15F;', 'şŞıI'],
    ['script escapes', '"T\\u00fcrk\\u00E7e \\xe4"', 'üÜçÇäÄ'],
    ['capitals of the style sheet', 'Straße', 'ßSs'],
    ['text written as it is', 'français 中国的', 'çÇ中'],
  ])('%s', (_, text, expected) => {
    const codes = charactersOf(text);
    for (const char of expected) expect(codes.has(char.codePointAt(0)!), `${text} gives ${char}`).toBe(true);
  });

  it('always holds printable ASCII and never control characters or a reference\'s own letters beyond ASCII', () => {
    // The reference is spelt with ASCII letters but stands for ä, while the line break and the tab
    // must leave no trace in the set.
    const codes = charactersOf('&auml;\n\t');
    for (let code = 0x20; code < 0x7f; code++) expect(codes.has(code)).toBe(true);
    expect([...codes].filter((code) => code < 0x20 || code === 0x7f)).toEqual([]);
    // Both sides go through the same default sort, which compares numbers as text; the order is
    // therefore equal on both sides, though not numeric.
    expect([...codes].filter((code) => code > 0x7e).sort()).toEqual(['ä', 'Ä'].map((char) => char.codePointAt(0)).sort());
  });

  it('leaves other backslashes of script text alone', () => {
    // Just the last escape is decoded. The backslash before n and the doubled backslash come out
    // as they went in.
    expect(decodeScriptEscapes('a\\nb\\\\c \\u00e9')).toBe('a\\nb\\\\c é');
  });
});

describe('background pictures', () => {
  // The pictures are listed while the tests are collected, so each JPEG becomes a test under its
  // own name.
  it.each(chromePictures().filter((item) => item.format === 'jpeg').map((item) => [item.name, item] as const))(
    '%s: a JPEG close to its drawing in under a third of a bit per pixel',
    async (_, item) => {
      const bytes = await encodePicture(item);
      // Decodes the encoded file back to plain channel bytes, so the comparison covers what a
      // viewer would get, loss included.
      const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height, info.channels]).toEqual([item.width, item.height, 3]);
      const drawn = rasterise(item).pixels;
      let sum = 0;
      let worst = 0;
      for (let pixel = 0; pixel < info.width * info.height; pixel++) {
        for (let channel = 0; channel < 3; channel++) {
          // The decoded JPEG holds three bytes a pixel and the drawing four, so the strides
          // differ: channel 2 of pixel 10 is byte 32 in one and byte 42 in the other. The fourth
          // byte of the drawing is not compared.
          const difference = Math.abs(data[pixel * 3 + channel] - drawn[pixel * 4 + channel]);
          sum += difference;
          worst = Math.max(worst, difference);
        }
      }
      // The mean bounds the overall loss and the maximum bounds local damage; a small bad patch in
      // a large picture would hardly move the mean.
      expect(sum / (info.width * info.height * 3)).toBeLessThan(1.5);
      expect(worst).toBeLessThanOrEqual(12);
      // The earlier baseline encoder needed about 0.65 bits per pixel for bg.jpg at about the same closeness.
      expect((bytes.length * 8) / (item.width * item.height)).toBeLessThan(1 / 3);
    },
  );
});

describe('compressed copies for the server', () => {
  const www = mkdtempSync(path.join(tmpdir(), 'compress-'));
  // Repetitive enough to shrink well, and the ü makes the round trip check the UTF-8 bytes as
  // well.
  const script = `var texts = ${JSON.stringify(Array.from({ length: 200 }, (_, k) => `Text ${k} für die Anzeige`))};\n`;
  beforeAll(async () => {
    mkdirSync(path.join(www, 'js'), { recursive: true });
    mkdirSync(path.join(www, 'img'), { recursive: true });
    writeFileSync(path.join(www, 'js', 'texts.js'), script);
    // One byte cannot shrink, since the gzip framing alone is longer, so this file must get no
    // copy.
    writeFileSync(path.join(www, 'js', 'tiny.js'), 'x');
    // Four thousand equal bytes would compress very well, so a missing copy shows that pictures
    // are passed over for their kind, not for lack of gain.
    writeFileSync(path.join(www, 'img', 'picture.png'), Buffer.alloc(4000, 7));
    await buildCompressed(www);
  });
  afterAll(() => {
    rmSync(www, { recursive: true, force: true });
    // The copies lie outside the build folder, so removing that folder does not remove them.
    rmSync(compressedDir(www), { recursive: true, force: true });
  });

  it('writes a brotli and a gzip copy of each text file that shrinks, beside the build and not into it', () => {
    const copies = path.join(compressedDir(www), 'js');
    expect(readdirSync(copies).sort()).toEqual(['texts.js.br', 'texts.js.gz']);
    expect(brotliDecompressSync(readFileSync(path.join(copies, 'texts.js.br'))).toString('utf8')).toBe(script);
    expect(gunzipSync(readFileSync(path.join(copies, 'texts.js.gz'))).toString('utf8')).toBe(script);
    expect(readdirSync(path.join(www, 'js')).sort()).toEqual(['texts.js', 'tiny.js']);
    // No img folder appears, as nothing in it was compressed.
    expect(readdirSync(compressedDir(www))).toEqual(['js']);
  });
});

describe('benchmark floor page', () => {
  it('keeps every file of the start page as a preload in the same order and runs no script', () => {
    const floor = pageWithoutScripts(page);
    const scriptFiles = Array.from(new JSDOM(page).window.document.querySelectorAll('script[src]'), (element) => element.getAttribute('src'));
    const document = new JSDOM(floor).window.document;
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.body.hasAttribute('onload')).toBe(false);
    expect(Array.from(document.querySelectorAll('link[rel=preload][as=script]'), (element) => element.getAttribute('href'))).toEqual(scriptFiles);
    // Keeps the equality above from passing on two empty lists.
    expect(scriptFiles).toEqual(expect.arrayContaining(['js/daten.js', 'js/tool.js']));
    // Compares the full markup of the remaining links and the pictures, so a changed attribute or
    // a changed order fails as well. Script preloads are left out because the floor page adds
    // them.
    const others = (html: string) => Array.from(new JSDOM(html).window.document.querySelectorAll('link:not([as=script]), img'), (element) => element.outerHTML);
    expect(others(floor)).toEqual(others(page));
  });
});
