/*
 * Runs the lists page in a rendered router against stubbed services, checking what it shows, which
 * requests it sends and which toasts appear. Shared state sits in `held`, the lists the stub
 * serves, and `requests`, the calls it has seen; `beforeEach` refills the first and each test sets
 * the second. A test has to stub the services before it renders, since the page reads the lists as
 * soon as a customer is logged in. Writes are then checked through the parsed save bodies or the
 * removal requests, and some through the rows that appear afterwards.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { storage } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { stubServices } from '@/testing/stubServices';

import { renderLists, savedList } from '../testing/renderLists';
import type { WishList } from './wishList';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only `randomUUID` is replaced, with Node's own, so ids are still random and need no native
// module. The `require` calls sit inside the factory because jest hoists `jest.mock` above the
// imports.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const SUMMER = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';
const EMPTY = '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a';
const ONE = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
const CUSTOMER = { customerId: 'c-anna', customernumber: '7000012345', email: 'anna@example.se' };

const logs = captureLogs();
/**
 * Handed to the stub through a function, so a list request gets the value of that moment,
 * including one a test assigned itself or an earlier save changed.
 */
let held: WishList[];
let requests: ReturnType<typeof stubServices>;

/** The customer service with the lists it holds; `save` answers each save. */
function services(save: () => Response = () => new Response(null, { status: 200 })) {
  requests = stubServices({
    [CUSTOMER_PATH]: CUSTOMER,
    '/v1/wishlist/saved/customer': () => held,
    '/v1/wishlist/save': (init?: RequestInit) => {
      // Runs before `held` is touched: a `save` that throws or answers with an error status leaves
      // the served lists as they were.
      const answer = save();
      if (answer.ok) {
        // Replaces the list with the same id, or adds a new one, and puts it last: saving SUMMER
        // turns [SUMMER, EMPTY, ONE] into [EMPTY, ONE, SUMMER].
        const list = JSON.parse(String(init?.body)) as WishList;
        held = [...held.filter((kept) => kept.listId !== list.listId), list];
      }
      return answer;
    },
    // Answers without taking the list out of `held`, so the removal test counts requests and not
    // rows.
    [`/v1/wishlist/${SUMMER}/remove`]: () => new Response('{}', { status: 200 }),
  });
}

/**
 * Filters `requests` afresh on each call, which lets `waitFor` poll it until a save turns up.
 */
const saved = () =>
  requests
    .filter(({ url }) => url.endsWith('/v1/wishlist/save'))
    .map(({ init }) => JSON.parse(String(init?.body)) as WishList);

