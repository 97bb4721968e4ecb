/*
 * Runs the shopping list hooks against a stubbed customer service and checks what they return,
 * what they send and what they leave in the store. Each test sets its answers with services(),
 * renders a hook through renderLists() and then reads the recorded requests with sentTo(). The
 * query client, the request record and the stored login are shared variables, so the client and
 * login are set anew before each test, and services() has to run before a hook is rendered. Reads
 * come first, then writes, where the order of saves and the reads that follow them matter.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSession } from '@/account';
import { getStoredObject, setStoredObject, StorageKeys } from '@/foundation/storage';
import { captureLogs } from '@/testing/captureLogs';
import { CUSTOMER_PATH, storeLogin } from '@/testing/login';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { getPickedItemKey } from './pickedItems';
import {
  UnknownListError,
  useRemoveWishList,
  useSaveWishList,
  useUpdateWishList,
  useWishList,
  useWishLists,
} from './queries';
import { type WishList, withArticleAdded, withoutArticle, withQuantity } from './wishList';

const ANNA_LIST = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';
const KARI_LIST = '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a';

/**
 * Each line gets its item id from its index, so two lists built from the same lines have equal
 * items and can be compared whole.
 */
function list(listId: string, name: string, customerId: string, lines: [string, number][] = []): WishList {
  return {
    listId,
    customerId,
    name,
    items: lines.map(([articleId, quantity], i) => ({
      articleId,
      quantity,
      itemId: `0000000${i}-0000-4000-8000-000000000000`,
      listId,
    })),
    createDate: '2026-05-02T08:15:00.000Z',
    changeDate: '2026-05-02T08:15:00.000Z',
    code: null,
  };
}

/**
 * Keyed by the whole authorization header, so the token a request carries decides which customer
 * record comes back.
 */
const CUSTOMERS: Record<string, object> = {
  'Bearer token-anna': { customerId: 'c-anna', customernumber: '7000012345', email: 'anna@example.se' },
  'Bearer token-kari': { customerId: 'c-kari', customernumber: '7000024680', email: 'kari@example.fi' },
};

/**
 * Going through Headers makes the lookup work for any casing of the name; a request without the
 * header gives an empty text.
 */
const bearerOf = (init?: RequestInit) => new Headers(init?.headers).get('authorization') ?? '';
const logs = captureLogs();
let client: QueryClient;
let requests: ReturnType<typeof stubServices>;

/** The customer service: each token's customer record, and the given answers for the list paths. */
function services(answers: Record<string, unknown> = {}) {
  // The given answers are spread last, so a test could also replace the customer record's answer.
  requests = stubServices({ [CUSTOMER_PATH]: (init?: RequestInit) => CUSTOMERS[bearerOf(init)], ...answers });
}

/**
 * Compares the whole path without the query, so a request for one list is not counted as one for
 * all lists.
 */
const sentTo = (pathname: string) => requests.filter(({ url }) => new URL(url).pathname === pathname);

/**
 * Reads the client when called, so a nested beforeEach that puts another one in its place takes
 * effect.
 */
function renderLists<T>(hook: () => T) {
  return renderHook(hook, { wrapper: createProvidersWrapper(client) });
}

beforeEach(() => {
  client = createTestQueryClient();
  storeLogin(undefined);
});

// Ended writes keep a collection timer that would hold the test worker open.
afterEach(() => client.clear());

