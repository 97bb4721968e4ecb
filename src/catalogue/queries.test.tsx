import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { CategoryPrefetch } from '@/shell/CategoryPrefetch';
import { logger } from '@/foundation/logger';
import { queryClient } from '@/foundation/queryClient';
import { storage } from '@/foundation/storage';

import { type CategoryNode, categoryKeys, fetchCategoryTree, useCategoryTree } from './queries';

jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'sv', regionCode: 'SE' }),
}));

const node = (categoryId: number, name: string, subCategories?: CategoryNode[]): CategoryNode => ({
  categoryId,
  name,
  haveArticles: 1,
  ...(subCategories ? { subCategories } : {}),
});

const tree = [
  node(2, 'Verktyg', [
    node(21, 'Ändare'),
    node(22, 'zeta', [node(221, 'Öl'), node(222, 'Åkdon'), node(223, 'Ärtor')]),
  ]),
  node(1, 'Bil', [node(11, 'bultar'), node(12, 'Batterier')]),
];

let requests: string[];

function stubFetch(answer: () => Response = () => Response.json(tree)) {
  requests = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return answer();
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  storage.clearAll();
  queryClient.clear();
  stubFetch();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterAll(() => queryClient.clear());

describe('fetchCategoryTree', () => {
  it('asks the category service and sorts every level below the top by name, Swedish style', async () => {
    const result = await fetchCategoryTree(2, 'nb');
    expect(requests).toEqual([`${ApiUrls.Category}/v1/Category/tree/nb/2/true`]);
    const names = (nodes?: CategoryNode[]): unknown[] =>
      (nodes ?? []).map((item) => (item.subCategories ? [item.name, names(item.subCategories)] : item.name));
    expect(names(result!)).toEqual([
      ['Verktyg', [['zeta', ['Åkdon', 'Ärtor', 'Öl']], 'Ändare']],
      ['Bil', ['Batterier', 'bultar']],
    ]);
  });

  it('keeps the main order and sorts each list below by Swedish rules, case and accents aside', async () => {
    stubFetch(() =>
      Response.json([
        node(2, 'B', [node(21, 'ö'), node(22, 'Ä'), node(23, 'a'), node(24, 'B')]),
        node(1, 'A'),
      ]),
    );
    const result = await fetchCategoryTree(1, 'sv');
    expect(result!.map((item) => item.name)).toEqual(['B', 'A']);
    expect(result![0].subCategories!.map((item) => item.name)).toEqual(['a', 'B', 'Ä', 'ö']);
  });

  it('asks for market 1 and "sv" when either is missing', async () => {
    await fetchCategoryTree(undefined, undefined);
    expect(requests).toEqual([`${ApiUrls.Category}/v1/Category/tree/sv/1/true`]);
  });

  it('gives no tree for a null answer and an error for one that is not a list', async () => {
    stubFetch(() => Response.json(null));
    await expect(fetchCategoryTree(1, 'sv')).resolves.toBeNull();
    stubFetch(() => Response.json({ categories: [] }));
    await expect(fetchCategoryTree(1, 'sv')).rejects.toThrow();
  });
});

function Providers({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={queryClient}>
      <LocalizationProvider>{children}</LocalizationProvider>
    </QueryClientProvider>
  );
}

function TreeNames() {
  const { data } = useCategoryTree();
  return <Text>{data ? data.map((item) => item.name).join(',') : 'no tree'}</Text>;
}

describe('category prefetch', () => {
  it('waits for a language, then warms the tree of each new market and language', async () => {
    render(
      <Providers>
        <CategoryPrefetch />
      </Providers>,
    );
    await act(async () => undefined);
    expect(requests).toEqual([]);

    await act(async () => {
      storage.set('countryCode', 'NO');
      storage.set('languageCode', 'nb');
    });
    await waitFor(() => expect(queryClient.getQueryData(categoryKeys.tree(2, 'nb'))).toBeDefined());

    await act(async () => storage.set('languageCode', 'en'));
    await waitFor(() => expect(queryClient.getQueryData(categoryKeys.tree(2, 'en'))).toBeDefined());
    expect(requests.map((url) => url.replace(ApiUrls.Category, ''))).toEqual([
      '/v1/Category/tree/nb/2/true',
      '/v1/Category/tree/en/2/true',
    ]);
  });

  it('is the entry that the tree query reads, so the screen asks no second time', async () => {
    storage.set('countryCode', 'DK');
    storage.set('languageCode', 'da');
    render(
      <Providers>
        <CategoryPrefetch />
        <TreeNames />
      </Providers>,
    );
    expect(await screen.findByText('Verktyg,Bil')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('serves a screen opened later from the warmed tree', async () => {
    storage.set('countryCode', 'SE');
    storage.set('languageCode', 'sv');
    const view = render(
      <Providers>
        <CategoryPrefetch />
      </Providers>,
    );
    await waitFor(() => expect(queryClient.getQueryData(categoryKeys.tree(1, 'sv'))).toBeDefined());
    view.rerender(
      <Providers>
        <CategoryPrefetch />
        <TreeNames />
      </Providers>,
    );
    expect(await screen.findByText('Verktyg,Bil')).toBeTruthy();
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
  });
});
