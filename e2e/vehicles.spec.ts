/*
 * Walks through the spare-parts search and the saved vehicles as a shopper on a small phone, once
 * for each language pair, with two more tests for switching vehicles and for keyboard use. Each
 * test begins with start, which seeds market, language and store and waits for the home page; all
 * but the saved-vehicle walk then open the search screen. Many expected labels come from the app's
 * own text files, so they follow the language, while vehicles, categories and parts come from the
 * services behind the app. Helpers that read lists or collect alerts carry the waiting rules the
 * tests rely on.
 */
import type { Page, TestInfo } from '@playwright/test';

import { STORE_DEFS } from '../services/src/data/stores';
import fiFI from '../src/texts/fi-FI';
import svSE from '../src/texts/sv-SE';
import { expect, readStorage, seedStorage, test } from './fixtures';

// A new shopper on a small phone, in the two pairs the walk is tried in.
const NARROW = { width: 360, height: 780 };

/**
 * One language pair with what a test needs to seed it and to recognise its screens. `pair` goes
 * into test titles and screenshot names, so it must be unique. Typing `texts` after the Swedish
 * file requires the other languages to offer the same keys.
 */
type Walk = {
  pair: string;
  countryCode: string;
  languageCode: string;
  texts: typeof svSE;
  /** The stand-in's lighting category and its fitting-position criterion in the pair's language. */
  lighting: string;
  position: string;
};
/**
 * A further pair also needs its market in storeOf and the start of its search tab's label in
 * openVehicleSearch.
 */
const WALKS: Walk[] = [
  { pair: 'sv-SE', countryCode: 'SE', languageCode: 'sv', texts: svSE, lighting: 'Belysning', position: 'Monteringssida' },
  { pair: 'fi-FI', countryCode: 'FI', languageCode: 'fi', texts: fiFI, lighting: 'Valot', position: 'Asennuskohta' },
];

/**
 * Picks the first open physical store of a market. The hundreds of a store id carry the market:
 * 105 divided by 100 and rounded down is 1, which is SE. The country code must be one of the four
 * listed, because the assertions on both lines hide an undefined result from the type checker.
 */
function storeOf(countryCode: string) {
  const market = { SE: 1, NO: 2, FI: 3, DK: 4 }[countryCode]!;
  return STORE_DEFS.find((store) => Math.floor(store.storeId / 100) === market && store.isOpen && !store.isWebShop)!;
}

/**
 * Size and storage are set before the first load, so the app starts as a shopper who has finished
 * onboarding and chosen a store. The store is returned because a test may need its id and name to
 * check what the app asked for.
 */
async function start(page: Page, walk: Walk) {
  const store = storeOf(walk.countryCode);
  await page.setViewportSize(NARROW);
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: walk.countryCode,
    languageCode: walk.languageCode,
    store: JSON.stringify({ id: store.storeId, name: store.name, isWebShop: false }),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  return store;
}

/**
 * The short pause gives moving parts time to settle before the picture is taken. The name becomes
 * both file name and attachment title, so callers put the pair in front to keep one language from
 * overwriting the other.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = `e2e/artifacts/vehicles-${name}.png`;
  await page.waitForTimeout(300);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** From the start tab, as a shopper would: the find tab's search field, then the spare-parts row under it. */
async function openVehicleSearch(page: Page, walk: Walk) {
  // The pattern covers the Swedish and the Finnish label and is tied to the start of the name, so
  // anything after that word does not matter.
  await page.getByRole('tab', { name: /^(Sök|Etsi)/ }).click();
  await page.getByRole('search').click();
  await page.getByRole('button', { name: walk.texts.vexa.findSpareParts }).click();
  await expect(page.getByTestId('plate-input')).toBeVisible();
}

/**
 * Submits with Enter and returns at once; the caller waits for whatever should follow, be it a
 * vehicle, an alert or the search screen.
 */
async function searchPlate(page: Page, plate: string) {
  await page.getByTestId('plate-input').fill(plate);
  await page.getByTestId('plate-input').press('Enter');
}

/** The names of the product rows on the screen: a row's button is named by the product's name first. */
async function partNames(page: Page): Promise<string[]> {
  // evaluateAll takes the rows as they are at that moment, so at least one must be visible first.
  // An empty category therefore fails here instead of returning an empty list.
  await expect(page.getByTestId('product-item').first()).toBeVisible();
  // The name is the label's text up to the first comma and space. A row without a labelled element
  // gives an empty string, which keeps the result as long as the list of rows.
  return page
    .getByTestId('product-item')
    .evaluateAll((cells) => cells.map((cell) => (cell.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '').split(', ')[0]));
}

