import type { Frame, Page } from '@playwright/test';

import { expect, seedStorage, test, type StandIn } from './fixtures';

const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';
const MEMBER = 'anna.svensson@example.se';
const MEMBER_NAME = 'Anna Svensson';
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

test.use({ viewport: { width: 412, height: 860 } });

function seedShopper(page: Page, country = 'SE', language = 'sv') {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: country,
    languageCode: language,
    store: JSON.stringify(KUNGENS_KURVA),
  });
}

/**
 * Limited to the visible element, so a hidden copy of the page does not make the locator
 * ambiguous.
 */
const profilePage = (page: Page) => page.getByTestId('profile-page').filter({ visible: true });

/**
 * Logs the sample member in through the identity service's popup. Both waits are set up before the
 * click that triggers them, since a popup could otherwise open or close unnoticed. The member's
 * name on the profile page proves that the app has taken over the login, not just that the window
 * has closed.
 */
async function logInOnProfileTab(page: Page, open = true) {
  if (open) await page.goto('/(tabs)/(profile)');
  const opened = page.waitForEvent('popup');
  await profilePage(page).getByRole('button', { name: 'Logga in', exact: true }).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByLabel('E-mail').fill(MEMBER);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await closed;
  await expect(profilePage(page).getByText(MEMBER_NAME)).toBeVisible();
}

/** The website page a screen shows, found by the frame's address. */
async function websiteFrame(page: Page, path: RegExp): Promise<Frame> {
  // A frame first appears empty and gets its address later, so the list is polled until one
  // matches. Playwright's frame object stays the same through later navigations, so a caller may
  // keep it for as long as the frame is in the page.
  await expect
    .poll(() => page.frames().some((frame) => path.test(frame.url())), { timeout: 15_000 })
    .toBe(true);
  return page.frames().find((frame) => path.test(frame.url()))!;
}

/**
 * Picks the app's login calls out of everything the Swedish web shop was asked; the length of the
 * result tells how often the hidden login ran.
 */
async function logins(standIn: StandIn) {
  return (await standIn.requests('webShop.SE')).filter((request) => request.path === '/auth/loginapp');
}

const cartBadge = (page: Page) => page.getByRole('tab', { name: /Varukorg/ });

test('a logged-in customer sees the account pages logged in, with one hidden login', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  await logInOnProfileTab(page);

  // A slow website keeps the hidden login's spinner in sight.
  await standIn.setFault('webShop.SE', 'slow', 1500);
  await profilePage(page).getByRole('button', { name: 'Mina kvitton' }).click();
  await expect(page.getByTestId('auth-webview-loading').filter({ visible: true })).toBeVisible();
  // The delay is lifted once the spinner has been seen, so the later page loads run at normal
  // speed.
  await standIn.setFault('webShop.SE', 'off');
  const receipts = await websiteFrame(page, /\/mitt-quellon\/mina-kvitton\/$/);
  await expect(receipts.locator('#customer-name')).toHaveText(MEMBER_NAME);
  expect(await logins(standIn)).toHaveLength(1);
  // The bearer header went with the login request only.
  const carried = (await standIn.requests('webShop.SE')).filter((request) => request.headers.authorization);
  expect(carried.map((request) => request.path)).toEqual(['/auth/loginapp']);

  for (const [button, path] of [
    ['Mina beställningar', /\/mitt-quellon\/mina-bestallningar\/$/],
    ['Mina uppgifter', /\/mitt-quellon\/mina-uppgifter\/$/],
  ] as const) {
    // Each round starts on a website page, so it goes back to the profile page first to reach the
    // next button.
    await page.goBack();
    await profilePage(page).getByRole('button', { name: button }).click();
    const frame = await websiteFrame(page, path);
    await expect(frame.locator('#customer-name')).toHaveText(MEMBER_NAME);
  }
  // Still one login after three account pages: the later pages reuse the session the first one
  // opened.
  expect(await logins(standIn)).toHaveLength(1);
});

test('the account-deletion link logs out and lands on the profile tab; the website is logged out too', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  await logInOnProfileTab(page);
  await profilePage(page).getByRole('button', { name: 'Mina uppgifter' }).click();
  const info = await websiteFrame(page, /\/mitt-quellon\/mina-uppgifter\/$/);
  await info.locator('#delete-account').click();

  await expect(profilePage(page).getByRole('button', { name: 'Logga in', exact: true })).toBeVisible();
  // The logout request may reach the website after the app already shows its login button, hence
  // the poll.
  await expect
    .poll(async () =>
      (await standIn.requests('webShop.SE')).some((request) => request.path === '/mitt-quellon/logoff'),
    )
    .toBe(true);
  // Whoever opens an account page now sees the website logged out.
  await page.goto('/(tabs)/(profile)/receipts');
  const receipts = await websiteFrame(page, /\/mitt-quellon\/mina-kvitton\/$/);
  // The request for a login is awaited first; the missing name would also be true of a page that
  // has not loaded.
  await expect(receipts.locator('#login-required')).toBeVisible();
  await expect(receipts.locator('#customer-name')).toHaveCount(0);
});

