// Three projects: component tests in a React Native environment, logic and
// database tests in plain Node (real SQLite, real HTTP against the stand-in),
// and browser tests that drive the exported web build in Chromium.
// bwip-js's React Native build is an untransformed ES module: tests load its CommonJS build, as the phone bundles do.
const moduleNameMapper = { '^bwip-js$': '<rootDir>/node_modules/bwip-js/dist/bwip-js.js' };

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|supercluster|kdbush|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-react-lite|@shopify))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Converters read zone-less times in the device's zone: every run is away from UTC, to catch UTC
// parsing. Set here, before any worker starts, so that a bare `npx jest` runs as the test script does.
process.env.TZ = 'Europe/Moscow';

// Time bounds per test, one per project. Far above what an idle machine needs: the machines that run
// the tests are shared, and a test that waits for a state ends as soon as it holds, so a generous bound
// costs nothing when all is well. The bounds of single waits live beside them: component tests in
// jest.setup.ts, Node tests in source/native/testing/waitUntil.ts, browser tests in e2e/harness.ts.
// Jest 29 takes `testTimeout` only at the top level, for every project at once: each project hands its
// bound to jest.timeout.ts through `globals` instead.
const COMPONENT_TEST_TIMEOUT_MS = 60_000;
const NODE_TEST_TIMEOUT_MS = 300_000;
const BROWSER_TEST_TIMEOUT_MS = 300_000;

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      globals: { testTimeoutMs: COMPONENT_TEST_TIMEOUT_MS },
      testMatch: ['<rootDir>/source/**/*.test.tsx'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.ts', '<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo',
      globals: { testTimeoutMs: NODE_TEST_TIMEOUT_MS },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/source/**/*.test.ts', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.ts', '<rootDir>/jest.setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'e2e',
      preset: 'jest-expo',
      globals: { testTimeoutMs: BROWSER_TEST_TIMEOUT_MS },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.timeout.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
