import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test, type StandInClient } from './fixtures';
import {
  choose,
  dismissToasts,
  goInApp,
  guidOf,
  holdRequests,
  input,
  noOverlay,
  pullDown,
  select,
  toast,
} from './requests-kit';
import { PASSWORD, PRINCIPAL, setPreference, signIn } from './session';

const THANDI = guidOf(PRINCIPAL);
/**
 * The list path is written in lower case and the two paths below with a capital A. Glob matching
 * respects case, so a route for one does not catch the others.
 */
const LIST = `**/api/v1/Members/${THANDI}/authorisations?**`;
const REQUEST = `**/api/v1/Members/${THANDI}/Authorisations/RequestAuthorisation`;
const ADDRESS = `**/api/v1/Members/${THANDI}/Authorisations/UpdateAddress/`;

async function openList(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/tabs/tabs/authorisation');
  await settled(page, 'app-authorisation');
}

const cards = (page: Page) => page.getByTestId('authorisation');

test.describe('authorisations list', () => {
  // Both rows show the same moment. Johannesburg is two hours ahead of UTC, so a time in the last
  // two hours of 13 December in UTC already reads as 14 December there.
  for (const [zone, firstDate] of [
    ['Africa/Johannesburg', '12/14/26'],
    ['UTC', '12/13/26'],
  ] as const) {
    test.describe(`in ${zone}`, () => {
      // The time zone is a property of the browser context, fixed before the page exists, so each
      // zone gets a describe block of its own.
      test.use({ timezoneId: zone });
      test(`shows page one with the first card open and its date as ${firstDate}`, async ({ page }) => {
        await openList(page);
        await expect(cards(page)).toHaveCount(10);
        const open = page.getByTestId('authorisation-details');
        // Ten cards but one details block: only the first card starts open.
        await expect(open).toHaveCount(1);
        await expect(cards(page).first()).toContainText('Medirose Pharmacy');
        // Label and value are separate elements with no space between their texts, so the expected
        // string runs them together, as in 'DOA12/14/26'.
        await expect(open).toContainText(`DOA${firstDate}`);
        await expect(open).toContainText('Provider NameMEDIROSE PHARMACY');
        await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
        await expectAccessible(page);
      });
    });
  }

  test('one card open at a time; a missing description reads N/A', async ({ page }) => {
    await openList(page);
    const seventh = cards(page).nth(6);
    await seventh.getByRole('button').click();
    // The count stays at one after the seventh card opens, so the first must have closed.
    await expect(page.getByTestId('authorisation-details')).toHaveCount(1);
    await expect(seventh.getByTestId('authorisation-details')).toContainText('DescriptionN/A');
    await expect(seventh.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // A tap on the open details closes the card, and then none is open.
    await seventh.getByTestId('authorisation-details').click();
    await expect(page.getByTestId('authorisation-details')).toHaveCount(0);
  });

  test('an empty list says so', async ({ page, standIn }) => {
    // The fixture is emptied before the list is opened, so the very first load already returns no
    // entries.
    standIn.running.standIn.state.fixtures.memberAuthorisations = [];
    await openList(page);
    await expect(page.getByTestId('no-authorisations')).toHaveText('No authorisations to show');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('a failed first load says so; trying again fills the page', async ({ page }) => {
    await signIn(page);
    await page.route(LIST, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await page.goto('/tabs/tabs/authorisation');
    await settled(page, 'app-authorisation');
    await expect(page.getByRole('alert')).toContainText('Your authorisations could not be loaded.');
    // The empty-list text must not appear for a failure, or the member would believe there are no
    // authorisations.
    await expect(page.getByTestId('no-authorisations')).toHaveCount(0);
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a refresh reloads the list; a failing refresh keeps the cards and says so', async ({ page, standIn }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(10);
    // Opening the fourth card closes the first, so finding the first open again later proves that
    // the list was rebuilt.
    await cards(page).nth(3).getByRole('button').click();
    const content = page.locator('app-authorisation ion-content');
    await pullDown(page, content);
    // One request came from opening the page and one from the pull. It is polled because the
    // request follows the gesture with a delay.
    await expect.poll(async () => (await standIn.journal((e) => e.path.endsWith('/authorisations'))).length).toBe(2);
    // The reload opens the first card again.
    await expect(cards(page).first().getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // The refresher has to finish before the second pull, or that gesture would land on one still
    // running.
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    // This route has no limit on uses, so any further load in this test fails too.
    await page.route(LIST, (route) => route.fulfill({ status: 500, body: '' }));
    await pullDown(page, content);
    await expect(toast(page, 'Your authorisations could not be loaded. Please try again.')).toBeVisible();
    // Unlike a failed first load, a failed refresh leaves the ten cards in place and reports
    // through a toast.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('a reply that is not a list is a failure, not an empty page', async ({ page }) => {
    await signIn(page);
    // The status is 200 and the body is valid JSON, but it is an object. The screen therefore has
    // to check the shape of the reply and not just its status.
    await page.route(LIST, (route) => route.fulfill({ status: 200, body: '{"Message":"busy"}' }));
    await page.goto('/tabs/tabs/authorisation');
    await expect(page.getByRole('alert')).toContainText('Your authorisations could not be loaded.');
    await expect(page.getByTestId('no-authorisations')).toHaveCount(0);
  });

  test('the two buttons open the request and the address forms', async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: 'Request Authorisation' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/authorisation\/request$/);
    await settled(page, 'app-request');
    await page.goBack();
    await settled(page, 'app-authorisation');
    await page.getByRole('button', { name: 'Change Delivery Address' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/authorisation\/change-delivery-address$/);
    await settled(page, 'app-change-delivery-address');
  });

  // These addresses lack the /tabs/tabs prefix used elsewhere, and no sign-in happens first.
  for (const path of ['/authorisation', '/authorisation/request', '/authorisation/change-delivery-address']) {
    test(`without a session, ${path} leads to the start`, async ({ page }) => {
      await page.goto(path);
      await expect(page).not.toHaveURL(/authorisation/);
      // The URL alone could change while a screen still rendered, so the three components must be
      // absent as well.
      await expect(page.locator('app-authorisation, app-request, app-change-delivery-address')).toHaveCount(0);
    });
  }
});

/**
 * With its default contact number this leaves the request form valid. Passing another number makes
 * that field the only invalid one, so a test can tie the error and the disabled button to it.
 */
async function fillRequest(page: Page, contact = '0110000000'): Promise<void> {
  await choose(page, select(page, 'Auth Type'), 'Oncology Auth');
  await input(page, 'Procedure Description or Diagnosis').fill('Biopsy of the left knee');
  await input(page, 'Doctor Name').fill('Ann');
  await input(page, 'Doctor Surname').fill('Example');
  await input(page, 'Practice Number').fill('1234567');
  await input(page, 'Contact Number').fill(contact);
  await input(page, 'Hospital Name').fill('Riverside Clinic');
  await input(page, 'Admission Date').fill('2027-01-15');
  await input(page, 'Duration Of Stay').fill('3');
  await input(page, 'Admission Reason').fill('Day procedure');
}

const errors = (page: Page) => page.locator('.field-error');

test.describe('authorisation request', () => {
  // Each test starts from a fresh sign-in and an untouched form, which the check for zero messages
  // relies on.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/authorisation/request');
    await settled(page, 'app-request');
  });

  test('at 360 px the long heading ends in an ellipsis and still reads whole', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const heading = page.locator('app-form-header .title-text');
    // The text is read as innerText, which is complete even when an ellipsis is drawn. A
    // scrollWidth above clientWidth shows that the heading really is cut, so a style without any
    // effect would not pass.
    const box = await heading.evaluate((el) => ({
      // What a screen reader reads: the whole heading, whatever is drawn.
      text: (el as HTMLElement).innerText,
      overflow: getComputedStyle(el).textOverflow,
      cut: el.scrollWidth > el.clientWidth,
      right: el.getBoundingClientRect().right,
    }));
    expect(box).toEqual({ text: 'Request Authorisation', overflow: 'ellipsis', cut: true, right: expect.any(Number) });
    // The object above only requires a number for the right edge; here it must also lie within the
    // 360 px screen.
    expect(box.right).toBeLessThanOrEqual(360);
  });

  test('shows each message once a field was left, and keeps Submit off until the form is valid', async ({ page }) => {
    await expect(errors(page)).toHaveCount(0);
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('profile-band')).toContainText('Thandi Mokoena');
    await expect(page.getByTestId('profile-band')).toContainText('10000001');
    // Focusing and leaving a field without typing is enough to show its message. Only the three
    // visited fields may complain, though others are empty too.
    for (const label of ['Doctor Name', 'Hospital Name', 'Admission Reason']) {
      await input(page, label).focus();
      await input(page, label).blur();
    }
    await expect(errors(page)).toHaveText([
      'Doctor Name is required',
      'Hospital Name is required',
      'Admission Reason is required',
    ]);
    await expectAccessible(page);

    // Nine digits, one fewer than the valid '0110000000', and every other field is filled
    // correctly.
    await fillRequest(page, '011000000');
    await expect(errors(page)).toHaveText(['Please enter a valid cell number']);
    await expect(submit).toBeDisabled();
    // Ten digits with two spaces give a different message from the short number, and only that one
    // is shown.
    await input(page, 'Contact Number').fill('011 000 0000');
    await expect(errors(page)).toHaveText(['Contact Number may only hold digits']);
    await expect(submit).toBeDisabled();
    await input(page, 'Contact Number').fill('');
    await expect(errors(page)).toHaveText(['Contact Number is required']);
    await input(page, 'Contact Number').fill('0110000000');
    await expect(errors(page)).toHaveCount(0);
    await expect(submit).toBeEnabled();
  });

  test('true is a success, false and a server error are failures; the form keeps its values', async ({
    page,
    standIn,
  }) => {
    await fillRequest(page);
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(toast(page, 'Authorisation submitted successfully.')).toBeVisible();
    await noOverlay(page);
    // Read once the success toast is up, so the POST is already in the journal.
    const [sent] = await standIn.journal((e) => e.method === 'POST' && e.path.endsWith('/RequestAuthorisation'));
    // In an ordinary session this request goes out as form fields; the last test of the file
    // expects JSON for the same path.
    expect(sent.encoding).toBe('form');
    // toMatchObject compares only the fields named here and ignores others in the body. The stay
    // is sent as the string '3', not as a number.
    expect(sent.body).toMatchObject({
      AuthType: 'Oncology Auth',
      HospDuration: '3',
      AdmissionDate: '2027-01-15',
      ProcedureDoctor: { Name: 'Ann', ContactNumber: '0110000000', PracticeNumber: '1234567' },
    });

    // The same request again while the first is pending is answered false.
    await dismissToasts(page);
    await submit.click();
    await expect(toast(page, 'Authorisation submission failed.')).toBeVisible();
    await noOverlay(page);
    // The failure must not clear the form, which also allows the next submit without filling it in
    // again.
    await expect(input(page, 'Hospital Name')).toHaveValue('Riverside Clinic');

    await page.route(REQUEST, (route) => route.fulfill({ status: 500, body: '' }));
    // The next failure shows the same words as the one before, so the old toast has to go first or
    // it would satisfy the check by itself.
    await dismissToasts(page);
    await submit.click();
    await expect(toast(page, 'Authorisation submission failed.')).toBeVisible();
    await noOverlay(page);
    await expectAccessible(page);
    // After a failure the button is usable again, so the member can retry.
    await expect(submit).toBeEnabled();
  });
});

