/*
 * Follows a new user through onboarding, then checks the store and cafe pages, including how they
 * recover from failing services. Each test seeds storage before opening a route, and the presence
 * of onboardingFinished in the seed separates users still in onboarding from those who start in
 * the tabs. Fault tests switch a role's fault on before the page loads and, where recovery is
 * tested, off again before the retry or the return to the page. Checks that something is absent
 * follow a wait for something visible, because absence also holds on a page that has not been
 * drawn yet.
 */
import type { Page } from '@playwright/test';

import { STAND_IN_REQUEST_TIME_LIMIT_MS } from '../scripts/standInEnv';
import { expect, nextFrames, readStorage, seedStorage, test } from './fixtures';

// The texts a Finnish new user sees on the way, as the fi-FI catalogue words them.
const FI = {
  next: 'Seuraava',
  skip: 'Ohita',
  chooseStore: 'Valitse myymäläsi',
  fromList: 'Valitse myymälä listalta',
  save: 'Tallenna suosikkimyymäläksi',
  registerFor: 'Liity jäseneksi',
  tabs: ['Koti', 'Etsi', 'Listat', 'Ostoskori', 'Profiili'],
  storePage: 'Myymälä',
  otherStore: 'Valitse toinen myymälä',
};

const WIDTHS = [360, 412];

/**
 * Takes one picture per width and leaves the window at 412 by 860, whatever size it had before, so
 * the steps after a call run at that size.
 */
async function shoot(page: Page, name: string) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/newuser-${name}-${width}.png` });
  }
  await page.setViewportSize({ width: 412, height: 860 });
}

/**
 * Stands for the whole tab bar by its first tab. The locator is looked up anew at each use, so it
 * also works after a reload.
 */
const tabBar = (page: Page) => page.getByRole('tab').first();

// The onboarding steps are drawn over one another; the frame's links of the step on top are the last ones.
const nextLink = (page: Page) => page.getByTestId('onboarding-next').last();

test('a Finnish new user goes from the welcome screen through the store step and the loyalty introduction to the start tab, which a reload keeps', async ({
  page,
}) => {
  // onboardingFinished is left out on purpose: with it the start would lead past the steps this
  // test walks through.
  await seedStorage(page, { countryCode: 'FI', languageCode: 'fi' });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toContainText('Tervetuloa!');
  await shoot(page, 'welcome');

  await nextLink(page).click();
  await expect(page.getByText(FI.chooseStore)).toBeVisible();
  await shoot(page, 'store-step');

  // The list opens first, then a radio marks the store; nothing is saved until the save button is
  // clicked. The exact name keeps a longer store name containing the same words from matching.
  await page.getByRole('button', { name: FI.fromList }).click();
  await page.getByRole('radio', { name: 'Tampere Ratina', exact: true }).click();
  await shoot(page, 'store-list');
  await page.getByRole('button', { name: FI.save }).click();

  // Saving leads on to the loyalty introduction, never to a dead end.
  await expect(page).toHaveURL(/\/myquellon$/);
  await expect(page.getByText(FI.registerFor)).toBeVisible();
  await expect(page.getByTestId('onboarding-skip').last()).toHaveText(FI.skip);
  await shoot(page, 'loyalty');

  await nextLink(page).click();
  await expect(tabBar(page)).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [index, label] of FI.tabs.entries()) await expect(tabs.nth(index)).toContainText(label);
  // The seed had no such flag, so this value was written on the way through the steps. The reload
  // below relies on it to come up with the tabs.
  expect(await readStorage(page, 'onboardingFinished')).toBe('true');
  await shoot(page, 'start-tab');

  // The tab bar is awaited first; the store step's title would also be missing while the page is
  // still loading, and the count of 0 would pass too early.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText(FI.chooseStore)).toHaveCount(0);
});

test('a reload of the start tab\'s store page shows the store page, not the onboarding store step', async ({
  page,
}) => {
  // The stored name lacks the word "Quellon" that the heading below carries, so the heading is not
  // simply the stored text.
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'FI',
    languageCode: 'fi',
    store: JSON.stringify({ id: 302, name: 'Tampere Ratina', isWebShop: false }),
  });
  await page.goto('/(tabs)/(start)/store');
  await expect(page.getByRole('heading', { name: 'Quellon Tampere Ratina' })).toBeVisible();
  // The heading is checked both before and after the reload, so a failure shows whether the first
  // opening or the reload went wrong.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Quellon Tampere Ratina' })).toBeVisible();
  await expect(page.getByText(FI.chooseStore)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

// Every pair at the narrowest phone width: the header's title and link neither overlap nor are cut.
const PAIRS = [
  ['sv', 'SE', 101],
  ['en', 'SE', 101],
  ['nb', 'NO', 201],
  ['en', 'NO', 201],
  ['fi', 'FI', 301],
  ['sv', 'FI', 301],
  ['en', 'FI', 301],
  ['da', 'DK', 401],
  ['en', 'DK', 401],
] as const;

// Each row gives a language, a country and a store id from that country's range, such as 201 for
// NO. Pairs sharing a country share a store, so among them only the language changes.
for (const [language, country, storeId] of PAIRS) {
  test(`the store page header fits at 360 px in ${language}-${country}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: country,
      languageCode: language,
      store: JSON.stringify({ id: storeId, name: 'Quellon', isWebShop: false }),
    });
    await page.goto('/(tabs)/(start)/store');
    const link = page.getByTestId('choose-another-store');
    await expect(link).toBeVisible();
    const title = page.getByRole('heading').first();
    // Both boxes are read once and without retry, which is why the link is awaited first. A
    // missing box is null, and the next check reports that before the arithmetic below would
    // throw.
    const [titleBox, linkBox] = [await title.boundingBox(), await link.boundingBox()];
    expect(titleBox && linkBox).toBeTruthy();
    // The link starts right of where the title ends, and both lie inside the window.
    expect(linkBox!.x).toBeGreaterThanOrEqual(titleBox!.x + titleBox!.width);
    // The right edge is the start plus the width: a link at 250 that is 100 wide ends at 350 and
    // fits, while one 111 wide ends at 361 and fails.
    expect(linkBox!.x + linkBox!.width).toBeLessThanOrEqual(360);
    // No text is cut: each holds all of its text.
    for (const element of [title, link.locator('div[dir]').first()]) {
      // Compares widths only, with one pixel allowed for rounding: 101 in a box of 100 passes, 102
      // counts as cut.
      const cut = await element.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      expect(cut).toBe(false);
    }
    // Keeps pictures of two pairs only, fi-FI and sv-SE; sv-FI is measured like the others but not
    // saved.
    if (language === 'fi' || (language === 'sv' && country === 'SE')) {
      await page.screenshot({ path: `e2e/artifacts/newuser-header-${language}-${country}-360.png` });
    }
  });
}

