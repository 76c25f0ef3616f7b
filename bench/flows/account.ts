/*
 * Times six steps through the digital card, the documents, the dependants and the activity list.
 * Each act is a single click, so the runner counts from that input and the page loads in `prepare`
 * stay outside the figure. The two card flows share openCardHome and form a chain: the second
 * repeats the click that the first one measures, as every run starts from a fresh context.
 */
import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

/**
 * Returns once a person can be chosen. `first()` is needed because Playwright refuses to wait on a
 * locator that matches several elements.
 */
async function openCardHome(page: Page): Promise<void> {
  await page.goto('/digital-card-home');
  await page.getByTestId('card-person').first().waitFor();
}

/** The card, documents, dependants and activity screens as a member reaches them. */
export const flows: BenchFlow[] = [
  {
    name: 'digital card: choose the main member',
    signedIn: true,
    prepare: openCardHome,
    act: (page) => page.getByTestId('card-person').first().click(),
    ready: (page) => page.getByAltText('Front Image').waitFor(),
  },
  {
    name: 'digital card: turn the card over',
    signedIn: true,
    // Choosing the person and waiting for the front image happen untimed, which leaves only the
    // turn of the card to measure.
    prepare: async (page) => {
      await openCardHome(page);
      await page.getByTestId('card-person').first().click();
      await page.getByAltText('Front Image').waitFor();
    },
    act: (page) => page.getByTestId('card').click(),
    ready: (page) => page.locator('app-card .card-inner.flipped').waitFor(),
  },
  {
    name: 'documents: open the certificates list',
    signedIn: true,
    prepare: async (page) => {
      // The first-visit tour would cover the tiles.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.guide-seen', 'true'));
      // An init script runs only in documents created after it was added, so this navigation has
      // to come second.
      await page.goto('/tabs/tabs/home');
      await page.getByTestId('tile').first().waitFor();
    },
    act: (page) => page.getByTestId('tile').filter({ hasText: 'Documents' }).click(),
    ready: (page) => page.getByTestId('member-certificate').waitFor(),
  },
  {
    name: 'dependants: open the list from the 360° tab',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile');
      await page.getByTestId('dependants-strip').waitFor();
    },
    act: (page) => page.getByTestId('dependants-strip').click(),
    ready: (page) => page.getByTestId('dependant-row').first().waitFor(),
  },
  {
    name: 'dependants: open a dependant',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/dependants');
      await page.getByTestId('dependant-row').first().waitFor();
    },
    act: (page) => page.getByTestId('dependant-row').first().click(),
    ready: (page) => page.getByTestId('dependant-name').waitFor(),
  },
  {
    name: 'activity: load the next page',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/profile/activity');
      await page.getByTestId('activity-entry').first().waitFor();
      // The first page's loading overlay has to be gone before the click, or the tail of that load
      // would run into the timed part.
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    },
    act: (page) => page.getByRole('button', { name: 'Load More' }).click(),
    ready: (page) => page.locator('ion-loading').waitFor({ state: 'detached' }),
  },
];
