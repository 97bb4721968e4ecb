import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PRODUCTS } from '../services/src/data/products';
import { codeVideo, type Placement } from '../scripts/make-scanner-video';
import { expect, seedStorage, test, type StandIn } from './fixtures';

type Page = import('@playwright/test').Page;

const ARTICLE = PRODUCTS[3].articles[0].articleId;
const PRODUCT_ID = PRODUCTS[3].productId;
// The web shop's host of the worker's stand-in, which the app knows as the chain's.
const webShopHost = (standIn: StandIn) => new URL(standIn.origins.webShop.SE).host;

const videos = resolve('e2e/artifacts/videos');
mkdirSync(videos, { recursive: true });

function withCamera(
  kind: 'code128' | 'qr',
  text: (standIn: StandIn) => string,
  placement: Placement = 'centre',
) {
  // Chromium's fake camera plays the file; its permission prompt is answered yes. The browser is the worker's, so
  // the code may name the worker's stand-in.
  return test.extend({
    launchOptions: async ({ launchOptions, standIn }, provide, workerInfo) => {
      const file = resolve(videos, `${kind}-${placement}-${workerInfo.workerIndex}.y4m`);
      writeFileSync(file, codeVideo(kind, text(standIn), placement));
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

// A camera, with nobody to answer the browser's question: a headless browser answers it no.
const unaskedCameraTest = test.extend({
  launchOptions: async ({ launchOptions }, provide) => {
    await provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
    });
  },
});

/** Every camera stream the page opens, kept where the test can see whether its tracks still run. */
async function recordCameraStreams(page: Page) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

const liveCameraTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((stream) => stream.getVideoTracks())
        .filter((track) => track.readyState === 'live').length,
  );

async function openScanner(page: Page) {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
  await page.goto('/');
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: 'Skanna produkt' }).click();
  await expect(page).toHaveURL(/\/scanner$/);
}

const barcodeTest = withCamera('code128', () => ARTICLE);

unaskedCameraTest(
  'before the camera is allowed, the scanner asks for it; a refusal says so, with no button left to press',
  async ({ page }) => {
    await openScanner(page);
    await expect(page.getByText('Tillåt åtkomst till kameran för att skanna streckkoder')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/scanner-permission.png' });
    await page.getByRole('button', { name: 'Tillåt' }).click();
    const refused =
      'Appen får inte använda kameran. Tillåt det i inställningarna för att skanna streckkoder.';
    await expect(page.getByText(refused)).toBeVisible();
    await expect(page.getByTestId('scanner-permission').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/scanner-refused.png' });

    // The browser keeps the answer: the next opening says so at once.
    await page.reload();
    await expect(page.getByText(refused)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tillåt' })).toHaveCount(0);
  },
);

test('without any camera the scanner says so instead of offering a button', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('Ingen kamera hittades att skanna streckkoder med')).toBeVisible();
  await expect(page.getByTestId('scanner-permission').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/scanner-no-camera.png' });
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

const qrTest = withCamera('qr', (standIn) => `http://${webShopHost(standIn)}/kampanj/vinter`);

qrTest("a QR code of the chain's shop opens that page in the browser", async ({ page, context, standIn }) => {
  await context.grantPermissions(['camera']);
  const host = webShopHost(standIn);
  await context.route(`https://${host}/**`, (route) => route.fulfill({ body: 'the shop' }));
  const popup = context.waitForEvent('page', { timeout: 20_000 });
  await openScanner(page);
  const shop = await popup;
  expect(shop.url()).toBe(`https://${host}/kampanj/vinter`);
  await page.bringToFront();
  // Paused on the code, with the aim box in gold while the page opens.
  await page.screenshot({ path: 'e2e/artifacts/scanner-qr.png' });
});

const previewTest = withCamera('code128', () => ARTICLE, 'corner');

previewTest(
  'the back camera is shown as it sees, not mirrored, and is released while another screen is in front',
  async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await recordCameraStreams(page);
    await openScanner(page);
    const video = page.getByTestId('scanner-video');
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState)).toBe(4);
    // No flip on the picture or anything around it.
    const flipped = await video.evaluate((element) => {
      const transforms: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform !== 'none' && new DOMMatrix(transform).a < 0) transforms.push(transform);
      }
      return transforms;
    });
    expect(flipped).toEqual([]);
    expect(await liveCameraTracks(page)).toBe(1);

    // Another tab in front: the camera's track has ended.
    await page.getByRole('tab').first().click();
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
    // Back to the scanner: a camera of its own again.
    await page.getByRole('tab').nth(1).click();
    await expect(page).toHaveURL(/\/scanner$/);
    await expect.poll(() => liveCameraTracks(page)).toBe(1);
  },
);

const outsideTest = withCamera('code128', () => ARTICLE, 'corner');

outsideTest('a barcode outside the aim box is not read', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // The camera's reader takes a picture of the video for every look it has.
  await page.addInitScript(() => {
    const take = window.createImageBitmap.bind(window);
    const counted = window as unknown as { framesRead: number };
    counted.framesRead = 0;
    window.createImageBitmap = ((source: ImageBitmapSource, ...rest: never[]) => {
      if (source instanceof HTMLVideoElement) counted.framesRead += 1;
      return take(source, ...rest);
    }) as typeof window.createImageBitmap;
  });
  await openScanner(page);
  await expect(page.getByTestId('scan-aim-box')).toBeVisible();
  // Each look starts when the one before it has been read through: the code in the corner was seen many times.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { framesRead: number }).framesRead), {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'e2e/artifacts/scanner-outside.png' });
  await expect(page).toHaveURL(/\/scanner$/);
});
