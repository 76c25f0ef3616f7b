// Runs the flows of bench/flows/*.ts on the browser-test build served by the stand-in: a fresh
// context per run (with the stored session when the flow is signed in), `prepare` untimed, then
// `act` until `ready`, timed in the page.
import { expect, type Browser, type BrowserContext } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { measuredPage } from './browser';
import type { BenchFlow } from './flow';
import { pageArm, pageEntries, pageNow } from './page-probe';
import { blockingTime, median, ratio, show, spread, table } from './stats';

export type StoredSession = Awaited<ReturnType<BrowserContext['storageState']>>;

export const BENCH_USER = { userName: 'thandi.mokoena', password: 'Stand!n2026' };

/** Every flow exported by a file in bench/flows/, in file order. */
export async function loadFlows(): Promise<{ file: string; flow: BenchFlow }[]> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'flows');
  const found: { file: string; flow: BenchFlow }[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { flows?: BenchFlow[] };
    for (const flow of module.flows ?? []) found.push({ file, flow });
  }
  return found;
}

/**
 * Signs in once through the login screen and keeps what the app stored (the token in the device
 * store, the intro and tour flags), so that every signed-in run starts as a returning member.
 */
export async function storedSession(browser: Browser, baseURL: string): Promise<StoredSession> {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.intro-seen', 'true');
      localStorage.setItem('CapacitorStorage.guide-seen', 'true');
    });
    await page.goto('/login');
    const button = page.getByTestId('sign-in');
    await expect(async () => {
      await page.getByTestId('username').locator('input').fill(BENCH_USER.userName);
      await page.getByTestId('password').locator('input').fill(BENCH_USER.password);
      await expect(button).not.toHaveAttribute('aria-disabled', 'true', { timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    await button.click();
    await expect(page).toHaveURL(/\/pre-home$/, { timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

export interface FlowRun {
  /** From the action's first input (or from navigation start, when the action loaded a page) to `ready`. */
  content: number;
  /** Longest event with an interaction id: input delay, handlers and the next paint. */
  inp: number | null;
  longest: number;
  tbt: number;
  /** The flow's own figures (`measure`), by column name. */
  figures: Record<string, number>;
  errors: string[];
}

/** After `ready`, tasks that the new screen still runs belong to it. */
const AFTER_READY_MS = 500;

export async function runFlow(
  browser: Browser,
  flow: BenchFlow,
  options: { baseURL: string; cpu: number; session: StoredSession | undefined },
): Promise<FlowRun> {
  const { context, page, errors } = await measuredPage(browser, {
    cpu: options.cpu,
    baseURL: options.baseURL,
    storageState: flow.signedIn ? options.session : undefined,
  });
  context.setDefaultTimeout(30_000);
  try {
    await flow.prepare(page);
    const armed = page.url() === 'about:blank' ? null : await page.evaluate(pageArm);
    await flow.act(page);
    await flow.ready(page);
    const done = await page.evaluate(pageNow);
    // A new document: the action was a page load, timed from its navigation start.
    const t0 = armed === null || done.doc !== armed.doc ? 0 : (done.t0 ?? armed.at);
    await page.waitForTimeout(AFTER_READY_MS);
    const { events, longtasks } = await page.evaluate(pageEntries);
    const interactions = events.filter(([, start, , id]) => id > 0 && start >= t0 - 1);
    const tasks = longtasks.filter(([start]) => start >= t0 - 1);
    // Taken last, so that its own work falls outside the timings above.
    const figures = (await flow.measure?.(page)) ?? {};
    return {
      content: done.now - t0,
      inp: interactions.length ? Math.max(...interactions.map(([, , d]) => d)) : null,
      longest: Math.max(0, ...tasks.map(([, d]) => d)),
      tbt: blockingTime(tasks),
      figures,
      errors,
    };
  } finally {
    await context.close();
  }
}

export interface FlowResult {
  file: string;
  name: string;
  runs: FlowRun[];
  failure?: string;
  /** The slowdown of these runs, when the flow chose its own (`cpus`) rather than the runner's. */
  cpu?: number;
}

const rowName = ({ name, cpu }: FlowResult): string => (cpu === undefined ? name : `${name} CPU ×${cpu}`);

/** The names of the flows' own figures, in the order they first appear. */
const figureNames = (results: FlowResult[]): string[] => [
  ...new Set(results.flatMap((r) => r.runs.flatMap((run) => Object.keys(run.figures)))),
];

export function flowsReport(results: FlowResult[]): string {
  const head = [
    'flow',
    'runs',
    'to content med (min–max) ms',
    'INP-like med (max) ms',
    'longest task med (max) ms',
    'blocking med ms',
  ];
  const extra = figureNames(results);
  head.push(...extra.map((f) => `${f} med (max)`));
  const rows = results.map((result) => {
    const { file, runs, failure } = result;
    const label = `${rowName(result)} [${file}]`;
    if (failure && !runs.length) return [label, '0', `failed: ${failure}`, '', '', '', ...extra.map(() => '')];
    const content = spread(runs.map((r) => r.content));
    const inp = spread(runs.map((r) => r.inp));
    const longest = spread(runs.map((r) => r.longest));
    const tbt = spread(runs.map((r) => r.tbt));
    return [
      label,
      String(runs.length),
      `${show(content.med, 'ms')} (${show(content.min, 'ms')}–${show(content.max, 'ms')})`,
      inp.med === null ? '<16' : `${show(inp.med, 'ms')} (${show(inp.max, 'ms')})`,
      `${show(longest.med, 'ms')} (${show(longest.max, 'ms')})`,
      show(tbt.med, 'ms'),
      ...extra.map((f) => {
        const figure = spread(runs.map((r) => r.figures[f]));
        return figure.med === null ? '' : `${show(figure.med, 'n')} (${show(figure.max, 'n')})`;
      }),
    ];
  });
  const notes = results
    .filter((r) => r.failure || r.runs.some((run) => run.errors.length))
    .map((r) => `${rowName(r)}: ${r.failure ?? r.runs.flatMap((run) => run.errors)[0]}`);
  return [
    table(head, rows),
    '("<16": no interaction reached the 16 ms event-timing threshold; a page load has no interaction)',
    ...notes,
  ].join('\n');
}

/** One row per flow: each build's median time to content and longest task, and the last build's ratio to the first. */
export function flowsComparison(labels: string[], results: FlowResult[][]): string {
  const head = [
    'flow',
    ...labels.map((l) => `${l}: to content / longest task (ms)`),
    `${labels.at(-1)} / ${labels[0]} (to content)`,
  ];
  const rows = results[0].map((first, i) => {
    const contents = results.map((side) => median(side[i].runs.map((r) => r.content)));
    const longest = results.map((side) => median(side[i].runs.map((r) => r.longest)));
    return [
      rowName(first),
      ...contents.map((c, t) => `${show(c, 'ms')} / ${show(longest[t], 'ms')}`),
      ratio(contents.at(-1) ?? null, contents[0]),
    ];
  });
  return table(head, rows);
}
