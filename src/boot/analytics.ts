/**
 * Analytics hook, inline at the end of the start page after the screen
 * controller. It queues the tracker's commands and loads the tracker script
 * without blocking the page. The browser runs the tracker only when its
 * integrity digest matches the configured one; a mismatch, a missing network or
 * a failing tracker reports nothing and leaves the app untouched, since nothing
 * in the app waits for the tracker or reads from it.
 */
import {
  analyticsCollectionUrl,
  analyticsSiteId,
  analyticsTrackerDigest,
  analyticsTrackerUrl,
} from '../settings.ts';

/** One tracker command: the operation's name, then its arguments. */
type TrackerCommand = [string, ...(string | number)[]];

/**
 * The tracker's command queue: a plain list until the tracker has loaded, then
 * the tracker's own object, which runs each pushed command at once.
 */
interface TrackerQueue {
  push(...commands: TrackerCommand[]): unknown;
}

function isQueue(value: unknown): value is TrackerQueue {
  return typeof value === 'object' && value !== null && typeof (value as { push?: unknown }).push === 'function';
}

/** The page's command queue: the one already defined, else a new empty list. */
function trackerQueue(win: Window & typeof globalThis): TrackerQueue {
  if (!isQueue(win._paq)) win._paq = [];
  return win._paq;
}

/** The four commands of one start, in the order the tracker is given them. */
function startCommands(): TrackerCommand[] {
  return [
    ['trackPageView'],
    ['enableLinkTracking'],
    ['setTrackerUrl', analyticsCollectionUrl],
    ['setSiteId', analyticsSiteId],
  ];
}

/** Inserts the tracker script ahead of the document's first script. */
function loadTracker(doc: Document): HTMLScriptElement {
  const tracker = doc.createElement('script');
  tracker.type = 'text/javascript';
  tracker.async = true;
  tracker.defer = true;
  // Cross-origin integrity checks need a CORS fetch; a mismatch blocks the script.
  tracker.crossOrigin = 'anonymous';
  tracker.integrity = analyticsTrackerDigest;
  tracker.src = analyticsTrackerUrl;
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(tracker, first);
  else (doc.head ?? doc.documentElement).appendChild(tracker);
  return tracker;
}

try {
  const queue = trackerQueue(window);
  for (const command of startCommands()) queue.push(command);
  loadTracker(document);
} catch {
  // Analytics never disturbs the app: a failure here only means no report.
}
