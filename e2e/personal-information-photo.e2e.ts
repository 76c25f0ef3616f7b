import type { Page } from '@playwright/test';
import { members } from '../stand-in/fixtures/members';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const SIPHO = members.find((m) => m.FullName === 'Sipho Mokoena')?.BeneficiaryID ?? '';

// A 1×1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Only undefined brings in the default, so passing null gives the address without an id segment.
 * Signing in comes first because the form's address is opened as the signed-in member.
 */
async function openPhotoForm(page: Page, id: string | null = SIPHO): Promise<void> {
  await signIn(page);
  await page.goto(`/tabs/tabs/profile/personal-information${id === null ? '' : '/' + id}`);
  await settled(page, 'app-personal-information-photo');
}

test.describe('personal information form with photo', () => {
  test('saves the whole record to its id, with the loaded values of the fields it does not show', async ({
    page,
    standIn,
  }) => {
    await openPhotoForm(page);
    await expect(page.getByTestId('edited-member')).toContainText('Sipho Mokoena');
    await expect(page.getByTestId('first-name').locator('input')).toHaveValue('Sipho');
    await page.getByTestId('last-name').locator('input').fill('Mokoena-Dlamini');
    await page.screenshot({ path: test.info().outputPath('personal-information-photo.png'), animations: 'disabled' });
    await expectAccessible(page);
    await page.getByTestId('update-profile').click();
    await expect(page.locator('ion-toast')).toContainText('Profile updated successfully');
    // The filter takes a PUT to any member, whatever its status, so the comparison below fails on
    // a second save, a wrong id or a refusal alike.
    const saves = await standIn.journal((e) => e.method === 'PUT' && e.path.startsWith('/api/v1/Members/'));
    expect(saves.map((e) => [e.path, e.status])).toEqual([[`/api/v1/Members/${SIPHO}`, 200]]);
    // Form fields on the wire: every value is text.
    expect(saves[0].body).toMatchObject({
      BeneficiaryID: SIPHO,
      Gender: 'Male',
      isChangePlanAvailable: 'false',
      optionChangeKyrOnly: 'false',
      FirstName: 'Sipho',
      LastName: 'Mokoena-Dlamini',
      MemberTitle: { ID: '1', Description: 'Mr' },
    });
    // toMatchObject lets extra keys pass, so the absence of Dependants needs a check of its own.
    expect(Object.keys(saves[0].body as object)).not.toContain('Dependants');
  });

  test('an invalid name keeps the button disabled and says why', async ({ page, standIn }) => {
    await openPhotoForm(page);
    await page.getByTestId('first-name').locator('input').fill('S1pho');
    // Moving the focus takes it off the first name, for a message that waits until the field has
    // been left.
    await page.getByTestId('last-name').locator('input').focus();
    await expect(page.getByText('First Name may only have letters, blanks, apostrophes and hyphens')).toBeVisible();
    await expect(page.getByTestId('update-profile')).toHaveAttribute('aria-disabled', 'true');
    expect(await standIn.journal((e) => e.method === 'PUT')).toEqual([]);
  });

  test('uploads a new photo of its real image type after asking, and shows it', async ({ page, standIn }) => {
    await openPhotoForm(page);
    // The wait is started before the click and awaited after it; awaiting it first would hang, and
    // starting it later could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('take-picture').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('update your profile picture');
    await alert.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('ion-toast')).toContainText('Image succesfully updated');
    await expect(page.getByTestId('member-photo')).toHaveAttribute('src', /^data:image\/png;base64,/);
    const uploads = await standIn.journal((e) => e.path.startsWith('/api/v1/MemberImage/UploadImage/'));
    expect(uploads.map((e) => [e.method, e.path, e.status])).toEqual([
      ['POST', `/api/v1/MemberImage/UploadImage/${SIPHO}`, 200],
    ]);
    expect(uploads[0].body).toMatchObject({
      Base64ImageString: 'data:image/png;base64,' + PNG.toString('base64'),
      MemberName: 'Sipho Mokoena',
    });
  });

  test('without an id it says so and sends nothing', async ({ page, standIn }) => {
    await signIn(page);
    // The profile tab's own form answers the address without an id; the older form needs one.
    await page.goto(`/tabs/tabs/profile/personal-information/null`);
    await settled(page, 'app-personal-information-photo');
    await expect(page.getByTestId('load-failure')).toContainText('No member was chosen');
    await expect(page.locator('app-personal-information-photo form')).toHaveCount(0);
    // The literal null in the address must not be taken for a member's id and looked up.
    expect(await standIn.journal((e) => e.path === '/api/v1/Members/null')).toEqual([]);
  });
});
