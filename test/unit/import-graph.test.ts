/**
 * The layers of src/, held over its import graph. The leaves (the live
 * controller and each revision) stand on the page layer and never on each
 * other; the catalogue's model stands apart from its content; and what runs in
 * the page reaches no Node module and no npm package. A broken rule is named
 * with the import that breaks it: importer -> imported.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { root } from '../../scripts/files.ts';

/** One import: files as project-relative paths (`src/...`), a package by its module name. */
interface ImportEdge {
  from: string;
  to: string;
  /** `to` names a package (npm or Node's own), not a file. */
  package: boolean;
  /** `import type`, or inline `type` on every name. */
  typeOnly: boolean;
}

const pageRoots = ['src/platform/', 'src/boot/', 'src/shared/', 'src/sound/', 'src/controller/', 'src/revisions/'];
/** Files whose types every leaf and the page layer may take, but not their values. */
const typeSources = ['src/page-globals.d.ts', 'src/platform/contract.ts'];
const typeRule = 'takes only the types of src/page-globals.d.ts and src/platform/contract.ts';

/** The leaf folder a file lies in (`src/controller/`, `src/revisions/<name>/` but shared), or null. */
function leafOf(file: string): string | null {
  if (file.startsWith('src/controller/')) return 'src/controller/';
  const revision = /^src\/revisions\/([^/]+)\//.exec(file);
  return revision && revision[1] !== 'shared' ? revision[0] : null;
}

/** Whether `to` is one of `places`: a file, or a folder (ending in "/") it lies in. */
function within(to: string, places: string[]): boolean {
  return places.some((place) => (place.endsWith('/') ? to.startsWith(place) : to === place));
}

const leafBase = ['src/shared/', 'src/catalogue/model/', 'src/sound/', 'src/settings.ts'];
const revisionBase = [...leafBase, 'src/revisions/shared/'];

/** The rule an import between two files breaks, or null. */
function fileRule({ from, to, typeOnly }: ImportEdge): string | null {
  const leaf = leafOf(from);
  const intoLeaf = leafOf(to);
  if (leaf) {
    if (to.startsWith(leaf)) return null;
    if (intoLeaf) return 'no leaf imports another leaf';
    if (leaf === 'src/controller/' && to.startsWith('src/revisions/')) return 'the controller imports nothing of src/revisions/';
    if (typeSources.includes(to)) return typeOnly ? null : `a leaf ${typeRule}`;
    if (leaf === 'src/controller/') {
      return within(to, leafBase) ? null
        : 'the controller imports only its folder, src/shared/, src/catalogue/model/, src/sound/ and src/settings.ts';
    }
    return within(to, revisionBase) ? null
      : 'a revision imports only its folder, src/revisions/shared/, src/shared/, src/catalogue/model/, src/sound/ and src/settings.ts';
  }
  if (from.startsWith('src/revisions/shared/')) {
    if (intoLeaf) return 'src/revisions/shared/ imports no leaf';
    if (typeSources.includes(to)) return typeOnly ? null : `src/revisions/shared/ ${typeRule}`;
    return within(to, [...revisionBase, 'src/catalogue/editions/json-text/']) ? null
      : 'src/revisions/shared/ imports only itself, src/shared/, src/catalogue/model/, src/catalogue/editions/json-text/, src/sound/ and src/settings.ts';
  }
  if (from.startsWith('src/shared/')) {
    if (intoLeaf) return 'the page layer imports no leaf';
    if (to.startsWith('src/revisions/')) return 'the page layer imports nothing of src/revisions/';
    if (typeSources.includes(to)) return typeOnly ? null : `the page layer ${typeRule}`;
    return within(to, ['src/shared/', 'src/catalogue/model/', 'src/settings.ts']) ? null
      : 'the page layer imports only itself, src/catalogue/model/ and src/settings.ts';
  }
  if (from.startsWith('src/catalogue/model/') && to.startsWith('src/catalogue/content/')) {
    return 'src/catalogue/model/ imports nothing from src/catalogue/content/';
  }
  return null;
}

function isNodeModule(name: string): boolean {
  return name.startsWith('node:') || name === '@types/node' || builtinModules.includes(name.split('/')[0]);
}

/** The files that run in the page: everything under the page folders and every file they import, types included. */
function pageCode(edges: ImportEdge[]): Set<string> {
  const files = new Set(edges.flatMap((e) => (e.package ? [e.from] : [e.from, e.to]))
    .filter((file) => pageRoots.some((folder) => file.startsWith(folder))));
  for (const file of files) {
    for (const edge of edges) if (edge.from === file && !edge.package) files.add(edge.to);
  }
  return files;
}

