import type { DeviceType } from '../page-globals';

const deviceNames = ['iPad', 'iPhone', 'Android', 'BlackBerry'] as const;

/**
 * The device kind from a user-agent text: the names are tried in order; each is
 * looked for without regard to case and counts only when its first occurrence is
 * written exactly that way. None counts: "null".
 */
export function deviceKind(userAgent: string): DeviceType {
  const lower = userAgent.toLowerCase();
  for (const name of deviceNames) {
    const at = lower.indexOf(name.toLowerCase());
    if (at >= 0 && userAgent.substr(at, name.length) === name) return name;
  }
  return 'null';
}

/** The language code of a locale name: the part before its first "-", or the whole name. */
export function languageOfLocale(localeName: string): string {
  const dash = localeName.indexOf('-');
  return dash < 0 ? localeName : localeName.slice(0, dash);
}

/** Only the connection type "none" counts as offline. */
export function isOnline(connectionType: string): boolean {
  return connectionType !== 'none';
}
