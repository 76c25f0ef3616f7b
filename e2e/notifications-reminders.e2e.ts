import type { Page } from '@playwright/test';
import { cloudKey } from '../stand-in/fixtures/cloud-fixtures';
import { expect, expectAccessible, settled, test, type StandInClient } from './fixtures';
import { readDeviceRecord, signIn } from './session';

const THANDI = '5d1c7a9e-0001-4c1a-9a11-000000000001';
const LIST = '/tabs/tabs/profile/notifications';

/**
 * The path alternates collection and document id, for instance members, a guid, notifications, an
 * id. Checking for 204 stops the test at once when the document was not accepted, instead of at a
 * later wait for a row.
 */
async function addDocument(page: Page, path: string[], data: Record<string, unknown>): Promise<void> {
  const added = await page.request.post('/__cloud/docs', { data: { path, data } });
  expect(added.status()).toBe(204);
}

/**
 * Reads the store directly in the test process, not through the page. A missing document or field
 * gives undefined, which matches neither true nor false in the checks below.
 */
const readFlag = (standIn: StandInClient, id: string) =>
  standIn.running.standIn.state.fixtures.cloudDocuments.get(cloudKey(['members', THANDI, 'notifications', id]))?.data[
    'Read'
  ];

test.describe('notifications', () => {
  test('lists the general notifications live and opens the one tapped', async ({ page }) => {
    await signIn(page);
    await page.goto(LIST);
    await settled(page, 'app-notifications');
    const rows = page.getByTestId('notification');
    await expect(rows).toHaveCount(2);
    await addDocument(page, ['general-notifications', 'g-untitled'], { message: 'Update your contact details.' });
    // Nothing is reloaded between the two counts, so the third row can only come from the page
    // following the store.
    await expect(rows).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('notifications.png'), animations: 'disabled' });
    await expectAccessible(page);

    await rows.filter({ hasText: 'Update your contact details.' }).click();
    await expect(page).toHaveURL(/\/notifications\/general$/);
    await settled(page, 'app-general');
    await expect(page.getByTestId('general-message')).toHaveText('Update your contact details.');
    // The document was added without a title, and the header has to stay empty rather than show a
    // substitute.
    await expect(page.locator('app-general ion-title')).toHaveText('');
    await expectAccessible(page);
  });

  test('a cold general detail lands on the list, with no way back to it', async ({ page }) => {
    await signIn(page);
    // Gives the history an earlier entry to return to. Had the redirect left the detail's address
    // in the history, goBack below would land on it.
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    await page.goto(`${LIST}/general`);
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await settled(page, 'app-notifications');
    await page.goBack();
    await expect(page).not.toHaveURL(/\/general$/);
  });

  test('a personal notification is marked read as it opens and shows its fields', async ({ page, standIn }) => {
    await signIn(page);
    await addDocument(page, ['members', THANDI, 'notifications', 'n-no-extra'], {
      Title: 'Benefit year',
      Message: 'Your benefits were renewed.',
      Read: false,
    });
    // Establishes that the flag is still false before the page opens; without this the later true
    // would prove nothing about the opening.
    expect(readFlag(standIn, 'n-claim-paid')).toBe(false);
    await page.goto(`${LIST}/personal/n-claim-paid`);
    await settled(page, 'app-notification');
    const shown = page.getByTestId('personal-notification');
    await expect(shown.locator('h2')).toHaveText('Claim paid');
    await expect(shown).toContainText('Additional Info : Claim reference 2026-000412');
    // The page can show the text before its write reaches the store, so the flag is polled, not
    // read once.
    await expect.poll(() => readFlag(standIn, 'n-claim-paid')).toBe(true);
    await expectAccessible(page);

    await page.goto(`${LIST}/personal/n-no-extra`);
    await settled(page, 'app-notification');
    await expect(page.getByTestId('personal-notification').locator('.more')).toHaveText('Additional Info :');
    await expect.poll(() => readFlag(standIn, 'n-no-extra')).toBe(true);
  });
});

