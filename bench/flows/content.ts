/*
 * Times six steps on the maps, the articles and the terms of use. The map flows run signed in; the
 * three that start from openArticles run without a stored session. Acts that call `goto` are
 * measured from navigation start, the others from their click or key press. A map counts as shown
 * when its first marker is visible, not when its container appears.
 */
import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

async function openArticles(page: Page): Promise<void> {
  await page.goto('/articles');
  await page.getByTestId('article-card').first().waitFor();
}

/** The maps and the content screens as a member reaches them. */
export const flows: BenchFlow[] = [
  {
    name: 'walk-in centres: open the map with its markers',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByTestId('tile').first().waitFor();
    },
    act: (page) => page.goto('/tabs/tabs/contact/walk-in-centres').then(() => undefined),
    // `leaflet-marker-icon` is the class Leaflet itself puts on marker icons, so it depends on the
    // library and not on the app's templates.
    ready: (page) => page.locator('app-centres .leaflet-marker-icon').first().waitFor(),
  },
  {
    name: 'walk-in centres: open a centre',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/contact/walk-in-centres');
      await page.locator('app-centres .leaflet-marker-icon').first().waitFor();
    },
    // `press` focuses the marker and sends Enter, which Leaflet treats as a click. No pointer is
    // involved, so markers lying over one another cannot block it.
    act: (page) => page.locator('app-centres .leaflet-marker-icon').first().press('Enter'),
    ready: (page) => page.getByRole('button', { name: 'GET DIRECTIONS' }).waitFor(),
  },
  {
    name: 'providers: open the map',
    signedIn: true,
    prepare: async (page) => {
      await page.goto('/tabs/tabs/home');
      await page.getByTestId('tile').first().waitFor();
    },
    act: (page) => page.goto('/providers').then(() => undefined),
    ready: (page) => page.locator('app-providers .leaflet-marker-icon').first().waitFor(),
  },
  {
    name: 'articles: open an article',
    signedIn: false,
    prepare: openArticles,
    act: (page) => page.getByTestId('article-card').first().click(),
    ready: (page) => page.getByTestId('article-body').waitFor(),
  },
  {
    name: 'articles: switch to the documents',
    signedIn: false,
    prepare: openArticles,
    act: (page) => page.locator('ion-segment-button', { hasText: 'Disease Management' }).click(),
    ready: (page) => page.getByTestId('dmp-row').first().waitFor(),
  },
  {
    name: 'terms of use: open the document',
    signedIn: false,
    prepare: openArticles,
    act: (page) => page.goto('/term-of-use').then(() => undefined),
    // `last()` is worked out again on each try, so it means the last section present at that
    // moment.
    ready: (page) => page.getByTestId('terms-section').last().waitFor(),
  },
];
