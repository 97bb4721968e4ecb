/*
 * Checks where the app lands when it is entered by a deep address, left by a back button or opened
 * in another language. Each test seeds the storage first, either as a shopper who has finished the
 * onboarding or with only a country and language, which starts the onboarding. The address alone
 * can't tell the tabs apart, so the tests also look at the selected tab and at the content. The
 * last group compares the document's language and title with the seeded pair.
 */
import type { Page } from '@playwright/test';

import { LEAVES } from '../services/src/data/categories';
import { expect, seedStorage, test } from './fixtures';

// From the stand-in's tables: a product with pictures and stock in Kungens Kurva (101), and a leaf of the tree.
const JUMP_LEADS = 2000050033;
/**
 * The entry is found by its Swedish name, so renaming it in the table leaves this undefined and
 * the category test fails on reading its id.
 */
const WIPER_BLADES = LEAVES.find((leaf) => leaf.name.sv === 'Torkarblad')!;
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

/**
 * The tests rely on the order of the tabs: index 0 is start and index 1 is find.
 */
const tabs = (page: Page) => page.getByRole('tab');
/**
 * Restricted to the visible button, so that one belonging to a hidden screen is never clicked.
 */
const backButton = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });
// The onboarding steps are drawn over one another; the frame's links of the step on top are the last ones.
const next = (page: Page) => page.getByTestId('onboarding-next').last();

/**
 * Storage holds strings, hence 'true' in quotes and the store as JSON. The store stays the same
 * whichever country is passed.
 */
function seedShopper(page: Page, countryCode = 'SE', languageCode = 'sv') {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify(KUNGENS_KURVA),
  });
}

test.describe('a shared screen opened by its address', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
  });

  test('a product opens in the start tab, and its back button leads to the home page', async ({ page }) => {
    await seedShopper(page);
    // Loading the address directly leaves no earlier app screen in the history, so the back button
    // has to find the tab's first page by itself.
    await page.goto(`/product/${JUMP_LEADS}`);
    await expect(page.getByTestId('product-details')).toBeVisible();
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/routing-cold-product-360.png' });

    await backButton(page).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(tabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  });

  test('a category list opens in the find tab, and its back button leads to the find page', async ({ page }) => {
    await seedShopper(page);
    // Encoding keeps a name with spaces or letters such as å intact in the query.
    await page.goto(`/category/${WIPER_BLADES.categoryId}?name=${encodeURIComponent(WIPER_BLADES.name.sv)}`);
    await expect(page.getByRole('heading', { name: WIPER_BLADES.name.sv })).toBeVisible();
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/routing-cold-category-360.png' });

    await backButton(page).click();
    // The find page: the category tree's top level.
    await expect(page.getByRole('button', { name: 'Bil', exact: true })).toBeVisible();
    // The same address as the home page has in the test before; only the selected tab, checked
    // next, shows that this is the find page.
    await expect(page).toHaveURL(/\/$/);
    await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/routing-cold-category-back-360.png' });
  });
});

test.describe('after the onboarding, browser back', () => {
  /** The ways a new user leaves the onboarding for the start tab. */
  const ways: [string, (page: Page) => Promise<void>][] = [
    [
      'walked to its end',
      async (page) => {
        await next(page).click();
        await expect(page.getByTestId('store-step')).toBeVisible();
        await next(page).click();
        // Waiting for this address makes sure the next click acts on the login step and not again
        // on the store step.
        await expect(page).toHaveURL(/\/myquellon$/);
        await next(page).click();
      },
    ],
    [
      'skipped at the store step',
      async (page) => {
        await next(page).click();
        await expect(page.getByTestId('store-step')).toBeVisible();
        await page.getByTestId('onboarding-skip').last().click();
      },
    ],
  ];

  // Every way out has to end alike, so both share the same checks and only `leave` differs.
  for (const [way, leave] of ways) {
    test(`from the start tab shows no step and no store page, the onboarding ${way}`, async ({ page }) => {
      await seedStorage(page, { countryCode: 'SE', languageCode: 'sv' });
      await page.goto('/');
      await expect(page.getByTestId('welcome-page')).toBeVisible();
      await leave(page);
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);

      await page.goBack();
      // The start tab took the first step's place: back leaves the app.
      await expect(page).toHaveURL('about:blank');
      await expect(page.getByTestId('welcome-page')).toHaveCount(0);
      await expect(page.getByTestId('store-step')).toHaveCount(0);
      await expect(page.getByText('Välj en annan butik')).toHaveCount(0);
    });
  }
});

test.describe('the page language and titles', () => {
  // Reads the attribute once. Callers poll it when a change may still be on its way to the
  // document.
  const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);

  test('follow the shopper’s pair from the welcome screen to the tabs', async ({ page }) => {
    await seedStorage(page, { countryCode: 'FI', languageCode: 'fi' });
    await page.goto('/');
    await expect(page.getByTestId('welcome-page')).toContainText('Tervetuloa!');
    await expect.poll(() => lang(page)).toBe('fi-FI');
    await expect(page).toHaveTitle('Tervetuloa – Quellon');

    await page.getByTestId('welcome-language').click();
    await page.getByRole('menuitem', { name: 'Svenska', exact: true }).click();
    // The menu has to be gone before the test goes on, or it could still cover the page.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(page.getByTestId('welcome-page')).toContainText('Välkommen!');
    // Only the language half changes: fi-FI becomes sv-FI, because the country stays Finland.
    await expect.poll(() => lang(page)).toBe('sv-FI');
    await expect(page).toHaveTitle('Välkommen – Quellon');

    await next(page).click();
    await expect(page.getByTestId('store-step')).toBeVisible();
    await expect(page).toHaveTitle('Välj din butik – Quellon');
    await page.getByTestId('onboarding-skip').last().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveTitle('Hem – Quellon');
    await tabs(page).nth(1).click();
    await expect(page).toHaveTitle('Sök – Quellon');
    // No polling here: changing tabs must leave the language as it was.
    expect(await lang(page)).toBe('sv-FI');
  });

  // Titles follow the language and not the country: sv-SE and sv-FI both expect "Hem". `as const`
  // keeps each row a typed pair for the destructuring.
  for (const [pair, home] of [
    ['sv-SE', 'Hem'],
    ['en-SE', 'Home'],
    ['nb-NO', 'Hjem'],
    ['en-NO', 'Home'],
    ['fi-FI', 'Koti'],
    ['sv-FI', 'Hem'],
    ['en-FI', 'Home'],
    ['da-DK', 'Hjem'],
    ['en-DK', 'Home'],
  ] as const) {
    test(`are ${pair} in the tabs of ${pair}`, async ({ page }) => {
      // The pair has the language first, while `seedShopper` takes the country first: nb-NO is
      // passed on as NO, nb.
      const [languageCode, countryCode] = pair.split('-');
      await seedShopper(page, countryCode, languageCode);
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect.poll(() => lang(page)).toBe(pair);
      await expect(page).toHaveTitle(`${home} – Quellon`);
    });
  }
});
