import {
  lookUpManageCode,
  wordManageOutcome,
  type ManageApiReply,
  type ManageLookup,
  type ManageOutcome,
} from '../../api/apiManage';
import { isNoReply } from '../../api/callFailure';
import { getItem } from '../../platform/keyValueStore';
import { CODE_API_KEY } from './sessionKeys';
import { DEFAULT_APP_CODE } from './tenantCode';

// At a first start the first screen looks the built-in code up twice in a row: to confirm
// the tenant, then to check the build. Left to the screen, the first request would wait
// until the app's code has been read and the screen drawn, and the second would wait for
// whatever else the page does meanwhile. Started by the entry instead, both round trips
// travel while the app loads, and the screen takes their replies, in order, as its own
// lookups of the built-in code. Any other lookup goes to the service when it is asked for.

/** Lookups started ahead and not yet taken; one that turned out unneeded gives undefined. */
let early: Promise<ManageOutcome | undefined>[] = [];

/** The tenant's domain when the reply lets the code be used, else "". */
export function confirmedDomain(reply: ManageApiReply): string {
  return reply.ResultCode === 1 && typeof reply.LinkApi === 'string' ? reply.LinkApi : '';
}

/**
 * Sends the first screen's lookups of the built-in code now. The first goes at once (the
 * stored tenant address cannot be read without waiting, and a later start checks the build
 * with the same lookup); the second only when no tenant is stored and the first confirms
 * the code, as the screen itself would ask it. The entry calls this once, as the app loads.
 */
export function startTenantLookups(): void {
  const first = lookUpManageCode(DEFAULT_APP_CODE);
  // A store that cannot be read sends the screen straight to the login: no second lookup.
  const tenantStored = getItem(CODE_API_KEY).then(
    (value) => Boolean(value),
    () => true,
  );
  const second = Promise.all([first, tenantStored]).then(([outcome, stored]) =>
    !stored && !isNoReply(outcome) && outcome !== null && confirmedDomain(outcome) !== ''
      ? lookUpManageCode(DEFAULT_APP_CODE)
      : undefined,
  );
  early = [first, second];
}

/**
 * The first screen's lookup of a code: the next early reply while the code is the built-in
 * one and such a reply is left, else a request now. A failure is worded in the screen's
 * language of the moment it asks: `connectionText` for a service not reached.
 */
export async function lookUpTenant(
  code: string,
  connectionText: string,
  language?: string | null,
): Promise<ManageLookup> {
  const ahead = code.trim() === DEFAULT_APP_CODE ? early.shift() : undefined;
  const taken = ahead === undefined ? undefined : await ahead;
  const outcome = taken === undefined ? await lookUpManageCode(code) : taken;
  return wordManageOutcome(outcome, connectionText, language);
}