/**
 * The async `act` also flushes promise work the press handler starts, so state updates have landed
 * before the next query.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

beforeEach(() => {
  storage.clearAll();
  jest.mocked(Toast.show).mockClear();
  // The three lists cover the wording cases: 1 + 2 = 3 pieces over two lines, none at all, and
  // exactly one.
  held = [
    savedList(SUMMER, 'Sommarstugan', [
      ['1000001', 1],
      ['1000002', 2],
    ]),
    savedList(EMPTY, 'Altan'),
    savedList(ONE, 'Garage', [['1000003', 1]]),
  ];
});

it('shows only the login card while nobody is logged in, and the lists once the customer is', async () => {
  services();
  await renderLists({ url: '/lists' });
  expect(await screen.findByTestId('login-block')).toBeOnTheScreen();
  expect(screen.queryByText('Sommarstugan')).toBeNull();
  // Being logged out must also mean that no list request is sent, not just that no rows are drawn.
  expect(requests.some(({ url }) => url.includes('wishlist'))).toBe(false);

  act(() => storeLogin('token-anna'));
  expect(await screen.findByText('Sommarstugan')).toBeOnTheScreen();
  expect(screen.queryByTestId('login-block')).toBeNull();
});

it.each([
  ['en', 'SE', ['Altan, 0 articles', 'Garage, 1 article', 'Sommarstugan, 3 articles']],
  ['fi', 'FI', ['Altan, 0 tuotetta', 'Garage, 1 tuote', 'Sommarstugan, 3 tuotetta']],
])('names each row by the pieces it holds, in %s', async (languageCode, countryCode, rows) => {
  storeLogin('token-anna');
  services();
  await renderLists({ url: '/lists', languageCode, countryCode });
  // The rows come from a request, so this waits for them; the `getByRole` calls below look only
  // once.
  await screen.findByText('Sommarstugan');
  for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
});

it('opens a list on its page with the name as its title, encoded in the route', async () => {
  // An unencoded `&` or `?` in the name would break up the query string, and the title would lose
  // its end.
  held = [savedList(SUMMER, 'Mat & dryck?')];
  storeLogin('token-anna');
  services();
  const { getPathname, getSearchParams } = await renderLists({ url: '/lists' });
  await press(await screen.findByRole('button', { name: 'Mat & dryck?, 0 articles' }));
  await waitFor(() => expect(getPathname()).toBe(`/list/${SUMMER}`));
  expect(getSearchParams()).toEqual({ listId: SUMMER, name: 'Mat & dryck?' });
});

it('creates a list with no lines, only once a name is typed', async () => {
  storeLogin('token-anna');
  services();
  await renderLists({ url: '/lists' });
  await screen.findByText('Sommarstugan');
  await press(screen.getByRole('button', { name: 'Create new list' }));
  const field = await screen.findByLabelText('Give your new shopping list a name');
  expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  fireEvent.changeText(field, 'Verkstan');
  await press(screen.getByRole('button', { name: 'OK' }));

  await waitFor(() => expect(saved()).toHaveLength(1));
  const [made] = saved();
  expect(made).toMatchObject({ name: 'Verkstan', customerId: 'c-anna', items: [], code: null });
  expect(made.changeDate).toBe(made.createDate);
  // Ties the log line to the request: both must carry the same id.
  expect(logs).toContainEqual(['log', 'Creating new list', { id: made.listId, name: 'Verkstan' }]);
  expect(Toast.show).not.toHaveBeenCalled();
  // The dialog opens empty the next time.
  await press(screen.getByRole('button', { name: 'Create new list' }));
  expect(await screen.findByLabelText('Give your new shopping list a name')).toHaveDisplayValue('');
});

it('renames a list from its action sheet: the field starts empty with the name as its placeholder', async () => {
  storeLogin('token-anna');
  services();
  // Keeps the list as first served, since the save puts another object in `held`.
  const [summerHouse] = held;
  await renderLists({ url: '/lists' });
  await press(await screen.findByRole('button', { name: 'More choices, Sommarstugan' }));
  await press(await screen.findByRole('button', { name: 'Rename' }));
  const field = await screen.findByLabelText('Enter a new name for the shopping list');
  expect(field).toHaveDisplayValue('');
  expect(field.props.placeholder).toBe('Sommarstugan');
  fireEvent.changeText(field, 'Stugan');
  await press(screen.getByRole('button', { name: 'OK' }));

  await waitFor(() => expect(saved()).toHaveLength(1));
  // Compares the whole body, so a rename that dropped the lines or altered another field would
  // fail here.
  expect(saved()[0]).toEqual({ ...summerHouse, name: 'Stugan' });
  expect(await screen.findByText('Stugan')).toBeOnTheScreen();
});

// The last column is the number of toasts: a 400 gives one, a thrown network error none.
it.each([
  ['the service refuses it', () => new Response('{}', { status: 400 }), 1],
  [
    'the network fails',
    () => {
      throw new TypeError('Network request failed');
    },
    0,
  ],
])('when %s, a save shows the error toast only if the service refused it', async (_, save, toasts) => {
  storeLogin('token-anna');
  services(save);
  await renderLists({ url: '/lists' });
  await press(await screen.findByRole('button', { name: 'Create new list' }));
  fireEvent.changeText(await screen.findByLabelText('Give your new shopping list a name'), 'X');
  await press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(requests.some(({ url }) => url.endsWith('/v1/wishlist/save'))).toBe(true));
  // Lets the failed write settle first; without it the case expecting no toast could pass before
  // one had a chance to show.
  await act(async () => undefined);
  // `mock.calls` holds one argument array per call, so one toast expects a single inner array and
  // none expects an empty list.
  expect(jest.mocked(Toast.show).mock.calls).toEqual(
    Array(toasts).fill([{ type: 'error', text2: 'An error has occurred' }]),
  );
});

it('removes a list only after the confirmation', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  storeLogin('token-anna');
  services();
  await renderLists({ url: '/lists' });
  const removals = () => requests.filter(({ url }) => url.endsWith('/remove'));

  // Cancel goes first, so the check for no removals in the Delete round also proves that Cancel
  // sent nothing.
  for (const choice of ['Cancel', 'Delete']) {
    await press(await screen.findByRole('button', { name: 'More choices, Sommarstugan' }));
    await press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The spy collects calls over both rounds, so the last one belongs to the dialog just opened.
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Delete', 'Are you sure you want to delete the shopping list?']);
    expect(removals()).toHaveLength(0);
    await act(async () => buttons!.find((button) => button.text === choice)!.onPress!());
  }
  await waitFor(() => expect(removals()).toHaveLength(1));
  expect(removals()[0].url).toContain(`/v1/wishlist/${SUMMER}/remove`);
  alert.mockRestore();
});

it('offers the retry box when the lists cannot be read, and reads them again on retry', async () => {
  storeLogin('token-anna');
  // Read at each request, so flipping it makes the next read succeed without a new stub.
  let fail = true;
  requests = stubServices({
    [CUSTOMER_PATH]: CUSTOMER,
    '/v1/wishlist/saved/customer': () => (fail ? new Response('{}', { status: 500 }) : held),
  });
  await renderLists({ url: '/lists' });
  const retry = await screen.findByRole('button', { name: 'Retry' });
  fail = false;
  await press(retry);
  expect(await screen.findByText('Sommarstugan')).toBeOnTheScreen();
});
