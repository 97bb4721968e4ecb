import {
  expect,
  nextFrames,
  readStorage,
  screenshotWhenStill,
  seedStorage,
  test,
  type StandIn,
} from './fixtures';

type Page = import('@playwright/test').Page;

/**
 * Typing the keys as literals lets the compiler refuse a store id without a name. The names serve
 * twice: as seeded data and as the labels the tests look for on the store button and in the store
 * choice.
 */
const STORES = {
  101: 'Stockholm Kungens Kurva',
  102: 'Göteborg Backaplan',
  301: 'Helsinki Kamppi',
} as const;

type Pair = { countryCode: string; languageCode: string; storeId: keyof typeof STORES };
const SV_SE: Pair = { countryCode: 'SE', languageCode: 'sv', storeId: 101 };
const FI_FI: Pair = { countryCode: 'FI', languageCode: 'fi', storeId: 301 };

/**
 * Storage is seeded before the first load so that the app starts with its market and store already
 * chosen. Entries in extra are spread last, so they can add keys or override the defaults. The
 * returned field is already focused, so a caller can type at once.
 */
async function openSearch(page: Page, pair: Pair = SV_SE, extra: Record<string, string> = {}) {
  await seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: pair.countryCode,
    languageCode: pair.languageCode,
    store: JSON.stringify({ id: pair.storeId, name: STORES[pair.storeId], isWebShop: false }),
    ...extra,
  });
  // From the start tab, as a shopper would: the find tab, then its search field.
  await page.goto('/');
  // The pattern knows the tab's Swedish and Finnish labels only; a pair in another language needs
  // its label added here.
  await page.getByRole('tab', { name: /^(Sök|Etsi)/ }).click();
  await page.getByRole('search').click();
  await expect(page).toHaveURL(/\/search$/);
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  return field;
}

/**
 * A string test id must match in full, so the rows of the short list, marked product-item-compact,
 * are not counted here.
 */
const productRows = (page: Page) => page.getByTestId('product-item');

/** Names of the product rows top to bottom: a recycling list keeps its cells in any order in the page. */
async function shownProductNames(page: Page): Promise<string[]> {
  // Names and positions are read in one pass inside the page, so both belong to the same moment.
  // The call does not wait for rows: an empty list gives an empty array, which is why the caller
  // polls.
  const cells = await productRows(page).evaluateAll((elements) =>
    elements.map((el) => ({
      // The row's first text is the product's name.
      name: el.querySelector('div[dir]')?.textContent ?? '',
      top: el.getBoundingClientRect().top,
    })),
  );
  return cells.sort((a, b) => a.top - b.top).map((cell) => cell.name);
}

/** The service's own answer, to know what the screen must show. */
async function typeahead(standIn: StandIn, storeId: number, language: string, fields: string) {
  // The start offset is appended here, so fields holds the other parameters without a leading or
  // trailing ampersand. With query=skr&take=20 the address ends in query=skr&take=20&from=0, the
  // first page of twenty.
  const search = standIn.origins.roles.Search;
  const response = await fetch(`${search}/v4/web/typeahead/${storeId}/${language}?${fields}&from=0`);
  return (await response.json()) as {
    totalNumberOfHits: number;
    documents: { id: number; name: string; locationInStore?: string }[];
  };
}

/**
 * The search origin is the base for logged addresses that are bare paths; a full address would
 * ignore it. Callers pick entries by position, so the log's order is kept.
 */
async function searchRequests(standIn: StandIn): Promise<URLSearchParams[]> {
  const search = standIn.origins.roles.Search;
  return (await standIn.requests('Search')).map((request) => new URL(request.url, search).searchParams);
}

