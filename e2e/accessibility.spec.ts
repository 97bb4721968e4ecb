/*
 * Runs the axe checker over a table of app screens in a Finnish session, one test per screen. Each
 * table entry pairs a title with an opener that seeds storage, walks a fresh page to its screen
 * and ends by waiting for something there to be visible or focused. That last wait matters because
 * the checker reads the page as it stands and would pass a screen that has not drawn its content
 * yet. The loop at the end calls the opener, collects the remaining findings as lines of text and
 * expects none.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

// An accessibility checker (axe-core, WCAG 2.1 A and AA) over the screens a shopper meets first and the vehicle
// screens, in Finnish.

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Finding = Result['violations'][number];
type FoundNode = Finding['nodes'][number];

/**
 * Each tag selects only the rules filed under that very version and level. The AA tags do not
 * bring in the A rules, nor the 2.1 tags the 2.0 ones, so all four are needed.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The brand colours stay as given (the theme's buttonPrimary blue under white, the placeholder grey): their
// contrast findings are not the app's to mend, so only that rule is left out, and only where one is a side.
const GIVEN_COLOURS = ['#00a9e0', '#868686'];

/**
 * The colours axe measured sit in the data of its color-contrast check. One given colour on either
 * side is enough: white text #ffffff on #00a9e0 gives true, #777777 on #ffffff gives false. The
 * comparison is on the exact lower-case string, so a blended shade of a given colour does not
 * match.
 */
function onGivenColours(node: FoundNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  // Without colour data both sides are undefined and the answer is false, so such a finding is
  // kept and reported.
  return [data?.fgColor, data?.bgColor].some((colour) => !!colour && GIVEN_COLOURS.includes(colour));
}

