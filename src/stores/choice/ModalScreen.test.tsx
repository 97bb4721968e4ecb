/*
 * Runs the full store list picker inside a real router with stubbed services. Each test opens the
 * picker through openPicker, which pushes it on top of the store step, then highlights, searches
 * or saves as a user would. The results are read from the screen, from the saved choice in storage
 * and from the mocked toast. The service stub reads the shared answer variable at each request, so
 * a test can change what the next fetch returns while the picker is open.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { storage } from '@/foundation/storage';

import { SWEDISH_STORES, storeRow } from '../fixtures';
import ModalScreen from './ModalScreen';
import {
  createStoresWrapper,
  createTestQueryClient,
  seedStoreChoices,
  stubServices,
} from '../testing/renderWithStores';
import { storeChoiceRoutes } from '../testing/storeChoiceRoutes';

// The __esModule flag makes the default import resolve to this object, so the picker and the tests
// share one show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const routes = storeChoiceRoutes({ '(onboarding)/modal': ModalScreen });

const KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };
/**
 * An empty storage reads as null instead of making JSON.parse fail.
 */
const stored = () => JSON.parse(storage.getString('store') ?? 'null');
// A store row is named by the store, then by the marks it shows.
const named = (store: string) => new RegExp(`^${store}(, |$)`);

/**
 * beforeEach sets this to the Swedish stores; a test that needs another first answer must assign
 * it before openPicker.
 */
let answer: unknown;

function openPicker(redirectUrl?: string) {
  const client = createTestQueryClient();
  // Encoding keeps the slashes of the redirect inside the query value.
  const url = redirectUrl === undefined ? '/modal' : `/modal?redirectUrl=${encodeURIComponent(redirectUrl)}`;
  renderRouter(routes, { initialUrl: '/store', wrapper: createStoresWrapper(client) });
  // Pushed rather than opened directly, so the store step lies underneath and the picker has a
  // screen to go back to.
  act(() => router.push(url));
  return client;
}

beforeEach(() => {
  seedStoreChoices({ store: KURVA });
  answer = SWEDISH_STORES;
  // A function, not the value itself, so that later changes to answer reach the next request.
  stubServices({ '/v1/stores/1/en': () => answer });
  jest.mocked(Toast.show).mockClear();
});

describe('store list picker', () => {
  it('opens without a highlight even with a store chosen, and the search narrows the stores', async () => {
    openPicker();
    expect(await screen.findByRole('radio', { name: 'Uppsala Boländerna, Pay & Collect' })).toBeOnTheScreen();
    // The highlight is the picker's own state and starts undefined, whatever storage holds; the
    // save bar and the picture both depend on it.
    expect(screen.queryByRole('button', { name: 'Save as favorite store' })).toBeNull();
    expect(screen.queryByTestId('store-picture')).toBeNull();
    expect(screen.queryByRole('radio', { name: named('Closed Store') })).toBeNull();

    // The capitals match "la" inside Uppsala and Backaplan, so the search ignores case and looks
    // in the middle of words; the other two names do not contain it.
    fireEvent.changeText(screen.getByLabelText('Find store'), 'LA');
    expect(screen.getByRole('radio', { name: named('Uppsala Boländerna') })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: named('Göteborg Backaplan') })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: named('Malmö Triangeln') })).toBeNull();
    expect(screen.queryByRole('radio', { name: named('Örebro Marieberg') })).toBeNull();
  });

  it('keeps a highlighted store that the search hides, and saves it', async () => {
    openPicker('/(tabs)/(start)');
    fireEvent.press(await screen.findByRole('radio', { name: named('Göteborg Backaplan') }));
    expect(screen.getByTestId('store-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Find store'), 'no such store');
    expect(screen.queryByRole('radio', { name: named('Göteborg Backaplan') })).toBeNull();
    // Saving looks the id up among all stores, not among the rows left by the search, so the
    // hidden store is still found.
    fireEvent.press(screen.getByRole('button', { name: 'Save as favorite store' }));
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(stored()).toEqual({ id: 102, name: 'Göteborg Backaplan', isWebShop: false });
  });

  // The last address starts with a slash like a path in the app, yet names another host, so it
  // must be refused too.
  it.each([
    ['the loyalty introduction for "./myquellon"', './myquellon', 'loyalty introduction'],
    ['back for no redirect', undefined, 'store step'],
    ['back for an address outside the app', 'https://evil.example/', 'store step'],
    ['back for another host', '//evil.example/', 'store step'],
  ])('goes on to %s', async (_, redirectUrl, next) => {
    openPicker(redirectUrl);
    fireEvent.press(await screen.findByRole('radio', { name: named('Örebro Marieberg') }));
    fireEvent.press(screen.getByRole('button', { name: 'Save as favorite store' }));
    expect(await screen.findByText(next)).toBeOnTheScreen();
    expect(stored().id).toBe(105);
  });

  it('stays with an error toast when the highlighted store left the list', async () => {
    const client = openPicker('/(tabs)/(start)');
    fireEvent.press(await screen.findByRole('radio', { name: named('Örebro Marieberg') }));
    // Takes the highlighted store out of the next answer while the picker still holds its id, 105.
    answer = SWEDISH_STORES.filter((row) => row.storeId !== 105);
    await act(() => client.refetchQueries());
    // The press must wait until the shorter list is drawn; before that, the save would still find
    // the store.
    await waitFor(() => expect(screen.queryByRole('radio', { name: named('Örebro Marieberg') })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save as favorite store' }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' });
    // The earlier choice must survive a save that finds no store.
    expect(stored()).toEqual(KURVA);
    expect(screen.queryByText('start tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save as favorite store' })).toBeOnTheScreen();
  });

  it('keeps each row with its own marks and the one highlight while the search narrows and widens a long list', async () => {
    // Rows are reused for other stores as the list changes: none may keep another store's marks or highlight.
    const marks = (n: number) => ({ hasCafe: n % 3 === 0, hasPayAndCollect: n % 2 === 0 });
    // Store 12 gets both marks, store 10 only Pay & Collect and store 121 none, so neighbouring
    // rows differ and a mark carried over would show.
    answer = Array.from({ length: 150 }, (_, n) => storeRow(1001 + n, `Store ${n}`, marks(n)));
    openPicker();
    fireEvent.press(await screen.findByRole('radio', { name: named('Store 10') }));
    const check = (names: number[]) => {
      for (const n of names) {
        // The pattern from named ends at a comma or the end of the label, so "Store 1" does not
        // also match "Store 10".
        const row = within(screen.getByRole('radio', { name: named(`Store ${n}`) }));
        expect([row.queryByText('Quellon Café') !== null, row.queryByText('Pay & Collect') !== null]).toEqual(
          [marks(n).hasCafe, marks(n).hasPayAndCollect],
        );
      }
    };
    fireEvent.changeText(screen.getByLabelText('Find store'), '12');
    check([12, 112, 120, 121, 122, 123]);
    // "12" hides store 10, so no row left may look chosen; "1" brings it back below with its
    // highlight.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find store'), '1');
    check([1, 10, 100, 101, 102]);
    expect(
      screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Store 10, Pay & Collect']);
  });

  it('shows the retry box when the list fails and the list after a retry', async () => {
    answer = new Response('{"message":"boom"}', { status: 500 });
    openPicker();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Set before the press, so that the retried request already gets the good list.
    answer = SWEDISH_STORES;
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: named('Uppsala Boländerna') })).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
