import {
  HAZARD_PRODUCT_ID,
  HOSTILE_PRODUCT_ID,
  LINKED_PRODUCT_ID,
  articleDocuments,
} from '../services/src/data/productDetails';
import { PRODUCTS, productDef } from '../services/src/data/products';
import { expect, nextFrames, screenshotWhenStill, seedStorage, test } from './fixtures';

type Page = import('@playwright/test').Page;

const STORE = { id: 101, name: 'Stockholm Kungens Kurva' };

/**
 * Language comes before country here, the other way round from the helper of the same name in
 * product.spec.ts. The isWebShop flag is added to whichever store is passed, so the store
 * constants leave it out.
 */
function seedShopper(page: Page, languageCode = 'en', countryCode = 'SE', store = STORE) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode,
    languageCode,
    store: JSON.stringify({ ...store, isWebShop: false }),
  });
}

/**
 * The details block is the sign that the product has loaded. Callers may look for sections
 * straight afterwards, but have to seed the shopper before.
 */
async function openProduct(page: Page, productId: number) {
  await page.goto(`/(tabs)/(find)/product/${productId}`);
  await expect(page.getByTestId('product-details')).toBeVisible();
}

/**
 * Looked up while the file loads, because the tests take their expected article count, documents
 * and category from it.
 */
const hazard = productDef(HAZARD_PRODUCT_ID)!;

test('a product of several articles shows a block per article with its properties, pictograms and statements', async ({
  page,
}) => {
  await seedShopper(page);
  await openProduct(page, HAZARD_PRODUCT_ID);
  const blocks = page.getByTestId('product-article');
  await expect(blocks).toHaveCount(hazard.articles.length);
  const first = blocks.first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.getByTestId('property-table')).toBeVisible();
  await expect(first.getByText('Weight', { exact: true })).toBeVisible();
  await expect(first.getByText(/ kg $/)).toBeVisible();
  const hazardBlock = first.getByTestId('chemical-classification').first();
  await expect(hazardBlock.getByTestId('badge-icon')).toHaveCount(2);
  await expect(hazardBlock.getByText('Danger', { exact: true })).toBeVisible();
  await expect(hazardBlock.getByText(/H225 Highly flammable/)).toBeVisible();
  // Checked before the press as well as after it, so the text's later appearance can be put down
  // to the button.
  await expect(hazardBlock.getByText(/P210 Keep away/)).toHaveCount(0);
  await hazardBlock.getByRole('button', { name: 'Show precautionary statements' }).click();
  await expect(hazardBlock.getByText(/P210 Keep away/)).toBeVisible();
  // The second classification keeps its statements folded.
  await expect(first.getByTestId('precautionary-statements')).toHaveCount(1);
  // The same button folds the statements again, and its label stays the same while they are open.
  await hazardBlock.getByRole('button', { name: 'Show precautionary statements' }).click();
  await expect(hazardBlock.getByText(/P210 Keep away/)).toHaveCount(0);
});

