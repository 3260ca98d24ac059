/** On Android and iOS the system draws alerts itself; nothing to host. */
export function AlertHost(): null {
  return null;
}
