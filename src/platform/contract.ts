/**
 * The platform facilities the app's scripts use, as seen from the page.
 *
 * A hybrid-app shell provides these natively; in a plain browser the one script
 * `www/js/platform/platform.js` installs the implementations of `src/platform/`.
 * Every facility is one page global, installed by that script in the head before
 * the boot step runs. Nothing here throws into a caller: failures are callbacks,
 * result values or quiet no-ops.
 */

/** A failure reported to a callback; media codes follow HTMLMediaElement's MediaError (1 aborted, 2 network, 3 decode, 4 not supported), 0 is any other failure. */
export interface PlatformError { code: number; message: string }

/** Connection types the network-state query reports; 'none' means offline. */
export type ConnectionType = 'unknown' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'cellular' | 'none';

/** The native bridge: tells when the shell is ready to take calls. */
export interface NativeBridge {
  /**
   * Registers a listener for the ready event. A listener registered after the
   * bridge became ready is called too (on its own turn, never synchronously).
   */
  onReady(listener: () => void): void;
  /** True once the ready event has fired. */
  isReady(): boolean;
}

/** Status-bar control. */
export interface StatusBar {
  /** Light text and icons on the bar. */
  styleLightContent(): void;
  /** Background colour of the bar by colour name ("black", ...). */
  backgroundColorByName(name: string): void;
  /** Whether the bar lies over the web view. */
  overlaysWebView(overlay: boolean): void;
  /** What the bar currently shows (for inspection). */
  readonly state: { style: 'default' | 'lightContent'; background: string; overlays: boolean };
}

/** A locale answer: the locale name, such as "de-DE". */
export interface LocaleAnswer { value: string }

/** Device-locale query. */
export interface DeviceLocale {
  /** Asks for the locale name; exactly one of the callbacks is called, later. */
  getLocaleName(success: (answer: LocaleAnswer) => void, failure: (error: PlatformError) => void): void;
}

/** Network-state query; answers from the first script on. */
export interface NetworkState {
  /** The current connection type. */
  type(): ConnectionType;
}

/** One native media handle. */
export interface NativeMedia {
  /** Starts playback from the current position. */
  play(): void;
  /** Stops playback and rewinds. */
  stop(): void;
  /** Frees the handle; later calls do nothing. */
  release(): void;
  /** The file the handle was opened with. */
  readonly src: string;
}

/** The native media player (Android). */
export interface NativeMediaPlayer {
  /**
   * Opens a file. `onComplete` is called when playback reaches its end; `onError`
   * when the file cannot be opened or played.
   */
  open(src: string, onComplete: () => void, onError: (error: PlatformError) => void): NativeMedia;
}

/** Where the browser opener shows a page. */
export type BrowserTarget = '_blank' | '_system' | '_self';

/** Options of one opening. */
export interface BrowserOptions {
  /** Show the address bar. */
  location: boolean;
  /** Caption of the close button of the in-app browser. */
  closeButtonCaption?: string;
}

/** One call of the browser opener, as it was handled. */
export interface BrowserOpening {
  /** The address as given by the caller. */
  url: string;
  target: BrowserTarget;
  options: BrowserOptions;
  /** The resolved address that was opened; null when the address was refused. */
  opened: string | null;
}

/** Browser opener: in-app browser, system browser, or the same window. */
export interface BrowserOpener {
  /**
   * Opens the address in the target. Only web addresses (http:, https:, relative)
   * and mailto: addresses are opened; any other address is refused quietly.
   */
  open(url: string, target: BrowserTarget, options: BrowserOptions): void;
  /** The last call, for inspection; null before the first. */
  readonly lastOpened: BrowserOpening | null;
}

/** The modal alert. */
export interface ModalAlert {
  /** Shows the message and returns when it is dismissed. */
  show(message: string): void;
}

/** Options of the audio library's set-up. */
export interface AudioLibraryOptions {
  /** Folder of the plug-in fallback's files. */
  fallbackUrl: string;
  /** Prefer the plug-in fallback over the web view's audio. */
  preferFallback: boolean;
  /** Debug output on. */
  debugMode: boolean;
  /** Debug output to the console only. */
  consoleOnly: boolean;
  /** Ignore restrictions for mobile devices. */
  ignoreMobileRestrictions: boolean;
  /** Default volume of every sound, 0 to 100. */
  defaultVolume: number;
  /** Called when the library is ready. */
  onready?: () => void;
  /** Called when the library's start-up timed out. */
  ontimeout?: () => void;
}

/** What a sound is made from. */
export interface LibrarySoundOptions {
  id: string;
  url: string;
  /** Start loading at once. */
  autoLoad?: boolean;
}

/** Options of one playback. */
export interface LibraryPlayOptions {
  /** Called when the sound plays to its end (never on stop or destroy). */
  onfinish?: () => void;
}

