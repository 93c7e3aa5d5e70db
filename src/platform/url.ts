/** Which outside addresses the platform layer may hand to the browser. */

/** Schemes an address may name; relative addresses take the page's own. */
const openableSchemes = ['http:', 'https:', 'mailto:'];

function isAbsolute(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The address to open, resolved against the page's address, or null when it
 * must not be opened: empty, unparsable, or of any scheme but http:, https: and
 * mailto: (javascript:, data:, ...), so that no outside text becomes script.
 * A relative address is opened under the page's own scheme.
 */
export function openableUrl(url: string, base: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(url, base);
  } catch {
    return null;
  }
  if (openableSchemes.includes(resolved.protocol)) return resolved.href;
  return isAbsolute(url) ? null : resolved.href;
}

/** As openableUrl, for web addresses only (no mailto:). */
export function webUrl(url: string, base: string): string | null {
  const resolved = openableUrl(url, base);
  return resolved !== null && !resolved.startsWith('mailto:') ? resolved : null;
}
