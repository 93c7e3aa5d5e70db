/**
 * The scripts as the build ships them, built afresh into a temporary folder:
 * every bundled script and every inline script of the start page is minified
 * and links a source map that lies beside the build, not in it, maps back to
 * our TypeScript and holds its text; the start page's own scripts stay within
 * their gzip budget.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildScripts, scriptEntries, scriptOptions } from '../../scripts/bundle.ts';
import { root } from '../../scripts/files.ts';
import { buildPages } from '../../scripts/pages.ts';
import { sourceMapDir } from '../../src/server/folders.ts';

const www = mkdtempSync(path.join(tmpdir(), 'scripts-'));
/**
 * The maps folder is derived from the build folder but lies outside it, so removing www alone
 * would leave it behind.
 */
const maps = sourceMapDir(www);

/** A shipped script: where it stands, its text, the entry module it comes from and where its map link leads. */
interface Shipped { name: string; code: string; entry: string; mapFile: string }
/**
 * Filled in beforeAll, so it is still empty while vitest collects the tests. The tests therefore
 * have to loop over it in their bodies; an it.each over it would yield no cases.
 */
let shipped: Shipped[] = [];

beforeAll(async () => {
  await buildScripts(www);
  await buildPages(www);
  // The keys of scriptEntries are paths inside the build, and the maps folder mirrors them:
  // js/tool.js has its map at js/tool.js.map.
  const files = Object.entries(scriptEntries).map(([out, entry]) => ({
    name: out, code: readFileSync(path.join(www, out), 'utf8'), entry, mapFile: path.join(maps, `${out}.map`),
  }));
  // An inline script's map link is read relative to the page.
  const page = new JSDOM(readFileSync(path.join(www, 'index.html'), 'utf8')).window.document;
  const inline = Array.from(page.querySelectorAll('script:not([src])'), (script, k) => {
    // Trimming and adding one line break gives inline code the same ending as a bundled file,
    // which the pattern below and the later endsWith check depend on.
    const code = `${(script.textContent ?? '').trim()}\n`;
    // Without a link, the placeholder becomes the name of a map that does not exist, so the tests
    // fail on that script by name instead of the setup breaking.
    const link = /\/\/# sourceMappingURL=(\S+)\n$/.exec(code)?.[1] ?? `(none in inline script ${k})`;
    // The entry is assigned by position: the boot script must stand before the analytics one in
    // the page. Swapped, they would fail the test that looks for the entry among the map's
    // sources.
    return { name: `index.html, inline script ${k + 1}`, code, entry: ['src/boot/main.ts', 'src/boot/analytics.ts'][k], mapFile: path.join(maps, link) };
  });
  // Guards the lookup by position above, where a third inline script would get an undefined entry.
  expect(inline).toHaveLength(2);
  shipped = [...files, ...inline];
}, 60_000);

afterAll(() => {
  rmSync(www, { recursive: true, force: true });
  rmSync(maps, { recursive: true, force: true });
});

/**
 * A character's position is its digit value, 0 to 63. The low five bits carry data and the sixth,
 * 32, says that another digit follows.
 */
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a map's `mappings` per generated line: [column, source, original line, original column]. */
function decodeMappings(mappings: string): number[][][] {
  // Source, original line and original column are stored as differences that run on through the
  // whole map, so they live outside the line loop. The generated column starts again at 0 on each
  // line.
  const carried = [0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: number[][] = [];
    // A generated line without segments splits into one empty string, which the filter drops.
    for (const segment of line.split(',').filter(Boolean)) {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        // Digits come lowest first. For "gB", g is 32: data 0, more to follow. B is 1, shifted by
        // 5 to 32. The value 32 has its lowest bit clear, so it means 16.
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        // The lowest bit is the sign and the rest the amount: "C" is 2 and gives 1, "D" is 3 and
        // gives -1.
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += values[0];
      // A segment with a single field names no source but still moves the column, so the column is
      // added first. A fifth field, the index of a name, is left unread.
      if (values.length < 4) continue;
      for (let k = 0; k < 3; k++) carried[k] += values[k + 1];
      // Spreading copies the running values; storing the array itself would let later segments
      // change this one.
      segments.push([column, ...carried]);
    }
    return segments;
  });
}

