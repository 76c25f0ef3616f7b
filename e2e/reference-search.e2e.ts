import type { Page } from '@playwright/test';
import { expect, expectAccessible, settled, test } from './fixtures';
import { setPreference } from './session';

/**
 * These texts serve twice, as the Category of the fixture rows and as the exact radio labels in
 * the picker, so they must match the app's own chapter names letter by letter.
 */
const INFECTIOUS = 'Certain infectious and parasitic diseases (A00-B99)';
const NEOPLASMS = 'Neoplasms (C00-D48)';
const CIRCULATORY = 'Diseases of the circulatory system (I00-I99)';

/** A small stand-in for the 40,000-row file: each row shows one rule of the filters. */
const ICD_FIXTURE = [
  ['Cholera, unspecified', 'A00.0', INFECTIOUS],
  ['Cyst of duct, acute', 'A00.1', INFECTIOUS],
  ['Lesion of gland, mild', 'A01.4', INFECTIOUS],
  ['', 'A99', ''],
  ['Lesion of lining, acute', 'B00.1', INFECTIOUS],
  ['Atrophy of valve, chronic', 'B20.9', INFECTIOUS],
  ['Growth of membrane, unspecified', 'C00.1', NEOPLASMS],
  ['Growth of duct, left side', 'C34.90', NEOPLASMS],
  ['Growth of gland, right side', 'D10.0', NEOPLASMS],
  ['Stenosis of vessel wall, severe', 'I10', CIRCULATORY],
  ['Insufficiency of valve, chronic', 'I50.0', CIRCULATORY],
  ['Insufficiency of valve, acute', 'I50.1', CIRCULATORY],
].map(([Description, Code, Category]) => ({ Description, Code, Category }));

/** Scrolls the kit's content element to its end or its start. */
const scroll = (page: Page, screen: string, to: 'end' | 'start') =>
  page
    .locator(`${screen} ion-content`)
    .evaluate(
      (el, end) =>
        (el as unknown as { scrollToBottom(d: number): Promise<void>; scrollToTop(d: number): Promise<void> })[
          end ? 'scrollToBottom' : 'scrollToTop'
        ](0),
      to === 'end',
    );

const links = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vola?: { externalLinks?: string[] } }).__vola?.externalLinks ?? []);

// Stands outside the groups, so it runs before each test here; the setting has to be in place
// before the first page.goto.
test.beforeEach(async ({ page }) => {
  await setPreference(page, 'intro-seen', 'true');
});

test('the hub offers its three rows to a visitor, and each opens its screen', async ({ page }) => {
  await page.goto('/search');
  await settled(page, 'app-search');
  const rows = page.locator('app-search ion-item');
  await expect(rows).toHaveText(['NAPPI Codes', 'ICD10 Codes', 'Formularies']);
  await expectAccessible(page);
  for (const [text, url, screen] of [
    ['NAPPI Codes', '/search/nappi', 'app-nappi'],
    ['ICD10 Codes', '/search/icd', 'app-icd'],
    ['Formularies', '/search/formularies', 'app-formularies'],
  ]) {
    await rows.filter({ hasText: text }).click();
    // The end anchor tells /search/nappi from /search/nappicodes.
    await expect(page).toHaveURL(new RegExp(`${url}$`));
    await settled(page, screen);
    await page.locator(`${screen} ion-back-button`).click();
    await settled(page, 'app-search');
  }
  for (const [path, title] of [
    ['/nappicodes', 'nappicodes'],
    ['/icdcodes', 'icdcodes'],
    ['/search/icdcodes', 'icdcodes'],
  ]) {
    await page.goto(path);
    await expect(page.locator('ion-title').last()).toHaveText(title);
  }
});

