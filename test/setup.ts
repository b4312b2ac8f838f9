// Every native-module mock of the test run lives here.
import axios from 'axios';
import 'react-native-gesture-handler/jestSetup';

// Tests talk to the in-process stand-in backend over real HTTP.
axios.defaults.adapter = 'http';

// The library's own clean-up lets pending work run before it unmounts, outside act: a list's
// cell batch or a tab's transition timer then updates a screen unwrapped. Here it runs in act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
{
  // Required at this point, not imported: imports run ahead of the assignment above, and a main
  // entry loaded before the variable is set registers its own clean-up. The `pure` entry registers
  // none.
  const { act, cleanupAsync, configure } = require('@testing-library/react-native/pure');
  // Screens wait on the stand-in backend over real HTTP, which a busy machine can slow down.
  configure({ asyncUtilTimeout: 4000 });
  // Taken before a test fakes the timers; the browser twins' environment has no setImmediate.
  const realSetTimeout = setTimeout;
  // A zero-delay timer lets promise callbacks and timers already due run first. With the global
  // `setTimeout`, a test that leaves fake timers on would hang the clean-up, as nothing would
  // advance them.
  const nextTurn = () => new Promise((resolve) => realSetTimeout(resolve, 0));
  const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // `waitingInAct` of test/devorg.ts reads this flag too: while it is unset, control calls run
  // outside act.
  beforeAll(() => {
    actGlobal.IS_REACT_ACT_ENVIRONMENT = true;
  });
  // The order matters: pending work first lands on the still mounted tree inside act, and only
  // then is the tree unmounted.
  afterEach(async () => {
    await act(async () => {
      await nextTurn();
    });
    await cleanupAsync();
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock's members sit under its default export, so they are lifted to the top, where named
// imports look for them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The SDK's pauses between tries of an unanswered request, kept short for the tests.
process.env.KRV_SDK_RETRY_DELAYS_MS ??= '10,20';

// Settings come from the real app config, evaluated when a module first asks for them.
// `loadWithSettings` replaces this mock with one whose `expoConfig` holds `extra` alone.
jest.mock('expo-constants', () => {
  const config = require('../app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: config } };
});

jest.mock('expo-secure-store', () => {
  // One map per module registry: modules loaded through `jest.isolateModules` get a separate,
  // empty store. Nothing here empties it between the tests of a file; a test can do so through
  // `__items`.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Sign-in through the browser ends as cancelled unless a test gives `openAuthSessionAsync` another
// result.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

jest.mock('expo-auth-session', () => ({
  __esModule: true,
  makeRedirectUri: jest.fn(() => 'korvanta://oauth/callback'),
}));

// Digests and random bytes are real, computed by Node, so a test can check a hash against one it
// works out itself.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    // Copied into a plain `Uint8Array`, since Node returns a `Buffer`, whose `slice` and
    // `toString` behave differently.
    getRandomBytes: (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
    // The algorithm argument is ignored and the digest is SHA-256 whatever is asked for. Any
    // encoding but `base64`, or none, gives hex.
    digestStringAsync: async (_algorithm: string, text: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(text)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn() } }));

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));

jest.mock('@react-native-firebase/messaging', () => {
  // Tests deliver messages by calling these handlers through `__state`; nothing arrives by itself.
  const state: {
    foreground: ((message: unknown) => void)[];
    background?: (message: unknown) => Promise<void>;
  } = { foreground: [] };
  return {
    __esModule: true,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-push-token'),
    onMessage: jest.fn((_messaging: unknown, listener: (message: unknown) => void) => {
      state.foreground.push(listener);
      return () => {
        // Unsubscribing replaces the array instead of changing it, so a loop already delivering a
        // message is not disturbed. Read `__state.foreground` anew each time, as a kept reference
        // goes stale.
        state.foreground = state.foreground.filter((l) => l !== listener);
      };
    }),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: (message: unknown) => Promise<void>) => {
        // A later registration replaces the earlier one, whereas foreground listeners add up.
        state.background = handler;
      },
    ),
    __state: state,
  };
});

jest.mock('@react-native-firebase/remote-config', () => ({
  __esModule: true,
  getRemoteConfig: jest.fn(() => ({})),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '' })),
}));

