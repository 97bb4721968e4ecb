/*
 * Renders the real home page in the start tab's layout, with plain text screens around it, and
 * checks where its tiles, scan button and search pill lead. Tests stub the store list request and
 * seed the stored choices before rendering, because the page reads both as it comes up. Some watch
 * the query client and the number of requests, to see when a failed list is asked for again. A
 * counting wrapper around the tile component shows which tiles an answer draws again.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HomePage from '@/catalogue/home/HomePage';
import { createCatalogueWrapper, seedChoices } from '@/catalogue/testing/renderCatalogue';
import { storage } from '@/foundation/storage';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { translator } from '@/market';

import StartLayout from './StartLayout';
import { withStartStack } from './testing/startStack';

// Counts each tile's drawings, by its test id.
const mockTileDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock", hence the name of the map. The real tile is still drawn, so presses and names
// work as usual.
jest.mock('@/catalogue/home/StartPageBox', () => {
  const actual = jest.requireActual('@/catalogue/home/StartPageBox');
  return {
    StartPageBox: (props: { testID: string }) => {
      mockTileDrawings.set(props.testID, (mockTileDrawings.get(props.testID) ?? 0) + 1);
      return actual.StartPageBox(props);
    },
  };
});

/**
 * The second store has no opening hours, a shape the list may also have.
 */
const ROWS = [
  { storeId: 101, name: 'Stockholm Kungens Kurva', isOpen: true, todaysOpeningHoursFriendly: '10-20' },
  { storeId: 102, name: 'Göteborg Backaplan', isOpen: true },
];

function stubStoreList(answer: () => Promise<Response> | Response) {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // The address must end in a store number and one more word: "/v1/stores/12/abc" is answered,
    // "/v1/stores/12" is not.
    if (/\/v1\/stores\/\d+\/\w+$/.test(String(input))) return answer();
    // The function is async, so this becomes a rejected promise, as with a failed connection, and
    // names the address that lacks a stub.
    throw new TypeError(`no stub for ${String(input)}`);
  }) as typeof fetch;
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * A test that needs to look at query states passes its own client; the others get a fresh one, so
 * no cached store list carries over.
 */
function renderHome(client = createTestQueryClient()) {
  return renderRouter(
    withStartStack({
      '(tabs)/(start)/_layout': StartLayout,
      '(tabs)/(start)/index': HomePage,
      '(tabs)/(start)/store': named('store page'),
      '(tabs)/(start)/discover': named('discover page'),
      '(tabs)/(start)/myVehicles': named('saved vehicles'),
      '(tabs)/(start,find)/scanner': named('scanner'),
      '(tabs)/(start,find)/vexa/search': named('vehicle search'),
      '(tabs)/(find)/search': named('search screen'),
      '(tabs)/(lists)/index': named('lists tab'),
      '(onboarding)/store': named('store step'),
    }),
    { initialUrl: '/(tabs)/(start)', wrapper: createCatalogueWrapper(client) },
  );
}

/** Waits until the store list's query has failed and the page has been told (the router's tests run on fake timers). */
async function storeListFailed(client: ReturnType<typeof createTestQueryClient>) {
  await waitFor(() =>
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).toContain('error'),
  );
  // The query library tells its observers on a timer, so the state can be "error" before the page
  // knows; running the timer inside act lets the page draw it.
  act(() => jest.runOnlyPendingTimers());
}

afterEach(() => storage.clearAll());
// The language outlives a test's tree, so it is put back for whatever uses the translator next.
afterAll(() => translator.changeLanguage('en-SE'));

