/**
 * The layers of src/, held over its import graph by one table (`layers`) that
 * names, for every folder of src/ and the two files at its top, what it may
 * import. An import the table does not allow is refused, and so is a module in
 * no row of it. Above the table: no module imports a shipped script's entry
 * (it would run that script inside another), nothing under src/ imports the
 * build scripts, and what runs in the page reaches no Node module and no npm
 * package. A broken rule is named with the import that breaks it:
 * importer -> imported: rule.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { scriptEntries } from '../../scripts/bundle.ts';
import { root } from '../../scripts/files.ts';
import { inlineEntries } from '../../scripts/pages.ts';

/** One import: files as project-relative paths (`src/...`), a package by its module name. */
interface ImportEdge {
  from: string;
  to: string;
  /** `to` names a package (npm or Node's own), not a file. */
  package: boolean;
  /** `import type`, or inline `type` on every name. */
  typeOnly: boolean;
}

/**
 * What a place of src/ may import. A place is a folder (ending in "/"), which
 * takes in its subfolders, or a file; its own place it may always import.
 */
interface Layer {
  /** Places whose values and types it may import. */
  values?: string[];
  /** Places whose types alone it may import. */
  types?: string[];
  /** Packages it may import: Node's own, or npm's too. None where absent. */
  packages?: 'node' | 'npm';
  /** It runs in the page: it and every file it reaches import no package at all. */
  page?: true;
}

const settings = 'src/settings.ts';
const contract = 'src/platform/contract.ts';
const shared = 'src/shared/';
const sound = 'src/sound/';
const revisionsShared = 'src/revisions/shared/';
const model = 'src/catalogue/model/';
const content = 'src/catalogue/content/';
const live = 'src/catalogue/live/';
const jsonText = 'src/catalogue/editions/json-text/';

/** Page code: the places whose values it may import, and the types of the page globals and the platform contract. */
const page = (values: string[]): Layer => ({ values, types: ['src/page-globals.d.ts', contract], page: true });
const leaf = page([shared, model, sound, settings]);
const revision = page([shared, model, sound, settings, revisionsShared]);

/**
 * The layers: every folder of src/ that holds a module, and the two files at
 * its top. The leaves (the controller, each revision) stand on the page layer,
 * the sound module and the catalogue's model, never on each other; the sound
 * module on the page layer; the platform layer on nothing. The catalogue's
 * model stands on nothing, its content on the model, the editions on the
 * content; the server on packages alone.
 */
const layers: Record<string, Layer> = {
  'src/page-globals.d.ts': { types: [model, contract], page: true },
  [settings]: { page: true },
  'src/platform/': { page: true },
  'src/boot/': page([settings]),
  [shared]: page([model, settings]),
  [sound]: page([shared, model, settings]),
  'src/controller/': leaf,
  'src/revisions/earliest/': revision,
  'src/revisions/half-converted/': revision,
  'src/revisions/json-tool/': revision,
  'src/revisions/own-horn-arrows/': revision,
  'src/revisions/sound-module/': revision,
  'src/revisions/tool-backup/': revision,
  'src/revisions/tools-dummy/': revision,
  [revisionsShared]: page([shared, model, sound, settings, jsonText]),
  [model]: {},
  [content]: { values: [model, settings] },
  [live]: { values: [content, model, settings], packages: 'node' },
  [jsonText]: { values: [content, live, model, settings], packages: 'node' },
  'src/catalogue/editions/records/': { values: [jsonText, content, live, model, settings], packages: 'node' },
  'src/privacy/': { values: [model, settings], types: ['src/page-globals.d.ts', content], packages: 'node' },
  'src/server/': { packages: 'npm' },
};

/** Whether `file` is `place` or lies in it. */
const isIn = (file: string, place: string): boolean => (place.endsWith('/') ? file.startsWith(place) : file === place);

/** The row of the table a file of src/ stands in (the longest place that holds it), or null. */
function placeOf(file: string): string | null {
  const places = Object.keys(layers).filter((place) => isIn(file, place));
  return places.sort((a, b) => b.length - a.length)[0] ?? null;
}

/** The files of src/ that no row of the table holds. */
function unplaced(files: string[]): string[] {
  return files.filter((file) => file.startsWith('src/') && !placeOf(file));
}

