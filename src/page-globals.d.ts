/**
 * The page globals: how the start page's scripts talk to each other.
 *
 * Every script of the start page (catalogue, privacy texts, sound module, screen
 * controller, boot step, analytics hook) shares one global scope. Each global
 * below is a property of the window, declared once by the script named beside
 * it and read by the others at the moment of use, so a later script (or a test)
 * that puts its own value in place is heard.
 */
import type { CatalogueObject, ProductRecord, ToolEntry, VehicleRecord } from './catalogue/model/types.ts';

import type { LibrarySound, NativeMedia, PlatformGlobals } from './platform/contract.ts';

export type { CatalogueObject, ProductRecord, ToolEntry, VehicleRecord };

/** One privacy entry. */
export interface PrivacyEntry {
  headline: string;
  html: string;
}

/** Device kinds the boot step tells apart. */
export type DeviceType = 'iPad' | 'iPhone' | 'Android' | 'BlackBerry' | 'null';

/** A playing flag or panel flag. */
export type Flag = 0 | 1;

/** An audio-library sound, as the sound module holds the noise. */
export type LibrarySoundHandle = LibrarySound;
/** A native media handle. */
export type NativeMediaHandle = NativeMedia;
/** The live sound module's native horn handles, by sound level. */
export type SoundHornLevels = Record<number, NativeMediaHandle | null>;
/** The revision's one native horn handle; looked up by a level, as the live form is, it holds nothing. */
export type SoundHornHandle = NativeMediaHandle & { readonly [level: number]: undefined };
/** What the revision's `soundHorn` holds over the page's life. */
export type RevisionSoundHorn = NativeMediaHandle | null | undefined;

/** A catalogue table as its page global may hold it: records by language block, or one JSON text. */
export type HeldTable<R> = CatalogueObject<R> | string;

/**
 * The catalogue globals as they may stand on any page. The globals themselves
 * are typed for the record editions, which most scripts read; the readers of
 * the JSON-text editions look at the window through this wider view.
 */
export interface HeldCatalogue {
  horns: HeldTable<ProductRecord>;
  vehicles: HeldTable<VehicleRecord>;
  tool: HeldTable<ToolEntry>;
}

