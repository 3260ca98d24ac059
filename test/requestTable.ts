import { NoReply } from '../src/api/callFailure';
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

// The failure outcomes a call may end in, each standing for the reply of a call whose server
// was not reached or answered what cannot be read (`expectOutcome` says which).
export const NESTED_FAILURE = Symbol('the nested failure reply');
export const FLAT_FAILURE = Symbol('the flat failure reply');
export const SYSTEM_INFO_FAILURE = Symbol("the system information's failure reply");
/** Nothing but why, after a console line. */
export const NO_REPLY = Symbol('no reply');
/** The outcome of a call that lets the failure reach its caller. */
export const REJECTS = Symbol('rejects');

/** Why a call failed: its server not reached, or a reply it cannot read. */
export type CallFault = 'unreachable' | 'unreadable';

export const UNREADABLE_TEXT = 'Máy chủ đã trả lời nhưng không đọc được dữ liệu.';

function expectedOutcome(outcome: unknown, fault: CallFault): unknown {
  const text = fault === 'unreachable' ? 'Không kết nối được với máy chủ' : UNREADABLE_TEXT;
  switch (outcome) {
    case NESTED_FAILURE:
      return { result: { resultCode: -1, message: text } };
    case FLAT_FAILURE:
      return { resultCode: -1, message: text };
    case SYSTEM_INFO_FAILURE:
      return {
        ResultCode: -1,
        Message: fault === 'unreachable' ? 'Không thể kết nối tới máy chủ' : UNREADABLE_TEXT,
      };
    case NO_REPLY:
      return new NoReply(fault);
    default:
      return outcome;
  }
}

/**
 * The call ends in `outcome`: it rejects for REJECTS, else resolves to that value, the
 * failure outcomes worded for `fault`. A call that ends in nothing has written its failure
 * to the console first, as a warning under its `label`; one that makes a failure reply may
 * have.
 */
export async function expectOutcome(
  send: () => Promise<unknown>,
  outcome: unknown,
  label: string,
  fault: CallFault,
) {
  if (outcome === REJECTS) {
    await expect(send()).rejects.toThrow();
    return;
  }
  if (outcome === NO_REPLY) expectConsole('warn', `[${label}`);
  else allowConsole('warn', `[${label}`);
  await expect(send()).resolves.toEqual(expectedOutcome(outcome, fault));
}
