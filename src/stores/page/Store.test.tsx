/*
 * Checks the store page as a whole, with the chosen store and the list of rows given separately to
 * renderStoreScreen. That split lets a test choose a store that the list does not hold. Each test
 * first waits for a text that appears after loading and then reads the other sections. The cases
 * cover a full store, one without cafe or position, one without a row, and the web shop.
 */
import { screen, within } from '@testing-library/react-native';

import { translator } from '@/market';
import { getCurrentPosition, requestLocationPermission } from '@/foundation/position';
import { storage } from '@/foundation/storage';

import Store from './Store';
import { renderStoreScreen } from '../testing/renderStoreScreen';
import { storeRow, storeRowWithoutPositionOrCafe } from '../testing/storeRows';

// The device position is mocked so that the last test can prove that nobody asks for it.
jest.mock('@/foundation/position');

const withCafe = storeRow();
const withoutPositionOrCafe = storeRowWithoutPositionOrCafe();
// As the Stores service gives the web shop: no picture, address, position or "today" line.
const webShop = storeRowWithoutPositionOrCafe({
  storeId: 399,
  name: 'Web shop',
  isWebShop: true,
  address: '',
  image: undefined,
  todaysOpeningHoursFriendly: undefined,
  openingHours: {
    storeOpeningHoursWeekDays: [{ name: 'Monday', openingTime: '00:00:00', closingTime: '23:59:00' }],
    storeOpeningHoursSpecialDays: [],
  },
});
/**
 * The page has to pick the right row from these three by the chosen store's id.
 */
const rows = [withCafe, withoutPositionOrCafe, webShop];

// Storage is shared by the tests in this file, so whatever one of them leaves there is removed
// before the next.
afterEach(() => storage.clearAll());
// The translator is one shared object; it is put back to English after the last test.
afterAll(() => translator.changeLanguage('en-SE'));

describe('Store', () => {
  it('shows the chosen store with its hours, position, description, cafe and contact', async () => {
    renderStoreScreen(<Store />, { rows, selected: { id: 101, name: withCafe.name, isWebShop: false } });

    // Waits for the list to arrive, after which the remaining sections can be read without
    // waiting.
    expect(await screen.findByText('Open today: 10-20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Stockholm Kungens Kurva' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('opening-hours')).getByText('07.30 - 19.00')).toBeOnTheScreen();
    expect(screen.getByText('Månskensvägen 5, 141 75 Kungens Kurva')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Navigate here' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open maps' })).toBeOnTheScreen();
    expect(screen.getByText('customer service')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Café' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '08-402 11 01' })).toBeEnabled();
  });

  it('leaves out the cafe and the directions for a store without cafe or position', async () => {
    renderStoreScreen(<Store />, {
      rows,
      selected: { id: 103, name: withoutPositionOrCafe.name, isWebShop: false },
    });

    expect(await screen.findByText('Open today: 10-20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Malmö Triangeln' })).toBeOnTheScreen();
    expect(screen.getByText('GPS coordinates')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigate-button')).toBeNull();
    expect(screen.queryByTestId('cafe-block')).toBeNull();
  });

  // Id 107 is in none of the rows, so the heading can come from the chosen store's name alone,
  // while everything read from a row stays out.
  it('shows the frame with disabled contact buttons while the store has no row in the list', async () => {
    const { storeListRequests } = renderStoreScreen(<Store />, {
      rows,
      selected: { id: 107, name: 'Linköping Tornby', isWebShop: false },
    });

    expect(await screen.findByRole('header', { name: 'Quellon Linköping Tornby' })).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Call' });
    expect(screen.queryByText(/Open today/)).toBeNull();
    // A store missing from the list must not make the page ask for the list again.
    expect(storeListRequests()).toBe(1);
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
    expect(screen.queryByTestId('navigate-button')).toBeNull();
    expect(screen.queryByTestId('store-picture')).toBeNull();
  });

  // The third value is the expected outcome for all four checks at the end: true for a store with
  // picture, position and hours line, false for the web shop, whose row lacks them.
  it.each([
    ['a store', 'SE', true, withCafe],
    ['the web shop', 'FI', false, webShop],
  ])(
    'for %s in %s the picture area, position card and hours line show: %s',
    async (_, countryCode, shown, row) => {
      // 399 is the id given to the web shop row above, so the flag is true for that case and false
      // for the store.
      const selected = { id: row.storeId, name: row.name, isWebShop: row.storeId === 399 };
      renderStoreScreen(<Store />, { rows, selected, countryCode });
      expect(await screen.findByRole('header', { name: `Quellon ${row.name}` })).toBeOnTheScreen();
      // The week's hours stand for both: the web shop is open around the clock.
      expect(within(screen.getByTestId('opening-hours')).getAllByText(/\d\d\.\d\d/).length).toBeGreaterThan(
        0,
      );
      // One check serves both outcomes, which is why the elements are looked up with queryBy: it
      // returns null for a missing element where getBy would throw.
      const check = (element: unknown) =>
        shown ? expect(element).toBeOnTheScreen() : expect(element).toBeNull();
      check(screen.queryByTestId('store-picture-area'));
      check(screen.queryByTestId('position'));
      check(screen.queryByText('GPS coordinates'));
      check(screen.queryByText(/^Open today:/));
    },
  );

  it('does not ask for the position, which no section uses', async () => {
    renderStoreScreen(<Store />, { rows, selected: { id: 101, name: withCafe.name, isWebShop: false } });
    // Waits until the page has loaded, since a check made earlier could pass before any section
    // had the chance to ask.
    await screen.findByText('Open today: 10-20');
    expect(requestLocationPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
