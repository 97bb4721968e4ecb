/*
 * Checks that the in-stock switch has a visible track in both states, on two sheets that are
 * reached in different ways. SHEETS pairs a name for the test title with a function that opens the
 * sheet, and the loop at the end makes one test from each pair. A test seeds storage, opens its
 * sheet, then compares the track's colour before and after the press.
 */
import type { Page } from '@playwright/test';

import { LEAVES } from '../services/src/data/categories';
import { PRODUCTS } from '../services/src/data/products';
import { expect, seedStorage, test } from './fixtures';

/**
 * Takes the first category that has at least one product, so the list opened below is not empty
 * and the test does not depend on a fixed id.
 */
const LEAF = LEAVES.find((leaf) => PRODUCTS.some((product) => product.leaf.categoryId === leaf.categoryId))!;

async function seed(page: Page) {
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode: 'sv',
    store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
  });
}

/**
 * The functions expect storage to be seeded already and leave the sheet open with the switch in
 * it.
 */
const SHEETS: [string, (page: Page) => Promise<void>][] = [
  [
    "a category list's sort sheet",
    async (page) => {
      await page.goto(`/category/${LEAF.categoryId}?name=${encodeURIComponent(LEAF.name.sv)}`);
      await page.getByTestId('sort-button').click();
    },
  ],
  [
    "the search's filter sheet",
    async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: /^Sök/ }).click();
      await page.getByRole('search').click();
      const field = page.getByTestId('search-field');
      await field.fill('skr');
      await field.press('Enter');
      await page.getByTestId('search-filter-button').click();
    },
  ],
];

/** The colour of the switch's track: the first layer under its checkbox. */
const trackColour = (page: Page) =>
  page
    .getByRole('switch', { name: 'Visa endast produkter i lager' })
    .evaluate((input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor);

/**
 * A computed colour without an alpha part yields three numbers, so alpha defaults to 1. At least
 * one channel must be below 200: rgb(120, 120, 120) passes, rgb(230, 230, 230) is too pale, and
 * rgba(0, 0, 0, 0) fails on its alpha although its channels are dark.
 */
const isVisibleOnWhite = (colour: string) => {
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
  return a > 0.5 && Math.min(r, g, b) < 200;
};

for (const [name, open] of SHEETS) {
  test(`the in-stock switch of ${name} shows its track when off and when on`, async ({ page }) => {
    await seed(page);
    await open(page);
    const toggle = page.getByRole('switch', { name: 'Visa endast produkter i lager' });
    await expect(toggle).toBeVisible();
    await expect(toggle).not.toBeChecked();
    const off = await trackColour(page);
    expect(isVisibleOnWhite(off), `track when off: ${off}`).toBe(true);
    await toggle.click();
    await expect(toggle).toBeChecked();
    const on = await trackColour(page);
    expect(isVisibleOnWhite(on), `track when on: ${on}`).toBe(true);
    // Two visible tracks are not enough; the colour itself has to tell on from off.
    expect(on).not.toBe(off);
  });
}
