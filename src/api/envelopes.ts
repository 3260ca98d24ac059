import { failureText, type CallFailureKind } from './callFailure';

/** A reply's code as servers send it: the flows judge it, each by its own rule. */
export type ReplyCode = number | string | boolean | null | undefined;

/** The nested reply of most calls. */
export interface ResultEnvelope<T = unknown> {
  result: {
    resultCode?: ReplyCode;
    message?: string | null;
    data?: T;
    [field: string]: unknown;
  };
}

/** The reply of the calls that answer at the top level. */
export interface FlatEnvelope<T = unknown> {
  resultCode?: ReplyCode;
  message?: string | null;
  data?: T;
  records?: T[] | null;
  totalRecords?: number | null;
  [field: string]: unknown;
}

/** The system-information call's own failure reply, with capital initials. */
export interface SystemInfoFailureReply {
  ResultCode: -1;
  Message: string;
}

export const NETWORK_FAILURE_MESSAGE = 'Không kết nối được với máy chủ';
export const SYSTEM_INFO_FAILURE_MESSAGE = 'Không thể kết nối tới máy chủ';

/** The reply a server function makes itself when its call fails, in the flat form. */
export type FlatFailureReply = {
  resultCode: -1;
  message: string;
};

/** The same in the nested form. */
export type NestedFailureReply = {
  result: FlatFailureReply;
};

// The failure replies carry the connection text only for a server not reached; a reply the
// app could not read says so instead.

export function nestedNetworkFailureReply(kind: CallFailureKind): NestedFailureReply {
  return { result: flatNetworkFailureReply(kind) };
}

export function flatNetworkFailureReply(kind: CallFailureKind): FlatFailureReply {
  return { resultCode: -1, message: failureText(kind, NETWORK_FAILURE_MESSAGE) };
}

export function systemInfoFailureReply(kind: CallFailureKind): SystemInfoFailureReply {
  return { ResultCode: -1, Message: failureText(kind, SYSTEM_INFO_FAILURE_MESSAGE) };
}

/** Body of the POSTs whose parameters all travel in the query; sent without a content type. */
export const PLACEHOLDER_POST_BODY = JSON.stringify({ Content: '', Notetime: '1' });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The nested result record of a reply, or undefined when the reply has none. */
export function resultOf(reply: unknown): ResultEnvelope['result'] | undefined {
  if (!isRecord(reply) || !isRecord(reply.result)) return undefined;
  return reply.result as ResultEnvelope['result'];
}

/** A reply read as a flat envelope, or undefined when it is not a record. */
export function flatOf(reply: unknown): FlatEnvelope | undefined {
  return isRecord(reply) ? (reply as FlatEnvelope) : undefined;
}
