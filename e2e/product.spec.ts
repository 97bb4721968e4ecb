import {
  expect,
  nextFrames,
  readStorage,
  restingBox,
  screenshotWhenStill,
  seedStorage,
  test,
  type StandIn,
} from './fixtures';

import { createHash, randomBytes } from 'node:crypto';

import { SAMPLE_IDENTITIES } from '../services/src/data/customers';
import { browserLogin } from '../services/src/identity/browserLogin';
import { APP_SCHEME, identitySettingsFromEnv } from '../services/src/identity/settings';

type Page = import('@playwright/test').Page;

// From the stand-in's one product table: pictures and stock in Kungens Kurva (101), and one sold out there.
const JUMP_LEADS = 2000050033;
const SOLD_OUT = 2000050051;
/**
 * Its id comes back in the expected restock alert and in the list item's stock, so a change of
 * store has to be made in those places too.
 */
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };
// A store of the Finnish market, where the sold-out product is sold out too: a stored store of another market
// than the shopper's counts as none chosen.
const TURKU_SKANSSI = { id: 303, name: 'Turku Skanssi', isWebShop: false };

/** The sample customer's tokens, got from the stand-in's identity role as the app's login would get them. */
async function sampleCustomerTokens(standIn: StandIn) {
  // This is the authorization code flow with PKCE: the hash of a fresh verifier goes out with the
  // login request, and the verifier itself follows only when the code is exchanged for tokens.
  const idOrigin = standIn.origins.roles.Id;
  const settings = identitySettingsFromEnv();
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows; fewer bytes
  // would fall below that limit.
  const verifier = randomBytes(32).toString('base64url');
  const redirectUri = `${APP_SCHEME}://callback`;
  const query = new URLSearchParams({
    client_id: settings.clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    prompt: 'login',
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  // The login ends in a redirect address rather than in a page, and the code is read from its
  // query.
  const returned = await browserLogin(`${idOrigin}/auth?${query}`, {
    loginName: SAMPLE_IDENTITIES.member.loginName,
    password: settings.samplePassword,
  });
  const code = new URL(returned).searchParams.get('code') ?? '';
  // PKCE ties this request to the login above: the client id and the redirect address repeat what
  // was sent there, and the verifier must hash to the challenge already given.
  const answer = await fetch(`${idOrigin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: settings.clientId,
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  const tokens = await answer.json();
  // The provider's snake_case names become the camelCase ones of the stored login. The issue time
  // is cut to whole seconds, the unit OAuth gives the lifetime in, so the two can be added:
  // 1700000000999 ms becomes 1700000000.
  return {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    tokenType: 'bearer',
    expiresIn: tokens.expires_in,
    issuedAt: Math.floor(Date.now() / 1000),
  };
}

/** A login of this tab, where the web build keeps it. */
async function seedLogin(page: Page, standIn: StandIn) {
  // Fetched in the test process before any page is open, so the login page never shows up in the
  // tab under test.
  const token = JSON.stringify(await sampleCustomerTokens(standIn));
  // An init script runs in every new document before the app's own code, a reload included. The
  // check keeps a token response that is already there, so a login the app has since renewed is
  // not put back to the old one. The text is passed as an argument because the function runs in
  // the browser and can't see this scope.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('quellon.tokenResponse'))
      sessionStorage.setItem('quellon.tokenResponse', text);
  }, token);
}

/**
 * Must be awaited before the page is opened. Only FI gets the Finnish store; any other country
 * falls to Kungens Kurva, so a further market needs a store of its own here.
 */
function seedShopper(page: Page, countryCode = 'SE', languageCode = 'en') {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify(countryCode === 'FI' ? TURKU_SKANSSI : KUNGENS_KURVA),
  });
}

/** The list item a search hit passes to the product page, built from the stand-in's record. */
async function listItem(standIn: StandIn, productId: number, languageCode = 'en', marketId = 1) {
  // Asks the service from the test process, not through the page. A fault set on this role
  // beforehand can meet this request too, so the order of the two calls matters.
  const appContent = standIn.origins.roles.MobileAppContent;
  const record = await (
    await fetch(`${appContent}/v1/product/product/${productId}/${languageCode}/${marketId}`)
  ).json();
  // Name, price and badges are the record's own, so they agree with the loaded page. The
  // description and the stock are fixed here whatever the product, with the stock at store 101.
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

/**
 * Without an item the address ends in the product id, which lets a test match it with a closing $.
 * With one, the JSON is percent-encoded so that its quotes, braces and ampersands stay inside the
 * single data parameter.
 */
const productPath = (productId: number, item?: object) =>
  `/(tabs)/(find)/product/${productId}${item ? `?data=${encodeURIComponent(JSON.stringify(item))}` : ''}`;

test('a product opened from a list shows its name and price at once, then its pictures; thumbnails and the gallery work', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  const item = await listItem(standIn, JUMP_LEADS);
  // Set after the item has been fetched, so only the page's own requests are slowed. The delay
  // keeps the page on the list item's data long enough to be looked at.
  await standIn.setFault('MobileAppContent', 'slow', 2500);
  await page.goto(productPath(JUMP_LEADS, item));
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
  await expect(page.getByText('Art. 31-02377')).toBeVisible();
  // A count of zero is also true of a blank page, so this check comes after the heading and the
  // article number have shown.
  await expect(page.getByTestId('product-thumbnails')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/product-placeholder.png' });

  // The longer limit leaves room for the delay set above on top of the normal loading time.
  await expect(page.getByTestId('thumbnail-2')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/product-loaded.png' });
  // Thumbnails are numbered from zero: number 2 is the third picture, hence the 3 in the
  // screenshot's name and index=2 in the gallery's address below.
  await page.getByTestId('thumbnail-2').click();
  await expect(page.getByTestId('thumbnail-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('carousel-picture-2')).toBeInViewport();
  await screenshotWhenStill(page, 'e2e/artifacts/product-thumbnail-3.png');

  await page.getByTestId('carousel-picture-2').click();
  await expect(page).toHaveURL(/\/gallery\?index=2&images=/);
  await expect(page.getByTestId('product-gallery')).toBeVisible();
  await screenshotWhenStill(page, 'e2e/artifacts/product-gallery.png');
  await page.getByRole('button', { name: 'Close' }).click();
  // The pattern is left open at its end because this product was opened with the data parameter
  // behind its id.
  await expect(page).toHaveURL(new RegExp(`/product/${JUMP_LEADS}`));
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
});

test('the product pictures load from the picture service by their own addresses, so the browser can let them go', async ({
  page,
}) => {
  await seedShopper(page);
  await page.goto(productPath(JUMP_LEADS));
  const pictures = page.locator('[data-testid^="carousel-picture-"] img, [data-testid^="thumbnail-"] img');
  await expect(page.getByTestId('thumbnail-2')).toBeVisible();
  // Reading the images below takes them as they are at that moment without waiting, so the first
  // one has to have finished loading by now.
  await expect(pictures.first()).toHaveJSProperty('complete', true);
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => ({
      src: (image as HTMLImageElement).src,
      width: (image as HTMLImageElement).naturalWidth,
    })),
  );
  expect(sources.length).toBeGreaterThan(3);
  // Holds the addresses to plain HTTP on the local picture service: a data: or blob: address,
  // which would keep the picture's bytes in the page, does not match.
  for (const source of sources) expect(source.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\/image\//i);
  // An image that failed to load also counts as complete; a natural width above zero shows that it
  // was really decoded.
  expect(sources[0].width).toBeGreaterThan(0);
});

test('add to cart raises the cart badge, survives a reload and writes the cart cookie for the website', async ({
  page,
  standIn,
}) => {
  await seedShopper(page, 'SE', 'sv');
  await page.goto(productPath(JUMP_LEADS));
  // The button changes its label after the first press, so the second press needs a locator of its
  // own. Two presses make the quantity of 2 expected from here on.
  await page.getByRole('button', { name: 'Lägg i varukorg' }).click();
  const again = page.getByRole('button', { name: /Tillagd/ });
  await expect(again).toBeVisible();
  await again.click();
  const cartTab = page.getByRole('tab', { name: /Varukorg/ });
  await expect(cartTab).toContainText('2');
  await page.screenshot({ path: 'e2e/artifacts/product-in-cart.png' });

  await page.reload();
  await expect(page.getByRole('tab', { name: /Varukorg/ })).toContainText('2');
  // Adding the same article twice gives one line with quantity 2, not two lines.
  expect(JSON.parse((await readStorage(page, 'cart')) ?? '{}')).toEqual({
    totalQuantity: 2,
    items: [{ articleId: '3102377', quantity: 2, servicesIds: [] }],
  });
  // Asking by the web shop's address returns just the cookies a browser would send there, so this
  // covers the cookie's domain and path as well as its value. The article number and the quantity
  // can be seen in it: 3102377, then q2.
  const cookies = await page.context().cookies(standIn.origins.webShop.SE);
  expect(cookies.find((cookie) => cookie.name === 'cart')?.value).toBe('0t3102377q2&id=&n=');
});

test('logged out, the bell of a sold-out article shows the error toast and sends nothing', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  await page.goto(productPath(SOLD_OUT));
  await expect(page.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Monitor' }).click();
  await expect(page.getByText('Notify me when back in stock')).toBeVisible();
  await page.getByLabel('Email').fill('anna@example.se');
  await page.screenshot({ path: 'e2e/artifacts/product-restock-sheet.png' });
  await page.getByRole('button', { name: 'Send' }).click();
  // The toast marks the end of the attempt. Looking at the recorded requests any earlier could
  // find none merely because the press was still being handled.
  await expect(page.getByText('An error has occurred')).toBeVisible();
  expect(
    (await standIn.requests('Customer')).filter((request) => request.path.includes('restockalert')),
  ).toEqual([]);
});

test('logged in as the sample customer, the bell prefills the e-mail and registers the alert', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  // Has to come before the page is opened, as an init script has no effect on a document that is
  // already loaded.
  await seedLogin(page, standIn);
  await page.goto(productPath(SOLD_OUT));
  await page.getByRole('button', { name: 'Monitor' }).click();
  await expect(page.getByLabel('Email')).toHaveValue(SAMPLE_IDENTITIES.member.email);
  await page.screenshot({ path: 'e2e/artifacts/product-restock-logged-in.png' });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText(/^You are now observing /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/product-restock-created.png' });
  // Takes the first matching request; if none was sent, the next line fails on undefined.
  const [sent] = (await standIn.requests('Customer')).filter(
    (request) => request.path === '/v1/restockalert/create',
  );
  // Store and language are the seeded ones, which shows that the alert follows the shopper's
  // choices.
  expect(sent.body).toEqual({
    alertEmail: SAMPLE_IDENTITIES.member.email,
    articleId: '3103211',
    storeId: 101,
    languageId: 'en',
    minQuantity: 1,
  });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
});

test.describe('on a touch screen', () => {
  // Playwright refuses touchscreen taps in a context without touch.
  test.use({ hasTouch: true, isMobile: true });

  test('the gallery zooms on a double tap and a downward swipe goes back to the product', async ({
    page,
  }) => {
    await seedShopper(page);
    await page.goto(productPath(JUMP_LEADS));
    await expect(page.getByTestId('thumbnail-2')).toBeVisible();
    // Playwright's touchscreen only taps, so the swipes are sent through the DevTools protocol,
    // which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // A finger's moves come one a frame, 16 ms apart by their own time stamps: the gestures read the speed from
    // those, so a busy machine that draws its frames late does not turn the swipe into a slow drag.
    const swipe = async (x: number, y: number, dx: number, dy: number) => {
      // The protocol counts time stamps in seconds, so a step of 0.016 is 16 ms and the lift at
      // step 13 comes 208 ms after the touch.
      const start = Date.now() / 1000;
      const at = (step: number) => start + step * 0.016;
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
        timestamp: at(0),
      });
      for (let step = 1; step <= 12; step++) {
        await nextFrames(page, 1);
        // Each point is worked out from the start, so rounding doesn't add up. For the sideways
        // swipe below, x goes from 300 through 175 at step 6 to 50 at step 12.
        const point = { x: x + (dx * step) / 12, y: y + (dy * step) / 12 };
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [point],
          timestamp: at(step),
        });
      }
      // The protocol wants an empty list of points here: it stands for the last finger leaving the
      // screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(13) });
    };
    // A sideways swipe pages the carousel, which selects its thumbnail.
    await swipe(300, 200, -250, 0);
    await expect(page.getByTestId('thumbnail-1')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('carousel-picture-1').click();
    await expect(page.getByTestId('product-gallery')).toBeVisible();
    // The gallery was opened from picture 1, so its zoom layer is the second one.
    const zoom = page.getByTestId('gallery-zoom').nth(1);
    const scaleOf = () => zoom.evaluate((element) => getComputedStyle(element).transform);
    // The gallery has slid in and taken its place before it is tapped.
    await restingBox(zoom);
    const doubleTap = async () => {
      await page.touchscreen.tap(206, 430);
      await nextFrames(page, 3);
      await page.touchscreen.tap(206, 430);
    };
    await doubleTap();
    // The first and fourth numbers are the scale and the last two the shift: three times the size,
    // not moved. The poll waits out the animation.
    await expect.poll(scaleOf).toBe('matrix(3, 0, 0, 3, 0, 0)');
    await page.screenshot({ path: 'e2e/artifacts/product-gallery-zoomed.png' });
    await doubleTap();
    // A browser may report an element at its natural size either as none or as the identity
    // matrix, so both are accepted.
    await expect.poll(scaleOf).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

    // Sent once the picture is back at its natural size. The finger travels from y 300 to 700.
    await swipe(206, 300, 0, 400);
    await expect(page).toHaveURL(new RegExp(`/product/${JUMP_LEADS}$`));
  });
});

test.describe('with the product service failing', () => {
  // The browser writes failed responses to its console, so the 500s this test causes are announced
  // as expected.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('the retry box shows, and a retry after the fault shows the product', async ({ page, standIn }) => {
    await seedShopper(page);
    await standIn.setFault('MobileAppContent', 'error500');
    await page.goto(productPath(JUMP_LEADS, await listItem(standIn, JUMP_LEADS)));
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/product-retry.png' });
    // The fault has to be gone before the button is pressed, or the retry would fail like the
    // first load.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('thumbnail-2')).toBeVisible();
  });
});

// Two markets at two widths make four tests. Country, language and width all go into the
// screenshot names, so no run overwrites another's picture, for example product-sv-SE-360.png.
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
      await screenshotWhenStill(
        page,
        `e2e/artifacts/product-restock-${languageCode}-${countryCode}-${width}.png`,
      );
    });
  }
}