describe('HomePage in the start stack', () => {
  it('before a store is chosen offers the store step, coming back to the start tab', async () => {
    stubStoreList(() => new Response(JSON.stringify(ROWS)));
    // No store is seeded here, which is why the tile offers to choose one.
    await seedChoices();
    renderHome();
    const storeTile = await screen.findByRole('button', { name: 'Quellon butik Välj butik' });
    expect(screen.getByText('Det är en underbar dag')).toBeOnTheScreen();
    await act(async () => fireEvent.press(storeTile));
    expect(await screen.findByText('store step')).toBeOnTheScreen();
    // The store step gets the address to return to as a parameter.
    expect(screen).toHaveSearchParams({ redirectUrl: '/(tabs)/(start)' });
  });

  it('names the chosen store with today’s hours and opens its page', async () => {
    stubStoreList(() => new Response(JSON.stringify(ROWS)));
    await seedChoices({ languageCode: 'en', store: { id: 101, name: 'Stockholm Kungens Kurva' } });
    renderHome();
    // The name joins the seeded store with the hours of the row with the same id, 101.
    const storeTile = await screen.findByRole('button', {
      name: 'Stockholm Kungens Kurva Open today: 10-20',
    });
    await act(async () => fireEvent.press(storeTile));
    expect(await screen.findByText('store page')).toBeOnTheScreen();
  });

  it('draws the store tile again for the store list’s answer, and no other tile', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The request stays open until the test calls answer, which separates the first drawings from
    // those the response causes.
    stubStoreList(() => new Promise((resolve) => (answer = resolve)));
    await seedChoices({ languageCode: 'en', store: { id: 101, name: 'Stockholm Kungens Kurva' } });
    renderHome();
    await screen.findByRole('button', { name: 'Stockholm Kungens Kurva' });
    // Until the request has gone out, answer is still the empty function and calling it would do
    // nothing.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // A copy, because the wrapper goes on counting in the original map.
    const before = new Map(mockTileDrawings);
    await act(async () => answer(new Response(JSON.stringify(ROWS))));
    expect(
      await screen.findByRole('button', { name: 'Stockholm Kungens Kurva Open today: 10-20' }),
    ).toBeOnTheScreen();
    // Keeps the tiles whose count has grown: one that goes from 2 to 3 is listed, one that stays
    // at 2 is not. A tile missing from the copy counts from 0.
    const drawnAgain = [...mockTileDrawings]
      .filter(([id, count]) => count > (before.get(id) ?? 0))
      .map(([id]) => id);
    expect(drawnAgain).toEqual(['home-tile-0']);
  });

  it('shows the store without an hours line while the store list fails, and the hours once it answers', async () => {
    let down = true;
    // The switch is read at every request, so the same stub fails first and answers later.
    stubStoreList(() => (down ? new Response('{}', { status: 500 }) : new Response(JSON.stringify(ROWS))));
    await seedChoices({ languageCode: 'en', store: { id: 101, name: 'Stockholm Kungens Kurva' } });
    const client = createTestQueryClient();
    renderHome(client);
    expect(await screen.findByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await storeListFailed(client);
    // Hidden elements are searched too, so the hours line is truly absent and not just out of
    // view.
    expect(screen.queryByText(/Open today/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home-tile-4')).toBeOnTheScreen();

    down = false;
    // Leaving for another page and coming back gives the home page focus again, which is what
    // makes it ask for the failed list once more.
    await act(async () => fireEvent.press(within(screen.getByTestId('home-tile-1')).getByRole('button')));
    expect(await screen.findByText('discover page')).toBeOnTheScreen();
    await act(async () => router.back());
    expect(
      await screen.findByRole('button', { name: 'Stockholm Kungens Kurva Open today: 10-20' }),
    ).toBeOnTheScreen();
  });

  it('asks a failing store list no more while the tab stays open, and again on the way back', async () => {
    stubStoreList(() => new Response('{}', { status: 500 }));
    await seedChoices({ languageCode: 'en', store: { id: 101, name: 'Stockholm Kungens Kurva' } });
    const client = createTestQueryClient();
    renderHome(client);
    expect(await screen.findByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
    await storeListFailed(client);
    // Counted after the failure has settled, so later requests are measured against this number
    // and not against a fixed one.
    const asked = jest.mocked(global.fetch).mock.calls.length;
    // The failure changes the page's refresh callback; that alone asks nothing.
    for (let turn = 0; turn < 10; turn++) {
      // Each turn lets pending promises and then pending timers finish, giving a request loop ten
      // chances to show itself.
      await act(async () => undefined);
      act(() => jest.runOnlyPendingTimers());
    }
    expect(global.fetch).toHaveBeenCalledTimes(asked);
    await act(async () => fireEvent.press(within(screen.getByTestId('home-tile-1')).getByRole('button')));
    expect(await screen.findByText('discover page')).toBeOnTheScreen();
    await act(async () => router.back());
    // Exactly one more: if one request had been made before, there are two after the return, so
    // coming back does not start a series.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(asked + 1));
  });

  // Tile 0 is the store tile, whose target depends on the chosen store; the tests above cover it.
  it.each([
    [1, 'discover page'],
    [2, 'lists tab'],
    [3, 'vehicle search'],
    [4, 'saved vehicles'],
  ])('tile %p opens the %s', async (index, screenName) => {
    stubStoreList(() => new Response(JSON.stringify(ROWS)));
    await seedChoices({ languageCode: 'en', store: { id: 101, name: 'Stockholm Kungens Kurva' } });
    renderHome();
    const tile = await screen.findByTestId(`home-tile-${index}`);
    // The test id marks the tile's outer element, so the press goes to the button found inside it.
    await act(async () => fireEvent.press(within(tile).getByRole('button')));
    expect(await screen.findByText(screenName)).toBeOnTheScreen();
  });

  it('the barcode button opens the scanner and not the search', async () => {
    stubStoreList(() => new Response(JSON.stringify(ROWS)));
    await seedChoices({ languageCode: 'en' });
    renderHome();
    const scan = await screen.findByRole('button', { name: 'Scan product' });
    await act(async () => fireEvent.press(scan));
    expect(await screen.findByText('scanner')).toBeOnTheScreen();
    expect(screen.queryByText('search screen')).toBeNull();
    // Group names in brackets are not part of the path, so the scanner under (tabs) and
    // (start,find) reads as "/scanner".
    expect(screen).toHavePathname('/scanner');
  });

  it('opens the search screen from the pill', async () => {
    stubStoreList(() => new Response(JSON.stringify(ROWS)));
    await seedChoices({ languageCode: 'en' });
    renderHome();
    const pill = await screen.findByRole('search', { name: 'Hello! What are you looking for today?' });
    await act(async () => fireEvent.press(pill));
    // The search screen belongs to the find tab, so the pill leads out of the start stack.
    expect(await screen.findByText('search screen')).toBeOnTheScreen();
  });
});
