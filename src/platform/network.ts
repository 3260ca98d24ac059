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
 * Tells `listener` each time the system's view changes, with whether the device is connected
 * (unknown counts as connected); returns the unsubscription.
 */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  try {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  } catch {
    return () => undefined;
  }
}
