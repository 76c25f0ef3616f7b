// The home hub, the 360° tab, the edit-profile hub and the contact form.
import { expect, type Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

const HOME = '/tabs/tabs/home';

/** A member reads a screen before tapping on it; its idle work (fetching what it links to) runs then. */
const READING_MS = 1500;

/** The screen `host` is shown and the page it replaced (if any) is hidden: the transition is over. */
async function shown(page: Page, host: string, leaving?: string): Promise<void> {
  await page.locator(`${host}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`).first().waitFor();
  if (leaving) await page.locator(`${leaving}.ion-page-hidden`).first().waitFor({ state: 'attached' });
}

/** The hub greets the member by name: its profile has been read and drawn. */
async function homeContent(page: Page): Promise<void> {
  await shown(page, 'app-home');
  await expect(page.getByTestId('greeting')).toContainText('Thandi');
  await page.getByTestId('tile').first().waitFor();
}

async function openHome(page: Page): Promise<void> {
  await page.goto(HOME);
  await homeContent(page);
  await page.waitForTimeout(READING_MS);
}

async function profileContent(page: Page, leaving?: string): Promise<void> {
  await shown(page, 'app-profile', leaving);
  await page.getByTestId('member-name').waitFor();
}

async function hubContent(page: Page, leaving?: string): Promise<void> {
  await shown(page, 'app-edit-profile', leaving);
  await expect(page.getByTestId('hub-name')).not.toBeEmpty();
}

const mobile = (page: Page) => page.getByTestId('field-mobilePhone').locator('input:not(.cloned-input)');

async function formContent(page: Page, leaving?: string): Promise<void> {
  await shown(page, 'app-contact-information', leaving);
  await expect(mobile(page)).not.toHaveValue('');
}

async function openProfile(page: Page): Promise<void> {
  await page.goto('/tabs/tabs/profile');
  await profileContent(page);
  await page.waitForTimeout(READING_MS);
}

async function openHub(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('edit-my-profile').click();
  await hubContent(page, 'app-profile');
  await page.waitForTimeout(READING_MS);
}

async function openForm(page: Page): Promise<void> {
  await openHub(page);
  await page.getByTestId('hub-contact-information').click();
  await formContent(page, 'app-edit-profile');
}

/**
 * Each tile, to its screen: shown once the tab's outlet holds it and the hub has gone hidden. The
 * groups of screens time their own content in their flows; the 360° tab's is timed here.
 */
const TILES: { caption: string; path: RegExp; content?: (page: Page) => Promise<void> }[] = [
  { caption: 'Claims', path: /\/tabs\/tabs\/claims-home$/ },
  { caption: 'Benefits', path: /\/tabs\/tabs\/new-benefits\/2024$/ },
  {
    caption: '360° View',
    path: /\/tabs\/tabs\/profile$/,
    content: (page) => page.getByTestId('member-name').waitFor(),
  },
  { caption: 'Documents', path: /\/tabs\/tabs\/documents$/ },
  { caption: 'Help', path: /\/tabs\/tabs\/contact$/ },
  { caption: 'Authorisations', path: /\/tabs\/tabs\/authorisation$/ },
];

const tileFlows: BenchFlow[] = TILES.map(({ caption, path, content }) => ({
  name: `home: tile "${caption}" → its screen`,
  signedIn: true,
  prepare: openHome,
  act: (page) => page.getByTestId('tile').filter({ hasText: caption }).click(),
  ready: async (page) => {
    await expect(page).toHaveURL(path);
    await shown(page, 'ion-tabs ion-router-outlet > :not(app-home)', 'app-home');
    await content?.(page);
  },
}));

export const flows: BenchFlow[] = [
  {
    name: 'cold start with a stored session → home content',
    signedIn: true,
    prepare: async () => undefined,
    act: async (page) => {
      await page.goto(HOME, { waitUntil: 'commit' });
    },
    ready: homeContent,
  },
  ...tileFlows,
  {
    name: '360° tab: cold load → member card',
    signedIn: true,
    prepare: async () => undefined,
    act: async (page) => {
      await page.goto('/tabs/tabs/profile', { waitUntil: 'commit' });
    },
    ready: (page) => profileContent(page),
  },
  {
    name: '360° tab: "Edit my profile" → edit hub',
    signedIn: true,
    prepare: openProfile,
    act: (page) => page.getByTestId('edit-my-profile').click(),
    ready: (page) => hubContent(page, 'app-profile'),
  },
  {
    name: 'edit hub: contact information → form with its values',
    signedIn: true,
    prepare: openHub,
    act: (page) => page.getByTestId('hub-contact-information').click(),
    ready: (page) => formContent(page, 'app-edit-profile'),
  },
  {
    name: 'contact form: Update → saved',
    signedIn: true,
    prepare: async (page) => {
      await openForm(page);
      // A number of its own in every run, so there is always a change to send.
      await mobile(page).fill(`082${String(Date.now()).slice(-7)}`);
    },
    act: (page) => page.getByTestId('update').click(),
    ready: (page) =>
      page
        .locator('ion-toast')
        .filter({ hasText: /updated successfully/ })
        .waitFor(),
  },
];
