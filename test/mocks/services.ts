// Card payments, iCloud documents, the wallet and Apple sign-ins, the picture picker, the position.
import { createElement, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The hooks build new mocks on every call, so two renders get different functions. To assert a
 * call, take the object from the hook mock's recorded results or give the hook a fixed return
 * value.
 */
export const stripe = {
  StripeProvider: jest.fn(({ children }: { children?: ReactNode }) =>
    createElement(Fragment, null, children),
  ),
  // Drawn as a plain view that keeps its props, so a test can find it and call its event props.
  CardField: (props: Record<string, unknown>) => createElement(View, props),
  initStripe: jest.fn(async () => undefined),
  createPaymentMethod: jest.fn(async (_params?: unknown) => ({
    paymentMethod: { id: 'pm_fake' },
  })),
  useStripe: jest.fn(() => ({
    confirmPayment: jest.fn(async () => ({ paymentIntent: { status: 'Succeeded' } })),
    createPaymentMethod: jest.fn(async () => ({ paymentMethod: { id: 'pm_fake' } })),
    initPaymentSheet: jest.fn(async () => ({})),
    presentPaymentSheet: jest.fn(async () => ({})),
  })),
  useConfirmPayment: jest.fn(() => ({ confirmPayment: jest.fn(async () => ({})), loading: false })),
};

/** The user's iCloud documents, by path. */
export const cloudFiles = new Map<string, string>();

/**
 * Files live in a flat map keyed by the full path, so `createDir` has nothing to store and
 * `readDir` lists every path whatever directory is asked for.
 */
export const cloudStore = {
  defaultICloudContainerPath: '/iCloud',
  isICloudAvailable: jest.fn(async () => true),
  getDefaultICloudContainerPath: jest.fn(async () => '/iCloud'),
  writeFile: jest.fn(async (path: string, content: string) => {
    cloudFiles.set(path, content);
  }),
  readFile: jest.fn(async (path: string) => {
    const content = cloudFiles.get(path);
    // Compared with undefined rather than tested for truth, so an empty file reads as an empty
    // string and only an absent one rejects.
    if (content === undefined) {
      throw new Error(`No such file: ${path}`);
    }
    return content;
  }),
  exist: jest.fn(async (path: string) => cloudFiles.has(path)),
  unlink: jest.fn(async (path: string) => {
    cloudFiles.delete(path);
  }),
  createDir: jest.fn(async () => undefined),
  readDir: jest.fn(async () => [...cloudFiles.keys()]),
};

/**
 * Read when the wallet calls happen, so a change made after the app has created its client still
 * takes effect.
 */
export const walletState = {
  privateKey: 'fake-private-key',
  userInfo: { email: 'walker@example.com', name: 'Walker' } as Record<string, unknown>,
  loginError: null as Error | null,
};

/**
 * `init` sets `ready`, `login` sets `connected` and `logout` clears it; `userInfo` and `provider`
 * answer only while `connected` is true. `login` does not look at `ready`. The mocks are arrow
 * functions in instance fields, so each client has its own call records and a method taken off the
 * object still works.
 */
class Web3Auth {
  ready = false;
  connected = false;
  constructor(
    public webBrowser: unknown,
    public storage: unknown,
    public options: Record<string, unknown>,
  ) {}
  init = jest.fn(async () => {
    this.ready = true;
  });
  login = jest.fn(async (_params: unknown) => {
    // Thrown before `connected` changes, so a failed login leaves the client as it was. The error
    // stays set and fails each later login until it is cleared.
    if (walletState.loginError) {
      throw walletState.loginError;
    }
    this.connected = true;
    return this.provider;
  });
  logout = jest.fn(async () => {
    this.connected = false;
  });
  userInfo = jest.fn(() => (this.connected ? walletState.userInfo : undefined));
  request = jest.fn(async () => '');
  /**
   * Each read builds a new provider, so do not compare two by identity. Its `request` answers the
   * private key for any method asked.
   */
  get provider() {
    return this.connected ? { request: jest.fn(async () => walletState.privateKey) } : null;
  }
}

export const web3auth = {
  __esModule: true,
  default: Web3Auth,
  LOGIN_PROVIDER: {
    GOOGLE: 'google',
    FACEBOOK: 'facebook',
    APPLE: 'apple',
    EMAIL_PASSWORDLESS: 'email_passwordless',
    SMS_PASSWORDLESS: 'sms_passwordless',
    JWT: 'jwt',
  },
  WEB3AUTH_NETWORK: {
    SAPPHIRE_DEVNET: 'sapphire_devnet',
    SAPPHIRE_MAINNET: 'sapphire_mainnet',
    MAINNET: 'mainnet',
    TESTNET: 'testnet',
    CYAN: 'cyan',
    AQUA: 'aqua',
    CELESTE: 'celeste',
  },
};

/**
 * A template: the states below spread it into their own objects, so a test that denies one
 * permission does not affect the other.
 */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

/**
 * `canceled` tells the two shapes apart; checking it first lets the compiler know that `assets` is
 * an array.
 */
type PickerResult =
  | { canceled: true; assets: null }
  | {
      canceled: false;
      assets: {
        uri: string;
        width: number;
        height: number;
        fileName?: string;
        mimeType?: string;
      }[];
    };

/**
 * Starts as a cancelled pick, so a test that sets no result sees what happens when the user backs
 * out.
 */
export const pickerState = {
  result: { canceled: true, assets: null } as PickerResult,
  permission: { ...granted },
};

/** What the next camera or library pick answers. */
export function setPickerResult(result: PickerResult): void {
  // Not used up by a pick: it answers both camera and library until it is replaced or reset.
  pickerState.result = result;
}

export const imagePicker = {
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  launchCameraAsync: jest.fn(async (_options?: unknown) => pickerState.result),
  launchImageLibraryAsync: jest.fn(async (_options?: unknown) => pickerState.result),
  requestCameraPermissionsAsync: jest.fn(async () => pickerState.permission),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => pickerState.permission),
  getCameraPermissionsAsync: jest.fn(async () => pickerState.permission),
  getMediaLibraryPermissionsAsync: jest.fn(async () => pickerState.permission),
};

