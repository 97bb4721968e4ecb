/*
 * Draws the store page against a given store list and a saved selection, and checks which sections
 * appear. The selection's id decides which row the page can use: 101 has everything, 103 lacks
 * position and cafe, and 107 has no row at all. Each test first waits for text that is drawn late,
 * so that the checks after it, above all those for absent elements, look at a settled page.
 */
import { screen, within } from '@testing-library/react-native';

import { translator } from '@/market';
import { getCurrentPosition, requestLocationPermission } from '@/foundation/position';
import { storage } from '@/foundation/storage';

import Store from './Store';
import { renderStoreScreen } from './testing/renderStoreScreen';
import { storeRow, storeRowWithoutPositionOrCafe } from './testing/storeRows';

// Automocked, so the device's position is never asked for and the last test can check that neither
// function was called.
jest.mock('@/foundation/position');
// The cookie writer resolves to true without touching a native cookie store.
jest.mock('@/foundation/cookies', () => ({ setCookie: jest.fn(async () => true), getCookies: jest.fn() }));

const withCafe = storeRow();
const withoutPositionOrCafe = storeRowWithoutPositionOrCafe();
const rows = [withCafe, withoutPositionOrCafe];

// The selection and other stored values would otherwise carry over into the next test.
afterEach(() => storage.clearAll());
afterAll(() => translator.changeLanguage('en-SE'));

describe('Store', () => {
  it('shows the chosen store with its hours, position, description, cafe and contact', async () => {
    renderStoreScreen(<Store />, { rows, selected: { id: 101, name: withCafe.name, isWebShop: false } });

    expect(await screen.findByText('Open today: 10-20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Stockholm Kungens Kurva' })).toBeOnTheScreen();
    // Looked up inside the opening hours block, so the same text elsewhere on the page cannot
    // satisfy the check.
    expect(within(screen.getByTestId('opening-hours')).getByText('07.30 - 19.00')).toBeOnTheScreen();
    expect(screen.getByText('Månskensvägen 5, 141 75 Kungens Kurva')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Navigate here' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open maps' })).toBeOnTheScreen();
    expect(screen.getByText('customer service')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Café' })).toBeOnTheScreen();
    // With a row present the phone button is labelled with the store's number; without one it
    // reads "Call" and is disabled, as the test for store 107 shows.
    expect(screen.getByRole('button', { name: '08-402 11 01' })).toBeEnabled();
  });

  it('leaves out the cafe and the directions for a store without cafe or position', async () => {
    renderStoreScreen(<Store />, {
      rows,
      selected: { id: 103, name: withoutPositionOrCafe.name, isWebShop: false },
    });

    expect(await screen.findByText('Open today: 10-20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Quellon Malmö Triangeln' })).toBeOnTheScreen();
    // The coordinates heading stays even without a position; only the navigate button goes.
    expect(screen.getByText('GPS coordinates')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigate-button')).toBeNull();
    expect(screen.queryByTestId('cafe-block')).toBeNull();
  });

  it('shows the frame with disabled contact buttons while the store has no row in the list', async () => {
    const { storeListRequests } = renderStoreScreen(<Store />, {
      rows,
      selected: { id: 107, name: 'Linköping Tornby', isWebShop: false },
    });

    // No row has id 107, so this name can only come from the saved selection.
    expect(await screen.findByRole('header', { name: 'Quellon Linköping Tornby' })).toBeOnTheScreen();
    // The line ends after the colon because there is no row to take hours from.
    await screen.findByText('Open today: ');
    // Exactly one request shows that the list was asked for, and that a missing row does not set
    // off further requests.
    expect(storeListRequests()).toBe(1);
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
    expect(screen.queryByTestId('navigate-button')).toBeNull();
    expect(screen.queryByTestId('store-picture')).toBeNull();
  });

  it('does not ask for the position, which no section uses', async () => {
    renderStoreScreen(<Store />, { rows, selected: { id: 101, name: withCafe.name, isWebShop: false } });
    // Waiting for the hours gives the page time to ask; checked straight after the render, the two
    // expectations would pass too easily.
    await screen.findByText('Open today: 10-20');
    expect(requestLocationPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
