import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn, type RunningStandIn } from '../stand-in/server';
import type { JournalEntry } from '../stand-in/journal';

export { expect };

const appDir = process.env['E2E_APP_DIR'] ?? join(process.cwd(), 'dist/e2e/browser');

export interface StandInClient {
  url: string;
  running: RunningStandIn;
  journal(filter?: (entry: JournalEntry) => boolean): Promise<JournalEntry[]>;
}

interface Fixtures {
  standIn: StandInClient;
  /** Problems the page reported: console errors and uncaught errors. */
  pageProblems: string[];
}

export const test = base.extend<Fixtures, { workerStandIn: RunningStandIn }>({
  workerStandIn: [
    async ({}, use) => {
      if (!existsSync(join(appDir, 'index.html'))) throw new Error(`No e2e build in ${appDir}: run npm run build:e2e`);
      const running = await startStandIn(0, { appDir });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerStandIn }, use) => use(workerStandIn.url),
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.standIn.state.reset();
    workerStandIn.standIn.journal.clear();
    await use({
      url: workerStandIn.url,
      running: workerStandIn,
      journal: async (filter) => workerStandIn.standIn.journal.list().filter(filter ?? (() => true)),
    });
  },
  pageProblems: async ({}, use) => use([]),
  page: async ({ page, pageProblems, standIn }, use) => {
    void standIn;
    page.on('pageerror', (error) => pageProblems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The browser's own line for a failed request is no fault of the app: tests of failures cause it.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        pageProblems.push(`console error: ${message.text()}`);
      }
    });
    await use(page);
    expect(pageProblems, 'the page reported errors').toEqual([]);
  },
});

/** Fails on serious or critical WCAG 2.2 A/AA violations of what the page shows now. */
export async function expectAccessible(page: Page, disabledRules: string[] = []): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The start page's viewport tag is fixed by the app's own description (no user scaling).
    .disableRules(['meta-viewport', ...disabledRules])
    .analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Waits until Ionic's page change is over, so only the new screen is on display. */
export async function settled(page: Page, selector: string): Promise<void> {
  await expect(page.locator(`${selector}:not(.ion-page-hidden)`).first()).toBeVisible();
  await expect(page.locator('.ion-page.ion-page-hidden, .ion-page-invisible'))
    .toHaveCount(0, { timeout: 2000 })
    .catch(() => undefined);
}