describe('shipped scripts', () => {
  it('are the bundled entries and the two inline scripts of the start page', () => {
    expect(shipped.map((script) => script.name)).toEqual(expect.arrayContaining(['js/tool.js', 'js/sonavik.js', 'js/platform/platform.js', 'js/tools-dummy.js']));
    // Together with the unique entry keys, the count shows that nothing beyond the bundles and the
    // two inline scripts is examined.
    expect(shipped.length).toBe(Object.keys(scriptEntries).length + 2);
  });

  it('are minified: the map link last, before it no indented line and at most 60 % of the same bundle unminified', async () => {
    for (const script of shipped) {
      // Only the map's base name is expected, as a link is read relative to the file that holds
      // it.
      const link = `\n//# sourceMappingURL=${path.basename(script.mapFile)}\n`;
      expect(script.code.endsWith(link), script.name).toBe(true);
      const code = script.code.slice(0, -link.length);
      // The same options with only minifying and maps switched off, so the sizes differ for no
      // other reason. With write off, the result stays in memory.
      const plain = await build({ ...scriptOptions, minify: false, sourcemap: false, entryPoints: [path.join(root, script.entry)], write: false });
      expect(code.split('\n').filter((line) => /^\s/.test(line)), script.name).toEqual([]);
      expect(code.length, script.name).toBeLessThan(plain.outputFiles[0].text.length * 0.6);
    }
  });

  it('leave every map out of the build and put it beside, at the place the link names', () => {
    const inBuild = readdirSync(www, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.map'));
    expect(inBuild).toEqual([]);
    for (const script of shipped) expect(existsSync(script.mapFile), `${script.name}: ${script.mapFile}`).toBe(true);
    const mapCount = readdirSync(maps, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.map')).length;
    // Equal counts rule out stray maps, and also two scripts sharing one map, which the existence
    // check alone would miss.
    expect(mapCount).toBe(shipped.length);
  });

  it('have maps whose sources are our TypeScript files, with their text, the entry among them', () => {
    for (const script of shipped) {
      const map = JSON.parse(readFileSync(script.mapFile, 'utf8')) as { sources: string[]; sourcesContent: string[] };
      // Sources are written relative to the map's own folder, so they are resolved from there.
      const files = map.sources.map((source) => path.resolve(path.dirname(script.mapFile), source));
      // The separator after src keeps a sibling folder whose name merely begins with "src" from
      // passing.
      expect(files.filter((file) => !file.startsWith(path.join(root, 'src') + path.sep) || !file.endsWith('.ts')), script.name).toEqual([]);
      expect(files, script.name).toContain(path.join(root, script.entry));
      files.forEach((file, k) => expect(map.sourcesContent[k], file).toBe(readFileSync(file, 'utf8')));
    }
  });

  it('map each property assignment back to a source line that makes it', () => {
    for (const script of shipped) {
      const map = JSON.parse(readFileSync(script.mapFile, 'utf8')) as { sourcesContent: string[]; mappings: string };
      const lines = decodeMappings(map.mappings);
      const generated = script.code.split('\n');
      let checked = 0;
      generated.forEach((text, line) => {
        // Finds assignments such as t.title=, with a property name of at least four characters.
        // The look-behind skips the middle of a longer chain like a.b.title=, and the look-ahead
        // skips comparisons with ==.
        for (const match of text.matchAll(/(?<![\w$.])[\w$]+\.([A-Za-z_$][\w$]{3,})=(?!=)/g)) {
          // Only a segment starting exactly where the match starts is used; matches without one
          // are passed over.
          const segment = lines[line]?.find((candidate) => candidate[0] === match.index);
          if (!segment) continue;
          const original = map.sourcesContent[segment[1]].split('\n')[segment[2]];
          expect(original, `${script.name} ${match[0]}`).toContain(`.${match[1]}`);
          checked += 1;
        }
      });
      // Since matches can be skipped, this keeps a script from passing with nothing compared.
      expect(checked, script.name).toBeGreaterThan(0);
    }
  });
});

describe('the start page\'s own scripts', () => {
  it('are the platform layer, the sound module and the controller, under 15 KiB together gzip-compressed', () => {
    const page = new JSDOM(readFileSync(path.join(www, 'index.html'), 'utf8')).window.document;
    // Scripts that do not come from our entries are left out. Document order is kept, so the next
    // check also fixes the order in which the three load.
    const own = Array.from(page.querySelectorAll('script[src]'), (script) => script.getAttribute('src') ?? '').filter((src) => src in scriptEntries);
    expect(own).toEqual(['js/platform/platform.js', 'js/sonavik.js', 'js/tool.js']);
    // Each file is compressed by itself, as it would be sent, and the sizes are added. The sum
    // must stay below 15,360 bytes.
    const bytes = own.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(www, src)), { level: 9 }).length, 0);
    expect(bytes).toBeLessThan(15 * 1024);
  });
});
