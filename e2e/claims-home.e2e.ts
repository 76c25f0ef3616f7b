import type { Page } from '@playwright/test';
import { accounts } from '../stand-in/fixtures/accounts';
import { expect, expectAccessible, settled, test } from './fixtures';
import { PRINCIPAL, setPreference, signIn } from './session';

const GUID = accounts.find((a) => a.userName === PRINCIPAL)?.memberGuid ?? '';
const LIST_PATH = `/api/v1/Members/${GUID}/claims`;
// Three months back from 26 December 2026.
const TODAY = '2026-12-26T09:00:00';

/**
 * The clock has to be fixed before the first navigation, so that the app computes its date range
 * from TODAY. Returns right after the tap without waiting for the list, which lets tests look at
 * the loading state; callers wait for the rows themselves.
 */
async function openClaimsHome(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(TODAY));
  await setPreference(page, 'guide-seen', 'true');
  await signIn(page);
  await page.goto('/tabs/tabs/home');
  await settled(page, 'app-home');
  // Without exact, the name would match as a substring and could also find buttons with longer
  // names that contain it.
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
}

/**
 * Compares the whole path, so a read of a single claim, which has '/CLM...' after LIST_PATH, is
 * not caught by routes meant for the list.
 */
const isList = (url: URL) => url.pathname === LIST_PATH;
const rows = (page: Page) => page.locator('app-claims-home').getByTestId('claim-row');
/**
 * Two claims share the provider Dr N Khumalo Inc, one settled and one pending, so that row has to
 * be found by patient and provider together. The \s* allows for whatever space lies between the
 * two texts.
 */
const row = (page: Page, patientAndProvider: RegExp) => rows(page).filter({ hasText: patientAndProvider });

