/*
 * Takes a member through the chronic medicine pages in a browser: beneficiary cards, the list of
 * one beneficiary, the view of a single line, the add page with its two code pop-ups, and logout.
 * The tests check the screen and also the requests that reached standIn, read from its journal by
 * path. The pages share records in localStorage: the list lookup stores the member details, and
 * the add page refuses to work for a beneficiary other than the stored one. Tests of the add page
 * therefore open the list first.
 */
import type { Page } from '@playwright/test';
import { members } from '../stand-in/fixtures/members';
import { CLINICAL_REVIEW } from '../stand-in/routes/medicine-gateway';
import { expect, expectAccessible, settled, test, type StandInClient } from './fixtures';
import { setPreference, signIn } from './session';

/**
 * Membership number and beneficiary code are needed together, because the code starts again at 00
 * in each membership. Numbers here have eight digits, while the gateway bodies below carry them
 * with a zero in front.
 */
const guidOf = (memberNo: string, code: string) =>
  members.find((m) => m.MemberNo === memberNo && m.BeneficiaryCode === code)?.BeneficiaryID ?? '';
const THANDI = guidOf('10000001', '00');
const LERATO = guidOf('10000001', '02');
const SIPHO = guidOf('10000001', '01');
const PIETER = guidOf('10000002', '00');
const ZULU = 'nomvula.zulu';
const NOMVULA = guidOf('10000071', '00');
const ZULU_DEPENDANT = (code: string) => guidOf('10000071', code);

/**
 * Both paths stand without a host, so they can be compared with journal entries as they are and
 * prefixed with ** for page.route.
 */
const QUERY = '/mmg/services/authorisations/prod/vla/dodevido/query';
const UPDATE = '/mmg/services/authorisations/prod/vla/dodevido/update';

/**
 * hasText accepts part of the message and picks one toast out of several, so a toast left from an
 * earlier step does not disturb the check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const gatewayCalls = (standIn: StandInClient, path: string) => standIn.journal((e) => e.path === path);

/**
 * The beneficiary must belong to the account signed in, so a guid from another membership needs
 * its userName as well. Without one, signIn decides the account.
 */
async function openList(page: Page, guid: string, userName?: string): Promise<void> {
  await signIn(page, userName);
  await page.goto(`/chronic-authorisations-list/${guid}`);
  await settled(page, 'app-chronic-authorisations-list');
}

/**
 * Checks are kept inside the list element because Ionic leaves earlier pages in the DOM, and
 * toasts can repeat the same words outside it.
 */
const list = (page: Page) => page.locator('app-chronic-authorisations-list');

// Stands outside the describe blocks, so it also runs for the logout test at the end, and it runs
// before any test signs in or opens a page.
test.beforeEach(async ({ page }) => {
  await setPreference(page, 'intro-seen', 'true');
  await setPreference(page, 'guide-seen', 'true');
});

