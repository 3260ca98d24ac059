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

// Jest's fake tenant answers in-process, so its address needs no free port: it stays the
// default one, which tests may name, whatever ports the shell chose for its servers.
process.env.TENANT_PORT = '4010';

module.exports = {
  preset: 'jest-expo',
  // Some ESM-only packages ship .mjs files, which the preset's transform does not cover.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setupConsole.ts',
    '<rootDir>/test/setupTenant.ts',
    '<rootDir>/test/setupDevice.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmOnly.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
};
