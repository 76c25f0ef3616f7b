import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, signIn } from './session';

/**
 * An unknown user name yields an empty string instead of an error, and the hub address would then
 * end without an id.
 */
const guidOf = (userName: string) => accounts.find((a) => a.userName === userName)?.memberGuid ?? '';
const DEPENDANT_ACCOUNT = 'sipho.mokoena';
/**
 * The assertion is for the compiler only: if this member leaves the fixtures, the lookup throws
 * while the file loads.
 */
const DEPENDANT_ID = members.find((m) => m.FullName === 'Lerato Mokoena')!.BeneficiaryID;

const EVERYONE = ['Personal Information', 'Contact Information', 'Emergency Information', 'Communication Preferences'];
/**
 * The two account entries sit before the last common one, which gives six entries ending in
 * Communication Preferences.
 */
const PRINCIPAL_ENTRIES = [...EVERYONE.slice(0, 3), 'Change Username', 'Change Password', EVERYONE[3]];

async function openHub(page: Page, id: string): Promise<void> {
  await page.goto(`/tabs/tabs/profile/edit/${id}`);
  await settled(page, 'app-edit-profile');
}

const entries = (page: Page) => page.getByTestId('hub-menu').locator('ion-item');

test.describe('edit-profile hub', () => {
  test("a principal member's own hub shows whose it is and offers the account settings", async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    await page.getByTestId('edit-my-profile').click();
    await settled(page, 'app-edit-profile');
    await expect(page.getByTestId('hub-name')).toHaveText('Thandi Mokoena');
    await expect(page.getByTestId('hub-member-number')).toHaveText('10000001');
    // Given an array, toHaveText checks count and order too, so one entry too many fails as well.
    await expect(entries(page)).toHaveText(PRINCIPAL_ENTRIES);
    await page.screenshot({ path: test.info().outputPath('edit-profile.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test("a principal member opening a dependant's hub gets no account settings", async ({ page }) => {
    await signIn(page);
    await openHub(page, DEPENDANT_ID);
    await expect(page.getByTestId('hub-name')).toHaveText('Lerato Mokoena');
    await expect(entries(page)).toHaveText(EVERYONE);
  });

  test('a dependant signed in with an own account gets no account settings in the own hub', async ({ page }) => {
    await signIn(page, DEPENDANT_ACCOUNT);
    await openHub(page, guidOf(DEPENDANT_ACCOUNT));
    await expect(page.getByTestId('hub-name')).toHaveText('Sipho Mokoena');
    await expect(entries(page)).toHaveText(EVERYONE);
  });

  test("each entry opens its form for the hub's beneficiary, and coming back reads the profile again", async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    const id = guidOf(PRINCIPAL);
    await openHub(page, id);
    await expect(page.getByTestId('hub-name')).toHaveText('Thandi Mokoena');
    const reads = () => standIn.journal((e) => e.method === 'GET' && e.path === `/api/v1/Members/${id}`);
    // Counted once the name is on display, so the reads that opened the hub stay out of the
    // difference checked below.
    const before = (await reads()).length;

    await page.getByTestId('hub-contact-information').click();
    // The id stands twice: first the hub's own, then the beneficiary the form edits.
    await expect(page).toHaveURL(new RegExp(`/profile/edit/${id}/contact-information/${id}$`));
    await settled(page, 'app-contact-information');
    await page.locator('app-contact-information ion-back-button').click();
    await settled(page, 'app-edit-profile');
    // The form reads the profile once itself; the hub reads it again on its return.
    await expect.poll(async () => (await reads()).length).toBe(before + 2);
  });

  test('without an id in the address the hub shows the signed-in member', async ({ page, standIn }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/profile/edit');
    await settled(page, 'app-edit-profile');
    await expect(page.getByTestId('hub-name')).toHaveText('Thandi Mokoena');
    // A missing id turned into text would request a member called "null".
    expect(await standIn.journal((e) => e.path === '/api/v1/Members/null')).toEqual([]);
  });
});
