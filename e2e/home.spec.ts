/*
 * Checks the start page in a browser as a shopper who is past onboarding sees it: tile names,
 * pictures, fading on scroll, and where presses lead. Each test first goes through openHome, which
 * puts country, language and perhaps a store into storage before the app loads, then finds
 * elements by test id inside the home page. Names are matched in Swedish or Finnish, so the seeded
 * language decides which texts a test can expect. The screenshots are attached to the report and
 * compared with nothing; only the expectations can fail a test.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

type Pair = { countryCode: string; languageCode: string };

const SV_SE: Pair = { countryCode: 'SE', languageCode: 'sv' };
const FI_FI: Pair = { countryCode: 'FI', languageCode: 'fi' };

/** A shopper who went through the welcome screen and skipped the store step. */
async function openHome(page: Page, pair: Pair, store?: { id: number; name: string }) {
  // Seeding has to come before the first load, since the values are written by a script that runs
  // ahead of the app's own. Without a store the key is left out altogether rather than written
  // empty, which gives the first tile its "choose a store" state.
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: pair.countryCode,
    languageCode: pair.languageCode,
    ...(store ? { store: JSON.stringify({ ...store, isWebShop: false }) } : {}),
  });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
}

/**
 * The helpers below search inside this element, so a match on another screen that is still mounted
 * does not count.
 */
const home = (page: Page) => page.getByTestId('home-page');

const tile = (page: Page, index: number) => home(page).getByTestId(`home-tile-${index}`);
// A tile is one button over what it draws, named by all of it.
const tileButton = (page: Page, index: number) => tile(page, index).getByRole('button');

/** Every picture of the page has loaded and has a size of its own. */
async function expectPicturesLoaded(page: Page, count: number) {
  // The count is settled first, then the sizes are polled, because an image is in the page before
  // its file has arrived. A picture that is pending or broken has a naturalWidth of 0, so one
  // failed file out of 7 leaves the poll at 6 until it times out.
  const pictures = home(page).locator('img');
  await expect(pictures).toHaveCount(count);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(count);
}

/**
 * Reads the element's own computed opacity once, as a number; a fade on a parent would not show
 * here. Callers poll it after scrolling, since the style follows the scroll with a delay.
 */
async function opacity(page: Page, testId: string) {
  return Number(
    await home(page)
      .getByTestId(testId)
      .evaluate((element) => getComputedStyle(element).opacity),
  );
}

async function scrollTo(page: Page, y: number) {
  await home(page)
    .getByTestId('home-scroll')
    .evaluate((element, top) => {
      element.scrollTop = top;
    }, y);
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('before a store is chosen the store tile leads to the store step and back to the start tab, which then shows the store', async ({
  page,
}, testInfo) => {
  await openHome(page, SV_SE);
  await expect(page.getByText('Det är en underbar dag')).toBeVisible();
  await expect(tileButton(page, 0)).toHaveAccessibleName('Quellon butik Välj butik');
  await expect(tileButton(page, 1)).toHaveAccessibleName('Upptäck Erbjudanden & kampanjer');
  await expect(tileButton(page, 2)).toHaveAccessibleName('Mina listor Hantera och skapa nya');
  await expect(tileButton(page, 3)).toHaveAccessibleName('Hitta bildelar Hitta delar');
  await expect(tileButton(page, 4)).toHaveAccessibleName('Bil Hantera dina bilar');
  // the background, the logo and the five tile pictures
  await expectPicturesLoaded(page, 7);
  await attachScreenshot(page, testInfo, 'home-sv-SE');

  await tile(page, 0).click();
  await page.getByRole('button', { name: 'Välj butik i listan' }).click();
  // The name must end after the store or go on with a comma, so a longer store name with the same
  // beginning is not picked.
  await page.getByRole('radio', { name: /^Uppsala Boländerna(,|$)/ }).click();
  await page.getByRole('button', { name: 'Spara som favoritbutik' }).click();

  // Exactly one home page may be mounted: saving has to return to the existing one, not stack a
  // second on top.
  await expect(home(page)).toHaveCount(1);
  // The hours depend on the day the test runs, so the pattern only asks for some text after the
  // label.
  await expect(tileButton(page, 0)).toHaveAccessibleName(/^Uppsala Boländerna Öppet idag: \S/);
  await attachScreenshot(page, testInfo, 'home-sv-SE-store');
  // The same tile that opened the store step now opens the page of the chosen store.
  await tile(page, 0).click();
  await expect(page.getByRole('heading', { name: 'Quellon Uppsala Boländerna' })).toBeVisible();
});

test('in fi-FI the tiles read Finnish, show the Finnish parts picture and the chosen store’s hours', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page, FI_FI, { id: 301, name: 'Helsinki Kamppi' });
  await expect(page.getByText('On ihana päivä')).toBeVisible();
  await expect(tileButton(page, 0)).toHaveAccessibleName(/^Helsinki Kamppi Avoinna tänään: \S/);
  await expect(tileButton(page, 3)).toHaveAccessibleName('Etsi autonosia Etsi osia');
  await expect(tile(page, 3).locator('img')).toHaveAttribute('src', /Dashboard__find-parts--FI/);
  await expectPicturesLoaded(page, 7);
  await attachScreenshot(page, testInfo, 'home-fi-FI-360');
  // Resizes the loaded page without a reload, so the second picture shows the layout adapting to
  // the new width.
  await page.setViewportSize({ width: 412, height: 860 });
  await attachScreenshot(page, testInfo, 'home-fi-FI-412');
});