/**
 * Fills all five fields and leaves the address form valid by default; the postal code can be
 * replaced to probe its rule.
 */
async function fillAddress(page: Page, postalCode = '3201'): Promise<void> {
  await input(page, 'Street Address').fill('12 Example Lane');
  await input(page, 'Suburb').fill('Scottsville');
  await input(page, 'City / Town').fill('Pietermaritzburg');
  await choose(page, select(page, 'Province'), 'Kwa-Zulu Natal');
  await input(page, 'Postal Code').fill(postalCode);
}

const THANKS =
  'Thank you, a service request has been created to update your delivery address. To avoid duplication of work ' +
  'please do not submit these details more than once. Your updated details will be available within 48 hours.';

test.describe('delivery-address change', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.goto('/tabs/tabs/authorisation/change-delivery-address');
    await settled(page, 'app-change-delivery-address');
  });

  test('shows each message once a field was left and keeps Register off while invalid', async ({ page }) => {
    await expect(page.getByText('Please enter the Delivery Address below:')).toBeVisible();
    const register = page.getByRole('button', { name: 'Register' });
    await expect(register).toBeDisabled();
    await expect(errors(page)).toHaveCount(0);
    // Opening the province list and dismissing it without a choice counts as having left the
    // field, which brings up its message.
    await select(page, 'Province').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Dismiss' }).click();
    await expect(errors(page)).toHaveText(['Please select an option']);
    // Two characters fall below the minimum of 3, five exceed the maximum of 4, and an empty value
    // gets the 'required' text instead of the minimum one.
    for (const [code, text] of [
      ['20', 'Postal Code has a minimum of 3 characters'],
      ['20001', 'Postal Code has a maximum of 4 characters'],
      ['', 'Postal Code is required'],
    ]) {
      await input(page, 'Postal Code').fill(code);
      await input(page, 'Postal Code').blur();
      // The province message is still shown above, so the postal code's message is the last of the
      // two.
      await expect(errors(page).last()).toHaveText(text);
    }
    await expectAccessible(page);
    // Letters are accepted: 'ABCD' has 4 characters, and the rule concerns length only. The helper
    // also picks a province, which clears the remaining message.
    await fillAddress(page, 'ABCD');
    await expect(errors(page)).toHaveCount(0);
    await expect(register).toBeEnabled();
  });

  test('sends one request while one runs, thanks the member for an empty reply, and says when it failed', async ({
    page,
    standIn,
  }) => {
    await fillAddress(page);
    const register = page.getByRole('button', { name: 'Register' });
    // The reply is held back until release, so the button can be examined while the request is
    // still pending.
    const gate = await holdRequests(page, ADDRESS);
    await register.click();
    await expect(register).toBeDisabled();
    // force skips the wait for an enabled button, which would otherwise block here. The single PUT
    // counted below shows that this second click sent nothing.
    await register.click({ force: true });
    gate.release();
    // The toast marks the end of the request, so the journal is read only after it.
    await expect(toast(page, THANKS)).toBeVisible();
    const puts = await standIn.journal((e) => e.method === 'PUT' && e.path.endsWith('/UpdateAddress/'));
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toEqual({
      DeliveryAddressLine1: '12 Example Lane',
      DeliveryAddressLine2: 'Scottsville',
      DeliveryAddressLine3: 'Pietermaritzburg',
      DeliveryAddressLine4: 'Kwa-Zulu Natal',
      DeliveryAddressPostalCode: '3201',
    });
    expect(puts[0].status).toBe(200);

    // The holding route is removed so that only the failing one handles the next PUT.
    await page.unroute(ADDRESS);
    await page.route(ADDRESS, (route) => route.fulfill({ status: 500, body: '' }));
    await dismissToasts(page);
    // The form still holds the address from the successful request, so Register can be pressed
    // again without refilling.
    await register.click();
    await expect(toast(page, 'There was an error in updating the delivery address.')).toBeVisible();
    await expect(input(page, 'Street Address')).toHaveValue('12 Example Lane');
    await expectAccessible(page);
  });
});

