import type { Page } from '@playwright/test';
import type { Scenario as TenantScenario } from '../../test/tenant/state';

/** The two apps the benchmark serves: this app's web export and the blank yardstick. */
export type AppKind = 'app' | 'blank';

/** What one load of a scenario measured. */
export interface Measurement {
  /** Milliseconds from the start of the measured step to the first readable text. */
  ms: number;
  /** The text that counted as the first one read. */
  text: string;
  /** Gzip bytes of the scripts the page had loaded by then. */
  scriptGzipBytes: number;
  /** A scenario's further figures, in milliseconds, by name; printed as medians. */
  figures?: Record<string, number>;
}

/** What a scenario is given for each load. */
export interface BenchContext {
  /** Which app this load runs in. */
  kind: AppKind;
  /** The address the app is served at, e.g. http://localhost:8150. */
  origin: string;
  /** Opens `path` and measures from navigation to the first readable text (inside `selector`). */
  firstTextAfterNavigation(page: Page, path?: string, selector?: string): Promise<Measurement>;
  /**
   * Runs `step` (a press, a navigation inside the app) and measures from its start to the
   * first readable text inside `selector`. The page must already be open.
   */
  firstTextAfter(page: Page, step: () => Promise<void>, selector: string): Promise<Measurement>;
}

/**
 * One thing the benchmark measures. A scenario lives in its own folder under
 * bench/scenarios/, whose index.ts default-exports it; the runner finds it there.
 */
export interface BenchScenario {
  /** One line printed above the scenario's figures. */
  title: string;
  /** Loaded in the blank app too, side by side, with the ratios printed. */
  againstBlank: boolean;
  /** Ratios to aim at, printed beside the measured ones (never a failure). */
  goals?: { time?: number; script?: number };
  /** Bounds to aim at for the further figures, in milliseconds, by name (never a failure). */
  figureGoals?: Record<string, number>;
  /**
   * What `ms` measures, for a scenario that times something else than the first text (such
   * as script time in the app). Such a scenario prints no script size.
   */
  figure?: string;
  /** The fake tenant's scenario, set before every load of this app. */
  tenant?: TenantScenario;
  /**
   * One load, in a fresh browser context (no storage, no cache): a first start. Whatever
   * comes before the measured step (signing in, opening a tab) happens here too.
   */
  run(page: Page, bench: BenchContext): Promise<Measurement>;
}
