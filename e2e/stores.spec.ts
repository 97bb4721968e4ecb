/*
 * Drives the choice of a favorite store in a browser: the searchable list reached from the welcome
 * screen, the nearest-first list after a granted position, the screen after a refused one, and the
 * retry box when the Stores service fails. A choice is made by clicking a store's radio button and
 * saving, and is then read back from the `store` entry in storage. With a position granted, the
 * test also follows the choice into the app's cookie jar, the browser's cookies and the website's
 * page. Storage, permissions and faults are set before the page load that depends on them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './fixtures';

// Central Stockholm: Kungens Kurva is the nearest Swedish store, then Uppsala, Örebro, Göteborg, Umeå; Malmö has
// no position and comes last.
const STOCKHOLM = { latitude: 59.33, longitude: 18.06 };
/**
 * Serves both as the expected order and as the names shownStoreNames can recognise, so each must
 * be spelt exactly as its row's label begins.
 */
const NEAREST_FIRST = [
  'Stockholm Kungens Kurva',
  'Uppsala Boländerna',
  'Örebro Marieberg',
  'Göteborg Backaplan',
  'Umeå Avion',
  'Malmö Triangeln',
];

// A store row is a radio button named by the store, then by its cafe and pick-up marks.
const storeRow = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name}(, |$)`) });

/**
 * Reads the labels in page order and cuts each down to its store name: a label of "Uppsala
 * Boländerna, " plus marks gives "Uppsala Boländerna". Radio buttons that match no known store add
 * nothing. evaluateAll does not wait for rows, so a caller must first wait until the list is
 * there.
 */
async function shownStoreNames(page: Page): Promise<string[]> {
  const names = await page
    .getByRole('radio')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return names.flatMap((name) =>
    NEAREST_FIRST.filter((store) => name === store || name.startsWith(`${store}, `)),
  );
}

/**
 * Finds the chosen store's cookie in its two homes: the app's jar in localStorage and the
 * browser's own cookies for the web shop's address. Either result is undefined when no cookie of
 * that name exists, and the caller asserts on both.
 */
async function storeCookie(context: BrowserContext, page: Page, webShop: string) {
  const jar = JSON.parse((await page.evaluate(() => localStorage.getItem('cookieJar'))) ?? '[]') as {
    name: string;
    value: string;
    domain: string;
    path: string;
  }[];
  // Asking with the shop's address returns just the cookies the browser would send there, so a hit
  // also proves that domain and path fit.
  const browserCookie = (await context.cookies(webShop)).find((cookie) => cookie.name === 'store__select');
  return { jar: jar.find((cookie) => cookie.name === 'store__select'), browserCookie };
}

test('a new user goes from the welcome screen to the store step and finds a store in the list', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Choose your store')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/stores-step.png' });

  await page.getByRole('button', { name: 'Choose store from list' }).click();
  // Waiting for a row that must exist comes first; the zero count after it would also pass on a
  // list that has not loaded yet.
  await expect(storeRow(page, 'Uppsala Boländerna')).toBeVisible();
  await expect(storeRow(page, 'Linköping Tornby')).toHaveCount(0);
  // The filter matches inside a name and ignores case: "ö" keeps both Örebro and Malmö, while
  // Boländerna has an ä but no ö. With "öre" Malmö drops out too.
  await page.getByLabel('Find store').fill('ö');
  await expect(storeRow(page, 'Örebro Marieberg')).toBeVisible();
  await expect(storeRow(page, 'Malmö Triangeln')).toBeVisible();
  await expect(storeRow(page, 'Uppsala Boländerna')).toHaveCount(0);
  await page.getByLabel('Find store').fill('öre');
  await expect(storeRow(page, 'Malmö Triangeln')).toHaveCount(0);
  await storeRow(page, 'Örebro Marieberg').click();
  await page.screenshot({ path: 'e2e/artifacts/stores-list.png' });
  await page.getByRole('button', { name: 'Save as favorite store' }).click();

  await expect(page).toHaveURL(/\/myquellon$/);
  // A missing entry becomes null through the fallback, so the comparison fails with a readable
  // difference instead of a type error.
  expect(JSON.parse((await readStorage(page, 'store')) ?? 'null')).toEqual({
    id: 105,
    name: 'Örebro Marieberg',
    isWebShop: false,
  });
});

test('with the position granted the closest stores show nearest first, and the choice lasts', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(STOCKHOLM);
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'en' });
  await page.goto(`/store?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`);
  await page.getByRole('button', { name: 'Use my location' }).click();

  // The nearest store is already ticked without a click. This wait also makes sure the rows exist
  // before their names are read in one go.
  await expect(storeRow(page, 'Stockholm Kungens Kurva')).toHaveAttribute('aria-checked', 'true');
  expect(await shownStoreNames(page)).toEqual(NEAREST_FIRST);
  await page.screenshot({ path: 'e2e/artifacts/stores-closest.png' });

  await storeRow(page, 'Uppsala Boländerna').click();
  await page.getByRole('button', { name: 'Save as favorite store' }).click();
  // A port followed by a lone slash is the app's root: the parenthesised groups in the redirect
  // address do not appear in the final one.
  await expect(page).toHaveURL(/:\d+\/$/);
  const chosen = { id: 104, name: 'Uppsala Boländerna', isWebShop: false };
  expect(JSON.parse((await readStorage(page, 'store')) ?? 'null')).toEqual(chosen);

  // After a reload nothing is left in the page's memory, so the same value must come from what was
  // stored.
  await page.reload();
  await expect(page).toHaveURL(/:\d+\/$/);
  expect(JSON.parse((await readStorage(page, 'store')) ?? 'null')).toEqual(chosen);

  const { jar, browserCookie } = await storeCookie(context, page, standIn.origins.webShop.SE);
  expect(jar).toMatchObject({ domain: '127.0.0.1', path: '/' });
  // The jar holds the JSON as it is, while the browser's cookie holds it percent-encoded and has
  // to be decoded first.
  expect(JSON.parse(jar!.value)).toEqual(chosen);
  expect(JSON.parse(decodeURIComponent(browserCookie!.value))).toEqual(chosen);
  // The website's own page gets the same cookie.
  await page.goto(standIn.origins.webShop.SE);
  await expect(page.locator('#store')).toHaveText(JSON.stringify(chosen));
});

test('a refused position offers the list without a retry box, and a new opening asks for the position again', async ({
  page,
  context,
}) => {
  // No geolocation permission is granted before this opening, which the app meets as a refusal.
  await seedStorage(page, { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'en' });
  await page.goto('/storemodal');
  const refused = page.getByTestId('position-refused');
  // The refusal panel must be visible before the zero counts below mean anything, since a blank
  // page would satisfy them as well.
  await expect(refused.getByRole('button', { name: 'Choose store from list' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save as favorite store' })).toHaveCount(0);

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(STOCKHOLM);
  // Loading the address again starts the app afresh, now with the permission in place, so the
  // earlier refusal must not be remembered.
  await page.goto('/storemodal');
  await expect(storeRow(page, 'Stockholm Kungens Kurva')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Save as favorite store' })).toBeVisible();
});

test.describe('with the Stores service failing', () => {
  // One pattern: a list of two would read as a fixture value with its options.
  test.use({ expectedConsoleErrors: [/status of 500|ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });

  // The literal types kept by `as const` let each mode be passed to setFault as one of its known
  // values.
  for (const mode of ['error500', 'notJson', 'drop'] as const) {
    test(`the retry box shows for ${mode}, the choice stays, and a retry after the fault shows the list`, async ({
      page,
      standIn,
    }) => {
      const chosen = { id: 105, name: 'Örebro Marieberg', isWebShop: false };
      // The fault is set before the page opens, so the very first request for stores already meets
      // it.
      await standIn.setFault('Stores', mode);
      await seedStorage(page, {
        onboardingFinished: 'true',
        countryCode: 'SE',
        languageCode: 'en',
        store: JSON.stringify(chosen),
      });
      await page.goto('/modal');
      // The cache retries three times, after short pauses in a build against the stand-in, before it gives up.
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      if (mode === 'error500') await page.screenshot({ path: 'e2e/artifacts/stores-retry.png' });
      // A failed load must leave the saved store untouched.
      expect(JSON.parse((await readStorage(page, 'store')) ?? 'null')).toEqual(chosen);
      // The service has to be healthy again before the click, or the retry would run into the same
      // fault.
      await standIn.setFault('Stores', 'off');
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(storeRow(page, 'Uppsala Boländerna')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
});
