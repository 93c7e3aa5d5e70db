/**
 * Publishing a script's operations as page globals. The object names each
 * global with its value; its type is a pick of the page globals, so `tsc`
 * holds every entry against the contract: a misspelt global or a value of the
 * wrong type fails the type check.
 */

/** The page globals, as the contract declares them. */
export type PageGlobals = typeof globalThis;

/** Puts each entry on the window under its name, in the object's order. */
export function publish<K extends keyof PageGlobals>(globals: { [P in K]: PageGlobals[P] }): void {
  Object.assign(window, globals);
}
