/** Device-locale query over navigator.language. */
import type { DeviceLocale, PlatformSettings } from './contract.ts';

const localePattern = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

/**
 * The locale name for a language tag such as "de-DE": underscores become
 * hyphens, and a text that is no language tag gives null.
 */
export function localeNameOf(tag: string | null | undefined): string | null {
  if (typeof tag !== 'string') return null;
  const name = tag.trim().replace(/_/g, '-');
  return localePattern.test(name) ? name : null;
}

/** The browser's preferred language: navigator.language, else the first of navigator.languages. */
export function browserLanguage(navigator: Navigator): string | undefined {
  return navigator.language || (navigator.languages && navigator.languages[0]) || undefined;
}

export function createDeviceLocale(win: Window, settings: PlatformSettings): DeviceLocale {
  return {
    getLocaleName(success, failure) {
      win.setTimeout(() => {
        const name = settings.localeFails ? null : localeNameOf(settings.localeName ?? browserLanguage(win.navigator));
        if (name === null) failure({ code: 0, message: 'The locale could not be determined.' });
        else success({ value: name });
      }, settings.localeDelayMs ?? 0);
    },
  };
}
