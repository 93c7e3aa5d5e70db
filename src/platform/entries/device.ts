/** The device facilities' script: native bridge, status bar, locale, network, media player, browser opener and alert. */
import { createModalAlert } from '../alert.ts';
import { createNativeBridge } from '../bridge.ts';
import { createBrowserOpener } from '../browser.ts';
import { createDeviceLocale } from '../locale.ts';
import { createNativeMediaPlayer } from '../media.ts';
import { createNetworkState } from '../network.ts';
import { platformSettingsOf } from '../settings.ts';
import { createStatusBar } from '../status-bar.ts';

/**
 * The settings are read and checked once, into a new object that the bridge, locale, network and
 * media player share, so changing `window.platformSettings` afterwards has no effect on them.
 */
const settings = platformSettingsOf(window);

// The ready event comes from a timer, never from inside this call, so its listeners find the
// globals assigned below already in place.
window.nativeBridge = createNativeBridge(window, settings);
window.statusBar = createStatusBar(window);
window.deviceLocale = createDeviceLocale(window, settings);
window.networkState = createNetworkState(window, settings);
window.nativeMediaPlayer = createNativeMediaPlayer(window, settings);
window.browserOpener = createBrowserOpener(window);
window.modalAlert = createModalAlert(window);
