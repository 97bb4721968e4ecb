/*
 * Checks at a width of 360 px that texts and controls fit in every listed pair, on the home tiles,
 * the discover grid and a product page. Each test calls openPair first, which sets the window size
 * and seeds a finished onboarding with a chosen store, and only then opens its route. Measurements
 * are read once without retrying, so each test first waits for the content it measures.
 * Screenshots are attached before the measuring, so a failed run has its picture too.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { PRODUCTS } from '../services/src/data/products';
import { STORE_DEFS } from '../services/src/data/stores';
import { expect, seedStorage, test } from './fixtures';

// A small Android phone; every pair's longest texts must fit it.
const NARROW = { width: 360, height: 780 };

const PAIRS = ['sv-SE', 'en-SE', 'nb-NO', 'en-NO', 'fi-FI', 'sv-FI', 'en-FI', 'da-DK', 'en-DK'] as const;

const MARKET_OF_COUNTRY: Record<string, number> = { SE: 1, NO: 2, FI: 3, DK: 4 };

// The market's open store with the longest name, so its tile is the hardest to fit.
function longestNamedStore(countryCode: string) {
  // A store's market is the hundreds part of its id: 302 / 100 rounds down to 3, which is FI. A
  // country absent from the map matches no store, and the result is then undefined.
  const market = MARKET_OF_COUNTRY[countryCode];
  return STORE_DEFS.filter(
    (store) => Math.floor(store.storeId / 100) === market && store.isOpen && !store.isWebShop,
  ).sort((a, b) => b.name.length - a.name.length)[0];
}

// A product with a thumbnail strip of three pictures: the strip reaches under the share button at 360 px.
const MANY_PICTURES = PRODUCTS.find((product) => product.imageCount >= 3)!;

/**
 * Call this before page.goto, so that the first load already has the size and the seeded values.
 * The store is returned because the home test looks for its name in a tile.
 */
async function openPair(page: Page, pair: string) {
  const [languageCode, countryCode] = pair.split('-');
  const store = longestNamedStore(countryCode);
  await page.setViewportSize(NARROW);
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify({ id: store.storeId, name: store.name, isWebShop: false }),
  });
  return store;
}

/** The texts inside `scope` that the browser cuts: wider or taller than the box they are drawn in. */
function cutTexts(scope: Locator) {
  // Only the innermost text boxes count, since an outer one would repeat its children's text. One
  // pixel of rounding is allowed: in a box 120 wide, content of 121 passes and 122 is reported.
  // Returning the texts makes a failure name what was cut.
  return scope.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter((text) => !text.querySelector('div[dir="auto"]'))
      .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      .map((text) => text.textContent),
  );
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one from 0 to 100 and
 * another starting at 100 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function attach(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const pair of PAIRS) {
  test(`at 360 px in ${pair} the home tiles' texts are whole`, async ({ page }, testInfo) => {
    const store = await openPair(page, pair);
    await page.goto('/');
    const tiles = page.getByTestId(/^home-tile-\d$/);
    await expect(tiles).toHaveCount(5);
    // Today's hours are in: the store tile holds its longest text.
    await expect(page.getByTestId('home-tile-0').getByRole('button')).toHaveAccessibleName(
      new RegExp(`^${store.name} .+\\d`),
    );
    await attach(page, testInfo, `home-${pair}`);
    for (const tile of await tiles.all()) expect(await cutTexts(tile)).toEqual([]);
  });

  test(`at 360 px in ${pair} the discover grid's badges stay inside their tiles`, async ({
    page,
  }, testInfo) => {
    await openPair(page, pair);
    await page.goto('/discover');
    const cells = page.getByTestId('product-item-row');
    await expect(cells.first()).toBeVisible();
    await expect(cells.first().getByTestId('product-badges')).toBeVisible();
    // The first cell alone could satisfy the waits above; bringing the second into view supports
    // the demand below for more than one strip.
    await cells.nth(1).scrollIntoViewIfNeeded();
    await attach(page, testInfo, `discover-${pair}`);
    let strips = 0;
    for (const cell of await cells.all()) {
      const tile = (await cell.boundingBox())!;
      for (const strip of await cell.getByTestId('product-badges').all()) {
        const box = (await strip.boundingBox())!;
        strips += 1;
        // Half a pixel of slack absorbs fractional layout: for a tile starting at 8, a strip may
        // start at 7.5 but not at 7.
        expect(box.x).toBeGreaterThanOrEqual(tile.x - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(tile.x + tile.width + 0.5);
      }
    }
    // Without this count the test would pass with no strips found, because the loops would then
    // check nothing.
    expect(strips).toBeGreaterThan(1);
  });

  test(`at 360 px in ${pair} the product page's share button covers no thumbnail`, async ({
    page,
  }, testInfo) => {
    await openPair(page, pair);
    await page.goto(`/product/${MANY_PICTURES.productId}`);
    const share = page.getByTestId('product-share');
    await expect(share).toBeVisible();
    const thumbnails = page.getByTestId(/^thumbnail-\d+$/);
    // Waits for the whole strip; a thumbnail drawn after the loop below started could escape the
    // comparison.
    await expect(thumbnails).toHaveCount(MANY_PICTURES.imageCount);
    await attach(page, testInfo, `product-${pair}`);
    const button = (await share.boundingBox())!;
    for (const thumbnail of await thumbnails.all()) {
      expect(overlaps(button, (await thumbnail.boundingBox())!)).toBe(false);
    }
  });
}
