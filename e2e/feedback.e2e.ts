/*
 * Drives the feedback form by pointer and by keyboard and compares the record it sends with the
 * answers given. Ratings move in half stars on the page but travel doubled, as whole numbers in
 * text form. Some answers bring up a comment field that must be filled before submit is enabled.
 * The tests follow this from the taps to the journal entry, and also cover a failed send and a
 * visit without a session.
 */
import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

const guid = accounts.find((a) => a.userName === 'thandi.mokoena')?.memberGuid ?? '';
/**
 * Serves both as the journal filter and, behind a wildcard for the host, as the route pattern of
 * the failing send.
 */
const FEEDBACK = `/api/v1/Members/${guid}/satisfactionSurveyMemberFeedBack`;

async function open(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/tabs/tabs/feedback');
  await settled(page, 'app-feedback');
}

/** Taps the left (half) or right (whole) part of a star. */
async function tapStar(page: Page, star: number, half: boolean): Promise<void> {
  // Clicks at a quarter or three quarters of the star's width, well away from the middle where the
  // halves meet. Star 4 tapped on the left gives 3.5; star 5 tapped on the right gives 5.
  const box = (await page.locator(`app-star-rating [data-star="${star}"]`).boundingBox())!;
  await page.mouse.click(box.x + (half ? box.width * 0.25 : box.width * 0.75), box.y + box.height / 2);
}

const slider = (page: Page) =>
  page.getByRole('slider', { name: 'How would you rate the new member portal/mobile app?' });
const submit = (page: Page) => page.getByTestId('submit');

test.describe('member feedback', () => {
  test('half stars, the comments the answers ask for, and the record in order with the rating doubled', async ({
    page,
    standIn,
  }) => {
    await open(page);
    await tapStar(page, 4, true);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '3.5');
    // "Yes" to an issue and "no" to complete data each ask for a comment; "yes" to correct data
    // asks for none. Two comments are therefore due before submit opens.
    await page.getByTestId('didyouexperienceanyissue-yes').click();
    await page.getByTestId('isyourdatacomplete-no').click();
    await page.getByTestId('isyourdatacorrect-yes').click();
    await expect(page.getByTestId('didyouexperienceanyissuecomment')).toBeVisible();
    await expect(submit(page)).toHaveAttribute('disabled');
    await page.getByTestId('didyouexperienceanyissuecomment').locator('textarea').fill('Slow at night.');
    // Back to "No" drops the comment with its text; "Yes" again brings it back empty, created last.
    await page.getByTestId('didyouexperienceanyissue-no').click();
    await expect(page.getByTestId('didyouexperienceanyissuecomment')).toHaveCount(0);
    await page.getByTestId('didyouexperienceanyissue-yes').click();
    await expect(page.getByTestId('didyouexperienceanyissuecomment').locator('textarea')).toHaveValue('');
    // Disabled again, since the comment that came back is empty and the other was never filled.
    await expect(submit(page)).toHaveAttribute('disabled');
    await page.getByTestId('isyourdatacompletecomment').locator('textarea').fill('My address is missing.');
    // Three blanks are enough to enable submit, and they are sent as typed, without trimming.
    await page.getByTestId('didyouexperienceanyissuecomment').locator('textarea').fill('   ');
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await page.screenshot({ path: test.info().outputPath('feedback.png'), fullPage: true });
    await expectAccessible(page);
    await submit(page).click();
    await expect(page.locator('ion-toast').last()).toHaveText('Thank you for taking part in our survey');
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await standIn.journal((e) => e.path === FEEDBACK);
    // Compared as entries because toEqual on objects ignores key order. The rating of 3.5 is sent
    // as "7", and the issue comment comes last because it was dropped and created anew.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['didyouexperienceanyissue', 'true'],
      ['isyourdatacomplete', 'false'],
      ['isyourdatacorrect', 'true'],
      ['howwouldyouratethenewmemberportalmobileapp', '7'],
      ['isyourdatacompletecomment', 'My address is missing.'],
      ['didyouexperienceanyissuecomment', '   '],
    ]);
  });

  test('the rating works from the keyboard; good answers need no comment', async ({ page, standIn }) => {
    await open(page);
    await slider(page).focus();
    // End jumps to 5 and one step left gives 4.5. Home then goes to the minimum of 0.5, not to
    // zero, so the record below carries "1".
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '4.5');
    await page.keyboard.press('Home');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '0.5 of 5 stars');
    await page.getByTestId('didyouexperienceanyissue-no').click();
    await page.getByTestId('isyourdatacomplete-yes').click();
    await page.getByTestId('isyourdatacorrect-yes').click();
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    const [sent] = await standIn.journal((e) => e.path === FEEDBACK);
    expect(sent.body).toEqual({
      didyouexperienceanyissue: 'false',
      isyourdatacomplete: 'true',
      isyourdatacorrect: 'true',
      howwouldyouratethenewmemberportalmobileapp: '1',
    });
  });

  test('a failed send keeps everything; a fast reply leaves no overlay', async ({ page }) => {
    let fail = true;
    await page.route(`**${FEEDBACK}`, (route) => (fail ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    await open(page);
    await tapStar(page, 5, false);
    for (const key of ['didyouexperienceanyissue-no', 'isyourdatacomplete-yes', 'isyourdatacorrect-yes']) {
      await page.getByTestId(key).click();
    }
    await submit(page).click();
    await expect(page.locator('ion-toast').last()).toHaveText('Failed to submit your feedback. Please try again!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nothing is entered again before the second submit, so its success also shows that the three
    // answers were kept.
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '5');
    await expectAccessible(page);
    fail = false;
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    // The second reply arrives quickly; a loading overlay opened after its own dismissal would
    // still be here.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('/feedback without a session leads to "/"', async ({ page }) => {
    await page.goto('/feedback');
    // The start address redirects further, and either of its two targets counts as a pass.
    await expect(page).toHaveURL(/\/(onboard|intro)$/);
  });
});
