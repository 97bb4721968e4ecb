/*
 * Checks the recommended and related strips and the breadcrumbs against small fixed lists, with
 * expo-router replaced by mocks so that navigation is read from their calls. The strip tests share
 * the same fixtures and pass stock in by hand. They cover what a cell shows and says, where a
 * press leads, and what happens to malformed entries and empty lists. Mock calls are cleared
 * before each test, which the checks on the first push, or on no push at all, rely on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { router } from 'expo-router';

import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';

import { ProductBreadcrumbs } from './ProductBreadcrumbs';
import { RecommendedProducts, RelatedProducts } from './ProductStrips';
import { renderWithMarket } from '../testing/renderCatalogue';

// Pins language and region, so the English texts compared below don't depend on the machine's
// locale.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'en', regionCode: 'SE' }),
}));
// babel-jest lifts jest.mock above the imports, so the components get this router although their
// import stands earlier in the file.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

/**
 * The second entry has a previousPrice but no isPriceReduced, and its label is still expected to
 * be 'Nozzle, 49', without the 59.
 */
const recommended = [
  { articleId: '3100037', productId: 2000050001, marketId: 1, name: 'Hose 20 m', price: 199, badges: [] },
  { articleId: '865079', productId: 2000050002, marketId: 1, name: 'Nozzle', price: 49, previousPrice: 59 },
];
/**
 * Both entries have a firstChild, but the second isn't a single article, so its cell must show the
 * multiple-articles text and not a number.
 */
const related = [
  {
    productId: 2000050011,
    marketId: 1,
    name: 'Hose reel',
    isSingleArticle: true,
    firstChild: '3100411',
    bestPrice: 299,
    previousBestPrice: 399,
    isPriceReduced: true,
  },
  {
    productId: 2000050012,
    marketId: 1,
    name: 'Garden set',
    isSingleArticle: false,
    firstChild: '3100500',
    bestPrice: 99,
  },
];
/**
 * Keyed by product id as text. Just the first recommended product has stock, so one render covers
 * a cell with it, where a quantity of 12 reads '10+', and a cell without it.
 */
const stock = { '2000050001': { productId: 2000050001, quantityIndicator: 2, quantity: 12 } };
const product = { recommendedProducts: recommended, relatedProducts: related };
const render = (ui: React.ReactElement) => renderWithMarket(ui, { languageCode: 'en' });
/**
 * URLSearchParams undoes the encoding, so expectations can compare plain values.
 */
const query = (href: string) => new URLSearchParams(href.split('?')[1]);
// A cell's texts are drawn for the eye; its button says them.
const hidden = { includeHiddenElements: true };
const cellName = (cell: ReactTestInstance) => within(cell).getByRole('button').props.accessibilityLabel;

beforeEach(() => jest.clearAllMocks());

it('draws recommended cells with their article line, picture and stock', async () => {
  await render(<RecommendedProducts product={product} width={360} stock={stock} />);
  const strip = screen.getByTestId('recommended-products');
  expect(within(strip).getByRole('header')).toHaveTextContent('Other customers also bought');
  const cells = within(strip).getAllByTestId('strip-cell');
  expect(cells).toHaveLength(2);
  expect(within(cells[0]).getByText('Art. 31-00037', hidden)).toBeOnTheScreen();
  expect(within(cells[1]).getByText('Art. 86-5079', hidden)).toBeOnTheScreen();
  expect(within(cells[0]).getByText(/10\+/, hidden)).toBeOnTheScreen();
  expect(cells.map(cellName)).toEqual(['Hose 20 m, 199, (10+)', 'Nozzle, 49']);
  // The picture is found by its source uri, whichever component draws it. Its path ends in the
  // article id and the market id, here 3100037 and 1.
  const picture = cells[0].findAll((node) => node.props.source?.uri)[0];
  expect(picture.props.source.uri).toBe(`${ApiUrls.Image}/v1/Image/article/medium/3100037/1`);
});

it('draws related cells with the article number or the multiple-articles text, and a reduced price’s previous one', async () => {
  await render(<RelatedProducts product={product} width={360} stock={{}} />);
  const cells = within(screen.getByTestId('related-products')).getAllByTestId('strip-cell');
  expect(within(cells[0]).getByText('Art. 31-00411', hidden)).toBeOnTheScreen();
  expect(within(cells[1]).getByText('Multiple articles', hidden)).toBeOnTheScreen();
  expect(within(cells[0]).getByText(/399/, hidden)).toBeOnTheScreen();
  expect(cells.map(cellName)).toEqual(['Hose reel, 299, Previous price 399', 'Garden set, 99']);
  const picture = cells[1].findAll((node) => node.props.source?.uri)[0];
  // A related picture goes by the product id 2000050012, not by the entry's firstChild 3100500.
  expect(picture.props.source.uri).toBe(`${ApiUrls.Image}/v1/Image/product/medium/2000050012/1`);
});