/** The modules that shipped scripts start from: importing one runs that script inside another. */
const entries = [...Object.values(scriptEntries), ...Object.values(inlineEntries).map(({ entry }) => entry)];

const list = (places: string[]): string => places.join(', ');

const unplacedRule = 'every module of src/ stands in a row of the layer table';

/** The rule an import between two files breaks, or null. */
function fileRule({ from, to, typeOnly }: ImportEdge): string | null {
  if (!from.startsWith('src/')) return null;
  if (to.startsWith('scripts/')) return 'nothing under src/ imports scripts/';
  if (entries.includes(to)) return 'no module imports a shipped script\'s entry';
  const place = placeOf(from);
  if (!place) return unplacedRule;
  const { values = [], types = [] } = layers[place];
  const allowed = [place, ...values];
  if (allowed.some((p) => isIn(to, p))) return null;
  if (types.some((p) => isIn(to, p))) return typeOnly ? null : `${place} takes only the types of ${list(types)}`;
  return `${place} imports only ${list(allowed)}${types.length ? `, and the types of ${list(types)}` : ''}`;
}

function isNodeModule(name: string): boolean {
  return name.startsWith('node:') || name === '@types/node' || builtinModules.includes(name.split('/')[0]);
}

/** The rule an import of a package breaks, or null; `page` holds the files that run in the page. */
function packageRule({ from, to }: ImportEdge, page: Set<string>): string | null {
  const node = isNodeModule(to);
  if (page.has(from)) return node ? 'page code imports no Node module' : 'page code imports no npm package';
  if (!from.startsWith('src/')) return null;
  const place = placeOf(from);
  if (!place) return unplacedRule;
  const { packages } = layers[place];
  if (packages === 'npm' || (packages === 'node' && node)) return null;
  return packages === 'node' ? `${place} imports no npm package` : `${place} imports no package`;
}

/** The files that run in the page: every file of a page row and every file they import, types included. */
function pageCode(edges: ImportEdge[]): Set<string> {
  const inPage = (file: string): boolean => {
    const place = placeOf(file);
    return place !== null && layers[place].page === true;
  };
  const files = new Set(edges.flatMap((e) => (e.package ? [e.from] : [e.from, e.to])).filter(inPage));
  for (const file of files) {
    for (const edge of edges) if (edge.from === file && !edge.package) files.add(edge.to);
  }
  return files;
}

/** Every import that breaks a rule, as "importer -> imported: rule". */
function layerBreaches(edges: ImportEdge[]): string[] {
  const page = pageCode(edges);
  return edges.flatMap((edge) => {
    const rule = edge.package ? packageRule(edge, page) : fileRule(edge);
    return rule ? [`${edge.from} -> ${edge.to}: ${rule}`] : [];
  });
}

