/*
 * Renders the three product cells with real providers and checks their drawn texts, their
 * accessible names, their picture addresses and the route pushed on a press. One product record
 * serves as the base, and cases spread it with the fields they change. Choices are seeded and the
 * router mock is cleared before each test, so the first recorded push belongs to the running test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { seedChoices } from '../testing/renderCatalogue';

import { ProductItem, ProductItemCompact, ProductItemRow } from './ProductCells';
import type { ProductItemData } from './productItem';
import { productRoute } from './productRoute';

// Only the router object is replaced; the rest of expo-router stays real. Jest hoists this call
// above the imports, so the cells receive the mocked router as well.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn() } }));

/**
 * The record fills the stock, shelf, badge and price parts at once. Its stock carries the same
 * store id, 101, as the store seeded below.
 */
const product: ProductItemData = {
  productId: 2000050123,
  name: 'Torvin Skruvdragare K120',
  firstChild: '3100037',
  isSingleArticle: true,
  bestPrice: 199,
  previousBestPrice: 249,
  isPriceReduced: true,
  isMultiPrice: true,
  discounts: [{ quantity: 3, price: 500, isMixAndMatch: false }],
  badges: [{ badgeId: 66 }],
  stock: { productId: 2000050123, quantityIndicator: 2, storeId: 101, location: 'Verktyg 12B' },
};

