import type { Page } from '@playwright/test';

import { SAMPLE_IDENTITIES } from '../services/src/data/customers';
import { articleDef, articleName } from '../services/src/data/products';
import { SUMMER_HOUSE_LINES } from '../services/src/data/wishlists';
import { expect, readStorage, screenshotWhenStill, seedStorage, test } from './fixtures';

/**
 * The double bar also passes over a variable that is set but empty, so an empty setting still logs
 * in with the default.
 */
const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';
// From the stand-in's product table: a single-article product in stock in the first store of each market.
const JUMP_LEADS = 2000050033;
/**
 * The article number is text, as the list lines hold it, and serves the lookup in the product
 * table; the numeric product number above goes into the product page's address.
 */
const JUMP_LEADS_ARTICLE = '3102377';

/**
 * The strings are compared with what the app draws, so they have to follow its translations. The
 * tabs are patterns because a tab can hold more than its title: the cart tab also shows a number.
 */
type Pair = {
  pair: string;
  country: string;
  language: 'sv' | 'fi';
  store: { id: number; name: string; isWebShop: false };
  login: string;
  logout: string;
  listsTab: RegExp;
  cartTab: RegExp;
  createList: string;
  createField: string;
  renameField: string;
  remove: string;
  rename: string;
  articles: (n: number) => string;
  newName: string;
  renamedName: string;
  picked: string;
  pick: string;
  addToCart: string;
  keep: string;
  clearFirst: string;
  added: (article: string, list: string) => string;
  copied: string;
};

/**
 * The order counts: the last two tests take their market by index and rely on its language.
 */
const PAIRS: Pair[] = [
  {
    pair: 'sv-SE',
    country: 'SE',
    language: 'sv',
    store: { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
    login: 'Logga in',
    logout: 'Logga ut',
    listsTab: /Listor/,
    cartTab: /Varukorg/,
    createList: 'Skapa ny lista',
    createField: 'Ge din nya inköpslista ett namn',
    renameField: 'Skriv ett nytt namn på inköpslistan',
    remove: 'Ta bort',
    rename: 'Byt namn',
    // Only 1 takes the singular: an empty list reads "0 artiklar", and after one article is added
    // it reads "1 artikel".
    articles: (n) => `${n} ${n === 1 ? 'artikel' : 'artiklar'}`,
    newName: 'Verkstan',
    renamedName: 'Garaget & förrådet',
    picked: 'PLOCKAD',
    pick: 'Markera som plockad',
    addToCart: 'Lägg i varukorgen',
    keep: 'Behåll varorna i varukorgen',
    clearFirst: 'Töm varukorgen först',
    added: (article, list) => `${article} har lagts till i inköpslistan ${list}`,
    copied: 'Varorna har lagts i din varukorg',
  },
  {
    pair: 'fi-FI',
    country: 'FI',
    language: 'fi',
    store: { id: 301, name: 'Helsinki Kamppi', isWebShop: false },
    login: 'Kirjaudu sisään',
    logout: 'Kirjaudu ulos',
    listsTab: /Listat/,
    cartTab: /Ostoskori/,
    createList: 'Luo uusi lista',
    createField: 'Anna uudelle ostoslistalle nimi',
    renameField: 'Anna ostoslistalle uusi nimi',
    remove: 'Poista',
    rename: 'Nimeä uudelleen',
    // The same split as in Swedish: 0 gives "0 tuotetta", 1 gives "1 tuote" and 5 gives "5
    // tuotetta".
    articles: (n) => `${n} ${n === 1 ? 'tuote' : 'tuotetta'}`,
    newName: 'Verstas',
    renamedName: 'Autotalli & vaja',
    picked: 'KERÄTTY',
    pick: 'Merkitse kerätyksi',
    addToCart: 'Lisää ostoskoriin',
    keep: 'Säilytä ostoskorin tuotteet',
    clearFirst: 'Tyhjennä ostoskori ensin',
    added: (article, list) => `${article} on lisätty ostoslistaan ${list}`,
    copied: 'Tuotteet on lisätty ostoskoriisi',
  },
];

/**
 * Counts pieces, not lines: two lines of 2 and 3 would give 5. The list's row, the cart's total
 * and the number on the cart tab are all held against this sum.
 */
const SUMMER_PIECES = SUMMER_HOUSE_LINES.reduce((sum, line) => sum + line.quantity, 0);

// Applies to every test in the file; the product page test switches to the wider phone at its end.
test.use({ viewport: { width: 360, height: 760 } });

/**
 * Gives back a locator, which searches the page anew at each use, so it can be built before the
 * screen is there and still works after a reload.
 */
const listsPage = (page: Page) => page.getByTestId('lists-page').filter({ visible: true });
const listPage = (page: Page) => page.getByTestId('list-page').filter({ visible: true });

/**
 * Has to be awaited before the first load, since the app is to start with its market, language and
 * store already chosen. The store goes in as JSON text because storage holds strings.
 */
function seed(page: Page, pair: Pair) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: pair.country,
    languageCode: pair.language,
    store: JSON.stringify(pair.store),
  });
}