test.describe('medicine lists', () => {
  test('every list opens the same records, filtered by NAPPI code only', async ({ page }) => {
    await page.goto('/search/nappi');
    await settled(page, 'app-nappi');
    const lists = page.locator('app-nappi ion-item');
    await expect(lists).toHaveCount(12);
    await expect(lists.first()).toHaveText('Acute Formulary Dursa One Kolin 2021');
    await expectAccessible(page);
    const firstRows: string[][] = [];
    // The first and the last of the twelve stand for the rest; both must show the same codes.
    for (const index of [0, 11]) {
      await lists.nth(index).click();
      await settled(page, 'app-nappi-category');
      await expect(page.getByTestId('medicine-row').first()).toBeVisible();
      firstRows.push(await page.getByTestId('medicine-row').locator('h2').allTextContents());
      await page.locator('app-nappi-category ion-back-button').click();
      await settled(page, 'app-nappi');
    }
    expect(firstRows[1]).toEqual(firstRows[0]);

    await lists.nth(3).click();
    await settled(page, 'app-nappi-category');
    const search = page.locator('app-nappi-category ion-searchbar input');
    await search.fill('8242');
    const codes = page.getByTestId('medicine-row').locator('h2');
    await expect(codes.first()).toBeVisible();
    for (const code of await codes.allTextContents()) expect(code).toContain('8242');
    // 824291 begins with 8242, so this row stays. Its name is checked as well, because the search
    // for amuco below must still find nothing.
    await expect(page.getByTestId('medicine-row').filter({ hasText: '824291' })).toContainText('AMUCO OTC');
    await expectAccessible(page);
    await search.fill('amuco');
    await expect(page.getByTestId('medicine-row')).toHaveCount(0);
    // A blank is not trimmed away: it is searched for as typed, and no code contains one.
    await search.fill(' ');
    await expect(page.getByTestId('medicine-row')).toHaveCount(0);
    await search.fill('');
    await expect(codes.first()).toHaveText(firstRows[0][0]);
  });

  test('opened cold, the medicine-list screen goes to the lists in place', async ({ page }) => {
    // The screen shows the list tapped before it; loaded directly it has none, and the visitor is
    // sent to the lists.
    await page.goto('/search/nappi/nappi-category');
    await expect(page).toHaveURL(/\/search\/nappi$/);
    await settled(page, 'app-nappi');
  });

  test('a list that cannot be read says so and reads again on Try again', async ({ page }) => {
    let fail = true;
    // The handler reads fail on each request, so turning the flag off later lets the next read
    // through to the real file without removing the route.
    await page.route('**/assets/json/vola_dok_acute_formulary_2021.json', (route) =>
      fail ? route.fulfill({ status: 404, body: 'missing' }) : route.fallback(),
    );
    await page.goto('/search/nappi');
    await page.locator('app-nappi ion-item').first().click();
    const failure = page.locator('app-nappi-category app-load-failure');
    await expect(failure).toContainText('We could not open this medicine list.');
    await expectAccessible(page);
    fail = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('medicine-row').first()).toBeVisible();
  });
});

