import { articleData, productDef, productItem } from '../services/src/data/products';
import { expect, seedStorage, test, type StandIn } from './fixtures';

type Page = import('@playwright/test').Page;

// Crafted links and answers of the wrong shape: each screen shows its retry box or itself without the bad entry,
// and the tab bar stays.

const JUMP_LEADS = 2000050033;
/**
 * Seeded as the chosen store, and its name is also looked for on the list page as a button.
 */
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };
// Never resolves, so a picture the app should not load would fail the test with a console error as well.
const FOREIGN_PICTURE = 'https://pictures.example.invalid/pixel.gif';

/**
 * English by default, so the names built from the sample data in English match the screen; the
 * search tests pass Swedish.
 */
function seedShopper(page: Page, languageCode = 'en') {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode,
    store: JSON.stringify(KUNGENS_KURVA),
  });
}

/**
 * Shows that the app around the screen is still standing, since an error that took down the whole
 * page would take the tabs with it.
 */
async function expectTabBar(page: Page) {
  // The tab bar's own tabs: a product page's thumbnails are the tabs of a list of their own.
  const tabBar = page.getByRole('tablist').filter({ hasNot: page.getByTestId(/^thumbnail-/) });
  await expect(tabBar.getByRole('tab')).toHaveCount(5);
  await expect(tabBar.getByRole('tab').first()).toBeVisible();
}

/**
 * The JSON has to be encoded as one value, or an ampersand or hash inside a text would cut the
 * parameter short. [1] becomes %5B1%5D.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const jumpLeads = productDef(JUMP_LEADS)!;
const item = productItem(jumpLeads, 1, 'en');
/**
 * Takes the next product number, so the table must hold that one too; otherwise the file fails
 * while loading.
 */
const other = productItem(productDef(JUMP_LEADS + 1)!, 1, 'en');
const article = articleData(jumpLeads, jumpLeads.articles[0], 1, 'en');

/**
 * Each row holds the fault for the title, the parameter the entries go into, the broken entry, and
 * the name that must still show. The broken entries keep their other fields valid, so nothing else
 * can be the reason they are dropped.
 */
const CRAFTED_LISTS: [string, 'products' | 'articles', object, string][] = [
  ['a numeric firstChild', 'products', { ...other, isSingleArticle: true, firstChild: 3100037 }, item.name],
  ['an object name', 'products', { ...other, name: { html: '<b>x</b>' } }, item.name],
  ['a numeric articleId', 'articles', { ...article, articleId: Number(article.articleId) }, article.name],
  ['an object name', 'articles', { ...article, name: [article.name] }, article.name],
];

for (const [fault, kind, bad, shown] of CRAFTED_LISTS) {
  test(`a simple list link whose ${kind} hold ${fault} shows the list without that entry`, async ({
    page,
  }) => {
    await seedShopper(page);
    const good = kind === 'products' ? item : article;
    // The broken entry comes first, so a reader that gave up at it would lose the good one as
    // well.
    await page.goto(`/simpleProductList?title=${encodeURIComponent('Crafted')}&${kind}=${json([bad, good])}`);
    await expect(page.getByRole('heading', { name: 'Crafted' }).filter({ visible: true })).toBeVisible();
    const cells = page.getByTestId('product-item');
    // One cell out of two entries: the broken one is gone without leaving an empty row.
    await expect(cells).toHaveCount(1);
    await expect(cells.first()).toContainText(shown);
    await expect(page.getByRole('button', { name: KUNGENS_KURVA.name })).toBeVisible();
    await expectTabBar(page);
  });
}

test('a product link draws its name and price at once, but never its own description', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  // Sound in shape, so the app accepts the record; the description is the one part it must not
  // draw from a link.
  const linked = {
    ...item,
    description: `<p>Pay at <a href="https://pay.example.invalid/">our desk</a></p>`,
  };
  // Holds the service's answer back for two seconds, which leaves a time in which the screen has
  // the link's data alone.
  await standIn.setFault('MobileAppContent', 'slow', 2000);
  await page.goto(`/product/${JUMP_LEADS}?data=${json(linked)}`);
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
  const details = page.getByTestId('product-details');
  await expect(details).toBeAttached();
  // Read once, while the product's answer is held back (an assertion that waits would wait for it).
  expect(await details.innerText()).not.toContain('Pay at');
  // The product's own description comes with its answer.
  await expect(page.getByTestId('product-description')).toContainText(item.description!);
  // Checked again after the answer, as the linked text must not come back beside the real one.
  expect(await details.innerText()).not.toContain('Pay at');
  await expectTabBar(page);
});