test('on a narrow phone a long store name wraps inside its tile with the hours under it', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page, SV_SE, { id: 101, name: 'Stockholm Kungens Kurva' });
  await expect(tileButton(page, 0)).toHaveAccessibleName(/^Stockholm Kungens Kurva Öppet idag: \S/);
  const card = (await tile(page, 0).boundingBox())!;
  // Picks the last text in the tile with a digit or the word for closed, which covers both kinds
  // of day. The store name has no digit, so it cannot be taken for the hours.
  const hours = (await tile(page, 0)
    .getByText(/\d|Stängt/)
    .last()
    .boundingBox())!;
  expect(hours.y + hours.height).toBeLessThanOrEqual(card.y + card.height);
  await attachScreenshot(page, testInfo, 'home-sv-SE-360');
});

test('scrolling fades the logo and the greeting and keeps the search pill on top of the tiles', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 412, height: 600 });
  await openHome(page, SV_SE);
  expect(await opacity(page, 'home-logo-band')).toBe(1);

  await scrollTo(page, 90);
  // The tolerance is 0.05 either way. A linear fade from 1 at the top that reaches 2/3 after 90
  // pixels ends at 270, and one that reaches 0.5 ends at 180, so the greeting goes first and both
  // are gone at 400.
  await expect.poll(() => opacity(page, 'home-logo-band')).toBeCloseTo(2 / 3, 1);
  await expect.poll(() => opacity(page, 'home-greeting')).toBeCloseTo(0.5, 1);

  await scrollTo(page, 400);
  await expect.poll(() => opacity(page, 'home-logo-band')).toBe(0);
  await expect.poll(() => opacity(page, 'home-greeting')).toBe(0);
  const scrollBox = (await home(page).getByTestId('home-scroll').boundingBox())!;
  const pill = (await home(page).getByTestId('home-search').boundingBox())!;
  const firstTile = (await tile(page, 0).boundingBox())!;
  // Zero digits allow a difference of just under half a pixel, which absorbs fractional layout
  // positions.
  expect(pill.y).toBeCloseTo(scrollBox.y, 0);
  // the first row of tiles has passed under the pill
  expect(firstTile.y).toBeLessThan(pill.y + pill.height);
  await attachScreenshot(page, testInfo, 'home-scrolled');

  await scrollTo(page, 0);
  await expect.poll(() => opacity(page, 'home-logo-band')).toBe(1);
  await expect.poll(() => opacity(page, 'home-greeting')).toBe(1);

  // Pinned at the top, the pill lies under the faded logo band, which lets the press through.
  await scrollTo(page, 400);
  await expect.poll(() => opacity(page, 'home-logo-band')).toBe(0);
  // Playwright clicks only when the given point, counted from the pill's top left corner, really
  // hits the pill. A band that caught the press would make this step time out.
  await home(page)
    .getByTestId('home-search')
    .click({ position: { x: 60, y: 22 } });
  await expect(page).toHaveURL(/\/search$/);
});

test('the search pill opens the search screen and the barcode button only the scanner', async ({ page }) => {
  await openHome(page, SV_SE);
  await page.getByTestId('home-barcode').click();
  await expect(page).toHaveURL(/\/scanner$/);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await page.getByRole('search', { name: 'Hej! Vad letar du efter idag?' }).click();
  await expect(page).toHaveURL(/\/search$/);
});