/** The critical and serious findings on the page as it stands, one line per finding and element. */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  // Findings of moderate, minor or no impact are dropped first. Then each element is judged by
  // itself: a contrast finding with three elements, one of them on a given colour, still yields
  // two lines, and a finding with no element left yields none.
  return violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .flatMap((finding) =>
      finding.nodes
        .filter((node) => finding.id !== 'color-contrast' || !onGivenColours(node))
        .map((node) => `${finding.id} (${finding.impact}): ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

const FINNISH = { countryCode: 'FI', languageCode: 'fi' };
const KAMPPI = { id: 301, name: 'Helsinki Kamppi', isWebShop: false };
// Sold out in Turku Skanssi, so its product page offers the restock alert.
const TURKU_SKANSSI = { id: 303, name: 'Turku Skanssi', isWebShop: false };
/**
 * This product needs pictures enough for both screens that use it: one waits for thumbnail-2, the
 * other opens the gallery from carousel-picture-0.
 */
const WITH_PICTURES = 2000050033;
const SOLD_OUT = 2000050051;

/**
 * Storage holds text only, so the flag is the word 'true' and the store is JSON. The openers call
 * this before their first goto, so the app starts with the onboarding done and a store chosen.
 */
const shopper = (page: Page, store = KAMPPI) =>
  seedStorage(page, { onboardingFinished: 'true', ...FINNISH, store: JSON.stringify(store) });

/**
 * Seeds only the country and the language. Without the finished flag and a store, the address '/'
 * leads to the welcome page instead of the home page.
 */
async function welcome(page: Page) {
  await seedStorage(page, FINNISH);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
}

async function storeStep(page: Page) {
  await welcome(page);
  await page.getByRole('button', { name: 'Seuraava' }).click();
  await expect(page.getByRole('heading', { name: 'Valitse myymäläsi' })).toBeVisible();
}

/**
 * Pressing the search on the find tab leads to a separate input, which must have the focus before
 * it is filled. That input is returned so that a caller can go on in it, as the full result does
 * by pressing Enter.
 */
async function searchFor(page: Page, query: string) {
  await shopper(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /^Etsi/ }).click();
  await page.getByRole('search').click();
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await field.fill(query);
  return field;
}

/**
 * Stops at the empty plate field, so a caller can either type a plate or open the manual pickers.
 */
async function vehicleSearch(page: Page) {
  await shopper(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /^Etsi/ }).click();
  await page.getByRole('button', { name: 'Etsi varaosia autooni' }).click();
  await expect(page.getByTestId('plate-input')).toBeVisible();
}

/**
 * The product and the store go together, since stock differs by store: the restock sheet passes
 * both, the other callers use the defaults.
 */
async function productPage(page: Page, productId = WITH_PICTURES, store = KAMPPI) {
  await shopper(page, store);
  await page.goto(`/(tabs)/(find)/product/${productId}`);
  await expect(page.getByTestId('product-details')).toBeVisible();
}

/**
 * The name becomes part of the test title, and Playwright refuses two tests with the same title in
 * a file, so names must differ. A new opener should also end with a wait for the content to be
 * checked.
 */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  ['the welcome screen', welcome],
  ['the store step', storeStep],
  [
    'the store list',
    async (page) => {
      await storeStep(page);
      await page.getByRole('button', { name: 'Valitse myymälä listalta' }).click();
      await page.getByRole('radio', { name: /^Tampere Ratina/ }).click();
      await expect(page.getByRole('button', { name: 'Tallenna suosikkimyymäläksi' })).toBeVisible();
    },
  ],
  [
    'the loyalty introduction',
    async (page) => {
      await storeStep(page);
      // Several onboarding-next buttons may be in the DOM at once, and a click on a locator with
      // more than one match is an error, so the last one is taken.
      await page.getByTestId('onboarding-next').last().click();
      await expect(page).toHaveURL(/\/myquellon$/);
      await expect(page.getByRole('heading', { name: /^Liity jäseneksi/ })).toBeVisible();
    },
  ],
  [
    'the home page',
    async (page) => {
      await shopper(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: /^Helsinki Kamppi/ })).toBeVisible();
    },
  ],
  [
    'the store page',
    async (page) => {
      await shopper(page);
      await page.goto('/(tabs)/(start)/store');
      await expect(page.getByRole('heading', { name: 'Quellon Helsinki Kamppi' })).toBeVisible();
    },
  ],
  [
    'the search with its suggestions',
    async (page) => {
      await searchFor(page, 'torvin');
      await expect(page.getByRole('button', { name: /^Näytä kaikki hakutulokset/ })).toBeVisible();
    },
  ],
  [
    'the full result with the filter sheet open',
    async (page) => {
      const field = await searchFor(page, 'torvin');
      // Enter swaps the suggestions for the full result. The hit count is awaited before the
      // filter button is pressed, so the sheet opens over a finished search.
      await field.press('Enter');
      await expect(page.getByTestId('search-hit-count')).toBeVisible();
      await page.getByRole('button', { name: 'Rajaa' }).click();
      await expect(page.getByRole('dialog', { name: 'Rajaa' })).toBeFocused();
    },
  ],
  [
    'the find tab',
    async (page) => {
      await shopper(page);
      await page.goto('/');
      await page.getByRole('tab', { name: /^Etsi/ }).click();
      // Names match as case-insensitive substrings by default, so a plain 'Auto' would also find
      // 'Etsi varaosia autooni' on this tab; exact keeps it to the category.
      await expect(page.getByRole('button', { name: 'Auto', exact: true })).toBeVisible();
    },
  ],
  [
    'a category list',
    async (page) => {
      await shopper(page);
      await page.goto('/');
      await page.getByRole('tab', { name: /^Etsi/ }).click();
      await page.getByRole('button', { name: 'Auto', exact: true }).click();
      await page.getByRole('button', { name: 'Näytä alaluokat: Varaosat', exact: true }).click();
      await page.getByRole('button', { name: 'Pyyhkijänsulat', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Pyyhkijänsulat' })).toBeVisible();
      // The heading alone could stand over an empty list; waiting for a row puts real product rows
      // in front of the checker.
      await expect(page.getByTestId('product-item').first()).toBeVisible();
    },
  ],
  [
    'the discover page',
    async (page) => {
      await shopper(page);
      await page.goto('/(tabs)/(start)/discover');
      await expect(page.getByTestId('product-item-row').first()).toBeVisible();
    },
  ],
  [
    'a product page',
    async (page) => {
      await productPage(page);
      await expect(page.getByTestId('thumbnail-2')).toBeVisible();
    },
  ],
  [
    'the gallery',
    async (page) => {
      await productPage(page);
      await page.getByTestId('carousel-picture-0').click();
      await expect(page.getByTestId('product-gallery')).toBeVisible();
    },
  ],
  [
    'the restock sheet',
    async (page) => {
      await productPage(page, SOLD_OUT, TURKU_SKANSSI);
      await page.getByRole('button', { name: 'Seuraa' }).click();
      await expect(page.getByRole('dialog')).toBeFocused();
    },
  ],
  [
    'the vehicle search with the pickers open',
    async (page) => {
      await vehicleSearch(page);
      await page.getByTestId('manual-toggle').click();
      await expect(page.getByTestId('picker-manufacturer')).toBeVisible();
    },
  ],
  [
    'a vehicle’s parts tree with its facts open',
    async (page) => {
      await vehicleSearch(page);
      await page.getByTestId('plate-input').fill('ABC 123');
      await page.getByTestId('plate-input').press('Enter');
      await page.getByRole('button', { name: 'Lisää autosta' }).click();
      // The facts are opened first and the wait is for a category of the tree, so both parts are
      // on the page when it is checked.
      await expect(page.getByRole('button', { name: 'Valot', exact: true })).toBeVisible();
    },
  ],
  [
    'a vehicle’s parts list',
    async (page) => {
      await vehicleSearch(page);
      await page.getByTestId('plate-input').fill('ABC 123');
      await page.getByTestId('plate-input').press('Enter');
      await page.getByRole('button', { name: 'Valot', exact: true }).click();
      await expect(page.getByTestId('product-item').first()).toBeVisible();
    },
  ],
  [
    'the saved vehicles with the add dialog open',
    async (page) => {
      await shopper(page);
      await page.goto('/(tabs)/(start)/myVehicles');
      await page.getByTestId('add-vehicle').click();
      await expect(page.getByTestId('add-vehicle-dialog-input')).toBeFocused();
    },
  ],
];

for (const [name, open] of SCREENS) {
  test(`${name} has no critical or serious accessibility finding`, async ({ page }) => {
    await open(page);
    // Comparing with an empty list, rather than a count with zero, makes a failure print each
    // rule, element and piece of HTML.
    expect(await findings(page)).toEqual([]);
  });
}