test('a product link whose data is of the wrong shape opens the product as a plain link', async ({
  page,
}) => {
  await seedShopper(page);
  await page.goto(
    `/product/${JUMP_LEADS}?data=${json({ ...item, name: { html: '<b>x</b>' }, firstChild: 1 })}`,
  );
  // The link's name is an object here, so this heading has to come from the service.
  await expect(page.getByRole('heading', { name: item.name })).toBeVisible();
  await expectTabBar(page);
});

/** The stand-in's own product record, to hand back changed. */
async function productRecord(standIn: StandIn, productId = JUMP_LEADS) {
  // Call it before an answer is set for the service, so the record that gets changed is the
  // original one. Language and market in the address match the seeded shopper.
  const appContent = standIn.origins.roles.MobileAppContent;
  return (await fetch(`${appContent}/v1/product/product/${productId}/en/1`)).json();
}

test('a product answer with strip entries of the wrong shape draws the strips without them, and only the picture service’s pictures', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  const record = await productRecord(standIn);
  // Built from a file name in the record, so this address is one the picture service can answer.
  const ours = `${standIn.origins.roles.Image}/v1/image/app/imagebyfilename/${record.images[0].largeImageFile}`;
  // The first entry of each strip is taken out to be broken, and the rest give the expected count:
  // four entries leave three cells.
  const [firstRelated, ...related] = record.relatedProducts;
  const [firstRecommended, ...recommended] = record.recommendedProducts;
  await standIn.setAnswer('MobileAppContent', {
    ...record,
    description: `<p>Ours <img src="${ours}" width="40" height="40" alt="Our picture"></p><p>Theirs <img src="${FOREIGN_PICTURE}" width="1" height="1" alt="Their picture"></p>`,
    relatedProducts: [{ ...firstRelated, firstChild: 3100037, isSingleArticle: true }, ...related],
    recommendedProducts: [{ ...firstRecommended, name: { html: '<b>x</b>' } }, ...recommended],
  });
  await page.goto(`/product/${JUMP_LEADS}`);
  const description = page.getByTestId('product-description');
  // The text beside the foreign picture stays; just the picture is taken out.
  await expect(description).toContainText('Theirs');
  await expect(description.locator(`img[src="${ours}"]`)).toHaveCount(1);
  // Searches the markup as a whole, so the address would be found in any attribute and not just as
  // a picture's source.
  expect(await description.innerHTML()).not.toContain('pictures.example.invalid');

  const relatedStrip = page.getByTestId('related-products');
  await relatedStrip.scrollIntoViewIfNeeded();
  await expect(relatedStrip.getByTestId('strip-cell')).toHaveCount(related.length);
  await expect(relatedStrip.getByRole('button', { name: firstRelated.name })).toHaveCount(0);
  await expect(page.getByTestId('recommended-products').getByTestId('strip-cell')).toHaveCount(
    recommended.length,
  );
  await expectTabBar(page);
});

test('a document whose file key is ".." opens at an address that keeps it one segment', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  // The documents are keyed by article, so the entry goes under the product's first article for
  // the page to find it.
  await standIn.setAnswer('Documents', {
    documents: { [item.firstChild!]: [{ canonicalName: '..', fileName: 'Up one step' }] },
  });
  await page.goto(`/product/${JUMP_LEADS}`);
  await page.getByRole('button', { name: 'Documents' }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Up one step' }).click();
  // The dots are encoded twice: "." becomes %2E, and its percent sign becomes %25, giving %252E.
  // Encoded once, %2E%2E still counts as a step up when an address is parsed, and the request
  // would leave the folder.
  expect((await popup).url()).toBe(`${standIn.origins.roles.Documents}/v2/documents/file/en/%252E%252E`);
});

test('the store page draws the pictures of its description from the picture service only', async ({
  page,
  standIn,
}) => {
  await seedShopper(page);
  const stores = await (await fetch(`${standIn.origins.roles.Stores}/v1/stores/1/en`)).json();
  const ours = `${standIn.origins.roles.Image}/v1/image/store/101`;
  // The answer holds the list of stores, so the others are passed on unchanged and just the seeded
  // one gets the new description.
  await standIn.setAnswer(
    'Stores',
    stores.map((store: { storeId: number; webDescription: string }) =>
      store.storeId === 101
        ? {
            ...store,
            webDescription: `<p>Welcome <img src="${ours}" width="40" height="40" alt="Our store"> <img src="${FOREIGN_PICTURE}" width="1" height="1" alt="Their pixel"></p>`,
          }
        : store,
    ),
  );
  await page.goto('/(tabs)/(start)/store');
  const description = page.getByTestId('store-description');
  await expect(description).toContainText('Welcome');
  await expect(description.locator(`img[src="${ours}"]`)).toHaveCount(1);
  expect(await description.innerHTML()).not.toContain('pictures.example.invalid');
  await expectTabBar(page);
});

