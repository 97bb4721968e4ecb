/*
 * Opens the product list page through a real route address and checks what it draws from the lists
 * packed into that address. openList stores the country, language and store, switches the
 * translator and then renders; stubServices has to be called before it, because the page asks for
 * stock and stores as soon as it is drawn. Expectations look inside the product cells, at the
 * recorded requests or at the captured log entries.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { storage } from '@/foundation/storage';
import { toPair, translator } from '@/market';
import { captureLogs } from '@/testing/captureLogs';
import { TestProviders } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import SimpleProductListPage from './SimpleProductListPage';
import { DRAWN } from '../testing/renderCatalogue';

const logs = captureLogs();

/**
 * The numbers matter to the tests: product 2000050001 links this article to its stock rows, and
 * articleId is text, as the page drops an entry with a numeric one.
 */
const article = {
  articleId: '865079',
  productId: 2000050001,
  marketId: 1,
  name: 'Garden hose 20 m',
  price: 199,
  previousPrice: 249,
  isPriceReduced: true,
  badges: [],
};
/**
 * isSingleArticle is false, so its cell reads Multiple articles, which tells it apart from a cell
 * made from the article above.
 */
const related = {
  productId: 2000050011,
  name: 'Hose reel',
  isSingleArticle: false,
  firstChild: '3100411',
  bestPrice: 299,
};

async function openList(
  query: string,
  store = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
) {
  // Storage is filled before the render, so the first render already has the chosen store and
  // market. Clearing it first keeps an earlier test's store out.
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  storage.set('store', JSON.stringify(store));
  await translator.changeLanguage(toPair('en', 'SE'));
  renderRouter(
    {
      // The page sets its title through Stack.Screen, so it is rendered inside a stack.
      _layout: () => <Stack />,
      index: () => null,
      simpleProductList: SimpleProductListPage,
    },
    { initialUrl: `/simpleProductList?${query}`, wrapper: TestProviders },
  );
}

/**
 * Text goes in as it is and other values as JSON. Encoding keeps quotes, brackets and ampersands
 * inside the value from breaking up the query.
 */
const param = (name: string, value: unknown) =>
  `${name}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`;

it('shows the articles as single-article products with their own number and the store’s stock', async () => {
  const requests = stubServices({
    '/v1/stock/products/101': [{ productId: 2000050001, storeId: 101, quantityIndicator: 2, quantity: 14 }],
    '/v1/shelflocation/products/101': [],
    '/v1/stores/1/en': [],
  });
  await openList(`${param('title', 'Other customers also bought')}&${param('articles', [article])}`);
  const cell = await screen.findByTestId('product-item');
  expect(within(cell).getByText('Garden hose 20 m', DRAWN)).toBeOnTheScreen();
  // The article number 865079 is drawn as 86-5079.
  expect(within(cell).getByText('Art. 86-5079', DRAWN)).toBeOnTheScreen();
  // The stock arrives after the cell is first drawn, hence the wait. A quantity of 14 is shown as
  // 10+.
  await waitFor(() => expect(within(cell).getByText(/10\+/, DRAWN)).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  // The body is a JSON string holding the id, not a JSON array or a bare number, so the quotes
  // belong to the expected value.
  expect(requests.find((request) => request.url.endsWith('/v1/stock/products/101'))?.init?.body).toBe(
    '"2000050001"',
  );
});

it('shows only the products when both lists are given', async () => {
  stubServices({ '/v1/stock/products/101': [], '/v1/shelflocation/products/101': [], '/v1/stores/1/en': [] });
  await openList(
    `${param('title', 'Related products')}&${param('products', [related])}&${param('articles', [article])}`,
  );
  const cells = await screen.findAllByTestId('product-item');
  // One entry was given in each list; a single cell reading Multiple articles shows that the
  // article was ignored.
  expect(cells).toHaveLength(1);
  expect(within(cells[0]).getByText('Multiple articles', DRAWN)).toBeOnTheScreen();
});

it.each([
  ['products', 'a numeric firstChild', { ...related, isSingleArticle: true, firstChild: 3100411 }],
  ['products', 'an object name', { ...related, name: { html: '<img src=x>' } }],
  ['articles', 'a numeric articleId', { ...article, articleId: 865079 }],
  ['articles', 'an object name', { ...article, name: ['Garden hose'] }],
])('a crafted link of %s with %s draws the list without that entry', async (kind, _case, bad) => {
  stubServices({ '/v1/stock/products/101': [], '/v1/shelflocation/products/101': [], '/v1/stores/1/en': [] });
  const good = kind === 'products' ? related : article;
  // The bad entry comes first, so the test also shows that reading goes on to the good one after
  // it.
  await openList(`${param('title', 'Related products')}&${param(kind, [bad, good])}`);
  const cells = await screen.findAllByTestId('product-item');
  expect(cells).toHaveLength(1);
  expect(within(cells[0]).getByText(good.name, DRAWN)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  expect(logs).toContainEqual(['warn', 'Dropped a list entry of the wrong shape', expect.anything()]);
});

it('shows the title and the store row but no cells without a list', async () => {
  stubServices({ '/v1/stores/1/en': [] });
  await openList(param('title', 'Related products'));
  expect(await screen.findByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  expect(screen.queryByTestId('product-item')).toBeNull();
  // A list that is absent is a normal case and must not be logged as a parse failure.
  expect(logs.filter(([, message]) => message === 'Failed to parse simple product list data')).toEqual([]);
});

it('logs a list that is not JSON with both texts and shows no cells', async () => {
  stubServices({ '/v1/stores/1/en': [] });
  // The JSON breaks off in the middle of an object. The log entry holds the raw text, and an empty
  // text for the articles that were not given.
  await openList(`${param('title', 'Related products')}&${param('products', '[{"productId":')}`);
  expect(await screen.findByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  expect(screen.queryByTestId('product-item')).toBeNull();
  expect(logs).toContainEqual([
    'warn',
    'Failed to parse simple product list data',
    { error: expect.any(String), products: '[{"productId":', articles: '' },
  ]);
});

it('shows how many stores have the product for the all-stores choice', async () => {
  // Store id 100 makes the page ask for stock without a store in the path. Stores 101 and 102 have
  // 4 and 9 pieces and 103 has none, so the cell counts 2 stores.
  stubServices({
    '/v1/stock/products': [
      { productId: 2000050001, storeId: 101, quantityIndicator: 2, quantity: 4 },
      { productId: 2000050001, storeId: 102, quantityIndicator: 2, quantity: 9 },
      { productId: 2000050001, storeId: 103, quantityIndicator: 0, quantity: 0 },
    ],
    '/v1/stores/1/en': [
      { storeId: 101, name: 'A', isOpen: true },
      { storeId: 102, name: 'B', isOpen: true },
      { storeId: 103, name: 'C', isOpen: true },
    ],
  });
  await openList(`${param('title', 'T')}&${param('articles', [article])}`, {
    id: 100,
    name: 'Choose store',
    isWebShop: false,
  });
  const cell = await screen.findByTestId('product-item');
  await waitFor(() => expect(cell).toHaveTextContent(/In stock in ?2 ?stores/i));
});
