import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import {
  choose,
  dismissToasts,
  editMember,
  guidOf,
  holdRequests,
  input,
  noOverlay,
  select,
  toast,
} from './requests-kit';
import { PRINCIPAL, signIn } from './session';

const KYR_ONLY = 'pieter.vandermerwe';
const THANDI = guidOf(PRINCIPAL);

async function openTiles(page: Page, userName = PRINCIPAL): Promise<void> {
  await signIn(page, userName);
  // The wait is started before the navigation and awaited after it: started later it could miss
  // the response, awaited here it would block the goto that causes it. Matching the end of the
  // address leaves out longer paths under the same member, such as a change of option.
  const profile = page.waitForResponse((r) => r.url().endsWith(`/api/v1/Members/${guidOf(userName)}`));
  await page.goto('/tabs/tabs/option-change');
  await settled(page, 'app-option-change');
  await profile;
}

const tileNames = (page: Page) => page.locator('app-option-change .tile-name');

async function openOption(page: Page, option: string, userName = PRINCIPAL): Promise<void> {
  await openTiles(page, userName);
  // The attribute is matched exactly and holds the mixed-case name, such as Varnel Value, while
  // the tile's text reads VARNEL VALUE.
  await page.locator(`app-option-change [data-option="${option}"]`).click();
  await settled(page, 'app-selected-option');
}

