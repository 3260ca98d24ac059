import { createDb, type TenantDb } from './data';
import type { DemoDocument } from './data/document';

/** One request as the tenant received it, kept so tests can check what the app sent. */
export interface ReceivedRequest {
  method: string;
  url: string;
  pathname: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Situations a test can put the tenant into. */
export interface Scenario {
  /** The management service refuses every tenant code. */
  refusedTenantCode?: boolean;
  /** The management service answers with an error page that is not JSON. */
  managementDown?: boolean;
  /** The management service answers as a JSON text holding the reply. */
  doublyEncodedLookup?: boolean;
  /** The lowest build the tenant accepts. */
  minimumBuild?: number | string | null;
  /** Every sign-in is refused as a wrong password. */
  wrongPassword?: boolean;
  /** Calls whose path ends with one of these cannot be reached: the connection fails. */
  unreachable?: string[];
  /** Calls whose path ends with one of these answer an HTML error page instead of JSON. */
  notJson?: string[];
  /** By path end: the JSON body answered instead of the tenant's own reply. */
  replies?: Record<string, unknown>;
  /** By path end: how long (ms) the first, second … such call waits before its answer. */
  replyDelays?: Record<string, number[]>;
  /** What the face page posts when the learner starts the check (a text as it is). */
  facePagePost?: unknown;
  /** Calls whose path ends with one of these get no answer until the tenant is reset. */
  hangs?: string[];
  /**
   * By path end: how many of the first such calls the tenant takes and acts on, and then
   * loses the answer of, as a connection that breaks before the answer is back.
   */
  dropsReplies?: Record<string, number>;
  /** The document library in place of the demo one. */
  documents?: DemoDocument[];
  /** The most rows a page of the library holds, whatever the app asks for. */
  documentPageLimit?: number;
  [flag: string]: unknown;
}

/** A request the tenant refused because the app broke the contract in sending it. */
export interface ContractViolation {
  method: string;
  url: string;
  problem: string;
}

export interface TenantState {
  scenario: Scenario;
  received: ReceivedRequest[];
  db: TenantDb;
  /** Kept across resets: only `takeViolations` empties it, so none is lost between tests. */
  violations: ContractViolation[];
}

export const tenant: TenantState = {
  scenario: {},
  received: [],
  db: createDb(),
  violations: [],
};

/** Told of each violation as it is recorded (the tenant server writes them to its log). */
export const violationListeners: ((violation: ContractViolation) => void)[] = [];

export function recordViolation(request: Request, problem: string): void {
  const violation = { method: request.method, url: request.url, problem };
  tenant.violations.push(violation);
  violationListeners.forEach((listener) => listener(violation));
}

/** The violations recorded since the last call, which are then forgotten. */
export function takeViolations(): ContractViolation[] {
  return tenant.violations.splice(0);
}

/** Throws, listing them, when any request was refused as outside the contract. */
export function failOnViolations(refused: readonly ContractViolation[], when: string): void {
  if (refused.length === 0) return;
  throw new Error(
    `The fake tenant refused ${refused.length} request(s) ${when} as outside the contract:\n` +
      refused.map(({ method, url, problem }) => `  ${method} ${url}: ${problem}`).join('\n'),
  );
}

let releaseHeld: () => void = () => undefined;
let held = new Promise<void>((resolve) => {
  releaseHeld = resolve;
});

/** Settles when the tenant is next reset: how long a hanging call waits. */
export function untilReset(): Promise<void> {
  return held;
}

/** Back to the demo data, with nothing received, in the given scenario. */
export function resetTenant(scenario: Scenario = {}): void {
  releaseHeld();
  held = new Promise<void>((resolve) => {
    releaseHeld = resolve;
  });
  tenant.scenario = { ...scenario };
  tenant.received = [];
  tenant.db = createDb();
}

export async function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  tenant.received.push({
    method: request.method,
    url: request.url,
    pathname: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body,
  });
}

/** The requests received whose path ends with the given text (with any number of "/"). */
export function receivedAt(pathEnd: string): ReceivedRequest[] {
  const wanted = pathEnd.replace(/^\/+/, '').toLowerCase();
  return tenant.received.filter((request) =>
    request.pathname.replace(/\/+/g, '/').toLowerCase().endsWith(`/${wanted}`),
  );
}