describe('useWishLists', () => {
  it('asks nothing while logged out, then the logged-in customer’s lists with the token, by name', async () => {
    services({
      '/v1/wishlist/saved/customer': [
        list(ANNA_LIST, 'Sommarstugan', 'c-anna'),
        list(KARI_LIST, 'Altan', 'c-anna'),
      ],
    });
    const { result } = renderLists(() => useWishLists());
    // Lets pending effects and promises run first; otherwise the empty record below would prove
    // nothing.
    await act(async () => undefined);
    expect(sentTo('/v1/wishlist/saved/customer')).toEqual([]);

    act(() => storeLogin('token-anna'));
    await waitFor(() => expect(result.current.data?.map((l) => l.name)).toEqual(['Altan', 'Sommarstugan']));
    expect(sentTo('/v1/wishlist/saved/customer').map(({ init }) => bearerOf(init))).toEqual([
      'Bearer token-anna',
    ]);
  });

  it('never shows one customer’s lists to the next after a logout and a login, not even for a moment', async () => {
    // Filled with the real resolver once Kari's request arrives. Holding that answer back leaves a
    // stretch in which Kari is logged in and has no lists yet, which is when Anna's could show
    // through.
    let answerKari: (lists: WishList[]) => void = () => undefined;
    services({
      '/v1/wishlist/saved/customer': (init?: RequestInit) =>
        bearerOf(init) === 'Bearer token-anna'
          ? [list(ANNA_LIST, 'Sommarstugan', 'c-anna')]
          : new Promise((resolve) => (answerKari = resolve)),
    });
    // Collects every render with the customer it was drawn for, since a wrong list shown for a
    // single render would be gone before a waitFor looked.
    const seen: [string | undefined, string[] | undefined][] = [];
    const { result } = renderLists(() => {
      const lists = useWishLists();
      seen.push([useSession().customer?.customerId, lists.data?.map((l) => l.name)]);
      return lists;
    });
    act(() => storeLogin('token-anna'));
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    act(() => storeLogin(undefined));
    await waitFor(() => expect(result.current.data).toBeUndefined());
    act(() => storeLogin('token-kari'));
    // The second request is Kari's. Before it arrives answerKari still does nothing, and calling
    // it would leave her query waiting.
    await waitFor(() => expect(sentTo('/v1/wishlist/saved/customer')).toHaveLength(2));
    await act(async () => answerKari([list(KARI_LIST, 'Mökki', 'c-kari')]));
    await waitFor(() => expect(result.current.data?.map((l) => l.name)).toEqual(['Mökki']));

    // The set must hold c-anna alone: neither Kari nor a render without a customer may have seen
    // the list, and Anna must have seen it at least once.
    const annasSeenBy = seen.filter(([, names]) => names?.includes('Sommarstugan')).map(([who]) => who);
    expect(new Set(annasSeenBy)).toEqual(new Set(['c-anna']));
  });

  it.each([
    ['404, no lists', new Response('{"message":"no lists"}', { status: 404 }), []],
    ['a failing status', new Response('[]', { status: 500 }), 'Request failed with status 500'],
    ['an answer that is no list', { message: 'busy' }, 'Unexpected answer: the lists answer is not a list'],
    [
      'a list without lines',
      [{ listId: ANNA_LIST, name: 'x' }],
      'Unexpected answer: a list has no lines of articles',
    ],
  ])('reads %s', async (_, answer, expected) => {
    services({ '/v1/wishlist/saved/customer': () => answer });
    storeLogin('token-anna');
    const { result } = renderLists(() => useWishLists());
    // The expected value picks the branch: an array is the data of a read that succeeded, a text
    // is the message of one that failed.
    if (Array.isArray(expected)) {
      await waitFor(() => expect(result.current.data).toEqual(expected));
    } else {
      await waitFor(() => expect(result.current.error?.message).toBe(expected));
      expect(result.current.data).toBeUndefined();
    }
  });
});

describe('useWishList', () => {
  // Runs after the outer beforeEach and replaces its client; the outer afterEach clears this one,
  // as it reads the same variable.
  beforeEach(() => {
    // Tries again as the app's cache does, without its pauses.
    client = new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 1, gcTime: Infinity } } });
    storeLogin('token-anna');
  });

  it('reads the list by its id with the token', async () => {
    services({ [`/v1/wishlist/saved/${ANNA_LIST}`]: list(ANNA_LIST, 'Stugan', 'c-anna', [['11', 2]]) });
    const { result } = renderLists(() => useWishList(ANNA_LIST));
    await waitFor(() => expect(result.current.data?.items).toHaveLength(1));
    expect(bearerOf(sentTo(`/v1/wishlist/saved/${ANNA_LIST}`)[0].init)).toBe('Bearer token-anna');
  });

  // A blank is not the empty text, so its query is enabled and it is fetchWishList that refuses
  // it, as it does the other three ids, before asking for a token.
  it.each(['../customer', `${ANNA_LIST}/remove`, 'x?y=1', ' '])(
    'sends nothing for the route id %j and fails as an unknown list',
    async (listId) => {
      services();
      const { result } = renderLists(() => useWishList(listId));
      await waitFor(() => expect(result.current.error).toBeInstanceOf(UnknownListError));
      // Only list requests are looked at, because the login may still ask for the customer record.
      expect(requests.filter(({ url }) => url.includes('wishlist'))).toEqual([]);
    },
  );

  // With retry at 3, a 500 gives one first request and three more, 4 in all. The hook's own retry
  // rule stops an UnknownListError after the first.
  it.each([
    ['404 fails at once as an unknown list', 404, 1, UnknownListError],
    ['500 is tried again, then fails', 500, 4, Error],
  ])('%s', async (_, status, tries, errorType) => {
    // Builds a new Response for each try, as the body of one can be read only once.
    services({ [`/v1/wishlist/saved/${ANNA_LIST}`]: () => new Response('{"message":"x"}', { status }) });
    const { result } = renderLists(() => useWishList(ANNA_LIST));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(errorType), { timeout: 3000 });
    expect(result.current.data).toBeUndefined();
    expect(sentTo(`/v1/wishlist/saved/${ANNA_LIST}`)).toHaveLength(tries);
  });
});

