/**
 * Whether an address is an http or https address with a host. Documents and product pages
 * come from outside services: any other scheme (file:, javascript:, content:, data:) is never
 * fetched or shown.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(address);
}
