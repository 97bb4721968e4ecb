import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { translator } from '@/market/translator';
import { storage } from '@/foundation/storage';

import { Provider as StoreProvider } from '../StoreContext';
import type { SelectedStore } from '../types';

export type StoreTestSetup = {
  countryCode?: string;
  languageCode?: string;
  store?: SelectedStore;
};

/** Seeds the stored choices the way a returning user has them. */
export function seedStoreChoices({ countryCode = 'SE', languageCode = 'en', store }: StoreTestSetup = {}) {
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  if (store) storage.set('store', JSON.stringify(store));
}

export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** The app's providers from the translator down to the bottom-sheet host. */
export function createStoresWrapper(client: QueryClient = createTestQueryClient()) {
  return function StoresWrapper({ children }: PropsWithChildren) {
    return (
      <I18nextProvider i18n={translator}>
        <QueryClientProvider client={client}>
          <SessionWebViewProvider>
            <LocalizationProvider>
              <StoreProvider>
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </StoreProvider>
            </LocalizationProvider>
          </SessionWebViewProvider>
        </QueryClientProvider>
      </I18nextProvider>
    );
  };
}

/** Renders `ui` inside the app's providers, over the stored choices seeded before. */
export function renderWithStores(
  ui: ReactElement,
  {
    client = createTestQueryClient(),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { client?: QueryClient } = {},
) {
  return { ...render(ui, { ...options, wrapper: createStoresWrapper(client) }), client };
}

type Answer = unknown | ((init: RequestInit | undefined) => unknown);

/** A fetch stub at the HTTP layer: answers by path, 404 for any other; records every request. */
export function stubServices(answers: Record<string, Answer>) {
  const requests: { url: string; init?: RequestInit }[] = [];
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, init });
    const path = new URL(url).pathname;
    if (!(path in answers)) return new Response('{"message":"not found"}', { status: 404 });
    const answer = answers[path];
    const body = typeof answer === 'function' ? (answer as (init?: RequestInit) => unknown)(init) : answer;
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), { status: 200 });
  }) as typeof fetch;
  return requests;
}
