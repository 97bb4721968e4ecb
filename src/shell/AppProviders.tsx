import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { SessionProvider } from '@/account';
import { SheetHost, type SheetLayerProps } from '@/components/SheetPortal';
import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { CartProvider } from '@/cart';
import { queryClient as appQueryClient } from '@/foundation/queryClient';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { TextsProvider } from '@/market/texts';
import { translator } from '@/market/translator';
import { Provider as StoreProvider } from '@/stores/StoreContext';
import { Provider as VexaProvider } from '@/vehicles/selection/VexaContext';

import { CategoryPrefetch } from './CategoryPrefetch';
import { GestureRoot } from './GestureRoot';
import { LazySheetLayer } from './lazyScreen';

function TranslationProvider({ children }: PropsWithChildren) {
  return (
    <I18nextProvider i18n={translator}>
      <TextsProvider>{children}</TextsProvider>
    </I18nextProvider>
  );
}

// The category prefetch reads the live market and language, so it sits inside their provider.
function MarketProvider({ children }: PropsWithChildren) {
  return (
    <LocalizationProvider>
      <CategoryPrefetch />
      {children}
    </LocalizationProvider>
  );
}

/**
 * The app-wide contexts, outermost first. A context may read only the ones above it, so new providers go in their
 * place in this list: web-page session flag, market and language, login session, cart, selected store, vehicle.
 * The sheets' layer is innermost, over the whole app.
 */
const providersInsideTheQueryCache: ComponentType<PropsWithChildren>[] = [
  SessionWebViewProvider,
  MarketProvider,
  SessionProvider,
  CartProvider,
  StoreProvider,
  VexaProvider,
  GestureRoot,
];

export type AppProvidersProps = {
  children: ReactNode;
  /** The query cache; tests give each test a client of its own. */
  client?: QueryClient;
  /** The layer the sheets draw in; tests give the loaded one, the app loads it with the later screens. */
  sheetLayer?: ComponentType<SheetLayerProps>;
};

export function AppProviders({
  children,
  client = appQueryClient,
  sheetLayer = LazySheetLayer,
}: AppProvidersProps) {
  return (
    <TranslationProvider>
      <QueryClientProvider client={client}>
        {providersInsideTheQueryCache.reduceRight<ReactNode>(
          (inner, Provider) => (
            <Provider>{inner}</Provider>
          ),
          <SheetHost layer={sheetLayer}>{children}</SheetHost>,
        )}
      </QueryClientProvider>
    </TranslationProvider>
  );
}