test("the page's cart widget fills the app's cart, and its checkout link opens the checkout host outside", async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  await page.goto('/(tabs)/(profile)/offers');
  const offers = await websiteFrame(page, /\/mitt-quellon\/erbjudanden\/$/);
  // Logged out, the offers page asks for a login; the shop's home page inside the same view has the widget.
  await page.goto(`/(tabs)/(profile)/offers?url=${encodeURIComponent(`${standIn.origins.webShop.SE}/`)}`);
  // Both ends of the pattern are fixed, so the shop's root page matches and the offers page from
  // before does not.
  const home = await websiteFrame(page, new RegExp(`^${standIn.origins.webShop.SE}/$`));
  void offers;
  await home.locator('[data-add-article]').first().click();
  // The badge shows that the app has taken the article over from the website's widget, which must
  // happen before the checkout link is used.
  await expect(cartBadge(page).getByText('1', { exact: true })).toBeVisible();

  const opened = page.waitForEvent('popup');
  await home.locator('[data-checkout-link]').first().click();
  const checkout = await opened;
  const address = new URL(checkout.url());
  expect(address.origin).toBe(standIn.origins.checkout.SE);
  expect(address.pathname).toBe('/init/1/sv');
  // Store and cart travel as Base64 in the address, and the store is JSON underneath.
  expect(JSON.parse(atob(address.searchParams.get('store')!))).toMatchObject({ id: 101 });
  // The article's digits may vary, so the pattern fixes only their place and the text around them.
  expect(atob(address.searchParams.get('cart')!)).toMatch(/^0t\d+q1&id=&n=$/);
  expect(address.searchParams.get('source')).toBe('App');
  // Nothing of the checkout loaded inside the app.
  expect(page.frames().some((frame) => frame.url().startsWith(standIn.origins.checkout.SE))).toBe(false);
  await checkout.close();
});

test("the cafe menu page shows the website's cafe page in the market's language, and its foreign frame changes nothing", async ({
  page,
}) => {
  await seedShopper(page, 'FI', 'fi');
  await page.goto('/(tabs)/(start)/cafeMenu');
  const cafe = await websiteFrame(page, /\/tietoja-quellonsta\/quellon-cafe\/suolaiset\/$/);
  await expect(cafe.locator('#cafe-menu')).toBeVisible();
  // The inner frame may not be attached yet when the menu is already visible; in that case it is
  // awaited by its address.
  const foreign = cafe.childFrames()[0] ?? (await websiteFrame(page, /cafe-feedback/));
  await foreign.locator('#foreign-post').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives the message
  // time to arrive before the cart is checked.
  await page.waitForTimeout(500);
  // The foreign frame posted a cart of 99 pieces: the app's cart stays empty.
  await expect(page.getByRole('tab', { name: /Ostoskori/ }).getByText('99')).toHaveCount(0);
  // Null means that no cart entry was ever written, which says more than an empty cart would.
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBeNull();
});

test('a url parameter of a foreign address loads nothing', async ({ page }) => {
  await seedShopper(page);
  await page.goto(`/(tabs)/(profile)/receipts?url=${encodeURIComponent('https://evil.example/phish')}`);
  // A fixed pause again, as a frame that must not appear cannot be awaited.
  await page.waitForTimeout(1000);
  // The list of frames includes the page's own main frame, so that one is taken out before
  // counting.
  expect(page.frames().filter((frame) => frame !== page.mainFrame())).toHaveLength(0);
});

test('a cart change made in the app while the cafe page is behind shows on that page when it is back', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  await logInOnProfileTab(page);
  await page.goto('/(tabs)/(start)/cafe');
  await page.getByRole('button', { name: 'Se hela vårt caféutbud' }).click();
  const cafe = await websiteFrame(page, /\/om-quellon\/quellon-cafe\/meny\/$/);
  // The starting value is pinned so that the 1 at the end is a real change. This frame object is
  // kept and used again after the visit to the other tab.
  await expect(cafe.locator('[data-cart-count]')).toHaveText('0');

  // The cart changes on the profile tab, in another website page: the offers page with its widget.
  await page.getByRole('tab', { name: /Profil/ }).click();
  await profilePage(page).getByRole('button', { name: 'Mina kvitton' }).click();
  const receipts = await websiteFrame(page, /\/mitt-quellon\/mina-kvitton\/$/);
  // Sends the receipts frame to the offers page from within. The function runs in the browser and
  // cannot see the test's variables, so the origin is passed in as an argument.
  await receipts.evaluate(
    (origin) => (location.href = `${origin}/mitt-quellon/erbjudanden/`),
    standIn.origins.webShop.SE,
  );
  const offers = await websiteFrame(page, /\/mitt-quellon\/erbjudanden\/$/);
  await offers.locator('[data-add-article]').first().click();
  // Waiting for the badge makes sure the app holds the new cart before the cafe page comes back
  // into view.
  await expect(cartBadge(page).getByText('1', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Hem/ }).click();
  // The same frame is read without being opened again, so the new count has to reach the page that
  // stayed behind.
  await expect(cafe.locator('[data-cart-count]')).toHaveText('1');
});
