import type { Page } from '@playwright/test';

/**
 * One measured step of a member's use of the app. The runner opens the app (signed in with a
 * stored session when `signedIn`), calls `prepare` to reach the starting screen, then times
 * `act` (a tap, a keystroke) until `ready` resolves (the next screen's content is shown).
 * Each group of screens exports its flows from a file in `bench/flows/`.
 *
 * Each run gets a fresh, blank page whose base URL is the app served with the stand-in, so
 * `prepare` opens its screen with `page.goto('/tabs/tabs/…')`. The time runs from the action's
 * first input; an `act` that loads a page (`page.goto`) is timed from that navigation's start.
 * Tasks up to half a second after `ready` still count towards the longest task.
 *
 * Two optional fields: `cpus` runs the flow at each of these CPU slowdowns, one row each, instead
 * of the runner's one setting (`BENCH_CPU`); `measure` takes extra figures once a run is over
 * (after `ready` and the half second), which the flow table prints as extra columns.
 */
export interface BenchFlow {
  name: string;
  signedIn: boolean;
  prepare(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  ready(page: Page): Promise<void>;
  /** The CPU slowdowns to run at (default: the runner's setting). */
  cpus?: number[];
  /** Figures by column name, taken after `ready`; printed as median and max. */
  measure?(page: Page): Promise<Record<string, number>>;
}
