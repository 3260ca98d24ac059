import { act } from '@testing-library/react-native';

/**
 * Screens on Jest's fake time. A stack opens a screen on animation frames, which then pass
 * only while a test waits (`waitFor`, `findBy…`), inside act, rather than after the test
 * has looked. The tenant's replies and the storage stand-ins run on promises, which stay
 * real, and so does the high-resolution clock: the HTML renderer measures its redraws with
 * it and takes a clock that never moves for a flood of them.
 */
export function runScreensOnFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

/** Lets the screens' scheduled work and the tenant's answers run for this long, inside act. */
export async function settle(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