async function chooseStatus(page: Page, option: string): Promise<void> {
  await page.getByTestId('status-filter').click();
  await page.getByRole('radio', { name: option }).click();
  const ok = page.getByRole('button', { name: 'OK' });
  // The OK button is pressed if it is showing; isVisible answers at once and does not wait for it
  // to appear.
  if (await ok.isVisible()) await ok.click();
  // Later steps rely on the dialog being gone, since it could cover the rows and some callers read
  // the list once without retrying.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('claims home', () => {
  test('opens from the home tile and asks for the last three months', async ({ page, standIn }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isList, async (route) => {
      await held;
      await route.continue();
    });
    await openClaimsHome(page);
    await settled(page, 'app-claims-home');
    await expect(page).toHaveURL(/\/tabs\/tabs\/claims-home$/);
    await expect(page.getByTestId('placeholders').locator('ion-item')).toHaveCount(6);
    // While the reply is held the page must not claim that there are no claims; an empty list and
    // a list still loading are different states.
    await expect(page.getByTestId('no-claims')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    release();
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    const [request] = await standIn.journal((e) => e.path === LIST_PATH);
    // The month is sent without a leading zero: three months back from 2026-12-26 is 2026-9-26,
    // not 2026-09-26.
    expect(request.query).toEqual({ dateFrom: '2026-9-26', dateTill: '2026-12-26' });
    await page.screenshot({ path: test.info().outputPath('claims-home.png'), animations: 'disabled' });
    await expectAccessible(page);
  });

  test('colours the square and writes the status as each status asks', async ({ page }) => {
    await openClaimsHome(page);
    await expect(rows(page)).toHaveCount(8);
    // Colour and text are decided separately. Riverside and City Clinic both read 'Rejected', but
    // only City Clinic gets the red square, and Part Paid has text with an unfilled square. A
    // missing and a null status both give no text, yet null is coloured as pending.
    const cases: [RegExp, string, string][] = [
      [/Sunvalley Pathology/, 'unfilled', ''], // Status absent
      [/Thandi Mokoena\s*Dr N Khumalo Inc/, 'settled', 'Settled'],
      [/Riverside Physiotherapy/, 'unfilled', 'Rejected'], // "Rejected", not capitals
      [/City Clinic-North 2/, 'rejected', 'Rejected'],
      [/Bright Smile Dental/, 'pending', ''], // null
      [/Life Imaging-East 2/, 'unfilled', 'Part Paid'],
      [/Optiview Optometrists/, 'settled', 'Settled'],
    ];
    for (const [name, colour, status] of cases) {
      await expect(row(page, name).getByTestId('status-square')).toHaveClass(new RegExp(`\\b${colour}\\b`));
      await expect(row(page, name).getByTestId('status')).toHaveText(status);
    }
    const fills = await rows(page)
      .getByTestId('status-square')
      .evaluateAll((squares) => squares.map((s) => getComputedStyle(s).backgroundColor));
    // The computed colours of the first five rows, in the same order as the first five cases
    // above: unfilled is fully transparent, then settled, unfilled, rejected and pending.
    expect(fills.slice(0, 5)).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgb(22, 183, 167)',
      'rgba(0, 0, 0, 0)',
      'rgb(222, 58, 65)',
      'rgb(248, 173, 32)',
    ]);
    // The row shows the amount as a bare number, 'R 1234.5', while the opened panel formats the
    // same claim as 'R1,234.50'.
    await expect(row(page, /Sunvalley Pathology/).getByTestId('charged')).toHaveText('R 1234.5');
  });

  test('filters by status, keeps one row open and keeps a row open across filters', async ({ page }) => {
    await openClaimsHome(page);
    await expect(rows(page)).toHaveCount(8);
    const patients = () => rows(page).getByTestId('provider').allTextContents();

    await chooseStatus(page, 'Pending');
    // Filtering is looser than colouring: Sunvalley, which has no status and an unfilled square,
    // counts as pending. With 3 pending, 2 rejected and 2 settled, 7 of the 8 rows are accounted
    // for; the Part Paid claim is in none of these three.
    expect(await patients()).toEqual(['Sunvalley Pathology', 'Bright Smile Dental', 'Dr N Khumalo Inc']);
    await chooseStatus(page, 'Rejected');
    expect(await patients()).toEqual(['Riverside Physiotherapy', 'City Clinic-North 2']);
    await chooseStatus(page, 'All');
    await expect(rows(page)).toHaveCount(8);

    // One row open at a time.
    const sunvalley = row(page, /Sunvalley Pathology/);
    const khumalo = row(page, /Thandi Mokoena\s*Dr N Khumalo Inc/);
    // Asking for a button with expanded false means the click can only open a row; if the row were
    // already open, the locator would find nothing and the test would fail.
    await sunvalley.getByRole('button', { expanded: false }).click();
    await expect(sunvalley.getByTestId('claim-panel')).toBeVisible();
    await expect(sunvalley.getByTestId('amount-charged')).toHaveText('R1,234.50');
    await expect(sunvalley.getByTestId('date')).toHaveText('Tuesday, December 15, 2026');
    await expect(sunvalley.getByTestId('ref')).toHaveText('CLM26121501');
    await khumalo.getByRole('button', { expanded: false }).click();
    // Counts panels over the whole page, so it proves that opening the second row closed the
    // first.
    await expect(page.getByTestId('claim-panel')).toHaveCount(1);
    await expect(khumalo.getByTestId('claim-panel')).toBeVisible();
    await expectAccessible(page);

    // A tap on the panel closes it; the open state lives on the record across filters.
    await khumalo.getByTestId('claim-panel').click({ position: { x: 200, y: 20 } });
    await expect(page.getByTestId('claim-panel')).toHaveCount(0);
    await khumalo.getByRole('button', { expanded: false }).click();
    await chooseStatus(page, 'Rejected');
    await expect(page.getByTestId('claim-panel')).toHaveCount(0);
    await chooseStatus(page, 'All');
    await expect(khumalo.getByTestId('claim-panel')).toBeVisible();
  });

  test('applies a filter chosen before the list arrives', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isList, async (route) => {
      await held;
      await route.continue();
    });
    await openClaimsHome(page);
    await settled(page, 'app-claims-home');
    // The choice is made while there are no rows to filter, so the app has to remember it and
    // apply it when the held reply arrives.
    await chooseStatus(page, 'Settled');
    release();
    await expect(rows(page).getByTestId('provider')).toHaveText(['Dr N Khumalo Inc', 'Optiview Optometrists']);
  });

  test('"View Claim" opens the lines of that claim; Back finds the list as it was', async ({ page, standIn }) => {
    await openClaimsHome(page);
    await chooseStatus(page, 'Settled');
    const khumalo = row(page, /Thandi Mokoena\s*Dr N Khumalo Inc/);
    await khumalo.getByRole('button', { expanded: false }).click();
    await khumalo.getByRole('button', { name: 'View Claim' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/claims-home\/claim\/CLM26120401$/);
    await settled(page, 'app-claim');
    const lines = page.locator('app-claim').getByTestId('claim-line');
    await expect(lines).toHaveCount(3);
    // Lines count from 0. The selector quotes the label with double quotes because "Member's
    // Portion" holds an apostrophe. One label can have several dd elements, or none.
    const value = (line: number, label: string) => lines.nth(line).locator(`[data-field="${label}"] dd`);
    await expect(value(0, "Member's Portion")).toHaveText('ZAR0.00');
    await expect(value(0, 'Benefit Allowed')).toHaveText('R1,234.50');
    await expect(value(0, 'Date Assessed')).toHaveText('December 4, 2026');
    await expect(value(0, 'Medicine')).toHaveText('N/A');
    // The second line carries two messages under one label; passing an array requires exactly
    // these two, in this order.
    await expect(value(1, 'Message')).toHaveText(['Member portion: medicine above reference price', 'N/A']);
    // No dd at all here, though the label is still shown, unlike the empty fields that read 'N/A'.
    await expect(value(1, 'Date Assessed')).toHaveCount(0);
    await expect(lines.nth(1).locator('[data-field="Date Assessed"] dt')).toHaveText('Date Assessed');
    await expect(value(1, "Member's Portion")).toHaveText('ZAR82.56');
    await expect(value(2, 'Diagnosis')).toHaveText('N/A');
    await expect(value(2, 'ICD10 Code')).toHaveText('N/A');
    await expect(value(2, 'Message')).toHaveCount(0);
    expect(await standIn.journal((e) => e.path === `${LIST_PATH}/CLM26120401`)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('claim.png'), animations: 'disabled', fullPage: true });
    await expectAccessible(page);

    await page.getByRole('button', { name: 'back' }).click();
    await settled(page, 'app-claims-home');
    // Back keeps the Settled filter, but the row opened earlier is closed again.
    await expect(rows(page).getByTestId('provider')).toHaveText(['Dr N Khumalo Inc', 'Optiview Optometrists']);
    await expect(page.getByTestId('claim-panel')).toHaveCount(0);
    // One request in total: coming back shows the list already loaded and does not fetch it a
    // second time.
    expect(await standIn.journal((e) => e.path === LIST_PATH)).toHaveLength(1);
  });

  test('a failed list says why, ends the placeholders and loads again on Try again', async ({ page }) => {
    let failures = 1;
    await page.route(isList, async (route) => {
      // The counter is compared before it is lowered: 1 > 0 fails the first request, 0 > 0 lets
      // the second through, and later ones pass too.
      if (failures-- > 0) return route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Busy</h1>' });
      return route.continue();
    });
    await openClaimsHome(page);
    // The HTML body of the 503 is not shown; the app falls back to its own sentence. A JSON body
    // with a Message is shown instead, as the next test checks.
    await expect(page.getByRole('alert')).toContainText('Your claims could not be loaded. Please try again.');
    await expect(page.getByTestId('placeholders')).toHaveCount(0);
    // A failed read must not look like an empty history.
    await expect(page.getByTestId('no-claims')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("shows the server's message for a refused list", async ({ page }) => {
    await page.route(isList, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ Message: 'Claims are offline.' }),
      }),
    );
    await openClaimsHome(page);
    await expect(page.getByRole('alert')).toContainText('Claims are offline.');
  });

  test('an empty list says so', async ({ page, standIn }) => {
    // Has to be emptied before the page opens, since the list is read from these fixtures when the
    // request comes in.
    standIn.running.standIn.state.fixtures.claims = [];
    await openClaimsHome(page);
    await expect(page.getByTestId('no-claims')).toHaveText('No Claims History to show');
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('claim detail', () => {
  test('a failed claim read says so and loads again on Try again', async ({ page }) => {
    let failures = 1;
    // The leading ** matches whatever origin the app calls, and the rest limits the failure to
    // this one claim.
    await page.route(`**${LIST_PATH}/CLM26110301`, async (route) => {
      if (failures-- > 0) return route.abort('connectionfailed');
      return route.continue();
    });
    await page.clock.setFixedTime(new Date(TODAY));
    await signIn(page);
    // Goes straight to the claim's address without visiting the list, so the page has to load the
    // claim from the reference in its URL.
    await page.goto('/tabs/tabs/claims-home/claim/CLM26110301');
    await settled(page, 'app-claim');
    await expect(page.getByRole('alert')).toContainText('No connection');
    // The spinner has to end on failure too, or the user would see an error and a page that still
    // seems to be loading.
    await expect(page.locator('app-claim ion-spinner')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    const status = page.locator('app-claim [data-field="Claim Status"] dd');
    await expect(status).toHaveText('N/A');
  });
});
