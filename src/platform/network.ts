import NetInfo from '@react-native-community/netinfo';

// Only the system's own view of the connection is asked. The library's reachability probe
// would call a third-party server from every device, and no screen needs more than
// "connected or not".
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * False only when the system says the device has no connection. An unknown state, or a
 * library that cannot answer, counts as connected: the request itself will then tell.
 */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

/**
 * Calls `listener` each time the system says the device is connected again after it had
 * said it was not. Returns the function that stops listening.
 */
export function onConnectionRegained(listener: () => void): () => void {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (connected === false && now) listener();
    connected = now;
  });
}
