import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = new URL('../../src/', import.meta.url).pathname;
const scripts = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.ts'));

describe('page globals', () => {
  // A bulk copy onto the window is not checked against the contract's types; a typed assignment is.
  it('are published one typed assignment at a time, never copied onto the window in bulk', () => {
    const bulk = /Object\.(assign|defineProperties|defineProperty)\(\s*(window|globalThis|self)\b/;
    expect(scripts).toContain(path.join('controller', 'main.ts'));
    expect(scripts.filter((file) => bulk.test(readFileSync(path.join(src, file), 'utf8')))).toEqual([]);
  });
});