/** Resizes by recording the size asked for; the saved picture keeps it. */
export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // Held per `manipulate` call, so two pictures do not mix sizes. For `a.jpg` resized to 800
      // by 600, the save answers `a.jpg.resized.jpg`, 800, 600; without a resize both sides are 0.
      let size = { width: 0, height: 0 };
      type Context = {
        /**
         * The type is spelled out because `resize` returns the context that contains it, which
         * lets calls be chained; the last size wins.
         */
        resize: jest.Mock<Context, [{ width: number; height: number }]>;
        renderAsync: jest.Mock;
      };
      const context: Context = {
        resize: jest.fn((target: { width: number; height: number }) => {
          size = target;
          return context;
        }),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async () => ({ uri: `${uri}.resized.jpg`, ...size })),
        })),
      };
      return context;
    }),
  },
};

type Coordinates = { latitude: number; longitude: number; heading?: number | null };
type PositionListener = (location: unknown) => void;

export const locationState = {
  coords: { latitude: 45.4642, longitude: 9.19, heading: 0 } as Coordinates,
  permission: { ...granted } as typeof granted,
  error: null as Error | null,
  watchers: new Set<PositionListener>(),
};

/**
 * The test's coordinates are spread last and win over the defaults: one without a heading gets 0,
 * while an explicit null stays null. Each call builds a new object with the current time.
 */
const locationObject = () => ({
  coords: {
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 0,
    speed: 0,
    heading: 0,
    ...locationState.coords,
  },
  timestamp: Date.now(),
  mocked: true,
});

/** Moves the device; watchers hear the new position at once. */
export function setDevicePosition(coords: Coordinates): void {
  // Stored before the watchers run, because `locationObject` reads it from the state.
  locationState.coords = coords;
  locationState.watchers.forEach((watcher) => watcher(locationObject()));
}

export const expoLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  LocationAccuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => locationState.permission),
  getForegroundPermissionsAsync: jest.fn(async () => locationState.permission),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getCurrentPositionAsync: jest.fn(async (_options?: unknown) => {
    // Only this call looks at `error`; the last known position and the watchers keep answering.
    if (locationState.error) {
      throw locationState.error;
    }
    return locationObject();
  }),
  getLastKnownPositionAsync: jest.fn(async () => locationObject()),
  watchPositionAsync: jest.fn(async (_options: unknown, listener: PositionListener) => {
    // Registering does not deliver a position: the first one arrives with the next
    // `setDevicePosition`.
    locationState.watchers.add(listener);
    return { remove: () => locationState.watchers.delete(listener) };
  }),
};

/**
 * A function, so that each reset gets an unshared credential; a test may blank the name or e-mail
 * without changing the next test's.
 */
const firstAppleCredential = () => ({
  user: 'apple-user-1',
  state: null,
  fullName: {
    namePrefix: null,
    givenName: 'Ann',
    middleName: null,
    familyName: 'Walker',
    nameSuffix: null,
    nickname: null,
  },
  email: 'ann@privaterelay.appleid.com',
  realUserStatus: 2,
  identityToken: 'fake-apple-identity-token',
  authorizationCode: 'fake-apple-code',
});

export const appleState = {
  available: true,
  /** What the next sign-in answers; Apple sends the name and e-mail only the first time. */
  credential: firstAppleCredential() as ReturnType<typeof firstAppleCredential>,
  error: null as (Error & { code?: string }) | null,
};

export const appleAuthentication = {
  isAvailableAsync: jest.fn(async () => appleState.available),
  signInAsync: jest.fn(async (_options?: unknown) => {
    // The error takes precedence over the credential and stays until it is cleared.
    if (appleState.error) {
      throw appleState.error;
    }
    return appleState.credential;
  }),
  getCredentialStateAsync: jest.fn(async () => 1),
  signOutAsync: jest.fn(async () => appleState.credential),
  refreshAsync: jest.fn(async () => appleState.credential),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
};

/** The native module behind Android's date and time dialogs; a dialog opened here is dismissed. */
export const androidPickerModule = {
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ action: 'dismissedAction' })),
    dismiss: jest.fn(async () => true),
  },
};

/**
 * The state objects keep their identity, since the mocks read through them, and only their fields
 * are renewed. The call records and replaced implementations of the mocks are not touched here.
 */
export function resetServices(): void {
  appleState.available = true;
  appleState.credential = firstAppleCredential();
  appleState.error = null;
  cloudFiles.clear();
  walletState.privateKey = 'fake-private-key';
  walletState.userInfo = { email: 'walker@example.com', name: 'Walker' };
  walletState.loginError = null;
  pickerState.result = { canceled: true, assets: null };
  pickerState.permission = { ...granted };
  locationState.coords = { latitude: 45.4642, longitude: 9.19, heading: 0 };
  locationState.permission = { ...granted };
  locationState.error = null;
  locationState.watchers.clear();
}