declare global {
  // Platform layer (www/js/platform/platform.js, in the head).
  var nativeBridge: PlatformGlobals['nativeBridge'];
  var statusBar: PlatformGlobals['statusBar'];
  var deviceLocale: PlatformGlobals['deviceLocale'];
  var networkState: PlatformGlobals['networkState'];
  var nativeMediaPlayer: PlatformGlobals['nativeMediaPlayer'];
  var browserOpener: PlatformGlobals['browserOpener'];
  var modalAlert: PlatformGlobals['modalAlert'];
  var audioLibrary: PlatformGlobals['audioLibrary'];
  var scrollStyling: PlatformGlobals['scrollStyling'];
  var appBanner: PlatformGlobals['appBanner'];
  var platformSettings: PlatformGlobals['platformSettings'];

  // Boot step (inline in the head).
  var deviceType: DeviceType;
  var connection: boolean | null;
  var lang: string | null;
  var hornPath: string | null;
  var noise: LibrarySoundHandle | null;
  var playerHigh: HTMLAudioElement | null;
  var playerLow: HTMLAudioElement | null;
  var playerHighLow: HTMLAudioElement | null;
  var playerNoise: HTMLAudioElement | null;
  var onLoad: () => void;
  var onDeviceReady: () => void;
  var checkLocale: () => void;
  var setLocale: (localeName: string) => void;
  var checkConnection: () => void;

  // Analytics hook (inline at the end of the start page): the tracker's command queue.
  var _paq: unknown[] | undefined;

  // Live catalogue edition (js/daten.js) and privacy texts (js/data-protection.js). The JSON-text
  // editions (js/alte_daten/) hold each of the three tables as one JSON text here instead; the
  // revisions that read them take the global as it stands through their text read (`HeldCatalogue`).
  var horns: CatalogueObject<ProductRecord>;
  var vehicles: CatalogueObject<VehicleRecord>;
  var tool: CatalogueObject<ToolEntry>;
  var productBox: string;
  var dataprotection: Record<string, PrivacyEntry>;

  // Sound module (js/sonavik.js, or its revision js/sonavik_backup_2016-03-21.js).
  /**
   * Native horn handles: the live module keeps one per sound level, the revision
   * one for every level (`RevisionSoundHorn`: unset before its first native play,
   * null once stopped). Declared in the forms that can be looked up by level.
   */
  var soundHorn: SoundHornLevels | SoundHornHandle;
  /** App flag of the revision's start page: 1 packaged app, 0 browser version; any value may stand here. */
  var isApp: unknown;
  var soundNoise: NativeMediaHandle | null;
  var playHorn: (horn: number, level: number) => void;
  var stopHorn: (horn: number, level: number) => void;
  var playNoise: () => void;
  var stopNoise: () => void;
  var loopSound: (sound: LibrarySoundHandle) => void;
  var centerInfoButton: () => void;
  var centerLightbox: () => void;

  // Screen controller (js/tool.js): state.
  var modusShowLightboxOverview: Flag;
  var modusShowLightboxInfo: Flag;
  var modusShowLightboxPrivacy: Flag;
  var modusShowLightboxLinks: Flag;
  var privacypolicy: PrivacyEntry | null;
  var horn: number | '';
  var level: number | '';
  var isPlayHigh: Flag;
  var isPlayLow: Flag;
  var isPlayHighLow: Flag;
  var isPlayNoise: Flag;
  var currentHorn: string | number;
  var nameProdukte: string;
  var horn_data: string[];
  var vehicle_data: string[];
  var obj_horn: ProductRecord[] | '';
  var obj_vehicle: VehicleRecord[] | '';
  var obj_tool: ToolEntry[] | '';
  var startVar: number;
  var counterPlus: number;
  var counterMinus: number;
  var getLastRealHorn: number;
  var vehicleStartVar: number;
  var vehicleCounterPlus: number;
  var vehicleCounterMinus: number;
  var anz_horns: number;
  var pre: string;
  var stringClose: string;
  var preloadSzeneBilder: string[];
  var preloader_anz: number;
  var inProzent: number;

  // Screen controller (js/tool.js): operations.
  var init: () => void;
  var preloader: (k: number) => void;
  var setTexte: () => void;
  var getPrivacy: () => void;
  var GetURLParameter: (name: string) => string | undefined;
  var startApp: () => void;
  var setFirstVehicles: () => void;
  var setVehicleInfo: () => void;
  var setHornTitel: (k: number) => void;
  var setFirstHorns: () => void;
  var plusVehicle: (i: number, n: number, first: number) => void;
  var minusVehicle: (i: number, n: number, first: number) => void;
  var meineDaten: (i: number, n: number, first: number) => void;
  var meineDaten2: (i: number, n: number, first: number) => void;
  /** Fills the product-information panel; "overview" first swaps the overview for it, no mode only fills. */
  var getProduktDetail: (position: number | string, mode?: 'normal' | 'overview') => void;
  var getAllProducts: () => void;
  var showPrivacyLightbox: () => void;
  var setMP3Infos: (position: number | string) => void;
  var finishedHorn: (horn: number, level: number) => void;
  var stopAllHorns: () => void;
  var resetHornSound: () => void;
  var stopHorns: (level: number) => void;

  // Controller revision before the live one (js/tool-backup.js) and its vehicle fragment
  // (js/tools-dummy.js): state beside the controller's own names above.
  var sichtbareBoxen: 0 | 2 | 4 | 6;
  var currentVehicle: number;
  var zustand: string;
  var currentHornPos: number;
  var currentHornPosListe: number;
  var Hcounter: number;
  var klickCounter: number;
  var obj_vehicles_data: CatalogueObject<VehicleRecord>;

  // Controller revision before the live one: operations.
  var setVehicles: (startID: number) => void;
  var setVehiclePic: (sichtbareBoxen: number, id: number, counter: number, anz: number) => void;
  /**
   * The horn-carousel fill: (position, horn count) in the record revisions;
   * (visible-slot count, product position, slot, horn count) in the
   * half-converted revision.
   */
  var setHorns: (first: number, second: number, slot?: number, anz?: number) => void;
  var setHupe: (id: number, anz: number) => void;
  var manageCurrentHorn: (mod: string, anz: number) => void;
  var stripHTML: (str: string) => string;

  // Half-converted revision (js/tool_backup_15052015.js): the horn carousel's product block, written at its first read.
  var obj_horns: ProductRecord[];

  // Earliest controller revision (js/MFCD8E3.js): one panel flag for every panel.
  var modusShowLightbox: Flag;
}
