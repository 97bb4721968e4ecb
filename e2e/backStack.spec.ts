/*
 * Walks forward through five product pages, each reached from a list and left through a strip's
 * "Show all" list, then presses Back all the way to the category it began in. The way out records
 * each product's address and heading, and the way back checks them in reverse.
 */
import { expect, seedStorage, test } from './fixtures';

type Page = import('@playwright/test').Page;

const CATEGORY = '/(tabs)/(find)/category/1000015081';
const PRODUCTS_WALKED = 5;

/**
 * Screens lower in the stack can stay in the DOM while hidden, so each lookup is narrowed to what
 * is visible.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a walk through product pages by taps goes back through every page, each showing its product', async ({
  page,
}) => {
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode: 'en',
    store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
  });
  await page.goto(CATEGORY);
  const walked: { url: string; name: string }[] = [];
  for (let step = 0; step < PRODUCTS_WALKED; step += 1) {
    // Another row each time, so the pages differ.
    const row = shown(page, 'product-item').nth(step);
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(/\/product\/\d+/);
    const name = shown(page, 'product-sections').getByRole('heading').first();
    await expect(name).toBeVisible();
    walked.push({ url: page.url(), name: (await name.textContent()) ?? '' });
    const strip = shown(page, 'product-sections')
      .locator('[data-testid="related-products"], [data-testid="recommended-products"]')
      .first();
    await strip.scrollIntoViewIfNeeded();
    await strip.getByRole('button', { name: 'Show all' }).click();
    await expect(page).toHaveURL(/\/simpleProductList\?/);
  }
  // Five different addresses prove that the pages really differ; with a repeated product, a
  // skipped page could go unnoticed on the way back.
  expect(new Set(walked.map(({ url }) => url)).size).toBe(PRODUCTS_WALKED);

  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Each round undoes two steps. From the list opened on the fifth product, the first Back shows
  // that product and the second the list it was tapped in, which is the fourth product's. Five
  // rounds make ten presses and end at the category.
  for (const { url, name } of walked.reverse()) {
    // From the strip's list to the product it came from.
    await back();
    await expect(page).toHaveURL(url);
    await expect(shown(page, 'product-sections').getByRole('heading').first()).toHaveText(name);
    await expect(shown(page, 'product-details').first()).toBeVisible();
    await back();
    await expect(shown(page, 'product-item').first()).toBeVisible();
  }
  await expect(page).toHaveURL(/\/category\/1000015081$/);
});
