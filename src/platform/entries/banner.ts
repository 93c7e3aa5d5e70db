/** The app-store banner's script. */
import { createAppBanner } from '../banner.ts';

window.appBanner = createAppBanner(window);
