// In the browser the system's view of the connection is navigator.onLine; the connection
// library would add its own module to the first load only to read the same flag.

/** False only when the browser says it is offline; the request itself tells the rest. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Tells `listener` each time the browser goes online or offline; returns the unsubscription. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
