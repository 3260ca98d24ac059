// In the browser the system's view of the connection is navigator.onLine; the connection
// library would add its own module to the first load only to read the same flag.

/** False only when the browser says it is offline; the request itself tells the rest. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Calls `listener` each time the browser says it is online again. Returns the function that
 * stops listening.
 */
export function onConnectionRegained(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
