import { HttpResponse, http, type RequestHandler } from 'msw';
import type { DemoLearner } from './data/session';
import { learnerOf } from './handlers/auth';
import { recordViolation } from './state';

// What the real server refuses and the app must never send: a request no handler knows (a
// path in another case or with other slashes, another method), a body whose content type
// does not say what it is, or the id of another learner than the one the token belongs to.
// Each such request is answered as a refusal and recorded, and the suites fail on it.

/** The body of the POSTs whose parameters all travel in the query; it goes without a type. */
const QUERY_ONLY_BODY = '{"Content":"","Notetime":"1"}';

/** The parameter and field names the user id travels under, whatever their case. */
const USER_ID = /^userid$/i;

const refusal = (status: number, message: string) =>
  HttpResponse.json({ resultCode: -1, message, data: null }, { status });

function violation(request: Request, status: number, problem: string): Response {
  recordViolation(request, problem);
  return refusal(status, problem);
}

async function knownBy(handlers: readonly RequestHandler[], request: Request): Promise<boolean> {
  for (const handler of handlers) {
    if (await handler.test({ request })) return true;
  }
  return false;
}

function multipartBoundary(contentType: string): string | undefined {
  return /;\s*boundary="?([^";]+)"?/i.exec(contentType)?.[1];
}

/** What is wrong with the body's content type, if anything. */
function contentTypeProblem(contentType: string | null, body: string): string | undefined {
  const mediaType = contentType?.split(';')[0].trim().toLowerCase();
  if (body === '') {
    // Some GETs carry the JSON type without a body; nothing else goes without one.
    return contentType === null || mediaType === 'application/json'
      ? undefined
      : `content type "${contentType}" without a body`;
  }
  if (body === QUERY_ONLY_BODY) {
    return contentType === null ? undefined : `query-only body labelled "${contentType}"`;
  }
  if (contentType === null) return 'a body without a content type';
  switch (mediaType) {
    case 'application/json':
      try {
        JSON.parse(body);
        return undefined;
      } catch {
        return 'a body labelled JSON that is not JSON';
      }
    case 'application/x-www-form-urlencoded':
      return /^\s*[[{]/.test(body) ? 'a JSON body labelled as a form' : undefined;
    case 'multipart/form-data': {
      const boundary = multipartBoundary(contentType);
      return boundary && body.includes(`--${boundary}`)
        ? undefined
        : 'a multipart body without its boundary';
    }
    default:
      return `a body labelled "${contentType}"`;
  }
}

/** The user ids a request names in its query and its body's top-level fields. */
async function namedUserIds(request: Request, body: string): Promise<string[]> {
  const ids: string[] = [];
  const collect = (name: string, value: unknown) => {
    if (USER_ID.test(name)) ids.push(String(value));
  };
  new URL(request.url).searchParams.forEach((value, name) => collect(name, value));
  const mediaType = request.headers.get('content-type')?.split(';')[0].trim().toLowerCase();
  if (body === '') return ids;
  if (mediaType === 'application/json') {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      Object.entries(parsed).forEach(([name, value]) => collect(name, value));
    }
  } else if (mediaType === 'application/x-www-form-urlencoded') {
    new URLSearchParams(body).forEach((value, name) => collect(name, value));
  } else if (mediaType === 'multipart/form-data') {
    const form = (await request.clone().formData()) as unknown as Iterable<[string, unknown]>;
    for (const [name, value] of form) collect(name, value);
  }
  return ids;
}

/**
 * Refuses, as a violation, a user id named in the path that is not the signed-in learner's.
 * For handlers whose calls carry the id where the shared check cannot see it.
 */
export function isOtherLearner(request: Request, learner: DemoLearner, namedId: unknown): boolean {
  if (String(namedId) === String(learner.userId)) return false;
  recordViolation(request, `user id ${String(namedId)} of another learner than ${learner.userId}`);
  return true;
}

/**
 * Checks every request against the contract before any scenario or feature handler answers
 * it; returning nothing hands a sound request on. The feature handlers are what the tenant
 * knows: a request none of them would match is unknown.
 */
export function contractHandler(featureHandlers: readonly RequestHandler[]) {
  return http.all(/.*/, async ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/__tenant')) return undefined;
    if (!(await knownBy(featureHandlers, request))) {
      return violation(request, 404, 'no such call (path, its case and slashes, or method)');
    }
    // Clones only: the handlers after this one read the same request.
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
    const typeProblem = contentTypeProblem(request.headers.get('content-type'), body);
    if (typeProblem) return violation(request, 415, typeProblem);
    const learner = learnerOf(request);
    if (learner) {
      const other = (await namedUserIds(request, body)).find((id) => id !== String(learner.userId));
      if (other !== undefined) {
        return violation(
          request,
          403,
          `user id ${other} of another learner than ${learner.userId}`,
        );
      }
    }
    return undefined;
  });
}
