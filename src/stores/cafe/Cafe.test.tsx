/*
 * Draws the cafe page for different pairings of saved selection and store row. The tests show two
 * separate lookups: the hours follow the row with the selected id, while pictures and menu button
 * follow the row with the selected name. Each can therefore succeed without the other, and the
 * allergy note is there even when both fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { translator } from '@/market';
import { storage } from '@/foundation/storage';

import Cafe from './Cafe';
import { renderStoreScreen } from '../testing/renderStoreScreen';
import { storeRow } from '../testing/storeRows';

/**
 * The stub keeps a press from navigating and records the route it asked for.
 */
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);

const cafe = storeRow({
  cafeIntro: 'Open Mon–Fri 7–19, Sat–Sun 10–16, lunch 11-14.',
  cafeImages: [
    'https://images.example/cafe/1',
    'https://images.example/cafe/2',
    'https://images.example/cafe/3',
  ],
});
/**
 * Its name differs on purpose from the shorter one saved in the second test, while the id 102
 * matches.
 */
const renamed = storeRow({
  storeId: 102,
  name: 'Göteborg Backaplan',
  cafeIntro: 'Open 9 - 18',
  cafeImages: ['x'],
});

afterEach(() => {
  storage.clearAll();
  // Clears the recorded calls only; the stub itself stays in place for the next test.
  navigate.mockClear();
});
afterAll(() => translator.changeLanguage('en-SE'));

describe('Cafe', () => {
  it('shows the weekday and weekend hours, the pictures and the menu button', async () => {
    renderStoreScreen(<Cafe />, { rows: [cafe], selected: { id: 101, name: cafe.name, isWebShop: false } });

    // Weekday and weekend ranges are cut out of the one intro text, each without its day names.
    expect(await screen.findByText('Open weekdays : 7–19')).toBeOnTheScreen();
    expect(screen.getByText('Open on weekends : 10–16')).toBeOnTheScreen();
    // The lunch range in the same intro is neither a weekday nor a weekend range and must not leak
    // into the lines.
    expect(screen.queryByText(/11-14/)).toBeNull();
    expect(screen.getByTestId('cafe-pictures').children).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'See our full café selection' }));
    expect(navigate).toHaveBeenCalledWith('/(tabs)/(start)/cafeMenu');
    expect(screen.getByText('Allergy?')).toBeOnTheScreen();
  });

  it('shows the hours without pictures or menu when the saved name differs from the row', async () => {
    renderStoreScreen(<Cafe />, {
      rows: [renamed],
      selected: { id: 102, name: 'Backaplan', isWebShop: false },
    });

    // An intro without day names still fills the weekday line, and "9 - 18" loses the spaces
    // around its dash.
    expect(await screen.findByText('Open weekdays : 9-18')).toBeOnTheScreen();
    expect(screen.queryByTestId('cafe-pictures')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See our full café selection' })).toBeNull();
  });

  it('shows the pictures and the menu button with blank hour lines for a row found by its name alone', async () => {
    // No row has id 109, so the hours find nothing, but the name matches and brings pictures and
    // menu.
    renderStoreScreen(<Cafe />, { rows: [cafe], selected: { id: 109, name: cafe.name, isWebShop: false } });

    expect(await screen.findByTestId('cafe-pictures')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See our full café selection' })).toBeOnTheScreen();
    // Both hour lines stay in the page, holding only spaces.
    expect(screen.getAllByText('  ')).toHaveLength(2);
    expect(screen.queryByText(/7–19/)).toBeNull();
  });

  it('shows blank hour lines and still the allergy note without a store row', async () => {
    const { queryClient } = renderStoreScreen(<Cafe />, {
      rows: [cafe],
      selected: { id: 199, name: 'Elsewhere', isWebShop: false },
    });

    // No store text marks the end of loading here, so the test waits until the query client has no
    // request running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByRole('header', { name: 'Quellon Café' })).toBeOnTheScreen();
    expect(screen.getAllByText('  ')).toHaveLength(2);
    expect(screen.getByText('Do you have any allergies? Talk to our staff')).toBeOnTheScreen();
  });
});
