import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = new URL('../../src/', import.meta.url).pathname;
const scripts = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts'));

/** The one bulk copy onto the window: its argument is typed as a pick of the page globals. */
const typedPublish = path.join('shared', 'publish.ts');

describe('page globals', () => {
  // A bulk copy onto the window is not checked against the contract's types; a typed assignment, or the typed
  // publish call, is.
  it('are published by typed assignments or the typed publish call, never copied onto the window in bulk elsewhere', () => {
    const bulk = /Object\.(assign|defineProperties|defineProperty)\(\s*(window|globalThis|self)\b/;
    expect(scripts).toContain(path.join('controller', 'main.ts'));
    expect(bulk.test(readFileSync(path.join(src, typedPublish), 'utf8'))).toBe(true);
    const copying = scripts.filter((file) => file !== typedPublish && bulk.test(readFileSync(path.join(src, file), 'utf8')));
    expect(copying).toEqual([]);
  });
});
