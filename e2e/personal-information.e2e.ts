import type { Page } from '@playwright/test';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const idOf = (name: string) => members.find((m) => m.FullName === name)?.BeneficiaryID ?? '';
const THANDI = idOf('Thandi Mokoena');
const SIPHO = idOf('Sipho Mokoena');

/**
 * The last wait is for loaded data, not for layout: text typed before the first name arrives could
 * be overwritten by the loaded record.
 */
async function openForm(page: Page, beneficiaryId: string): Promise<void> {
  await signIn(page);
  await page.goto(`/tabs/tabs/profile/edit/${THANDI}/personal-information/${beneficiaryId}`);
  await settled(page, 'app-personal-information');
  await expect(page.getByTestId('first-name').locator('input')).not.toHaveValue('');
}

/**
 * The content is size copies of one byte, so only the name, the type and the length resemble a
 * PDF. With the default of 1536 bytes, 1536 / 1024 = 1.5, which the form shows as 2 KB.
 */
async function chooseDocument(page: Page, name = 'proof.pdf', size = 1536): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('browse-file').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 0x25) });
  await expect(page.getByTestId('chosen-file')).toBeVisible();
}

/** The captions an open select offers, then closes it. */
async function offeredChoices(page: Page, testId: string): Promise<string[]> {
  await page.getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // allTextContents reads at once without waiting, hence the visibility check before it.
  const captions = await alert.locator('.alert-radio-label').allTextContents();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The alert must be gone before returning, or the next call would click a select that is still
  // covered and could find two alerts.
  await expect(alert).toHaveCount(0);
  return captions.map((c) => c.trim());
}

const updates = (standIn: { journal: (f: (e: { method: string; path: string }) => boolean) => Promise<unknown[]> }) =>
  standIn.journal((e) => e.method === 'PUT' && e.path.startsWith('/api/v1/Members/'));

test.describe('personal information form', () => {
  test('offers the title and marital status lists without repeats, in capitals, sorted', async ({ page }) => {
    await openForm(page, THANDI);
    await expect(page.getByTestId('edited-member')).toContainText('Thandi Mokoena');
    expect(await offeredChoices(page, 'title')).toEqual(['DR', 'MISS', 'MR', 'MRS', 'MS', 'PROF', 'REV']);
    expect(await offeredChoices(page, 'marital-status')).toEqual([
      'DIVORCED',
      'LIFE PARTNER',
      'MARRIED',
      'SINGLE',
      'WIDOWED',
    ]);
    await page.screenshot({
      path: test.info().outputPath('personal-information.png'),
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page);
  });

  test('shows the chosen document with its size and can take it away again', async ({ page }) => {
    await openForm(page, THANDI);
    await chooseDocument(page, 'proof.pdf', 1536);
    await expect(page.getByTestId('file-name')).toHaveText('proof.pdf');
    await expect(page.getByTestId('file-size')).toHaveText('2 KB');
    // While a document is held the browse button is gone, so a second one cannot be added;
    // removing the first brings the button back.
    await expect(page.getByTestId('browse-file')).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath('personal-information-document.png'),
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page);
    await page.getByTestId('remove-file').click();
    await expect(page.getByTestId('browse-file')).toBeVisible();
  });

  test('accepts a hyphenated surname and sends it with the document', async ({ page, standIn }) => {
    await openForm(page, THANDI);
    await page.getByTestId('last-name').locator('input').fill('Mokoena-Dlamini');
    await chooseDocument(page);
    await page.getByTestId('update').click();
    await expect(page.locator('ion-toast')).toContainText('Profile updated successfully');
    // The rest pattern catches further saves: more must be empty, so one press of update gives one
    // PUT.
    const [sent, ...more] = (await updates(standIn)) as {
      path: string;
      body: Record<string, unknown>;
      status: number;
    }[];
    expect(more).toEqual([]);
    expect(sent.path).toBe(`/api/v1/Members/${THANDI}`);
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      DocName: 'proof.pdf',
      MemberDetails: { FirstName: 'Thandi', LastName: 'Mokoena-Dlamini', MemberNo: '10000001', EmailAddress: '' },
    });
  });

  test('does not send an invalid form: it marks the field and says what to fix', async ({ page, standIn }) => {
    await openForm(page, THANDI);
    await page.getByTestId('first-name').locator('input').fill('Th4ndi');
    // With a document attached, the digit in the name is the only thing left for the form to
    // object to, and the toast names that field alone.
    await chooseDocument(page);
    await page.getByTestId('update').click();
    await expect(page.locator('ion-toast')).toContainText('Please correct the highlighted fields: First Name.');
    await expect(page.getByText('First Name may only have letters, blanks, apostrophes and hyphens')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('personal-information-invalid.png'),
      animations: 'disabled',
      fullPage: true,
    });
    expect(await updates(standIn)).toEqual([]);
    await expect(page.getByTestId('first-name').locator('input')).toHaveValue('Th4ndi');
  });

  test("a dependant's form loads and writes the dependant", async ({ page, standIn }) => {
    await openForm(page, SIPHO);
    await expect(page.getByTestId('edited-member')).toContainText('Sipho Mokoena');
    await expect(page.getByTestId('first-name').locator('input')).toHaveValue('Sipho');
    await chooseDocument(page);
    await page.getByTestId('update').click();
    await expect(page.locator('ion-toast')).toContainText('Profile updated successfully');
    const sent = (await updates(standIn)) as { path: string; body: { MemberDetails: Record<string, unknown> } }[];
    // The path names the person edited, although the address of the form also holds the principal
    // member's id.
    expect(sent.map((e) => e.path)).toEqual([`/api/v1/Members/${SIPHO}`]);
    expect(sent[0].body.MemberDetails).toMatchObject({ FirstName: 'Sipho', MemberIDNo: '7806155009088' });
  });

  test('shows a message and no form for an id outside the membership', async ({ page }) => {
    await signIn(page);
    await page.goto(`/tabs/tabs/profile/edit/${THANDI}/personal-information/${idOf('Pieter van der Merwe')}`);
    await settled(page, 'app-personal-information');
    await expect(page.getByTestId('load-failure')).toContainText('not on your membership');
    await expect(page.locator('app-personal-information form')).toHaveCount(0);
    await expectAccessible(page);
  });
});
