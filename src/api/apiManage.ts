import { boolean, number, safeParse, string, union, unknown, type InferOutput } from 'valibot';
import { NoReply, failureText, isNoReply } from './callFailure';
import { record, text } from './replySchemas';
import { orNothing, requestJson, manageUrl } from './request';

/**
 * The management service's answer for one tenant code, with its own capitalised names:
 * `ResultCode` 1 lets the code be used, `LinkApi` is the tenant's domain without a closing
 * "/", `Version` the lowest build the tenant accepts, a number or a text of digits.
 */
const ManageApiReplySchema = record({
  ResultCode: union([number(), string(), boolean()]),
  Message: text,
  LinkApi: text,
  Version: union([number(), string()]),
  LinkAndroid: text,
  LinkIos: text,
});
export type ManageApiReply = InferOutput<typeof ManageApiReplySchema>;

/**
 * What a lookup gives: the service's record, a failure record (`ResultCode` -1 with the
 * connection text the caller passes when the service cannot be reached, or the text of an
 * unreadable reply when its body is not JSON or not its record), or null when the body holds
 * no record at all (JSON null, or a doubly encoded text whose content is not JSON).
 */
export type ManageLookup = ManageApiReply | null;

const isRecord = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Some service versions encode the record twice, so the body parses to a JSON text.
function unwrap(parsed: unknown): unknown {
  if (typeof parsed !== 'string') return parsed;
  try {
    return JSON.parse(parsed);
  } catch {
    return null;
  }
}

/**
 * A lookup before it is worded: the service's record, null when the body holds no record,
 * or why it failed: the service not reached, or a body that is not JSON or not its record.
 */
export type ManageOutcome = ManageApiReply | null | NoReply;

/** Looks a tenant code up on the management service; never rejects. */
export async function lookUpManageCode(code: string): Promise<ManageOutcome> {
  const parsed = await orNothing(
    'getManageApi',
    requestJson(
      {
        method: 'GET',
        url: manageUrl('/ApiManage/api/manageapi/get', [['appCode', code.trim()]]),
        identity: 'none',
        bare: true,
      },
      // Checked once unwrapped: the body may be the record or a JSON text holding it.
      unknown(),
    ),
  );
  if (isNoReply(parsed)) return parsed;
  const lookup = unwrap(parsed);
  if (!isRecord(lookup)) return null;
  const checked = safeParse(ManageApiReplySchema, lookup);
  return checked.success ? checked.output : new NoReply('unreadable');
}

/**
 * The outcome as the caller sees it: a failure is a record with -1 that says why, in the
 * caller's language (its connection text is already in it).
 */
export function wordManageOutcome(
  outcome: ManageOutcome,
  connectionText: string,
  language?: string | null,
): ManageLookup {
  return isNoReply(outcome)
    ? { ResultCode: -1, Message: failureText(outcome.kind, connectionText, language) }
    : outcome;
}

/** Looks a tenant code up on the management service; never rejects. */
export async function getManageApi(
  code: string,
  connectionText: string,
  language?: string | null,
): Promise<ManageLookup> {
  return wordManageOutcome(await lookUpManageCode(code), connectionText, language);
}
