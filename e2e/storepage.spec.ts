/*
 * Opens the store page and the cafe screen for different seeded stores and checks what each
 * store's data makes visible or leaves out. The chosen store and market go into storage before the
 * page loads, and the store page helper then waits for that store's heading. Checks that something
 * is absent follow one that proves the content is there. Tests that tap telephone links collect
 * and dismiss the dialogs, so no call is started.
 */
import { expect, nextFrames, seedStorage, test } from './fixtures';

type Chosen = { id: number; name: string };

type Page = import('@playwright/test').Page;

type Market = { countryCode: string; languageCode: string };

const EN_SE: Market = { countryCode: 'SE', languageCode: 'en' };

/**
 * Seeding stands apart from opening so that the cafe test can go straight to another route. The
 * market's two fields are spread into storage as they are, and English in Sweden is the default.
 */
function seedChosenStore(page: Page, store: Chosen, market: Market = EN_SE) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    ...market,
    store: JSON.stringify({ ...store, isWebShop: false }),
  });
}

async function openStorePage(page: Page, store: Chosen, market: Market = EN_SE) {
  await seedChosenStore(page, store, market);
  // "/store" alone also names the onboarding store step, so the groups pick the start tab's page.
  await page.goto('/(tabs)/(start)/store');
  await expect(page).toHaveURL(/\/store$/);
  // The heading carries the store's name, so passing it means the page has the seeded store and
  // callers need not wait for it again.
  await expect(page.getByRole('heading', { name: `Quellon ${store.name}` })).toBeVisible();
}

test('the store route shows the chosen store with its hours, description, cafe and contact', async ({
  page,
}) => {
  await openStorePage(page, { id: 101, name: 'Stockholm Kungens Kurva' });

  const hours = page.getByTestId('opening-hours');
  await expect(hours.getByText('Monday:')).toBeVisible();
  // Several weekdays can share these hours, so the first match is enough.
  await expect(hours.getByText('10.00 - 20.00').first()).toBeVisible();
  await expect(hours.getByText('11.00 - 17.00')).toBeVisible();
  // This range is written with an en dash and the ones above with a hyphen; the match treats them
  // as different characters.
  await expect(hours.getByText('10.00 – 15.00')).toBeVisible();
  await expect(hours.getByText('Closed')).toBeVisible();
  // The hours depend on the day the test runs, so it only asks for some text after the colon.
  await expect(page.getByText(/^Open today: \S/)).toBeVisible();
  await expect(page.getByText('Månskensvägen 5, 141 75 Kungens Kurva')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Navigate here' })).toBeVisible();
  await expect(page.getByText('Free parking outside the store')).toBeVisible();
  await expect(page.getByText('customer service')).toBeVisible();
  await expect(page.getByTestId('cafe-block').getByRole('heading', { name: 'Quellon Café' })).toBeVisible();
  await expect(page.getByTestId('cafe-block').getByText(/Our café is open Mon–Fri 8–19/)).toBeVisible();
  await expect(page.getByTestId('contact').getByRole('button', { name: '08-402 11 01' })).toBeEnabled();

  await page.screenshot({ path: 'e2e/artifacts/storepage.png' });
  await page.getByTestId('cafe-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/storepage-cafe.png' });
  // The whole page at once, to look over every section.
  await page.setViewportSize({ width: 412, height: 3000 });
  await page.screenshot({ path: 'e2e/artifacts/storepage-full.png' });
});

test('weekday times with minutes show like whole hours; a store without a cafe shows no cafe block', async ({
  page,
}) => {
  await openStorePage(page, { id: 102, name: 'Göteborg Backaplan' });
  const hours = page.getByTestId('opening-hours');
  await expect(hours.getByText('Monday–Friday:')).toBeVisible();
  await expect(hours.getByText('07.30 - 19.00')).toBeVisible();
  // The hours are already shown, so the missing block is due to the store's data and not to a page
  // still loading.
  await expect(page.getByTestId('cafe-block')).toHaveCount(0);
});

