import {
  clearFaults,
  CONTROL,
  expect,
  readStorage,
  seedStorage,
  setFault,
  test,
} from './fixtures';

type Page = import('@playwright/test').Page;

// From the stand-in's one product table: pictures and stock in Kungens Kurva (101), and one sold out there.
const JUMP_LEADS = 2000050033;
const SOLD_OUT = 2000050051;
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

const port = (offset: number) => CONTROL.replace(/:(\d+)$/, (_m, base) => `:${Number(base) + offset}`);
const APP_CONTENT = port(5);
const WEB_SHOP_SE = port(21);

type LoggedRequest = { method: string; path: string; body?: unknown; headers: Record<string, string> };

async function requestsOf(role: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${CONTROL}/__requests?role=${role}`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

function seedShopper(page: Page, countryCode = 'SE', languageCode = 'en') {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify(KUNGENS_KURVA),
  });
}

/** The list item a search hit passes to the product page, built from the stand-in's record. */
async function listItem(productId: number, languageCode = 'en', marketId = 1) {
  const record = await (
    await fetch(`${APP_CONTENT}/v1/product/product/${productId}/${languageCode}/${marketId}`)
  ).json();
  return {
    productId,
    name: record.name,
    description: 'From the search hit.',
    firstChild: record.firstChild,
    isSingleArticle: record.isSingleArticle,
    bestPrice: record.bestPrice,
    badges: record.badges,
    stock: { productId, storeId: 101, quantityIndicator: 2, quantity: 20 },
  };
}

const productPath = (productId: number, item?: object) =>
  `/(tabs)/(find)/product/${productId}${item ? `?data=${encodeURIComponent(JSON.stringify(item))}` : ''}`;

test.beforeEach(async () => {
  await clearFaults();
  await fetch(`${CONTROL}/__requests`, { method: 'DELETE' });
});
test.afterEach(clearFaults);

test('a product opened from a list shows its name and price at once, then its pictures; thumbnails and the gallery work', async ({
  page,
}) => {
  await seedShopper(page);
  const item = await listItem(JUMP_LEADS);
  await setFault('MobileAppContent', 'slow', 2500);
  await page.goto(productPath(JUMP_LEADS, item));
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
  await expect(page.getByText('Art. 31-02377')).toBeVisible();
  await expect(page.getByTestId('product-thumbnails')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/product-placeholder.png' });

  await expect(page.getByTestId('thumbnail-2')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/product-loaded.png' });
  await page.getByTestId('thumbnail-2').click();
  await expect(page.getByTestId('thumbnail-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('carousel-picture-2')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/product-thumbnail-3.png' });

  await page.getByTestId('carousel-picture-2').click();
  await expect(page).toHaveURL(/\/gallery\?index=2&images=/);
  await expect(page.getByTestId('product-gallery')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/product-gallery.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(new RegExp(`/product/${JUMP_LEADS}`));
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
});

test('add to cart raises the cart badge, survives a reload and writes the cart cookie for the website', async ({
  page,
}) => {
  await seedShopper(page, 'SE', 'sv');
  await page.goto(productPath(JUMP_LEADS));
  await page.getByRole('button', { name: 'Lägg i varukorg' }).click();
  const again = page.getByRole('button', { name: /Tillagd/ });
  await expect(again).toBeVisible();
  await again.click();
  const cartTab = page.getByRole('tab', { name: /Varukorg/ });
  await expect(cartTab).toContainText('2');
  await page.screenshot({ path: 'e2e/artifacts/product-in-cart.png' });

  await page.reload();
  await expect(page.getByRole('tab', { name: /Varukorg/ })).toContainText('2');
  expect(JSON.parse((await readStorage(page, 'cart')) ?? '{}')).toEqual({
    totalQuantity: 2,
    items: [{ articleId: '3102377', quantity: 2, servicesIds: [] }],
  });
  const cookies = await page.context().cookies(WEB_SHOP_SE);
  expect(cookies.find((cookie) => cookie.name === 'cart')?.value).toBe('0t3102377q2&id=&n=');
});

test('logged out, the bell of a sold-out article shows the error toast and sends nothing', async ({ page }) => {
  await seedShopper(page);
  await page.goto(productPath(SOLD_OUT));
  await expect(page.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Monitor' }).click();
  await expect(page.getByText('Notify me when back in stock')).toBeVisible();
  await page.getByLabel('Email').fill('anna@example.se');
  await page.screenshot({ path: 'e2e/artifacts/product-restock-sheet.png' });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('An error has occurred')).toBeVisible();
  expect((await requestsOf('Customer')).filter((request) => request.path.includes('restockalert'))).toEqual([]);
});

test.describe('with the product service failing', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('the retry box shows, and a retry after the fault shows the product', async ({ page }) => {
    await seedShopper(page);
    await setFault('MobileAppContent', 'error500');
    await page.goto(productPath(JUMP_LEADS, await listItem(JUMP_LEADS)));
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/product-retry.png' });
    await clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('thumbnail-2')).toBeVisible();
  });
});

for (const [countryCode, languageCode] of [
  ['SE', 'sv'],
  ['FI', 'fi'],
]) {
  for (const width of [360, 412]) {
    test(`the product page in ${languageCode}-${countryCode} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await seedShopper(page, countryCode, languageCode);
      await page.goto(productPath(SOLD_OUT));
      await expect(page.getByTestId('product-observe')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/product-${languageCode}-${countryCode}-${width}.png` });
      await page.getByTestId('product-observe').click();
      await expect(page.getByTestId('restock-sheet')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/product-restock-${languageCode}-${countryCode}-${width}.png` });
    });
  }
}
