/*
 * Renders the stock line and the shelf location against a stubbed store list and checks the texts,
 * icons and popup rows. The file-level setup seeds Kungens Kurva as the chosen store. The virtual
 * store block then seeds store 100 after it, and its cases draw on one shared table of per-store
 * records. Popup cases press a button and then await the first row, because the sheet's content is
 * not there at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { SWEDISH_STORES } from '../fixtures';
import { ShelfLocationView } from './ShelfLocationView';
import { StockView } from './StockView';
import { renderWithStores, seedStoreChoices, stubServices } from '../testing/renderWithStores';

const KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

beforeEach(() => {
  seedStoreChoices({ store: KURVA });
  stubServices({ '/v1/stores/1/en': SWEDISH_STORES });
});

describe('StockView for one store', () => {
  // The indicator outranks the quantity: indicator 0 with 12 pieces still reads 'Not in stock',
  // and indicator 2 with 0 pieces reads plain 'In stock'. Otherwise the quantity is shown as the
  // step it has reached, 57 as (50+) and 3 as (1+).
  it.each([
    [{ quantityIndicator: 2, quantity: 0 }, 'icon-InStock', 'In stock'],
    [{ quantityIndicator: 2, quantity: 57 }, 'icon-InStock', '(50+)'],
    [{ quantityIndicator: 1, quantity: 3 }, 'icon-LowStock', '(1+)'],
    [{ quantityIndicator: 0, quantity: 12 }, 'icon-OutOfStock', 'Not in stock'],
  ])('shows %p with %s and %p', (stock, icon, text) => {
    renderWithStores(<StockView stock={stock} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('joins the store name after "in"', () => {
    // A string given to getByText has to match a whole text, so the two checks also show that the
    // name is drawn in a text of its own, apart from '(5+) in'.
    renderWithStores(<StockView stock={{ quantityIndicator: 2, quantity: 7 }} storeName="Kungens Kurva" />);
    expect(screen.getByText('(5+) in')).toBeOnTheScreen();
    expect(screen.getByText('Kungens Kurva')).toBeOnTheScreen();
  });

  it('shows no line without an indicator', () => {
    // A quantity of 4 does not help here: without an indicator the line is blank, and the store
    // name goes with it.
    renderWithStores(<StockView stock={{ quantity: 4 }} storeName="Kungens Kurva" />);
    expect(screen.queryByText('Kungens Kurva')).toBeNull();
  });

  it('opens the store filter from the store name and sets the chosen store', async () => {
    renderWithStores(
      <StockView stock={{ quantityIndicator: 2, quantity: 7 }} storeName="Kungens Kurva" useStorePopup />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kungens Kurva' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Örebro Marieberg' }));
    // Retried until the stored choice is the pressed store. Comparing the whole object also shows
    // that no further fields of the store are saved with it.
    await waitFor(() =>
      expect(JSON.parse(storage.getString('store')!)).toEqual({
        id: 105,
        name: 'Örebro Marieberg',
        isWebShop: false,
      }),
    );
  });
});

describe('StockView for the virtual store', () => {
  // Stores 101 and 102 are the two that count. Store 104 has indicator 0, store 201 has stock but
  // lies outside the current market, and store 105 has no indicator.
  const perStore = [
    { storeId: 101, quantityIndicator: 2, quantity: 4 },
    { storeId: 102, quantityIndicator: 1, quantity: 2 },
    { storeId: 104, quantityIndicator: 0, quantity: 0 },
    { storeId: 201, quantityIndicator: 2, quantity: 9 },
    { storeId: 105 },
  ];

  // The file-level beforeEach runs first, so this seed is the later of the two.
  beforeEach(() => seedStoreChoices({ store: { id: 100, name: 'Choose store', isWebShop: false } }));

  it("counts only the current market's stores that hold the article", () => {
    renderWithStores(<StockView stock={perStore} storeName="Choose store" />);
    expect(screen.getByText('In stock in 2 stores')).toBeOnTheScreen();
    expect(screen.queryByText('Choose store')).toBeNull();
  });

  it('skips a damaged record of a malformed answer', () => {
    const damaged = [null, ...perStore] as unknown as typeof perStore;
    renderWithStores(<StockView stock={damaged} />);
    expect(screen.getByText('In stock in 2 stores')).toBeOnTheScreen();
  });

  it('says out of stock in all stores when none of the market holds it', () => {
    // Store 104 has none and store 201 has 9 pieces in another market, so stock elsewhere must not
    // turn the line to in stock.
    renderWithStores(<StockView stock={[perStore[2], perStore[3]]} />);
    expect(screen.getByText('Out of stock in all stores')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-OutOfStock')).toBeOnTheScreen();
  });

  it('lists only the counted stores, each with its own stock, in the popup', async () => {
    renderWithStores(<StockView stock={perStore} useStorePopup />);
    fireEvent.press(screen.getByRole('button', { name: /In stock in/ }));
    expect(await screen.findByRole('radio', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Göteborg Backaplan' })).toBeOnTheScreen();
    // The absence checks follow the awaited row on purpose: before the sheet is open they would
    // pass with no list drawn.
    expect(screen.queryByRole('radio', { name: 'Uppsala Boländerna' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Örebro Marieberg' })).toBeNull();
    // Each listed store shows its own stock line: 4 pieces and 2 pieces both read (1+).
    expect(screen.getAllByText('(1+)')).toHaveLength(2);
  });
});

describe('ShelfLocationView', () => {
  it('shows the location after its label', () => {
    renderWithStores(<ShelfLocationView shelf={{ location: 'Fritid 12' }} />);
    expect(screen.getByText('Shelf location:')).toBeOnTheScreen();
    expect(screen.getByText('Fritid 12')).toBeOnTheScreen();
  });

  it('shows nothing for the per-store list of the virtual store', () => {
    renderWithStores(<ShelfLocationView shelf={[{ location: 'Fritid 12' }]} />);
    expect(screen.queryByText('Fritid 12')).toBeNull();
  });

  it.each(['text', 'large-text-and-color'] as const)(
    'shows the empty line for a location that is not a text (%s)',
    (type) => {
      // The cast lets a number through the type check, as a malformed answer would at run time.
      // The testID reaches the blank view through the rest props.
      renderWithStores(
        <ShelfLocationView shelf={{ location: 12 as unknown as string }} type={type} testID="shelf" />,
      );
      expect(screen.getByTestId('shelf')).toHaveStyle({ height: 17.5 });
      expect(screen.queryByText('12')).toBeNull();
    },
  );

  it('splits the large view into department and shelf number, removing the first occurrence', () => {
    renderWithStores(
      <ShelfLocationView shelf={{ location: 'Hem 12 hylla 12' }} type="large-text-and-color" />,
    );
    expect(screen.getByText('Hem  hylla 12')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});