/** The module names a source file imports, exports from, or names in a type or a reference. */
function importsOf(file: string, text: string): { specifier: string; typeOnly: boolean }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = clause?.namedBindings;
      const typeOnly = clause !== undefined && (clause.phaseModifier === ts.SyntaxKind.TypeKeyword
        || (!clause.name && names !== undefined && ts.isNamedImports(names) && names.elements.length > 0 && names.elements.every((e) => e.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = node.exportClause;
      const typeOnly = node.isTypeOnly
        || (names !== undefined && ts.isNamedExports(names) && names.elements.length > 0 && names.elements.every((e) => e.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
      && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const reference of source.referencedFiles) {
    found.push({ specifier: reference.fileName.startsWith('.') ? reference.fileName : `./${reference.fileName}`, typeOnly: true });
  }
  for (const reference of source.typeReferenceDirectives) found.push({ specifier: `@types/${reference.fileName}`, typeOnly: true });
  return found;
}

const relative = (file: string): string => path.relative(root, file).split(path.sep).join('/');

function tsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsFilesUnder(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** The import graph of src/ and of every file outside it that src/ imports; imports that name no file are listed apart. */
function readGraph(): { files: string[]; edges: ImportEdge[]; unresolved: string[] } {
  const edges: ImportEdge[] = [];
  const unresolved: string[] = [];
  const queue = tsFilesUnder(path.join(root, 'src'));
  const files = queue.map(relative);
  const seen = new Set(queue);
  for (const file of queue) {
    for (const { specifier, typeOnly } of importsOf(file, readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) {
        edges.push({ from: relative(file), to: specifier, package: true, typeOnly });
        continue;
      }
      const base = path.resolve(path.dirname(file), specifier);
      const target = [base, `${base}.ts`, `${base}.d.ts`, path.join(base, 'index.ts')]
        .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
      if (!target) {
        unresolved.push(`${relative(file)} -> ${specifier}`);
        continue;
      }
      edges.push({ from: relative(file), to: relative(target), package: false, typeOnly });
      if (target.endsWith('.ts') && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return { files, edges, unresolved };
}

describe('the import graph of src/', () => {
  const file = (from: string, to: string, typeOnly = false): ImportEdge => ({ from, to, package: false, typeOnly });
  const module = (from: string, to: string, typeOnly = false): ImportEdge => ({ from, to, package: true, typeOnly });

  /** A graph that keeps every rule, with each kind of import the rules allow. */
  const sound: ImportEdge[] = [
    file('src/controller/main.ts', 'src/controller/texts.ts'),
    file('src/controller/main.ts', 'src/shared/dom.ts'),
    file('src/controller/main.ts', 'src/sound/paths.ts'),
    file('src/controller/main.ts', 'src/settings.ts'),
    file('src/controller/main.ts', 'src/page-globals.d.ts', true),
    file('src/revisions/json-tool/main.ts', 'src/revisions/shared/texts.ts'),
    file('src/revisions/json-tool/main.ts', 'src/catalogue/model/lists.ts'),
    file('src/revisions/json-tool/main.ts', 'src/platform/contract.ts', true),
    file('src/revisions/shared/texts.ts', 'src/catalogue/editions/json-text/read.ts'),
    file('src/revisions/shared/texts.ts', 'src/shared/dom.ts'),
    file('src/shared/dom.ts', 'src/catalogue/model/types.ts', true),
    file('src/shared/dom.ts', 'src/platform/contract.ts', true),
    file('src/sound/library.ts', 'src/shared/dom.ts'),
    file('src/sound/main.ts', 'src/sound/library.ts'),
    file('src/platform/entries/platform.ts', 'src/platform/alert.ts'),
    file('src/boot/main.ts', 'src/settings.ts'),
    file('src/page-globals.d.ts', 'src/catalogue/model/types.ts', true),
    file('src/catalogue/editions/json-text/read.ts', 'src/catalogue/editions/json-text/types.ts', true),
    file('src/catalogue/editions/json-text/write.ts', 'src/catalogue/content/facts.ts'),
    file('src/catalogue/editions/records/build.ts', 'src/catalogue/editions/json-text/write.ts'),
    file('src/catalogue/content/standard/de.ts', 'src/catalogue/content/facts.ts'),
    file('src/privacy/content/de.ts', 'src/catalogue/content/facts.ts', true),
    module('src/catalogue/editions/json-text/write.ts', 'node:fs/promises'),
    module('src/server/files.ts', 'send'),
    file('scripts/files.ts', 'scripts/walk.ts'),
    module('scripts/files.ts', 'node:fs'),
  ];

  it('a graph that keeps the rules breaks none', () => {
    expect(layerBreaches(sound)).toEqual([]);
  });

  const leafRule = (place: string): string => `${place} imports only ${place}, src/shared/, src/catalogue/model/, src/sound/, src/settings.ts`
    + `${place.startsWith('src/revisions/') ? ', src/revisions/shared/' : ''}, and the types of src/page-globals.d.ts, src/platform/contract.ts`;
  const pageLayerRule = 'src/shared/ imports only src/shared/, src/catalogue/model/, src/settings.ts,'
    + ' and the types of src/page-globals.d.ts, src/platform/contract.ts';

  it.each<[string, ImportEdge, string]>([
    ['a revision on the controller', file('src/revisions/json-tool/main.ts', 'src/controller/dom.ts'), leafRule('src/revisions/json-tool/')],
    ['a revision on another revision', file('src/revisions/own-horn-arrows/carousel.ts', 'src/revisions/tool-backup/carousel.ts'), leafRule('src/revisions/own-horn-arrows/')],
    ['the controller on what the revisions share', file('src/controller/main.ts', 'src/revisions/shared/texts.ts'), leafRule('src/controller/')],
    ['a leaf on the contract\'s values', file('src/controller/main.ts', 'src/platform/contract.ts'),
      'src/controller/ takes only the types of src/page-globals.d.ts, src/platform/contract.ts'],
    ['a revision on the JSON-text reader, which only their shared folder may use', file('src/revisions/json-tool/main.ts', 'src/catalogue/editions/json-text/read.ts'),
      leafRule('src/revisions/json-tool/')],
    ['the controller on a platform module', file('src/controller/main.ts', 'src/platform/alert.ts', true), leafRule('src/controller/')],
    ['the revisions\' shared folder on a leaf', file('src/revisions/shared/texts.ts', 'src/revisions/json-tool/state.ts'),
      'src/revisions/shared/ imports only src/revisions/shared/, src/shared/, src/catalogue/model/, src/sound/, src/settings.ts,'
      + ' src/catalogue/editions/json-text/, and the types of src/page-globals.d.ts, src/platform/contract.ts'],
    ['the page layer on a leaf', file('src/shared/dom.ts', 'src/controller/texts.ts'), pageLayerRule],
    ['the page layer on the revisions\' shared folder', file('src/shared/dom.ts', 'src/revisions/shared/texts.ts'), pageLayerRule],
    ['the page layer on the sound module', file('src/shared/dom.ts', 'src/sound/paths.ts'), pageLayerRule],
    ['the sound module on the controller', file('src/sound/centering.ts', 'src/controller/carousel.ts'),
      'src/sound/ imports only src/sound/, src/shared/, src/catalogue/model/, src/settings.ts, and the types of src/page-globals.d.ts, src/platform/contract.ts'],
    ['the controller on the sound module\'s entry', file('src/controller/main.ts', 'src/sound/main.ts'), 'no module imports a shipped script\'s entry'],
    ['a module on its own folder\'s entry', file('src/controller/carousel.ts', 'src/controller/main.ts'), 'no module imports a shipped script\'s entry'],
    ['one inline script of the start page on the other', file('src/boot/analytics.ts', 'src/boot/main.ts'), 'no module imports a shipped script\'s entry'],
    ['the platform layer on the revisions\' shared folder', file('src/platform/alert.ts', 'src/revisions/shared/texts.ts'), 'src/platform/ imports only src/platform/'],
    ['the platform layer on the page globals\' types', file('src/platform/alert.ts', 'src/page-globals.d.ts', true), 'src/platform/ imports only src/platform/'],
    ['the boot step on the page layer', file('src/boot/main.ts', 'src/shared/dom.ts'),
      'src/boot/ imports only src/boot/, src/settings.ts, and the types of src/page-globals.d.ts, src/platform/contract.ts'],
    ['the settings on anything', file('src/settings.ts', 'src/catalogue/model/types.ts', true), 'src/settings.ts imports only src/settings.ts'],
    ['the catalogue model on content', file('src/catalogue/model/validate.ts', 'src/catalogue/content/facts.ts'), 'src/catalogue/model/ imports only src/catalogue/model/'],
    ['the content on the live edition', file('src/catalogue/content/facts.ts', 'src/catalogue/live/edition.ts'),
      'src/catalogue/content/ imports only src/catalogue/content/, src/catalogue/model/, src/settings.ts'],
    ['the JSON-text editions on the records', file('src/catalogue/editions/json-text/write.ts', 'src/catalogue/editions/records/build.ts'),
      'src/catalogue/editions/json-text/ imports only src/catalogue/editions/json-text/, src/catalogue/content/, src/catalogue/live/, src/catalogue/model/, src/settings.ts'],
    ['the live edition on the JSON-text editions', file('src/catalogue/live/edition.ts', 'src/catalogue/editions/json-text/read.ts'),
      'src/catalogue/live/ imports only src/catalogue/live/, src/catalogue/content/, src/catalogue/model/, src/settings.ts'],
    ['the privacy texts on the content\'s values', file('src/privacy/content/de.ts', 'src/catalogue/content/facts.ts'),
      'src/privacy/ takes only the types of src/page-globals.d.ts, src/catalogue/content/'],
    ['the server on the page layer', file('src/server/main.ts', 'src/shared/dom.ts'), 'src/server/ imports only src/server/'],
    ['the server on the build scripts', file('src/server/main.ts', 'scripts/files.ts'), 'nothing under src/ imports scripts/'],
    ['page code on the build scripts\' types', file('src/controller/texts.ts', 'scripts/bundle.ts', true), 'nothing under src/ imports scripts/'],
    ['a module of a folder the table does not name', file('src/widgets/button.ts', 'src/shared/dom.ts'), 'every module of src/ stands in a row of the layer table'],
    ['the boot step on a Node module', module('src/boot/main.ts', 'node:fs'), 'page code imports no Node module'],
    ['a Node built-in by its bare name', module('src/platform/url.ts', 'path'), 'page code imports no Node module'],
    ['Node\'s types by a reference', module('src/sound/paths.ts', '@types/node', true), 'page code imports no Node module'],
    ['a module the page reaches on a Node module', module('src/catalogue/editions/json-text/read.ts', 'node:fs'), 'page code imports no Node module'],
    ['page code on an npm package', module('src/controller/texts.ts', 'send'), 'page code imports no npm package'],
    ['the live edition on an npm package', module('src/catalogue/live/write.ts', 'send'), 'src/catalogue/live/ imports no npm package'],
    ['the content on a Node module', module('src/catalogue/content/facts.ts', 'node:fs'), 'src/catalogue/content/ imports no package'],
  ])('names the import that breaks a rule: %s', (_, planted, rule) => {
    expect(layerBreaches([...sound, planted])).toEqual([`${planted.from} -> ${planted.to}: ${rule}`]);
  });

  it('names every module that stands in no row of the table', () => {
    expect(unplaced([
      'src/widgets/button.ts', 'src/revisions/new-tool/main.ts', 'src/revisions/index.ts', 'src/catalogue/editions/index.ts', 'src/pages/build.ts', 'src/main.ts',
      'src/controller/carousel.ts', 'src/catalogue/content/standard/de.ts', 'src/platform/entries/platform.ts', 'src/page-globals.d.ts', 'scripts/files.ts',
    ])).toEqual(['src/widgets/button.ts', 'src/revisions/new-tool/main.ts', 'src/revisions/index.ts', 'src/catalogue/editions/index.ts', 'src/pages/build.ts', 'src/main.ts']);
  });

  it.each([
    ["import type { A } from './a.ts';", './a.ts', true],
    ["import { type A, type B } from './a.ts';", './a.ts', true],
    ["import { type A, b } from './a.ts';", './a.ts', false],
    ["import a, { type B } from './a.ts';", './a.ts', false],
    ["import * as a from './a.ts';", './a.ts', false],
    ["import './a.ts';", './a.ts', false],
    ["export type { A } from './a.ts';", './a.ts', true],
    ["export { type A, b } from './a.ts';", './a.ts', false],
    ["export * from 'node:fs';", 'node:fs', false],
    ["const a = await import('./a.ts');", './a.ts', false],
    ["let a: import('./a.ts').A;", './a.ts', true],
    ['/// <reference types="node" />', '@types/node', true],
    ['/// <reference path="a.d.ts" />', './a.d.ts', true],
  ])('reads %s as an import of %s, type-only %s', (text, specifier, typeOnly) => {
    expect(importsOf('a.ts', text)).toEqual([{ specifier, typeOnly }]);
  });

  it('the entries of the shipped scripts are read from the build', () => {
    expect(entries).toEqual(expect.arrayContaining(['src/sound/main.ts', 'src/controller/main.ts', 'src/platform/entries/platform.ts', 'src/boot/main.ts', 'src/boot/analytics.ts']));
    for (const entry of entries) expect(existsSync(path.join(root, entry)), entry).toBe(true);
  });

  it('src/ keeps every rule, and every row of the table stands for a place in it', () => {
    const { files, edges, unresolved } = readGraph();
    expect(unresolved, 'imports that name no file').toEqual([]);
    expect(edges.length).toBeGreaterThan(100);
    expect.soft(unplaced(files), 'modules in no row of the table').toEqual([]);
    expect.soft(layerBreaches(edges), 'imports that break a rule').toEqual([]);
    expect.soft(Object.keys(layers).filter((place) => !files.some((f) => isIn(f, place))), 'rows that hold no module').toEqual([]);
  });
});
