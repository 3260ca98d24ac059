import { HttpResponse, http } from 'msw';
import { setTenantNow } from '../clock';
import { recordRequest, resetTenant, takeViolations, tenant, type Scenario } from '../state';

/** Every request is recorded first; returning nothing hands it on to the next handler. */
export const recordingHandler = http.all(/.*/, async ({ request }) => {
  if (!new URL(request.url).pathname.startsWith('/__tenant')) await recordRequest(request.clone());
});

/** Control of the tenant for tests driving it over HTTP (browser tests). */
export const controlHandlers = [
  http.post(/\/__tenant\/reset$/, async ({ request }) => {
    const text = await request.text();
    resetTenant(text ? (JSON.parse(text) as Scenario) : {});
    return HttpResponse.json({ ok: true });
  }),
  // The instant the tenant holds as now, from which its clock runs on: a browser test sets it
  // to the instant its page's clock starts at, before it resets the data around that day.
  http.post(/\/__tenant\/clock$/, async ({ request }) => {
    const { now } = (await request.json()) as { now: number };
    setTenantNow(now);
    return HttpResponse.json({ ok: true });
  }),
  http.get(/\/__tenant\/received$/, () => HttpResponse.json(tenant.received)),
  // Answered once: the violations since the last such request.
  http.get(/\/__tenant\/violations$/, () => HttpResponse.json(takeViolations())),
];
