/*
 * Exercises the profile tab logged out, logged in and by keyboard. The tests seed a market and
 * language, open the tab, and log in where needed through the identity service's real popup. The
 * login is kept in the tab's session storage, from which the logout test takes the tokens to ask
 * the services themselves whether they still work. Texts for two markets sit in one table, so the
 * same steps run in both.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, readStorage, screenshotWhenStill, seedStorage, test, type StandIn } from './fixtures';

/**
 * An empty variable falls back to the sample value as well, which ?? would not do.
 */
const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';
const MEMBER = 'anna.svensson@example.se';
const NEWCOMER = 'ny.medlem@example.se';
const MEMBER_NUMBER = '7000012345';
// The build's four digits against the stand-in (scripts/standInEnv.ts).
const MEMBERSHIP_DIGITS = '4711';

/**
 * The tests find the controls by these texts, so a changed translation in the app has to be
 * carried over here, letter for letter.
 */
type Pair = {
  pair: string;
  country: string;
  language: string;
  title: string;
  login: string;
  createAccount: string;
  logout: string;
  receipts: string;
  showCode: string;
  close: string;
  countryLabel: string;
  countryName: string;
  faq: string;
};

/**
 * Later tests take the first entry as the Swedish one and mix it with Swedish labels of their own,
 * so the order matters.
 */
const PAIRS: Pair[] = [
  {
    pair: 'sv-SE',
    country: 'SE',
    language: 'sv',
    title: 'Min profil',
    login: 'Logga in',
    createAccount: 'Skapa konto',
    logout: 'Logga ut',
    receipts: 'Mina kvitton',
    showCode: 'Visa rabattkod',
    close: 'Stäng',
    countryLabel: 'Land',
    countryName: 'Sverige',
    faq: 'Vanliga frågor',
  },
  {
    pair: 'fi-FI',
    country: 'FI',
    language: 'fi',
    title: 'Oma profiili',
    login: 'Kirjaudu sisään',
    createAccount: 'Luo tili',
    logout: 'Kirjaudu ulos',
    receipts: 'Omat kuitit',
    showCode: 'Näytä alennuskoodi',
    close: 'Sulje',
    countryLabel: 'Maa',
    countryName: 'Suomi',
    faq: 'Usein kysytyt kysymykset',
  },
];

const NARROW = { width: 360, height: 760 };

/**
 * Only a visible page counts: one that stays mounted out of sight would otherwise make the locator
 * ambiguous.
 */
function profilePage(page: Page) {
  return page.getByTestId('profile-page').filter({ visible: true });
}

/**
 * Stores no shop, unlike the product tests, so the page starts without a chosen one.
 */
async function openProfileTab(page: Page, { country, language }: Pair) {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: country, languageCode: language });
  await page.goto('/(tabs)/(profile)');
  await expect(profilePage(page)).toBeVisible();
}

/** Presses the card's login button and signs in on the identity service's page. */
async function loginFromCard(page: Page, pair: Pair, loginName: string) {
  // The popup and, further down, its closing are both awaited from before the press that causes
  // them, as either can happen before the next line runs.
  const opened = page.waitForEvent('popup');
  await profilePage(page).getByRole('button', { name: pair.login, exact: true }).click();
  const popup = await opened;
  // This heading and the fields below are in English for both markets, so they aren't part of the
  // table.
  await expect(popup.getByRole('heading', { name: 'Log in to Quellon ID' })).toBeVisible();
  const closed = popup.waitForEvent('close');
  await popup.getByLabel('E-mail').fill(loginName);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  // The popup closing only ends the sign-in. The page may still be fetching the customer, so
  // callers wait for what they expect to see next.
  await closed;
}

