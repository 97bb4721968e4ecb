import { LEAVES } from '../services/src/data/categories';
import { categoryProducts, type CategoryFilter } from '../services/src/data/categoryProducts';
import { expect, seedStorage, test } from './fixtures';

type Page = import('@playwright/test').Page;

const PAIRS = [
  {
    countryCode: 'SE',
    languageCode: 'sv',
    car: 'Bil',
    spareParts: 'Reservdelar',
    leaf: 'Torkarblad',
    showSub: 'Visa underkategorier',
    vexa: 'Hitta reservdelar till min bil',
  },
  {
    countryCode: 'FI',
    languageCode: 'fi',
    car: 'Auto',
    spareParts: 'Varaosat',
    leaf: 'Pyyhkijänsulat',
    showSub: 'Näytä alaluokat',
    vexa: 'Etsi varaosia autooni',
  },
];

/**
 * With no store given the key is left out altogether, so the app starts without a chosen store
 * rather than with an empty one.
 */
function seedChoices(
  page: Page,
  countryCode: string,
  languageCode: string,
  store?: { id: number; name: string },
) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    ...(store ? { store: JSON.stringify({ ...store, isWebShop: false }) } : {}),
  });
}

async function openFindTab(page: Page) {
  await page.goto('/');
  // The tab is found by its position, the second from the left, so the same step serves both
  // languages.
  await page.getByRole('tab').nth(1).click();
  await expect(page).toHaveURL(/\/$|\/\(find\)/);
}