describe('saving and removing', () => {
  const stugan = list(ANNA_LIST, 'Stugan', 'c-anna', [['11', 1]]);
  const saved = () =>
    sentTo('/v1/wishlist/save').map(({ init }) => JSON.parse(String(init?.body)) as WishList);

  beforeEach(() => storeLogin('token-anna'));

  it.each([
    ['a success status', () => new Response(null, { status: 200 }), true],
    ['a failing status', () => new Response('{}', { status: 400 }), false],
  ])('sends the whole list and gives its outcome for %s', async (_, answer, expected) => {
    services({ '/v1/wishlist/save': answer, '/v1/wishlist/saved/customer': [stugan] });
    // The lists hook is rendered beside the save because invalidating a query reads it again only
    // while something is using it.
    const { result } = renderLists(() => ({ save: useSaveWishList(), lists: useWishLists() }));
    // Waits for the first read, so that the second one counted at the end can only come from the
    // save.
    await waitFor(() => expect(result.current.lists.data).toHaveLength(1));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.save.mutateAsync({ list: stugan });
    });
    expect(outcome).toBe(expected);
    expect(saved()).toEqual([stugan]);
    const { init } = sentTo('/v1/wishlist/save')[0];
    expect(init?.method).toBe('POST');
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json');
    expect(bearerOf(init)).toBe('Bearer token-anna');
    expect(logs).toContainEqual(['log', 'Saving list', { id: ANNA_LIST }]);
    // Either way the lists are read again, so the screens show what the service holds.
    await waitFor(() => expect(sentTo('/v1/wishlist/saved/customer')).toHaveLength(2));
  });

  it('saves nothing for an empty name, and sends a name of blanks as it is', async () => {
    services({ '/v1/wishlist/save': () => new Response(null, { status: 200 }) });
    const { result } = renderLists(() => useSaveWishList());
    let outcomes: boolean[] = [];
    await act(async () => {
      // The empty name ends in changeList before anything is queued, giving false; two blanks are
      // not empty and go out as they are.
      outcomes = [
        await result.current.mutateAsync({ list: { ...stugan, name: '' } }),
        await result.current.mutateAsync({ list: { ...stugan, name: '  ' } }),
      ];
    });
    expect(outcomes).toEqual([false, true]);
    expect(saved().map((l) => l.name)).toEqual(['  ']);
    expect(logs.filter(([, message]) => message === 'Saving list')).toHaveLength(1);
  });

  it('fails the save on a network failure and logs why', async () => {
    services({
      '/v1/wishlist/save': () => {
        // sendWishList logs the error and throws it on, so the mutation rejects instead of giving
        // false, which stands for a save that was answered but not stored.
        throw new TypeError('Network request failed');
      },
    });
    const { result } = renderLists(() => useSaveWishList());
    await act(async () => {
      await expect(result.current.mutateAsync({ list: stugan })).rejects.toThrow('A network error occurred');
    });
    expect(logs.some(([level, message]) => level === 'log' && message === 'Failed to save list')).toBe(true);
  });

  it('gives false without a token, after the warning', async () => {
    storeLogin(undefined);
    services();
    const { result } = renderLists(() => useSaveWishList());
    await act(async () => {
      // A missing token makes a save resolve to false, whereas the reads throw for it.
      await expect(result.current.mutateAsync({ list: stugan })).resolves.toBe(false);
    });
    expect(sentTo('/v1/wishlist/save')).toEqual([]);
    expect(logs).toContainEqual(['warn', 'No token found', {}]);
  });

  it.each([
    ['200', 200, true],
    ['404, a list the service no longer knows', 404, true],
    ['500', 500, false],
  ])('removes a list on %s, and its picked marks only when it is gone', async (_, status, removed) => {
    // Shares article 11 with the removed list, and its mark lies between that list's two, so
    // dropping marks by article or by position would show.
    const other = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
    setStoredObject(StorageKeys.wishlistPickedItems, [
      getPickedItemKey(ANNA_LIST, '11'),
      getPickedItemKey(other, '11'),
      getPickedItemKey(ANNA_LIST, '22'),
    ]);
    services({ [`/v1/wishlist/${ANNA_LIST}/remove`]: () => new Response('{}', { status }) });
    const { result } = renderLists(() => useRemoveWishList());
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.mutateAsync({ listId: ANNA_LIST });
    });
    expect(outcome).toBe(removed);
    const { init } = sentTo(`/v1/wishlist/${ANNA_LIST}/remove`)[0];
    // The id travels in the path alone, so the request has no body.
    expect([init?.method, init?.body, bearerOf(init)]).toEqual(['POST', undefined, 'Bearer token-anna']);
    expect(getStoredObject(StorageKeys.wishlistPickedItems)).toEqual(
      removed
        ? [getPickedItemKey(other, '11')]
        : [
            getPickedItemKey(ANNA_LIST, '11'),
            getPickedItemKey(other, '11'),
            getPickedItemKey(ANNA_LIST, '22'),
          ],
    );
  });

  it('sends the changes of one list one after another, each on the list as the change before it left it', async () => {
    // The service answers each save when the test says so.
    const answers: (() => void)[] = [];
    let inFlight = 0;
    let mostAtOnce = 0;
    services({
      // Reads keep answering the list as it was at first, so the later saves can only build on the
      // changes before them.
      [`/v1/wishlist/saved/${ANNA_LIST}`]: () => stugan,
      '/v1/wishlist/save': () => {
        // Counts a save from its arrival until the test answers it; the highest count shows
        // whether two were ever open together.
        inFlight += 1;
        mostAtOnce = Math.max(mostAtOnce, inFlight);
        return new Promise((resolve) =>
          answers.push(() => {
            inFlight -= 1;
            resolve(new Response(null, { status: 200 }));
          }),
        );
      },
    });
    const { result } = renderLists(() => ({ update: useUpdateWishList(), list: useWishList(ANNA_LIST) }));
    await waitFor(() => expect(result.current.list.data).toEqual(stugan));

    // All four changes are given this same early copy, as quick presses before a new render would
    // do. Built on it alone, the second would save article 22 with 1 instead of 2, and the third
    // would lose it.
    const read = result.current.list.data!;
    let done: Promise<boolean[]> = Promise.resolve([]);
    act(() => {
      done = Promise.all([
        result.current.update(read, (l) => withArticleAdded(l, '22')),
        result.current.update(read, (l) => withArticleAdded(l, '22')),
        result.current.update(read, (l) => withoutArticle(l, '11')),
        result.current.update(read, (l) => withQuantity(l, '22', 5)),
      ]);
    });
    // The screen shows the last change at once.
    await waitFor(() =>
      expect(result.current.list.data?.items.map((i) => [i.articleId, i.quantity])).toEqual([['22', 5]]),
    );
    // Save n arrives only after save n - 1 has been answered, so each round waits for one more
    // resolver and then calls it.
    for (let n = 1; n <= 4; n += 1) {
      await waitFor(() => expect(answers).toHaveLength(n));
      await act(async () => answers[n - 1]());
    }
    await act(async () => {
      await expect(done).resolves.toEqual([true, true, true, true]);
    });
    expect(mostAtOnce).toBe(1);
    // The bodies follow the calls: 22 is added with 1, added again to make 2, 11 is dropped, then
    // 22 is set to 5.
    expect(saved().map((l) => l.items.map((i) => [i.articleId, i.quantity]))).toEqual([
      [
        ['11', 1],
        ['22', 1],
      ],
      [
        ['11', 1],
        ['22', 2],
      ],
      [['22', 2]],
      [['22', 5]],
    ]);
    // One read again after the last save, none between them.
    await waitFor(() => expect(sentTo(`/v1/wishlist/saved/${ANNA_LIST}`)).toHaveLength(2));
  });
});
