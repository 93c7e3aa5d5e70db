/**
 * The build stops, saying what is missing, where it would otherwise ship a
 * page without a part of it: an inline script's marker.
 */
import { describe, expect, it } from 'vitest';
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