/** Presses the login card's button on the screen and signs in on the identity service's page. */
async function logIn(page: Page, pair: Pair, loginName: string) {
  // The wait is set up before the press; set up afterwards, it could miss a popup that opens at
  // once.
  const opened = page.waitForEvent('popup');
  await page
    .getByTestId('login-block')
    .filter({ visible: true })
    .getByRole('button', { name: pair.login, exact: true })
    .click();
  const popup = await opened;
  // Also registered ahead of its cause, as the popup closes by itself soon after the form is sent.
  const closed = popup.waitForEvent('close');
  // The identity service's page is in English in both markets, so these labels do not come from
  // the pair.
  await popup.getByLabel('E-mail').fill(loginName);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  // A closed popup does not yet mean that the screen behind it has its data, so callers go on to
  // wait for a list to appear.
  await closed;
}

/**
 * Goes by the tab and not by an address, which keeps the loaded page and its memory. The test that
 * watches the page for list names depends on this, as a new load would drop its watcher.
 */
async function openListsTab(page: Page, pair: Pair) {
  await page.getByRole('tab', { name: pair.listsTab }).click();
  await expect(listsPage(page)).toBeVisible();
}

// The tests are registered while the file loads, and their titles carry the pair because two tests
// in a file may not share a title.
for (const pair of PAIRS) {
  test(`the lists tab in ${pair.pair}: the login card, the sample lists, and a list created, renamed and removed`, async ({
    page,
    standIn,
  }) => {
    await seed(page, pair);
    await page.goto('/(tabs)/(lists)');
    await expect(listsPage(page).getByTestId('login-block')).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/lists-logged-out-${pair.pair}-360.png`);

    await logIn(page, pair, SAMPLE_IDENTITIES.member.loginName);
    const lists = listsPage(page);
    // A row's accessible name is the list's name and its count, so one lookup checks both.
    const summer = lists.getByRole('button', { name: `Sommarstugan, ${pair.articles(SUMMER_PIECES)}` });
    await expect(summer).toBeVisible();
    await expect(lists.getByRole('button', { name: `Julklappar, ${pair.articles(0)}` })).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/lists-${pair.pair}-360.png`);

    // Create.
    await lists.getByRole('button', { name: pair.createList }).click();
    await page.getByLabel(pair.createField).fill(pair.newName);
    await page.keyboard.press('Enter');
    // Kept for later: after the rename this same locator has to match nothing.
    const created = lists.getByRole('button', { name: `${pair.newName}, ${pair.articles(0)}` });
    await expect(created).toBeVisible();

    // Rename: the field starts empty under the old name.
    await lists.getByRole('button', { name: new RegExp(`${pair.newName}$`) }).click();
    // The press before this went to the row's second button, whose name ends with the list's name.
    // The row itself ends with the count, so the pattern's end mark leaves it out.
    await page.getByRole('button', { name: pair.rename }).filter({ visible: true }).click();
    const field = page.getByLabel(pair.renameField);
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', pair.newName);
    await screenshotWhenStill(page, `e2e/artifacts/lists-rename-${pair.pair}-360.png`);
    await field.fill(pair.renamedName);
    await page.keyboard.press('Enter');
    const renamed = lists.getByRole('button', { name: `${pair.renamedName}, ${pair.articles(0)}` });
    await expect(renamed).toBeVisible();
    // Checked once the new name is on screen, so a moment in which the rows are being redrawn
    // cannot pass for a finished rename.
    await expect(created).toHaveCount(0);

    // Its page carries the name unchanged in its title.
    await renamed.click();
    await expect(listPage(page)).toBeVisible();
    // The name holds an ampersand, so an escape applied once too often on the way would show up
    // here as different text.
    await expect(
      page.getByText(pair.renamedName, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await page.goBack();

    // Remove, after the confirmation.
    page.once('dialog', (dialog) => void dialog.accept());
    await lists.getByRole('button', { name: new RegExp(`${pair.renamedName}$`) }).click();
    // The dialog handler has to be registered before this press: Playwright dismisses a dialog
    // nobody listens for, and the list would stay.
    await page.getByRole('button', { name: pair.remove }).filter({ visible: true }).click();
    await expect(renamed).toHaveCount(0);
    const held = await fetch(`${standIn.origins.control}/__requests?role=Customer`).then((r) => r.json());
    const removals = (held.requests as { path: string; status: number }[]).filter((r) =>
      r.path.endsWith('/remove'),
    );
    // One entry with status 200 means one request that succeeded; a repeated removal would give
    // [200, 200] and fail.
    expect(removals.map((r) => r.status)).toEqual([200]);
    await expect(summer).toBeVisible();
  });

  test(`in ${pair.pair}, an article added to a list from its product page, then the list walked and copied to the cart`, async ({
    page,
  }) => {
    // The expected name comes from the table the services use, in the pair's language, so the
    // toast is checked against the translated name.
    const jumpLeads = articleDef(JUMP_LEADS_ARTICLE)!;
    const jumpLeadsName = articleName(jumpLeads.product, jumpLeads.article, pair.language);
    await seed(page, pair);
    await page.goto('/(tabs)/(lists)');
    await logIn(page, pair, SAMPLE_IDENTITIES.member.loginName);
    // The next step loads the app anew, so the login has to be taken in first; a list on screen
    // shows that it was.
    await expect(listsPage(page).getByRole('button', { name: /^Julklappar,/ })).toBeVisible();

    await page.goto(`/(tabs)/(find)/product/${JUMP_LEADS}`);
    await page.getByTestId('product-add-to-list').filter({ visible: true }).click();
    // Carries the count from before the add, so the same list reads "1 artikel" or "1 tuote" when
    // it is looked up again in the lists tab.
    const row = page.getByRole('button', { name: `Julklappar, ${pair.articles(0)}` });
    await expect(row).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/lists-add-to-list-${pair.pair}-360.png`);
    await row.click();
    await expect(page.getByText(pair.added(jumpLeadsName, 'Julklappar'))).toBeVisible();
    await expect(row).toBeHidden();

    // The list page of the list spread over the departments.
    await openListsTab(page, pair);
    await expect(
      listsPage(page).getByRole('button', { name: `Julklappar, ${pair.articles(1)}` }),
    ).toBeVisible();
    await listsPage(page)
      .getByRole('button', { name: /^Sommarstugan,/ })
      .click();
    const list = listPage(page);
    const [first] = SUMMER_HOUSE_LINES;
    const firstRow = list.getByTestId(`list-line-${first.articleId}`);
    await expect(firstRow).toBeVisible();
    for (const line of SUMMER_HOUSE_LINES) {
      const def = articleDef(line.articleId)!;
      await expect(list.getByText(articleName(def.product, def.article, pair.language))).toBeVisible();
    }
    // Taken before the picking, so the check further down can show that the mark is new and was
    // not in the row from the start.
    const shelfBefore = await firstRow.innerText();
    await screenshotWhenStill(page, `e2e/artifacts/list-page-${pair.pair}-360.png`);

    // Picking hides the shelf location; a reload keeps the mark.
    await list.getByTestId(`list-line-actions-${first.articleId}`).click();
    await page.getByRole('button', { name: pair.pick }).filter({ visible: true }).click();
    await expect(firstRow.getByText(pair.picked)).toBeVisible();
    expect(shelfBefore).not.toContain(pair.picked);
    await page.reload();
    await expect(
      listPage(page).getByTestId(`list-line-${first.articleId}`).getByText(pair.picked),
    ).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/list-page-picked-${pair.pair}-360.png`);

    // Into an empty cart: exactly the list's lines.
    const listLines = SUMMER_HOUSE_LINES.map(({ articleId, quantity }) => ({
      articleId,
      quantity,
      servicesIds: [],
    }));
    // With nothing in the cart the copy goes through at once; the later presses have to answer a
    // choice first.
    await listPage(page).getByRole('button', { name: pair.addToCart }).click();
    await expect(page.getByText(pair.copied)).toBeVisible();
    // Read once, as the toast has already confirmed the copy. The cart may hold further fields,
    // but its items must match in number and order.
    expect(JSON.parse((await readStorage(page, 'cart'))!)).toMatchObject({
      items: listLines,
      totalQuantity: SUMMER_PIECES,
    });
    await expect(
      page.getByRole('tab', { name: pair.cartTab }).getByText(String(SUMMER_PIECES), { exact: true }),
    ).toBeVisible();

    // With lines in the cart, each way of the choice sheet.
    await listPage(page).getByRole('button', { name: pair.addToCart }).click();
    await page.getByRole('button', { name: pair.keep }).click();
    // Keeping the cart adds the amounts up, so a line of 2 becomes 4, and the lines then stand by
    // article number. The ids are compared as numbers because as text "999" would come after
    // "3102377". The spread copies the array, as sorting in place would spoil the order the last
    // check needs.
    const doubled = [...listLines]
      .sort((a, b) => Number(a.articleId) - Number(b.articleId))
      .map((line) => ({ ...line, quantity: line.quantity * 2 }));
    // Polled, because nothing on the screen is awaited between the press and this reading.
    await expect.poll(async () => JSON.parse((await readStorage(page, 'cart'))!).items).toEqual(doubled);
    await listPage(page).getByRole('button', { name: pair.addToCart }).click();
    await screenshotWhenStill(page, `e2e/artifacts/list-page-choice-${pair.pair}-360.png`);
    await page.getByRole('button', { name: pair.clearFirst }).click();
    // Clearing first leaves the list's own amounts in the list's own order: a line of 2 is 2
    // again, not 6.
    await expect.poll(async () => JSON.parse((await readStorage(page, 'cart'))!).items).toEqual(listLines);

    // The sums and the buttons below the rows, at both phone widths.
    const cartButton = listPage(page).getByRole('button', { name: pair.addToCart });
    await cartButton.scrollIntoViewIfNeeded();
    await expect(listPage(page).getByTestId('list-sum')).toBeVisible();
    await screenshotWhenStill(page, `e2e/artifacts/list-page-footer-${pair.pair}-360.png`);
    await page.setViewportSize({ width: 412, height: 860 });
    // The rows are laid out anew at the new width, so the button has to be brought into view
    // again.
    await cartButton.scrollIntoViewIfNeeded();
    await screenshotWhenStill(page, `e2e/artifacts/list-page-footer-${pair.pair}-412.png`);
    await openListsTab(page, pair);
    await screenshotWhenStill(page, `e2e/artifacts/lists-${pair.pair}-412.png`);
  });
}

