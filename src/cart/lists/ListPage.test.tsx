/*
 * Runs the saved-list page against stubs that behave like a small service: a successful save
 * replaces the stored list, and later reads return it. The tests follow whole paths this way, from
 * a press through the posted body to the rows drawn afterwards. Marks of picked lines and the cart
 * are checked through local storage, which is cleared before each test together with a fresh login
 * and a list of two lines. What a test changes in the held lists under a new id must be set before
 * the stubs are built.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { getStoredObject, storage, StorageKeys } from '@/foundation/storage';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { stubServices } from '@/testing/stubServices';

import { article, group, line, priceItem, summary } from '../testing/fixtures';
import { renderLists, savedList } from '../testing/renderLists';
import type { CartState } from '../types';
import type { WishList } from './wishList';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SUMMER = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';
const OTHER = '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a';
const CUSTOMER = { customerId: 'c-anna', customernumber: '7000012345', email: 'anna@example.se' };
const NAMES: Record<string, string> = { '1000001': 'Jump leads', '1000002': 'Wiper blade' };
/**
 * One price for all articles keeps the sums easy to follow: 1 and 3 pieces give 100 + 300 = 400.
 */
const PRICE = 100;

/**
 * What the service holds for each list id. A Response in place of a list lets a test answer the
 * read with a failure or an odd body.
 */
let held: Record<string, WishList | Response>;
let requests: ReturnType<typeof stubServices>;

const body = (init?: RequestInit) => JSON.parse(String(init?.body)) as unknown;

/** The services of the page: the lists held, articles by name, stock and shelf in store 101, 100 a piece. */
function services(save: () => Response | Promise<Response> = () => new Response(null, { status: 200 })) {
  // Routes are made from the ids held at this moment, but each looks up its value when asked, so a
  // saved list is seen by the next read.
  const lists = Object.fromEntries(
    Object.keys(held).map((listId) => [`/v1/wishlist/saved/${listId}`, () => held[listId]]),
  );
  requests = stubServices({
    [CUSTOMER_PATH]: CUSTOMER,
    ...lists,
    '/v1/wishlist/save': async (init?: RequestInit) => {
      // The list is stored only after the answer is released and only if it is a success. While a
      // save is held open, a read still finds the old list.
      const answer = await save();
      const list = body(init) as WishList;
      if (answer.ok) held[list.listId] = list;
      return answer;
    },
    ...Object.fromEntries(
      ['en', 'sv'].map((language) => [
        `/v2/Article/articles/${language}/1`,
        (init?: RequestInit) =>
          (body(init) as string[]).map((id) => article(id, { name: NAMES[id] ?? `Article ${id}` })),
      ]),
    ),
    '/v1/stock/101': (init?: RequestInit) =>
      String(body(init))
        .split(',')
        .map((articleId) => ({ articleId, storeId: 101, quantityIndicator: 2, quantity: 12 })),
    '/v1/shelflocation/101': (init?: RequestInit) =>
      String(body(init))
        .split(',')
        .map((articleId, i) => ({ articleId, storeId: 101, location: `Bil ${i + 1}2B` })),
    ...Object.fromEntries(
      ['en', 'sv'].map((language) => [
        `/v2/price/shoppinglist/${language}/1`,
        (init?: RequestInit) =>
          summary(
            (body(init) as { articleId: string; quantity: number }[]).map(({ articleId, quantity }) =>
              priceItem(articleId, PRICE, [group(quantity, PRICE)]),
            ),
          ),
      ]),
    ),
  });
}

/**
 * The bodies of the save requests, oldest first; reads and price requests are filtered out.
 */
const saved = () =>
  requests.filter(({ url }) => url.endsWith('/v1/wishlist/save')).map(({ init }) => body(init) as WishList);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

const openList = (listId = SUMMER) => renderLists({ url: `/list/${listId}?name=Sommarstugan` });
const row = (articleId: string) => screen.getByTestId(`list-line-${articleId}`);

