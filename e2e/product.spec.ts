import { expect, readStorage, seedStorage, test } from './fixtures';

type Page = import('@playwright/test').Page;

function seedShopper(page: Page, { languageCode = 'en', countryCode = 'SE', store = { id: 101, name: 'Stockholm Kungens Kurva' } } = {}) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify({ ...store, isWebShop: false }),
  });
}

test('probe: product page with pictures, thumbnails and gallery', async ({ page }) => {
  await seedShopper(page);
  await page.goto('/(tabs)/(find)/product/500033');
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/probe-product.png' });
  await page.getByTestId('thumbnail-2').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/probe-thumb.png' });
  await page.getByTestId('carousel-picture-2').click();
  await expect(page.getByTestId('product-gallery')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'e2e/artifacts/probe-gallery.png' });
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  void readStorage;
});
