/**
 * The platform layer's one script, in the head before every other script:
 * native bridge, status bar, locale, network, media player, browser opener,
 * alert, app-store banner, scroll styling and audio library. One file, so the
 * page asks for one script here and evaluates one.
 */
import { createModalAlert } from '../alert.ts';
import { createAudioLibrary } from '../audio-library.ts';
import { createAppBanner } from '../banner.ts';
import { createNativeBridge } from '../bridge.ts';
import { createBrowserOpener } from '../browser.ts';
import { createDeviceLocale } from '../locale.ts';
import { createNativeMediaPlayer } from '../media.ts';
import { createNetworkState } from '../network.ts';
import { createScrollStyling } from '../scroll.ts';
import { platformSettingsOf } from '../settings.ts';
import { createStatusBar } from '../status-bar.ts';

const settings = platformSettingsOf(window);

window.nativeBridge = createNativeBridge(window, settings);
window.statusBar = createStatusBar(window);
window.deviceLocale = createDeviceLocale(window, settings);
window.networkState = createNetworkState(window, settings);
window.nativeMediaPlayer = createNativeMediaPlayer(window, settings);
window.browserOpener = createBrowserOpener(window);
window.modalAlert = createModalAlert(window);
window.appBanner = createAppBanner(window);
window.scrollStyling = createScrollStyling();
window.audioLibrary = createAudioLibrary(window);