test('a refused position says so and offers the full store list, which then saves the store', async ({
  page,
}) => {
  await seedStorage(page, { countryCode: 'FI', languageCode: 'fi' });
  await page.goto('/store');
  await page.getByRole('button', { name: 'Käytä sijaintiani' }).click();
  await expect(page.getByText(/^Sovellus ei saa käyttää sijaintiasi/)).toBeVisible();
  // A retry would get the same refusal without a question: the list is the one way on.
  await expect(page.getByRole('button', { name: 'Yritä uudelleen' })).toHaveCount(0);
  await shoot(page, 'position-refused');

  // The search is limited to the refusal box, so a button with the same text elsewhere on the page
  // can't be the one clicked.
  await page.getByTestId('position-refused').getByRole('button', { name: FI.fromList }).click();
  await page.getByRole('radio', { name: 'Oulu Valkea', exact: true }).click();
  await page.getByRole('button', { name: FI.save }).click();
  await expect(page).toHaveURL(/\/myquellon$/);
});

test('the cafe menu page is titled, not named by its route', async ({ page }) => {
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'FI',
    languageCode: 'fi',
    store: JSON.stringify({ id: 301, name: 'Helsinki Kamppi', isWebShop: false }),
  });
  await page.goto('/(tabs)/(start)/cafe');
  await page.getByRole('button', { name: 'Katso koko kahvilavalikoimamme' }).click();
  await expect(page.getByRole('heading', { name: 'Kahvilan ruokalista' })).toBeVisible();
  // The route name is looked for only once the proper title is visible, since a page not yet drawn
  // would contain neither.
  await expect(page.getByText('cafeMenu', { exact: true })).toHaveCount(0);
  await shoot(page, 'cafe-menu');
});

