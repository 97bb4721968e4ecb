import type { Browser, Page } from '@playwright/test';

import {
  expect,
  nextFrames,
  readStorage,
  screenshotWhenStill,
  seedStorage,
  test,
  type StandIn,
} from './fixtures';

/**
 * An empty variable falls back to the default too, as the double bar treats it like a missing one.
 */
const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';
/**
 * Has a customer record, so the lookup after the login answers 200.
 */
const MEMBER = 'anna.svensson@example.se';
/**
 * Can log in as well, but the customer lookup answers 404, which leads to the registration.
 */
const NEWCOMER = 'ny.medlem@example.se';

/**
 * The logo field is the part of the picture's file name that differs by language, and it is
 * written in capitals there.
 */
type Pair = { pair: string; country: string; language: string; logo: string; title: string; about: string };

/**
 * Tests below pick a market by index; the ones that look for the error toast use the first, as its
 * text is Swedish.
 */
const PAIRS: Pair[] = [
  {
    pair: 'sv-SE',
    country: 'SE',
    language: 'sv',
    logo: 'SV',
    title: 'Bli medlem i',
    about: 'Om Mitt Quellon',
  },
  {
    pair: 'fi-FI',
    country: 'FI',
    language: 'fi',
    logo: 'FI',
    title: 'Liity jäseneksi',
    about: 'Tietoa Minun Quellonista',
  },
];

/**
 * Gives the lookups since the log was last cleared, so a test that counts them after a step has to
 * clear it before that step.
 */
function customerLookups(standIn: StandIn) {
  return standIn.requests('Customer');
}

/** A first start: the welcome screen and the store step, each left with its next link. */
async function reachLoyaltyIntroduction(page: Page, { country, language }: Pair) {
  // Leaves out the finished onboarding that other tests seed, which is what makes the app begin at
  // the welcome screen.
  await seedStorage(page, { countryCode: country, languageCode: language });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // A step left behind may still be in the page with a link of the same id; the last one belongs
  // to the step on top.
  await page.getByTestId('onboarding-next').last().click();
  await expect(page.getByTestId('store-step')).toBeVisible();
  await page.getByTestId('onboarding-next').last().click();
  await expect(page.getByTestId('myquellon-login')).toBeVisible();
}

/** Presses the introduction's login button and signs in (or cancels) on the identity service's page. */
async function loginInPopup(page: Page, loginName: string | 'cancel', shot?: string) {
  // Registered before the press, so a popup that opens at once is not missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('myquellon-login').click();
  const popup = await opened;
  await expect(popup.getByRole('heading', { name: 'Log in to Quellon ID' })).toBeVisible();
  if (shot) await popup.screenshot({ path: shot });
  // Set up before either button, as both ways end with the popup closing by itself.
  const closed = popup.waitForEvent('close');
  if (loginName === 'cancel') {
    await popup.getByRole('button', { name: 'Cancel' }).click();
  } else {
    await popup.getByLabel('E-mail').fill(loginName);
    await popup.getByLabel('Password').fill(PASSWORD);
    await popup.getByRole('button', { name: 'Log in' }).click();
  }
  await closed;
  // The page object still knows its last address after closing. That is the callback address,
  // whose query tells a login (code) from a refusal (error).
  return new URL(popup.url());
}

/**
 * Session storage belongs to one tab, so this answers for the given page alone. It returns the raw
 * JSON text, or null without a login.
 */
async function tokenInTab(page: Page) {
  return page.evaluate(() => sessionStorage.getItem('quellon.tokenResponse'));
}

/**
 * Puts the keys and values into one string, so a search finds a token under whatever key it was
 * stored.
 */
