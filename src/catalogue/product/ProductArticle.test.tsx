/*
 * Tests the article blocks through the whole product page, with the network answered by stubs. A
 * product of three articles and one stock record for each are shared by the tests; services
 * installs the answers and must run before openProduct, which renders the page, makes the list
 * draw everything and returns the three blocks in screen order. Each test then looks inside a
 * block, or reads the recorded requests, the stored cart or the route.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ApiUrls } from '@/constants/ApiUrls';
import { getStoredObject } from '@/foundation/storage';

import { socketSet } from '../fixtures';
import type { ProductData } from './productData';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

const PRODUCT = /\/v1\/product\/product\/\d+\/\w+\/\d$/;
/**
 * The end anchor keeps this from matching /v1/stock/products/101, which belongs to the pattern for
 * the other services below.
 */
const STOCK = /\/v1\/stock(\/\d+)?$/;
const SHELF = /\/v1\/shelflocation\/\d+$/;
const DOCUMENTS = /\/v2\/documents\/list$/;
const OTHERS = /\/v1\/(stores|stock\/products|shelflocation\/products)/;

/**
 * The fixture must hold at least three articles, as each of these is spread into the product
 * below.
 */
const [small, medium, large] = socketSet.articles!;
/**
 * The three articles differ on purpose: the first has the multi-price flag with two offers,
 * properties and a hazard, the second has an offer but sets no flag here, and the third adds only
 * the market.
 */
const product: ProductData = {
  ...socketSet,
  categoryPath: [
    { categoryId: 1, name: 'Tools' },
    { categoryId: 2, name: 'Hand tools' },
  ],
  articles: [
    {
      ...small,
      marketId: 1,
      isMultiPrice: true,
      discounts: [
        { quantity: 2, price: 180, isMixAndMatch: false },
        { quantity: 3, price: 250, isMixAndMatch: false },
      ],
      properties: [
        { propertyId: 1, name: 'Dimensions', value: '', isHeader: true },
        { propertyId: 2, name: 'Weight', value: '12', unit: 'kg' },
      ],
      chemicalClassification: [{ images: ['GHS02.JPG'], signalWord: 'Danger', phrases: [] }],
    },
    { ...medium, marketId: 1, discounts: [{ quantity: 2, price: 200 }] },
    { ...large, marketId: 1 },
  ],
};
/**
 * Indicator 0 is what gives the second article the bell; the first and third have 2 and 1 and keep
 * the cart button.
 */
const stock = [
  { articleId: small.articleId, storeId: 101, quantityIndicator: 2, quantity: 14 },
  { articleId: medium.articleId, storeId: 101, quantityIndicator: 0, quantity: 0 },
  { articleId: large.articleId, storeId: 101, quantityIndicator: 1, quantity: 2 },
];

function services(stockAnswer: unknown = stock) {
  return stubServices([
    [PRODUCT, product],
    [STOCK, stockAnswer],
    [SHELF, []],
    [DOCUMENTS, { documents: {} }],
    [OTHERS, []],
  ]);
}

// Under Jest the list has no size, so it draws its first sections only until it is given a tall window.
function showAllSections() {
  // The events go from the size of the window to the size of the content and then a scroll at
  // offset 0. Window and content are both 20000 high, so every section lies within view.
  const list = screen.getByTestId('product-sections');
  const size = { width: 412, height: 20000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}

async function openProduct(store?: { id: number; name: string; isWebShop: boolean }) {
  await renderProductPage({ url: `/product/${product.productId}`, store });
  // The list can be measured only after the product has arrived, so the name is awaited before the
  // sizes are sent.
  await screen.findByText('Torvin Socket set K120');
  showAllSections();
  // Waiting for exactly three blocks makes it sound to destructure the result as first, second and
  // third.
  await waitFor(() => expect(screen.getAllByTestId('product-article')).toHaveLength(3));
  return screen.getAllByTestId('product-article');
}

it('draws the sections in order, with a gap before the articles, lines between and a line after', async () => {
  services();
  await openProduct();
  // A testID can sit on a component and again on the host view it renders. Keeping only nodes
  // whose type is a string counts each section once.
  const order = screen
    .getByTestId('product-sections')
    .findAll((node) =>
      /^(product-details|product-article|separator-between|separator-after|product-breadcrumbs)$/.test(
        node.props.testID ?? '',
      ),
    )
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.testID);
  // Three articles give two lines between them and one line after the last.
  expect(order).toEqual([
    'product-details',
    'product-article',
    'separator-between',
    'product-article',
    'separator-between',
    'product-article',
    'separator-after',
    'product-breadcrumbs',
  ]);
});