/** Every control of the page lies inside the viewport's width: nothing is cut at the side. */
async function expectControlsInside(page: Page, width: number) {
  // Measures all controls in one go without waiting, so the page has to be fully shown before this
  // is called.
  const boxes = await profilePage(page)
    .locator('[role="button"], [role="combobox"]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const { left, right } = element.getBoundingClientRect();
        return { label: element.getAttribute('aria-label') ?? element.textContent, left, right };
      }),
    );
  // With no controls found, the loop below would check nothing and pass; this keeps the test from
  // succeeding on an empty page.
  expect(boxes.length).toBeGreaterThan(10);
  for (const box of boxes) {
    expect(box.label?.trim(), 'every control is named').toBeTruthy();
    expect(box.left, `${box.label} starts inside`).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout: at a width of 360 a right edge at 360.5 still
    // passes and one at 361 fails.
    expect(box.right, `${box.label} ends inside`).toBeLessThanOrEqual(width + 0.5);
  }
}

/** What the browser keeps for the app: local storage, session storage and every cookie of the context. */
async function storedEverywhere(page: Page, context: BrowserContext) {
  const stores = await page.evaluate(() => ({
    local: Object.entries(localStorage),
    session: Object.entries(sessionStorage),
  }));
  // Everything becomes one string, so a caller can search it for a token without knowing under
  // which key it might lie.
  return JSON.stringify({ ...stores, cookies: await context.cookies() });
}

/** Whether the provider still takes the access token (the customer service asks it) and the refresh token. */
async function tokensStillWork(standIn: StandIn, tokens: { accessToken: string; refreshToken: string }) {
  // The customer's data is beside the point: only a 401 means the token was refused, so even a 404
  // for a missing record counts as accepted.
  const customer = await fetch(`${standIn.origins.roles.Customer}/v1/customer/username`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
  });
  // Redeems the refresh token for real, as the app would, since nothing short of that tells
  // whether the provider still honours it.
  const refresh = await fetch(`${standIn.origins.roles.Id}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'quellon-app',
      refresh_token: tokens.refreshToken,
    }).toString(),
  });
  return { access: customer.status !== 401, refresh: refresh.ok };
}

// Two widths and two markets make four tests, each with screenshots named after both.
for (const viewport of [NARROW, { width: 412, height: 860 }]) {
  for (const pair of PAIRS) {
    test(`the profile tab logged out in ${pair.pair} at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openProfileTab(page, pair);
      const profile = profilePage(page);
      await expect(page.getByText(pair.title, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(profile.getByRole('button', { name: pair.login, exact: true })).toBeVisible();
      await expect(profile.getByRole('button', { name: pair.createAccount, exact: true })).toBeVisible();
      await expect(profile.getByRole('img', { name: 'My Quellon' })).toBeVisible();
      // Locked while logged out.
      await expect(profile.getByRole('button', { name: pair.receipts })).toBeDisabled();
      // The discount code button is left out altogether while logged out, whereas the receipts
      // link stays in sight but disabled.
      await expect(profile.getByRole('button', { name: pair.showCode })).toHaveCount(0);
      await expectControlsInside(page, viewport.width);
      await screenshotWhenStill(page, `e2e/artifacts/profile-${pair.pair}-${viewport.width}.png`);
      // The version row lies near the end of the page, so scrolling to it brings the lower half
      // into the second picture.
      await profile.getByTestId('profile-version').scrollIntoViewIfNeeded();
      await screenshotWhenStill(page, `e2e/artifacts/profile-bottom-${pair.pair}-${viewport.width}.png`);
    });
  }
}

