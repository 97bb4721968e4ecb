import { PRODUCTS } from '../services/src/data/products';
import { expect, seedStorage, test } from './fixtures';

const PRODUCT = PRODUCTS[3];

test('sharing in a browser without a share sheet copies the product address and says so', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Chromium on a desktop has no share sheet of its own; the check below says so, so the test means what it says.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode: 'sv',
    store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
  });
  await page.goto(`/product/${PRODUCT.productId}`);
  await page.getByRole('button', { name: 'Dela', exact: true }).click();
  await expect(page.getByText('Länken har kopierats')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The web shop's friendly address of the product, on the Swedish shop's host.
  expect(copied).toMatch(new RegExp(`^${standIn.origins.webShop.SE}/produkt/.+-${PRODUCT.productId}$`));
});
