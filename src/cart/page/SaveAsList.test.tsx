/*
 * Drives the whole cart page from a stored cart to the request that saves it as a list. A test
 * first calls `serve`, which stubs the services with the save answer under test, and then
 * `saveAs`, which renders, logs in and fills in the name. What comes out is read from three
 * places: the toast mock, the recorded requests and the captured logs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { captureLogs } from '@/testing/captureLogs';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { article, group, line, priceItem, seedCart, stubServices, summary } from '../testing/fixtures';
import CartPage from './CartPage';

jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: () => undefined }));
/**
 * Counts on across the tests of the file, so they match an id by its fixed beginning and not by
 * its number.
 */
let uuids = 0;
jest.mock('expo-crypto', () => ({
  randomUUID: () => `00000000-0000-4000-8000-${String((uuids += 1)).padStart(12, '0')}`,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const logs = captureLogs();
/**
 * Filled by `serve`; `saveAs` and `saves` read it, so `serve` has to run first.
 */
let requests: ReturnType<typeof stubServices>;

function serve(save: unknown) {
  requests = stubServices({
    [CUSTOMER_PATH]: { customerId: 'c-anna', customernumber: '7000012345', email: 'anna@example.se' },
    '/v2/Article/articles/en/1': [article('100', { name: 'Drill' })],
    '/v2/price/shoppinglist/en/1': summary([priceItem('100', 10, [group(2, 10)])]),
    '/v1/stock/101': [{ articleId: '100', storeId: 101, quantityIndicator: 2, quantity: 9 }],
    '/v1/shelflocation/101': [],
    '/v2/checkout/cartlimitationtext/101/en': [],
    '/v1/wishlist/save': save,
  });
}

beforeEach(() => {
  // The line carries a service so that the test can show it is left out of the saved list.
  seedCart({ lines: [line('100', 2, ['990000010'])] });
  // The mocked function lives as long as the file; without this a toast of an earlier test would
  // satisfy the next one.
  jest.mocked(Toast.show).mockClear();
});
let client: { clear: () => void } | undefined;
// Ended list writes keep a collection timer that would hold the worker open.
afterEach(() => {
  client?.clear();
  storeLogin(undefined);
});

/**
 * The page is drawn logged out and the login comes after the cart row is there. The button is
 * pressed only once the customer has been asked for, because the list is saved under that
 * customer's id.
 */
async function saveAs(name: string) {
  ({ client } = renderWithProviders(<CartPage />));
  await screen.findByTestId('cart-item-100');
  await act(async () => storeLogin('token-anna'));
  await waitFor(() => expect(requests.some(({ url }) => url.endsWith(CUSTOMER_PATH))).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Save as list' }));
  const field = await screen.findByLabelText('Give your new shopping list a name');
  fireEvent.changeText(field, name);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

const saves = () => requests.filter(({ url }) => url.endsWith('/v1/wishlist/save'));

describe('save as list', () => {
  it('saves the cart lines without their services as a new list of the customer and says so', async () => {
    serve({});
    await saveAs('Garage');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text2: 'Garage has been added to your saved shopping lists',
      }),
    );
    const [sent] = saves();
    const list = JSON.parse(String(sent.init?.body));
    // The creation date is compared with the list's own change date, which needs no fixed clock.
    expect(list).toEqual(
      expect.objectContaining({
        customerId: 'c-anna',
        name: 'Garage',
        code: null,
        createDate: list.changeDate,
      }),
    );
    expect(list.listId).toMatch(/^00000000-0000-4000-8000-/);
    // `toEqual` on the whole item fails if the line's services were sent along.
    expect(list.items).toEqual([
      { articleId: '100', quantity: 2, itemId: expect.stringMatching(/^0{8}-/), listId: list.listId },
    ]);
    expect(list.items[0].itemId).not.toBe(list.listId);
    expect(logs).toContainEqual(['log', 'Creating wishlist', { id: list.listId, name: 'Garage' }]);
    expect(screen.queryByLabelText('Give your new shopping list a name')).toBeNull();
  });

  // 'ok' stands for a save that would succeed, so with the empty name the error can't come from
  // the service.
  it.each([
    ['an empty name, saving nothing', 'ok', '', 0],
    ['a failed status', new Response('{}', { status: 500 }), 'Garage', 1],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Garage', 1],
  ])('shows the error toast for %s', async (_, answer, name, sent) => {
    serve(answer === 'ok' ? {} : answer);
    await saveAs(name);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
    );
    // The 1 also shows that a failed save is not sent a second time.
    expect(saves()).toHaveLength(sent);
  });
});
