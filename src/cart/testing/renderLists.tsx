/*
 * Renders the list pages inside a small in-memory router, with test data for saved lists.
 * `renderLists` writes the market to storage and switches the translator before the first render,
 * so the pages start in the asked language. Storage is not cleared here; what a test has put there
 * before the call stays, apart from the country and language.
 */
import { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/foundation/storage';
import { toPair, translator } from '@/market';
import { TestProviders } from '@/testing/renderWithProviders';

import ListPage from '../lists/ListPage';
import ListsPage from '../lists/ListsPage';
import type { WishList } from '../lists/wishList';

/**
 * Fixed measures for the safe area, whose provider draws no children until it knows its insets; in
 * a test no native side reports them.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A saved list of the given lines, as the customer service holds it. */
export function savedList(
  listId: string,
  name: string,
  lines: [string, number][] = [],
  customerId = 'c-anna',
): WishList {
  // Item ids are made from the position: the second line gets one that begins with 00000001. They
  // are unique within a list but repeat between lists.
  return {
    listId,
    customerId,
    name,
    items: lines.map(([articleId, quantity], i) => ({
      articleId,
      quantity,
      itemId: `${String(i).padStart(8, '0')}-0000-4000-8000-000000000000`,
      listId,
    })),
    createDate: '2026-05-02T08:15:00.000Z',
    changeDate: '2026-05-02T08:15:00.000Z',
    code: null,
  };
}

/**
 * `routes` adds screens to the router, or replaces those set up by default.
 */
export type ListsSetup = {
  url: string;
  routes?: Record<string, ComponentType>;
  countryCode?: string;
  languageCode?: string;
  /** The query cache of the test; one that does not try again by default. */
  client?: QueryClient;
};

/** The lists tab and the list page under the app's contexts, with the stored market, language and store. */
export async function renderLists({
  url,
  routes = {},
  countryCode = 'SE',
  languageCode = 'en',
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
}: ListsSetup) {
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  // A store that the test has chosen beforehand is kept.
  if (!storage.getString('store')) {
    storage.set('store', JSON.stringify({ id: 101, name: 'Kungens Kurva', isWebShop: false }));
  }
  // Awaited, since texts drawn before the change is done would be in the former language.
  await translator.changeLanguage(toPair(languageCode, countryCode));
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <TestProviders client={client}>{children}</TestProviders>
      </SafeAreaProvider>
    );
  }
  // The start and product pages are bare texts, enough to tell where a navigation has led.
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      lists: ListsPage,
      '(tabs)/(lists)/list/[listId]': ListPage,
      'product/[productId]': () => <Text>product page</Text>,
      ...routes,
    },
    { initialUrl: url, wrapper: Wrapper },
  );
  // The client is handed back so that a test can look into the cache or clear it.
  return { ...result, client };
}