beforeEach(() => {
  storage.clearAll();
  jest.mocked(Toast.show).mockClear();
  storeLogin('token-anna');
  // One line of a single piece and one of three, so the rows can differ in whether they show a
  // unit price.
  held = {
    [SUMMER]: savedList(SUMMER, 'Sommarstugan', [
      ['1000001', 1],
      ['1000002', 3],
    ]),
  };
});

// The shelf stub numbers articles by their place in the request, so the second one gets 22B. The
// line of 1 must show no unit price, since it would repeat the line's total.
it('draws each line with its stock, shelf and price, the unit price only above one piece, and the sums', async () => {
  services();
  await openList();
  await screen.findByText('Jump leads');
  expect(within(row('1000001')).getByText('Art. 10-00001')).toBeOnTheScreen();
  expect(within(row('1000001')).queryByText(/Item price/)).toBeNull();
  expect(within(row('1000002')).getByText('Item price 100')).toBeOnTheScreen();
  expect(within(row('1000002')).getByText('22B')).toBeOnTheScreen();
  expect(screen.getByTestId('list-sum')).toHaveTextContent('400 SEK');
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
});

// The rows are memoised and read their texts from a context: a new language must still reach every one of them.
it('draws the open rows again in a newly chosen language', async () => {
  services();
  await openList();
  await screen.findByText('Jump leads');
  expect(within(row('1000002')).getByText('Item price 100')).toBeOnTheScreen();
  // Writing the stored code is enough to change the language; the page is not rendered again by
  // the test.
  await act(async () => storage.set(StorageKeys.languageCode, 'sv'));
  await waitFor(() => expect(within(row('1000001')).getByText('Art.nr 10-00001')).toBeOnTheScreen());
  expect(within(row('1000002')).getByText('Styckpris 100')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Fler val, Wiper blade' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Öka antal, Wiper blade' })).toBeOnTheScreen();
  // The Swedish label has no space after the dot, so this pattern matches only an English label
  // left over in a row.
  expect(screen.queryByText(/^Art\. /)).toBeNull();
});

it('shows a picked line as picked instead of its shelf, for that list only and after a restart', async () => {
  services();
  const first = await openList();
  await screen.findByText('Jump leads');
  await press(screen.getByRole('button', { name: 'More choices, Wiper blade' }));
  await press(await screen.findByRole('button', { name: 'Mark as picked' }));
  await waitFor(() => expect(within(row('1000002')).getByText('PICKED')).toBeOnTheScreen());
  expect(within(row('1000002')).queryByText('22B')).toBeNull();
  // Unmounting and opening the page again stands in for a restart: component state is gone, and
  // the mark has to come from storage.
  first.unmount();

  await openList();
  await screen.findByText('Jump leads');
  expect(within(row('1000002')).getByText('PICKED')).toBeOnTheScreen();
  expect(within(row('1000001')).queryByText('PICKED')).toBeNull();
  await press(screen.getByRole('button', { name: 'More choices, Wiper blade' }));
  await press(await screen.findByRole('button', { name: 'Undo picked' }));
  await waitFor(() => expect(within(row('1000002')).getByText('22B')).toBeOnTheScreen());
});

// The stored key joins list id and article id, so a mark made in one list must not show on the
// same article in the other.
it('does not mark the same article picked in another list', async () => {
  held[OTHER] = savedList(OTHER, 'Garage', [['1000002', 1]]);
  storage.set(StorageKeys.wishlistPickedItems, JSON.stringify([`wishlist-picked-${SUMMER}-1000002`]));
  services();
  await openList(OTHER);
  await screen.findByText('Wiper blade');
  expect(screen.queryByText('PICKED')).toBeNull();
});

