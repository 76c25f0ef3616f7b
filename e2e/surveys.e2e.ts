import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { signIn } from './session';

/**
 * sentTo builds the journal path from this GUID, so the fixture account named here has to be the
 * member that signIn signs in, or the filter finds no records.
 */
const guid = accounts.find((a) => a.userName === 'thandi.mokoena')?.memberGuid ?? '';

/**
 * Picks one option from a select that opens as an alert with radio buttons. The name is matched
 * exactly because Playwright otherwise accepts a substring, so 'Cape' would also match a longer
 * name containing it.
 */
async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.locator('ion-alert').getByRole('radio', { name: option, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  // The closing alert must be gone before the caller goes on, or the next 'ion-alert' locator
  // could still find this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The test id joins the question's key and the reply: isClaimProcessedQuickly with false presses
 * 'isClaimProcessedQuickly-no'.
 */
async function answer(page: Page, key: string, yes: boolean): Promise<void> {
  await page.getByTestId(`${key}-${yes ? 'yes' : 'no'}`).click();
}

async function openSurvey(page: Page, path: string, selector: string): Promise<void> {
  await signIn(page);
  await page.goto(`/tabs/tabs/contact/surveys/${path}`);
  await settled(page, selector);
}

const submit = (page: Page) => page.getByTestId('submit');
/**
 * Returns the bodies in journal order, matched on the exact path. Tests that destructure [record]
 * look at the first entry, while a comparison with the whole list also checks how many were sent.
 */
const sentTo = async (
  standIn: { journal: (f: (e: { path: string }) => boolean) => Promise<{ body: unknown }[]> },
  resource: string,
) => (await standIn.journal((e) => e.path === `/api/v1/Members/${guid}/${resource}`)).map((e) => e.body);

test.describe('satisfaction surveys', () => {
  test('the hub lists the six surveys and opens each', async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/contact/surveys');
    await settled(page, 'app-surveys');
    // An array given to toHaveText checks the number of entries and their order as well as the
    // texts.
    await expect(page.getByTestId('survey-entry')).toHaveText([
      'New Enrollment',
      'Claims & Amendments',
      'Claims',
      'Call Centre',
      'Walk-in Centres',
      'Communication',
    ]);
    await expectAccessible(page);
    await page.getByTestId('survey-entry').filter({ hasText: 'Call Centre' }).click();
    await expect(page.locator('app-call-centre ion-title')).toHaveText('call-centre');
  });

  // Yields one test per row. The fifth item is the order in which the questions are answered, the
  // sixth the order of the keys in the sent record. They differ for 'New Enrollment', where
  // isInformationEnough is answered second but sent third.
  for (const [path, selector, title, resource, keys, order] of [
    [
      'new-enrollment',
      'app-new-enrollment',
      'New Enrollment',
      'satisfactionSurveyNewEnrollment',
      ['areYouSatisfiedWithJoinProcess', 'isInformationEnough', 'isCardInfoCorrect'],
      ['areYouSatisfiedWithJoinProcess', 'isCardInfoCorrect', 'isInformationEnough'],
    ],
    [
      'claims-amendments',
      'app-claims-amendments',
      'Changes & Amendments',
      'satisfactionSurveyChangeAndAmendments',
      ['isInformationEnoughForChanges', 'areInstructionsDoneCorrectly'],
      ['areInstructionsDoneCorrectly', 'isInformationEnoughForChanges'],
    ],
    [
      'claims',
      'app-claims-survey',
      'Claims',
      'satisfactionSurveyClaims',
      ['isClaimProcessedCorrectly', 'isClaimProcessedQuickly'],
      ['isClaimProcessedCorrectly', 'isClaimProcessedQuickly'],
    ],
  ] as const) {
    test(`${title}: Submit waits for every answer, "No" counts, and the record goes in its own order`, async ({
      page,
      standIn,
    }) => {
      await openSurvey(page, path, selector);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
      for (const key of keys) {
        // Checked before each answer, so a survey with three questions is seen disabled after
        // zero, one and two answers. Answering "No" throughout shows that false is told apart from
        // a question not yet answered.
        await expect(submit(page)).toHaveAttribute('disabled');
        await answer(page, key, false);
      }
      await expectAccessible(page);
      await submit(page).click();
      await expect(page.locator('ion-toast').last()).toHaveText('Thank you for taking part in our survey');
      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const [record] = await sentTo(standIn, resource);
      // toEqual ignores key order when it compares objects, so the record is turned into a list of
      // pairs to make the order count. The answers travel as the strings 'true' and 'false', not
      // as booleans.
      expect(Object.entries(record as Record<string, string>)).toEqual(order.map((key) => [key, 'false']));
    });
  }

  test('a failed send keeps the answers, and a second press sends the same record', async ({ page, standIn }) => {
    // The route handler reads this variable on each request, so setting it to false later lets the
    // next send through without replacing the route.
    let fail = true;
    await page.route(`**/api/v1/Members/${guid}/satisfactionSurveyClaims`, (route) =>
      fail ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
    );
    await openSurvey(page, 'claims', 'app-claims-survey');
    await answer(page, 'isClaimProcessedCorrectly', true);
    await answer(page, 'isClaimProcessedQuickly', false);
    await submit(page).click();
    await expect(page.locator('ion-toast').last()).toHaveText('Failed to submit your feedback. Please try again!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    fail = false;
    // Nothing is answered again before this press, so the record below can be right only if the
    // form kept its values.
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    expect(await sentTo(standIn, 'satisfactionSurveyClaims')).toEqual([
      { isClaimProcessedCorrectly: 'true', isClaimProcessedQuickly: 'false' },
    ]);
  });

  test('walk-in centres: a region offers the centres of every province it names; a new region clears the centre', async ({
    page,
    standIn,
  }) => {
    await openSurvey(page, 'walk-in-centres', 'app-walk-in-centres');
    await expect(page.locator('app-walk-in-centres ion-title')).toHaveText('Walk-n Centre');
    await expect(page.getByTestId('centre')).toHaveCount(0);
    await choose(page, 'region', 'Cape');
    // The steps of choose are written out here because the list of options has to be read while
    // the alert is open.
    await page.getByTestId('centre').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Fynbos Park', 'Aloe Park']);
    await page.locator('ion-alert').getByRole('radio', { name: 'Aloe Park' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    for (const key of [
      'didHelpDeskAgentHelpSolveProblem',
      'wasTheAgentFriendlyAndProfessional',
      'wereYouHelpedOnTime',
    ]) {
      await answer(page, key, true);
    }
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await expectAccessible(page);

    // Changing the region sets the centre back to null and disables submit, while the three
    // answers stay. Picking a new centre is then enough to send, and the record still has 'true'
    // three times.
    await choose(page, 'region', 'Gauteng');
    await expect(page.getByTestId('centre')).toHaveJSProperty('value', null);
    await expect(submit(page)).toHaveAttribute('disabled');
    await choose(page, 'centre', 'Marula Park');
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    const [record] = await sentTo(standIn, 'satisfactionSurveyWalkInCentre');
    expect(Object.entries(record as Record<string, string>)).toEqual([
      ['Region', 'Gauteng'],
      ['WalkinCentre', 'Marula Park'],
      ['didHelpDeskAgentHelpSolveProblem', 'true'],
      ['wasTheAgentFriendlyAndProfessional', 'true'],
      ['wereYouHelpedOnTime', 'true'],
    ]);
  });

  test('walk-in centres: a region chosen before the centres came is applied when they do; failures are told', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when the route is
    // set up. The centres request then waits until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/WalkInCentres/', async (route) => {
      await held;
      await route.fallback();
    });
    await openSurvey(page, 'walk-in-centres', 'app-walk-in-centres');
    // The region is picked while the centres are still held back, so the centre list has to be
    // worked out when they arrive, not just when the region changes.
    await choose(page, 'region', 'Limpopo');
    release();
    await page.getByTestId('centre').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Mopane Park']);
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();

    // Removes the holding route and waits for handlers still running, so that none of them touches
    // a request of the reloaded page.
    await page.unrouteAll({ behavior: 'wait' });
    // The failure has to be in place before the reload, since that is when the page asks for the
    // regions again.
    await page.route('**/api/v1/WalkInCentreOptions/', (route) => route.fulfill({ status: 500, body: '' }));
    await page.reload();
    await settled(page, 'app-walk-in-centres');
    await expect(page.getByRole('alert')).toContainText('The regions could not be loaded.');
    await expectAccessible(page);
  });

  test('communication: a tool and a rating; the rating stays when the tool changes', async ({ page, standIn }) => {
    await openSurvey(page, 'communication', 'app-communication');
    await expect(page.getByTestId('banner')).toHaveText(
      'Fill out the quick survey, It will help us improve to give you the best service, support and help that you need.',
    );
    await page.getByTestId('tool').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(12);
    await page.locator('ion-alert').getByRole('radio', { name: 'Website' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('rating-heading')).toHaveText('Website');
    // A tool without a rating is not enough to submit.
    await expect(submit(page)).toHaveAttribute('disabled');
    await page.getByRole('radio', { name: 'Easy to understand' }).click();
    // The rating is not pressed again after this change, so the '2' in the record, sent for 'Easy
    // to understand', shows that it outlived the first tool.
    await choose(page, 'tool', 'Member statements');
    await expect(page.getByTestId('rating-heading')).toHaveText('Member statements');
    await expectAccessible(page);
    await submit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    const [record] = await sentTo(standIn, 'satisfactionSurveyCommunication');
    expect(Object.entries(record as Record<string, string>)).toEqual([
      ['CommunicationToolRate', '2'],
      ['CommunicationTool', 'Member statements'],
    ]);
  });
});
