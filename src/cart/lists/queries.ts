import {
  type QueryClient,
  type QueryKey,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { type SessionActions, useSession, useSetSession } from '@/account';
import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchResponse, HttpStatusError, path, readJson, ShapeError } from '@/foundation/http';
import { logger } from '@/foundation/logger';
import { useLocalization } from '@/market';

import { forgetPickedItems } from './pickedItems';
import { isListId, selectWishLists, type WishList, wishListFault } from './wishList';

/**
 * Every query key of the shopping lists, written once. They name the customer, so one customer's lists are never
 * read from the cache for another after a logout and a login.
 */
export const wishListKeys = {
  allLists: ['wishlists'] as const,
  allSingle: ['wishlist'] as const,
  lists: (customerId: string) => ['wishlists', customerId] as const,
  list: (customerId: string, listId: string) => ['wishlist', customerId, listId] as const,
};

type GetToken = SessionActions['getToken'];

const LISTS_PATH = '/v1/wishlist/saved/customer';
const SAVE_PATH = '/v1/wishlist/save';
// The service answers 404 for a customer without lists, and for a list it does not know.
const NOT_FOUND = 404;

/** A list the service does not know, or an id that is none of its: shown as such and not asked again. */
export class UnknownListError extends Error {
  constructor(readonly listId: string) {
    super(`No shopping list ${listId}`);
    this.name = 'UnknownListError';
  }
}

function abortError() {
  return Object.assign(new Error('The list request was aborted'), { name: 'AbortError' });
}

async function bearer(getToken: GetToken): Promise<string> {
  const token = await getToken();
  if (!token?.accessToken) throw new Error('no token found');
  return `Bearer ${token.accessToken}`;
}

function listsFault(answer: unknown): string | undefined {
  if (!Array.isArray(answer)) return 'the lists answer is not a list';
  return answer.map(wishListFault).find((fault) => fault !== undefined);
}

/** All lists of the token's customer, in the service's order; 404 is none. */
export async function fetchWishLists(getToken: GetToken, signal?: AbortSignal): Promise<WishList[]> {
  const authorization = await bearer(getToken);
  const response = await fetchResponse(
    ApiUrls.Customer,
    LISTS_PATH,
    { method: 'GET', headers: { authorization }, signal },
    [NOT_FOUND],
  );
  // An abandoned request says nothing about the lists: it must not read as "no lists".
  if (!response || signal?.aborted) throw abortError();
  if (response.status === NOT_FOUND) return [];
  if (!response.ok) throw new HttpStatusError(response.status, LISTS_PATH);
  const lists = expectShape<WishList[]>(await readJson(response, LISTS_PATH), listsFault, LISTS_PATH);
  if (!lists) throw new ShapeError('the lists answer is empty', LISTS_PATH);
  return lists;
}

/** One list of the token's customer; an id of another form is never sent. */
export async function fetchWishList(
  getToken: GetToken,
  listId: string,
  signal?: AbortSignal,
): Promise<WishList> {
  if (!isListId(listId)) throw new UnknownListError(listId);
  const authorization = await bearer(getToken);
  const listPath = path`/v1/wishlist/saved/${listId}`;
  const response = await fetchResponse(
    ApiUrls.Customer,
    listPath,
    { method: 'GET', headers: { authorization }, signal },
    [NOT_FOUND],
  );
  if (!response || signal?.aborted) throw abortError();
  if (response.status === NOT_FOUND) throw new UnknownListError(listId);
  if (!response.ok) throw new HttpStatusError(response.status, listPath);
  const list = expectShape<WishList>(await readJson(response, listPath), wishListFault, listPath);
  if (!list) throw new ShapeError('the list answer is empty', listPath);
  return list;
}

