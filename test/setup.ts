// Every native-module mock of the test run lives here.
import axios from 'axios';
import 'react-native-gesture-handler/jestSetup';

// Tests talk to the in-process stand-in backend over real HTTP.
axios.defaults.adapter = 'http';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('expo-constants', () => {
  const config = require('../app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: config } };
});

jest.mock('expo-secure-store', () => {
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

jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

jest.mock('expo-auth-session', () => ({
  __esModule: true,
  makeRedirectUri: jest.fn(() => 'korvanta://oauth/callback'),
}));

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomBytes: (size: number) => new Uint8Array(nodeCrypto.randomBytes(size)),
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
        state.foreground = state.foreground.filter((l) => l !== listener);
      };
    }),
    setBackgroundMessageHandler: jest.fn(
      (_messaging: unknown, handler: (message: unknown) => Promise<void>) => {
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
          files.delete(path);
        }),
        writeFile: jest.fn(async (path: string, content: string) => {
          files.set(path, content);
        }),
        dirs: { DocumentDir: '/docs', DownloadDir: '/download', CacheDir: '/cache' },
      },
    },
    __files: files,
  };
});
