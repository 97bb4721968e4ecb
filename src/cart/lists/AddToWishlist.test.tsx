/*
 * Drives the add-to-list control through the rendered screen against stubbed services and checks
 * the bodies posted to the save route and the toasts. Two product blocks stand on one page, so the
 * tests can tell one block's sheet from the other's. Each test sets the login and the stubs before
 * it renders, because the stubs collect the requests that the assertions read afterwards. Saves
 * that must overlap are held open by promises the test resolves itself.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { storage } from '@/foundation/storage';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { stubServices } from '@/testing/stubServices';

import { renderLists, savedList } from '../testing/renderLists';
import { AddToWishlist } from './AddToWishlist';
import type { WishList } from './wishList';

// The toast is replaced by a spy, since the tests judge a save by the message it was called with.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the module stays real and only the UUID comes from Node. The require sits inside the
// factory because Jest lifts mock calls above the imports.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const SUMMER = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';
const GARAGE = '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a';
const CUSTOMER = { customerId: 'c-anna', customernumber: '7000012345', email: 'anna@example.se' };

let requests: ReturnType<typeof stubServices>;
let lists: unknown;

/**
 * The default answer is made inside the function, so each save gets a Response of its own. The
 * lists route reads the variable when it is asked, not when the stubs are set up.
 */
function services(save: () => Response | Promise<Response> = () => new Response(null, { status: 200 })) {
  requests = stubServices({
    [CUSTOMER_PATH]: CUSTOMER,
    '/v1/wishlist/saved/customer': () => lists,
    '/v1/wishlist/save': save,
  });
}

/**
 * The posted lists in the order they were sent, parsed back from each request's JSON body.
 */
const saved = () =>
  requests
    .filter(({ url }) => url.endsWith('/v1/wishlist/save'))
    .map(({ init }) => JSON.parse(String(init?.body)) as WishList);

/** Two article blocks of a product page, each with its own add-to-list control. */
function ArticleBlocks() {
  return (
    <>
      {[
        ['1000001', 'Jump leads'],
        ['1000009', 'Wiper blade'],
      ].map(([articleId, articleName]) => (
        <AddToWishlist
          key={articleId}
          articleId={articleId}
          articleName={articleName}
          button={(open) => (
            <Pressable accessibilityRole="button" accessibilityLabel={`Add ${articleName}`} onPress={open}>
              <Text>Add {articleName}</Text>
            </Pressable>
          )}
        />
      ))}
    </>
  );
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

async function openSheet(articleName = 'Jump leads') {
  await press(await screen.findByRole('button', { name: `Add ${articleName}` }));
}

const render = () => renderLists({ url: '/blocks', routes: { blocks: ArticleBlocks } });

beforeEach(() => {
  storage.clearAll();
  jest.mocked(Toast.show).mockClear();
  // The first list holds 3 + 1 = 4 articles, which is the count its row reads out; the second has
  // no lines and reads 0.
  lists = [
    savedList(SUMMER, 'Sommarstugan', [
      ['1000001', 3],
      ['1000002', 1],
    ]),
    savedList(GARAGE, 'Garage'),
  ];
});

// No login is stored here, so the sheet must hold the login card and neither the heading nor a
// list row.
it('shows only the login card while nobody is logged in', async () => {
  services();
  await render();
  await openSheet();
  expect(await screen.findByTestId('login-block')).toBeOnTheScreen();
  expect(screen.queryByText('MY SAVED SHOPPING LISTS')).toBeNull();
  expect(screen.queryByText('Sommarstugan')).toBeNull();
});

// The first case raises 1000001 from 3 to 4 and leaves 1000002 at 1. The second starts from no
// lines and ends with one line of 1.
it.each([
  [
    'raises an article already in the list by one, with no new line',
    'Sommarstugan, 4 articles',
    [
      ['1000001', 4],
      ['1000002', 1],
    ],
    'Sommarstugan',
  ],
  ['adds an article not in the list as its last line of 1', 'Garage, 0 articles', [['1000001', 1]], 'Garage'],
])('%s, then closes every sheet with a toast naming both', async (_, row, lines, listName) => {
  storeLogin('token-anna');
  services();
  await render();
  // The other block's sheet stands open too.
  await openSheet('Wiper blade');
  await openSheet();
  // Both sheets hold the rows; the first are those of the sheet opened for the jump leads.
  await press((await screen.findAllByRole('button', { name: row }))[0]);

  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0].items.map((item) => [item.articleId, item.quantity])).toEqual(lines);
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text2: `Jump leads has been added to the shopping list ${listName}`,
    }),
  );
  // Both blocks' sheets were open, so the missing heading shows that the other block's sheet was
  // closed too, not just the one pressed in.
  expect(screen.queryByText('MY SAVED SHOPPING LISTS')).toBeNull();
});

