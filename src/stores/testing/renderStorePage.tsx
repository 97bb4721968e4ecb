import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { translator } from '@/market/translator';
import { storage } from '@/shell/storage';

import { Provider as StoreProvider } from '../StoreContext';
import type { SelectedStore, StoreRecord } from '../types';

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Answers the store list request with `rows`; every other request fails as a network error would. */
export function stubStoreList(rows: unknown) {
  const fetchStub = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (/\/v1\/stores\/\d+\/\w+$/.test(url)) {
      return new Response(JSON.stringify(rows), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    throw new TypeError(`no stub for ${url}`);
  });
  global.fetch = fetchStub as typeof fetch;
  return fetchStub;
}

/** A screen of the store pages under the app's contexts, for a stored market, language and chosen store. */
export function renderStoreScreen(
  ui: ReactElement,
  { rows, selected }: { rows: StoreRecord[] | unknown; selected: SelectedStore },
) {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  storage.set('store', JSON.stringify(selected));
  const fetchStub = stubStoreList(rows);
  // No retries, and no garbage-collection timer left running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const result = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <I18nextProvider i18n={translator}>
        <QueryClientProvider client={queryClient}>
          <SessionWebViewProvider>
            <LocalizationProvider>
              <StoreProvider>{ui}</StoreProvider>
            </LocalizationProvider>
          </SessionWebViewProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, fetchStub, queryClient };
}
