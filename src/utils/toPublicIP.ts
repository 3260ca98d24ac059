/** Server file addresses are used as the server gives them; every such address passes here. */
export function toPublicIP<T>(address: T): T {
  return address;
}
