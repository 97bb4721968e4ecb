import type { Locator, Page } from '@playwright/test';

import { LEAVES } from '../services/src/data/categories';
import { PRODUCTS } from '../services/src/data/products';
import { ORIGINS, expect, seedStorage, test } from './fixtures';

// The picture service is down for each picture's first request only.
test.use({ expectedConsoleErrors: [/status of 503/] });

const IMAGE_ORIGIN = ORIGINS.roles.Image;
const MANY_PICTURES = PRODUCTS.find((product) => product.imageCount >= 3)!;
const LEAF = LEAVES.find((leaf) => PRODUCTS.some((product) => product.leaf.categoryId === leaf.categoryId))!;

async function failEachPictureOnce(page: Page) {
  const failed = new Set<string>();
  await page.route(`${IMAGE_ORIGIN}/**`, (route) => {
    const url = route.request().url();
    if (failed.has(url)) return route.continue();
    failed.add(url);
    return route.fulfill({ status: 503, body: '' });
  });
}

const loadedCount = (pictures: Locator) =>
  pictures.evaluateAll(
    (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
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
    pictures: '[data-testid^="carousel-picture-"] img, [data-testid^="thumbnail-"] img',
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
        .goto(`/category/${LEAF.categoryId}?name=${encodeURIComponent(LEAF.name.sv)}`)
        .then(() => undefined),
    pictures: '[data-testid="product-item"] img',
    leave: async (page) => {
      await page.getByTestId('product-item').first().click();
      await expect(page).toHaveURL(/\/product\//);
      await page.goBack();
    },
  },
];

for (const { name, open, pictures, leave } of CASES) {
  test(`${name} that failed load again when the screen is shown again`, async ({ page }) => {
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: 'SE',
      languageCode: 'sv',
      store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
    });
    await failEachPictureOnce(page);
    await open(page);
    const shown = page.locator(pictures);
    await expect(shown.first()).toBeVisible();
    const count = await shown.count();
    expect(count).toBeGreaterThan(1);
    await expect
      .poll(() =>
        shown.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    expect(await loadedCount(shown)).toBe(0);

    await leave(page);
    await expect(shown.first()).toBeVisible();
    await expect.poll(() => loadedCount(shown)).toBe(count);
  });
}
