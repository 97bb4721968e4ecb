/*
 * Runs the closest-stores picker in a real router with the position module and the store service
 * replaced. By default permission is granted, the position is HERE and the service returns the
 * northern stores plus one without coordinates. Tests override one of these before calling
 * openClosest, then check which rows appear, in what order, and what is saved, logged or offered
 * instead. The failure cases keep a refused permission, which leads to the full list, apart from a
 * failed position, which leads to a retry.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { getCurrentPosition, requestLocationPermission } from '@/foundation/position';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';

import { STORES_NORTH } from '../fixtures';
import StoreModalScreen from './StoreModalScreen';
import { createStoresWrapper, seedStoreChoices, stubServices } from '../testing/renderWithStores';
import { storeChoiceRoutes } from '../testing/storeChoiceRoutes';

jest.mock('@/foundation/position', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const routes = storeChoiceRoutes({ '(onboarding)/storemodal': StoreModalScreen });

// Just south of the nearest fixture store, so distance order is the reverse of name order.
const HERE = { latitude: 59.0, longitude: 18.0 };
/**
 * Its coordinates cannot be read as numbers, so it has no distance and must stay out. Its name
 * starts with "Store", so rowNames would report it if it got in.
 */
const NO_POSITION = { storeId: 130, name: 'Store 0 without position', isOpen: true, gpsDecimal: 'unknown' };

function openClosest() {
  renderRouter(routes, { initialUrl: '/store', wrapper: createStoresWrapper() });
  act(() => router.push(`/storemodal?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`));
}

/**
 * Gives the labels in screen order, which lets a test check the sorting; with no rows it gives an
 * empty array instead of throwing.
 */
const rowNames = () =>
  screen
    .queryAllByRole('radio')
    .map((row) => row.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string' && label.startsWith('Store'));

let logged: jest.SpyInstance;

beforeEach(() => {
  seedStoreChoices();
  stubServices({ '/v1/stores/1/en': [...STORES_NORTH, NO_POSITION] });
  // The reset also clears call counts and unused one-time answers, which the checks on how often
  // the position was asked for rely on.
  jest.mocked(requestLocationPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockReset().mockResolvedValue(HERE);
  // The spy only records; the real log method still runs.
  logged = jest.spyOn(logger, 'log');
});

afterEach(() => logged.mockRestore());

describe('closest-stores screen', () => {
  it('shows the ten nearest stores, nearest first and preselected, and saves the choice', async () => {
    openClosest();
    // Rows need both the store list and the position, so this wait comes before the order is read.
    expect(await screen.findByRole('radio', { name: 'Store L' })).toBeChecked();
    expect(rowNames()).toEqual([
      'Store L',
      'Store K',
      'Store J',
      'Store I',
      'Store H',
      'Store G',
      'Store F',
      'Store E',
      'Store D',
      'Store C',
    ]);
    expect(screen.getByTestId('store-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    // Moving the highlight must clear the preselected row, as only one radio button may be
    // checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Store J' }));
    expect(screen.getByRole('radio', { name: 'Store J' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Store L' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save as favorite store' }));
    expect(await screen.findByText('start tab')).toBeOnTheScreen();
    expect(JSON.parse(storage.getString('store')!)).toEqual({ id: 112, name: 'Store J', isWebShop: false });
  });

  it('searches only among the ten closest', async () => {
    openClosest();
    await screen.findByRole('radio', { name: 'Store L' });
    // Store A is in the market but beyond the ten nearest, so the search must not bring it in;
    // store C is the tenth and is found.
    fireEvent.changeText(screen.getByLabelText('Find store'), 'store a');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Find store'), 'store c');
    expect(rowNames()).toEqual(['Store C']);
  });

  it.each([
    ['the store list answers', () => undefined],
    [
      'the store list fails too',
      () => stubServices({ '/v1/stores/1/en': () => new Response('', { status: 500 }) }),
    ],
  ])('after a refused position says so, offers the list and no retry box, while %s', async (_, arrange) => {
    // Runs before the screen opens, so in the second case the first list request already fails.
    arrange();
    jest.mocked(requestLocationPermission).mockResolvedValueOnce('denied');
    openClosest();
    expect(
      await screen.findByText(
        'The app may not use your position. Allow it in the settings, or choose your store from the list.',
      ),
    ).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('Permission to access location was denied');
    expect(screen.getByRole('button', { name: 'Choose store from list' })).toBeOnTheScreen();
    // Asking again would not lift a refusal, so the notice takes the place of the retry box even
    // when the list failed as well.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as favorite store' })).toBeNull();
    // A refused permission must end the attempt before any position is read.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('says that the position was refused and offers the full store list with the same next route', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce('denied');
    openClosest();
    expect(
      await screen.findByText(
        'The app may not use your position. Allow it in the settings, or choose your store from the list.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose store from list' }));
    expect(screen.getByText('list picker')).toBeOnTheScreen();
    // The redirect travels along, so saving from the full list leads to the same next screen.
    expect(screen).toHaveSearchParams({ redirectUrl: '/(tabs)/(start)' });
  });

  it('logs a failed position request, shows the retry box and asks for the position again on retry', async () => {
    const failed = jest.spyOn(logger, 'error');
    const error = new Error('no fix');
    // Rejects once only; the next call falls back to HERE from beforeEach, which lets the retry
    // succeed.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(error);
    openClosest();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(failed).toHaveBeenCalledWith('Error getting location', { error });
    // Nothing was refused: the position could not be had this time.
    expect(screen.queryByTestId('position-refused')).toBeNull();

    fireEvent.press(retry);
    expect(await screen.findByRole('radio', { name: 'Store L' })).toBeChecked();
    // One call for the failed attempt and one for the retry.
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    failed.mockRestore();
  });

  it('shows an empty list without box or highlight when the market has no open store', async () => {
    stubServices({ '/v1/stores/1/en': [] });
    openClosest();
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
    // The search field is hidden while the list is being fetched, so its return shows that loading
    // is over. Without this wait, the absence checks below would pass too early.
    await waitFor(() => expect(screen.getByLabelText('Find store')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as favorite store' })).toBeNull();
  });
});
