/** The nested reply of most calls. */
export interface ResultEnvelope<T = unknown> {
  result: {
    resultCode: number;
    message: string;
    data?: T;
    [field: string]: unknown;
  };
}

/** The reply of the calls that answer at the top level. */
export interface FlatEnvelope<T = unknown> {
  resultCode: number;
  message: string;
  data?: T;
  records?: T[];
  totalRecords?: number;
  [field: string]: unknown;
}

/** The system-information call's own failure reply, with capital initials. */
export interface SystemInfoFailureReply {
  ResultCode: -1;
  Message: string;
}

export const NETWORK_FAILURE_MESSAGE = 'Không kết nối được với máy chủ';
export const SYSTEM_INFO_FAILURE_MESSAGE = 'Không thể kết nối tới máy chủ';

export function nestedNetworkFailureReply(): ResultEnvelope<never> {
  return { result: { resultCode: -1, message: NETWORK_FAILURE_MESSAGE } };
}

export function flatNetworkFailureReply(): FlatEnvelope<never> {
  return { resultCode: -1, message: NETWORK_FAILURE_MESSAGE };
}

export function systemInfoFailureReply(): SystemInfoFailureReply {
  return { ResultCode: -1, Message: SYSTEM_INFO_FAILURE_MESSAGE };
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
