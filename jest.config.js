/** React component tests (*.test.tsx) under jest-expo; pure TypeScript tests run under Vitest. */

// Every component test runs in UTC however Jest is started (the workers inherit the zone), unless
// VANTREL_TEST_ZONE names another zone (the device-zone runs of `npm run test:zones`).
process.env.TZ = process.env.VANTREL_TEST_ZONE || 'UTC';

const preset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // The preset's environment, collecting each file's garbage once it is done (see the file).
  testEnvironment: '<rootDir>/jest.environment.config.js',
  // The preset's Babel transform, with dynamic imports turned into requires (see the plugin).
  transform: {
    ...preset.transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./jest.dynamic-import.config.js'),
        ],
      },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-env.ts'],
  // The first render of a file pays for loading the UI kit and navigation; on a loaded machine
  // (several test runs at once) that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  // Rendering tests are CPU-bound: more workers than this only slow each test down on a busy
  // machine, until tests with fake timers and waits pass their time limits. CI runs them alone on
  // its machine, with three quarters of its cores.
  maxWorkers: process.env.CI ? '75%' : 4,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The drag list from its sources, as Metro takes it: its built copy calls React's outdated
    // element factory, which React warns of.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|react-native-eva-icons|@ui-kitten/.*|@eva-design/.*|moment-timezone))',
  ],
};
