// The phone's capabilities that the app uses, each behind one interface. The web build
// binds browser implementations (./web); tests bind the doubles of ./testing.

/** A listener of the hardware back button: true when it handled the press. */
export type BackListener = () => boolean;

export interface BackButton {
  /** Adds a listener; presses go to the newest listener first. Returns the remover. */
  addListener(listener: BackListener): () => void;
  /** Offers a press to the listeners newest first; when none handles it, the app closes. */
  press(): void;
}

export interface AppLifecycle {
  /** Closes the app: on the web the whole app is unmounted and the page left empty. */
  exitApp(): void;
  /** True once the app has been asked to close; nothing may start work after that. */
  readonly isClosing: boolean;
}

export interface Reachability {
  /** Calls `listener` with whether the phone is connected, on every change. Returns the remover. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}

export interface Links {
  /** Whether the phone can open the address (a store page, a market link, a web address). */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export interface Timers {
  /** Runs `callback` once after `ms` milliseconds. Returns the canceller. */
  after(ms: number, callback: () => void): () => void;
}

export type CallPermission = 'granted' | 'denied' | 'never_ask_again';

export interface PhoneCalls {
  /** The status of the permission to place phone calls, read without asking the user. */
  callPermissionStatus(): Promise<CallPermission>;
  /** Asks the user for the permission to place phone calls (at once granted where none is needed). */
  requestCallPermission(): Promise<CallPermission>;
  /** Dials the number at once, without a dialler screen to confirm. Reports no failure. */
  callNow(phoneNumber: string): void;
}

export interface PickedPicture {
  /** Where the picture lives on the phone (on the web: the file's name). A label: never a path to open. */
  path: string;
  /** The picture's bytes in base64, without a data-URL prefix. */
  data: string;
  mime: string;
}

/** How the picture picker is opened. */
export interface PictureSettings {
  /** Several pictures in one pick. */
  multiple: boolean;
  /** Taking a photo with the camera offered beside the gallery. */
  includeCamera: boolean;
  /** Each picture's data returned as base64 text. */
  includeBase64: boolean;
  /** The picker's title. */
  title: string;
  hidePreview: boolean;
  /** Animated pictures played in the picker. */
  playAnimated: boolean;
  /** Compression quality, 0 to 100 (100: the picture as it is). */
  compressionQuality: number;
  /** The size limit in the picker's own terms (on the web: megabytes per picture). */
  sizeLimit: number;
}

export interface PickedPictures {
  /** The pictures read, in the order chosen. */
  pictures: PickedPicture[];
  /** The names of chosen pictures left out because they break the size limit. */
  leftOut: string[];
}

export interface PicturePicker {
  /**
   * Lets the user choose pictures; reading them never blocks the screen. Rejects when the user
   * cancels or a chosen picture cannot be read.
   */
  pickPictures(settings: PictureSettings): Promise<PickedPictures>;
}

/** The protected credential store: texts kept encrypted at rest, readable only by the app. */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  /** Several values in one operation, in the order of `keys`; null where nothing can be read. */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every credential of the app. */
  clear(): Promise<void>;
  /**
   * False when the credentials are kept for this run only: a page that is not a secure context has
   * no WebCrypto to seal them with, so they never reach the disk and are gone when the app closes.
   */
  readonly persistent: boolean;
}

/** The plain key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Several values in one operation, in the order of `keys`; null where nothing is stored. */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The keyboard focus, which screen readers follow too: a layer drawn over the app (the side menu, a
 * popup, a sheet) takes it when it opens and gives it back when it closes.
 */
export interface KeyboardFocus {
  /** Remembers what has the focus now; the returned call gives it back, if that is still shown. */
  remember(): () => void;
  /** Gives the focus to the first control inside a view (the handle a view's ref holds). */
  moveInto(view: unknown): void;
}

export interface Platform {
  backButton: BackButton;
  lifecycle: AppLifecycle;
  reachability: Reachability;
  links: Links;
  timers: Timers;
  phone: PhoneCalls;
  pictures: PicturePicker;
  credentials: CredentialStore;
  keyValue: KeyValueStore;
  focus: KeyboardFocus;
}
