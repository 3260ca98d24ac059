const esmOnly = [
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  '@reduxjs',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'html-entities',
  'react-native-render-html',
  '@native-html',
];

const expoPreset = require('jest-expo/jest-preset');

// Under Jest the fake tenant answers in-process and takes no port, and the tests are written
// for its default address: a TENANT_PORT set for the browser tests must not move it.
process.env.TENANT_PORT = '4010';

module.exports = {
  preset: 'jest-expo',
  // Some ESM-only packages ship .mjs files, which the preset's transform does not cover.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  // Screen flows render whole trees on a real store; on a loaded machine the default 5 s is too
  // tight for them, while fake time keeps every test's own waits instant.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setupClock.ts',
    '<rootDir>/test/setupConsole.ts',
    '<rootDir>/test/setupTenant.ts',
    '<rootDir>/test/setupDevice.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/.tmp/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmOnly.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
};
