import { allowConsole, expectConsole } from './console';
import { tenant, type ReceivedRequest } from './tenant/state';

// What the request tables of the server-call tests compare: one received request reduced
// to the parts a call is specified by, and the failure outcomes the calls end in.

export const BEARER = 'Bearer demo-token-1024';
/** Stands for "the six client headers were sent". */
export const CLIENT = 'client';
export const JSON_TYPE = 'application/json';

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  search: string;
  /** The Authorization header, or undefined for none. */
  auth?: string;
  client?: typeof CLIENT;
  contentType?: string;
  body?: string;
}

export function expectRequest(request: ReceivedRequest, expected: ExpectedRequest): void {
  const url = new URL(request.url);
  expect({
    method: request.method,
    path: url.pathname,
    search: url.search,
    auth: request.headers.authorization,
    client: request.headers['api-version'] === undefined ? undefined : CLIENT,
    contentType: request.headers['content-type'],
    body: request.body === '' ? undefined : request.body,
  }).toEqual(expected);
  if (expected.client) {
    expect(request.headers).toMatchObject({
      'm-client-scope': 'prod',
      'm-client-app': 'lms',
      'm-client-type': expect.any(String),
      'm-client-version': expect.any(String),
      'm-client-build': expect.any(String),
    });
  }
}

/** The tenant received exactly these requests first, in this order. */
export function expectReceived(expected: readonly ExpectedRequest[]): void {
  const sent = tenant.received.slice(0, expected.length);
  expect(sent).toHaveLength(expected.length);
  expected.forEach((request, index) => expectRequest(sent[index], request));
}

export const NESTED_FAILURE = {
  result: { resultCode: -1, message: 'Không kết nối được với máy chủ' },
};
export const FLAT_FAILURE = { resultCode: -1, message: 'Không kết nối được với máy chủ' };
/** The outcome of a call that lets the failure reach its caller. */
export const REJECTS = Symbol('rejects');

/**
 * The call ends in `outcome`: it rejects for REJECTS, else resolves to that value. A call
 * that ends in nothing has written its failure to the console first, as a warning under its
 * `label`; one that makes a failure reply may have.
 */
export async function expectOutcome(send: () => Promise<unknown>, outcome: unknown, label: string) {
  if (outcome === REJECTS) {
    await expect(send()).rejects.toThrow();
    return;
  }
  if (outcome === undefined) expectConsole('warn', `[${label}`);
  else allowConsole('warn', `[${label}`);
  await expect(send()).resolves.toEqual(outcome);
}
