import { act } from '@testing-library/react-native';

// Test-only: screen tests on Jest's fake clock, which leaves the HTTP client's own scheduling
// alone so that the fake tenant still answers, and the high-resolution clock too: the HTML
// renderer measures its redraws with it and takes a clock that never moves for a flood.

export function withScreenClock(): void {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Lets the screens' scheduled work and the tenant's answers run for this long. */
export async function settle(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
