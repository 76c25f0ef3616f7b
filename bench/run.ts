// The benchmark: cold loads of the production build interleaved with the empty Ionic reference app,
// then the member's flows on the signed-in app (stand-in data). It prints tables; it asserts nothing.
//
//   npm run bench                       15 interleaved pairs and 5 runs per flow
//   BENCH_QUICK=1 npm run bench         a smoke run: 2 pairs, 1 run per flow
//   BENCH_REF_DIR=<reference www>       the reference's built browser folder (without it, the app alone)
//   BENCH_BASE_DIR=<older build>        an earlier production build, loaded as one more leg ("before")
//   BENCH_BASE_E2E_DIR=<older build>    its browser-test build: the flows then run on both, in turn
//   BENCH_ONLY=loads | flows            one half only
//   BENCH_FLOW=<text>                   the flows whose name holds it, or those of one file (core.ts)
//   BENCH_PAIRS, BENCH_FLOW_RUNS, BENCH_CPU, BENCH_APP_DIR, BENCH_E2E_DIR   to change the defaults
import type { Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { launch } from './browser';
import { bundleFigures } from './bundle';
import {
  flowsComparison,
  flowsReport,
  loadFlows,
  runFlow,
  storedSession,
  type FlowResult,
  type StoredSession,
} from './flow-runner';
import { interleavedLoads, loadsReport, type Leg } from './loads';
import { serveFolder } from './static-server';

const env = (name: string): string | undefined => process.env[name] || undefined;
const quick = env('BENCH_QUICK') !== undefined && env('BENCH_QUICK') !== '0';
const settings = {
  pairs: Number(env('BENCH_PAIRS') ?? (quick ? 2 : 15)),
  warmup: quick ? 0 : 1,
  flowRuns: Number(env('BENCH_FLOW_RUNS') ?? (quick ? 1 : 5)),
  cpu: Number(env('BENCH_CPU') ?? 4),
  appDir: resolve(env('BENCH_APP_DIR') ?? 'dist/vola/browser'),
  e2eDir: resolve(env('BENCH_E2E_DIR') ?? 'dist/e2e/browser'),
  refDir: env('BENCH_REF_DIR') ? resolve(env('BENCH_REF_DIR') as string) : undefined,
  baseDir: env('BENCH_BASE_DIR') ? resolve(env('BENCH_BASE_DIR') as string) : undefined,
  baseE2eDir: env('BENCH_BASE_E2E_DIR') ? resolve(env('BENCH_BASE_E2E_DIR') as string) : undefined,
  only: env('BENCH_ONLY'),
  flowFilter: env('BENCH_FLOW'),
};

function need(dir: string, how: string): void {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: ${how}`);
    process.exit(1);
  }
}

async function loads(browser: Browser, standInUrl: string, session: StoredSession): Promise<void> {
  const app = await serveFolder(settings.appDir);
  const reference = settings.refDir ? await serveFolder(settings.refDir) : undefined;
  const base = settings.baseDir ? await serveFolder(settings.baseDir) : undefined;
  try {
    const legs: Leg[] = [];
    if (base && settings.baseDir) {
      legs.push({ label: 'before', url: `${base.url}/`, bundle: bundleFigures(settings.baseDir) });
    }
    legs.push(
      { label: 'app', url: `${app.url}/`, bundle: bundleFigures(settings.appDir) },
      // The browser-test build differs from the production build in the API origin only.
      {
        label: 'app signed in',
        url: `${standInUrl}/tabs/tabs/home`,
        storageState: session,
        bundle: bundleFigures(settings.e2eDir),
      },
    );
    if (reference && settings.refDir) {
      legs.push({ label: 'reference', url: `${reference.url}/`, bundle: bundleFigures(settings.refDir) });
    }
    const runs = await interleavedLoads(browser, legs, settings);
    console.log(
      `\n## Cold loads: ${settings.pairs} interleaved rounds (+${settings.warmup} warm-up), Pixel 7, CPU ×${settings.cpu}, ` +
        'cache off, a fresh context per load\n',
    );
    console.log(loadsReport(legs, runs, reference !== undefined));
    if (!reference) {
      console.log('(no reference: set BENCH_REF_DIR to the empty Ionic app’s built browser folder for the ratios)');
    }
  } finally {
    await app.close();
    await reference?.close();
    await base?.close();
  }
}

