/**
 * App-store banner of the browser version: a bar at the top of the page naming
 * the app, with a link to its store entry and a close button. Texts are written
 * as text, and only a web address becomes the link or the icon. The look and the
 * slide come from the style sheet `css/app-banner.css` (repeated at the end of
 * `main.css`); the banner sets only the durations it was given.
 *
 * The page supplies what the settings leave out: the app's name is the page's
 * title, the store address the content of `<meta name="app-store-url">`.
 *
 * Nothing is stored: the periods are recorded on the element, and a close hides
 * the banner for the rest of the page only.
 */
import type { AppBanner, AppBannerOptions, StorePlatform } from './contract.ts';
import { webUrl } from './url.ts';

/** Identifier of the banner element. */
export const appBannerId = 'app-banner';

/** Name of the meta element that holds the store address of the page's app. */
export const storeUrlMetaName = 'app-store-url';

/** Classes of the slide: shown (slid in) and closing (sliding out). */
export const bannerShownClass = 'app-banner-shown';
export const bannerClosingClass = 'app-banner-closing';

const storePlatforms: readonly StorePlatform[] = ['ios', 'android', 'windows'];
const textFields = ['title', 'author', 'price', 'button', 'url', 'icon'] as const;
const amountFields = ['slideInMs', 'slideOutMs', 'hidingDays', 'reminderDays'] as const;

/** Attributes that record the settings on the element, by setting. */
export const bannerDataAttributes = {
  scale: 'data-scale',
  slideInMs: 'data-slide-in-ms',
  slideOutMs: 'data-slide-out-ms',
  hidingDays: 'data-hiding-days',
  reminderDays: 'data-reminder-days',
  platform: 'data-platform',
  iconGloss: 'data-icon-gloss',
} as const;

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A field of the raw value; a getter that throws gives nothing. */
function field(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** The valid settings of a raw value: a field of the wrong type is left out; anything but an object gives none. */
export function readBannerOptions(raw: unknown): AppBannerOptions {
  const options: AppBannerOptions = {};
  if (typeof raw !== 'object' || raw === null) return options;
  for (const key of textFields) {
    const value = field(raw, key);
    if (typeof value === 'string') options[key] = value;
  }
  for (const key of amountFields) {
    const value = field(raw, key);
    if (isAmount(value)) options[key] = value;
  }
  const gloss = field(raw, 'iconGloss');
  if (typeof gloss === 'boolean') options.iconGloss = gloss;
  const scale = field(raw, 'scale');
  if (scale === 'auto' || (isAmount(scale) && scale > 0)) options.scale = scale;
  const platform = field(raw, 'platform');
  if (typeof platform === 'string' && (storePlatforms as readonly string[]).includes(platform)) {
    options.platform = platform as StorePlatform;
  }
  return options;
}

function textElement(document: Document, tag: string, className: string, text: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}

function storeUrlOfPage(document: Document): string {
  return document.querySelector(`meta[name="${storeUrlMetaName}"]`)?.getAttribute('content') ?? '';
}

function recordSettings(banner: HTMLElement, options: AppBannerOptions): void {
  for (const [key, attribute] of Object.entries(bannerDataAttributes) as [keyof typeof bannerDataAttributes, string][]) {
    const value = options[key];
    if (value !== undefined) banner.setAttribute(attribute, String(value));
  }
  if (options.slideInMs !== undefined) banner.style.setProperty('--app-banner-slide-in', `${options.slideInMs}ms`);
  if (options.slideOutMs !== undefined) banner.style.setProperty('--app-banner-slide-out', `${options.slideOutMs}ms`);
  if (typeof options.scale === 'number') banner.style.setProperty('zoom', String(options.scale));
}

function bannerElement(document: Document, base: string, options: AppBannerOptions, close: () => void): HTMLElement {
  const banner = document.createElement('div');
  banner.id = appBannerId;
  banner.className = 'app-banner';
  banner.setAttribute('role', 'region');
  banner.setAttribute('aria-label', 'App');
  recordSettings(banner, options);

  const closeButton = textElement(document, 'button', 'app-banner-close', '\u00d7');
  closeButton.setAttribute('type', 'button');
  closeButton.setAttribute('aria-label', 'Close');
  closeButton.addEventListener('click', close);
  banner.append(closeButton);

  const icon = options.icon === undefined ? null : webUrl(options.icon, base);
  if (icon !== null) {
    const picture = document.createElement('img');
    picture.className = options.iconGloss ? 'app-banner-icon app-banner-icon-gloss' : 'app-banner-icon';
    picture.setAttribute('src', icon);
    picture.setAttribute('alt', '');
    banner.append(picture);
  }

  const texts = document.createElement('div');
  texts.className = 'app-banner-texts';
  texts.append(
    textElement(document, 'strong', 'app-banner-title', options.title ?? document.title),
    document.createElement('br'),
    textElement(document, 'span', 'app-banner-author', options.author ?? ''),
  );
  if (options.price) texts.append(' ', textElement(document, 'span', 'app-banner-price', options.price));
  banner.append(texts);

  const href = webUrl(options.url ?? storeUrlOfPage(document), base);
  if (href !== null) {
    const link = textElement(document, 'a', 'app-banner-button', options.button || 'View');
    link.setAttribute('href', href);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener');
    banner.append(link);
  }
  return banner;
}

export function createAppBanner(win: Window): AppBanner {
  const document = win.document;
  let closed = false;

  const place = (options: AppBannerOptions): void => {
    if (closed) return;
    document.getElementById(appBannerId)?.remove();
    const banner = bannerElement(document, win.location.href, options, () => {
      if (closed) return;
      closed = true;
      banner.classList.remove(bannerShownClass);
      banner.classList.add(bannerClosingClass);
      win.setTimeout(() => banner.remove(), options.slideOutMs ?? 0);
    });
    document.body.prepend(banner);
    // Laid out once hidden, so that the shown class slides it in.
    void banner.getBoundingClientRect();
    banner.classList.add(bannerShownClass);
  };

  // The banner is an offer: a page that cannot take it goes on without it.
  const placeQuietly = (options: AppBannerOptions): void => {
    try {
      place(options);
    } catch {
      // nothing shown
    }
  };

  return {
    show(raw) {
      const options = readBannerOptions(raw);
      if (document.body) placeQuietly(options);
      else document.addEventListener('DOMContentLoaded', () => placeQuietly(options), { once: true });
    },
  };
}
