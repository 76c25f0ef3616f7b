// Start-up benchmark of the production build: paint times of the first screen under a 4x CPU
// slowdown, and the bytes the first screen must download. It measures and prints; it asserts nothing.
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandIn } from '../stand-in/server';

const dist = process.env['BENCH_APP_DIR'] ?? 'dist/vola/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const TARGET = { raw: 635 * 1000, gzip: 183 * 1000, lcp: 2500 };

function chromiumPath(): string {
  if (process.env['CHROMIUM_BIN']) return process.env['CHROMIUM_BIN'];
  for (const dir of (process.env['PATH'] ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_BIN');
}

/** Files the start page loads before anything is imported on demand: scripts, styles and their static imports. */
function initialFiles(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      queue.push(m[1]);
  }
  return [...seen];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function paintTimes(url: string): Promise<{ fcp: number; lcp: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    return await page.evaluate(
      () =>
        new Promise<{ fcp: number; lcp: number }>((resolve) => {
          const seen = { fcp: NaN, lcp: NaN };
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
          }).observe({ type: 'paint', buffered: true });
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            seen.lcp = entries[entries.length - 1]?.startTime ?? seen.lcp;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(seen), 500);
        }),
    );
  } finally {
    await browser.close();
  }
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No production build in ${dist}: run npm run build first.`);
  process.exit(1);
}

const files = initialFiles();
let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const server = await startStandIn(0, { appDir: dist });
const samples: { fcp: number; lcp: number }[] = [];
for (let i = 0; i < runs; i++) samples.push(await paintTimes(`${server.url}/`));
await server.close();

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const rows = [
  ['initial JS + CSS, raw', kb(raw), `<= ${kb(TARGET.raw)}`],
  ['initial JS + CSS, gzip', kb(gzip), `<= ${kb(TARGET.gzip)}`],
  [`first contentful paint, median of ${runs}`, ms(median(samples.map((s) => s.fcp))), ''],
  [`largest contentful paint, median of ${runs}`, ms(median(samples.map((s) => s.lcp))), `<= ${ms(TARGET.lcp)}`],
];
console.log(`Start-up of ${dist} (${files.length} initial files, CPU slowdown x4)\n`);
console.log('| measure | value | target |\n|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
console.log(`\nfiles: ${readdirSync(dist).length} in the build; initial: ${files.join(', ')}`);
