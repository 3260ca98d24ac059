// In the browser the system's view of the connection is navigator.onLine; the connection
// library would add its own module to the first load only to read the same flag.

/** False only when the browser says it is offline; the request itself tells the rest. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
