const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/ (see ARCHITECTURE.md), as import restrictions per folder. A file takes the
// last block that matches it, so each block lists everything that holds for its folder.
const FEATURES = ['warranty', 'claims', 'ordering', 'finance', 'account'];

const DEVICE_LIBRARIES = [
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-secure-store',
  'expo-document-picker',
  'expo-print',
  'expo-auth-session',
  'expo-web-browser',
  'expo-crypto',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-razorpay',
  'react-native-restart',
  'react-native-share',
  'react-native-file-viewer',
  'react-native-webview',
];

// The few modules that may speak HTTP themselves.
const HTTP_FILES = [
  'src/core/APIManager.ts',
  'src/core/gatewayFailure.ts',
  'src/core/FileUpload.ts',
  'src/core/LocationHelper.ts',
  'src/ordering/catalogue/productListService.ts',
];

const areaOf = (file) => FEATURES.find((area) => file.startsWith(`src/${area}/`));

const rules = {
  devorg: { group: ['**/devorg/**', 'devorg/*'], message: 'devorg is test infrastructure' },
  device: {
    group: DEVICE_LIBRARIES,
    message: 'device capabilities are reached through src/core/platform/',
  },
};
const axiosPath = { name: 'axios', message: 'HTTP goes through the gateway (APIManager)' };

const layer = (files, patterns, { axios = true, fetch = true, ignores = [] } = {}) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}', ...ignores],
  rules: {
    'no-restricted-imports': ['error', { paths: axios ? [axiosPath] : [], patterns }],
    'no-restricted-globals': fetch
      ? ['error', { name: 'fetch', message: 'HTTP goes through the gateway (APIManager)' }]
      : 'off',
  },
});

const CORE = [rules.devorg, rules.device];
const AREA = [rules.devorg, rules.device];

// Which folder may not import which, on the file each import resolves to, so that no spelling
// of a path (through the repository root, say) crosses a layer.
const zone = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
  ...(except ? { except } : {}),
});
const LAYER_ZONES = [
  ...['core', 'ui', ...FEATURES].map((target) =>
    zone(target, 'shell', 'only the shell imports the shell'),
  ),
  zone('core', 'ui', 'the core draws nothing: no src/ui here'),
  ...['core', 'ui'].flatMap((target) =>
    FEATURES.map((area) => zone(target, area, 'the core and the UI kit know no feature area')),
  ),
  zone('core/platform', 'core', 'a platform module imports nothing from the rest of src/core', [
    './platform',
  ]),
  ...FEATURES.flatMap((area) =>
    FEATURES.filter((other) => other !== area).map((other) =>
      zone(area, other, 'another area is reached through its index.ts only', ['./index.ts']),
    ),
  ),
];

const layerZones = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}'],
  rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // An area adds its routes to the app's param list by an interface that only extends.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', '*.config.js', 'devorg/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and an area's test fixture reach devorg.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  layerZones,
  layer(['src/**/*.{ts,tsx}'], [rules.devorg, rules.device]),
  layer(['src/core/**/*.{ts,tsx}'], CORE),
  layer(
    HTTP_FILES.filter((file) => !areaOf(file)),
    CORE,
    { axios: false },
  ),
  layer(['src/core/sdk/**/*.{ts,tsx}'], [rules.devorg], {
    axios: false,
    fetch: false,
  }),
  layer(['src/core/platform/**/*.{ts,tsx}'], [rules.devorg], {
    ignores: ['src/core/platform/remoteConfig.web.ts'],
  }),
  // The web build reads its remote configuration from a settings address itself.
  layer(['src/core/platform/remoteConfig.web.ts'], [rules.devorg], {
    fetch: false,
  }),
  ...FEATURES.map((area) => layer([`src/${area}/**/*.{ts,tsx}`], AREA)),
  // An area's own HTTP module keeps the area's rules.
  ...HTTP_FILES.filter(areaOf).map((file) => layer([file], AREA, { axios: false })),
]);