/** The search screen of the find tab, in Swedish as the stand-in's sample words are. */
async function openSearch(page: Page) {
  await seedShopper(page, 'sv');
  await page.goto('/(tabs)/(find)/search');
  const field = page.getByTestId('search-field');
  // The callers type right away, so the field must be ready and hold the focus first.
  await expect(field).toBeFocused();
  return field;
}

async function typeahead(standIn: StandIn, query: string) {
  const search = standIn.origins.roles.Search;
  const fields = `query=${query}&take=20&isPreferInStockAndNotPhasedOut=true&from=0`;
  // Asks with the store and language that are seeded for the search screen, so the answer fits
  // what the app would get.
  return (await fetch(`${search}/v4/web/typeahead/101/sv?${fields}`)).json();
}

test('a search answer with suggestions, categories and hits of the wrong kind draws the rest; a hit with a text id opens', async ({
  page,
  standIn,
}) => {
  const answer = await typeahead(standIn, 'skr');
  // Four hits: one to break, one whose id becomes text, and two left as they are.
  const [broken, texted, ...rest] = answer.documents.slice(0, 4);
  const [category] = answer.categories;
  // Of the four categories, only the last has both a numeric id and a text name. Of the four
  // suggestions, only the last is text, and it holds markup.
  await standIn.setAnswer('Search', {
    ...answer,
    documents: [{ ...broken, name: { html: '<b>x</b>' } }, { ...texted, id: String(texted.id) }, ...rest],
    totalNumberOfHits: 4,
    categories: [null, { id: 'x', name: 'Bad' }, { id: 7, name: { sv: 'Bad' } }, category],
    suggestions: [7, null, { text: 'bad' }, 'skruv<strong>dragare</strong>'],
  });
  const field = await openSearch(page);
  await field.fill('skr');
  await expect(page.getByRole('button', { name: `${category.name}, ${category.parentName}` })).toBeVisible();
  await expect(page.getByRole('button', { name: /Bad/ })).toHaveCount(0);
  // Four hits less the one with an object for a name; the one with a text id is kept.
  await expect(page.getByTestId('product-item-compact')).toHaveCount(3);
  const chips = page.getByTestId('search-suggestions').getByRole('button');
  await expect(chips).toHaveCount(1);
  // The tags are gone and the two halves of the word are joined without a gap.
  await expect(chips).toHaveAccessibleName('skruvdragare');
  await expectTabBar(page);

  await page.getByRole('button', { name: texted.name }).click();
  // The text id leads to the same address as the number would, followed by a query.
  await expect(page).toHaveURL(new RegExp(`/product/${texted.id}\\?`));
  await expect(page.getByRole('heading', { name: texted.name })).toBeVisible();
});

// Here the list itself is of the wrong kind, so there are no single entries to leave out and the
// whole answer counts as failed.
for (const [what, change] of [
  ['hits that are no list', { documents: 'none' }],
  ['suggestions that are no list', { suggestions: 'skruv' }],
  ['categories that are no list', { categories: { id: 7 } }],
] as const) {
  test(`a search answer with ${what} shows the retry box, and the tab bar stays`, async ({
    page,
    standIn,
  }) => {
    const answer = await typeahead(standIn, 'skr');
    await standIn.setAnswer('Search', { ...answer, ...change });
    const field = await openSearch(page);
    await field.fill('skr');
    await expect(page.getByRole('button', { name: 'Försök igen' })).toBeVisible();
    await expectTabBar(page);
    // Takes the changed answer away, so the retry gets the real one and can show its first hit.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Försök igen' }).click();
    await expect(page.getByRole('button', { name: answer.documents[0].name })).toBeVisible();
  });
}

test('a repeated submit brings the full search result back to its top', async ({ page }) => {
  const field = await openSearch(page);
  await field.fill('skr');
  await field.press('Enter');
  const list = page.getByTestId('search-results');
  await expect(page.getByTestId('search-hit-count')).toBeVisible();
  // Scrolls the list element itself, since the rows move inside it and not with the window.
  await list.evaluate((element) => element.scrollBy(0, 1500));
  // Makes sure the list has really moved; otherwise the zero at the end would hold without the
  // second submit doing anything.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await field.focus();
  // The text is unchanged, so the jump to the top has to come from the submit itself and not from
  // a new search word.
  await field.press('Enter');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});
