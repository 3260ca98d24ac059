/**
 * Screens on Jest's fake time. A stack opens a screen on animation frames, which then pass
 * only while a test waits (`waitFor`, `findBy…`), inside act, rather than after the test
 * has looked. The tenant's replies and the storage stand-ins run on promises, which stay
 * real.
 */
export function runScreensOnFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
