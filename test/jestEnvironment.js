// The React Native environment resolves "react-native" export conditions, under which
// msw/node resolves to nothing; adding "node" after it lets the tenant's handlers run in Jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TenantAwareEnv extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];

  constructor(config, context) {
    super(config, context);
    for (const name of [
      'fetch',
      'Request',
      'Response',
      'Headers',
      'FormData',
      'Blob',
      'File',
      'ReadableStream',
      'WritableStream',
      'TransformStream',
      'TextEncoder',
      'TextDecoder',
      'BroadcastChannel',
      'structuredClone',
      'AbortController',
      'AbortSignal',
      'URL',
      'URLSearchParams',
    ]) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
  }
};