// The second cell is pressed, so a strip that opened its first entry whatever was pressed would
// fail.
it.each([
  ['recommended', RecommendedProducts, '2000050002', 1],
  ['related', RelatedProducts, '2000050012', 1],
])('a press on a %s cell replaces the product page, never pushes one', async (_kind, Strip, id, index) => {
  await render(<Strip product={product} width={360} stock={{}} />);
  fireEvent.press(within(screen.getAllByTestId('strip-cell')[index]).getByRole('button'));
  expect(router.replace).toHaveBeenCalledWith(`/product/${id}`);
  expect(router.push).not.toHaveBeenCalled();
});

it.each([
  ['recommended', RecommendedProducts, 'Other customers also bought', 'articles', recommended],
  ['related', RelatedProducts, 'Related products', 'products', related],
])(
  'show all of the %s strip opens the simple list with the title and the whole list',
  async (_kind, Strip, title, key, list) => {
    await render(<Strip product={product} width={360} stock={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    // calls[0] is this test's own press, because beforeEach has emptied the mock.
    const href = jest.mocked(router.push).mock.calls[0][0] as string;
    expect(href.startsWith('/simpleProductList?')).toBe(true);
    expect(query(href).get('title')).toBe(title);
    // The list travels in the url as JSON, so it is parsed before comparing. It must equal the raw
    // entries, not the cells built from them.
    expect(JSON.parse(query(href).get(key)!)).toEqual(list);
  },
);

// Each row spoils one field of the first entry: a number where text belongs, text where a number
// belongs, or an object or array as the name. The last column names the sound entry that must
// remain.
it.each([
  ['recommended', RecommendedProducts, 'recommendedProducts', { ...recommended[0], articleId: 3100037 }, 'Nozzle'],
  ['recommended', RecommendedProducts, 'recommendedProducts', { ...recommended[0], name: { x: 1 } }, 'Nozzle'],
  ['related', RelatedProducts, 'relatedProducts', { ...related[0], firstChild: 3100411 }, 'Garden set'],
  ['related', RelatedProducts, 'relatedProducts', { ...related[0], name: ['Hose reel'] }, 'Garden set'],
  ['related', RelatedProducts, 'relatedProducts', { ...related[0], productId: '2000050011' }, 'Garden set'],
])('the %s strip drops and logs an entry of the wrong shape: %#', async (_kind, Strip, field, bad, kept) => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The bad entry goes first, so the logged index is 0 and the surviving cell shows that one bad
  // entry doesn't take the rest of the strip with it.
  const list = field === 'recommendedProducts' ? [bad, recommended[1]] : [bad, related[1]];
  await render(<Strip product={{ [field]: list }} width={360} stock={{}} />);
  const cells = screen.getAllByTestId('strip-cell');
  expect(cells).toHaveLength(1);
  expect(within(cells[0]).getByText(kept, hidden)).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('Dropped a list entry of the wrong shape', expect.objectContaining({ index: 0 }));
});

// Both strips get the same product, so this shows that each judges emptiness by its own list.
it('draws no recommended section without recommendations, while the related strip still draws', async () => {
  await render(
    <>
      <RecommendedProducts
        product={{ recommendedProducts: [], relatedProducts: related }}
        width={360}
        stock={{}}
      />
      <RelatedProducts
        product={{ recommendedProducts: [], relatedProducts: related }}
        width={360}
        stock={{}}
      />
    </>,
  );
  expect(screen.queryByText('Other customers also bought')).toBeNull();
  expect(screen.getByText('Related products')).toBeOnTheScreen();
});

describe('ProductBreadcrumbs', () => {
  // Three categories give two rows, since the first gets none.
  const categoryPath = [
    { categoryId: 1000015085, name: 'Building' },
    { categoryId: 1000030610, name: 'Screws & nails' },
    { categoryId: 1000030611, name: 'Wood screws' },
  ];

  it('draws a row per category below the first, each opening its category titled with its whole name', async () => {
    await render(<ProductBreadcrumbs product={{ categoryPath }} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Show all in Screws & nails',
      'Show all in Wood screws',
    ]);
    fireEvent.press(rows[0]);
    // The name must be percent-encoded: a bare '&' would end the name parameter after 'Screws '.
    expect(router.push).toHaveBeenCalledWith('/category/1000030610?name=Screws%20%26%20nails');
  });

  // Covers an empty path, a path holding just the first category, which has no row of its own, and
  // a missing path.
  it.each([[[]], [categoryPath.slice(0, 1)], [undefined]])('draws nothing for the path %p', async (path) => {
    await render(<ProductBreadcrumbs product={{ categoryPath: path }} />);
    expect(screen.queryByTestId('product-breadcrumbs')).toBeNull();
  });
});
