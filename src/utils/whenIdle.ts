/**
 * Completes when the app is next idle: nothing else waiting to run (the browser's and React
 * Native's idle callback), and after `timeoutMs` at the latest, however busy it stays.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
