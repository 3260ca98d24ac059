// Address matchers of the fake tenant. Each matches one path exactly as the app sends it: in
// its case, with its slashes and nothing after it. The path follows its base as given, so a
// path written with a leading "/" is the "//" after the base that some calls carry. A
// segment written ":name" stands for any one segment (an id in the path), read back as the
// handler's `params.name`. A tenant's domain may carry a path of its own (the demo tenant
// lives under "/drusk").

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ORIGIN = '^https?://[^/]+';
const TENANT_PREFIX = '(?:/[A-Za-z0-9_-]+)?';

function exactly(base: string, path: string): RegExp {
  const pattern = path
    .split('/')
    .map((segment) =>
      /^:[A-Za-z]\w*$/.test(segment) ? `(?<${segment.slice(1)}>[^/]+)` : escape(segment),
    )
    .join('/');
  return new RegExp(`${ORIGIN}${base}${pattern}$`);
}

/** A call under API_PROXY: domain + "rest/v1/" + path. */
export const rest = (path: string): RegExp => exactly(`${TENANT_PREFIX}/rest/v1/`, path);

/** A call under API_PROXY_LEARNING: domain + "api/" + path. */
export const learning = (path: string): RegExp => exactly(`${TENANT_PREFIX}/api/`, path);

/** A call of the check-in domain: API_DOMAIN_QORAPI + "rest/v1/" + path. */
export const qor = (path: string): RegExp => exactly('/qor/rest/v1/', path);

/** A call of the management service: its host + path, which begins with "/". */
export const manage = (path: string): RegExp => exactly('', path);

/** Pages and files the tenant serves (web login page, media, documents): domain + "/" + path. */
export const page = (path: string): RegExp => exactly(`${TENANT_PREFIX}/`, path);

/**
 * A file of a partner's file server, outside the tenant: domain + "/partner/" + path. It
 * sends no CORS headers, so a web page of another origin cannot read what it serves.
 */
export const partner = (path: string): RegExp => exactly('/partner/', path);

/** Whether a request is for the partner's file server. */
export const isPartnerPath = (pathname: string): boolean => pathname.startsWith('/partner/');
