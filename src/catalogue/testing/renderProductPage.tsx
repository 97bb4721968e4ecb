/*
 * Opens the real product page in a test router, with stored choices, app providers and network
 * answers under the test's control. Call stubServices before renderProductPage, since the page may
 * send requests as soon as it is drawn. The returned client gives a test access to the query cache
 * behind the screen.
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
import type { SelectedStore } from '@/stores';

import ProductImageGallery from '../gallery/ProductImageGallery';
import ProductPage from '../product/ProductPage';

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * `unknown` absorbs the other members, so the compiler accepts any value here; stubServices tells
 * the kinds apart at run time.
 */
export type Answer = unknown | Error | ((url: string, init?: RequestInit) => Response | Promise<Response>);

/**
 * Answers requests whose address matches a pattern, in the order given; an Error answer fails like the network,
 * and any other request fails too.
 */
export function stubServices(answers: [RegExp, Answer][]) {
  const fetchStub = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // The first matching pattern wins, so a narrow pattern must stand before a broader one that
    // also fits.
    const found = answers.find(([pattern]) => pattern.test(url));
    if (!found) throw new TypeError(`no stub for ${url}`);
    const answer = found[1];
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(url, init);
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  // Replaces the global fetch and does not put the old one back; the returned mock records the
  // calls for the test to inspect.
  global.fetch = fetchStub as unknown as typeof fetch;
  return fetchStub;
}

export type ProductPageSetup = {
  url: string;
  /** Further routes, by name. */
  routes?: Record<string, ComponentType>;
  store?: SelectedStore;
  countryCode?: string;
  languageCode?: string;
};

/** The product page and the gallery under the app's contexts, opened at `url` from a start screen. */
export async function renderProductPage({
  url,
  store = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
  countryCode = 'SE',
  languageCode = 'en',
  routes = {},
}: ProductPageSetup) {
  // Cleared first so no choice of an earlier test remains, and all set before the render, which
  // reads them.
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  storage.set('store', JSON.stringify(store));
  await translator.changeLanguage(toPair(languageCode, countryCode));
  // With these defaults a failing query is tried four times, the first try plus three retries
  // without delay, which matters when counting calls. Unused cache entries are never dropped by a
  // timer.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
  });
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <TestProviders client={client}>{children}</TestProviders>
      </SafeAreaProvider>
    );
  }
  // `routes` is spread last, so a route given under an existing name replaces the one here.
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      'product/[productId]': ProductPage,
      gallery: ProductImageGallery,
      ...routes,
    },
    { initialUrl: url, wrapper: Wrapper },
  );
  return { ...result, client };
}
