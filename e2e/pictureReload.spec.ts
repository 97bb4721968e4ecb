import type { Locator, Page } from '@playwright/test';

import { LEAVES } from '../services/src/data/categories';
import { PRODUCTS } from '../services/src/data/products';
import { expect, seedStorage, test } from './fixtures';

// The picture service is down while each screen is first shown.
test.use({ expectedConsoleErrors: [/status of 503/] });

const MANY_PICTURES = PRODUCTS.find((product) => product.imageCount >= 3)!;
const LEAF = LEAVES.find((leaf) => PRODUCTS.some((product) => product.leaf.categoryId === leaf.categoryId))!;

/** The picture service fails every request until it is brought back; gives the addresses that failed. */
async function takePicturesDown(page: Page, imageOrigin: string) {
  const service = { down: true, failed: new Set<string>() };
  await page.route(`${imageOrigin}/**`, (route) => {
    if (!service.down) return route.continue();
    service.failed.add(route.request().url());
    return route.fulfill({ status: 503, body: '' });
  });
  return service;
}

// A picture that failed may leave no image element at all: count the places that show a loaded one.
const loadedCount = (holders: Locator) =>
  holders.evaluateAll(
    (elements) =>
      elements.filter((element) =>
        Array.from(element.querySelectorAll('img')).some((image) => image.complete && image.naturalWidth > 0),
      ).length,
  );

type Case = {
  name: string;
  open: (page: Page) => Promise<void>;
  pictures: string;
  leave: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  {
    name: "a product page's pictures and thumbnails",
    open: (page) => page.goto(`/product/${MANY_PICTURES.productId}`).then(() => undefined),
    pictures: '[data-testid^="carousel-picture-"], [data-testid^="thumbnail-"]',
    // The gallery covers the page; closing it shows the page again.
    leave: async (page) => {
      await page.getByTestId('carousel-picture-0').click();
      await expect(page.getByTestId('product-gallery')).toBeVisible();
      await page.getByRole('button', { name: 'Stäng' }).click();
    },
  },
  {
    name: "a category list's product pictures",
    open: (page) =>
      page
        .goto(`/(tabs)/(find)/category/${LEAF.categoryId}?name=${encodeURIComponent(LEAF.name.sv)}`)
        .then(() => undefined),
    pictures: '[data-testid="product-item"] [data-testid="product-picture"]',
    // Another tab in front, then this one again.
    leave: async (page) => {
      await page.getByRole('tab').nth(2).click();
      await page.getByRole('tab').nth(1).click();
    },
  },
  {
    name: "the typeahead's product pictures",
    open: async (page) => {
      await page.goto('/(tabs)/(find)/search');
      await page.getByTestId('search-field').fill('skr');
      // A first answer's cells may come a few at a time: the test counts the whole short list.
      await expect(page.getByTestId('product-item-compact')).toHaveCount(9);
    },
    pictures: '[data-testid="product-item-compact"] [data-testid="product-picture"]',
    leave: async (page) => {
      await page.getByRole('tab').nth(2).click();
      await page.getByRole('tab').nth(1).click();
    },
  },
];

for (const { name, open, pictures, leave } of CASES) {
  test(`${name} that failed load again when the screen is shown again`, async ({ page, standIn }) => {
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: 'SE',
      languageCode: 'sv',
      store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
    });
    const pictureService = await takePicturesDown(page, standIn.origins.roles.Image);
    await open(page);
    const holders = page.locator(pictures);
    await expect(holders.first()).toBeVisible();
    const count = await holders.count();
    expect(count).toBeGreaterThan(1);
    // Every picture on the screen has been asked for once, and none is shown.
    await expect.poll(() => pictureService.failed.size).toBeGreaterThanOrEqual(count);
    await page.waitForTimeout(500);
    expect(await loadedCount(holders)).toBe(0);

    // Back up: the pictures come when the screen is shown again, without a reload.
    pictureService.down = false;
    await leave(page);
    await expect(holders.first()).toBeVisible();
    await expect.poll(() => loadedCount(holders)).toBe(count);
  });
}
