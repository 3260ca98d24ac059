import { HttpResponse } from 'msw';
import type { DemoLearner } from '../data/session';
import { tenant } from '../state';

/** The learner whose session token the request carries as its bearer, if any. */
export function learnerOf(request: Request): DemoLearner | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  return match ? tenant.db.learners.find((learner) => learner.token === match[1]) : undefined;
}

const SESSION_EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/** The tenant's answer to a call without a valid token, in the call's own reply form. */
export const nestedUnauthorized = () =>
  HttpResponse.json(
    { result: { resultCode: -1, message: SESSION_EXPIRED, data: null } },
    { status: 401 },
  );

export const flatUnauthorized = () =>
  HttpResponse.json({ resultCode: -1, message: SESSION_EXPIRED, data: null }, { status: 401 });

/** Reads a query parameter as the server would: a number when it holds one. */
export function queryNumber(request: Request, name: string): number | undefined {
  const raw = new URL(request.url).searchParams.get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}
