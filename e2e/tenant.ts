import {
  failOnViolations,
  type ContractViolation,
  type ReceivedRequest,
  type Scenario,
} from '../test/tenant/state';
import { TENANT_ORIGIN } from '../test/tenantAddress';

export type { ReceivedRequest, Scenario } from '../test/tenant/state';

// The browser tests drive the fake tenant over HTTP, as the app talks to it.

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(`${TENANT_ORIGIN}/__tenant/${path}`, init);
  if (!reply.ok) throw new Error(`tenant control ${path} answered ${reply.status}`);
  return reply.json();
}

/** Back to the demo data, with nothing received, in the given scenario. */
export async function resetTenant(scenario: Scenario = {}): Promise<void> {
  await control('reset', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });
}

/** Sets the instant the tenant holds as now; its clock runs on from there. */
export async function setTenantNow(now: number): Promise<void> {
  await control('clock', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
}

/** Every request the tenant has received since its last reset. */
export async function received(): Promise<ReceivedRequest[]> {
  return (await control('received')) as ReceivedRequest[];
}

/** The requests received whose path ends with the given text (with any number of "/"). */
export async function receivedAt(pathEnd: string): Promise<ReceivedRequest[]> {
  const wanted = `/${pathEnd.replace(/^\/+/, '').toLowerCase()}`;
  return (await received()).filter((request) =>
    request.pathname.replace(/\/+/g, '/').toLowerCase().endsWith(wanted),
  );
}

/** The requests the tenant refused as outside the contract since this was last asked. */
export async function takeViolations(): Promise<ContractViolation[]> {
  return (await control('violations')) as ContractViolation[];
}

/** Fails when the tenant refused any request as outside the contract since last asked. */
export async function expectNoViolations(when: string): Promise<void> {
  failOnViolations(await takeViolations(), when);
}