jest.mock('expo-font', () => ({
  __esModule: true,
  // Fonts count as loaded from the first render, so no test has to wait for them.
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      fs: {
        exists: jest.fn(async (path: string) => files.has(path)),
        unlink: jest.fn(async (path: string) => {
          // Deleting a path that holds no file resolves quietly, while `stat`, `readFile` and `mv`
          // reject.
          files.delete(path);
        }),
        writeFile: jest.fn(async (path: string, content: string) => {
          files.set(path, content);
        }),
        stat: jest.fn(async (path: string) => {
          const content = files.get(path);
          if (content === undefined) throw new Error(`No file at ${path}`);
          const filename = path.slice(path.lastIndexOf('/') + 1);
          // The size counts characters of the stored text, so for Base64 it is the encoded length:
          // three bytes stored as four characters report 4.
          return { path, filename, size: content.length, type: 'file', lastModified: 0 };
        }),
        // Content is kept as given: a test that writes Base64 reads the same Base64 back.
        readFile: jest.fn(async (path: string) => {
          const content = files.get(path);
          if (content === undefined) throw new Error(`No file at ${path}`);
          return content;
        }),
        mv: jest.fn(async (from: string, to: string) => {
          const content = files.get(from);
          if (content === undefined) throw new Error(`No file at ${from}`);
          // Deleted before it is set, so moving a file onto its own path keeps it; the other order
          // would lose it.
          files.delete(from);
          files.set(to, content);
          return true;
        }),
        mkdir: jest.fn(async () => undefined),
        dirs: { DocumentDir: '/docs', DownloadDir: '/download', CacheDir: '/cache' },
      },
    },
    __files: files,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Permission is granted and no last known position exists, so code that tries that first has to go
// on to the current one.
jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { High: 4, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 18.5204, longitude: 73.8567, accuracy: 5 },
    timestamp: 0,
  })),
}));

// Permissions are granted, but both pickers end as cancelled; a test that needs a picture supplies
// the result itself.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  MediaTypeOptions: { Images: 'Images' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  // Pictures a test puts in place, by URI; any other URI names no file.
  const images = new Map<string, { width: number; height: number }>();
  // Numbers the saved files, so each save gets a path of its own and never overwrites an earlier
  // picture.
  let written = 0;
  // A saved JPEG lands in the blob-util files, one byte a pixel.
  const save = async (width: number, height: number, options: { base64?: boolean } = {}) => {
    written += 1;
    const path = `/cache/ImageManipulator/${written}.jpg`;
    // A 40 by 30 picture becomes 1200 characters, which `stat` then reports as its size; its
    // Base64 form has 1600.
    const content = 'x'.repeat(width * height);
    require('react-native-blob-util').__files.set(path, content);
    const base64 = options.base64 ? Buffer.from(content).toString('base64') : undefined;
    return { uri: `file://${path}`, width, height, base64 };
  };
  // An unknown URI is not refused here but in `renderAsync`, so the failure arrives as a rejected
  // promise.
  const manipulate = jest.fn((source: string | { uri: string }) => {
    const uri = typeof source === 'string' ? source : source.uri;
    const sizes: { width: number; height: number }[] = [];
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn((size: { width: number; height: number }) => {
        sizes.push(size);
        // Returning the same context is what lets calls be chained.
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const image = images.get(uri);
        if (!image) throw new Error(`Could not load the image at ${uri}`);
        // The last resize wins: a 4000 by 3000 picture resized to 2000 by 1500 and then 800 by 600
        // renders at 800 by 600, and without a resize it keeps its own size. No side is worked out
        // from the other, so give both.
        const { width, height } = sizes[sizes.length - 1] ?? image;
        return {
          uri,
          width,
          height,
          saveAsync: jest.fn((options?: { base64?: boolean }) => save(width, height, options)),
          release: jest.fn(),
        };
      }),
      release: jest.fn(),
    };
    return context;
  });
  // `manipulateAsync` never consults `__images`: it echoes any URI at 100 by 100 and writes no
  // file.
  return {
    __esModule: true,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    manipulateAsync: jest.fn(async (uri: string) => ({ uri, width: 100, height: 100 })),
    ImageManipulator: { manipulate },
    __images: images,
  };
});

// `scanFromURLAsync` exists twice as separate mocks, so a result set on one does not reach the
// other. Both find no code by default.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    CameraView: View,
    useCameraPermissions: jest.fn(() => [
      { granted: true },
      jest.fn(async () => ({ granted: true })),
    ]),
    Camera: { scanFromURLAsync: jest.fn(async () => []) },
    scanFromURLAsync: jest.fn(async () => []),
  };
});

jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Only a URI is returned; no such file is put in the blob-util map.
jest.mock('expo-print', () => ({
  __esModule: true,
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/print.pdf' })),
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));

jest.mock('react-native-file-viewer', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => undefined) },
}));

// The gateway's sheet records the options it is opened with and ends as test/checkout.ts
// scripts it: by default a success for the order it was given.
jest.mock('react-native-razorpay', () => {
  // test/checkout.ts pushes to and empties this very array through `__script`, so it must be
  // changed in place, never replaced.
  const script: ({ result: object } | { failure: object })[] = [];
  const open = jest.fn(async (options: Record<string, unknown>) => {
    // Each opening uses up one outcome, oldest first. With a success and then a failure scripted,
    // the first opening resolves, the second rejects and a third falls back to the default
    // success.
    const next = script.shift();
    // Thrown as the plain object that was scripted, not an `Error`, so callers see its `code` and
    // `description` directly.
    if (next && 'failure' in next) throw next.failure;
    if (next) return next.result;
    return {
      razorpay_order_id: options.order_id,
      razorpay_payment_id: 'pay_KRVTEST0000001',
      razorpay_signature: 'signature_test',
    };
  });
  return { __esModule: true, default: { open }, __script: script };
});

// The picker draws as a bare `View`, so a test picks a date by calling the handler passed to it.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