/**
 * Signs out through the menu and fills in the login form on the running page. No page.goto is
 * involved, so whatever the app keeps in memory is not lost to a reload.
 */
async function signInAgain(page: Page): Promise<void> {
  await page.locator('ion-menu-button').first().click();
  await page.getByTestId('menu-entry').filter({ hasText: 'Log Out' }).click();
  await settled(page, 'app-login');
  await page.getByTestId('username').locator('input').fill(PRINCIPAL);
  await page.getByTestId('password').locator('input').fill(PASSWORD);
  await page.getByTestId('sign-in').click();
  // The landing on /pre-home gets up to 15 seconds.
  await expect(page).toHaveURL(/\/pre-home$/, { timeout: 15_000 });
}

/**
 * Takes the newest matching entry, because earlier steps may have sent the same path. With no
 * match it returns undefined, and the caller's comparison then fails instead of passing unnoticed.
 */
async function lastEncoding(standIn: StandInClient, method: string, ending: string): Promise<string | undefined> {
  const found = await standIn.journal((e) => e.method === method && e.path.endsWith(ending));
  return found.at(-1)?.encoding;
}

test('after a KYR change the serializer-encoded requests go as JSON; the token request stays form fields', async ({
  page,
  standIn,
}) => {
  // The test signs in twice and passes through several forms, so it gets 90 seconds.
  test.setTimeout(90_000);
  await setPreference(page, 'guide-seen', 'true');
  await signIn(page);
  // The option name is part of the path, hence the encoded space; the toast further down shows it
  // decoded.
  await page.goto('/tabs/tabs/option-change/Varnel%20Value/KYR');
  await settled(page, 'app-selected-option');
  await choose(page, select(page, 'Province'), 'Gauteng');
  await choose(page, select(page, 'City'), 'Pretoria');
  await choose(page, select(page, 'Family Practitioner'), 'DR A PILLAY - ARCADIA');
  await page.getByRole('button', { name: 'Change Benefit Option' }).click();
  // The change must be confirmed before moving on, since the encoding checks below depend on it
  // having gone through.
  await expect(toast(page, 'to Varnel Value.')).toBeVisible();

  // From here on the test moves with goInApp, where the other tests use page.goto.
  await goInApp(page, '/tabs/tabs/authorisation/request');
  await settled(page, 'app-request');
  await fillRequest(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Authorisation submitted successfully.')).toBeVisible();
  // The same POST was recorded as 'form' in the request tests above, so 'json' here comes from the
  // option change.
  expect(await lastEncoding(standIn, 'POST', '/RequestAuthorisation')).toBe('json');

  await goInApp(page, '/tabs/tabs/authorisation/change-delivery-address');
  await settled(page, 'app-change-delivery-address');
  await fillAddress(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(toast(page, THANKS)).toBeVisible();
  // The PUT is checked separately, since it comes from another screen and uses another method.
  expect(await lastEncoding(standIn, 'PUT', '/UpdateAddress/')).toBe('json');

  await goInApp(page, '/tabs/tabs/home');
  await settled(page, 'app-home');
  await signInAgain(page);
  // The newest /token entry has to be the one from signing in again; one sent before the option
  // change would prove nothing about it.
  expect(await lastEncoding(standIn, 'POST', '/token')).toBe('form');
});
