import { AxeBuilder } from '@axe-core/playwright';

import { CART_SAMPLES } from '../services/src/data/cartSamples';
import { expect, readStorage, screenshotWhenStill, seedStorage, test, type StandIn } from './fixtures';

type Page = import('@playwright/test').Page;

// What the walk reads and presses, in each pair's own words.
const PAIRS = [
  {
    pair: 'sv-SE',
    countryCode: 'SE',
    languageCode: 'sv',
    store: { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
    otherStore: { id: 102, name: /Backaplan/ },
    texts: {
      cartTab: /Varukorg/,
      addToCart: /Lägg i varukorgen|Tillagd! Lägg till fler/,
      bundleTitle: 'Paket - Paketpris',
      addItem: 'Lägg till',
      addService: 'Lägg till tjänst',
      removeItem: 'Ta bort',
      increase: 'Öka antal',
      quantity: 'Antal',
      sortBy: 'Sortera efter',
      priceDesc: 'Pris - dyrast först',
      notice: 'Skrymmande varor hämtas i varuintaget.',
      checkout: 'Till kassan',
      chooseStore: 'Välj butik',
      clear: 'Töm varukorgen',
      empty: 'Din varukorg är tom',
      retry: 'Försök igen',
      service: 'Montering',
      saveAsList: 'Spara som lista',
      listNameField: 'Ge din nya inköpslista ett namn',
    },
  },
  {
    pair: 'fi-FI',
    countryCode: 'FI',
    languageCode: 'fi',
    store: { id: 301, name: 'Helsinki Kamppi', isWebShop: false },
    otherStore: { id: 302, name: /Tampere Ratina/ },
    texts: {
      cartTab: /Ostoskori/,
      addToCart: /Lisää ostoskoriin|Lisätty! Lisää vielä/,
      bundleTitle: 'Paketti - Pakettihinta',
      addItem: 'Lisää',
      addService: 'Lisää palvelu',
      removeItem: 'Poista',
      increase: 'Lisää määrää',
      quantity: 'Määrä',
      sortBy: 'Järjestä',
      priceDesc: 'Hinta - kallein ensin',
      notice: 'Maksa ja nouda: tuotteet ovat valmiina kahdessa tunnissa.',
      checkout: 'Siirry kassalle',
      chooseStore: 'Valitse myymälä',
      clear: 'Tyhjennä ostoskori',
      empty: 'Ostoskorisi on tyhjä',
      retry: 'Yritä uudelleen',
      service: 'Kokoaminen',
      saveAsList: 'Tallenna listaksi',
      listNameField: 'Anna uudelle ostoslistalle nimi',
    },
  },
] as const;

/**
 * The table is declared as const, so countryCode stays 'SE' or 'FI' here rather than any string,
 * and can pick the web shop's origin by key.
 */
type Pair = (typeof PAIRS)[number];

const S = CART_SAMPLES;
const MEMBER = 'anna.svensson@example.se';
/**
 * An empty variable counts as unset too, because || falls through where ?? would not.
 */
const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';

function seedShopper(page: Page, { countryCode, languageCode, store }: Pair) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify(store),
  });
}

/**
 * Presses the add button one piece at a time and waits until the stored total has grown by exactly
 * one before the next press. With times = 2 on an empty cart the total must go 0, 1, 2. The
 * button's text changes after the first piece, so the pattern in the table holds both wordings.
 */
async function addFromProductPage(page: Page, { texts }: Pair, productId: number, times = 1) {
  await page.goto(`/(tabs)/(find)/product/${productId}`);
  for (let n = 0; n < times; n++) {
    // Nothing is stored before the first piece, so a missing cart counts as a total of 0.
    const before = JSON.parse((await readStorage(page, 'cart')) ?? '{"totalQuantity":0}')
      .totalQuantity as number;
    await page.getByRole('button', { name: texts.addToCart }).first().click();
    // While no cart is stored the total reads as undefined, which never equals before + 1, so the
    // poll simply goes on.
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'cart')) ?? '{}').totalQuantity)
      .toBe(before + 1);
  }
}

type Line = { articleId: string; quantity: number; servicesIds: string[] };
const storedLines = async (page: Page) =>
  (JSON.parse((await readStorage(page, 'cart')) ?? '{"items":[]}') as { items: Line[] }).items;

const total = (page: Page) => page.getByTestId('cart-total');
/**
 * Gives the test ids of item and bundle rows together, in the order they stand in the DOM, so two
 * readings can be compared to see whether the rows moved.
 */
