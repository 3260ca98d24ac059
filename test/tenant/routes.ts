// Address matchers of the fake tenant. A tenant's domain may carry a path of its own
// (the demo tenant lives under "/drusk"), and the app sends some paths with "//" after
// the base: both are accepted as they come.

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ORIGIN = '^https?://[^/]+';
const TENANT_PREFIX = '(?:/[A-Za-z0-9_-]+)?';
const tail = (path: string): string => `/*${escape(path.replace(/^\/+/, ''))}/?$`;

/** A call under API_PROXY: domain + "rest/v1/" + path. */
export const rest = (path: string): RegExp =>
  new RegExp(`${ORIGIN}${TENANT_PREFIX}/rest/v1${tail(path)}`, 'i');

/** A call under API_PROXY_LEARNING: domain + "api/" + path. */
export const learning = (path: string): RegExp =>
  new RegExp(`${ORIGIN}${TENANT_PREFIX}/api${tail(path)}`, 'i');

/** A call of the check-in domain: API_DOMAIN_QORAPI + "rest/v1/" + path. */
export const qor = (path: string): RegExp => new RegExp(`${ORIGIN}/qor/rest/v1${tail(path)}`, 'i');

/** A call of the management service. */
export const manage = (path: string): RegExp => new RegExp(`${ORIGIN}${tail(path)}`, 'i');

/** Pages and files the tenant serves (web login page, media, documents). */
export const page = (path: string): RegExp =>
  new RegExp(`${ORIGIN}${TENANT_PREFIX}${tail(path)}`, 'i');
