/*
 * Runs the same loading and failure checks against the store page and the cafe, since both are
 * drawn from the store list. Each screen brings a finder for a text that appears only once the
 * list is there. Every fault is paired with every screen, and each pair must recover through the
 * retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';
import { translator } from '@/market';

import Cafe from './cafe/Cafe';
import Store from './page/Store';
import { renderStoreScreen, type StoreListAnswer } from './testing/renderStoreScreen';
import { storeRow } from './testing/storeRows';

jest.mock('@/foundation/position');

/**
 * The intro supplies the cafe's hours, and the selection takes id and name from the row so that
 * both screens find it.
 */
const row = storeRow({ cafeIntro: 'Open Mon–Fri 7–19, Sat–Sun 10–16.' });
const selected = { id: row.storeId, name: row.name, isWebShop: false };

/**
 * The faults cover an error status, a success status whose body cannot be parsed, and no response
 * at all.
 */
const FAULTS: [string, StoreListAnswer][] = [
  ['a 500', () => new Response('{"message":"down"}', { status: 500 })],
  ['a body that is not JSON', () => new Response('<html>proxy error</html>', { status: 200 })],
  [
    'a dropped connection',
    () => {
      // Thrown instead of returned, as fetch rejects when the connection fails.
      throw new TypeError('Network request failed');
    },
  ],
];

/**
 * The screens are functions, so each test draws a fresh element.
 */
const SCREENS = [
  ['the store page', () => <Store />, () => screen.findByText('Open today: 10-20')],
  ['the cafe', () => <Cafe />, () => screen.findByText('Open weekdays : 7–19')],
] as const;

afterEach(() => storage.clearAll());
afterAll(() => translator.changeLanguage('en-SE'));

describe.each(SCREENS)('%s', (_, ui, shownWhole) => {
  it('shows the spinner while the store list loads', async () => {
    renderStoreScreen(ui(), { rows: [row], selected });
    // Checked before anything is awaited, while the list is still on its way.
    expect(screen.getByTestId('store-list-loading')).toBeOnTheScreen();
    await shownWhole();
  });

  it.each(FAULTS)(
    'shows the retry box for %s, and a retry after the fault shows it whole',
    async (__, fault) => {
      // Only one failure is queued, so the request made by the retry gets the rows.
      renderStoreScreen(ui(), { rows: [row], selected, failures: [fault] });
      expect(await screen.findByTestId('store-list-retry')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await shownWhole()).toBeOnTheScreen();
      // The box must be gone, not merely joined by the content.
      expect(screen.queryByTestId('store-list-retry')).toBeNull();
    },
  );
});