test('the description’s article link opens that article’s product', async ({ page }) => {
  await seedShopper(page);
  await openProduct(page, LINKED_PRODUCT_ID);
  // The link's target is found by table order: the article link leads to the product one row below
  // the linked one, and the product link in the next test to the one two rows below. Reordering
  // the table or adding a row between them changes what is expected here.
  const index = PRODUCTS.findIndex((product) => product.productId === LINKED_PRODUCT_ID);
  const target = PRODUCTS[index + 1];
  const description = page.getByTestId('product-description');
  await description.getByText(/Goes well with/).scrollIntoViewIfNeeded();
  await description
    .getByText(new RegExp(`^${target.brand} `))
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/product/${target.productId}$`));
  await expect(page.getByRole('heading', { name: new RegExp(target.model) })).toBeVisible();
});

test('a product link of the description stays in the app, other schemes are ignored', async ({ page }) => {
  await seedShopper(page);
  await openProduct(page, LINKED_PRODUCT_ID);
  const index = PRODUCTS.findIndex((product) => product.productId === LINKED_PRODUCT_ID);
  // Two rows below, whereas the article link of the test above goes one row below.
  const linked = PRODUCTS[index + 2];
  await page.getByTestId('product-description').getByText(new RegExp(linked.model)).click();
  await expect(page).toHaveURL(new RegExp(`/product/${linked.productId}$`));

  await openProduct(page, HOSTILE_PRODUCT_ID);
  const description = page.getByTestId('product-description');
  // The marker's text is shown as it stands, never run as markup.
  await expect(description.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
  await expect(description.locator('img')).toHaveCount(0);
  let opened = false;
  // Both listeners are in place before the press, so nothing it sets off can be missed.
  page.on('popup', () => (opened = true));
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself; without the
  // dismissal the page would stay blocked and the test would hang.
  page.on('dialog', (dialog) => {
    opened = true;
    void dialog.dismiss();
  });
  await description.getByText('See also', { exact: true }).click();
  // A link the app follows opens its page from the press itself.
  await nextFrames(page);
  // Nothing happening can't be waited for, so the check follows a drawn frame, by which time a
  // followed link would have shown.
  expect(opened).toBe(false);
  await expect(page).toHaveURL(new RegExp(`/product/${HOSTILE_PRODUCT_ID}$`));
});

test('a document opens its PDF in the browser', async ({ page }) => {
  await seedShopper(page);
  await openProduct(page, HAZARD_PRODUCT_ID);
  await page.getByRole('button', { name: 'Documents' }).click();
  // English matches the language the shopper is seeded with, and the same code stands in the
  // expected address.
  const [document] = articleDocuments(hazard.articles[0].articleId, 'en');
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: document.fileName }).first().click();
  const opened = await popup;
  const url = opened.url();
  expect(url).toContain(`/v2/documents/file/en/${encodeURIComponent(document.canonicalName)}`);
  // The file is fetched again outside the window, since a browser's PDF viewer gives a test no
  // access to status, headers or bytes.
  const response = await page.request.get(url);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with these five bytes, so an error page sent under the PDF content type would
  // still fail.
  expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
});

test('a breadcrumb opens its category', async ({ page }) => {
  await seedShopper(page);
  await openProduct(page, HAZARD_PRODUCT_ID);
  const rows = page.getByTestId('product-breadcrumbs').getByRole('button');
  await expect(rows).toHaveCount(2);
  const leaf = hazard.leaf;
  // The rows run from the wider category to the narrower, so the last one is the product's own
  // leaf category.
  await rows.last().click();
  await expect(page).toHaveURL(new RegExp(`/category/${leaf.categoryId}\\?name=`));
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('name') ?? '')).toBe(leaf.name.en);
});

test('show all of a strip opens the simple list with the chosen store’s stock', async ({ page }) => {
  await seedShopper(page);
  await openProduct(page, HAZARD_PRODUCT_ID);
  const strip = page.getByTestId('recommended-products');
  await strip.scrollIntoViewIfNeeded();
  // The cell's first text is the product's name.
  const firstName = await strip.getByTestId('strip-cell').first().locator('div[dir]').first().textContent();
  await strip.getByRole('button', { name: 'Show all' }).click();
  await expect(page).toHaveURL(/\/simpleProductList\?title=/);
  // Limited to what is visible, because a screen kept in the page behind the list may hold the
  // same heading, and a locator that matches twice makes the check fail.
  await expect(
    page.getByRole('heading', { name: 'Other customers also bought' }).filter({ visible: true }),
  ).toBeVisible();
  const cells = page.getByTestId('product-item');
  await expect(cells.first()).toBeVisible();
  await expect(cells.first()).toContainText(firstName!);
  // Any of the three wordings will do, such as "(20+)": the point is that the list shows a stock
  // text at all, not how much there is.
  await expect(cells.first()).toContainText(/in stock|\(\d+\+\)|out of stock/i);
  await expect(page.getByRole('button', { name: STORE.name })).toBeVisible();

  await page.goBack();
  const related = page.getByTestId('related-products');
  await related.scrollIntoViewIfNeeded();
  await related.getByRole('button', { name: 'Show all' }).click();
  await expect(
    page.getByRole('heading', { name: 'Related products' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('product-item').first()).toBeVisible();
});

test('a strip cell replaces the product page, so back leaves the product pages', async ({ page }) => {
  await seedShopper(page);
  // Puts an entry into the history before the product page, so that going back has somewhere to
  // land.
  await page.goto('/(tabs)/(find)');
  await page.goto(`/(tabs)/(find)/product/${HAZARD_PRODUCT_ID}`);
  await expect(page.getByTestId('product-details')).toBeVisible();
  const strip = page.getByTestId('related-products');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByTestId('strip-cell').first().click();
  // The address is checked first because the old page has a details block too; without this the
  // next check could pass before the cell's product had opened.
  await expect(page).not.toHaveURL(new RegExp(`/product/${HAZARD_PRODUCT_ID}$`));
  await expect(page.getByTestId('product-details')).toBeVisible();
  await page.goBack();
  // Had the cell added an entry instead of replacing one, going back would land on this very
  // address.
  await expect(page).not.toHaveURL(new RegExp(`/product/${HAZARD_PRODUCT_ID}$`));
});

for (const [languageCode, countryCode] of [
  ['sv', 'SE'],
  ['fi', 'FI'],
] as const) {
  for (const width of [360, 412]) {
    test(`screenshots of the sections in ${languageCode}-${countryCode} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      // The store has to belong to the seeded market, so the Finnish runs get a Finnish one.
      const store = countryCode === 'FI' ? { id: 301, name: 'Helsinki Kamppi' } : STORE;
      await seedShopper(page, languageCode, countryCode, store);
      await openProduct(page, HAZARD_PRODUCT_ID);
      const name = `e2e/artifacts/sections-${languageCode}-${countryCode}-${width}`;
      const first = page.getByTestId('product-article').first();
      await first.scrollIntoViewIfNeeded();
      // Unfolds the statements so that their long texts are part of the picture.
      await first.getByTestId('precautionary-toggle').first().click();
      await screenshotWhenStill(first, `${name}-article.png`);
      await page.getByTestId('product-details').screenshot({ path: `${name}-details.png` });
      const strips = page.getByTestId('related-products');
      await strips.scrollIntoViewIfNeeded();
      await screenshotWhenStill(page, `${name}-strips.png`);
      // The button is picked by its place, since its label differs between the two languages.
      await strips.getByRole('button').last().click();
      await expect(page.getByTestId('product-item').first()).toBeVisible();
      await screenshotWhenStill(page, `${name}-simple-list.png`);
    });
  }
}
