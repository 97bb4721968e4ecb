import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { toPair, translator } from '@/market/translator';
import { Provider as StoreProvider } from '@/stores/StoreContext';
import { storage } from '@/foundation/storage';

export type CatalogueTestSetup = { countryCode?: string; languageCode?: string };

/** Renders `ui` with the texts and the market and language of a stored choice (sv-SE unless given). */
export async function renderWithMarket(
  ui: ReactElement,
  { countryCode = 'SE', languageCode = 'sv' }: CatalogueTestSetup = {},
) {
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  await translator.changeLanguage(toPair(languageCode, countryCode));
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <I18nextProvider i18n={translator}>
        <SessionWebViewProvider>
          <LocalizationProvider>{children}</LocalizationProvider>
        </SessionWebViewProvider>
      </I18nextProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}

/** The file name of a packaged picture as the test environment hands it out. */
export function pictureName(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri?.split('/').pop();
}

/** File names of the badge pictures on the screen, in drawing order; `within` narrows to one element. */
export function shownBadges(testID = 'badge-icon'): (string | undefined)[] {
  return screen.queryAllByTestId(testID).map((element) => {
    const source = element.props.source;
    return pictureName(Array.isArray(source) ? source[0] : source);
  });
}

type Node = {
  type: unknown;
  children: (Node | string)[];
  findAll: (match: (node: Node) => boolean) => Node[];
};

/**
 * The texts of an element, one per text run joined by "|", so a raised decimal part reads "49|90" and a whole
 * amount "199:-".
 */
export function runs(element: unknown): string {
  return (element as Node)
    .findAll((node) => node.type === 'Text')
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''))
    .join('|');
}

/** The app's providers from the translator down to the selected store, over the stored choices seeded before. */
export function createCatalogueWrapper(client: QueryClient = createTestQueryClient()) {
  return function CatalogueWrapper({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <I18nextProvider i18n={translator}>
          <QueryClientProvider client={client}>
            <SessionWebViewProvider>
              <LocalizationProvider>
                <StoreProvider>{children}</StoreProvider>
              </LocalizationProvider>
            </SessionWebViewProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
  };
}

export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Seeds the stored choices of a returning user and switches the texts to their pair. */
export async function seedChoices({
  countryCode = 'SE',
  languageCode = 'sv',
  store,
}: CatalogueTestSetup & { store?: { id: number; name: unknown; isWebShop?: boolean } } = {}) {
  storage.clearAll();
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
  if (store) storage.set('store', JSON.stringify({ isWebShop: false, ...store }));
  await translator.changeLanguage(toPair(languageCode, countryCode));
}