const rowOrder = (page: Page) =>
  page
    .locator('[data-testid^="cart-item-"], [data-testid^="cart-bundle-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Gives undefined while the cookie is not written yet, so callers poll for the value they expect.
 */
async function cartCookie(page: Page, standIn: StandIn, countryCode: Pair['countryCode']) {
  const cookies = await page.context().cookies(standIn.origins.webShop[countryCode]);
  return cookies.find((cookie) => cookie.name === 'cart')?.value;
}

/**
 * The sum is kept as displayed text, since the tests only ask whether it changed. That avoids
 * parsing two currencies and their number formats.
 */
async function priceOf(page: Page) {
  return (await total(page).textContent())?.trim();
}

test.use({ viewport: { width: 360, height: 740 } });

for (const shopper of PAIRS) {
  const { texts } = shopper;

  test.describe(`the cart tab in ${shopper.pair}`, () => {
    test('a new shopper fills the cart from product pages, works it and goes to the checkout', async ({
      page,
      standIn,
    }) => {
      await seedShopper(page, shopper);
      // Two pieces of the first bundle article, then one each of the second, the multi-buy and the
      // service article: five pieces. The bundle row, the offer and the service button used
      // further down all depend on these articles being in the cart.
      await addFromProductPage(page, shopper, S.bundleFirst.productId, 2);
      await addFromProductPage(page, shopper, S.bundleSecond.productId);
      await addFromProductPage(page, shopper, S.multiBuy.productId);
      await addFromProductPage(page, shopper, S.service.productId);
      await page.getByRole('tab', { name: texts.cartTab }).click();

      // The bundle row, an item row per other article, prices from the stand-in.
      await expect(page.getByRole('heading', { name: texts.bundleTitle })).toBeVisible();
      await expect(page.getByTestId(`cart-item-${S.multiBuy.articleId}`)).toBeVisible();
      await expect(total(page)).toHaveText(/\d/);
      await expect(page.getByText(texts.notice)).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/cart-tab-${shopper.pair}.png`, fullPage: true });

      // The offer raises the line to its quantity.
      let before = await priceOf(page);
      // The multi-buy article stands at one piece here. Accepting the offer must bring its stored
      // line to 4, after which the offer has nothing left to propose and disappears.
      const offer = page.getByTestId('offer-4');
      await offer.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/cart-offer-${shopper.pair}.png` });
      await offer.getByRole('button', { name: new RegExp(`^${texts.addItem}`) }).click();
      await expect
        .poll(
          async () => (await storedLines(page)).find((l) => l.articleId === S.multiBuy.articleId)?.quantity,
        )
        .toBe(4);
      await expect(offer).toHaveCount(0);
      // The new price comes from a service call after the cart has changed, so the sum is polled
      // rather than read once.
      await expect.poll(() => priceOf(page)).not.toBe(before);

      // A service added and taken off again.
      before = await priceOf(page);
      await page.getByRole('button', { name: `${texts.addService}: ${texts.service}`, exact: true }).click();
      await expect(page.getByTestId('cart-services')).toBeVisible();
      await page.getByTestId(`chosen-service-990000010`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/cart-service-${shopper.pair}.png` });
      await expect.poll(() => priceOf(page)).not.toBe(before);
      await page.getByRole('button', { name: `${texts.removeItem}: ${texts.service}`, exact: true }).click();
      await expect(page.getByTestId('cart-services')).toHaveCount(0);

      // Quantities by button and by typing change the sum.
      const serviceRow = page.getByTestId(`cart-item-${S.service.articleId}`);
      before = await priceOf(page);
      await serviceRow.getByRole('button', { name: new RegExp(`^${texts.increase}`) }).click();
      await expect.poll(() => priceOf(page)).not.toBe(before);
      before = await priceOf(page);
      // The row went from one piece to two by the button, and fill replaces the whole text, so
      // typing makes it 3 and not 23. The stored quantity is read without polling below because
      // the changed sum has been waited for first.
      await serviceRow.getByRole('textbox').fill('3');
      await expect.poll(() => priceOf(page)).not.toBe(before);
      expect((await storedLines(page)).find((l) => l.articleId === S.service.articleId)?.quantity).toBe(3);

      // Sorting reorders the rows.
      const built = await rowOrder(page);
      await page.getByRole('button', { name: texts.sortBy }).click();
      await page.getByRole('radio', { name: texts.priceDesc }).click();
      // Only asks that the order differs from the one before sorting, so the cart must hold rows
      // whose order by price is not already the order they were built in.
      await expect.poll(() => rowOrder(page)).not.toEqual(built);
      await page.keyboard.press('Escape');
      // Waits for the sort sheet to be gone before the checkout button on the page beneath is
      // pressed.
      await expect(page.getByRole('radio', { name: texts.priceDesc })).toHaveCount(0);

      // The checkout page shows the store and the cart the app holds.
      const lines = await storedLines(page);
      // The wait for the popup starts together with the click. Started after it, the wait could
      // miss a popup that had already opened.
      const [checkout] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: texts.checkout }).click(),
      ]);
      await expect(checkout.locator('#store-name')).toHaveText(shopper.store.name);
      await expect(checkout.locator('#store-id')).toHaveText(String(shopper.store.id));
      await expect(checkout.locator('#source')).toHaveText('App');
      // Rebuilds the lines in their stored shape from the attributes on the checkout page.
      // Splitting an empty services text gives one empty string, which the filter removes, so a
      // line without services becomes [] and matches the stored one.
      const handed = await checkout.locator('#cart li').evaluateAll((items) =>
        items.map((item) => ({
          articleId: item.getAttribute('data-article'),
          quantity: Number(item.getAttribute('data-quantity')),
          servicesIds: (item.getAttribute('data-services') || '').split(',').filter(Boolean),
        })),
      );
      // Order counts as well as content: the checkout must list the lines in the order in which
      // they are stored.
      expect(handed).toEqual(lines);
      await checkout.screenshot({ path: `e2e/artifacts/cart-checkout-${shopper.pair}.png` });
      await checkout.close();

      // A reload keeps the cart; another store prices it again.
      await page.reload();
      await page.getByRole('tab', { name: texts.cartTab }).click();
      await expect(page.getByRole('heading', { name: texts.bundleTitle })).toBeVisible();
      // Drops the price requests logged so far, so that the ones read below come from the change
      // of store.
      await standIn.clearRequests('Price');
      await page.getByRole('button', { name: `${texts.chooseStore}: ${shopper.store.name}` }).click();
      await page.getByRole('radio', { name: shopper.otherStore.name }).click();
      // Query values are text, hence the String around the id. Other price requests may stand in
      // the log beside the one looked for.
      await expect
        .poll(async () => (await standIn.requests('Price')).map((request) => request.query.shopId))
        .toContain(String(shopper.otherStore.id));
      await expect(total(page)).toHaveText(/\d/);
    });

    test('save as list asks a logged-out shopper to log in, then saves the cart as a list the service holds', async ({
      page,
      standIn,
    }) => {
      await seedShopper(page, shopper);
      await addFromProductPage(page, shopper, S.service.productId);
      await addFromProductPage(page, shopper, S.multiBuy.productId);
      await page.getByRole('tab', { name: texts.cartTab }).click();
      await page.getByRole('button', { name: texts.saveAsList }).click();
      const login = page.getByTestId('login-block-login');
      await expect(login).toBeVisible();
      await screenshotWhenStill(page, `e2e/artifacts/cart-login-sheet-${shopper.pair}.png`);
      // The wait is created before the click and awaited after it, so the popup cannot slip past.
      // The wait for its closing is set up before the log-in press for the same reason.
      const opened = page.waitForEvent('popup');
      await login.click();
      const popup = await opened;
      const closed = popup.waitForEvent('close');
      await popup.getByLabel('E-mail').fill(MEMBER);
      await popup.getByLabel('Password').fill(PASSWORD);
      await popup.getByRole('button', { name: 'Log in' }).click();
      await closed;
      // The sheet closes by itself once the login is through.
      await expect(login).toHaveCount(0);

      // The first press only led to the login, so saving is asked for again, and this time the
      // field for the list's name appears.
      await page.getByRole('button', { name: texts.saveAsList }).click();
      await page.getByLabel(texts.listNameField).fill('Garaget');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Exactly one save, answered with 200, must be in the log: a repeated save would give [200,
      // 200] and a refused one another status.
      await expect
        .poll(async () =>
          (await standIn.requests('Customer'))
            .filter((r) => r.path === '/v1/wishlist/save')
            .map((r) => r.status),
        )
        .toEqual([200]);
      // The fetch below runs in the test process and not in the page, so the shopper's token has
      // to be taken from the page's session storage and sent along by hand.
      const token = JSON.parse(
        (await page.evaluate(() => sessionStorage.getItem('quellon.tokenResponse'))) ?? '{}',
      );
      const held = (await (
        await fetch(`${standIn.origins.roles.Customer}/v1/wishlist/saved/customer`, {
          headers: { authorization: `Bearer ${token.accessToken}` },
        })
      ).json()) as { name: string; items: { articleId: string; quantity: number }[] }[];
      const saved = held.find((list) => list.name === 'Garaget');
      // Compares articles, quantities and their order; services are left out on both sides. If no
      // list of that name is held, the left side is undefined and the test fails here.
      expect(saved?.items.map(({ articleId, quantity }) => ({ articleId, quantity }))).toEqual(
        (await storedLines(page)).map(({ articleId, quantity }) => ({ articleId, quantity })),
      );
    });

    test.describe('when the price service fails', () => {
      // The browser itself logs a failed call as a console error with its status. The group of its
      // own keeps this expectation away from the other tests.
      test.use({ expectedConsoleErrors: [/status of 500/] });

      test('the retry box shows, a retry after the fault shows the sum, and clear empties everything', async ({
        page,
        standIn,
      }) => {
        await seedShopper(page, shopper);
        await addFromProductPage(page, shopper, S.service.productId);
        // The fault is set after the article is in the cart and before the tab is opened, so that
        // the price call made there fails. It must be off again before the retry is pressed.
        await standIn.setFault('Price', 'error500');
        await page.getByRole('tab', { name: texts.cartTab }).click();
        const retry = page.getByRole('button', { name: texts.retry });
        await expect(retry).toBeVisible();
        await page.screenshot({ path: `e2e/artifacts/cart-retry-${shopper.pair}.png` });
        await standIn.setFault('Price', 'off');
        await retry.click();
        // Asks for a digit other than zero, because a sum of 0 would satisfy a plain digit and
        // hide that no price had arrived.
        await expect(total(page)).toHaveText(/[1-9]/);
        await expect(page.getByTestId(`cart-item-${S.service.articleId}`)).toBeVisible();

        // Playwright dismisses a dialog nobody listens for, which would cancel the clearing, so
        // the listener must be in place before the click. It answers one dialog only.
        page.once('dialog', (dialog) => void dialog.accept());
        await page.getByRole('button', { name: texts.clear }).click();
        await expect(page.getByText(texts.empty)).toBeVisible();
        await expect(total(page)).toHaveText(/^0 (SEK|EUR)$/);
        await expect(page.getByRole('tab', { name: texts.cartTab })).not.toContainText(/\d/);
        // Clearing does not remove the cookie: it is written again as a cart with no lines,
        // between the 0t and the &id.
        await expect.poll(() => cartCookie(page, standIn, shopper.countryCode)).toBe('0t&id=&n=');
        await page.screenshot({ path: `e2e/artifacts/cart-empty-${shopper.pair}.png` });
      });
    });
  });
}

// The brand blue under white and the placeholder grey stay as given; only their contrast findings are left out.
const GIVEN_COLOURS = ['#00a9e0', '#868686'];

// Overrides the 360 px viewport set for the whole file.
test.describe('at 412 px in Finnish', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the filled cart has no critical or serious accessibility finding', async ({ page }) => {
    // Taken by position, so the Finnish pair has to stay second in the table.
    const finnish = PAIRS[1];
    await seedShopper(page, finnish);
    await addFromProductPage(page, finnish, S.bundleFirst.productId, 2);
    await addFromProductPage(page, finnish, S.bundleSecond.productId);
    await addFromProductPage(page, finnish, S.multiBuy.productId);
    await addFromProductPage(page, finnish, S.service.productId);
    await page.getByRole('tab', { name: finnish.texts.cartTab }).click();
    // The offer is waited for so that it is part of what the checker reads.
    await expect(page.getByTestId('offer-4')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/cart-tab-fi-FI-412.png', fullPage: true });
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    const found = violations
      .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
      .flatMap((finding) =>
        finding.nodes
          .filter((node) => {
            // The given colours excuse only contrast; findings of other rules are kept whatever
            // the colours are.
            if (finding.id !== 'color-contrast') return true;
            const data = node.any.find((check) => check.id === 'color-contrast')?.data as
              { fgColor?: string; bgColor?: string } | undefined;
            // One given colour on either side drops the element, while an element without colour
            // data is kept.
            return ![data?.fgColor, data?.bgColor].some(
              (colour) => !!colour && GIVEN_COLOURS.includes(colour),
            );
          })
          .map((node) => `${finding.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      );
    expect(found).toEqual([]);
  });
});