for (const pair of PAIRS) {
  test(`logged in as the member in ${pair.pair}: picture, name, links, membership code, and a logout that leaves no token`, async ({
    page,
    context,
    standIn,
  }) => {
    await page.setViewportSize(NARROW);
    await openProfileTab(page, pair);
    await loginFromCard(page, pair, MEMBER);
    const profile = profilePage(page);

    await expect(profile.getByText('Anna Svensson', { exact: true })).toBeVisible();
    const picture = profile.getByRole('img', { name: 'Anna Svensson' });
    await expect(picture).toBeVisible();
    // Gives false until loading has ended and the picture's width afterwards. A broken picture
    // yields 0, so the poll succeeds only once a real one is there.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/$|\(profile\)/);
    await screenshotWhenStill(page, `e2e/artifacts/profile-logged-in-${pair.pair}-360.png`);

    // The loyalty links open the website's account pages, logged in as the member.
    await profile.getByRole('button', { name: pair.receipts }).click();
    // The website is shown in a frame titled like the link that opened it. The name is read inside
    // that frame, which shows that the login reached the website too.
    await expect(page.frameLocator(`iframe[title="${pair.receipts}"]`).locator('#customer-name')).toHaveText(
      'Anna Svensson',
    );
    await page.goBack();
    await expect(profile).toBeVisible();

    // The membership code: the QR picture of the member's number and the build's digits, and the number.
    await profile.getByRole('button', { name: pair.showCode }).click();
    const sheet = page.getByTestId('discount-code-sheet');
    await expect(sheet).toBeVisible();
    const code = sheet.getByRole('img', { name: pair.showCode });
    await expect
      .poll(() => code.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // Compared as a whole, because the order of number and digits, the comma between them and the
    // size are all part of what the picture service is asked to draw.
    expect(await code.getAttribute('src')).toBe(
      `${standIn.origins.roles.Image}/v1/image/barcode/qr/${MEMBER_NUMBER},${MEMBERSHIP_DIGITS}?height=175&width=175`,
    );
    await expect(sheet.getByText(MEMBER_NUMBER, { exact: true })).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/profile-code-${pair.pair}-360.png`);
    // The box is null for a hidden element; the sheet was seen above, so the assertions below can
    // rely on it.
    const box = await sheet.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(NARROW.width);
    await sheet.getByRole('button', { name: pair.close }).click();
    await expect(sheet).toBeHidden();

    // One tap on logout logs out.
    const tokens = JSON.parse((await page.evaluate(() => sessionStorage.getItem('quellon.tokenResponse')))!);
    // Asked before the logout too: only because both tokens work now does their refusal afterwards
    // say anything about the logout.
    expect(await tokensStillWork(standIn, tokens)).toEqual({ access: true, refresh: true });
    await profile.getByRole('button', { name: pair.logout, exact: true }).click();
    // The login button's return shows that the logout has come through. Reading the storage
    // earlier could still find the tokens.
    await expect(profile.getByRole('button', { name: pair.login, exact: true })).toBeVisible();
    await expect(profile.getByRole('button', { name: pair.receipts })).toBeDisabled();
    await expect(profile.getByRole('button', { name: pair.showCode })).toHaveCount(0);
    const kept = await storedEverywhere(page, context);
    // The values are searched for one by one, so a copy under any key or in any cookie is found.
    // The field name after them also catches a login record holding other tokens.
    for (const value of [tokens.accessToken, tokens.refreshToken, tokens.idToken])
      expect(kept).not.toContain(value);
    expect(kept).not.toContain('accessToken');
    // Clearing the browser alone would not pass: the services must now refuse both tokens.
    expect(await tokensStillWork(standIn, tokens)).toEqual({ access: false, refresh: false });
  });
}

test.describe('an identity without a customer record', () => {
  // The customer service answers 404 for it, which the browser reports in its console.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('is sent from the profile tab to the registration, with the profile tab as its way back', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize(NARROW);
    await openProfileTab(page, PAIRS[0]);
    await loginFromCard(page, PAIRS[0], NEWCOMER);
    // The encoded part reads /(tabs)/(profile), the tab the user came from.
    await expect(page).toHaveURL(/\/register\?returnUrl=%2F%28tabs%29%2F%28profile%29$/);
    // Ties the redirect to its cause: the customer service really was asked and had no record.
    expect((await standIn.requests('Customer')).map((entry) => entry.status)).toContain(404);
  });
});

test('the country picker changes the texts and the store placeholder at once', async ({ page }) => {
  await page.setViewportSize(NARROW);
  await openProfileTab(page, PAIRS[0]);
  // The picker's accessible name joins its label and its current value, so this also confirms that
  // Sweden was selected.
  await profilePage(page).getByRole('combobox', { name: 'Land: Sverige' }).click();
  await page.getByRole('menuitem', { name: 'Norge' }).click();

  await expect(profilePage(page).getByText('Appinnstillinger', { exact: true })).toBeVisible();
  await expect(profilePage(page).getByRole('combobox', { name: 'Språk: Norsk' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Hjem/ })).toBeVisible();
  // One choice changes both keys: the country becomes NO and the language follows as nb, though
  // the picker calls it Norsk.
  expect(await readStorage(page, 'countryCode')).toBe('NO');
  expect(await readStorage(page, 'languageCode')).toBe('nb');
  // Polled because the store may be written later than the texts change. Fields beyond the three
  // named here are allowed.
  await expect
    .poll(async () => JSON.parse((await readStorage(page, 'store')) ?? '{}'))
    .toMatchObject({ id: 200, name: 'Velg butikk', isWebShop: false });
  await screenshotWhenStill(page, 'e2e/artifacts/profile-norway-360.png');
});

test('every control of the profile page works by Enter and Space', async ({ page, context }) => {
  await page.setViewportSize(NARROW);
  await openProfileTab(page, PAIRS[0]);
  const profile = profilePage(page);
  const dialogs: string[] = [];
  // The listener has to dismiss each message itself, or the page would stay blocked and the next
  // key press would go nowhere.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  // The version row tells the version and the build number.
  const version = profile.getByRole('button', { name: /^Version \d+\.\d+\.\d+$/ });
  // The count runs on across the two rounds: one message after Enter, two after Space.
  for (const key of ['Enter', ' ']) {
    await version.focus();
    await page.keyboard.press(key);
    await expect.poll(() => dialogs.length).toBe(key === 'Enter' ? 1 : 2);
  }
  // The three-part version is followed by the build number in brackets, as in "Version: 1.2.3
  // (45)".
  expect(dialogs[0]).toMatch(/^App information\n\nVersion: \d+\.\d+\.\d+ \(\d+\)$/);

  // The country picker opens on either key, and its entries take either key.
  const countryPicker = profile.getByRole('combobox', { name: 'Land: Sverige' });
  // Picking the entry that is already current keeps the page in Swedish, so the same locators
  // still work in the second round.
  for (const key of ['Enter', ' ']) {
    await countryPicker.focus();
    await page.keyboard.press(key);
    const current = page.getByRole('menuitem', { name: 'Sverige' });
    await expect(current).toBeVisible();
    await current.focus();
    await page.keyboard.press(key);
    await expect(current).toBeHidden();
  }

  // The FAQ row opens the website's page in a tab of its own, on the web shop's host.
  for (const key of ['Enter', ' ']) {
    // Listens on the context, which reports every new tab, and starts before the key press so that
    // a quick one isn't missed.
    const opened = context.waitForEvent('page');
    await profile.getByRole('button', { name: PAIRS[0].faq }).focus();
    await page.keyboard.press(key);
    const faq = await opened;
    await expect(faq.locator('#path')).toHaveText('/om-quellon/kundservice/vanliga-fragor-och-svar/');
    // Closed again so that the next round and the survey check start with the profile page alone.
    await faq.close();
  }

  // The feedback row opens the survey site's page for the market.
  const survey = context.waitForEvent('page');
  await profile.getByRole('button', { name: 'Lämna synpunkter' }).focus();
  await page.keyboard.press('Enter');
  const feedback = await survey;
  await expect(feedback.getByRole('heading', { name: 'Quellon survey' })).toBeVisible();
  // Only the path is compared, which leaves the query free to differ.
  expect(new URL(feedback.url()).pathname).toBe('/s');
  await feedback.close();

  // The login and the saved vehicles rows answer the keys too.
  const popup = page.waitForEvent('popup');
  await profile.getByRole('button', { name: PAIRS[0].createAccount, exact: true }).focus();
  await page.keyboard.press(' ');
  // The window is closed without signing in, so the page behind it stays logged out and the last
  // row can be tried.
  await (await popup).close();
  // Comes last because it leaves the profile page, on which the steps above depend.
  await profile.getByRole('button', { name: 'Mina bilar' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/myVehicles/);
});

test('the debug route sends on to the start tab', async ({ page }) => {
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' });
  await page.goto('/(tabs)/(profile)/debug');
  // Waiting for the start tab first makes sure the redirect has run before the address is looked
  // at.
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page).not.toHaveURL(/debug/);
});