/** Every import that breaks a rule, as "importer -> imported: rule". */
function layerBreaches(edges: ImportEdge[]): string[] {
  const page = pageCode(edges);
  return edges.flatMap((edge) => {
    let rule: string | null;
    if (!edge.package) rule = fileRule(edge);
    else if (!page.has(edge.from)) rule = null;
    else rule = isNodeModule(edge.to) ? 'page code imports no Node module' : 'page code imports no npm package';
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
function readGraph(): { edges: ImportEdge[]; unresolved: string[] } {
  const edges: ImportEdge[] = [];
  const unresolved: string[] = [];
  const queue = tsFilesUnder(path.join(root, 'src'));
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
  return { edges, unresolved };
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
    file('src/catalogue/editions/json-text/read.ts', 'src/catalogue/editions/json-text/types.ts', true),
    file('src/catalogue/editions/json-text/write.ts', 'src/catalogue/content/facts.ts'),
    module('src/catalogue/editions/json-text/write.ts', 'node:fs/promises'),
    module('src/server/files.ts', 'send'),
  ];

  it('a graph that keeps the rules breaks none', () => {
    expect(layerBreaches(sound)).toEqual([]);
  });

  it.each<[string, ImportEdge, string]>([
    ['a revision on the controller', file('src/revisions/json-tool/main.ts', 'src/controller/dom.ts'), 'no leaf imports another leaf'],
    ['a revision on another revision', file('src/revisions/own-horn-arrows/main.ts', 'src/revisions/tool-backup/carousel.ts'), 'no leaf imports another leaf'],
    ['the controller on what the revisions share', file('src/controller/main.ts', 'src/revisions/shared/texts.ts'), 'the controller imports nothing of src/revisions/'],
    ['a leaf on the contract\'s values', file('src/controller/main.ts', 'src/platform/contract.ts'), `a leaf ${typeRule}`],
    ['a revision on the JSON-text reader, which only their shared folder may use', file('src/revisions/json-tool/main.ts', 'src/catalogue/editions/json-text/read.ts'),
      'a revision imports only its folder, src/revisions/shared/, src/shared/, src/catalogue/model/, src/sound/ and src/settings.ts'],
    ['the controller on a platform module', file('src/controller/main.ts', 'src/platform/alert.ts'),
      'the controller imports only its folder, src/shared/, src/catalogue/model/, src/sound/ and src/settings.ts'],
    ['the revisions\' shared folder on a leaf', file('src/revisions/shared/texts.ts', 'src/revisions/json-tool/state.ts'), 'src/revisions/shared/ imports no leaf'],
    ['the page layer on a leaf', file('src/shared/dom.ts', 'src/controller/texts.ts'), 'the page layer imports no leaf'],
    ['the page layer on the revisions\' shared folder', file('src/shared/dom.ts', 'src/revisions/shared/texts.ts'), 'the page layer imports nothing of src/revisions/'],
    ['the page layer on the sound module', file('src/shared/dom.ts', 'src/sound/paths.ts'), 'the page layer imports only itself, src/catalogue/model/ and src/settings.ts'],
    ['the catalogue model on content', file('src/catalogue/model/validate.ts', 'src/catalogue/content/facts.ts'), 'src/catalogue/model/ imports nothing from src/catalogue/content/'],
    ['the boot step on a Node module', module('src/boot/main.ts', 'node:fs'), 'page code imports no Node module'],
    ['a Node built-in by its bare name', module('src/platform/url.ts', 'path'), 'page code imports no Node module'],
    ['Node\'s types by a reference', module('src/sound/paths.ts', '@types/node', true), 'page code imports no Node module'],
    ['a module the page reaches on a Node module', module('src/catalogue/editions/json-text/read.ts', 'node:fs'), 'page code imports no Node module'],
    ['page code on an npm package', module('src/controller/texts.ts', 'send'), 'page code imports no npm package'],
  ])('names the import that breaks a rule: %s', (_, planted, rule) => {
    expect(layerBreaches([...sound, planted])).toEqual([`${planted.from} -> ${planted.to}: ${rule}`]);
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

  it('src/ keeps every rule', () => {
    const { edges, unresolved } = readGraph();
    expect(unresolved, 'imports that name no file').toEqual([]);
    expect(edges.length).toBeGreaterThan(100);
    expect(layerBreaches(edges)).toEqual([]);
  });
});