test("after a logout and a login as another customer, the first customer's lists never show", async ({
  page,
}) => {
  // Has to be the Finnish market: the profile tab is found by its Finnish title below, and the
  // second customer's count is expected in Finnish.
  const pair = PAIRS[1];
  await seed(page, pair);
  await page.goto('/(tabs)/(lists)');
  await logIn(page, pair, SAMPLE_IDENTITIES.member.loginName);
  await expect(listsPage(page).getByRole('button', { name: /^Sommarstugan,/ })).toBeVisible();

  await page.getByRole('tab', { name: /Profiili/ }).click();
  await page.getByRole('button', { name: pair.logout, exact: true }).filter({ visible: true }).click();
  // Waits for the logged-out screen before the watching starts, since until then the first
  // customer's names may rightly still be drawn.
  await expect(
    page.getByRole('button', { name: pair.login, exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // From here on, every text the page ever draws is watched for the first customer's list names.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Hung on the window so that a later evaluate call, which shares no variables with this one,
    // can read it.
    (window as unknown as { seenLists: string[] }).seenLists = seen;
    // Runs after each batch of changes to the page, so a name that shows briefly and goes again is
    // still caught. The inner text leaves out what is not rendered, so hidden markup does not
    // count.
    new MutationObserver(() => {
      for (const name of ['Sommarstugan', 'Julklappar'])
        if (document.body.innerText.includes(name)) seen.push(name);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await openListsTab(page, pair);
  await logIn(page, pair, SAMPLE_IDENTITIES.withoutUserName.loginName);
  // The second customer's rows are awaited before the record is read, so the empty result covers
  // the whole login and loading.
  await expect(listsPage(page).getByRole('button', { name: `Mökki, ${pair.articles(5)}` })).toBeVisible();
  await expect(listsPage(page).getByRole('button', { name: /^Autotalli,/ })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seenLists: string[] }).seenLists)).toEqual([]);
});

test('quick presses against a slow customer service end with the service holding what the screen shows', async ({
  page,
  standIn,
}) => {
  const pair = PAIRS[0];
  await seed(page, pair);
  await page.goto('/(tabs)/(lists)');
  await logIn(page, pair, SAMPLE_IDENTITIES.member.loginName);
  await listsPage(page)
    .getByRole('button', { name: /^Sommarstugan,/ })
    .click();
  const { articleId, quantity } = SUMMER_HOUSE_LINES[1];
  const line = listPage(page).getByTestId(`list-line-${articleId}`);
  // The starting amount has to be on screen first, as the presses count up from it.
  await expect(line.getByTestId(`list-quantity-${articleId}-field`)).toHaveValue(String(quantity));

  await standIn.clearRequests('Customer');
  // The log is emptied before and the delay set before the presses, so only their saves are
  // counted and each answer is held back for 600 ms.
  await standIn.setFault('Customer', 'slow', 600);
  const plus = line.getByTestId(`list-quantity-${articleId}-plus`);
  // A click waits for the button, not for the service, so the presses can run ahead of the saves.
  for (let n = 0; n < 3; n += 1) await plus.click();
  await expect(line.getByTestId(`list-quantity-${articleId}-field`)).toHaveValue(String(quantity + 3));

  const saves = async () =>
    (await standIn.requests('Customer')).filter((request) => request.path === '/v1/wishlist/save');
  // Three answers of 600 ms one after another need at least 1.8 seconds, so the wait gets more
  // room.
  await expect
    .poll(async () => (await saves()).filter((request) => request.status === 200).length, { timeout: 10_000 })
    .toBe(3);
  const sent = await saves();
  // A save sends the list's items, from which the changed line's amount is taken. Starting from 2,
  // the saves must carry 3, 4 and 5, which also rules out a fourth save or a skipped step.
  const quantities = sent.map(
    (request) =>
      (request.body as { items: { articleId: string; quantity: number }[] }).items.find(
        (item) => item.articleId === articleId,
      )!.quantity,
  );
  expect(quantities).toEqual([quantity + 1, quantity + 2, quantity + 3]);
  // Each save went out once the one before it had its answer.
  const times = sent.map((request) => Date.parse(request.at));
  // With 600 ms per answer, saves in turn start near 0, 600 and 1200 ms. The limit of 500 leaves
  // room for timing, while saves sent together would lie close to 0 apart.
  for (let n = 1; n < times.length; n += 1) expect(times[n] - times[n - 1]).toBeGreaterThanOrEqual(500);

  // Lifted before the reload, so the saved amount is read back without the delay.
  await standIn.clearFaults();
  await page.reload();
  await expect(
    listPage(page).getByTestId(`list-line-${articleId}`).getByTestId(`list-quantity-${articleId}-field`),
  ).toHaveValue(String(quantity + 3));
});
