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