it('asks the documents of every article and the stock of both strips in one request', async () => {
  // Product 7 comes from the recommended strip and 8 from the related one, so a shared request has
  // to carry both numbers.
  const fetchStub = stubServices([
    [
      PRODUCT,
      {
        ...product,
        recommendedProducts: [{ articleId: '9', productId: 7 }],
        relatedProducts: [{ productId: 8 }],
      },
    ],
    [STOCK, stock],
    [SHELF, []],
    [DOCUMENTS, { documents: {} }],
    [OTHERS, []],
  ]);
  await openProduct();
  // Collects the bodies of all calls whose address matches, in the order they were made.
  const sent = (pattern: RegExp) =>
    fetchStub.mock.calls.filter(([url]) => pattern.test(String(url))).map(([, init]) => init?.body);
  // Comparing with a list of one body proves there was a single request. The body is a JSON
  // string, hence the quotes inside the quotes.
  await waitFor(() => expect(sent(/\/v1\/stock\/products\/101$/)).toEqual(['"7,8"']));
  // Other document requests may exist as well; one of them has to name all the article numbers, in
  // the order of the articles.
  expect(sent(DOCUMENTS).map((body) => JSON.parse(String(body)).entityNumbers)).toContainEqual(
    product.articles!.map((article) => article.articleId),
  );
});

it('shows each article with its name, number, properties, hazards and offers', async () => {
  services();
  const [first, second] = await openProduct();
  expect(within(first).getByText('Torvin Socket set K120, small')).toBeOnTheScreen();
  expect(within(first).getByText('Art. 31-00037')).toBeOnTheScreen();
  expect(within(first).getByText('Weight')).toBeOnTheScreen();
  expect(within(first).getByText('12 kg ')).toBeOnTheScreen();
  expect(within(first).getByTestId('chemical-classification')).toBeOnTheScreen();
  expect(within(first).getAllByTestId('discount-price')).toHaveLength(2);
  // Offers without the multi-price flag are not shown.
  expect(within(second).queryByTestId('discount-price')).toBeNull();
  // The hazard belongs to the article block here, so the block for the whole product must not
  // repeat it.
  expect(screen.queryByTestId('product-chemical-classifications')).toBeNull();
});

it('gives an article out of stock the bell instead of the cart button, and never names the store', async () => {
  services();
  // The second article has the record with indicator 0, the first the one with 2.
  const [first, second] = await openProduct();
  expect(within(second).getByTestId('article-observe')).toBeOnTheScreen();
  expect(within(second).queryByTestId('article-add-to-cart')).toBeNull();
  expect(within(first).getByTestId('article-add-to-cart')).toBeOnTheScreen();
  expect(within(first).queryByText(/Kungens Kurva/)).toBeNull();
});

it('gives every article the cart button for the all-stores choice', async () => {
  // The records move to store 102 while the chosen entry is 100. The second article's record still
  // says 0, yet the bell must not appear.
  services(stock.map((record) => ({ ...record, storeId: 102 })));
  const blocks = await openProduct({ id: 100, name: 'Choose store', isWebShop: false });
  for (const block of blocks) expect(within(block).getByTestId('article-add-to-cart')).toBeOnTheScreen();
});

it('adds a piece per press and then shows the check icon', async () => {
  services();
  const [first] = await openProduct();
  const button = within(first).getByTestId('article-add-to-cart');
  expect(within(button).getByTestId('icon-Cart')).toBeOnTheScreen();
  fireEvent.press(button);
  // The icon turns into the check once the article is in the cart, so this wait makes sure the
  // first press has taken effect before the second.
  await waitFor(() => expect(within(button).getByTestId('icon-Check')).toBeOnTheScreen());
  fireEvent.press(button);
  // The items must be a single line of quantity 2: the second press adds 1 to the existing line,
  // although the button already shows the check.
  await waitFor(() =>
    expect(getStoredObject('cart')).toMatchObject({ items: [{ articleId: small.articleId, quantity: 2 }] }),
  );
});

it('opens the gallery with the article’s one extra-large picture', async () => {
  services();
  const [first] = await openProduct();
  fireEvent.press(within(first).getByRole('button', { name: small.name! }));
  // The last part of the address is the marketId, which the product above sets to 1.
  const address = `${ApiUrls.Image}/v1/Image/article/xlarge/${small.articleId}/1`;
  await waitFor(() => expect(screen).toHavePathname('/gallery'));
  // Route parameters are text, so the index is compared as '0'. With one picture the images
  // parameter equals its address.
  expect(screen).toHaveSearchParams({ index: '0', images: address, name: small.name! });
});
