// Cold loads of several builds, interleaved leg by leg (A B C A B C …), and their comparison with
// the last leg, the reference.
import type { Browser } from '@playwright/test';
import { BYTE_KINDS, heapAfterGc, measuredPage, type PageOptions } from './browser';
import type { BundleFigures } from './bundle';
import { pageWaitLoaded } from './page-probe';
import { blockingTime, cumulativeShift, ratio, ratioInterval, show, spread, table, type Unit } from './stats';

/**
 * One build to load. The position in the array carries meaning: results are matched to legs by
 * index, and the last leg is the reference when the report is asked for ratios.
 */
export interface Leg {
  label: string;
  url: string;
  storageState?: PageOptions['storageState'];
  bundle?: BundleFigures;
}

/**
 * The figures of one cold load. `fcp` and `lcp` stay null when the page reported no such paint,
 * and `bytes` is keyed by kind, with the sum under `total`.
 */
export interface LoadRun {
  fcp: number | null;
  lcp: number | null;
  lcpEl: string;
  cls: number;
  tbt: number;
  longTasks: number;
  longest: number;
  heap: number;
  bytes: Record<string, number>;
  requests: number;
  failed: number;
  errors: string[];
}

/** Observation goes on until LCP + this, and the long tasks counted are those that start before. */
export const SETTLE_MS = 2000;

/**
 * Loads the leg once in a context of its own and gathers its figures. A failure is not caught here
 * or in `interleavedLoads`, so one load that times out ends the whole series.
 */
export async function coldLoad(browser: Browser, leg: Leg, cpu: number): Promise<LoadRun> {
  const { context, page, cdp, errors, stopTraffic } = await measuredPage(browser, {
    cpu,
    storageState: leg.storageState,
  });
  try {
    await page.goto(leg.url, { waitUntil: 'load', timeout: 60_000 });
    // The settle time is passed as an argument because the function runs in the page, where this
    // module's constants do not exist.
    const probe = await page.evaluate(pageWaitLoaded, SETTLE_MS);
    // Counting stops before the heap is measured, so the traffic figures cover only the load and
    // its settling.
    const traffic = stopTraffic();
    const heap = await heapAfterGc(cdp);
    // The probe may watch for longer than the settle time, since it also wants a second without a
    // new LCP candidate. Cutting at LCP + 2000 gives each run the same window: with an LCP of
    // 1200, a task starting at 3150 counts in full and one starting at 3200 does not. Without an
    // LCP, the limit lies past the end of observation, so no task is dropped.
    const until = (probe.lcp ?? probe.end) + SETTLE_MS;
    const tasks = probe.longtasks.filter(([start]) => start < until);
    return {
      fcp: probe.fcp,
      lcp: probe.lcp,
      lcpEl: probe.lcpEl,
      cls: cumulativeShift(probe.shifts),
      tbt: blockingTime(tasks),
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks.map(([, d]) => d)),
      heap,
      bytes: traffic.bytes,
      requests: traffic.requests,
      failed: traffic.failed,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs the legs in turn within each round, so that a slow spell of the machine tends to fall on
 * all of them rather than on one. The result is indexed by leg, then by round.
 */
export async function interleavedLoads(
  browser: Browser,
  legs: Leg[],
  options: { pairs: number; warmup: number; cpu: number },
): Promise<LoadRun[][]> {
  const runs: LoadRun[][] = legs.map(() => []);
  // Warm-up rounds have negative numbers: with `warmup` 1 and `pairs` 15 the loop goes from -1 to
  // 14, loading each leg 16 times and keeping 15 runs.
  for (let round = -options.warmup; round < options.pairs; round++) {
    const line: string[] = [];
    for (const [i, leg] of legs.entries()) {
      const run = await coldLoad(browser, leg, options.cpu);
      if (round >= 0) runs[i].push(run);
      line.push(`${leg.label} LCP ${run.lcp === null ? 'n/a' : Math.round(run.lcp)} ms`);
    }
    const what = round < 0 ? 'warm-up' : `pair ${round + 1}/${options.pairs}`;
    // Progress goes to stderr, which keeps it out of a report redirected from stdout.
    process.stderr.write(`${what}: ${line.join(' · ')}\n`);
  }
  return runs;
}

type Row = [label: string, pick: (run: LoadRun) => number | null, unit: Unit];

/**
 * Lists the distinct values with their counts, the most frequent first: `a, b, b` gives `b ×2, a
 * ×1`. Ties keep the order in which they were first seen.
 */
function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([v, n]) => `${v || '(in a shadow root)'} ×${n}`)
    .join(', ');
}

