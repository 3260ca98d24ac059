import { API_DOMAIN_QORAPI, API_MANAGE_HOST, API_PROXY, API_PROXY_LEARNING } from '../config/api';
import { headerSettings } from '../config/headerSettings';
import { userProfile } from '../config/userProfile';
import { safeParse, type BaseIssue, type GenericSchema } from 'valibot';
import { logger } from '../utils/logger';
import {
  PLACEHOLDER_POST_BODY,
  flatNetworkFailureReply,
  nestedNetworkFailureReply,
  systemInfoFailureReply,
  type FlatFailureReply,
  type NestedFailureReply,
  type SystemInfoFailureReply,
} from './envelopes';
import { NoReply, type CallFailureKind } from './callFailure';
import { describeIssue } from './replySchemas';

// The one request module: every server function builds its call here. Bases, the user id
// and the token are read when a call is built, never cached.

export type QueryValue = string | number | boolean | null | undefined;
export type Query = readonly (readonly [name: string, value: QueryValue])[];

/** "?" and the pairs in the order given, each value percent-encoded as a query component. */
export function buildQuery(query: Query = []): string {
  if (query.length === 0) return '';
  return `?${query
    .map(
      ([name, value]) =>
        `${name}=${encodeURIComponent(value === null || value === undefined ? String(value) : String(value))}`,
    )
    .join('&')}`;
}

// A path that begins with "/" is appended as it is, giving "//" after the base: the
// tenant's servers are known to accept that form and some calls are written so.
export const restUrl = (path: string, query?: Query): string =>
  `${API_PROXY}${path}${buildQuery(query)}`;
export const learningUrl = (path: string, query?: Query): string =>
  `${API_PROXY_LEARNING}${path}${buildQuery(query)}`;
export const qorUrl = (path: string, query?: Query): string =>
  `${API_DOMAIN_QORAPI}rest/v1/${path}${buildQuery(query)}`;
export const manageUrl = (path: string, query?: Query): string =>
  `${API_MANAGE_HOST}${path}${buildQuery(query)}`;

/**
 * Identity of a call: the session's bearer token (read now), an explicit token, or none.
 * `{ token: '' }` gives the bare "Bearer " that the login request sends.
 */
export type Identity = 'session' | 'none' | { token: string };

export type RequestBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'placeholder' }
  | { kind: 'form'; fields: Record<string, string>; contentType?: string }
  | { kind: 'multipart'; formData: FormData };

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  identity: Identity;
  /** The six client headers of `headerSettings`. */
  clientHeaders?: boolean;
  /** Some GETs carry "Content-Type: application/json" without a body. */
  jsonContentType?: boolean;
  body?: RequestBody;
  /** No headers at all, whatever else is asked (system information, tenant lookup). */
  bare?: boolean;
}

function clientHeaderRecord(): Record<string, string> {
  return {
    'Api-Version': headerSettings.ApiVersion,
    'm-client-scope': headerSettings.clientScope,
    'm-client-type': headerSettings.clientType,
    'm-client-version': headerSettings.clientversion,
    'm-client-build': headerSettings.clientBuild,
    'm-client-app': headerSettings.clientApp,
  };
}

