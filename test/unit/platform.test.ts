/*
 * Checks the platform helpers that turn loose browser or caller input into narrow values:
 * connection type, locale name, openable address, test settings and audio options. The tests pass
 * plain values straight to the functions, with no shared state and no order between them. Most
 * tables pair an input with its exact result; bad input is expected to give null, an empty object
 * or the earlier value, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { connectionTypeOf, type ConnectionFacts } from '../../src/platform/network.ts';
import { localeNameOf } from '../../src/platform/locale.ts';
import { openableUrl, webUrl } from '../../src/platform/url.ts';
import { readPlatformSettings } from '../../src/platform/settings.ts';
import { defaultLibraryOptions, mergeLibraryOptions } from '../../src/platform/audio-library.ts';
import type { ConnectionType } from '../../src/platform/contract.ts';

describe('connection type from the browser facts', () => {
  // Being offline decides alone, then the link type, and the speed estimate counts only for
  // cellular. So '4g' without a type stays 'unknown', while cellular with 'slow-2g' becomes '2g'
  // and with '5g' falls back to 'cellular'.
  const cases: [string, ConnectionFacts, ConnectionType][] = [
    ['offline wins over any link type', { online: false, type: 'wifi', effectiveType: '4g' }, 'none'],
    ['online without the Network Information API', { online: true }, 'unknown'],
    ['a speed estimate alone names no link', { online: true, effectiveType: '4g' }, 'unknown'],
    ['wifi', { online: true, type: 'wifi' }, 'wifi'],
    ['ethernet', { online: true, type: 'ethernet' }, 'ethernet'],
    ['a link type of none', { online: true, type: 'none' }, 'none'],
    ['cellular with a generation', { online: true, type: 'cellular', effectiveType: '3g' }, '3g'],
    ['cellular on a slow 2g estimate', { online: true, type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    ['cellular without an estimate', { online: true, type: 'cellular' }, 'cellular'],
    ['cellular with an unknown estimate', { online: true, type: 'cellular', effectiveType: '5g' }, 'cellular'],
    ['link types outside the union', { online: true, type: 'bluetooth' }, 'unknown'],
  ];
  it.each(cases)('%s', (_name, facts, expected) => {
    expect(connectionTypeOf(facts)).toBe(expected);
  });
});

describe('locale name from a language tag', () => {
  // An underscore becomes a hyphen and outer spaces are trimmed; a space inside the tag or an
  // empty part, as in the refused cases below, is not repaired.
  it.each([
    ['de-DE', 'de-DE'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['pt_BR', 'pt-BR'],
    [' fr-FR ', 'fr-FR'],
  ])('%j gives %j', (tag, name) => {
    expect(localeNameOf(tag)).toBe(name);
  });

  it.each([[''], ['-DE'], ['de--DE'], ['de DE'], ['<script>'], [undefined], [null]])('%j is no locale', (tag) => {
    expect(localeNameOf(tag)).toBeNull();
  });
});

describe('addresses the browser opener opens', () => {
  // Relative addresses resolve against this page: 'index.html' stays under /app/, while '/imprint'
  // starts at the host root and loses /app/.
  const base = 'http://localhost:8181/app/index.html?lang=choose';
  it.each([
    ['https://www.sonavik.example/MicroSite/horns/pdf/a.pdf', 'https://www.sonavik.example/MicroSite/horns/pdf/a.pdf'],
    ['http://www.sonavik.example/', 'http://www.sonavik.example/'],
    ['mailto:info@sonavik.example', 'mailto:info@sonavik.example'],
    ['index.html?lang=choose', 'http://localhost:8181/app/index.html?lang=choose'],
    ['/imprint', 'http://localhost:8181/imprint'],
  ])('%s opens as %s', (url, opened) => {
    expect(openableUrl(url, base)).toBe(opened);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['vbscript:msgbox'],
    [''],
    ['   '],
    ['http://['],
  ])('%j is refused', (url) => {
    expect(openableUrl(url, base)).toBeNull();
  });

  it('a relative address under a page of another scheme keeps that scheme', () => {
    expect(openableUrl('pdf/a.pdf', 'file:///android_asset/www/index.html')).toBe('file:///android_asset/www/pdf/a.pdf');
  });

  it('the banner link takes web addresses only', () => {
    // Stricter than `openableUrl`, which accepts the same kind of mailto address.
    expect(webUrl('mailto:a@b.example', base)).toBeNull();
    expect(webUrl('https://store.example/app', base)).toBe('https://store.example/app');
  });
});

describe('test settings', () => {
  it('keeps valid fields and drops malformed ones', () => {
    // A bad field is dropped on its own and the rest survive: the string for `readyNever`, the
    // negative delay, the unknown connection type and the extra key go, and four fields stay.
    expect(readPlatformSettings({
      readyDelayMs: 200, readyNever: 'yes', localeDelayMs: -5, localeFails: true,
      localeName: 'fr-FR', connectionType: '5g', mediaCompletesOnStop: true, extra: 1,
    })).toEqual({ readyDelayMs: 200, localeFails: true, localeName: 'fr-FR', mediaCompletesOnStop: true });
    // NaN has the type number, so a typeof check alone would let it through.
    expect(readPlatformSettings({ connectionType: 'none', readyDelayMs: Number.NaN })).toEqual({ connectionType: 'none' });
  });

  it.each([[undefined], [null], ['readyNever'], [42]])('%j gives no settings', (raw) => {
    expect(readPlatformSettings(raw)).toEqual({});
  });
});

describe('audio library set-up', () => {
  it('takes fields of the right type and clamps the volume', () => {
    const options = mergeLibraryOptions(defaultLibraryOptions, { defaultVolume: 50, debugMode: false, fallbackUrl: '/js/sm-swf/' });
    expect(options).toMatchObject({ defaultVolume: 50, fallbackUrl: '/js/sm-swf/', preferFallback: false });
    expect(mergeLibraryOptions(options, { defaultVolume: 250 }).defaultVolume).toBe(100);
    // An unusable volume leaves the value of the options passed in, here 50 from the first merge;
    // 250 above is a usable number and is clamped to 100.
    expect(mergeLibraryOptions(options, { defaultVolume: Number.NaN }).defaultVolume).toBe(50);
  });
});
