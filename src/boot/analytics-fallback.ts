import { analyticsCollectionUrl, analyticsSiteId } from '../settings.ts';

/**
 * What the start page shows after the analytics hook where no scripts run: one
 * borderless image with empty alternative text whose load reports the visit.
 */
export function analyticsFallback(): string {
  return `<noscript><p><img src="${analyticsCollectionUrl}?idsite=${analyticsSiteId}" style="border:0" alt="" /></p></noscript>`;
}
