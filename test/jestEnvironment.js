// The React Native environment resolves "react-native" export conditions, under which
// msw/node resolves to nothing; adding "node" after it lets the tenant's handlers run in Jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { ModernFakeTimers } = require('@jest/fake-timers');
const { TEST_NOW } = require('./testClock');

// No test reads the machine's calendar: the date is the suite's own, under fake timers and real
// ones alike. Real timers keep a fake date that runs on with real time from the instant the
// suite set (animations measure their progress by it); fake timers start from the date it
// shows, and a test that wants its own instant passes `now` or calls `jest.setSystemTime`.
class PinnedDateTimers extends ModernFakeTimers {
  useFakeTimers(config = {}) {
    super.useFakeTimers({
      now: this.now(),
      ...config,
      doNotFake: (config.doNotFake ?? []).filter((name) => name !== 'Date'),
    });
  }

  useRealTimers() {
    const now = this.now();
    super.useRealTimers();
    this.pinDate(now);
  }

  pinDate(now) {
    const allButDate = Object.keys(this._fakeTimers.timers).filter((name) => name !== 'Date');
    super.useFakeTimers({ now, advanceTimers: true, doNotFake: allButDate });
  }

  dispose() {
    super.useRealTimers();
  }
}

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
    this.fakeTimersModern = new PinnedDateTimers({
      config: config.projectConfig,
      global: this.global,
    });
    this.fakeTimersModern.pinDate(TEST_NOW);
  }
};
