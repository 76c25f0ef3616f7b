/*
 * Times five steps on the benefit screens, signed in throughout. Three flows work on the yearly
 * list and find its rows through yearlyRows; two of these start from openYearly, while the first
 * measures the way there from the home tile. The benefit usage flow loads its screen by address
 * and is therefore timed from navigation start.
 */
import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

/**
 * A locator is only a query, run afresh at each use, so it stays valid when the page navigates or
 * the list is drawn again.
 */
const yearlyRows = (page: Page) => page.getByTestId('benefit-row');

async function openYearly(page: Page): Promise<void> {
  await page.goto('/tabs/tabs/new-benefits');
  await yearlyRows(page).first().waitFor();
}

/** The benefit screens: yearly benefits with the drill-down, benefit usage, member benefits. */
export const flows: BenchFlow[] = [
  {
    name: 'yearly benefits: Benefits tile to the listed year',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByTestId('tile').filter({ hasText: 'Benefits' }).waitFor();
    },
    act: (page) => page.getByTestId('tile').filter({ hasText: 'Benefits' }).click(),
    ready: (page) => yearlyRows(page).first().waitFor(),
  },
  {
    name: 'yearly benefits: one keystroke of the search',
    signedIn: true,
    prepare: openYearly,
    // `pressSequentially` sends real key events for the letter, which the browser can report as an
    // interaction; `fill` would set the value without them.
    act: (page) => page.getByTestId('benefit-search').locator('input').pressSequentially('l'),
    ready: (page) => page.getByTestId('benefit-row').filter({ hasText: 'CONTACT LENSES' }).waitFor(),
  },
  {
    name: 'yearly benefits: a benefit to its beneficiaries',
    signedIn: true,
    prepare: openYearly,
    // The text must single out one row, since a click on several matches throws.
    act: (page) => yearlyRows(page).filter({ hasText: 'DENTISTRY' }).click(),
    ready: (page) => page.getByTestId('beneficiary-row').first().waitFor(),
  },
  {
    name: 'benefit usage: address to the listed rows',
    signedIn: true,
    prepare: (page) => page.goto('/tabs/tabs/home').then(() => undefined),
    act: (page) => page.goto('/tabs/tabs/benefits').then(() => undefined),
    ready: (page) => page.getByTestId('general-benefit').first().waitFor(),
  },
  {
    name: 'member benefits: a benefit to its member rows',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/member-benefits');
      await page.getByTestId('member-benefit-row').first().waitFor();
    },
    act: (page) => page.getByTestId('member-benefit-row').filter({ hasText: 'Acute Medicine' }).click(),
    ready: (page) => page.getByTestId('member-row').first().waitFor(),
  },
];