function encodeForm(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function buildInit(spec: RequestSpec): RequestInit {
  const headers: Record<string, string> = {};
  let body: BodyInit | undefined;
  if (!spec.bare) {
    if (spec.identity === 'session') headers.Authorization = `Bearer ${userProfile.data.token}`;
    else if (spec.identity !== 'none') headers.Authorization = `Bearer ${spec.identity.token}`;
    if (spec.clientHeaders) Object.assign(headers, clientHeaderRecord());
    if (spec.jsonContentType) headers['Content-Type'] = 'application/json';
  }
  switch (spec.body?.kind) {
    case 'json':
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(spec.body.value);
      break;
    case 'placeholder':
      // These calls must carry no content type. Bytes go without one in browsers and
      // through Expo's fetch, the app's fetch on Android and iOS; a text is labelled
      // "text/plain" by browsers, and a Blob without a type gets an empty "Content-Type"
      // from Expo's fetch ("application/octet-stream" from React Native's own networking).
      body = new TextEncoder().encode(PLACEHOLDER_POST_BODY);
      break;
    case 'form':
      headers['Content-Type'] = spec.body.contentType ?? 'application/x-www-form-urlencoded';
      body = encodeForm(spec.body.fields);
      break;
    case 'multipart':
      // The boundary is chosen by fetch, which sets the content type itself.
      body = spec.body.formData;
      break;
    default:
      break;
  }
  return { method: spec.method, headers, body, redirect: 'follow' };
}

/** A call that came to nothing: the server not reached, or its reply not readable. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: CallFailureKind,
    message: string,
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** Why a call failed; an error thrown by anything but the call itself counts as unreadable. */
export const failureKindOf = (error: unknown): CallFailureKind =>
  error instanceof RequestFailure ? error.kind : 'unreadable';

// The reply schemas' own checks word their issues; the library's messages quote the
// received value, which may be private, so of those only the place and the kind are kept.
const issueText = (issue: BaseIssue<unknown>): string =>
  issue.type === 'raw_transform' ? issue.message : describeIssue(issue);

/**
 * Sends the call once, parses the whole body as JSON whatever the HTTP status, and checks
 * it against the call's reply schema. Rejects with a RequestFailure when the call cannot be
 * made, the body is not JSON, or the reply is not of the call's record type.
 */
export async function requestJson<T>(
  spec: RequestSpec,
  schema: GenericSchema<unknown, T>,
): Promise<T> {
  let response: Response;
  try {
    response = await fetch(spec.url, buildInit(spec));
  } catch (error) {
    throw new RequestFailure('unreachable', 'request failed', spec.url, error);
  }
  // A body that breaks off on its way is a connection lost, not an unreadable reply.
  const text = await response.text().catch((error: unknown) => {
    throw new RequestFailure('unreachable', 'reply broke off', spec.url, error);
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new RequestFailure(
      'unreadable',
      `reply is not JSON (status ${response.status})`,
      spec.url,
      error,
    );
  }
  const checked = safeParse(schema, parsed);
  if (!checked.success) {
    throw new RequestFailure(
      'unreadable',
      `reply has the wrong shape (status ${response.status}): ${issueText(checked.issues[0])}`,
      spec.url,
    );
  }
  return checked.output;
}

function logFailure(label: string, error: unknown): void {
  logger.warn(
    `[${label}]`,
    error instanceof RequestFailure ? `${error.message}: ${error.url}` : error,
  );
}

// The failure outcomes: each server function picks the one its call is known to end in.
// Each says why the call failed, in the failure reply's own message or as a NoReply.

export async function orNestedFailure<T>(
  label: string,
  call: Promise<T>,
): Promise<T | NestedFailureReply> {
  try {
    return await call;
  } catch (error) {
    logFailure(label, error);
    return nestedNetworkFailureReply(failureKindOf(error));
  }
}

export async function orFlatFailure<T>(
  label: string,
  call: Promise<T>,
): Promise<T | FlatFailureReply> {
  try {
    return await call;
  } catch (error) {
    logFailure(label, error);
    return flatNetworkFailureReply(failureKindOf(error));
  }
}

export async function orSystemInfoFailure<T>(
  label: string,
  call: Promise<T>,
): Promise<T | SystemInfoFailureReply> {
  try {
    return await call;
  } catch (error) {
    logFailure(label, error);
    return systemInfoFailureReply(failureKindOf(error));
  }
}

/** Nothing but why, after a console line. */
export async function orNothing<T>(label: string, call: Promise<T>): Promise<T | NoReply> {
  try {
    return await call;
  } catch (error) {
    logFailure(label, error);
    return new NoReply(failureKindOf(error));
  }
}

/** The error itself as the result. */
export async function orError<T>(label: string, call: Promise<T>): Promise<T | unknown> {
  try {
    return await call;
  } catch (error) {
    logFailure(label, error);
    return error;
  }
}
