import { HttpResponse, delay, getResponse, http, type RequestHandler } from 'msw';
import { tenant, untilReset, type Scenario } from '../state';

const normalised = (pathname: string): string => pathname.replace(/\/+/g, '/').toLowerCase();

function endsWithAny(pathname: string, ends: readonly string[]): string | undefined {
  const path = normalised(pathname);
  return ends.find((end) => path.endsWith(`/${end.replace(/^\/+/, '').toLowerCase()}`));
}

// Calls are counted as they reach this handler, per scenario, so that a new scenario
// (each test's reset) starts counting afresh.
const counts = new WeakMap<Scenario, Map<string, number>>();

function nextCallIndex(end: string): number {
  const { scenario } = tenant;
  const perPath = counts.get(scenario) ?? new Map<string, number>();
  counts.set(scenario, perPath);
  const index = perPath.get(end) ?? 0;
  perPath.set(end, index + 1);
  return index;
}

/**
 * Puts the tenant into the test's scenario before any feature handler answers: a call that
 * hangs, a delay, an unreachable address, a reply that is not JSON, or a canned body.
 * Returning nothing hands the request on to the tenant's own handlers.
 */
export const scenarioHandlers = [
  http.all(/.*/, async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/__tenant')) return undefined;
    const {
      unreachable = [],
      notJson = [],
      replies = {},
      replyDelays = {},
      hangs = [],
    } = tenant.scenario;
    if (endsWithAny(pathname, hangs)) {
      // Held until the next reset, then answered as a connection that broke.
      await untilReset();
      return HttpResponse.error();
    }

    const delayed = endsWithAny(pathname, Object.keys(replyDelays));
    if (delayed) {
      const wait = replyDelays[delayed][nextCallIndex(delayed)] ?? 0;
      if (wait > 0) await delay(wait);
    }
    if (endsWithAny(pathname, unreachable)) return HttpResponse.error();
    if (endsWithAny(pathname, notJson)) {
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    const canned = endsWithAny(pathname, Object.keys(replies));
    if (canned) return HttpResponse.json(replies[canned] as Record<string, unknown>);
    return undefined;
  }),
];

/** A body that breaks off before its first byte, as a connection lost on the way back. */
const brokenBody = () =>
  new ReadableStream<Uint8Array>({
    pull(controller) {
      controller.error(new TypeError('the connection broke off'));
    },
  });

/**
 * Lets the tenant's own handlers take the calls whose answer the scenario drops, then sends
 * the head of their answer and breaks off before its body: what the tenant did stays done.
 * (A connection dropped before any answer would do for a test in-process, but a browser sends
 * a request whose kept-alive connection closed unanswered again, by itself.)
 */
export function droppedReplyHandler(featureHandlers: readonly RequestHandler[]) {
  return http.all(/.*/, async ({ request }) => {
    const { pathname } = new URL(request.url);
    const { dropsReplies = {} } = tenant.scenario;
    const dropped = endsWithAny(pathname, Object.keys(dropsReplies));
    if (!dropped || nextCallIndex(`dropped ${dropped}`) >= dropsReplies[dropped]) return undefined;
    const taken = await getResponse([...featureHandlers], request);
    return new HttpResponse(brokenBody(), {
      status: taken?.status ?? 200,
      headers: taken?.headers,
    });
  });
}