test.describe('with the Stores role failing', () => {
  // The failures provoked here end up in the browser console. The setting applies to this block
  // only, so the same messages are not expected in the tests above.
  test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource/] });

  // Navigates as its last step, so a fault must be set before the call to affect the page's first
  // requests.
  async function openChosenStore(page: Page, route: string) {
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: 'SE',
      languageCode: 'sv',
      store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
    });
    await page.goto(route);
  }

  for (const [route, whole] of [
    ['/(tabs)/(start)/store', 'Quellon Stockholm Kungens Kurva'],
    ['/(tabs)/(start)/cafe', 'Quellon Café'],
  ] as const) {
    test(`${route} shows the retry box, and a retry after the fault shows it whole`, async ({
      page,
      standIn,
    }) => {
      // The order carries the test: fault on, page opened, retry box seen, fault off, then the
      // click. Were the fault still on at the click, the retry would meet the same error.
      await standIn.setFault('Stores', 'error500');
      await openChosenStore(page, route);
      const retry = page.getByRole('button', { name: 'Försök igen' });
      await expect(retry).toBeVisible();
      // The last part of the route names the picture: "/(tabs)/(start)/store" gives
      // "newuser-fault-store-360"-style names without the width, that is
      // "newuser-fault-store.png".
      await page.screenshot({ path: `e2e/artifacts/newuser-fault-${route.split('/').pop()}.png` });
      await standIn.setFault('Stores', 'off');
      await retry.click();
      await expect(page.getByRole('heading', { name: whole }).first()).toBeVisible();
      // The heading alone is not enough: the retry box must also be gone, or the page would show
      // content and error together.
      await expect(retry).toHaveCount(0);
    });
  }

  test('a Stores role slow past the time limit ends in the retry box within about the time limit', async ({
    page,
    standIn,
  }) => {
    // The answer is held back 3000 ms beyond the limit, so it can't arrive in time, and the box
    // must come from the limit running out. The wait below has the same length, counted from when
    // the loading view was seen.
    await standIn.setFault('Stores', 'slow', STAND_IN_REQUEST_TIME_LIMIT_MS + 3000);
    await openChosenStore(page, '/(tabs)/(start)/store');
    await expect(page.getByTestId('store-list-loading')).toBeVisible();
    // One attempt: a request that passed its time limit is not tried again, so this is far below four limits.
    await expect(page.getByRole('button', { name: 'Försök igen' })).toBeVisible({
      timeout: STAND_IN_REQUEST_TIME_LIMIT_MS + 3000,
    });
    await page.screenshot({ path: 'e2e/artifacts/newuser-slow-store.png' });
  });
});

test.describe('with the Image role failing', () => {
  test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource/] });

  // Whether the store picture shows a loaded image; a failed picture may draw no image element at all.
  const pictureLoaded = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="store-picture"] img')).some(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );

  test('a store picture that failed loads again when its page gains focus again', async ({
    page,
    standIn,
  }) => {
    await standIn.setFault('Image', 'error500');
    // The browser refuses the fault's JSON as a picture; it ends as a failed request, not as an answer.
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().startsWith(`${standIn.origins.roles.Image}/v1/image/store/`),
    );
    // The wait for the failed request is already set up at this point and is awaited only after
    // the page has opened; set up later, it could miss a request that fails quickly.
    await seedStorage(page, {
      onboardingFinished: 'true',
      countryCode: 'SE',
      languageCode: 'sv',
      store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
    });
    await page.goto('/(tabs)/(start)/store');
    await expect(page.getByRole('heading', { name: 'Quellon Stockholm Kungens Kurva' })).toBeVisible();
    await failed;
    await nextFrames(page);
    // Read once, after the failure has been seen and some frames have passed. It proves the
    // starting point: without it, a picture that had loaded all along would pass the final check.
    expect(await pictureLoaded(page)).toBe(false);

    await standIn.setFault('Image', 'off');
    // Going to the second tab and back makes the start tab lose and regain focus without a reload,
    // so the new attempt has to come from the page itself.
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('tab').first().click();
    // The picture is fetched again only after the return, so its state is polled until an image
    // has finished loading with a real width.
    await expect.poll(() => pictureLoaded(page)).toBe(true);
  });
});

