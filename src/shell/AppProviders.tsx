import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { SessionProvider } from '@/account';
import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { CartProvider } from '@/cart';
import { queryClient as appQueryClient } from '@/foundation/queryClient';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { translator } from '@/market/translator';
import { Provider as StoreProvider } from '@/stores/StoreContext';

import { CategoryPrefetch } from './CategoryPrefetch';

function TranslationProvider({ children }: PropsWithChildren) {
  return <I18nextProvider i18n={translator}>{children}</I18nextProvider>;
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

function GestureRoot({ children }: PropsWithChildren) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * The app-wide contexts, outermost first. A context may read only the ones above it, so new providers go in their
 * place in this list: web-page session flag, market and language, login session, cart, selected store, vehicle.
 */
const providersInsideTheQueryCache: ComponentType<PropsWithChildren>[] = [
  SessionWebViewProvider,
  MarketProvider,
  SessionProvider,
  CartProvider,
  StoreProvider,
  GestureRoot,
  BottomSheetModalProvider,
];

export type AppProvidersProps = {
  children: ReactNode;
  /** The query cache; tests give each test a client of its own. */
  client?: QueryClient;
};

export function AppProviders({ children, client = appQueryClient }: AppProvidersProps) {
  return (
    <TranslationProvider>
      <QueryClientProvider client={client}>
        {providersInsideTheQueryCache.reduceRight<ReactNode>(
          (inner, Provider) => (
            <Provider>{inner}</Provider>
          ),
          children,
        )}
      </QueryClientProvider>
    </TranslationProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
