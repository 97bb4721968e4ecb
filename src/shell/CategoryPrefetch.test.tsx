/*
 * Checks when the app providers fetch the category tree ahead of any screen, and that a screen
 * then reads the same cache entry. A replaced fetch records each requested address and answers
 * category requests with a fixed tree, while storage writes play the shopper's choice of market
 * and language. Counting the recorded category requests shows missing and repeated fetches alike.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type CategoryNode, categoryKeys, useCategoryTree } from '@/catalogue/queries';
import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

// Pins the device's locale, so the results do not depend on the machine that runs the tests.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'sv', regionCode: 'SE' }),
}));

const tree: CategoryNode[] = [
  { categoryId: 2, name: 'Verktyg', haveArticles: 1 },
  { categoryId: 1, name: 'Bil', haveArticles: 1 },
];

let requests: string[];

/**
 * Keeps the category requests only, so other requests made under the providers do not disturb the
 * counts.
 */
function categoryRequests() {
  return requests
    .filter((url) => url.startsWith(ApiUrls.Category))
    .map((url) => url.replace(ApiUrls.Category, ''));
}

beforeEach(() => {
  storage.clearAll();
  requests = [];
  // Each call builds a new Response, as a body can be read only once.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return String(input).startsWith(ApiUrls.Category) ? Response.json(tree) : Response.json([]);
  }) as unknown as typeof fetch;
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

function TreeNames() {
  const { data } = useCategoryTree();
  return <Text>{data ? data.map((item) => item.name).join(',') : 'no tree'}</Text>;
}

describe('category prefetch of the app providers', () => {
  it('waits for a language, then warms the tree of each new market and language', async () => {
    const client = createTestQueryClient();
    renderWithProviders(<Text>app</Text>, { client });
    await act(async () => undefined);
    expect(categoryRequests()).toEqual([]);

    await act(async () => {
      // The country alone starts nothing: the prefetch waits for a stored language, so the first
      // request already carries both choices.
      storage.set('countryCode', 'NO');
      storage.set('languageCode', 'nb');
    });
    await waitFor(() => expect(client.getQueryData(categoryKeys.tree(2, 'nb'))).toBeDefined());

    await act(async () => storage.set('languageCode', 'en'));
    await waitFor(() => expect(client.getQueryData(categoryKeys.tree(2, 'en'))).toBeDefined());
    expect(categoryRequests()).toEqual(['/v1/Category/tree/nb/2/true', '/v1/Category/tree/en/2/true']);
  });

  it('is the entry that the tree query reads, so the screen asks no second time', async () => {
    storage.set('countryCode', 'DK');
    storage.set('languageCode', 'da');
    // The reader mounts together with the prefetch; both use one query key, so whichever comes
    // second joins the first's request or finds its data.
    renderWithProviders(<TreeNames />);
    expect(await screen.findByText('Verktyg,Bil')).toBeTruthy();
    expect(categoryRequests()).toHaveLength(1);
  });

  it('serves a screen opened later from the warmed tree', async () => {
    storage.set('countryCode', 'SE');
    storage.set('languageCode', 'sv');
    const client = createTestQueryClient();
    const view = renderWithProviders(<Text>app</Text>, { client });
    await waitFor(() => expect(client.getQueryData(categoryKeys.tree(1, 'sv'))).toBeDefined());
    // Swaps the screen while the client, and with it the warmed tree, stays the same.
    view.rerender(<TreeNames />);
    expect(await screen.findByText('Verktyg,Bil')).toBeTruthy();
    // Leaves room for a refetch on mount, which would show up as a second request below.
    await act(async () => undefined);
    expect(categoryRequests()).toHaveLength(1);
  });
});
