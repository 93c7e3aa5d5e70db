/*
 * Pins the choices the sound revision makes from the app flag, the settings it hands to the sound
 * library and the banner, and the names of its horn files. One table of flags drives both the
 * back-end test and the start-up test, so a new flag value is checked against all three decisions.
 * The banner settings also go through the platform's own option reader, which is then fed
 * malformed input to show what it drops.
 */
import { describe, expect, it } from 'vitest';
import { readBannerOptions } from '../../src/platform/banner.ts';
import {
  revisionBackend, revisionBannerSettings, revisionHornFile, revisionLibraryOptions, setsUpLibrary, startsBanner,
} from '../../src/revisions/sound-module/rules.ts';
import { makerName } from '../../src/settings.ts';

/**
 * The last kind is the text 'null', not the value, so it can serve as a key of the table below
 * like the others.
 */
const deviceKinds = ['iPad', 'iPhone', 'Android', 'BlackBerry', 'null'];
const packagedApp: Record<string, string> = { iPad: 'elements', iPhone: 'elements', Android: 'native', BlackBerry: 'library', null: 'library' };
/** Flag, whether it is the packaged app, whether the library is set up, whether the banner starts. */
const flags: [string, unknown, boolean, boolean, boolean][] = [
  ['1', 1, true, false, false],
  ['0', 0, false, true, true],
  ['the text "1"', '1', false, true, false],
  ['the text "0"', '0', false, true, false],
  ['true', true, false, true, false],
  ['false', false, false, true, false],
  ['2', 2, false, true, false],
  ['-0', -0, false, true, true],
  ['undeclared', undefined, false, true, false],
  ['null', null, false, true, false],
  ['1.0 as text', '1.0', false, true, false],
  ['NaN', Number.NaN, false, true, false],
];

describe('back-end by app flag', () => {
  // Just the number 1 counts as the packaged app: '1' and true give the library for every kind, so
  // a loose comparison would fail here.
  it.each(flags)('isApp %s: every device kind', (_name, isApp, packaged) => {
    for (const kind of deviceKinds) {
      // Reset for each kind, so the count belongs to a single call of the back-end choice.
      let reads = 0;
      const backend = revisionBackend(isApp, () => { reads += 1; return kind; });
      expect(backend, kind).toBe(packaged ? packagedApp[kind] : 'library');
      // Only the packaged app looks at the device kind.
      expect(reads, kind).toBe(packaged ? 1 : 0);
    }
  });

  // The banner needs the number 0, and -0 passes because JavaScript holds the two equal; '0',
  // false and null do not start it.
  it.each(flags)('isApp %s: library set-up and banner', (_name, isApp, _packaged, setUp, banner) => {
    expect([setsUpLibrary(isApp), startsBanner(isApp)]).toEqual([setUp, banner]);
  });
});

describe('set-up settings', () => {
  // A null directory counts as an empty one, so both give a path from the root.
  it.each([['/app/www', '/app/www/js/sm-swf/'], ['', '/js/sm-swf/'], [null, '/js/sm-swf/']] as const)(
    'library under page directory %j: HTML5 preferred, quiet, mobile restrictions ignored, no volume or time-out', (directory, fallback) => {
      const options = revisionLibraryOptions(directory);
      expect(options).toEqual({
        fallbackUrl: fallback, preferFallback: false, debugMode: false, consoleOnly: true, ignoreMobileRestrictions: true, onready: expect.any(Function),
      });
      expect(options.onready!()).toBeUndefined();
    });

  it('banner: the maker as author, automatic scale, slide times and periods, nothing else', () => {
    expect(revisionBannerSettings).toEqual({ author: makerName, scale: 'auto', slideInMs: 300, slideOutMs: 400, hidingDays: 15, reminderDays: 90 });
    // The banner takes every one of them as given.
    expect(readBannerOptions(revisionBannerSettings)).toEqual(revisionBannerSettings);
  });
});

describe('sound names', () => {
  it.each([[3, 1, 'horn_3_1.mp3'], [12, 3, 'horn_12_3.mp3'], [1, 2, 'horn_1_2.mp3']])('horn %i level %i: %s', (h, l, file) => {
    expect(revisionHornFile(h, l)).toBe(file);
  });
});

describe('banner settings of the wrong type', () => {
  it('are dropped one by one, the valid ones kept', () => {
    // Three fields survive. Among the dropped ones, -1 is a number but negative, '400' is numeric
    // text, and infinity is not finite.
    expect(readBannerOptions({
      title: 7, author: 'Sonavik', price: null, button: ['Get'], url: { href: 'x' }, icon: 'icon.png', iconGloss: 'yes',
      scale: 'big', slideInMs: -1, slideOutMs: '400', hidingDays: Number.POSITIVE_INFINITY, reminderDays: 90, platform: 'palm', extra: 1,
    })).toEqual({ author: 'Sonavik', icon: 'icon.png', reminderDays: 90 });
    expect(readBannerOptions({ scale: 0 })).toEqual({});
    // A false gloss flag is a valid value and must stay, so the reader cannot filter by
    // truthiness.
    expect(readBannerOptions({ scale: 1.5, platform: 'android', iconGloss: false })).toEqual({ scale: 1.5, platform: 'android', iconGloss: false });
  });

  it.each([[undefined], [null], ['settings'], [42], [true]])('%j gives no settings', (raw) => {
    expect(readBannerOptions(raw)).toEqual({});
  });

  it('a field whose read throws is left out', () => {
    // The getter throws as soon as the field is read, so the reader has to guard the fields one at
    // a time; a single guard around them all could lose the author too.
    const raw = { author: 'Sonavik', get title(): string { throw new Error('no title'); } };
    expect(readBannerOptions(raw)).toEqual({ author: 'Sonavik' });
  });
});
