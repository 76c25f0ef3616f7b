/*
 * Checks the wording of two profile information pages, account deletion and adding dependants, for
 * a signed-in member. Each test opens its page through openSignedIn, compares the text and
 * structure on screen, and ends with the accessibility check.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openSignedIn } from './account-kit';

test.describe('account information pages', () => {
  test('account deletion: how to ask the scheme, numbers and address as plain text', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/profile/delete-account', 'app-delete-account');
    await expect(
      page.getByText('Please note that VOLA is categorized among "Highly Regulated Industries"'),
    ).toBeVisible();
    await expect(page.getByTestId('delete-contact')).toHaveText(
      'Should you wish to delete your account, please contact VOLA to facilitate this process for you by calling ' +
        '011 000 0000 / 082 000 0000 or emailing us on: support@vola.example.',
    );
    // The numbers and the address must stay plain text, so nothing inside the block may have the
    // link role.
    await expect(page.getByTestId('delete-contact').getByRole('link')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('adding dependants: the eight sections with their items, each line bulleted', async ({ page }) => {
    await openSignedIn(page, '/tabs/tabs/profile/adding-dependants', 'app-adding-dependants');
    const sections = page.getByTestId('dependant-section');
    // allTextContents returns raw text and does not retry, hence the trim before the exact
    // comparison.
    const headings = (await sections.locator('h2').allTextContents()).map((h) => h.trim());
    expect(headings).toEqual([
      'Main member',
      'Spouse',
      'Ex Spouse',
      'Partner',
      'Child under the age of 21',
      'Child of 21 and older',
      'Extended Family (parents, step-parents, parents-in-law, step-parents-in-law, grandparents and grandparents-in-law)',
      'Note:',
    ]);
    const counts = await sections.evaluateAll((all) => all.map((s) => s.querySelectorAll('li').length));
    // Items per section in heading order; the 5 at index 5 belongs to 'Child of 21 and older',
    // whose labels are read next.
    expect(counts).toEqual([2, 2, 1, 1, 2, 5, 2, 3]);
    await expect(sections.nth(5).locator('.label')).toHaveText([
      '• For students :',
      '• For mental or physical disability:',
      '• If the child is not a student or disabled:',
    ]);
    // The bullet is part of the text itself, and untrimmed text must begin with it.
    for (const item of await page.locator('app-adding-dependants li').allTextContents()) expect(item).toMatch(/^• \S/);
    await expectAccessible(page);
  });
});
