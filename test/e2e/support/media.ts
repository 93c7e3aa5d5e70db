/**
 * Watching the audio elements a page creates, also those the platform layer
 * plays without putting them into the page, so that a test can wait until a
 * sound's failure has reached the page instead of waiting a fixed time.
 */
import type { Page } from '@playwright/test';

type WatchedWindow = Window & { watchedMedia?: HTMLMediaElement[] };

/** From now on, keeps every media element the page's document creates. */
export async function watchMedia(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as WatchedWindow;
    if (win.watchedMedia) return;
    const watched: HTMLMediaElement[] = [];
    win.watchedMedia = watched;
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = create(name, options);
      if (element instanceof HTMLMediaElement) watched.push(element);
      return element;
    }) as typeof document.createElement;
  });
}

/**
 * Names of the files (last path part) of the watched elements whose resource
 * failed: an error was reported, or none of their sources could be used.
 */
export function failedMedia(page: Page): Promise<string[]> {
  return mediaFiles(page, true);
}

/**
 * Names of the files (last path part) of the watched elements, in the order
 * the page created them; only of those whose resource failed when `failed`.
 */
export function mediaFiles(page: Page, failed = false): Promise<string[]> {
  return page.evaluate((onlyFailed) => (window as WatchedWindow).watchedMedia
    ?.filter((element) => !onlyFailed || element.error !== null || element.networkState === HTMLMediaElement.NETWORK_NO_SOURCE)
    .map((element) => (element.getAttribute('src') ?? element.querySelector('source')?.getAttribute('src') ?? '').split('/').pop() ?? '') ?? [], failed);
}

/** Records every completion report in `reports` while passing it on to the controller. */
export async function recordReports(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { reports: number[][] };
    win.reports = [];
    const controller = finishedHorn;
    finishedHorn = (h: number, l: number) => {
      win.reports.push([h, l]);
      controller(h, l);
    };
  });
}

/** The completion reports recorded so far, as [horn, level]. */
export const reports = (page: Page): Promise<number[][]> =>
  page.evaluate(() => (window as unknown as { reports: number[][] }).reports);

/**
 * Plays `src` from its start in an audio element of the test's own, `rounds`
 * times over, and resolves with how that ended: 'ended', or 'error' when the
 * file could not be played. It is the later media event a test waits for to
 * see that nothing more happens: a sound the page started before it, on a file
 * no longer than `src`, has ended (or failed) by then; after two rounds, also
 * one that went round once more.
 */
export function laterMediaEnd(page: Page, src: string, rounds = 1): Promise<'ended' | 'error'> {
  return page.evaluate(async ([source, times]) => {
    // Not made through document.createElement, so that watchMedia leaves it out.
    const element = new Audio(source);
    for (let round = 0; round < times; round++) {
      const outcome = await new Promise<'ended' | 'error'>((resolve) => {
        element.addEventListener('ended', () => resolve('ended'), { once: true });
        element.addEventListener('error', () => resolve('error'), { once: true });
        element.currentTime = 0;
        element.play().catch(() => {
          // A refused start shows as the element's error, or the round ends on it.
          if (!element.error) resolve('error');
        });
      });
      if (outcome === 'error') return outcome;
    }
    return 'ended';
  }, [src, rounds] as const);
}
