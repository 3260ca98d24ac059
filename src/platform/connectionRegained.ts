import { isConnected, watchConnection } from './network';

/**
 * Calls `listener` each time the device is connected again after it was without a connection
 * (an app that starts offline counts as without). Returns the function that stops listening.
 */
export function onConnectionRegained(listener: () => void): () => void {
  let connected: boolean | undefined;
  let stopped = false;
  const stop = watchConnection((now) => {
    if (connected === false && now) listener();
    connected = now;
  });
  // The browser reports changes only; the state at the start comes from asking once.
  void isConnected().then((now) => {
    if (!stopped && connected === undefined) connected = now;
  });
  return () => {
    stopped = true;
    stop();
  };
}
