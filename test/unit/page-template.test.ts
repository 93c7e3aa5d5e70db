/*
 * Checks the page template against the id and class constants that the scripts share. The HTML is
 * parsed once by jsdom when the module loads, and the tests only query that document. Tests filter
 * for offenders and expect an empty list, so a failure prints the names at fault.
 */
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import {
  CLASS, FEATURE_LABELS, HORN_SLOTS, ID, LANGUAGE_BUTTON_PREFIX, PRODUCT_TILE_PREFIX, SCRIPT_ID, SOUND_BUTTONS, VEHICLE_SLOTS,
} from '../../src/shared/dom-ids.ts';

const template = new JSDOM(readFileSync(new URL('../../src/pages/index.html', import.meta.url), 'utf8')).window.document;
/**
 * An attribute selector finds repeated ids too, whereas getElementById would return just the first
 * and hide a duplicate.
 */
const countOfId = (id: string): number => template.querySelectorAll(`[id="${id}"]`).length;

describe('ids and classes the scripts use', () => {
  it.each<[string, readonly string[]]>([
    ['ID', Object.values(ID)],
    ['VEHICLE_SLOTS', VEHICLE_SLOTS],
    ['HORN_SLOTS', HORN_SLOTS],
    ['SOUND_BUTTONS', Object.values(SOUND_BUTTONS)],
  ])('%s: each id stands exactly once in the page template', (_, ids) => {
    expect(ids.filter((id) => countOfId(id) !== 1)).toEqual([]);
  });

  it.each<[string, readonly string[]]>([
    ['CLASS', Object.values(CLASS)],
    ['FEATURE_LABELS', FEATURE_LABELS],
  ])('%s: each class stands in the page template', (_, classes) => {
    expect(classes.filter((name) => template.getElementsByClassName(name).length === 0)).toEqual([]);
  });

  it('names the language buttons and the sample product tile by their prefixes', () => {
    const ids = Array.from(template.querySelectorAll('[id]'), (element) => element.id);
    expect(ids.filter((id) => id.startsWith(LANGUAGE_BUTTON_PREFIX)).length).toBeGreaterThan(0);
    expect(template.getElementById(`${PRODUCT_TILE_PREFIX}0`)?.classList.contains(CLASS.productItem)).toBe(true);
  });

  it('keeps the ids the scripts create out of the page template', () => {
    // These elements are added at run time; an id already in the template would then stand twice
    // in the page.
    expect(Object.values(SCRIPT_ID).filter((id) => countOfId(id) > 0)).toEqual([]);
  });
});