test('a weekday whose two times are midnight shows as closed, as a closed special day does', async ({
  page,
}) => {
  await openStorePage(page, { id: 104, name: 'Uppsala Boländerna' });
  const hours = page.getByTestId('opening-hours');
  await expect(hours.getByText('Sunday:')).toBeVisible();
  // One match is the Sunday with two midnight times, the other the closed special day.
  await expect(hours.getByText('Closed')).toHaveCount(2);
  await expect(hours.getByText('00.00 - 00.00')).toHaveCount(0);
});

test('a store without a position shows no directions; one with a cafe shows the cafe block', async ({
  page,
}) => {
  await openStorePage(page, { id: 103, name: 'Malmö Triangeln' });
  await expect(page.getByText('Södra Förstadsgatan 41, 211 43 Malmö')).toBeVisible();
  await expect(page.getByTestId('navigate-button')).toHaveCount(0);
  await expect(page.getByTestId('cafe-block')).toBeVisible();
  const special = page.getByTestId('opening-hours');
  // The exact match finds a time standing alone; "10.00 - 20.00" would not count.
  await expect(special.getByText('10.00', { exact: true })).toBeVisible();
  await expect(special.getByText('15.00', { exact: true })).toHaveCount(2);
});

test('scrolling the cafe pictures moves the active dot to the pair in view', async ({ page }) => {
  await openStorePage(page, { id: 101, name: 'Stockholm Kungens Kurva' });
  const carousel = page.getByTestId('cafe-carousel');
  await carousel.scrollIntoViewIfNeeded();
  const dots = page.getByTestId('carousel-dots').locator('> *');
  // Each dot stands for a pair of pictures, so three pictures need two dots, the second for the
  // third picture alone.
  await expect(dots).toHaveCount(2);
  await expect(page.getByTestId('carousel-dot-active')).toHaveCount(1);
  // The active dot is told apart by its test id, so the id is read as an attribute to learn which
  // position holds it.
  const first = await dots.nth(0).getAttribute('data-testid');
  expect(first).toBe('carousel-dot-active');

  // Two pictures on: the third picture's pair is the second dot.
  await carousel.hover();
  // The wheel acts on whatever is under the pointer, hence the hover first. Two steps of 198.8
  // make 397.6 pixels sideways.
  await page.mouse.wheel(2 * 198.8, 0);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'carousel-dot-active');
});

/**
 * The link's label must be in the market's language, and the Finnish row needs a store of its own
 * country.
 */
const CAFE_LINKS = [
  { pair: 'en-SE', market: EN_SE, store: { id: 101, name: 'Stockholm Kungens Kurva' }, link: 'Read more' },
  {
    pair: 'sv-SE',
    market: { countryCode: 'SE', languageCode: 'sv' },
    store: { id: 101, name: 'Stockholm Kungens Kurva' },
    link: 'Läs mer',
  },
  {
    pair: 'fi-FI',
    market: { countryCode: 'FI', languageCode: 'fi' },
    store: { id: 301, name: 'Helsinki Kamppi' },
    link: 'Lue lisää',
  },
];

for (const { pair, market, store, link } of CAFE_LINKS) {
  test(`in ${pair} the link of the cafe block opens the cafe screen`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openStorePage(page, store, market);
    const block = page.getByTestId('cafe-block');
    const cafeLink = block.getByRole('button', { name: link });
    await cafeLink.scrollIntoViewIfNeeded();
    await expect(cafeLink).toBeVisible();
    await block.screenshot({ path: `e2e/artifacts/storepage-cafe-link-${pair}.png` });

    await cafeLink.click();
    await expect(page).toHaveURL(/\/cafe$/);
    await expect(page.getByTestId('cafe-pictures')).toBeVisible();
    // The store page can stay mounted beneath the cafe screen, and its cafe block has the same
    // heading; the last match belongs to the screen opened on top.
    await expect(page.getByRole('heading', { name: 'Quellon Café' }).last()).toBeVisible();
  });
}