test.describe('NAPPI code search', () => {
  test('opens on page 1 of every product, searches 1000 ms after typing stops, and pages on scrolling', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads, so the timers the screen sets come from the controlled
    // clock from the start.
    await page.clock.install();
    const searches = () => standIn.journal((e) => e.path.endsWith('/GetPubDomByPageNo'));
    await page.goto('/search/nappicodes');
    await settled(page, 'app-nappicodes');
    await expect(page.getByTestId('nappi-code')).toHaveCount(100);
    expect((await searches()).map((e) => e.query)).toEqual([{ pageNo: '1', RowsPerPage: '100', ProductName: '' }]);
    await expectAccessible(page);
    // Page 2 of the same search when the end of the list is reached.
    await scroll(page, 'app-nappicodes', 'end');
    // nth counts from 0, so 100 is the first row of page 2. Being attached is enough, as the row
    // may lie below the visible part.
    await expect(page.getByTestId('nappi-code').nth(100)).toBeAttached();
    expect((await searches()).map((e) => e.query['pageNo'])).toEqual(['1', '2']);
    const bar = page.locator('app-nappicodes ion-searchbar input');
    // Time stands still but for the steps below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await bar.fill('amlo');
    // 900 ms fall short of the 1000 ms pause, so the count stays at the 2 from opening and
    // scrolling. Another 200 ms make 1100, and the search goes out.
    await page.clock.runFor(900);
    expect(await searches()).toHaveLength(2);
    await page.clock.runFor(200);
    await expect(page.getByTestId('nappi-code').first()).toContainText('AMLODIPINE');
    const last = (await searches()).at(-1)!;
    // A new text starts again at page 1, although page 2 of the former search had been reached.
    expect(last.query).toEqual({ pageNo: '1', RowsPerPage: '100', ProductName: 'amlo' });
    // Tapping a row leaves the screen as it is and keeps the code for the other screens.
    await page.getByTestId('nappi-code').first().click();
    await expect(page).toHaveURL(/\/search\/nappicodes$/);
  });

  test('a slow search overtaken by a newer one never shows its rows', async ({ page, standIn }) => {
    await page.clock.install();
    await page.goto('/search/nappicodes');
    await settled(page, 'app-nappicodes');
    await expect(page.getByTestId('nappi-code').first()).toBeVisible();
    const bar = page.locator('app-nappicodes ion-searchbar input');
    await bar.fill('slow');
    // Jumping 1100 ms passes the 1000 ms pause, so the search for slow is due before the next text
    // is typed.
    await page.clock.fastForward(1100);
    await bar.fill('metformin');
    await page.clock.fastForward(1100);
    await expect(page.getByTestId('nappi-code').first()).toContainText('METFORMIN');
    // The count is kept because the slow reply has no products: if it replaced the list, the rows
    // would drop to none.
    const count = await page.getByTestId('nappi-code').count();
    // The slow reply (no products at all) arrives later and is dropped.
    await expect
      .poll(async () => (await standIn.journal((e) => e.query['ProductName'] === 'slow')).length, { timeout: 5000 })
      .toBe(1);
    await expect(page.getByTestId('nappi-code')).toHaveCount(count);
  });

  test('a failed first page says so; a failed later page is asked for again', async ({ page, standIn }) => {
    let failFirst = true;
    let failPage2 = true;
    // The two failures last differently: page 1 fails until the test turns failFirst off, while
    // page 2 fails once and clears its own flag. Page 1 is cut off as a lost connection, page 2
    // gets a real answer with status 500.
    await page.route('**/GetPubDomByPageNo?**', (route) => {
      const pageNo = new URL(route.request().url()).searchParams.get('pageNo');
      if (pageNo === '1' && failFirst) return route.abort('connectionrefused');
      if (pageNo === '2' && failPage2) {
        failPage2 = false;
        return route.fulfill({ status: 500, body: 'boom' });
      }
      return route.fallback();
    });
    await page.goto('/search/nappicodes');
    const failure = page.locator('app-nappicodes app-load-failure');
    await expect(failure).toContainText('No connection');
    await expectAccessible(page);
    failFirst = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('nappi-code')).toHaveCount(100);
    await scroll(page, 'app-nappicodes', 'end');
    await expect(page.getByText('We could not load more codes.')).toBeVisible();
    // The list already stands at its end, so scrolling there again would move nothing; going to
    // the start and back reaches the end a second time, which asks for page 2 again.
    await scroll(page, 'app-nappicodes', 'start');
    await scroll(page, 'app-nappicodes', 'end');
    await expect(page.getByTestId('nappi-code').nth(100)).toBeAttached();
    const pages = (await standIn.journal((e) => e.path.endsWith('/GetPubDomByPageNo'))).map((e) => e.query['pageNo']);
    // The short page 2 ends the scroll: no page 3 is asked for.
    await scroll(page, 'app-nappicodes', 'end');
    expect(pages.filter((p) => p === '3')).toEqual([]);
  });
});