test('typing "skr" shows categories, product rows and chips; submitting shows the whole result', async ({
  page,
  standIn,
}) => {
  const field = await openSearch(page);
  // Listening starts once the search is open, so only requests caused by typing are collected.
  // Keeping the addresses instead of a count lets a failure show what was sent.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The closing slash ends the port number: without it, an origin on port 4100 would also match
    // one on port 41001.
    if (request.url().startsWith(`${standIn.origins.roles.Search}/`)) asked.push(request.url());
  });
  await field.pressSequentially('sk');
  // The screen has taken the two letters in (the hint is gone) and drawn on: a search would be on its way.
  await expect(page.getByTestId('search-placeholder')).toHaveCount(0);
  // An empty list passes at once, so the check needs this wait to give a wrongly started search
  // the time to appear.
  await nextFrames(page);
  expect(asked, 'no request before the third letter').toEqual([]);
  await field.pressSequentially('r');

  await expect(page.getByRole('button', { name: 'Skruvdragare, Elverktyg' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Träskruv, Skruv & spik' })).toBeVisible();
  const expected = await typeahead(
    standIn,
    101,
    'sv',
    'query=skr&take=20&isPreferInStockAndNotPhasedOut=true',
  );
  await expect(page.getByRole('button', { name: expected.documents[0].name })).toBeVisible();
  // The cells of a first answer may come a few at a time; the short list ends with all nine.
  await expect(page.getByTestId('product-item-compact')).toHaveCount(9);
  const chips = page.getByTestId('search-suggestions');
  await expect(chips.getByRole('button', { name: 'skruvdragare' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `Visa hela sökresultatet (${expected.totalNumberOfHits})` }),
  ).toBeVisible();
  // The log's first entry is the app's own search, since its categories were on screen before the
  // test asked the service for the expected answer.
  const [request] = await searchRequests(standIn);
  // The whole key list is compared in order, so an added, missing or moved parameter fails. The
  // values are left out.
  expect([...request.keys()]).toEqual(['query', 'take', 'isPreferInStockAndNotPhasedOut', 'from']);

  // A chip sets its text and stays in the short list.
  await chips.getByRole('button', { name: 'skruvdragare' }).click();
  await expect(field).toHaveValue('skruvdragare');
  // The count is left open because the chip's word has a different total from the one fetched for
  // "skr".
  await expect(page.getByRole('button', { name: /^Visa hela sökresultatet/ })).toBeVisible();

  // Going back to "skr" makes the total fetched earlier the right one for the full result too.
  await field.fill('skr');
  await field.press('Enter');
  // The heading gives the service's total, not the number of rows loaded: one page holds at most
  // 20 of them.
  await expect(page.getByTestId('search-hit-count')).toHaveText(`${expected.totalNumberOfHits} Träffar`);
  await expect(page.getByRole('button', { name: STORES[101] })).toBeVisible();
  await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
  // Only the submitted text is stored. The chip's word was searched for as well, yet leaves no
  // entry.
  expect(await readStorage(page, 'previousSearches')).toBe('["skr"]');

  // Full mode pages on while scrolling: all 32 hits end up on the list.
  const list = page.getByTestId('search-results');
  for (let i = 0; i < 6; i += 1) await list.evaluate((el) => el.scrollBy(0, 4000));
  // With pages of 20, the second page starts at offset 20 and brings the remaining 12 of 32 hits.
  // Polling is needed because the request follows the scrolling with a delay.
  await expect.poll(async () => (await searchRequests(standIn)).map((q) => q.get('from'))).toContain('20');
});

test('the rows load their pictures straight from the picture service', async ({ page, standIn }) => {
  const field = await openSearch(page);
  await field.fill('skr');
  const pictures = page.getByTestId('product-item-compact').locator('img');
  // Reading attributes from all matches does not wait, so the count must settle first; otherwise
  // the checks below could run on fewer pictures.
  await expect(pictures).toHaveCount(9);
  // Each photo sits beside its product's name: decorative, with an empty text.
  expect(await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(
    Array(9).fill(''),
  );
  // A picture fetched by script instead, as any request header makes expo-image do, costs its row a fetch, a blob
  // and a redraw.
  for (const src of await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src'))))
    expect(src).toMatch(new RegExp(`^${standIn.origins.roles.Image}/v1/image/app/product/small/\\d+/1$`));
  // A picture has a natural width of 0 until it has loaded, and keeps it if loading fails. Nine
  // widths above 0 therefore prove that the addresses deliver real pictures, which the address
  // pattern alone cannot.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(9);
});

test('the typeahead rows are buttons that a tap, Enter and Space open, with a focus ring', async ({
  page,
  standIn,
}) => {
  const field = await openSearch(page);
  await field.fill('skr');
  const expected = await typeahead(
    standIn,
    101,
    'sv',
    'query=skr&take=20&isPreferInStockAndNotPhasedOut=true',
  );
  const category = page.getByRole('button', { name: 'Skruvdragare, Elverktyg' });
  // Without the exact match, a product whose longer name contains this one would match too and
  // make the locator ambiguous.
  const product = page.getByRole('button', { name: expected.documents[0].name, exact: true });
  await expect(product).toBeVisible();

  // From the field, Tab walks down the rows; the focused one shows a ring of its own.
  await field.focus();
  // The focus is checked before each key press, and ten presses are the limit, so a row that Tab
  // cannot reach fails at the focus check below instead of looping for ever.
  for (let step = 0; step < 10; step += 1) {
    if (await category.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(category).toBeFocused();
  // The style is read while the focus still comes from the keyboard, since a browser may draw no
  // ring for focus set by a pointer.
  expect(await category.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/category\/\d+\?name=Skruvdragare$/);

  // Going back must restore the short list with its text; the product row has to be there again
  // before it can take the focus.
  await page.goBack();
  await expect(product).toBeVisible();
  await product.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/product/${expected.documents[0].id}\\?data=`));
  await expect(page.getByRole('heading', { name: expected.documents[0].name })).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: expected.documents[1].name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/product/${expected.documents[1].id}\\?data=`));
});

test('the filter sheet narrows the result, a sort choice reorders it, and a tap opens the product', async ({
  page,
  standIn,
}) => {
  const field = await openSearch(page);
  await field.fill('skr');
  await field.press('Enter');
  await expect(page.getByTestId('search-hit-count')).toHaveText('32 Träffar');
  await page.getByRole('button', { name: 'Förfina' }).click();
  // The test has not asked the service itself so far, so the single logged request counted below
  // covers typing, submitting and opening the sheet together.
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByText('TRÄFFAR I KATEGORI')).toBeVisible();
  // The sheet's first opening shares the screen's query: nothing new is asked.
  expect(await searchRequests(standIn)).toHaveLength(1);
  await expect(sheet.getByRole('checkbox', { name: 'Fyndhörnan' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/search-sheet.png' });

  await sheet.getByRole('checkbox', { name: 'Skruvdragare' }).click();
  // Waiting for the drop from 32 to 8 makes sure the category is in force before the sort is added
  // to it.
  await expect(page.getByTestId('search-hit-count')).toHaveText('8 Träffar');
  await sheet.getByRole('radio', { name: 'Pris - dyrast först' }).click();
  await expect(sheet.getByRole('radio', { name: 'Pris - dyrast först' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Fetches the same narrowed list, dearest first, that the two choices in the sheet should give.
  const sorted = await typeahead(
    standIn,
    101,
    'sv',
    'query=skr&categories=1000030811&take=20&sortBy=price&sortDir=desc&isPreferInStockAndNotPhasedOut=true',
  );
  const last = (await searchRequests(standIn)).at(-1)!;
  expect(Object.fromEntries(last)).toMatchObject({
    categories: '1000030811',
    sortBy: 'price',
    sortDir: 'desc',
  });

  // Switching the category off again gives the untouched search back, from the cache.
  await sheet.getByRole('checkbox', { name: 'Skruvdragare' }).click();
  await expect(page.getByTestId('search-hit-count')).toHaveText('32 Träffar');
  // The category goes back on because the rows are compared below with the narrowed, sorted
  // answer; left off, the list would hold all 32 hits.
  await sheet.getByRole('checkbox', { name: 'Skruvdragare' }).click();
  await expect(page.getByTestId('search-hit-count')).toHaveText('8 Träffar');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);

  const names = sorted.documents.map((doc) => doc.name);
  // Three names are enough to show the order, and a recycling list may not hold the rows further
  // down. Polling covers the redraw after the last choice.
  await expect
    .poll(() => shownProductNames(page).then((shown) => shown.slice(0, 3)))
    .toEqual(names.slice(0, 3));
  const first = sorted.documents[0];
  await productRows(page)
    .filter({ has: page.getByText(first.name, { exact: true }) })
    .click();
  await expect(page).toHaveURL(new RegExp(`/product/${first.id}\\?data=`));
  // The tapped item travels in the address as JSON, so the test can check that it carries the
  // product and the seeded store's stock.
  const data = JSON.parse(new URL(page.url()).searchParams.get('data')!);
  expect(data).toMatchObject({ productId: first.id, name: first.name, stock: { storeId: 101 } });
  // The product page draws the passed item at once, then its pictures.
  await expect(page.getByRole('heading', { name: first.name })).toBeVisible();
  await expect(page.getByTestId('product-carousel').locator('img').first()).toBeVisible();
});

test('changing the store changes the stock lines', async ({ page, standIn }) => {
  const field = await openSearch(page);
  await field.fill('skruvdragare');
  await field.press('Enter');
  const inKungensKurva = await typeahead(
    standIn,
    101,
    'sv',
    'query=skruvdragare&take=20&isPreferInStockAndNotPhasedOut=true',
  );
  const first = productRows(page).filter({ hasText: inKungensKurva.documents[0].name });
  // The shelf place is optional in the answer, so this test depends on the first product having
  // one in both stores.
  await expect(first.getByText(inKungensKurva.documents[0].locationInStore!)).toBeVisible();

  await page.getByTestId('search-store-button').click();
  await page.getByRole('radio', { name: STORES[102] }).click();
  await expect(page.getByTestId('search-store-button')).toHaveAccessibleName(STORES[102]);
  // The expected product is fetched anew because the answer for another store may put a different
  // product first.
  const inBackaplan = await typeahead(
    standIn,
    102,
    'sv',
    'query=skruvdragare&take=20&isPreferInStockAndNotPhasedOut=true',
  );
  const row = productRows(page).filter({ hasText: inBackaplan.documents[0].name });
  await expect(row.getByText(inBackaplan.documents[0].locationInStore!)).toBeVisible();
  expect((await searchRequests(standIn)).length).toBeGreaterThanOrEqual(2);
});

test('previous searches show, open a full result and clear', async ({ page }) => {
  const field = await openSearch(page, SV_SE, { previousSearches: JSON.stringify(['lampa', 'skruv']) });
  await expect(page.getByText('Tidigare sökningar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hitta reservdelar till min bil' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-previous.png' });

  await page.getByRole('button', { name: 'skruv', exact: true }).click();
  await expect(field).toHaveValue('skruv');
  // The hit count belongs to the full result, so a tap on an entry skips the short list without
  // Enter.
  await expect(page.getByTestId('search-hit-count')).toBeVisible();
  // Choosing an entry stores nothing: the list keeps its order.
  expect(await readStorage(page, 'previousSearches')).toBe('["lampa","skruv"]');

  await field.click();
  // Emptying the field is what brings the previous searches back, and with them the button that
  // clears them.
  await page.getByTestId('search-clear').click();
  await expect(page.getByText('Tidigare sökningar')).toBeVisible();
  await page.getByTestId('clear-previous-searches').click();
  await expect(page.getByText('Tidigare sökningar')).toHaveCount(0);
  // Clearing leaves an empty array under the key instead of removing it.
  expect(await readStorage(page, 'previousSearches')).toBe('[]');

  // The spare-parts row leads to the vehicle search.
  await page.getByRole('button', { name: 'Hitta reservdelar till min bil' }).click();
  await expect(page).toHaveURL(/\/vexa\/search$/);
});

test('cancel leaves the search for the find page', async ({ page }) => {
  const field = await openSearch(page);
  await field.fill('lamp');
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await expect(page).toHaveURL(/\/find$|\/$/);
  // The address may be a bare slash, which does not tell the tabs apart, so the find page's search
  // field settles it.
  await expect(page.getByRole('search')).toBeVisible();
});

test.describe('with the Search service failing', () => {
  // The browser itself writes a console error for a response with status 500, so this one is
  // declared as expected.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('the retry box shows, and a retry after the fault shows hits', async ({ page, standIn }) => {
    const field = await openSearch(page);
    // The fault comes after opening, so the screen starts normally and the typed query is the one
    // that fails.
    await standIn.setFault('Search', 'error500');
    await field.fill('lamp');
    await expect(page.getByRole('button', { name: 'Försök igen' })).toBeVisible();
    // A failure must not look like an empty result. The retry box is already visible here, so the
    // absence is not merely a check made too early.
    await expect(page.getByText('Inga träffar')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/search-error.png' });
    // The fault has to go before the tap, or the retry would get another 500.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Försök igen' }).click();
    await expect(page.getByRole('button', { name: /^Visa hela sökresultatet \(\d+\)$/ })).toBeVisible();
  });
});

// Two widths and two markets give four tests. The name, such as sv-SE-360, keeps their screenshots
// apart.
for (const width of [360, 412]) {
  for (const pair of [SV_SE, FI_FI]) {
    const name = `${pair.languageCode}-${pair.countryCode}-${width}`;
    test(`the search fits at ${width} px in ${pair.languageCode}-${pair.countryCode}`, async ({ page }) => {
      // The size is set before loading so that the first layout already uses the narrow width.
      await page.setViewportSize({ width, height: 800 });
      const field = await openSearch(page, pair, {
        previousSearches: JSON.stringify(['ruuvinväännin', 'skruv']),
      });
      // The empty field's hint wraps inside the field instead of being cut.
      const hint = page.getByTestId('search-placeholder');
      await expect(hint).toBeVisible();
      // Content larger than its box means cut text. One pixel of height is allowed for rounding:
      // in a box 40 high, content of 41 passes and 42 fails.
      const fits = await hint.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight + 1,
      );
      expect(fits).toBe(true);
      const fieldBox = (await field.boundingBox())!;
      const hintBox = (await hint.boundingBox())!;
      // The hint must lie within the field, give or take a pixel: for a field from 100 to 148, it
      // may reach from 99 to 149.
      expect(hintBox.y).toBeGreaterThanOrEqual(fieldBox.y - 1);
      expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height + 1);
      await page.screenshot({ path: `e2e/artifacts/search-${name}-previous.png` });
      const query = pair.languageCode === 'fi' ? 'ruuv' : 'skr';
      await field.fill(query);
      await expect(
        page.getByRole('button', { name: /^(Visa hela sökresultatet|Näytä kaikki hakutulokset)/ }),
      ).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/search-${name}-short.png` });
      await field.press('Enter');
      await expect(page.getByTestId('search-hit-count')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/search-${name}-full.png` });
      await page.getByTestId('search-filter-button').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      // The sheet counts as visible while it is still sliding in, so this picture waits for it to
      // come to rest.
      await screenshotWhenStill(page, `e2e/artifacts/search-${name}-sheet.png`);
    });
  }
}
