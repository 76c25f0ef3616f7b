/*
 * Times the chronic authorisation screens one step at a time, from the profile entry to the cards,
 * the list, a single line and the product search. Each act is one click, and `prepare` repeats the
 * earlier steps untimed or goes straight to an address. The last two flows both start from
 * openList, which opens the list of the fixed PRINCIPAL.
 */
import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

// The stand-in's principal member with dependants, and her own beneficiary id.
const PRINCIPAL = '5d1c7a9e-0001-4c1a-9a11-000000000001';

async function openList(page: Page): Promise<void> {
  await page.goto(`/chronic-authorisations-list/${PRINCIPAL}`);
  await page.getByRole('button', { name: 'Add New' }).waitFor();
}

/**
 * loadFlows picks this array up by the export name `flows`; under another name the file would add
 * nothing to the run.
 */
export const flows: BenchFlow[] = [
  {
    name: 'chronic: entry cards',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile');
      await page.getByText('Chronic Authorisations').first().waitFor();
    },
    act: (page) => page.getByText('Chronic Authorisations').first().click(),
    ready: (page) => page.getByTestId('beneficiary-card').first().waitFor(),
  },
  {
    name: 'chronic: card to list (lookup at the gateway)',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/chronic-authorisations');
      await page.getByTestId('beneficiary-card').first().waitFor();
    },
    act: (page) =>
      page.getByTestId('beneficiary-card').first().getByRole('button', { name: 'View Authorisations' }).click(),
    ready: (page) => page.getByTestId('chronic-line').first().waitFor(),
  },
  {
    name: 'chronic: MORE to the line view',
    signedIn: true,
    prepare: openList,
    act: (page) => page.getByTestId('chronic-line').first().getByRole('button', { name: 'MORE' }).click(),
    ready: (page) => page.getByTestId('value-NAPPI').waitFor(),
  },
  {
    name: 'chronic: NAPPI pop-up search of 100 products',
    signedIn: true,
    // The pop-up has no address here and is reached by two clicks from the list, all before timing
    // starts.
    prepare: async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Add New' }).click();
      await page.getByRole('button', { name: 'Search NAPPI codes' }).click();
      await page.locator('app-nappi-search-popup').getByRole('button', { name: 'Search' }).waitFor();
    },
    // Role names match by substring, so an unscoped 'Search' would also fit the 'Search NAPPI
    // codes' button that opened the pop-up.
    act: (page) => page.locator('app-nappi-search-popup').getByRole('button', { name: 'Search' }).click(),
    // `nth` counts from 0, so 99 is the hundredth result: the flow ends only when 100 products are
    // listed and times out with fewer.
    ready: (page) => page.getByTestId('nappi-result').nth(99).waitFor(),
  },
];