/** Sends the whole list: true when the service stored it. A network failure raises the HTTP layer's error. */
export async function sendWishList(getToken: GetToken, list: WishList): Promise<boolean> {
  logger.log('Saving list', { id: list.listId });
  const token = await getToken();
  if (!token?.accessToken) {
    logger.warn('No token found');
    return false;
  }
  try {
    const response = await fetchResponse(ApiUrls.Customer, SAVE_PATH, {
      method: 'POST',
      headers: { authorization: `Bearer ${token.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(list),
    });
    return response?.ok === true;
  } catch (error) {
    logger.log('Failed to save list', { error });
    throw error;
  }
}

/** Removes the list: true when it is gone, also when the service no longer knew it. */
export async function sendRemoval(getToken: GetToken, listId: string): Promise<boolean> {
  logger.log('Removing list', { id: listId });
  if (!isListId(listId)) return false;
  const token = await getToken();
  if (!token?.accessToken) {
    logger.warn('No token found');
    return false;
  }
  try {
    const response = await fetchResponse(
      ApiUrls.Customer,
      path`/v1/wishlist/${listId}/remove`,
      { method: 'POST', headers: { authorization: `Bearer ${token.accessToken}` } },
      [NOT_FOUND],
    );
    return response?.status === NOT_FOUND || response?.ok === true;
  } catch (error) {
    logger.log('Failed to remove list', { error });
    throw error;
  }
}

/** The customer whose lists the queries read: only while logged in with a customer record. */
function useListSession() {
  const { isLoggedIn, customer } = useSession();
  const { getToken } = useSetSession();
  return { customerId: isLoggedIn ? customer?.customerId : undefined, getToken };
}

// A login that ends drops the lists it read, so nothing of them stays in memory for whoever logs in next.
function useForgetListsAfterLogout(customerId: string | undefined) {
  const client = useQueryClient();
  useEffect(() => {
    if (customerId) return;
    client.removeQueries({ queryKey: wishListKeys.allLists });
    client.removeQueries({ queryKey: wishListKeys.allSingle });
  }, [client, customerId]);
}

/** All lists of the logged-in customer, by name in the market's language. */
export function useWishLists() {
  const { customerId, getToken } = useListSession();
  const { sortLocale } = useLocalization();
  useForgetListsAfterLogout(customerId);
  const select = useCallback(
    (lists: WishList[]) => selectWishLists(lists, customerId ?? '', sortLocale),
    [customerId, sortLocale],
  );
  return useQuery({
    queryKey: wishListKeys.lists(customerId ?? ''),
    queryFn: ({ signal }) => fetchWishLists(getToken, signal),
    enabled: Boolean(customerId),
    select,
  });
}

/** One list of the logged-in customer; a list the service does not know fails at once, without tries again. */
export function useWishList(listId: string) {
  const { customerId, getToken } = useListSession();
  const client = useQueryClient();
  useForgetListsAfterLogout(customerId);
  const retry = useMemo(() => {
    const usual = client.getDefaultOptions().queries?.retry;
    return (failureCount: number, error: Error) => {
      if (error instanceof UnknownListError) return false;
      if (typeof usual === 'function') return usual(failureCount, error);
      if (typeof usual === 'number') return failureCount < usual;
      return usual ?? failureCount < 3;
    };
  }, [client]);
  return useQuery({
    queryKey: wishListKeys.list(customerId ?? '', listId),
    queryFn: ({ signal }) => fetchWishList(getToken, listId, signal),
    enabled: Boolean(customerId) && listId !== '',
    retry,
  });
}

/**
 * The writes of each list in the order they were asked for. `latest` is the list as the changes so far left it,
 * so a change asked for while earlier ones are still on their way builds on them, not on the last read.
 */
type ListWrites = { tail: Promise<unknown>; waiting: number; latest?: WishList };

const writesByClient = new WeakMap<QueryClient, Map<string, ListWrites>>();

function writesOf(client: QueryClient): Map<string, ListWrites> {
  let writes = writesByClient.get(client);
  if (!writes) {
    writes = new Map();
    writesByClient.set(client, writes);
  }
  return writes;
}

function isListKey(key: QueryKey, listId: string) {
  return key[0] === wishListKeys.allSingle[0] && key[2] === listId;
}

/** Shows the changed list at once wherever it is drawn; a read on its way would bring the old one back. */
function showChanged(client: QueryClient, list: WishList) {
  void client.cancelQueries({ predicate: (query) => isListKey(query.queryKey, list.listId) });
  void client.cancelQueries({ queryKey: wishListKeys.allLists });
  client.setQueriesData<WishList>({ predicate: (query) => isListKey(query.queryKey, list.listId) }, (held) =>
    held ? list : held,
  );
  client.setQueriesData<WishList[]>({ queryKey: wishListKeys.allLists }, (held) =>
    held?.map((entry) => (entry.listId === list.listId ? list : entry)),
  );
}

/**
 * Runs the write after every earlier write of the same list has ended. When the last one ends, the screens read
 * the lists and the list again, so they show what the service holds.
 */
function queueWrite<T>(client: QueryClient, listId: string, write: () => Promise<T>): Promise<T> {
  const writes = writesOf(client);
  const entry = writes.get(listId) ?? { tail: Promise.resolve(), waiting: 0 };
  writes.set(listId, entry);
  entry.waiting += 1;
  const run = entry.tail.then(write);
  entry.tail = run.catch(() => undefined);
  return run.finally(() => {
    entry.waiting -= 1;
    if (entry.waiting > 0) return;
    writes.delete(listId);
    void client.invalidateQueries({ queryKey: wishListKeys.allLists });
    void client.invalidateQueries({ predicate: (query) => isListKey(query.queryKey, listId) });
  });
}

/**
 * Changes a list and saves the whole changed copy. The change is made at once on the list as the earlier changes
 * left it (else on the list the caller read), and the saves of one list go out one after another.
 */
function changeList(
  client: QueryClient,
  getToken: GetToken,
  read: WishList,
  change: (list: WishList) => WishList,
): Promise<boolean> {
  const pending = writesOf(client).get(read.listId);
  const changed = change(pending?.latest ?? read);
  // Nothing is logged or sent for a list without a name.
  if (changed.name === '') return Promise.resolve(false);
  showChanged(client, changed);
  const result = queueWrite(client, changed.listId, () => sendWishList(getToken, changed));
  const entry = writesOf(client).get(changed.listId);
  if (entry) entry.latest = changed;
  return result;
}

/** Saves a whole list: true when the service stored it, false when nothing was stored (an empty name too). */
export function useSaveWishList() {
  const client = useQueryClient();
  const { getToken } = useSetSession();
  return useMutation({
    mutationFn: ({ list }: { list: WishList }) => changeList(client, getToken, list, () => list),
  });
}

/**
 * A change of a list the screen shows (a quantity, a new line, a name): made on the list as the changes before it
 * left it and saved in turn, so quick presses end with the service holding what the screen shows.
 */
export function useUpdateWishList() {
  const client = useQueryClient();
  const { getToken } = useSetSession();
  return useCallback(
    (list: WishList, change: (list: WishList) => WishList) => changeList(client, getToken, list, change),
    [client, getToken],
  );
}

/** Removes a list after the writes before it, and its picked marks with it: true when the list is gone. */
export function useRemoveWishList() {
  const client = useQueryClient();
  const { getToken } = useSetSession();
  return useMutation({
    mutationFn: async ({ listId }: { listId: string }) => {
      const removed = await queueWrite(client, listId, () => sendRemoval(getToken, listId));
      if (removed) forgetPickedItems(listId);
      return removed;
    },
  });
}