async function persistentStore(page: Page) {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

// Two sizes and two markets make four tests; both values go into the title to keep it unique.
for (const viewport of [
  { width: 360, height: 760 },
  { width: 412, height: 860 },
]) {
  for (const pair of PAIRS) {
    test(`the loyalty introduction and its about sheet in ${pair.pair} at ${viewport.width} px`, async ({
      page,
    }) => {
      // Set before the first load, so the screens are laid out at this size from the start.
      await page.setViewportSize(viewport);
      await reachLoyaltyIntroduction(page, pair);
      await expect(page.getByText(pair.title, { exact: true })).toBeVisible();
      await expect(
        page.getByTestId(`myquellon-logo-logo__myquellon--inline--${pair.logo}--white.svg`),
      ).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/myquellon-${pair.pair}-${viewport.width}.png` });

      await page.getByTestId('myquellon-tell-more').click();
      await expect(page.getByTestId('about-myquellon-sheet')).toBeVisible();
      await expect(page.getByText(pair.about, { exact: true })).toBeVisible();
      await screenshotWhenStill(page, `e2e/artifacts/myquellon-about-${pair.pair}-${viewport.width}.png`);
      await page.getByTestId('about-myquellon-close').click();
      await expect(page.getByTestId('about-myquellon-sheet')).toBeHidden();
    });
  }
}

test('logging in as a member in the popup returns to the start tab logged in, for this tab only', async ({
  page,
  browser,
  standIn,
}) => {
  await reachLoyaltyIntroduction(page, PAIRS[0]);
  const returned = await loginInPopup(page, MEMBER, 'e2e/artifacts/login-popup-sv-SE.png');
  expect(returned.pathname).toBe('/callback');

  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // Accepts both forms of the start tab's address: one ending in a slash, or one that names the
  // tab group.
  await expect(page).toHaveURL(/\/$|\/\(tabs\)/);
  // The session asked for the customer with the provider's token, and got the record.
  await expect.poll(async () => (await customerLookups(standIn)).map((entry) => entry.status)).toContain(200);
  expect(await tokenInTab(page)).toContain('accessToken');
  const stored = JSON.parse((await tokenInTab(page))!);
  // The persistent store holds no token, and the stored return route was used up.
  const persistent = await persistentStore(page);
  // Searches for the token's value and not for a key, so a copy under another name would be found
  // as well.
  expect(persistent).not.toContain(stored.accessToken);
  expect(persistent).not.toContain(stored.refreshToken);
  expect(await readStorage(page, 'tokenResponse')).toBeNull();
  expect(await readStorage(page, 'callbackUrl')).toBeNull();
  expect(await readStorage(page, 'onboardingFinished')).toBe('true');
  await page.screenshot({ path: 'e2e/artifacts/login-start-tab-sv-SE.png' });

  // A reload keeps the login in this tab...
  await standIn.clearRequests();
  await page.reload();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // The same token as before shows that the reload took up the stored login and did not fetch a
  // new one.
  expect(JSON.parse((await tokenInTab(page))!).accessToken).toBe(stored.accessToken);
  // Polled, since the greeting can be drawn before the lookup has reached the service.
  await expect
    .poll(async () => (await customerLookups(standIn)).map((entry) => entry.headers.authorization))
    .toContain(`Bearer ${stored.accessToken}`);

  // ...and a new browser knows nothing of it.
  await expectLoggedOutElsewhere(browser, standIn);
});

/**
 * A new context has storage of its own, so neither the token nor the local storage of the first
 * page reaches it. A second page in the old context would share the local storage.
 */
async function expectLoggedOutElsewhere(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext({ baseURL: standIn.web });
  const other = await context.newPage();
  // The first browser's lookups are in the same log, so they have to go before the count of zero
  // below means anything.
  await standIn.clearRequests();
  await seedStorage(other, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
  await other.goto('/');
  await expect(other.getByTestId('home-greeting')).toBeVisible();
  expect(await tokenInTab(other)).toBeNull();
  // Once the start's requests are done, none of them asked for a customer.
  await other.waitForLoadState('networkidle');
  expect(await customerLookups(standIn)).toHaveLength(0);
  await context.close();
}

// The allowance for console errors holds for a whole block, so this test has one to itself and the
// 404 stays unexpected elsewhere.
test.describe('an identity without a customer record', () => {
  // The customer service answers 404 for it, which the browser reports in its console.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('is sent to the registration with the start tab as its way back', async ({ page, standIn }) => {
    await reachLoyaltyIntroduction(page, PAIRS[1]);
    const returned = await loginInPopup(page, NEWCOMER, 'e2e/artifacts/login-popup-fi-FI.png');
    // A code in the address shows that the login itself succeeded; the way to the registration is
    // decided later, by the customer lookup.
    expect(returned.searchParams.get('code')).toBeTruthy();
    // The encoded part reads /(tabs)/(start) once decoded.
    await expect(page).toHaveURL(/\/register\?returnUrl=%2F%28tabs%29%2F%28start%29$/);
    expect((await customerLookups(standIn)).map((entry) => entry.status)).toContain(404);
  });
});

test('cancelling in the popup leaves the introduction in place without a toast', async ({
  page,
  standIn,
}) => {
  await reachLoyaltyIntroduction(page, PAIRS[0]);
  const returned = await loginInPopup(page, 'cancel');
  // This is the standard OAuth error for a user who refuses.
  expect(returned.searchParams.get('error')).toBe('access_denied');
  // The app has taken the cancelled login in when it drops the return route it kept for the login.
  await expect.poll(() => readStorage(page, 'callbackUrl')).toBeNull();
  // Gives the page time to draw. A count of zero holds at once, so without the wait the check
  // could pass before a toast appears.
  await nextFrames(page);
  await expect(page.getByTestId('myquellon-login')).toBeVisible();
  await expect(page.getByText('Ett fel har uppstått')).toHaveCount(0);
  expect(await tokenInTab(page)).toBeNull();
  expect(await customerLookups(standIn)).toHaveLength(0);
  // The onboarding counts as finished all the same.
  expect(await readStorage(page, 'onboardingFinished')).toBe('true');
});

for (const link of ['onboarding-next', 'onboarding-skip']) {
  test(`${link} on the introduction opens the start tab without a login`, async ({ page }) => {
    await reachLoyaltyIntroduction(page, PAIRS[0]);
    let popups = 0;
    // Listens before the press and counts, so the zero below covers the whole way to the start
    // tab.
    page.on('popup', () => (popups += 1));
    await page.getByTestId(link).last().click();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    expect(popups).toBe(0);
    expect(await readStorage(page, 'onboardingFinished')).toBe('true');
    expect(await tokenInTab(page)).toBeNull();
  });
}

test.describe('with access tokens of a few seconds', () => {
  // The stand-in is reset before every test, which gives the hour-long tokens back.
  test.beforeEach(({ standIn }) => standIn.setIdentity({ accessTokenTtl: 3 }));

  test('the browser renews a token that fell due and asks for the customer with the new one', async ({
    page,
    standIn,
  }) => {
    await reachLoyaltyIntroduction(page, PAIRS[0]);
    await loginInPopup(page, MEMBER);
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    const first = JSON.parse((await tokenInTab(page))!);
    // Past the token's own end, not only the app's margin before it.
    const expiresAt = (first.issuedAt + first.expiresIn) * 1000;
    // Issue time and lifetime are in seconds and the clock is in milliseconds, hence the factor:
    // 1000 and 3 give 1,003,000. The time limit follows the lifetime, so 3 seconds allow 8 seconds
    // of waiting.
    await expect
      .poll(() => Date.now(), { timeout: first.expiresIn * 1000 + 5000 })
      .toBeGreaterThan(expiresAt);
    await standIn.clearRequests();
    await page.reload();
    await expect
      .poll(async () => JSON.parse((await tokenInTab(page)) ?? '{}').accessToken)
      .not.toBe(first.accessToken);
    const renewed = JSON.parse((await tokenInTab(page))!);
    // The refresh token is replaced along with the access token, so the app has to store the whole
    // new answer and not just one field.
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    // Header and status are compared as a pair, so a 200 given to another token cannot satisfy the
    // check.
    await expect
      .poll(async () =>
        (await customerLookups(standIn)).map((entry) => [entry.headers.authorization, entry.status]),
      )
      .toContainEqual([`Bearer ${renewed.accessToken}`, 200]);
  });
});

/**
 * The browser library keeps entries under this prefix while a login is open, so leftover keys mean
 * a login that was not cleared up.
 */
async function browserLibraryKeys(page: Page) {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ExpoWebBrowser')));
}

test('a reload while the login popup is open leaves a working app, and the popup goes on', async ({
  page,
}) => {
  await reachLoyaltyIntroduction(page, PAIRS[0]);
  const opened = page.waitForEvent('popup');
  await page.getByTestId('myquellon-login').click();
  const popup = await opened;
  await expect(popup.getByRole('heading', { name: 'Log in to Quellon ID' })).toBeVisible();
  // Shows that there is something to clean up; without it, the empty results later would prove
  // nothing.
  expect(await browserLibraryKeys(page)).not.toEqual([]);

  // Ends the script that was waiting for the popup's answer, while the popup itself stays open.
  await page.reload();
  await expect(page.getByTestId('myquellon-login')).toBeVisible();

  // Nobody waits for this login any more: its callback page goes on as the app and keeps nothing of it.
  await popup.getByLabel('E-mail').fill(MEMBER);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await expect(popup.getByTestId('home-greeting')).toBeVisible();
  expect(new URL(popup.url()).pathname).not.toBe('/callback');
  // Popup and page share the local storage, so reading it from the page also shows what the popup
  // wrote or removed.
  expect(await browserLibraryKeys(page)).toEqual([]);
  expect(await persistentStore(page)).not.toContain('code=');
  // The session storage is the page's own, and a login finished in the popup must not turn up in
  // it.
  expect(await tokenInTab(page)).toBeNull();
  // Closed by hand, since this popup went on as the app and does not close itself as in an
  // ordinary login.
  await popup.close();

  // The reloaded app logs in as ever.
  await loginInPopup(page, MEMBER);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(await tokenInTab(page)).toContain('accessToken');
  expect(await browserLibraryKeys(page)).toEqual([]);
});

test.describe('with the identity service failing', () => {
  // The browser reports the failed discovery requests in its console.
  test.use({ expectedConsoleErrors: [/status of 500|net::ERR_EMPTY_RESPONSE/] });

  // "slow" answers after the app's time limit for requests against the stand-in.
  for (const mode of ['error500', 'notJson', 'drop', 'slow'] as const) {
    test(`Log in shows the error toast and keeps no token (${mode})`, async ({ page, standIn }) => {
      await reachLoyaltyIntroduction(page, PAIRS[0]);
      // Set once the introduction is on screen, so the fault meets the login and not the start.
      // The 8000 ms apply to the slow mode; the others take no duration.
      await standIn.setFault('Id', mode, mode === 'slow' ? 8000 : undefined);
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.getByTestId('myquellon-login').click();
      await expect(page.getByText('Ett fel har uppstått')).toBeVisible();
      await expect(page.getByTestId('myquellon-login')).toBeVisible();
      // Counted after the toast, when the attempt is over: the failure comes before a popup is
      // opened.
      expect(popups).toBe(0);
      expect(await tokenInTab(page)).toBeNull();
      expect(await customerLookups(standIn)).toHaveLength(0);
      // A failed or unreadable answer must not be stored, or a later login would start from it.
      expect(await readStorage(page, 'discoveryDocument')).toBeNull();
    });
  }
});