/** One row per figure: each leg's median and range, then, with a reference, each leg's ratio to it (the last leg). */
export function loadsReport(legs: Leg[], runs: LoadRun[][], withReference: boolean): string {
  const ref = legs.length - 1;
  // A kind gets a row if at least one run of one leg fetched some of it, so the table has no rows
  // of zeros.
  const kinds = BYTE_KINDS.filter((k) => runs.some((side) => side.some((r) => r.bytes[k] > 0)));
  const rows: Row[] = [
    ['FCP (ms)', (r) => r.fcp, 'ms'],
    ['LCP (ms)', (r) => r.lcp, 'ms'],
    ['CLS', (r) => r.cls, 'cls'],
    [`blocking time: Σ(long task − 50) to LCP+${SETTLE_MS / 1000}s (ms)`, (r) => r.tbt, 'ms'],
    ['long tasks in that window', (r) => r.longTasks, 'n'],
    ['longest task (ms)', (r) => r.longest, 'ms'],
    ['JS heap after GC (MB)', (r) => r.heap, 'MB'],
    ...kinds.map((k): Row => [`fetched until idle: ${k} (kB)`, (r) => r.bytes[k], 'kB']),
    ['fetched until idle: all (kB)', (r) => r.bytes['total'], 'kB'],
    ['requests', (r) => r.requests, 'n'],
  ];
  // The slice starts at the first leg, so an index into `others` is also an index into `legs`, `s`
  // and `values`. Without a reference it is empty, and the ratio columns vanish from head and rows
  // alike.
  const others = withReference ? legs.slice(0, ref) : [];
  const head = [
    'figure',
    ...legs.map((l) => `${l.label} med (min–max)`),
    ...others.flatMap((l) => [`${l.label} / ${legs[ref].label}`, '90% interval']),
  ];
  const cells: string[][] = rows.map(([label, pick, unit]) => {
    const values = runs.map((side) => side.map(pick));
    const s = values.map((v) => spread(v));
    return [
      label,
      ...s.map((x) => `${show(x.med, unit)} (${show(x.min, unit)}–${show(x.max, unit)})`),
      ...others.flatMap((_, i) => [ratio(s[i].med, s[ref].med), ratioInterval(values[i], values[ref])]),
    ];
  });
  const statics: [string, (b: BundleFigures) => number, Unit][] = [
    ['initial JS+CSS (index + static imports): files', (b) => b.initial.files, 'n'],
    ['initial JS+CSS: raw (kB)', (b) => b.initial.raw, 'kB'],
    ['initial JS+CSS: gzip -9 (kB)', (b) => b.initial.gzip, 'kB'],
    ['all scripts on disk, lazy included (kB)', (b) => b.allScriptRaw, 'kB'],
  ];
  for (const [label, pick, unit] of statics) {
    // Bundle sizes are one fixed number per leg, not a series of runs. That is why these rows have
    // no range and leave the interval cell blank, which keeps the columns aligned.
    const values = legs.map((l) => (l.bundle ? pick(l.bundle) : null));
    cells.push([
      `${label} [files]`,
      ...values.map((v) => show(v, unit)),
      ...others.flatMap((_, i) => [ratio(values[i], values[ref]), '']),
    ]);
  }
  const lines = [table(head, cells), ''];
  for (const [i, leg] of legs.entries()) {
    const errors = runs[i].flatMap((r) => r.errors);
    const failed = runs[i].reduce((n, r) => n + r.failed, 0);
    lines.push(
      `${leg.label} (${leg.url}): LCP element ${mostCommon(runs[i].map((r) => r.lcpEl))}; ` +
        `page errors ${errors.length}; failed requests ${failed}` +
        (errors.length ? `; first error: ${errors[0]}` : ''),
    );
  }
  lines.push('(90% interval: bootstrap of the ratio of medians over these runs; it shows the noise, it tests nothing)');
  return lines.join('\n');
}