test.describe('ICD-10 codes', () => {
  async function openCodes(page: Page): Promise<void> {
    // Tall enough for every row of the small file at once.
    await page.setViewportSize({ width: 412, height: 1700 });
    await page.route('**/assets/json/icdcodes.json', (route) => route.fulfill({ json: ICD_FIXTURE }));
    await page.goto('/search/icd');
    await settled(page, 'app-icd');
    await expect(page.getByTestId('icd-row').first()).toBeVisible();
  }
  const shownCodes = (page: Page) => page.getByTestId('icd-row').locator('p:not(.category)');
  const search = (page: Page) => page.locator('app-icd ion-searchbar input');
  // Opens the picker and chooses a chapter, or leaves by the button when the label is CLOSE. Both
  // ways end by waiting for the picker to vanish, so the list behind it can be read and the filter
  // button pressed again.
  async function pick(page: Page, label: string): Promise<void> {
    await page.getByRole('button', { name: 'Filter By Category' }).click();
    const picker = page.locator('app-categories-modal');
    await expect(picker.getByText('Filter By Category')).toBeVisible();
    if (label === 'CLOSE') await picker.getByRole('button', { name: 'CLOSE' }).click();
    else await picker.getByRole('radio', { name: label, exact: true }).click();
    await expect(picker).toHaveCount(0);
  }

  test('the code text and the chapter narrow the list together; RESET brings it all back', async ({ page }) => {
    await openCodes(page);
    await expect(page.getByRole('button', { name: 'RESET', exact: true })).toBeVisible();
    await expectAccessible(page);
    // Matching ignores case and looks anywhere in the code: 00.1 is found in A00.1, B00.1 and
    // C00.1. The description is not searched, so cholera finds nothing.
    for (const [text, codes] of [
      ['a00', ['A00.0', 'A00.1']],
      ['00.1', ['A00.1', 'B00.1', 'C00.1']],
      ['cholera', []],
      [' ', []],
    ] as const) {
      await search(page).fill(text);
      await expect(shownCodes(page)).toHaveText([...codes]);
    }
    await search(page).fill('');
    await pick(page, NEOPLASMS);
    await expect(shownCodes(page)).toHaveText(['C00.1', 'C34.90', 'D10.0']);
    // Both filters apply at once: C34.90 is in the chapter but has no "0." in it, so it drops out
    // and C00.1 and D10.0 remain.
    await search(page).fill('0.');
    await expect(shownCodes(page)).toHaveText(['C00.1', 'D10.0']);
    await pick(page, 'All Categories');
    await expect(shownCodes(page)).toHaveText(['A00.0', 'A00.1', 'B00.1', 'B20.9', 'C00.1', 'D10.0', 'I50.0', 'I50.1']);
    await pick(page, INFECTIOUS);
    await expect(shownCodes(page)).toHaveText(['A00.0', 'A00.1', 'B00.1', 'B20.9']);
    // CLOSE is no cancel: it lifts the chapter and keeps the text, so the codes of the other
    // chapters that contain "0." return.
    await pick(page, 'CLOSE');
    await expect(shownCodes(page)).toHaveText(['A00.0', 'A00.1', 'B00.1', 'B20.9', 'C00.1', 'D10.0', 'I50.0', 'I50.1']);
    // The same blank gave no rows at the start of the test; here, after CLOSE, it gives the whole
    // list of 12.
    await search(page).fill(' ');
    await expect(shownCodes(page)).toHaveCount(ICD_FIXTURE.length);
    await page.getByRole('button', { name: 'RESET', exact: true }).click();
    await expect(search(page)).toHaveValue('');
    await expect(shownCodes(page)).toHaveCount(ICD_FIXTURE.length);
  });

  test('the picker lists the 22 chapters in order, and closing it by Back changes nothing', async ({ page }) => {
    await openCodes(page);
    await pick(page, CIRCULATORY);
    await page.getByRole('button', { name: 'Filter By Category' }).click();
    const radios = page.locator('app-categories-modal ion-radio');
    // The 22 chapters and All Categories make 23.
    await expect(radios).toHaveCount(23);
    const labels = await radios.allTextContents();
    expect(labels[0]).toBe('All Categories');
    expect(labels[1]).toBe('Certain conditions originating in the perinatal period (P00-P96)');
    expect(labels.at(-1)).toBe(
      'Symptoms, signs and abnormal clinical and laboratory findings, not elsewhere classified (R00-R99)',
    );
    // sort works in place, so a copy is sorted; comparing an array with itself would prove
    // nothing. The first label is left out because All Categories heads the list outside the
    // alphabetical order.
    expect(labels.slice(1)).toEqual([...labels.slice(1)].sort());
    await expectAccessible(page);
    // Leaving by Escape keeps the chapter picked before, unlike CLOSE, which lifts it.
    await page.keyboard.press('Escape');
    await expect(page.locator('app-categories-modal')).toHaveCount(0);
    await expect(shownCodes(page)).toHaveText(['I10', 'I50.0', 'I50.1']);
  });

  test('served as a page, the picker stays as it is when a choice is made or CLOSE pressed', async ({ page }) => {
    await page.goto('/categories-modal');
    const picker = page.locator('app-categories-modal');
    await picker.getByRole('radio', { name: NEOPLASMS, exact: true }).click();
    await picker.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/categories-modal$/);
    await expect(picker.getByRole('radio')).toHaveCount(23);
    await expectAccessible(page);
  });

  test('until the file is read its controls are off; a failed read says so', async ({ page }) => {
    await page.route('**/assets/json/icdcodes.json', (route) => route.abort('failed'));
    await page.goto('/search/icd');
    await expect(page.locator('app-icd app-load-failure')).toContainText('We could not open the ICD10 codes.');
    // The filter button is shown but disabled, while RESET is absent altogether, so the two need
    // different checks.
    await expect(page.getByRole('button', { name: 'Filter By Category' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'RESET', exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the shipped file loads, scrolls and filters, with only the rows in view in the page', async ({ page }) => {
    await page.goto('/search/icd');
    await settled(page, 'app-icd');
    await expect(page.getByTestId('icd-row').first()).toContainText('Cholera, unspecified', { timeout: 15_000 });
    // Only rows near the view are in the page; the same bound after the long scroll shows that
    // rows left behind are removed.
    expect(await page.getByTestId('icd-row').count()).toBeLessThan(60);
    await page.getByTestId('icd-list').evaluate((el) => el.scrollTo(0, 96 * 20_000));
    await expect(page.getByTestId('icd-row').first()).not.toContainText('A00.0');
    expect(await page.getByTestId('icd-row').count()).toBeLessThan(60);
    await page.getByTestId('icd-list').evaluate((el) => el.scrollTo(0, 0));
    await search(page).fill('a99');
    await expect(shownCodes(page).first()).toHaveText('A99');
    await pick(page, INFECTIOUS);
    // A99 would fall within A00-B99 by its code, yet it is gone: the chapter filter goes by the
    // row's category, not by the range in the label. The anchored pattern keeps longer codes from
    // matching.
    await expect(shownCodes(page).filter({ hasText: /^A99$/ })).toHaveCount(0);
  });
});

test.describe('formularies', () => {
  test('a year after 2023 has no list; 2023 and 2022 show theirs, and a tap opens the document', async ({ page }) => {
    // Only the date is held; timers run on. The screen opens on the current year, so 2027 gives
    // one without a list.
    await page.clock.setFixedTime(new Date('2027-03-01T10:00:00'));
    await page.goto('/search/formularies');
    await settled(page, 'app-formularies');
    await expect(page.getByText('No documents found for this year')).toBeVisible();
    await expect(page.getByTestId('formulary')).toHaveCount(0);
    await expectAccessible(page);
    const bar = page.locator('app-formularies ion-searchbar input');
    await bar.fill('list');
    await expect(
      page
        .locator('ion-toast')
        .filter({ hasText: 'No formulary found for this year. Please try to select for another year.' }),
    ).toBeVisible();
    await page.locator('app-formularies ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: '2023' }).click();
    const rows = page.getByTestId('formulary');
    await expect(rows).toHaveCount(15);
    await expect(bar).toHaveValue('');
    // Case is ignored, and a title may hold both words: 10 and 6 make 16 hits among 15 rows.
    for (const [text, count] of [
      ['list', 10],
      ['formulary', 6],
      ['ONCOLOGY', 2],
      ['nothing like it', 0],
    ] as const) {
      await bar.fill(text);
      await expect(rows).toHaveCount(count);
    }
    await expect(page.getByText('No results found')).toBeVisible();
    // Text is put back first, so that the empty bar below shows the change of year clearing it.
    await bar.fill('oncology');
    await page.locator('app-formularies ion-select').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: '2022' }).click();
    await expect(rows).toHaveCount(14);
    await expect(bar).toHaveValue('');
    await rows.filter({ hasText: 'Pathology Formulary' }).click();
    await expect.poll(() => links(page)).toHaveLength(1);
    const [opened] = await links(page);
    // The folder says 2021 although 2022 was chosen, so an address does not have to follow the
    // year in the selector.
    expect(opened).toMatch(/^https?:\/\/.+\/docs\/formularies\/2021\/\d\d\/pathology-formulary\.pdf$/);
  });
});