test.describe('medicine reminders', () => {
  async function openReminders(page: Page): Promise<void> {
    await signIn(page);
    await page.goto('/tabs/tabs/profile/reminders');
    await settled(page, 'app-reminders');
  }

  async function schedule(page: Page, name: string, doses: string, time: string): Promise<void> {
    await page.getByRole('button', { name: 'Schedule Medication' }).click();
    await page.getByTestId('medicine-name').locator('input').fill(name);
    await page.getByTestId('total-doses').locator('input').fill(doses);
    await page.getByTestId('dose-time').locator('input').fill(time);
    await page.getByRole('button', { name: 'Begin Schedule' }).click();
  }

  // This list lives on the window and starts empty with each page load; what it returns is what
  // was scheduled since the last load.
  const scheduled = (page: Page) =>
    page.evaluate(() => (window as unknown as { __vola: { notifications?: unknown[] } }).__vola.notifications ?? []);

  test('schedules a daily reminder, lists it, keeps it after a reload and numbers the next one', async ({ page }) => {
    await openReminders(page);
    await page.getByRole('button', { name: 'Schedule Medication' }).click();
    await expect(page.getByRole('button', { name: 'Begin Schedule' })).toBeDisabled();
    await expectAccessible(page);
    // schedule opens the form itself, so the form opened for the disabled check has to be closed
    // first.
    await page.getByRole('button', { name: 'Go Back' }).click();

    await schedule(page, 'Amlodipine', '30', '07:05');
    await expect(page.getByTestId('reminder')).toHaveText(['Amlodipine30 Doses']);
    // The form's values reappear here in parts: 07:05 becomes hour 7 and minute 5, and 30 doses
    // become a count of 30 repeats. The first reminder gets the id 10.
    expect(await scheduled(page)).toEqual([
      {
        id: 10,
        title: 'Hi Thandi',
        body: "It's time to take your dose of Amlodipine",
        schedule: { on: { hour: 7, minute: 5 }, repeats: true, count: 30 },
        actionTypeId: '',
        extra: null,
      },
    ]);
    const stored = (await readDeviceRecord(page, 'reminders')) as { MedicineName: string; DoseTime: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ MedicineName: 'Amlodipine', TotalDoses: 30 });
    // The day is left open and only the time is pinned, with no zone after the seconds.
    expect(stored[0].DoseTime).toMatch(/T07:05:00$/);

    await page.reload();
    await settled(page, 'app-reminders');
    await expect(page.getByTestId('reminder')).toHaveText(['Amlodipine30 Doses']);
    await schedule(page, 'Metformin', '1', '19:30');
    await expect(page.getByTestId('reminder')).toHaveCount(2);
    // Only the new reminder is listed, as the reload emptied the window's list. Its id is 11 and
    // not 10 again, so the numbering carries on across the reload and two reminders cannot share
    // an id.
    expect(((await scheduled(page)) as { id: number }[]).map((n) => n.id)).toEqual([11]);
    await expect(page.getByTestId('reminder').nth(1)).toHaveText('Metformin1 Doses');
  });

  test('a refused schedule says so, stores nothing and keeps the form', async ({ page }) => {
    await openReminders(page);
    // The failure is armed on the loaded page's window, so it has to come after openReminders;
    // another page load would discard it.
    await page.evaluate(() =>
      (window as unknown as { __vola: { failNext(n: string): void } }).__vola.failNext('notifications'),
    );
    await schedule(page, 'Amlodipine', '30', '07:05');
    await expect(page.locator('ion-toast').filter({ hasText: 'could not be scheduled' })).toBeVisible();
    await expect(page.getByTestId('medicine-name').locator('input')).toHaveValue('Amlodipine');
    // The refused reminder must leave no record, or it would be listed later without a
    // notification behind it.
    expect(await readDeviceRecord(page, 'reminders')).toBeNull();
    await expectAccessible(page);
  });
});