// Starting from 1, three presses must post 2, 3 and 4. Each answer is released only after its
// request has arrived, which shows that a later save waits for the one before it.
it('saves quick presses of plus one after another, ending with the quantity the screen shows', async () => {
  const answers: (() => void)[] = [];
  services(() => new Promise((resolve) => answers.push(() => resolve(new Response(null, { status: 200 })))));
  await openList();
  await screen.findByText('Jump leads');
  const plus = screen.getByRole('button', { name: 'Increase quantity, Jump leads' });
  // Each press comes before the service has answered the one before.
  for (let n = 0; n < 3; n += 1) act(() => fireEvent.press(plus));
  for (let n = 1; n <= 3; n += 1) {
    await waitFor(() => expect(answers).toHaveLength(n));
    await act(async () => answers[n - 1]());
  }
  expect(saved().map((list) => list.items[0].quantity)).toEqual([2, 3, 4]);
  expect((held[SUMMER] as WishList).items.map((item) => item.quantity)).toEqual([4, 3]);
  await waitFor(() => expect(screen.getByLabelText('Quantity, Jump leads')).toHaveDisplayValue('4'));
});

// The cart total counts pieces, 1 + 3 = 4, and both lines arrive with no services chosen.
it('copies the list into an empty cart as its lines, without services', async () => {
  services();
  await openList();
  await press(await screen.findByRole('button', { name: 'Add to cart' }));
  expect(getStoredObject<CartState>('cart')).toMatchObject({
    items: [line('1000001', 1), line('1000002', 3)],
    totalQuantity: 4,
  });
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text2: 'The items have been added to your cart',
  });
});

// The cart starts with one 2000000 and two 1000001 that carry a service. Emptying first leaves the
// list's 4 pieces. Keeping adds 2 + 1 = 3 for the shared article, with its service kept, and puts
// the line the list lacks last: 3 + 3 + 1 = 7.
it.each([
  ['Empty the cart first', [line('1000001', 1), line('1000002', 3)], 4],
  [
    'Keep the items in the cart',
    [line('1000001', 3, ['990000001']), line('1000002', 3), line('2000000', 1)],
    7,
  ],
])('with lines in the cart, "%s" gives its own cart', async (choice, items, total) => {
  storage.set(
    'cart',
    JSON.stringify({ items: [line('2000000', 1), line('1000001', 2, ['990000001'])], totalQuantity: 3 }),
  );
  services();
  await openList();
  await press(await screen.findByRole('button', { name: 'Add to cart' }));
  expect(await screen.findByText(/There are already items in your cart/)).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: choice }));
  expect(getStoredObject<CartState>('cart')).toMatchObject({ items, totalQuantity: total });
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text2: 'The items have been added to your cart',
  });
});

// An empty list is a valid answer: it must lead to its own text and not to the spinner or the
// retry box.
it('shows the empty text and neither button for a list without lines', async () => {
  held[SUMMER] = savedList(SUMMER, 'Sommarstugan');
  services();
  await openList();
  expect(await screen.findByText('The shopping list is empty')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  expect(screen.queryByTestId('list-empty')).toBeNull();
});

// The second case answers with status 200 but a body without lines, so the status alone cannot
// tell the page that the read failed.
it.each([
  ['a list the service no longer knows', new Response('{"message":"no list"}', { status: 404 })],
  ['an error body in place of the list', new Response('{"statusCode":500}', { status: 200 })],
])('offers the retry box, never an endless spinner, for %s', async (_, answer) => {
  held[SUMMER] = answer;
  services();
  await openList();
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

it('removes a line and empties the list after their confirmations', async () => {
  const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
  // The system dialog cannot be tapped in a test, so the mock presses the last button at once,
  // which is the confirming one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    void buttons?.at(-1)?.onPress?.();
  });
  services();
  await openList();
  await press(await screen.findByRole('button', { name: 'More choices, Jump leads' }));
  await press(await screen.findByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0].items.map((item) => item.articleId)).toEqual(['1000002']);
  await waitFor(() => expect(screen.queryByText('Jump leads')).toBeNull());
  await press(screen.getByTestId('list-empty'));
  await waitFor(() => expect(saved()).toHaveLength(2));
  expect(saved()[1].items).toEqual([]);
  // The titles prove that each removal asked its own question, in the order of the presses.
  expect(alert.mock.calls.map(([title]) => title)).toEqual([
    'Delete',
    'Do you want to empty the shopping list?',
  ]);
  alert.mockRestore();
});
