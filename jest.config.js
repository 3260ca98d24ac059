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

module.exports = {
  preset: 'jest-expo',
  // Some ESM-only packages ship .mjs files, which the preset's transform does not cover.
  transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTenant.ts', '<rootDir>/test/setupDevice.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmOnly.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
};