// Every alert of a walk, in order; each is answered as the shopper would (OK).
function collectDialogs(page: Page) {
  // The array is live: the listener keeps adding to it after the function returns, so tests poll
  // its length. Call this before the step that raises an alert. Once a listener exists, Playwright
  // leaves the answer to it, and an unanswered dialog would block the page.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

for (const walk of WALKS) {
  test(`${walk.pair}: a plate opens its parts tree, a category its fitting parts, a part its fit block`, async ({
    page,
    standIn,
  }, testInfo) => {
    const store = await start(page, walk);
    await openVehicleSearch(page, walk);
    await shoot(page, testInfo, `${walk.pair}-search`);
    await searchPlate(page, 'ABC 123');

    const header = page.getByTestId('vehicle-information');
    await expect(header.getByRole('heading', { name: 'ABC 123 - Volvo V70 2012' })).toBeVisible();
    await header.getByRole('button', { name: walk.texts.vexa.aboutTheCar }).click();
    await expect(page.getByText(`${walk.texts.vexa.vinNumber}: YV1SW494282712345`)).toBeVisible();
    await shoot(page, testInfo, `${walk.pair}-tree`);
    await header.getByRole('button', { name: walk.texts.common.readMore }).click();
    const sheet = page.getByRole('dialog', { name: walk.texts.vexa.importantInfoTitle });
    // Focus on the sheet shows that it is open and will receive the Escape key pressed below.
    await expect(sheet).toBeFocused();
    await shoot(page, testInfo, `${walk.pair}-read-more`);
    await page.keyboard.press('Escape');
    await expect(sheet.getByRole('heading', { name: walk.texts.vexa.importantServiceTitle })).toBeHidden();
    await header.getByRole('button', { name: walk.texts.vexa.aboutTheCar }).click();
    await page.getByRole('button', { name: walk.lighting, exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, testInfo, `${walk.pair}-tree-rows`);

    await page.getByRole('button', { name: walk.lighting, exact: true }).click();
    const names = await partNames(page);
    expect(names.length).toBeGreaterThan(0);
    // A part with criteria (a universal part has none).
    const fitting = page
      .getByTestId('product-item')
      .filter({ has: page.getByText(new RegExp(`^${walk.position}: `)) })
      .first();
    // A fitting row is one with a text that begins with the criterion's name and a colon, such as
    // "Monteringssida: ".
    await expect(fitting).toBeVisible();
    // The parts are asked for with the chosen store, whose stock they show.
    await expect(page.getByRole('button', { name: store.name })).toBeVisible();
    const asked = (await standIn.requests('Search')).map((request) => request.url);
    // The address carries store and language as path segments: store 105 in Swedish would show up
    // as `/v1/web/products/105/sv/`.
    expect(asked.some((url) => url.includes(`/v1/web/products/${store.storeId}/${walk.languageCode}/`))).toBe(true);
    // Being in the document is enough here; on the product page the same element must be visible
    // after scrolling to the end.
    await expect(page.getByTestId('vexa-attribution')).toBeAttached();
    await shoot(page, testInfo, `${walk.pair}-category`);

    await fitting.getByRole('button').first().click();
    await expect(page.getByTestId('product-vexa')).toBeVisible();
    await expect(page.getByTestId('vexa-verify-line')).toContainText('ABC 123');
    await page.getByTestId('product-vexa').scrollIntoViewIfNeeded();
    await shoot(page, testInfo, `${walk.pair}-product`);
    // The list is scrolled through its own element, because it is the scrolling container rather
    // than the window.
    await page.getByTestId('product-sections').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.getByTestId('product-sections').getByTestId('vexa-attribution')).toBeVisible();

    // The same part opened from search is the normal page: back to the search screen the walk started from.
    for (let step = 0; step < 4; step += 1) await page.goBack();
    const field = page.getByTestId('search-field');
    // The first twelve characters of a part's name serve as the query, and the first compact
    // result is opened. What matters is how the page was reached, not which part it shows.
    await field.fill(names[0].slice(0, 12));
    await page.getByTestId('product-item-compact').first().click();
    await expect(page.getByTestId('product-sections')).toBeVisible();
    // The sections are visible by now, so the missing fit block is a real absence and not a page
    // still loading.
    await expect(page.getByTestId('product-vexa')).toHaveCount(0);
  });

  test(`${walk.pair}: choosing manufacturer, series and variant opens that vehicle's tree`, async ({ page }, testInfo) => {
    await start(page, walk);
    await openVehicleSearch(page, walk);
    await page.getByTestId('manual-toggle').click();
    for (const [picker, label] of [
      ['picker-manufacturer', 'Volvo'],
      ['picker-series', 'V70'],
    ]) {
      // The order matters: the manufacturer is chosen before the series, and the variant comes
      // last, after this loop.
      await page.getByTestId(picker).click();
      await page.getByRole('menuitem', { name: label, exact: true }).click();
    }
    await page.getByTestId('picker-variant').click();
    await shoot(page, testInfo, `${walk.pair}-pickers`);
    // The index counts from zero, so this takes the second entry of the variant menu. The heading
    // is then checked for make and series, not for the exact variant.
    await page.getByRole('menuitem').nth(1).click();
    await expect(page.getByTestId('vehicle-information').getByRole('heading')).toHaveText(/^Volvo V70/);
  });

  // The group has no title and exists to limit the tolerated console errors to the one test inside
  // it.
  test.describe(() => {
    // The browser reports the service's answers for the unknown plate: 400 on the tree, 404 on the vehicle.
    test.use({ expectedConsoleErrors: [/status of 40[04]/] });
    test(`${walk.pair}: an unknown plate is told once and the search screen comes back`, async ({ page }) => {
      await start(page, walk);
      const dialogs = collectDialogs(page);
      await openVehicleSearch(page, walk);
      await searchPlate(page, 'QQQ 999');
      await expect.poll(() => dialogs.length).toBe(1);
      expect(dialogs[0]).toContain(walk.texts.home.vexa.invalidLicensePlate);
      await expect(page.getByTestId('plate-input')).toBeVisible();
      await expect(page.getByTestId('vehicle-information')).toHaveCount(0);
      // The poll above is content as soon as one alert has come. This extra time lets a second one
      // arrive, so the final length check can prove that the shopper is told once.
      await page.waitForTimeout(1500);
      expect(dialogs).toHaveLength(1);
    });
  });

  test(`${walk.pair}: a saved vehicle is added by plate, its facts and parts open, and removal empties the list`, async ({
    page,
  }, testInfo) => {
    await start(page, walk);
    const dialogs = collectDialogs(page);
    await page.getByTestId('home-page').getByRole('button', { name: new RegExp(`^${walk.texts.home.car}`) }).click();
    await page.getByTestId('add-vehicle').click();
    // Lower case and outer blanks are typed on purpose: the row below must still read "ABC 123".
    await page.getByTestId('add-vehicle-dialog-input').fill(' abc 123 ');
    await shoot(page, testInfo, `${walk.pair}-add-dialog`);
    await page.getByTestId('add-vehicle-dialog-confirm').click();
    const row = page.getByRole('button', { name: 'Volvo V70, ABC 123' });
    await expect(row).toBeVisible();
    expect(JSON.parse((await readStorage(page, 'cars')) ?? '[]')).toHaveLength(1);
    await shoot(page, testInfo, `${walk.pair}-my-cars`);

    await row.click();
    await expect(page.getByText('YV1SW494282712345')).toBeVisible();
    await shoot(page, testInfo, `${walk.pair}-car-facts`);
    await page.getByTestId('find-parts-for').click();
    await expect(page.getByTestId('vehicle-information').getByRole('heading')).toHaveText(/^ABC 123 - Volvo V70/);
    // Back from the parts tree to the vehicle's facts, where the remove button is.
    await page.goBack();

    await page.getByTestId('remove-vehicle').click();
    // Adding the vehicle raised no alert, so the first one collected is the question about
    // removal. The listener answers it with OK, which lets the removal go ahead.
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toContain(walk.texts.home.vexa.removeVehicleQuestion);
    await expect(page.getByTestId('add-vehicle')).toBeVisible();
    await expect(row).toHaveCount(0);
    // An empty stored list and a missing entry both pass, because the fallback is an empty list
    // too.
    expect(JSON.parse((await readStorage(page, 'cars')) ?? '[]')).toEqual([]);
  });
}

// The check needs the two vehicles to have no lighting part in common in the service's data; a
// shared part would fail it even with a correct screen.
test('switching from one vehicle to another never shows the first vehicle’s parts', async ({ page }) => {
  const walk = WALKS[0];
  await start(page, walk);
  await openVehicleSearch(page, walk);
  await searchPlate(page, 'ABC 123');
  await page.getByRole('button', { name: walk.lighting, exact: true }).click();
  const first = await partNames(page);
  // Two steps back: from the category to the parts tree, then to the search screen with its plate
  // field.
  await page.goBack();
  await page.goBack();
  await searchPlate(page, 'GHI 456');
  // The second vehicle's heading must be there before the category is clicked, otherwise the click
  // could land in the first vehicle's tree.
  await expect(page.getByTestId('vehicle-information').getByRole('heading')).toHaveText(/^GHI 456/);
  await page.getByRole('button', { name: walk.lighting, exact: true }).click();
  const second = await partNames(page);
  expect(second.filter((name) => first.includes(name))).toEqual([]);
});

test('the vehicle search works by keyboard: the plate’s button, the manual choice and its pickers', async ({ page }) => {
  const walk = WALKS[0];
  await start(page, walk);
  await openVehicleSearch(page, walk);
  const field = page.getByTestId('plate-input');
  await field.fill('ABC 123');
  // Fixes the Tab order: plate field, search button, manual toggle, and the manufacturer picker
  // once the toggle has been opened with Space.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('plate-search')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('manual-toggle')).toBeFocused();
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('picker-manufacturer')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('menuitem', { name: 'Volvo', exact: true })).toBeVisible();
  // Escape puts the open menu away without a choice. The plate typed at the start is still in its
  // field, so Enter on the search button looks up that vehicle.
  await page.keyboard.press('Escape');
  await page.getByTestId('plate-search').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('vehicle-information').getByRole('heading')).toHaveText(/^ABC 123 - Volvo/);
});