/** One sound of the audio library. */
export interface LibrarySound {
  readonly id: string;
  readonly url: string;
  /** Volume, 0 to 100. */
  readonly volume: number;
  /** True while it plays. */
  readonly playing: boolean;
  play(options?: LibraryPlayOptions): void;
  stop(): void;
}

/** The audio library for device kinds without a native player. */
export interface AudioLibrary {
  setup(options: Partial<AudioLibraryOptions>): void;
  /** Creates a sound; an id that is already taken yields the sound created earlier. */
  createSound(options: LibrarySoundOptions): LibrarySound;
  /** Plays the sound under the id; does nothing for an unknown id. */
  play(id: string, options?: LibraryPlayOptions): void;
  /** Stops the sound under the id without a finish report; nothing for an unknown id. */
  stop(id: string): void;
  /** Stops and forgets the sound under the id without a finish report; nothing for an unknown id. */
  destroySound(id: string): void;
  /** The sound under the id, if any. */
  getSoundById(id: string): LibrarySound | undefined;
  /** The options in force. */
  readonly options: AudioLibraryOptions;
}

/** How a styled list shows its scroll bar; every field is optional. */
export interface ScrollStylingOptions {
  /** Whether a scroll bar is shown at all (default true). */
  scrollbars?: boolean;
  /** Width of the vertical bar in px; without it the browser's own width. */
  barWidth?: number;
  /** Border of the bar's thumb, as a CSS border ("none" for none). */
  border?: string;
  /** The bar stays in place even when there is nothing to scroll, instead of coming and going. */
  alwaysShown?: boolean;
  /** Colour of the bar's thumb. */
  barColour?: string;
  /** Colour of the track behind the thumb. */
  trackColour?: string;
}

/** Scroll styling of a list element. */
export interface ScrollStyling {
  /** Gives the element styled scrolling with the options; a second call replaces the first one's options. */
  create(element: Element, options?: ScrollStylingOptions): void;
  /** Removes the styling from the element; nothing when it has none. */
  remove(element: Element | null): void;
}

/** Store platform whose entry the banner names. */
export type StorePlatform = 'ios' | 'android' | 'windows';

/**
 * Settings of the app-store banner. Every field is optional; a field of the
 * wrong type is dropped.
 */
export interface AppBannerOptions {
  /** Name of the app; default: the page's title. */
  title?: string;
  /** Line under the name, usually the maker. */
  author?: string;
  /** Price line beside the author. */
  price?: string;
  /** Text of the store link; default "View". */
  button?: string;
  /**
   * Store address; default: the content of the page's
   * `<meta name="app-store-url">`. Without a web address there is no link.
   */
  url?: string;
  /** Address of the app's icon; without it no icon is shown. */
  icon?: string;
  /** Whether the icon gets a gloss. */
  iconGloss?: boolean;
  /** Size factor of the banner, or "auto" for the page's own size. */
  scale?: number | 'auto';
  /** Duration of the slide-in, ms (default 0: no slide). */
  slideInMs?: number;
  /** Duration of the slide-out after a close, ms (default 0). */
  slideOutMs?: number;
  /** Days the banner would stay hidden after a close (recorded; a close lasts for the page only). */
  hidingDays?: number;
  /** Days after which it would remind after a visit to the store (recorded only). */
  reminderDays?: number;
  /** Store platform to name regardless of the device. */
  platform?: StorePlatform;
}

/**
 * App-store banner of the browser version: a bar at the top of the page. It
 * stores nothing: a close hides it for the rest of the page, no longer.
 */
export interface AppBanner {
  /** Shows the banner with the settings (in place of one shown before); never throws. */
  show(options?: AppBannerOptions): void;
}

/**
 * Test settings: set as `window.platformSettings` before the page loads, read
 * once by the platform script. Production pages never set it.
 */
export interface PlatformSettings {
  /** Milliseconds before the bridge fires its ready event (default 0). */
  readyDelayMs?: number;
  /** Never fire the ready event. */
  readyNever?: boolean;
  /** Milliseconds before the locale answer (default 0). */
  localeDelayMs?: number;
  /** The locale query fails. */
  localeFails?: boolean;
  /** Locale name to answer instead of navigator.language. */
  localeName?: string;
  /** Connection type to report instead of the browser's online state. */
  connectionType?: ConnectionType;
  /** The native player also calls its completion callback on stop. */
  mediaCompletesOnStop?: boolean;
}

/** The page globals the platform script installs. */
export interface PlatformGlobals {
  nativeBridge: NativeBridge;
  statusBar: StatusBar;
  deviceLocale: DeviceLocale;
  networkState: NetworkState;
  nativeMediaPlayer: NativeMediaPlayer;
  browserOpener: BrowserOpener;
  modalAlert: ModalAlert;
  audioLibrary: AudioLibrary;
  scrollStyling: ScrollStyling;
  appBanner: AppBanner;
  platformSettings?: PlatformSettings;
}