test('calling the store asks first, and a cancelled call stays on the page', async ({ page }) => {
  await openStorePage(page, { id: 101, name: 'Stockholm Kungens Kurva' });
  const messages: string[] = [];
  // Once a listener is set, the browser waits for it to answer the dialog, so it must dismiss as
  // well as record. It is added before the tap so that the dialog cannot be missed.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('contact').getByRole('button', { name: '08-402 11 01' }).click();
  // Title and question arrive as one message with a blank line between them. Comparing the whole
  // list also rules out a second dialog.
  await expect.poll(() => messages).toEqual(['Call\n\nDo you want to call 08-402 11 01?']);
  await expect(page).toHaveURL(/\/store$/);
});

test('links in the description open only web, telephone and mail addresses', async ({ page }) => {
  await openStorePage(page, { id: 103, name: 'Malmö Triangeln' });
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  const description = page.getByTestId('store-description');

  // A javascript: address is dropped: no dialog, no page error, the page stays.
  await description.getByText('Win a gift card').click();
  // Nothing is expected to happen, so a few frames must pass before the empty list means anything.
  await nextFrames(page);
  expect(messages).toEqual([]);
  await expect(page).toHaveURL(/\/store$/);

  // A number in the description is confirmed as the contact block's is.
  await description.getByText('040-630 11 03').click();
  // The list must hold this message alone, so a late dialog from the first link would fail here
  // too.
  await expect.poll(() => messages).toEqual(['Call\n\nDo you want to call 040-630 11 03?']);
  await expect(page).toHaveURL(/\/store$/);
});

test('the cafe screen shows the cafe hours and pictures, and its menu button leads to the cafe page', async ({
  page,
}) => {
  await seedChosenStore(page, { id: 101, name: 'Stockholm Kungens Kurva' });
  await page.goto('/(tabs)/(start)/cafe');
  await expect(page.getByRole('heading', { name: 'Quellon Café' })).toBeVisible();
  await expect(page.getByText('Open weekdays : 8–19')).toBeVisible();
  await expect(page.getByText('Open on weekends : 10–16')).toBeVisible();
  // Counting the images shows that all three pictures are on the screen, where the store page's
  // carousel shows them in pairs.
  await expect(page.getByTestId('cafe-pictures').locator('img')).toHaveCount(3);
  await page.setViewportSize({ width: 412, height: 2000 });
  await page.screenshot({ path: 'e2e/artifacts/cafe.png' });

  await page.getByRole('button', { name: 'See our full café selection' }).click();
  await expect(page).toHaveURL(/\/cafeMenu$/);
  // The website's cafe page, inside the app.
  await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute(
    'src',
    /\/about-quellon\/quellon-cafe\/Food\/$/,
  );
});

test('the web shop as the chosen store: its page and home tile leave out picture, position and an empty hours line', async ({
  page,
}) => {
  const market = { countryCode: 'FI', languageCode: 'en' };
  await openStorePage(page, { id: 399, name: 'Web shop' }, market);
  // The hours are awaited first, so the absences below are judged on a page that has its store.
  await expect(page.getByTestId('opening-hours').getByText('Monday:')).toBeVisible();
  await expect(page.getByTestId('store-picture-area')).toHaveCount(0);
  await expect(page.getByTestId('position')).toHaveCount(0);
  await expect(page.getByText('GPS coordinates')).toHaveCount(0);
  await expect(page.getByText(/Open today/)).toHaveCount(0);
  // The band starts the page, under the header.
  const band = (await page.getByRole('heading', { name: 'Quellon Web shop' }).boundingBox())!;
  // A picture above the band would push it down, so a top edge within 200 pixels shows that no gap
  // was left for one.
  expect(band.y).toBeLessThan(200);
  await page.screenshot({ path: 'e2e/artifacts/storepage-web-shop.png' });

  await page.goto('/');
  // A plain string must equal the whole accessible name, so an hours line in the tile, even an
  // empty label, would fail this.
  await expect(page.getByTestId('home-tile-0').getByRole('button')).toHaveAccessibleName('Web shop');
});
