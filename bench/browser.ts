// The measured browser: Debian's Chromium with a Pixel 7 profile, the CPU slowed down, no cache,
// a fresh context for every load, and a tally of the bytes each page fetches.
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pageProbe } from './page-probe';

export function findChromium(): string {
  const candidates = [process.env['CHROMIUM_BIN']];
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    if (dir) candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      /* keep looking */
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_BIN');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--mute-audio'],
  });
}

const BUCKETS: Record<string, string> = {
  Document: 'document',
  Script: 'script',
  Stylesheet: 'stylesheet',
  Image: 'image',
  Font: 'font',
  Fetch: 'fetch',
  XHR: 'fetch',
};
export const BYTE_KINDS = ['document', 'script', 'stylesheet', 'image', 'font', 'fetch', 'other'] as const;

export interface Traffic {
  bytes: Record<string, number>;
  requests: number;
  failed: number;
}

/** Counts what the page fetches (body and headers, by resource type) until the returned stop is called. */
function trackTraffic(cdp: CDPSession): () => Traffic {
  const kind = new Map<string, string>();
  const bytes: Record<string, number> = Object.fromEntries(BYTE_KINDS.map((k) => [k, 0]));
  let requests = 0;
  let failed = 0;
  let on = true;
  cdp.on('Network.requestWillBeSent', (p) => {
    if (!on || p.request.url.startsWith('data:')) return;
    // The browser's own favicon fetch has no page initiator; a web view makes none.
    if (p.type === 'Other' && p.initiator.type === 'other') return;
    if (!p.redirectResponse) requests++;
    kind.set(p.requestId, p.type ?? 'Other');
  });
  cdp.on('Network.responseReceived', (p) => {
    if (kind.has(p.requestId)) kind.set(p.requestId, p.type);
  });
  cdp.on('Network.loadingFinished', (p) => {
    if (on && kind.has(p.requestId)) bytes[BUCKETS[kind.get(p.requestId) as string] ?? 'other'] += p.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (p) => {
    if (on && kind.has(p.requestId)) failed++;
  });
  return () => {
    on = false;
    const total = Object.values(bytes).reduce((a, b) => a + b, 0);
    return { bytes: { ...bytes, total }, requests, failed };
  };
}

export interface MeasuredPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
  stopTraffic: () => Traffic;
}

export interface PageOptions {
  cpu: number;
  baseURL?: string;
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

/** A blank page in a new context, the probe registered and the throttling on. */
export async function measuredPage(browser: Browser, options: PageOptions): Promise<MeasuredPage> {
  const { defaultBrowserType: _, ...pixel7 } = devices['Pixel 7'];
  const context = await browser.newContext({
    ...pixel7,
    serviceWorkers: 'block',
    baseURL: options.baseURL,
    storageState: options.storageState,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e).slice(0, 200)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text().slice(0, 200));
  });
  // tsx keeps function names by wrapping functions in a `__name(...)` helper; code handed to the page
  // (the probe here, any function a flow evaluates) carries those calls, so the page gets the helper.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  return { context, page, cdp, errors, stopTraffic: trackTraffic(cdp) };
}

/** V8 heap in use after a forced garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
