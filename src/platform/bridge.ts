/**
 * The native bridge's ready event, fired in the page's load event, ahead of the
 * page's own load handler, or after the delay the test settings give.
 */
import type { NativeBridge, PlatformSettings } from './contract.ts';

export function createNativeBridge(win: Window, settings: PlatformSettings): NativeBridge {
  let ready = false;
  let waiting: (() => void)[] = [];

  // Each listener runs as a microtask of its own: never inside the registering
  // call, and one that throws leaves the others called. No timer step stands
  // between the load event and the start of the app.
  const call = (listener: () => void): void => {
    win.queueMicrotask(listener);
  };

  const fire = (): void => {
    ready = true;
    const listeners = waiting;
    waiting = [];
    listeners.forEach(call);
  };

  const scheduleFire = (): void => {
    if (settings.readyNever) return;
    if (settings.readyDelayMs) win.setTimeout(fire, settings.readyDelayMs);
    else fire();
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
