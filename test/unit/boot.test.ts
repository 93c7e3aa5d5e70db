/*
 * Tests how plain strings from the browser become the settings the sounds are played with. A
 * user-agent text gives a device kind, and that kind picks the playback back-end; a locale name
 * gives a language code; a page's path gives the directory in front of the sound files. The checks
 * call the functions directly and share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { deviceKind, isOnline, languageOfLocale } from '../../src/boot/device.ts';
import { backendFor, hornSoundId, pageDirectory, soundPath } from '../../src/sound/paths.ts';

describe('device kind from the user-agent text', () => {
  // The kind is text in every row, so no match gives the word 'null' and not the null value. The
  // first row holds both iPad and iPhone, and iPad wins.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) iPhone', 'iPad'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Android'],
    ['Mozilla/5.0 (BlackBerry; U; BlackBerry 9900)', 'BlackBerry'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', 'null'],
    // The first occurrence in other capitals does not count, and the next name is tried.
    ['ipad iPhone', 'iPhone'],
    ['IPHONE; Android 14', 'Android'],
    ['android then Android', 'null'],
    ['blackberry', 'null'],
    ['', 'null'],
  ])('%j gives %s', (userAgent, kind) => {
    expect(deviceKind(userAgent)).toBe(kind);
  });
});

describe('language code of a locale name', () => {
  it.each([
    ['de-DE', 'de'],
    ['zh-Hans-CN', 'zh'],
    ['en-GB', 'en'],
    ['fr', 'fr'],
    ['', ''],
    ['-x', ''],
  ])('%j gives %j', (name, code) => {
    expect(languageOfLocale(name)).toBe(code);
  });

  // An empty or unknown type still counts as online.
  it('counts only the type "none" as offline', () => {
    expect(['none', 'wifi', 'unknown', 'cellular', '2g', ''].map(isOnline)).toEqual([false, true, true, true, true, true]);
  });
});

describe('sound paths', () => {
  // With '/index.html' nothing is left before the last slash, so the directory is empty and
  // soundPath('') starts at '/audio'.
  it.each([
    ['/index.html', ''],
    ['/app/www/index.html', '/app/www'],
    ['/app/www/', '/app/www'],
  ])('page at %s has the directory %j', (pathname, directory) => {
    expect(pageDirectory(pathname)).toBe(directory);
  });

  it('builds paths from the directory, the query never enters it', () => {
    const url = new URL('http://localhost/app/index.html?lang=choose');
    expect(soundPath(pageDirectory(url.pathname), 'noise.mp3')).toBe('/app/audio/mp3/noise.mp3');
    expect(soundPath('', '01_x_high.mp3')).toBe('/audio/mp3/01_x_high.mp3');
  });

  it('names library sounds by prefix, horn number and level', () => {
    expect(hornSoundId('', 3, 2)).toBe('horn_3_2');
    expect(hornSoundId('a', 3, 2)).toBe('ahorn_3_2');
  });

  it.each([
    ['Android', 'native'], ['iPhone', 'elements'], ['iPad', 'elements'], ['BlackBerry', 'library'], ['null', 'library'],
  ])('%s plays on the %s back-end', (kind, backend) => {
    expect(backendFor(kind)).toBe(backend);
  });
});
