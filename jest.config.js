// Dealers' phones run on India time; date rules are tried there.
process.env.TZ = 'Asia/Kolkata';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@gorhom/.*|react-redux|@reduxjs/.*|redux|immer|reselect|@notifee/.*|js-base64))',
];

const app = (preset, displayName, testMatch, extra = {}) => ({
  displayName,
  preset,
  testMatch,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  // Tests reach the stand-in backend over real HTTP, through axios's Node transport.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  ...extra,
});

module.exports = {
  // Set-up starts the stand-in backend and screens talk to it over real HTTP; a busy machine can
  // stretch that past jest's five seconds.
  testTimeout: 20000,
  projects: [
    // jest-expo draws as iOS; files named *.android.test.ts(x) run as Android.
    app(
      'jest-expo/ios',
      'ios',
      ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      {
        testPathIgnorePatterns: ['/node_modules/', '\\.(android|web)\\.test\\.tsx?$'],
      },
    ),
    app('jest-expo/android', 'android', ['<rootDir>/src/**/*.android.test.ts?(x)']),
    // The browser twins of the platform modules.
    app('jest-expo/web', 'web', ['<rootDir>/src/**/*.web.test.ts?(x)']),
    '<rootDir>/devorg/jest.config.js',
  ],
};
