/**
 * The build stops, saying what is missing, where it would otherwise ship a
 * page without a part of it: an inline script's marker, the platform entries.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { platformEntryFiles } from '../../scripts/bundle.ts';
import { inlineScripts } from '../../scripts/pages.ts';

describe('inline scripts', () => {
  // Holds both markers, so each case below can take out one and leave the other in place; the
  // error must then name the marker that is gone.
  const template = '<head><!--BOOT--></head><body><!--ANALYTICS--></body>';

  it.each([
    ['boot step', 'BOOT', template.replace('<!--BOOT-->', '')],
    ['analytics hook', 'ANALYTICS', template.replace('<!--ANALYTICS-->', '')],
  ])('a template without the %s marker stops the build and names it', (_, marker, page) => {
    expect(() => inlineScripts(page, { BOOT: 'boot()', ANALYTICS: 'track()' })).toThrow(`lacks <!--${marker}-->`);
  });

  // In a replacement string, "$&" stands for the matched text, so a plain replace would write the
  // marker itself into the script.
  it('puts each script at its marker, keeping the "$" sequences of its code', () => {
    expect(inlineScripts(template, { BOOT: 'a("$&")', ANALYTICS: 'b()' }))
      .toBe('<head><script>\na("$&")\n</script></head><body><script>\nb()\n</script></body>');
  });
});

describe('platform entries', () => {
  // The three tests share this folder and build on each other in order: the second needs it
  // without entry modules, which the third then writes. notes.md is still there in the third, so
  // its result also shows that other files are left out.
  const dir = mkdtempSync(path.join(tmpdir(), 'platform-entries-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('a folder that cannot be listed stops the build and names it', async () => {
    const missing = path.join(dir, 'missing');
    await expect(platformEntryFiles(missing)).rejects.toThrow(`cannot list the platform entries in ${missing}`);
  });

  it('a folder without an entry module stops the build', async () => {
    writeFileSync(path.join(dir, 'notes.md'), '');
    await expect(platformEntryFiles(dir)).rejects.toThrow(`${dir} holds no platform entry`);
  });

  it('lists the entry modules in name order', async () => {
    // Written against name order, so the expected list is not just the order of creation.
    for (const name of ['scroll.ts', 'device.ts']) writeFileSync(path.join(dir, name), '');
    expect(await platformEntryFiles(dir)).toEqual(['device.ts', 'scroll.ts']);
  });
});
