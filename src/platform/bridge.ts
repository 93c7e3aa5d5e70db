/** The native bridge's ready event, fired after the page's load event. */
import type { NativeBridge, PlatformSettings } from './contract.ts';

export function createNativeBridge(win: Window, settings: PlatformSettings): NativeBridge {
  let ready = false;
  let waiting: (() => void)[] = [];

  // Each listener runs on a task of its own, so one that throws leaves the others called.
  const call = (listener: () => void): void => {
    win.setTimeout(listener, 0);
  };

  const fire = (): void => {
    ready = true;
    const listeners = waiting;
    waiting = [];
    listeners.forEach(call);
  };

  const scheduleFire = (): void => {
    if (!settings.readyNever) win.setTimeout(fire, settings.readyDelayMs ?? 0);
  };

  if (win.document.readyState === 'complete') scheduleFire();
  else win.addEventListener('load', scheduleFire, { once: true });

  return {
    onReady(listener) {
      if (typeof listener !== 'function') return;
      if (ready) call(listener);
      else waiting.push(listener);
    },
    isReady: () => ready,
  };
}