for (const pair of PAIRS) {
  // Two languages by two widths make four tests, and the language, country and width in the
  // artifact names keep their screenshots from overwriting each other.
  for (const width of [360, 412]) {
    test(`the find tab browses the tree in ${pair.languageCode}-${pair.countryCode} at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedChoices(page, pair.countryCode, pair.languageCode);
      await openFindTab(page);
      // The match must be exact: both 'Bil' and 'Auto' also occur, ignoring case, in the name of
      // the spare-parts row beside them.
      const car = page.getByRole('button', { name: pair.car, exact: true });
      await expect(car).toBeVisible();
      const name = `${pair.languageCode}-${pair.countryCode}-${width}`;
      await page.screenshot({ path: `e2e/artifacts/find-${name}.png` });

      await car.click();
      await expect(page.getByRole('button', { name: pair.spareParts, exact: true })).toBeVisible();
      // The spare-parts row heads the list and follows the open car category.
      await expect(page.getByRole('button', { name: pair.vexa, exact: true })).toHaveCount(2);
      await page.getByRole('button', { name: `${pair.showSub}: ${pair.spareParts}`, exact: true }).click();
      await expect(page.getByRole('button', { name: pair.leaf, exact: true })).toBeVisible();
      // The row just opened scrolls up under the search bar.
      const opened = page.getByRole('button', { name: pair.spareParts, exact: true });
      // Polled because the row may still be moving. The position is counted from the top of the
      // 800 px viewport, so the row must end up within its upper fifth.
      await expect.poll(async () => (await opened.boundingBox())?.y).toBeLessThan(160);
      await page.screenshot({ path: `e2e/artifacts/find-open-${name}.png` });
    });
  }
}

const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva' };
/**
 * Gives the names on the first page, at most 20, of the first leaf in the data. The tests compare
 * this with the list they open as Torkarblad, so that category has to stay first among the leaves.
 */
const LEAF_PRODUCTS = (language: 'sv' | 'fi', marketId: 1 | 3, storeId: number, filter?: CategoryFilter) =>
  categoryProducts({
    categoryId: LEAVES[0].categoryId,
    language,
    marketId,
    storeId,
    offset: 0,
    numberOfRows: 20,
    filter,
  }).result.map((item) => item.name);

/**
 * Returns the product names in the order of the rows on the page. The expected names serve only to
 * tell product rows from other buttons, so their own order has no effect, but a product outside
 * that first page is not returned.
 */
async function productNames(page: Page): Promise<string[]> {
  const expected = LEAF_PRODUCTS('sv', 1, 101);
  // Reads the buttons present at this moment without waiting, so a caller must first wait for a
  // row or poll the result.
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // A product row is named by the product first, then by its price, stock and shelf.
  return labels.flatMap((label) => expected.filter((name) => label.startsWith(`${name}, `)));
}

test('a leaf of the tree lists its products with the chosen store stock, and the sort sheet reorders them', async ({
  page,
}) => {
  await seedChoices(page, 'SE', 'sv', KUNGENS_KURVA);
  await openFindTab(page);
  await page.getByRole('button', { name: 'Bil', exact: true }).click();
  await page.getByRole('button', { name: 'Visa underkategorier: Reservdelar', exact: true }).click();
  await page.getByRole('button', { name: 'Torkarblad', exact: true }).click();
  await expect(page).toHaveURL(/\/category\/\d+\?name=Torkarblad$/);
  await expect(page.getByRole('heading', { name: 'Torkarblad' })).toBeVisible();
  await expect(page.getByRole('button', { name: KUNGENS_KURVA.name })).toBeVisible();
  const first = LEAF_PRODUCTS('sv', 1, 101)[0];
  await expect(page.getByRole('button', { name: new RegExp(`^${first}, `) })).toBeVisible();
  // Stock of the chosen store: an in-stock line or an out-of-stock line on each product.
  await expect(page.getByText(/\(\d+\+\)|I lager|Slut i lager/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/category-sv-SE.png' });
  // Checks the names, their number and their order at once, so a missing, repeated or misplaced
  // row fails.
  expect(await productNames(page)).toEqual(LEAF_PRODUCTS('sv', 1, 101));

  const sortButton = page.getByTestId('sort-button');
  const sheet = page.getByRole('dialog', { name: 'Förfina' });
  await sortButton.click();
  // The open sheet holds the focus, keeps Tab inside, takes the list beneath out of reach, and Escape hands the
  // focus back to the button that opened it.
  await expect(sheet).toBeFocused();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    // Asked after each press, so the focus may not leave the sheet even for one step.
    expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  await expect(sortButton).not.toBeFocused();
  // An inert attribute on the button or on any element around it takes the button out of reach, so
  // the search goes upwards from the button itself.
  expect(await sortButton.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
  await page.getByRole('radio', { name: 'Pris - billigast först' }).click();
  await page.screenshot({ path: 'e2e/artifacts/category-sort-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-sheet')).toBeHidden();
  // The Enter pressed further down acts on whatever has the focus, so it reopens the sheet only if
  // the focus is back on this button.
  await expect(sortButton).toBeFocused();
  const cheapestFirst = LEAF_PRODUCTS('sv', 1, 101, { sort: ['SORT_PRICE_ASC'] });
  // The list changes some time after the choice, so the names are read again until they stand in
  // the new order.
  await expect.poll(() => productNames(page)).toEqual(cheapestFirst);

  // By keyboard alone: Enter on the button opens the sheet again, with the choice kept.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeFocused();
  await expect(sheet.getByRole('radio', { name: 'Pris - billigast först' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-sheet')).toBeHidden();
  await expect(sortButton).toBeFocused();
});

for (const pair of [
  { countryCode: 'SE', languageCode: 'sv', reduced: 'SÄNKT PRIS', multi: 'KÖP FLER, SPARA MER' },
  {
    countryCode: 'FI',
    languageCode: 'fi',
    reduced: 'ALENNETTU HINTA',
    multi: 'OSTA ENEMMÄN, SÄÄSTÄ ENEMMÄN',
  },
]) {
  for (const width of [360, 412]) {
    test(`the discover page switches campaigns in ${pair.languageCode}-${pair.countryCode} at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 860 });
      await seedChoices(page, pair.countryCode, pair.languageCode);
      await page.goto('/');
      await page.getByRole('button', { name: pair.languageCode === 'sv' ? 'Upptäck' : 'Löydä' }).click();
      await expect(page).toHaveURL(/\/discover$/);
      const multi = page.getByRole('button', { name: pair.multi, exact: true });
      // The button of the campaign being shown is disabled. Multi-buy is the one at the start;
      // after the switch the reduced-price button is disabled and this one can be pressed again.
      await expect(multi).toBeDisabled();
      await expect(page.getByTestId('discover-grid').getByRole('button').nth(8)).toBeVisible();
      const name = `${pair.languageCode}-${pair.countryCode}-${width}`;
      await page.screenshot({ path: `e2e/artifacts/discover-${name}.png` });

      // The wait begins before the press, or the request could be sent unseen. The whole query is
      // then compared, which fixes the page size of 20 and a start from 0 for the new campaign.
      const search = page.waitForRequest((request) => request.url().includes('isReducedPrice=true'));
      await page.getByRole('button', { name: pair.reduced, exact: true }).click();
      expect(new URL((await search).url()).search).toBe('?take=20&isReducedPrice=true&from=0');
      await expect(page.getByRole('button', { name: pair.reduced, exact: true })).toBeDisabled();
      await expect(multi).toBeEnabled();
      await page.screenshot({ path: `e2e/artifacts/discover-reduced-${name}.png` });
      // Counting from zero, this is the tenth button of the grid. Scrolling to it may start
      // further loading, so the network has to fall quiet before the picture is taken.
      await page.getByTestId('discover-grid').getByRole('button').nth(9).scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `e2e/artifacts/discover-grid-${name}.png` });
    });
  }
}

for (const pair of PAIRS) {
  for (const width of [360, 412]) {
    test(`the category list fits in ${pair.languageCode}-${pair.countryCode} at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // The store must belong to the seeded country, so each country gets one of its own.
      const store = pair.countryCode === 'SE' ? KUNGENS_KURVA : { id: 301, name: 'Helsinki Kamppi' };
      await seedChoices(page, pair.countryCode, pair.languageCode, store);
      await openFindTab(page);
      await page.getByRole('button', { name: pair.car, exact: true }).click();
      await page.getByRole('button', { name: `${pair.showSub}: ${pair.spareParts}`, exact: true }).click();
      await page.getByRole('button', { name: pair.leaf, exact: true }).click();
      await expect(page.getByRole('heading', { name: pair.leaf })).toBeVisible();
      await expect(page.getByTestId('sort-button')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: `e2e/artifacts/category-${pair.languageCode}-${pair.countryCode}-${width}.png`,
      });
    });
  }
}