// Both presses fall in one act, before any save is answered. Starting from 3, the saves must carry
// 4 and then 5; working from the list as drawn would send 4 twice.
it('adds two for a double tap on a row, each save on the one before it', async () => {
  storeLogin('token-anna');
  let answer: () => void = () => undefined;
  // Every save replaces the resolver, so the test waits for each request to arrive before it calls
  // the answer; otherwise it would resolve the wrong promise.
  services(() => new Promise((resolve) => (answer = () => resolve(new Response(null, { status: 200 })))));
  await render();
  await openSheet();
  const row = (await screen.findAllByRole('button', { name: /^Sommarstugan,/ }))[0];
  await act(async () => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await waitFor(() => expect(saved()).toHaveLength(1));
  await act(async () => answer());
  await waitFor(() => expect(saved()).toHaveLength(2));
  await act(async () => answer());
  expect(saved().map((list) => list.items[0].quantity)).toEqual([4, 5]);
});

// The line's listId must match the id of the list it was made in, and equal dates mark a list not
// changed since it was made.
it('makes a new list holding the article once, created and changed at the same moment', async () => {
  storeLogin('token-anna');
  services();
  await render();
  await openSheet();
  await press(await screen.findByRole('button', { name: 'Create new list' }));
  const field = await screen.findByLabelText('Give your new shopping list a name');
  expect(field).toHaveDisplayValue('');
  fireEvent.changeText(field, 'Bilen');
  await press(screen.getByRole('button', { name: 'OK' }));

  await waitFor(() => expect(saved()).toHaveLength(1));
  const [made] = saved();
  expect(made).toMatchObject({ name: 'Bilen', customerId: 'c-anna', code: null });
  expect(made.items).toEqual([
    { articleId: '1000001', quantity: 1, itemId: expect.any(String), listId: made.listId },
  ]);
  expect(made.changeDate).toBe(made.createDate);
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Jump leads has been added to the shopping list Bilen',
    }),
  );
});

// The dialog closes on OK even though nothing is stored, so the create button can be pressed
// again. The second part types a letter and cancels, to show that the discarded text does not come
// back.
it('saves nothing for an empty name and shows the error toast; the field is empty when it opens again', async () => {
  storeLogin('token-anna');
  services();
  await render();
  await openSheet();
  await press(await screen.findByRole('button', { name: 'Create new list' }));
  await press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
  );
  expect(saved()).toEqual([]);

  await press(screen.getByRole('button', { name: 'Create new list' }));
  fireEvent.changeText(await screen.findByLabelText('Give your new shopping list a name'), 'x');
  await press(screen.getByRole('button', { name: 'Cancel' }));
  await press(screen.getByRole('button', { name: 'Create new list' }));
  expect(await screen.findByLabelText('Give your new shopping list a name')).toHaveDisplayValue('');
});

it('offers a new list only once the lists have come', async () => {
  storeLogin('token-anna');
  let answerLists: (value: unknown) => void = () => undefined;
  requests = stubServices({
    [CUSTOMER_PATH]: CUSTOMER,
    '/v1/wishlist/saved/customer': () => new Promise((resolve) => (answerLists = resolve)),
  });
  await render();
  await openSheet();
  // Waiting for the request makes sure the button is missing while the lists are on their way, not
  // merely before they were asked for.
  await waitFor(() => expect(requests.some(({ url }) => url.includes('/wishlist/saved'))).toBe(true));
  expect(screen.queryByRole('button', { name: 'Create new list' })).toBeNull();
  await act(async () => answerLists(lists));
  expect((await screen.findAllByRole('button', { name: 'Create new list' })).length).toBeGreaterThan(0);
});
