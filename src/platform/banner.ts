/**
 * App-store banner of the browser version: a small bar at the top of the page
 * naming the app, with a link to its store page and a close button. Texts are
 * written as text, and only a web address becomes the link.
 */
import type { AppBanner } from './contract.ts';
import { webUrl } from './url.ts';

/** Identifier of the banner element. */
export const appBannerId = 'app-banner';

type BannerOptions = Parameters<AppBanner['show']>[0];

function textElement(document: Document, tag: string, className: string, text: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}

function bannerElement(document: Document, base: string, options: BannerOptions): HTMLElement {
  const banner = document.createElement('div');
  banner.id = appBannerId;
  banner.className = 'app-banner';
  banner.setAttribute('role', 'region');
  banner.setAttribute('aria-label', 'App');
  banner.style.cssText = 'position:relative;z-index:1000;display:flex;align-items:center;gap:8px;'
    + 'padding:6px 10px;background:#f2f2f2;color:#222;font:13px/1.3 sans-serif;';

  const close = textElement(document, 'button', 'app-banner-close', '\u00d7');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'Close');
  close.style.cssText = 'border:0;background:none;font-size:18px;cursor:pointer;';
  close.addEventListener('click', () => banner.remove());

  const texts = document.createElement('div');
  texts.style.flex = '1';
  texts.append(
    textElement(document, 'strong', 'app-banner-title', String(options.title ?? '')),
    document.createElement('br'),
    textElement(document, 'span', 'app-banner-author', String(options.author ?? '')),
  );
  if (options.price) texts.append(' ', textElement(document, 'span', 'app-banner-price', String(options.price)));

  banner.append(close, texts);
  const href = webUrl(String(options.url ?? ''), base);
  if (href !== null) {
    const link = textElement(document, 'a', 'app-banner-button', String(options.button || 'View'));
    link.setAttribute('href', href);
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener');
    banner.append(link);
  }
  return banner;
}

export function createAppBanner(win: Window): AppBanner {
  const document = win.document;
  const place = (options: BannerOptions): void => {
    document.getElementById(appBannerId)?.remove();
    document.body.prepend(bannerElement(document, win.location.href, options));
  };
  return {
    show(options) {
      if (typeof options !== 'object' || options === null) return;
      if (document.body) place(options);
      else document.addEventListener('DOMContentLoaded', () => place(options), { once: true });
    },
  };
}
