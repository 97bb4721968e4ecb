import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PRODUCTS } from '../services/src/data/products';
import { codeVideo, type Placement } from '../scripts/make-scanner-video';
import { CONTROL, expect, seedStorage, test as base, test } from './fixtures';

type Page = import('@playwright/test').Page;

const ARTICLE = PRODUCTS[3].articles[0].articleId;
const PRODUCT_ID = PRODUCTS[3].productId;
const WEB_SHOP_SE = `127.0.0.1:${Number(new URL(CONTROL).port) + 21}`;
const SHOP_PAGE = `http://${WEB_SHOP_SE}/kampanj/vinter`;

const videos = resolve('e2e/artifacts/videos');
mkdirSync(videos, { recursive: true });

function withCamera(kind: 'code128' | 'qr', text: string, placement: Placement = 'centre') {
  const file = resolve(videos, `${kind}-${placement}.y4m`);
  writeFileSync(file, codeVideo(kind, text, placement));
  // Chromium's fake camera plays the file; its permission prompt is answered yes.
  return base.extend({
    launchOptions: async ({ launchOptions }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${file}`,
        ],
      });
    },
  });
}

async function openScanner(page: Page) {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
  await page.goto('/');
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: 'Skanna produkt' }).click();
  await expect(page).toHaveURL(/\/scanner$/);
}

const barcodeTest = withCamera('code128', ARTICLE);

test('before the camera is allowed, the scanner asks for it', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('Tillåt åtkomst till kameran för att skanna streckkoder')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tillåt' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/scanner-permission.png' });
});

barcodeTest('a barcode of an article in the aim box opens its product', async ({ page }) => {
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('.wasm')) wasm.push(request.url());
  });
  await openScanner(page);
  await expect(page).toHaveURL(new RegExp(`/product/${PRODUCT_ID}$`), { timeout: 20_000 });
  // The reader came from the app's own build.
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
});

const qrTest = withCamera('qr', SHOP_PAGE);

qrTest("a QR code of the chain's shop opens that page in the browser", async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await context.route(`https://${WEB_SHOP_SE}/**`, (route) => route.fulfill({ body: 'the shop' }));
  const popup = context.waitForEvent('page', { timeout: 20_000 });
  await openScanner(page);
  const shop = await popup;
  expect(shop.url()).toBe(`https://${WEB_SHOP_SE}/kampanj/vinter`);
  await page.bringToFront();
  // Paused on the code, with the aim box in gold while the page opens.
  await page.screenshot({ path: 'e2e/artifacts/scanner-qr.png' });
});

const outsideTest = withCamera('code128', ARTICLE, 'corner');

outsideTest('a barcode outside the aim box is not read', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await openScanner(page);
  await expect(page.getByTestId('scan-aim-box')).toBeVisible();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: 'e2e/artifacts/scanner-outside.png' });
  await expect(page).toHaveURL(/\/scanner$/);
});