// Seeding is awaited so that the language and the store are in place before a cell renders.
beforeEach(async () => {
  await seedChoices({
    languageCode: 'en',
    store: { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
  });
  stubServices({});
  jest.mocked(router.push).mockClear();
});

// A cell's picture and texts are drawn for the eye; the button over them says what they show.
const shown = { includeHiddenElements: true };

/**
 * The picture's source prop may be an array or a single object, so both shapes are read.
 */
const pictureUri = () =>
  screen.getByTestId('product-picture', shown).props.source[0]?.uri ??
  screen.getByTestId('product-picture', shown).props.source.uri;

describe('ProductItem', () => {
  it('shows the name, the dashed article number, stock, shelf, badges and price', () => {
    renderWithProviders(<ProductItem product={product} marketId={3} languageCode="en" />);
    expect(screen.getByText('Torvin Skruvdragare K120', shown)).toBeOnTheScreen();
    expect(screen.getByText('Art. 31-00037', shown)).toBeOnTheScreen();
    expect(screen.getByText('In stock', shown)).toBeOnTheScreen();
    expect(screen.getByText('Verktyg 12B', shown)).toBeOnTheScreen();
    expect(screen.getByTestId('product-badges', shown)).toBeOnTheScreen();
    expect(screen.getByText(/Previous price/, shown)).toBeOnTheScreen();
    // The last path segment is the market, here the 3 passed to the cell.
    expect(pictureUri()).toMatch(/\/v1\/image\/app\/product\/small\/2000050123\/3$/);
    // The name lists price, previous price, stock and shelf but not the article number or the
    // badges, which are only drawn.
    expect(
      screen.getByRole('button', {
        name: 'Torvin Skruvdragare K120, 199, Previous price 249, In stock, Shelf location: Verktyg 12B',
      }),
    ).toBeOnTheScreen();
  });

  // A price of 0 stands for no price. The badges must still appear, since they don't depend on it.
  it('names several articles instead of a number, asks market 1 by default and draws no price without one', () => {
    renderWithProviders(
      <ProductItem product={{ ...product, isSingleArticle: false, bestPrice: 0, stock: undefined }} />,
    );
    expect(screen.getByText('Multiple articles', shown)).toBeOnTheScreen();
    expect(pictureUri()).toMatch(/\/2000050123\/1$/);
    expect(screen.queryByText(/:-$/, shown)).toBeNull();
    expect(screen.getByTestId('product-badges', shown)).toBeOnTheScreen();
  });

  // The label needs both a vehicle and a universal part; the second and third cases each take one
  // of the two away.
  it.each([
    ['a universal part with a vehicle', { isVexaUniversal: true }, 'ABC123', true],
    ['a fitted part with a vehicle', { isVexaUniversal: false }, 'ABC123', false],
    ['a universal part without a vehicle', { isVexaUniversal: true }, undefined, false],
  ])('labels %s as universal: %p', (_, fields, vexaId, labelled) => {
    renderWithProviders(
      <ProductItem product={{ ...product, ...fields }} vexaId={vexaId} languageCode="en" />,
    );
    expect(screen.queryByText('Universal parts', shown) !== null).toBe(labelled);
  });

  it('shows each vehicle criterion on its own line, in order, and says them in the button’s name', () => {
    renderWithProviders(
      <ProductItem
        product={{ ...product, isVexaUniversal: true }}
        vexaId="ABC123"
        languageCode="en"
        vexaCriteria={[
          { description: 'Engine', value: '1.6' },
          { description: 'Fuel', value: 'Diesel' },
        ]}
      />,
    );
    // The bold description is nested text without a colon, so the pattern finds each line once and
    // not its inner part too.
    const lines = screen.getAllByText(/^(Engine|Fuel): /, shown);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveTextContent('Engine: 1.6');
    expect(lines[1]).toHaveTextContent('Fuel: Diesel');
    // Checking the end of the name proves that the vehicle facts follow the price and stock facts,
    // in the order they are drawn.
    const name = screen.getByRole('button').props.accessibilityLabel as string;
    expect(name.endsWith(', Universal parts, Engine: 1.6, Fuel: Diesel')).toBe(true);
  });

  it('opens the product page with the whole record and the plate encoded', () => {
    // Each special character in this plate would break a raw query: "&" ends the value, "#" starts
    // a fragment, and "+" is read back as a space.
    renderWithProviders(<ProductItem product={product} vexaId="ABC 1&2#+" />);
    fireEvent.press(screen.getByRole('button'));
    const route = jest.mocked(router.push).mock.calls[0][0] as string;
    expect(route).toBe(productRoute(product, 'ABC 1&2#+'));
    // The route is a bare path, so the URL parser needs some base; its value plays no part in the
    // checks.
    const query = new URL(route, 'app://x').searchParams;
    // Parsing the data parameter back to an equal record shows that no field is lost on the way to
    // the product page.
    expect(JSON.parse(query.get('data')!)).toEqual(product);
    expect(query.get('vexaId')).toBe('ABC 1&2#+');
    expect(route.startsWith('/product/2000050123?data=')).toBe(true);
  });
});

describe('ProductItemCompact and ProductItemRow', () => {
  // The route is compared with one built without a second argument, so a vehicle parameter
  // slipping in would fail here.
  it('the compact row shows name and article line only, and never adds a plate', () => {
    renderWithProviders(<ProductItemCompact product={product} />);
    expect(screen.getByText('Torvin Skruvdragare K120', shown)).toBeOnTheScreen();
    expect(screen.queryByText('In stock', shown)).toBeNull();
    expect(screen.queryByTestId('product-badges', shown)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Torvin Skruvdragare K120' }));
    expect(jest.mocked(router.push)).toHaveBeenCalledWith(productRoute(product));
  });

  // The page padding is 16 on each side, so the picture gets 195 - 2 * 16 = 163. The name joins
  // the stock phrase and the store into one part.
  it('the tile of 195 draws its picture at 163 and names the store its stock line names', () => {
    renderWithProviders(<ProductItemRow product={product} width={195} storeName="Kungens Kurva" />);
    expect(screen.getByTestId('product-picture', shown)).toHaveStyle({ width: 163, height: 163 });
    expect(screen.getByText('In stock in', shown)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Torvin Skruvdragare K120, 199, Previous price 249, In stock in Kungens Kurva, Shelf location: Verktyg 12B',
      }),
    ).toBeOnTheScreen();
  });

  // The tile is left out because it also requires a width.
  it.each([ProductItem, ProductItemCompact])('draws nothing without a product', (Cell) => {
    renderWithProviders(<Cell product={undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
