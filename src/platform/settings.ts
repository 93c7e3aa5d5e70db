/**
 * The test settings object `window.platformSettings`: read once per platform
 * script, every field checked, so a malformed value is left out instead of
 * reaching a facility.
 */
import type { ConnectionType, PlatformSettings } from './contract.ts';
import { connectionTypes } from './network.ts';

function delayOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function isConnectionType(value: unknown): value is ConnectionType {
  return typeof value === 'string' && (connectionTypes as readonly string[]).includes(value);
}

/** The valid fields of a raw settings value; anything that is not an object gives no settings. */
export function readPlatformSettings(raw: unknown): PlatformSettings {
  if (typeof raw !== 'object' || raw === null) return {};
  const source = raw as Record<string, unknown>;
  const settings: PlatformSettings = {
    readyDelayMs: delayOf(source.readyDelayMs),
    readyNever: flagOf(source.readyNever),
    localeDelayMs: delayOf(source.localeDelayMs),
    localeFails: flagOf(source.localeFails),
    localeName: typeof source.localeName === 'string' ? source.localeName : undefined,
    connectionType: isConnectionType(source.connectionType) ? source.connectionType : undefined,
    mediaCompletesOnStop: flagOf(source.mediaCompletesOnStop),
  };
  for (const key of Object.keys(settings) as (keyof PlatformSettings)[]) {
    if (settings[key] === undefined) delete settings[key];
  }
  return settings;
}

/** The settings the page set before the platform script ran. */
export function platformSettingsOf(win: { platformSettings?: unknown }): PlatformSettings {
  return readPlatformSettings(win.platformSettings);
}
