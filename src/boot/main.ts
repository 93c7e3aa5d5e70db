/**
 * Boot step, inlined in the head of the start page: declares the page globals
 * the other scripts meet in, tells the device kind, and waits for the native
 * bridge before the screen controller starts.
 */
import { deviceKind, isOnline, languageOfLocale } from './device.ts';

/** Locale name used when the device cannot tell its locale. */
const fallbackLocale = 'en-GB';

window.deviceType = deviceKind(navigator.userAgent);
window.connection = null;
window.lang = null;
window.hornPath = null;
window.noise = null;
window.playerHigh = null;
window.playerLow = null;
window.playerHighLow = null;
window.playerNoise = null;

window.onLoad = function onLoad(): void {
  nativeBridge.onReady(() => onDeviceReady());
};

window.onDeviceReady = function onDeviceReady(): void {
  statusBar.styleLightContent();
  statusBar.backgroundColorByName('black');
  statusBar.overlaysWebView(false);
  checkLocale();
  checkConnection();
  init();
};

window.checkLocale = function checkLocale(): void {
  deviceLocale.getLocaleName(
    (answer) => setLocale(answer.value),
    () => setLocale(fallbackLocale),
  );
};

window.setLocale = function setLocale(localeName: string): void {
  lang = languageOfLocale(localeName);
};

window.checkConnection = function checkConnection(): void {
  connection = isOnline(networkState.type());
};
