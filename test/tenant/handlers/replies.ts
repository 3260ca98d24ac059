import { HttpResponse } from 'msw';
import { isOtherLearner } from '../contract';
import type { DemoLearner } from '../data/session';
import { flatUnauthorized, learnerOf, nestedUnauthorized } from './auth';

// Reply builders of the learning, library, survey, exam and profile calls.

export const nested = (resultCode: number, message: string, data: unknown = null) =>
  HttpResponse.json({ result: { resultCode, message, data } });

export const flat = (resultCode: number, message: string, fields: Record<string, unknown> = {}) =>
  HttpResponse.json({ resultCode, message, ...fields });

/** The request's JSON body, or undefined when it holds none. */
export async function jsonBody<T>(request: Request): Promise<T | undefined> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return undefined;
  }
}

export const query = (request: Request, name: string): string | null =>
  new URL(request.url).searchParams.get(name);

/** A text for matching search words: lower case, without diacritics ("đ" as "d"). */
export const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

const WRONG_USER = 'Người dùng không hợp lệ';

/**
 * The signed-in learner of a call, checked against the user id the call names (when it
 * names one); otherwise the refusal the call's own reply form gives.
 */
export function learnerFor(
  request: Request,
  form: 'nested' | 'flat',
  namedUserId?: string | number | null,
): { learner: DemoLearner } | { refusal: Response } {
  const learner = learnerOf(request);
  if (!learner) return { refusal: form === 'nested' ? nestedUnauthorized() : flatUnauthorized() };
  if (namedUserId !== undefined && isOtherLearner(request, learner, namedUserId)) {
    return { refusal: form === 'nested' ? nested(-1, WRONG_USER) : flat(-1, WRONG_USER) };
  }
  return { learner };
}