test.describe('chronic authorisations entry', () => {
  test("the menu item opens the cards: the member's own first, then the dependants last to first", async ({ page }) => {
    await signIn(page, ZULU);
    await page.goto('/tabs/tabs/profile');
    await settled(page, 'app-profile');
    await page.getByText('Chronic Authorisations').first().click();
    // The closing $ matters: the cards must open as a child of the profile tab and not at some
    // deeper address.
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/chronic-authorisations$/);
    const cards = page.getByTestId('beneficiary-card');
    await expect(cards.locator('ion-card-title')).toHaveText([
      'Nomvula Zulu',
      'Kagiso Zulu',
      'Zodwa Zulu',
      'Bongani Zulu',
    ]);
    await expect(cards.first().locator('ion-card-subtitle')).toContainText('LEGACY CLASSIC');
    await expect(cards.first()).toContainText('Main Member');
    await expect(cards.nth(1)).not.toContainText('Main Member');
    await page.screenshot({ path: test.info().outputPath('chronic-entry.png'), fullPage: true });
    await expectAccessible(page);
    // The member's own list opens without the notice.
    await cards.first().getByRole('button', { name: 'View Authorisations' }).click();
    // The address carries the member's own guid, and arriving there without a further click proves
    // that no notice stood between.
    await expect(page).toHaveURL(new RegExp(`/chronic-authorisations-list/${NOMVULA}$`));
  });

  test("a dependant's list opens only after Agree, and the notice is asked at every press", async ({ page }) => {
    await signIn(page, ZULU);
    await page.goto('/tabs/tabs/profile/chronic-authorisations');
    await settled(page, 'app-chronic-authorisations');
    const zodwa = page.getByTestId('beneficiary-card').filter({ hasText: 'Zodwa Zulu' });
    const dialog = page.locator('app-popia');
    await zodwa.getByRole('button', { name: 'View Authorisations' }).click();
    await expect(dialog.getByText('Privacy and Consent Notice')).toBeVisible();
    // With a list, toContainText looks for these headings in this order but lets other strong
    // elements stand between them.
    await expect(dialog.locator('strong')).toContainText([
      'Consent for Adult Dependents:',
      'Consent for Child Dependents:',
      'Legitimate Interest:',
      'Compliance with Legal Obligations:',
      'Additional Information in the App:',
    ]);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Disagree' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile\/chronic-authorisations$/);
    // The earlier Disagree must not be remembered, and neither may the page skip the notice:
    // without a dialog the next click would find no button and time out.
    await zodwa.getByRole('button', { name: 'View Authorisations' }).click();
    // The name has to be exact, since role names match by substring without regard to case and
    // Agree would also match Disagree.
    await dialog.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/chronic-authorisations-list/${ZULU_DEPENDANT('02')}$`));
  });

  test('a failed profile read says so and loads again on Try again', async ({ page }) => {
    await signIn(page);
    let fail = true;
    // The pattern allows no slash after the member's guid, so only the profile read fails and
    // deeper member addresses still work. It is set after signIn, which leaves the sign-in itself
    // untouched.
    await page.route(/\/api\/v1\/Members\/[^/]+$/, (route) =>
      fail ? route.fulfill({ status: 500, body: 'Internal <b>server</b> error' }) : route.fallback(),
    );
    await page.goto('/tabs/tabs/profile/chronic-authorisations');
    const failure = page.locator('app-load-failure');
    await expect(failure).toContainText('We could not load your beneficiaries.');
    // The reply body would appear with its tags as plain text if the page printed it, so the tag
    // is what to search for.
    await expect(page.getByText('<b>')).toHaveCount(0);
    await expectAccessible(page);
    fail = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('beneficiary-card')).toHaveCount(3);
  });
});

test.describe('chronic authorisations list', () => {
  test('looks the beneficiary up with the padded membership record and lists the lines', async ({ page, standIn }) => {
    await openList(page, THANDI);
    const rows = page.getByTestId('chronic-line');
    // The second line has no product description, so its heading falls back to the diagnosis.
    await expect(rows.locator('h2')).toHaveText([
      'AMLODIPINE 5MG TABLETS',
      'Type 2 diabetes mellitus without complications',
    ]);
    await expect(rows.locator('p')).toHaveText(['Feb 1, 2026', 'May 15, 2026']);
    await expect(list(page).getByRole('button', { name: 'Add New' })).toHaveCount(1);
    // An absence check passes at once on an empty page, so it comes after the rows have been seen.
    await expect(list(page).getByText('still in progress')).toHaveCount(0);
    await expect(list(page).locator('.legend')).toContainText('X MPL drug:co-payment may apply');
    await expect(list(page).locator('.legend')).toContainText('PMB drug: payment will continue above limits');
    const [lookup] = await gatewayCalls(standIn, QUERY);
    expect(lookup.status).toBe(200);
    // The journal blanks the credential and keeps the scheme word, so the test can prove that the
    // header was sent without holding its value.
    expect(lookup.headers['authorization']).toBe('Ventrix [redacted]');
    // The whole body is compared. The messageId keeps the number as the member fixtures have it,
    // 10000001, while memberNo is padded to nine digits, 010000001.
    expect(lookup.body).toEqual({
      request: {
        headerDetails: { transactionType: 'AuthLookup', messageId: '10000001' },
        membershipDetails: { memberNo: '010000001', dependantNo: '00', schemeCode: 'VLA', planCode: 'TC' },
      },
    });
    // The add page depends on this record, so its guid and padded number are checked where the
    // list writes it. A missing key becomes null and fails the match below.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('chronicMemberDetails') ?? 'null'));
    expect(stored).toMatchObject({ BeneficiaryID: THANDI, memberNo: '010000001', planCode: 'TC' });
    await page.screenshot({ path: test.info().outputPath('chronic-list.png'), fullPage: true });
    await expectAccessible(page);
  });

  // Each entry is one answer of the gateway and what the list makes of it. Add New is offered
  // where a new request can be made: with no authorisation, with a finished one or after a
  // rejection. It is withheld while a request is in progress and when the beneficiary is inactive
  // or unknown to the gateway.
  const cases: {
    label: string;
    /**
     * Needed only where the beneficiary is not in the membership of the default sign-in.
     */
    account?: string;
    guid: string;
    /**
     * Each text has to match exactly one element, so a message shown twice fails as well as a
     * missing one.
     */
    texts: string[];
    absent: string[];
    addNew: number;
    /**
     * Left out where no toast is checked; the test then does not claim that none appears. Where
     * given, it holds the Error prefix and can be longer than the text expected on the page.
     */
    toastText?: string;
  }[] = [
    {
      label: 'a request in progress, its one line sent as one object',
      guid: LERATO,
      texts: ['The previous Authorisation request is still in progress.', 'SALBUTAMOL 100MCG INHALER'],
      absent: ['No authorisation exists'],
      addNew: 0,
    },
    {
      label: 'no authorisation yet',
      guid: SIPHO,
      texts: ['No authorisation exists for this beneficiary'],
      absent: ['still in progress', 'MPL drug'],
      addNew: 1,
      toastText: 'Error: No authorisation exists for this beneficiary',
    },
    {
      label: 'a finished authorisation without lines',
      account: 'pieter.vandermerwe',
      guid: PIETER,
      texts: ['No authorisation exists for this beneficiary', 'MPL drug:co-payment may apply'],
      absent: ['still in progress'],
      addNew: 1,
    },
    {
      label: 'an inactive beneficiary',
      account: ZULU,
      guid: ZULU_DEPENDANT('01'),
      texts: ['Beneficiary is no longer active'],
      absent: ['MPL drug', 'No authorisation exists'],
      addNew: 0,
      toastText: 'Error: Beneficiary is no longer active on this membership',
    },
    {
      label: 'a membership the gateway does not hold',
      account: ZULU,
      guid: ZULU_DEPENDANT('02'),
      texts: ['Unable to find Active Membership information for Member.'],
      absent: ['MPL drug', 'No authorisation exists'],
      addNew: 0,
      toastText: 'Error: Unable to find Active Membership information for Member 010000071-02',
    },
    {
      label: 'a rejected request',
      account: ZULU,
      guid: ZULU_DEPENDANT('03'),
      texts: ['AMOXICILLIN + CLAVULANIC ACID 875/125MG TABLETS'],
      absent: ['still in progress', 'No authorisation exists'],
      addNew: 1,
    },
  ];
  // One test is made for each entry when the file loads. The label becomes part of the title, and
  // Playwright refuses two tests with the same title, so labels must differ.
  for (const c of cases) {
    test(`shows ${c.label}`, async ({ page }) => {
      await openList(page, c.guid, c.account);
      for (const text of c.texts) await expect(list(page).getByText(text)).toHaveCount(1);
      // These checks run after the expected texts have appeared, when the list has its final
      // content.
      for (const text of c.absent) await expect(list(page).getByText(text)).toHaveCount(0);
      await expect(list(page).getByRole('button', { name: 'Add New' })).toHaveCount(c.addNew);
      if (c.toastText) await expect(toast(page, c.toastText)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('an empty list whose request is still in progress offers no Add New', async ({ page, standIn }) => {
    // standIn is changed in the test's own process, and before the page opens, because the list
    // reads the status only at its lookup. The gateway fixtures are keyed by the padded number,
    // unlike the member fixtures.
    const pieter = standIn.running.standIn.state.fixtures.chronicBeneficiaries.find((b) => b.memberNo === '010000002');
    // Only the status changes; the authorisation still has no lines. The table above shows the
    // same beneficiary with a finished one, where Add New is offered.
    pieter!.authorisation!.authorisationStatus = 'IN PROGRESS';
    await openList(page, PIETER, 'pieter.vandermerwe');
    await expect(list(page).getByText('still in progress')).toBeVisible();
    await expect(list(page).getByText('No authorisation exists for this beneficiary')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Add New' })).toHaveCount(0);
  });

  test('a lookup that fails without a gateway description says so and asks again on Try again', async ({
    page,
    standIn,
  }) => {
    let fail = true;
    // An aborted request has no reply at all, so there is no gateway description to show and the
    // page must use its own sentence.
    await page.route(`**${QUERY}`, (route) => (fail ? route.abort('connectionrefused') : route.fallback()));
    await openList(page, THANDI);
    const failure = list(page).locator('app-load-failure');
    await expect(failure).toContainText('We could not load the chronic authorisations.');
    // After a failed lookup the page cannot know whether a request is in progress, so it must not
    // offer a new one.
    await expect(list(page).getByRole('button', { name: 'Add New' })).toHaveCount(0);
    await expectAccessible(page);
    fail = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('chronic-line')).toHaveCount(2);
    // The aborted lookup never reached standIn, so only the retry is in the journal: 1, not 2.
    expect(await gatewayCalls(standIn, QUERY)).toHaveLength(1);
  });

  test(' MORE  opens the line view; the stored line is shown again only for its own beneficiary', async ({
    page,
    standIn,
  }) => {
    await openList(page, NOMVULA, ZULU);
    await page.getByTestId('chronic-line').first().getByRole('button', { name: 'MORE' }).click();
    await expect(page).toHaveURL(new RegExp(`/chronic-authorisations-show/${NOMVULA}$`));
    const show = page.locator('app-chronic-authorisations-show');
    await expect(show.getByTestId('value-PMB Indicator')).toContainText(
      'The claim will pay as PMB if the condition and treatment is PMB level of care.',
    );
    await expect(show.getByTestId('value-Description')).toContainText('CALCIUM & VITAMIN D3 CHEWABLE TABLETS');
    await expect(show.getByTestId('value-Directions')).toContainText('N/A');
    // The line view shows the stored timestamp unformatted, whereas the list turns its dates into
    // the form Feb 1, 2026.
    await expect(show.getByTestId('value-Valid From')).toContainText('2026-07-05T00:00:00');
    // The pattern is anchored at both ends: a missing quantity leaves the label alone, without the
    // N/A that missing directions get.
    await expect(show.getByTestId('row-Quantity')).toHaveText(/^\s*Quantity\s*$/);
    await expect(show.getByTestId('row-Chargeable Quantity')).toHaveText(/^\s*Chargeable Quantity\s*$/);
    await page.screenshot({ path: test.info().outputPath('chronic-show.png'), fullPage: true });
    await expectAccessible(page);
    // Back to the same list, as it was: no second lookup.
    await show.locator('ion-back-button').click();
    await settled(page, 'app-chronic-authorisations-list');
    await expect(page.getByTestId('chronic-line')).toHaveCount(2);
    // Still 1 after going back, so the list page was kept and not built again.
    expect(await gatewayCalls(standIn, QUERY)).toHaveLength(1);
    // Opened without state: the stored line for this beneficiary, nothing for another.
    await page.goto(`/chronic-authorisations-show/${NOMVULA}`);
    // page.goto loads the app afresh and drops what the router held in memory, so this value can
    // only come from what the browser stored.
    await expect(page.getByTestId('value-NAPPI')).toContainText('709934001');
    await page.goto(`/chronic-authorisations-show/${ZULU_DEPENDANT('03')}`);
    // The stored line belongs to another beneficiary, and showing it here would put one person's
    // medicine under another's address.
    await expect(page.getByTestId('no-line')).toBeVisible();
    await expect(page.getByTestId('value-NAPPI')).toHaveCount(0);
  });

  test('a line without a product description is labelled by its diagnosis and shows N/A', async ({ page }) => {
    await openList(page, THANDI);
    // The second line is the one whose heading in the list was its diagnosis. The line view does
    // not borrow that text for the description and says N/A.
    await page.getByTestId('chronic-line').nth(1).getByRole('button', { name: 'MORE' }).click();
    const show = page.locator('app-chronic-authorisations-show');
    await expect(show.getByTestId('value-Description')).toContainText('N/A');
    await expect(show.getByTestId('row-Nappi Details')).toContainText('N/A');
  });
});

/** Picks a diagnosis in the ICD-10 pop-up by the field typed last. */
async function pickDiagnosis(page: Page, code: string | null, name: string, choose: string): Promise<void> {
  // The button is sought on the whole page, so the add page must be open before this helper is
  // called.
  await page.getByRole('button', { name: 'Search ICD10 codes' }).click();
  const popup = page.locator('app-icd-search-popup');
  await expect(popup.getByText('ICD10 Codes')).toBeVisible();
  // Null leaves the code field untouched. A code is filled before the name because the pop-up
  // searches by the field edited last, and this helper wants the name to win.
  if (code !== null) await popup.getByRole('textbox', { name: 'ICD10 code' }).fill(code);
  await popup.getByRole('textbox', { name: 'Name' }).fill(name);
  await popup.getByRole('button', { name: 'Search' }).click();
  // A click needs exactly one match, so choose must single out one result, such as I10 among those
  // for hypertension.
  await popup.getByTestId('icd-result').filter({ hasText: choose }).click();
  // Waiting until the pop-up is gone keeps the next step from acting on a page that is still
  // covered.
  await expect(popup).toHaveCount(0);
}

/**
 * The name drives the search and the code picks the row. Because the label stands in the filter
 * text, the code has to match from its first digit, leading zeros included.
 */
async function pickProduct(page: Page, name: string, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Search NAPPI codes' }).click();
  const popup = page.locator('app-nappi-search-popup');
  // This text is the pop-up's state before any search, so seeing it means the pop-up is ready for
  // typing.
  await expect(popup.getByText('No results found')).toBeVisible();
  await popup.getByRole('textbox', { name: 'Product name' }).fill(name);
  await popup.getByRole('button', { name: 'Search' }).click();
  await popup
    .getByTestId('nappi-result')
    .filter({ hasText: `Product Code: ${code}` })
    .click();
  await expect(popup).toHaveCount(0);
}

/**
 * Gives a day that is still allowed if midnight passes during the test. The date is put together
 * from local parts, since toISOString would give the UTC day, which can be a different one.
 */
function tomorrow(): string {
  const d = new Date();
  // setDate carries over the end of a month: January 31 plus 1 becomes February 1.
  d.setDate(d.getDate() + 1);
  // getMonth counts from 0, hence the 1 added. Padding makes February 1 read 02-01, the form a
  // date input accepts.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The provider number begins with a zero on purpose: the body sent later must still hold 0456789,
 * which a conversion to a number would lose.
 */
async function fillProvider(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter Selected Provider Name' }).fill('DR T TESTER');
  await page.getByRole('textbox', { name: 'Enter Provider Number' }).fill('0456789');
}

/**
 * fill leaves the focus in the input, so blur is called to fire the events that come with leaving
 * the field.
 */
async function fillDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('from-date').locator('input').fill(day);
  await page.getByTestId('from-date').locator('input').blur();
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

test.describe('adding a chronic medicine', () => {
  test('end to end through both pop-ups, then the list asks again and shows the request in progress', async ({
    page,
    standIn,
  }) => {
    // The clock is installed before the page loads, so that the app's timers run on it. Time goes
    // on as usual until fastForward jumps over the delay before the return to the list.
    await page.clock.install();
    await openList(page, THANDI);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await settled(page, 'app-chronic-authorisations-add');
    const add = page.locator('app-chronic-authorisations-add');
    // These details come from the record stored by the list, including the padded number.
    await expect(add.getByTestId('member-details')).toContainText('Plan Code: TC | 010000001');
    await expect(add.getByTestId('member-details')).toContainText('Thandi Mokoena');
    await expect(submit(page)).toBeDisabled();
    await fillProvider(page);
    // A code typed first, then a name: the name decides.
    await pickDiagnosis(page, 'J45', 'hypertension', 'I10');
    // Read before the second diagnosis search, which would add an entry. One search by description
    // and none by code proves that J45 was never used.
    const icd = await standIn.journal((e) => e.path.includes('/ICD10s/'));
    expect(icd.map((e) => [e.path, e.query['description']])).toEqual([
      ['/provider/api/provider/ICD10s/searchByDescription', 'hypertension'],
    ]);
    // BACK clears the diagnosis chosen before; a tap on the field itself opens the pop-up too.
    await add.locator('.code-field', { has: page.getByRole('textbox', { name: 'Enter ICD10 Code' }) }).click();
    await page.locator('app-icd-search-popup').getByRole('button', { name: 'BACK' }).click();
    // BACK hands an empty choice to the form, so the diagnosis has to be picked again before
    // Submit can be enabled.
    await expect(page.getByRole('textbox', { name: 'Enter ICD10 Code' })).toHaveValue('');
    await pickDiagnosis(page, null, 'hypertension', 'I10');
    await pickProduct(page, 'amoxicillin + clav', '0708812001');
    // One leading zero is dropped from the code picked: 0708812001 becomes 708812001.
    await expect(add.getByTestId('summary-nappi')).toHaveText('708812001');
    // Asking for an enabled field keeps the locator from matching a disabled one of the same name.
    await page.getByRole('spinbutton', { name: 'Quantity per Month', disabled: false }).fill('30');
    const day = tomorrow();
    await fillDay(page, day);
    // The summary adds +00:00 to the day, but the request below carries the plain day as
    // startDate.
    await expect(add.getByTestId('summary-valid-from')).toHaveText(`${day}+00:00`);
    await page.screenshot({ path: test.info().outputPath('chronic-add.png'), fullPage: true });
    await expectAccessible(page);
    // Everything the request needs is in place by now; a field still missing would leave the
    // button disabled and the click waiting.
    await submit(page).click();
    await expect(toast(page, 'Your authorization has been successfully added.')).toBeVisible();
    const [update] = await gatewayCalls(standIn, UPDATE);
    expect(update.status).toBe(200);
    const line = (update.body as { request: { authorisationDetails: Record<string, unknown> } }).request
      .authorisationDetails;
    // toMatchObject checks the listed fields and lets others pass. The directions were left empty
    // and go out as As directed; versionNo is a number here because it was received as one, and
    // chargeableQuantity is the text 0.
    expect(line).toMatchObject({
      providerDetails: { providerNo: '0456789', providerName: 'DR T TESTER' },
      nappiDetails: {
        code: '708812001',
        icd10Code: 'I10',
        diseaseCode: 'TAB',
        diseaseDescription: 'Essential (primary) hypertension',
        chargeableQuantity: '0',
      },
      versionNo: 3,
      startDate: day,
      directions: 'As directed',
    });
    // The quantity per month is repeated for all twelve months. The comparison is strict about
    // type, so the text 30 in any month would fail.
    expect(
      [
        'january',
        'february',
        'march',
        'april',
        'may',
        'june',
        'july',
        'august',
        'september',
        'october',
        'november',
        'december',
      ].map((m) => line[m]),
    ).toEqual(Array(12).fill(30));
    // The clock is moved only after the toast, because a jump made before the reply could come too
    // early to shorten the wait for the return.
    await page.clock.fastForward(3000);
    await settled(page, 'app-chronic-authorisations-list');
    await expect(list(page).getByText('still in progress')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Add New' })).toHaveCount(0);
    // One lookup from opening the list and one from coming back to it.
    expect(await gatewayCalls(standIn, QUERY)).toHaveLength(2);
  });

  test('sends a version handed over as text as the same text, and the plan code as null', async ({ page, standIn }) => {
    await page.clock.install();
    await openList(page, ZULU_DEPENDANT('03'), ZULU);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await settled(page, 'app-chronic-authorisations-add');
    await fillProvider(page);
    await pickDiagnosis(page, null, 'asthma', 'J45.9');
    // This code starts with two zeros, to show how many of them are removed.
    await pickProduct(page, 'salbutamol 100mcg inhaler 200', '00704321004');
    // Zero is a valid quantity: it must pass the form and be sent, not be taken for an empty
    // field.
    await page.getByRole('spinbutton', { name: 'Quantity per Month', disabled: false }).fill('0');
    await page.getByRole('textbox', { name: 'Directions (Optional)' }).fill('Two puffs when needed');
    await fillDay(page, tomorrow());
    await submit(page).click();
    await expect(toast(page, 'Your authorization has been successfully added.')).toBeVisible();
    const [update] = await gatewayCalls(standIn, UPDATE);
    const request = (update.body as { request: Record<string, Record<string, unknown>> }).request;
    // toEqual tells null from a missing field, so planCode has to be present in the body with the
    // value null.
    expect(request['membershipDetails']).toEqual({
      memberNo: '010000071',
      dependantNo: '03',
      schemeCode: 'VLA',
      planCode: null,
    });
    // The version stays the text 12, where a number would fail. Only one zero leaves the product
    // code: 00704321004 becomes 0704321004.
    expect(request['authorisationDetails']).toMatchObject({
      versionNo: '12',
      directions: 'Two puffs when needed',
      january: 0,
      nappiDetails: { code: '0704321004' },
    });
  });

  test('a negative quantity and a day before today are refused', async ({ page }) => {
    await openList(page, SIPHO);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await settled(page, 'app-chronic-authorisations-add');
    await fillProvider(page);
    await pickDiagnosis(page, null, 'asthma', 'J45.9');
    await pickProduct(page, 'amlodipine 5mg tablets', '702345001');
    // The rest of the form is valid from here on, so the quantity alone decides whether Submit is
    // enabled.
    await fillDay(page, tomorrow());
    const quantity = page.getByRole('spinbutton', { name: 'Quantity per Month', disabled: false });
    await quantity.fill('-5');
    // The field is left before the message is looked for, as a user would do.
    await quantity.blur();
    await expect(page.getByText('Quantity cannot be less than 0')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await expectAccessible(page);
    // An empty quantity has its own message and must not be treated as 0, which the form accepts.
    await quantity.fill('');
    await quantity.blur();
    await expect(page.getByText('Quantity is required')).toBeVisible();
    await quantity.fill('1');
    // Enabled again with nothing else changed, so the quantity was the only thing holding Submit
    // back.
    await expect(submit(page)).toBeEnabled();
    // A fixed day long past makes the date the one wrong field, with the quantity now valid.
    await fillDay(page, '2020-01-01');
    await expect(page.getByText('Choose today or a later day')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
  });

  test('clinical review returns to the list once, after 1000 ms', async ({ page, standIn }) => {
    await page.clock.install();
    await openList(page, THANDI);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await settled(page, 'app-chronic-authorisations-add');
    await fillProvider(page);
    await pickDiagnosis(page, null, 'type 2', 'E11.9');
    await pickProduct(page, 'insulin', '0711120001');
    await page.getByRole('spinbutton', { name: 'Quantity per Month', disabled: false }).fill('3');
    await fillDay(page, tomorrow());
    await submit(page).click();
    await expect(toast(page, CLINICAL_REVIEW)).toBeVisible();
    // 1000 ms have to be enough here, where the test of a plain success moves the clock by 3000.
    await page.clock.fastForward(1000);
    await settled(page, 'app-chronic-authorisations-list');
    await expect(list(page).getByText('still in progress')).toBeVisible();
    // A second return still waiting on a longer timer would fire within this jump and show as a
    // third lookup or as another list in the history.
    await page.clock.fastForward(3000);
    await expect(page).toHaveURL(new RegExp(`/chronic-authorisations-list/${THANDI}$`));
    // Two lookups: the first opening and the single return.
    expect(await gatewayCalls(standIn, QUERY)).toHaveLength(2);
    // One list in the history: Back leaves it.
    await list(page).locator('ion-back-button').click();
    await expect(page).not.toHaveURL(/chronic-authorisations-list/);
  });

  test('leaving the add page before the return cancels it; a failure without a description stays', async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    // Starts at the cards instead of openList, so that the list has a page behind it for the last
    // Back.
    await page.goto('/tabs/tabs/profile/chronic-authorisations');
    await settled(page, 'app-chronic-authorisations');
    await page.getByTestId('beneficiary-card').first().getByRole('button', { name: 'View Authorisations' }).click();
    await settled(page, 'app-chronic-authorisations-list');
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await settled(page, 'app-chronic-authorisations-add');
    await fillProvider(page);
    await pickDiagnosis(page, null, 'hypertension', 'I10');
    await pickProduct(page, 'amlodipine 5mg tablets', '702345001');
    await page.getByRole('spinbutton', { name: 'Quantity per Month', disabled: false }).fill('30');
    await fillDay(page, tomorrow());
    let offline = true;
    // The handler reads offline at each request, so the second Submit passes once the flag is
    // cleared.
    await page.route(`**${UPDATE}`, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
    await submit(page).click();
    await expect(toast(page, 'We could not send your authorisation.')).toBeVisible();
    // The form keeps its values after a failure, which lets the second Submit below go out without
    // filling anything in again.
    await expect(page.getByRole('textbox', { name: 'Enter Selected Provider Name' })).toHaveValue('DR T TESTER');
    // 4000 is longer than the 3000 used for the return after a success, so this shows that a
    // failure starts no return at all.
    await page.clock.fastForward(4000);
    await expect(page).toHaveURL(/chronic-authorisations-add/);
    offline = false;
    await submit(page).click();
    await expect(toast(page, 'Your authorization has been successfully added.')).toBeVisible();
    // Leaves by hand while the return is still pending, which is the moment the test is about.
    await page.locator('app-chronic-authorisations-add ion-back-button').click();
    await settled(page, 'app-chronic-authorisations-list');
    await list(page).locator('ion-back-button').click();
    await settled(page, 'app-chronic-authorisations');
    // The jump goes past the moment of the return. A timer that outlived its page would now lead
    // away from the cards.
    await page.clock.fastForward(4000);
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile\/chronic-authorisations$/);
  });

  test('opened for another beneficiary than the stored record, it sends nothing', async ({ page, standIn }) => {
    await openList(page, THANDI);
    // The stored record is still the one of the list opened just before, so the guid in this
    // address does not agree with it.
    await page.goto(`/chronic-authorisations-add/${SIPHO}`);
    await settled(page, 'app-chronic-authorisations-add');
    await expect(page.getByText("Open this page from the beneficiary's chronic authorisations list")).toBeVisible();
    // The details of the stored member must stay hidden, as they belong to someone other than the
    // beneficiary in the address.
    await expect(page.getByTestId('member-details')).toHaveCount(0);
    await expect(submit(page)).toBeDisabled();
    await expectAccessible(page);
    // Counted after the page has settled; nothing may reach the update path merely by opening the
    // form.
    expect(await gatewayCalls(standIn, UPDATE)).toHaveLength(0);
  });
});

test.describe('code pop-ups', () => {
  test('a NAPPI search overtaken by a newer one never shows its reply', async ({ page, standIn }) => {
    await openList(page, SIPHO);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await page.getByRole('button', { name: 'Search NAPPI codes' }).click();
    const popup = page.locator('app-nappi-search-popup');
    const name = popup.getByRole('textbox', { name: 'Product name' });
    await name.fill('slow');
    await popup.getByRole('button', { name: 'Search' }).click();
    // The spinner proves that the first search is still waiting for its reply when the second one
    // starts.
    await expect(popup.locator('ion-spinner')).toBeVisible();
    await expect(popup.getByText('No results found')).toHaveCount(0);
    // The code field edited last: the newer search goes by code.
    await popup.getByRole('textbox', { name: 'Product code' }).fill('7023');
    // The name field still holds slow at this point, so the search must take the code and leave
    // the name aside.
    await popup.getByRole('button', { name: 'Search' }).click();
    await expect(popup.getByTestId('nappi-result')).toHaveCount(1);
    await expect
      .poll(async () => (await standIn.journal((e) => e.query['ProductName'] === 'slow')).length, { timeout: 5000 })
      .toBe(1);
    // The count is checked again once the slow search is in the journal: the list must still hold
    // the one product of the newer search.
    await expect(popup.getByTestId('nappi-result')).toHaveCount(1);
    await expect(popup.getByTestId('nappi-result')).toContainText('Product Strength: 5MG');
    const codes = await standIn.journal((e) => e.query['nappiProductCode'] !== undefined);
    // The whole query is compared, so a ProductName sent along with the code would fail. The
    // values are text because they come from the address.
    expect(codes.map((e) => e.query)).toEqual([{ pageNo: '1', RowsPerPage: '100', nappiProductCode: '7023' }]);
    await expectAccessible(page);
  });

  test('a failed search says so; the ICD-10 pop-up keeps the codes it had', async ({ page }) => {
    await openList(page, SIPHO);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await page.getByRole('button', { name: 'Search ICD10 codes' }).click();
    const popup = page.locator('app-icd-search-popup');
    await popup.getByRole('textbox', { name: 'Name' }).fill('asthma');
    await popup.getByRole('button', { name: 'Search' }).click();
    await expect(popup.getByTestId('icd-result')).toHaveCount(1);
    // Set only after the first search has filled the list, so that there are codes to keep when
    // the next one fails.
    await page.route('**/ICD10s/**', (route) => route.abort('connectionrefused'));
    await popup.getByRole('button', { name: 'Search' }).click();
    await expect(popup.getByRole('alert')).toContainText('No connection. Check your network and try again.');
    // The failure is told beside the old result and does not clear it.
    await expect(popup.getByTestId('icd-result')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a NAPPI pop-up shows a page of 100 products at once', async ({ page }) => {
    await openList(page, SIPHO);
    await list(page).getByRole('button', { name: 'Add New' }).click();
    await page.getByRole('button', { name: 'Search NAPPI codes' }).click();
    const popup = page.locator('app-nappi-search-popup');
    // Both fields are empty, so the search has no filter and fills a page: 100 is the RowsPerPage
    // that the test above finds in the query.
    await popup.getByRole('button', { name: 'Search' }).click();
    await expect(popup.getByTestId('nappi-result')).toHaveCount(100);
  });
});

test('after logout the chronic routes show nothing of the member', async ({ page }) => {
  await openList(page, THANDI);
  // Opening a line first makes the app store it, which gives logout something to remove.
  await page.getByTestId('chronic-line').first().getByRole('button', { name: 'MORE' }).click();
  await settled(page, 'app-chronic-authorisations-show');
  await page.goto('/tabs/tabs/home');
  await settled(page, 'app-tabs');
  await page.locator('ion-menu-button').first().click();
  await page.getByTestId('menu-entry').filter({ hasText: 'Log Out' }).click();
  // Storage is read once, without retrying, so the test waits for the login page before it looks.
  await expect(page).toHaveURL(/\/login$/);
  // Returns the names of the keys that are still there, so a failure says which record was left
  // behind instead of only that one was.
  const kept = await page.evaluate(() =>
    [
      'chronicMemberDetails',
      'latestAuthVersionNo',
      'currentChronicAuthItem',
      'headerDetails',
      'membershipDetails',
    ].filter((key) => localStorage.getItem(key) !== null),
  );
  expect(kept).toEqual([]);
  // The addresses are opened directly, as from a bookmark, and each must lead away without first
  // showing the line.
  for (const path of [
    `/chronic-authorisations-show/${THANDI}`,
    `/chronic-authorisations-list/${THANDI}`,
    `/chronic-authorisations-add/${THANDI}`,
  ]) {
    await page.goto(path);
    // Only the move away from the chronic routes is required; the page it ends on is left open.
    await expect(page).not.toHaveURL(/chronic-authorisations/);
    await expect(page.getByText('AMLODIPINE')).toHaveCount(0);
  }
});
