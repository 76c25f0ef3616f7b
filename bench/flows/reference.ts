import type { Page } from '@playwright/test';
import type { BenchFlow } from '../flow';

/**
 * Keystroke-to-list flows over the shipped data files: the ICD-10 codes (about 40,000 rows) and
 * the medicine list. Each flow types the last character of a term of one to four characters and
 * ends when the list shows the first match. Each runs at CPU ×1 and ×4 and reports the page's
 * element count afterwards (`domElementCount`), which stays bounded because the lists render only
 * the rows in view.
 */
export async function domElementCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

async function openIcd(page: Page): Promise<void> {
  await page.goto('/search/icd');
  await page.getByTestId('icd-row').first().waitFor({ timeout: 30_000 });
}

async function openMedicineList(page: Page): Promise<void> {
  await page.goto('/search/nappi');
  await page.locator('app-nappi ion-item').first().click();
  await page.getByTestId('medicine-row').first().waitFor({ timeout: 30_000 });
}

const searchBar = (page: Page, screen: string) => page.locator(`${screen} ion-searchbar input`);

/** Types all but the last character in `prepare`, the last one in `act`. */
function keystrokeFlow(
  name: string,
  open: (page: Page) => Promise<void>,
  screen: string,
  row: string,
  term: string,
): BenchFlow {
  return {
    name,
    signedIn: false,
    prepare: async (page) => {
      await open(page);
      await searchBar(page, screen).fill(term.slice(0, -1));
    },
    act: (page) => searchBar(page, screen).press(term.slice(-1)),
    ready: (page) =>
      page
        .getByTestId(row)
        .first()
        .filter({ hasText: new RegExp(term.replace('.', '\\.'), 'i') })
        .waitFor(),
    cpus: [1, 4],
    measure: async (page) => ({ 'DOM elements': await domElementCount(page) }),
  };
}

export const flows: BenchFlow[] = [
  ...['a', 'a0', 'a00', 'a00.'].map((term) =>
    keystrokeFlow(`reference: ICD-10 keystroke to list ("${term}")`, openIcd, 'app-icd', 'icd-row', term),
  ),
  ...['8', '82', '824', '8242'].map((term) =>
    keystrokeFlow(
      `reference: medicine list keystroke to list ("${term}")`,
      openMedicineList,
      'app-nappi-category',
      'medicine-row',
      term,
    ),
  ),
];