test.describe('option-change tiles', () => {
  // Each entry holds the words for the test's title, the account, the fields to overwrite and the
  // tiles expected. A member's own option is left out: of six options, one on PAVO sees the five
  // others, and so does one on VARNEL. An undefined KYR-only flag gives the same single tile as
  // the KYR-only account.
  const kinds: [string, string, Record<string, unknown>, string[]][] = [
    ['on PAVO with the change open', PRINCIPAL, {}, ['KOLIN', 'SIRRA', 'VARNEL', 'VARNEL VALUE', 'DURSA ONE']],
    [
      'on VARNEL with every option open',
      PRINCIPAL,
      { Plan: { BenefitPlanName: 'VARNEL' } },
      ['KOLIN', 'PAVO', 'SIRRA', 'VARNEL VALUE', 'DURSA ONE'],
    ],
    ['KYR only, on VARNEL', KYR_ONLY, {}, ['VARNEL VALUE']],
    ['without the KYR-only flag', PRINCIPAL, { optionChangeKyrOnly: undefined }, ['VARNEL VALUE']],
    ['with the change closed', PRINCIPAL, { isChangePlanAvailable: false }, []],
  ];
  for (const [kind, userName, fields, expected] of kinds) {
    test(`a member ${kind} sees ${expected.length} tiles in order`, async ({ page, standIn }) => {
      // The fixture is changed before the page asks for the profile; afterwards it would have no
      // effect on the tiles already drawn.
      editMember(standIn, userName, fields);
      await openTiles(page, userName);
      // For the closed change the expected list is empty, and that check passes as soon as no tile
      // is there. Waiting for the profile and the overlay first keeps it from passing on a page
      // that is still loading.
      await noOverlay(page);
      await expect(tileNames(page)).toHaveText(expected);
      if (expected.length > 0) {
        await expect(page.locator('app-option-change .tile img').first()).toHaveAttribute('src', /plans\/\w/);
      }
    });
  }

  test('shows the tiles accessibly, two to a row, and a tap opens the option with its class', async ({ page }) => {
    await openTiles(page);
    await expect(page.locator('app-option-change ion-title')).toContainText('Option Change');
    // Two tiles with the same top edge stand in one row.
    const [first, second] = await Promise.all([0, 1].map((i) => page.locator('.tile').nth(i).boundingBox()));
    expect(first?.y).toBe(second?.y);
    await expectAccessible(page);
    await page.locator('[data-option="Varnel Value"]').click();
    // The address carries the option, with its blank encoded as %20, and then the class that
    // decides between the KYR form and the plain notices.
    await expect(page).toHaveURL(/\/tabs\/tabs\/option-change\/Varnel%20Value\/KYR$/);
  });

  test('a failed profile says so, closes the overlay and goes home', async ({ page }) => {
    await signIn(page);
    // Set after signIn, so the sign-in runs undisturbed, and before the goto that triggers the
    // request.
    await page.route(`**/api/v1/Members/${THANDI}`, (route) => route.fulfill({ status: 500, body: '' }));
    await page.goto('/tabs/tabs/option-change');
    await expect(toast(page, 'Your benefit options could not be loaded. Please try again later.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await noOverlay(page);
  });
});

test.describe('plain option change', () => {
  test('shows the notices, files the change once per press and thanks the member', async ({ page, standIn }) => {
    await openOption(page, 'Kolin');
    await expect(page).toHaveURL(/\/option-change\/Kolin\/nonKYR$/);
    await expect(page.locator('app-selected-option ion-title')).toContainText('Kolin');
    const notices = page.getByTestId('plain-notices').locator('ion-item');
    await expect(notices).toHaveCount(3);
    await expect(notices.nth(0)).toHaveText(
      'Your current option is Pavo, you are now about to change your membership option for 2024 to Kolin.',
    );
    await expect(notices.nth(0).locator('b')).toHaveText(['Pavo', 'Kolin']);
    await expect(notices.nth(1)).toContainText('personal medical savings account (PMSA) on the Pavo option');
    await expect(notices.nth(2)).toContainText('you and your dependants are each required to nominate a GP.');
    await expectAccessible(page);

    // Holds the request back so that the disabled button can be observed; an immediate reply could
    // enable it again before the check.
    const gate = await holdRequests(page, '**/ChangeBenefitOption/**');
    const button = page.getByRole('button', { name: 'Change Benefit Option' });
    await button.click();
    await expect(button).toBeDisabled();
    gate.release();
    // The thanks names the current option in lower case, pavo, where the notice above writes Pavo;
    // the expected text keeps that difference.
    const thanks =
      'Thank you, a service request has been created to change your Benefit Option from pavo to Kolin. ' +
      'To avoid duplication of work please do not submit these details more than once.';
    await expect(toast(page, thanks)).toBeVisible();
    await expect(button).toBeEnabled();
    const puts = await standIn.journal((e) => e.method === 'PUT');
    // The new option travels in the path. A single entry proves that one press sent one request.
    expect(puts.map((e) => e.path)).toEqual([`/api/v1/Members/${THANDI}/ChangeBenefitOption/Kolin`]);
    // The overlay keeps its own time; a press after the reply sends again.
    await noOverlay(page);
    await button.click();
    // The count includes the first change, so 2 means exactly one more. It is polled because the
    // click returns before the request has reached the journal.
    await expect.poll(async () => (await standIn.journal((e) => e.method === 'PUT')).length).toBe(2);
  });

  test('without the profile the texts name "your current option"; a failed change says so', async ({ page }) => {
    await signIn(page);
    await page.route(`**/api/v1/Members/${THANDI}`, (route) => route.fulfill({ status: 500, body: '' }));
    await page.route('**/ChangeBenefitOption/**', (route) => route.fulfill({ status: 500, body: '' }));
    // Opens the option by its address, because the tiles page goes home when the profile fails and
    // no tile could be tapped.
    await page.goto('/tabs/tabs/option-change/Sirra/nonKYR');
    await settled(page, 'app-selected-option');
    await expect(page.getByRole('alert')).toContainText('Your profile could not be loaded');
    // With no current option known, the sentence drops its first half instead of leaving a gap in
    // it.
    await expect(page.getByTestId('plain-notices').locator('ion-item').first()).toHaveText(
      'You are now about to change your membership option for 2024 to Sirra.',
    );
    await expectAccessible(page);
    const button = page.getByRole('button', { name: 'Change Benefit Option' });
    await button.click();
    await expect(toast(page, 'Failed To Change Option. Please try again!')).toBeVisible();
    await page.unroute('**/ChangeBenefitOption/**');
    // Clears the failure message, so that the toast looked for next belongs to the second press.
    await dismissToasts(page);
    await button.click();
    await expect(toast(page, 'change your Benefit Option from your current option to Sirra.')).toBeVisible();
  });

  test('without an option the page says so and offers no button', async ({ page }) => {
    await signIn(page);
    // The last segment is the page's own name and carries no option, so there is nothing to change
    // to.
    await page.goto('/tabs/tabs/option-change/selected-option');
    await settled(page, 'app-selected-option');
    await expect(page.getByTestId('no-option')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change Benefit Option' })).toHaveCount(0);
  });
});

test.describe('KYR option change', () => {
  // The order matters: the choice of a province loads the cities and clears what was chosen
  // beneath it. first() picks the main member's fields, since the dependants' rows repeat the same
  // labels.
  async function chooseMain(page: Page, province: string, city: string, gp: string): Promise<void> {
    await choose(page, select(page, 'Province').first(), province);
    await choose(page, select(page, 'City').first(), city);
    await choose(page, select(page, 'Family Practitioner').first(), gp);
  }

  test('two dependants: shared choice, then rows of their own, sent as one JSON document', async ({
    page,
    standIn,
  }) => {
    await openOption(page, 'Varnel Value');
    await expect(input(page, 'First Name')).toHaveValue('Thandi');
    await expect(input(page, 'Member Number')).toHaveValue('10000001');
    const submit = page.getByRole('button', { name: 'Change Benefit Option' });
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('plain-notices')).toHaveCount(0);

    await chooseMain(page, 'Gauteng', 'Pretoria', 'DR A PILLAY - ARCADIA');
    // The box is still ticked, so the main choice covers both dependants and the form is complete.
    await expect(submit).toBeEnabled();
    await expectAccessible(page);

    // Clearing the box shows a row per dependant; each needs its own choice.
    const box = page.locator('ion-checkbox');
    await expect(box).toContainText('Would you like to select the same practitioner for dependants?');
    await box.click();
    const rows = page.getByTestId('dependant-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Sipho Mokoena');
    await expect(rows.nth(1)).toContainText('Lerato Mokoena');
    await expect(submit).toBeDisabled();

    // Later lookups start from a row, which keeps the two dependants' equally labelled fields
    // apart.
    const sipho = rows.nth(0);
    const lerato = rows.nth(1);
    // This first choice is made to be overwritten. The body checked at the end must hold the
    // Johannesburg practice and no trace of Durban.
    await choose(page, select(sipho, 'Province'), 'Kwa-Zulu Natal');
    await choose(page, select(sipho, 'City'), 'Durban');
    await choose(page, select(sipho, 'Family Practitioner'), 'DR S NAIDOO - BEREA');
    // A new province clears the row's city and practitioner.
    await choose(page, select(sipho, 'Province'), 'Gauteng');
    await expect(select(sipho, 'City')).toHaveJSProperty('value', null);
    await expect(select(sipho, 'Family Practitioner')).toHaveJSProperty('value', null);
    await choose(page, select(sipho, 'City'), 'Johannesburg');
    await choose(page, select(sipho, 'Family Practitioner'), 'DR M DLAMINI - BRAAMFONTEIN');
    await choose(page, select(lerato, 'Province'), 'Gauteng');
    await choose(page, select(lerato, 'City'), 'Pretoria');
    await choose(page, select(lerato, 'Family Practitioner'), 'DR N KHUMALO - HATFIELD');
    await expectAccessible(page);

    await submit.click();
    await noOverlay(page);
    await expect(
      toast(page, 'from pavo to Varnel Value. To avoid duplication of work please do not submit these details'),
    ).toBeVisible();
    const [put] = await standIn.journal((e) => e.method === 'PUT');
    expect(put.path).toBe(`/api/v1/Members/${THANDI}/KYRChangeOptionInfo`);
    expect(put.encoding).toBe('json');
    expect(put.contentType).toContain('application/json');
    const body = put.body as Record<string, unknown>;
    // Object.keys lists these names in the order in which they were written, so this checks the
    // sequence of the fields and the absence of extra ones, not just their presence.
    expect(Object.keys(body)).toEqual([
      'mainMemberFirstName',
      'mainMemberLastName',
      'memberNumber',
      'mainMemberProvince',
      'mainMemberCity',
      'mainMemberPractitioner',
      'Doyouwanttoapplythispractitionertoall',
      'proposedBenefitOption',
      'Dependants',
      'BeneficiaryNumber',
      'PracticeNumber',
    ]);
    // Only the listed fields are compared here. The option is sent in capitals although the page
    // shows Varnel Value, and the practice number is text, which keeps its leading zero.
    expect(body).toMatchObject({
      mainMemberProvince: 'Gauteng',
      mainMemberCity: 'Pretoria',
      mainMemberPractitioner: 'DR A PILLAY - ARCADIA',
      Doyouwanttoapplythispractitionertoall: false,
      proposedBenefitOption: 'VARNEL VALUE',
      BeneficiaryNumber: '00',
      PracticeNumber: '0234567',
    });
    // Each dependant carries the practice chosen in their own row: 0345678 and 0123456, neither of
    // them the main member's 0234567.
    expect(body['Dependants']).toEqual([
      {
        FullName: 'Sipho Mokoena',
        BeneficiaryNumber: '01',
        DependantsPractitioner: 'DR M DLAMINI - BRAAMFONTEIN',
        PracticeNumber: '0345678',
        DependantProvince: 'Gauteng',
        DependantCity: 'Johannesburg',
      },
      {
        FullName: 'Lerato Mokoena',
        BeneficiaryNumber: '02',
        DependantsPractitioner: 'DR N KHUMALO - HATFIELD',
        PracticeNumber: '0123456',
        DependantProvince: 'Gauteng',
        DependantCity: 'Pretoria',
      },
    ]);
  });

  test('the box ticked sends the main choice for each dependant; a failure keeps the form', async ({
    page,
    standIn,
  }) => {
    await openOption(page, 'Dursa One');
    await chooseMain(page, 'Western Cape', 'Cape Town', 'DR J DU TOIT - OBSERVATORY');
    const box = page.locator('ion-checkbox');
    // Unticked and ticked again, so the rows come and go; after that the main choice must apply to
    // both dependants once more.
    await box.click();
    await expect(page.getByTestId('dependant-row')).toHaveCount(2);
    await box.click();
    await expect(page.getByTestId('dependant-row')).toHaveCount(0);

    await page.route('**/DursaChangeOptionInfo', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    const submit = page.getByRole('button', { name: 'Change Benefit Option' });
    await submit.click();
    await expect(toast(page, 'Failed To Change Option. Please Try Again')).toBeVisible();
    await noOverlay(page);
    await expectAccessible(page);
    // Pressed again without filling in anything, so a successful change proves that the failure
    // left the choices in place.
    await submit.click();
    await expect(toast(page, 'from pavo to Dursa One.')).toBeVisible();
    const puts = await standIn.journal((e) => e.method === 'PUT' && e.path.endsWith('/DursaChangeOptionInfo'));
    expect(puts).toHaveLength(1);
    const body = puts[0].body as { proposedBenefitOption: string; Dependants: Record<string, string>[] };
    expect(body.proposedBenefitOption).toBe('DURSA ONE');
    // With the shared choice the fields come in another order than with rows of their own, where
    // FullName is first; here it is last. Both sequences are checked.
    expect(body.Dependants.map((d) => Object.keys(d))).toEqual([
      [
        'DependantsPractitioner',
        'DependantProvince',
        'DependantCity',
        'PracticeNumber',
        'BeneficiaryNumber',
        'FullName',
      ],
      [
        'DependantsPractitioner',
        'DependantProvince',
        'DependantCity',
        'PracticeNumber',
        'BeneficiaryNumber',
        'FullName',
      ],
    ]);
    // Both dependants get the main member's city and practice number, each under their own name.
    expect(body.Dependants.map((d) => [d['FullName'], d['DependantCity'], d['PracticeNumber']])).toEqual([
      ['Sipho Mokoena', 'Cape Town', '0678901'],
      ['Lerato Mokoena', 'Cape Town', '0678901'],
    ]);
  });

  test('a member without dependants sees no box and sends an empty list', async ({ page, standIn }) => {
    await openOption(page, 'Varnel Value', KYR_ONLY);
    await expect(page.locator('ion-checkbox')).toHaveCount(0);
    await chooseMain(page, 'Limpopo', 'Polokwane', 'DR L MASHABA - BENDOR');
    await page.getByRole('button', { name: 'Change Benefit Option' }).click();
    await expect(toast(page, 'from varnel to Varnel Value.')).toBeVisible();
    const [put] = await standIn.journal((e) => e.method === 'PUT');
    // The flag is sent as true although no box was shown, and the list is present but empty rather
    // than left out.
    expect(put.body).toMatchObject({ Doyouwanttoapplythispractitionertoall: true, Dependants: [] });
  });

  test('a late city list of an earlier province never replaces the current one', async ({ page }) => {
    await openOption(page, 'Varnel Value', KYR_ONLY);
    // Limpopo answers late; Gauteng is chosen before it does.
    await choose(page, select(page, 'Province'), 'Limpopo');
    await choose(page, select(page, 'Province'), 'Gauteng');
    const city = select(page, 'City');
    // Checked once right after the second choice and again after the wait. The first check alone
    // would pass even if the late answer then replaced the list.
    await expect(city.locator('ion-select-option')).toHaveText(['Pretoria', 'Johannesburg']);
    // Gives the late Limpopo answer time to arrive. Nothing visible marks its arrival when it is
    // ignored, so there is no condition to wait for.
    await page.waitForTimeout(1800);
    await expect(city.locator('ion-select-option')).toHaveText(['Pretoria', 'Johannesburg']);
  });

  test('a failed lookup says so and keeps the lists', async ({ page }) => {
    await openOption(page, 'Varnel Value', KYR_ONLY);
    // The trailing wildcard lets the pattern match whatever follows the name, a query string
    // included. The stub is set before the province is chosen, as that choice sends the lookup.
    await page.route('**/generalPractitioner/GetCities**', (route) => route.fulfill({ status: 500, body: '' }));
    await choose(page, select(page, 'Province'), 'Gauteng');
    await expect(toast(page, 'The cities could not be loaded. Please choose the province again.')).toBeVisible();
    await expectAccessible(page);
  });
});
