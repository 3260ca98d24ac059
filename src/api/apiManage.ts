import { orNothing, requestJson, manageUrl } from './request';

/** The management service's answer for one tenant code, with its own capitalised names. */
export interface ManageApiReply {
  /** 1: the code is known and may be used; anything else: refused. */
  ResultCode: number;
  Message: string;
  /** The tenant's domain, without a closing "/". */
  LinkApi?: string | null;
  /** The lowest build the tenant accepts, as a number or a text of digits. */
  Version?: number | string | null;
  LinkAndroid?: string | null;
  LinkIos?: string | null;
  [field: string]: unknown;
}

/**
 * What a lookup gives: the service's record, a failure record (`ResultCode` -1 with the
 * connection text the caller passes, when the call fails or its body is not JSON), or
 * null when the body holds no record at all (JSON null, or a doubly encoded text whose
 * content is not JSON).
 */
export type ManageLookup = ManageApiReply | null;

function asRecord(value: unknown): ManageApiReply | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ManageApiReply)
    : null;
}

// Some service versions encode the record twice, so the body parses to a JSON text.
function unwrap(parsed: unknown): ManageLookup {
  if (typeof parsed !== 'string') return asRecord(parsed);
  try {
    return asRecord(JSON.parse(parsed));
  } catch {
    return null;
  }
}

/** Looks a tenant code up on the management service; never rejects. */
export async function getManageApi(code: string, connectionText: string): Promise<ManageLookup> {
  const parsed = await orNothing(
    'getManageApi',
    requestJson<unknown>({
      method: 'GET',
      url: manageUrl('/ApiManage/api/manageapi/get', [['appCode', code.trim()]]),
      identity: 'none',
      bare: true,
    }),
  );
  if (parsed === undefined) return { ResultCode: -1, Message: connectionText };
  return unwrap(parsed);
}