interface FlowTarget {
  label: string;
  url: string;
  session: StoredSession;
}

/** Each flow's runs, alternating between the targets (the app, and an earlier build when given). */
async function flows(browser: Browser, targets: FlowTarget[]): Promise<void> {
  const wanted = settings.flowFilter;
  const all = (await loadFlows()).filter(({ file, flow }) => !wanted || flow.name.includes(wanted) || file === wanted);
  const results: FlowResult[][] = targets.map(() => []);
  // A flow with its own slowdowns (`cpus`) gives one row per slowdown.
  const rounds = all.flatMap(({ file, flow }) =>
    flow.cpus
      ? flow.cpus.map((cpu) => ({ file, flow, cpu, own: true }))
      : [{ file, flow, cpu: settings.cpu, own: false }],
  );
  for (const { file, flow, cpu, own } of rounds) {
    const mine = targets.map((): FlowResult => ({ file, name: flow.name, runs: [], cpu: own ? cpu : undefined }));
    for (let i = 0; i < settings.flowRuns; i++) {
      for (const [t, target] of targets.entries()) {
        try {
          const options = { baseURL: target.url, cpu, session: target.session };
          mine[t].runs.push(await runFlow(browser, flow, options));
        } catch (failure) {
          mine[t].failure = String(failure instanceof Error ? failure.message : failure).split('\n')[0];
        }
      }
    }
    const line = mine.map((r, t) => {
      const last = r.runs.at(-1);
      return `${targets[t].label} ${last ? `${Math.round(last.content)} ms` : r.failure}`;
    });
    process.stderr.write(`flow ${flow.name}${own ? ` CPU ×${cpu}` : ''}: ${line.join(' · ')}\n`);
    mine.forEach((r, t) => results[t].push(r));
  }
  const runsNote = targets.length > 1 ? ', the builds in turn' : '';
  const cpuNote = rounds.some((r) => r.own) ? ' (a row ending "CPU ×n" at that slowdown)' : '';
  for (const [t, target] of targets.entries()) {
    console.log(
      `\n## Flows on ${target.label}: ${settings.flowRuns} run(s) each${runsNote}, Pixel 7, CPU ×${settings.cpu}${cpuNote}, stand-in data\n`,
    );
    console.log(flowsReport(results[t]));
  }
  if (targets.length > 1) {
    console.log(`\n## Flows: ${targets.map((t) => t.label).join(' / ')}, medians of time to content\n`);
    console.log(
      flowsComparison(
        targets.map((t) => t.label),
        results,
      ),
    );
  }
}

if (settings.only !== 'flows') need(settings.appDir, 'run npm run build first');
need(settings.e2eDir, 'run npm run build:e2e first');
if (settings.refDir) need(settings.refDir, 'BENCH_REF_DIR names no built browser folder');
if (settings.baseDir) need(settings.baseDir, 'BENCH_BASE_DIR names no built browser folder');
if (settings.baseE2eDir) need(settings.baseE2eDir, 'BENCH_BASE_E2E_DIR names no built browser folder');

const standIn = await startStandIn(0, { appDir: settings.e2eDir });
const baseStandIn = settings.baseE2eDir ? await startStandIn(0, { appDir: settings.baseE2eDir }) : undefined;
const browser = await launch();
try {
  const session = await storedSession(browser, standIn.url);
  const targets: FlowTarget[] = [];
  if (baseStandIn) {
    targets.push({ label: 'before', url: baseStandIn.url, session: await storedSession(browser, baseStandIn.url) });
  }
  targets.push({ label: 'app', url: standIn.url, session });
  const [one] = loadavg();
  console.log(
    `Chromium ${browser.version()} · ${cpus().length} cores, load average ${one.toFixed(1)} at the start ` +
      '(other work on the machine stretches the timings: compare ratios from one run only)',
  );
  if (settings.only !== 'flows') await loads(browser, standIn.url, session);
  if (settings.only !== 'loads') await flows(browser, targets);
} finally {
  await browser.close();
  await standIn.close();
  await baseStandIn?.close();
}
