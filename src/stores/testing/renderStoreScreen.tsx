import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SelectedStore, StoreRecord } from '../types';
import { createStoresWrapper, createTestQueryClient, seedStoreChoices } from './renderWithStores';

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A store list answer of its own: a whole response, or a failure thrown as a dropped connection would. */
export type StoreListAnswer = () => Response;

/**
 * Answers the store list request with `rows` (or, while `failures` holds answers, with the next of them) and the
 * category tree that the app's providers warm with an empty tree; every other request fails as a network error
 * would.
 */
function stubStoreList(rows: unknown, failures: StoreListAnswer[] = []) {
  const fetchStub = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (/\/v1\/stores\/\d+\/\w+$/.test(url)) {
      const failure = failures.shift();
      if (failure) return failure();
      return new Response(JSON.stringify(rows), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (url.includes('/v1/Category/tree/')) return new Response('[]', { status: 200 });
    throw new TypeError(`no stub for ${url}`);
  });
  global.fetch = fetchStub as typeof fetch;
  return fetchStub;
}

/** A screen of the store pages under the app's contexts, for a stored market, language and chosen store. */
export function renderStoreScreen(
  ui: ReactElement,
  {
    rows,
    selected,
    failures,
    countryCode,
  }: {
    rows: StoreRecord[] | unknown;
    selected: SelectedStore;
    failures?: StoreListAnswer[];
    countryCode?: string;
  },
) {
  seedStoreChoices({ store: selected, countryCode });
  const fetchStub = stubStoreList(rows, failures);
  const queryClient = createTestQueryClient();
  const result = render(<SafeAreaProvider initialMetrics={PHONE}>{ui}</SafeAreaProvider>, {
    wrapper: createStoresWrapper(queryClient),
  });
  const storeListRequests = () =>
    fetchStub.mock.calls.filter(([input]) => /\/v1\/stores\//.test(String(input))).length;
  return { ...result, fetchStub, storeListRequests, queryClient };
}
