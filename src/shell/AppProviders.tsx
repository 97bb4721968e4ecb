import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { SessionProvider } from '@/account';
import { Provider as SessionWebViewProvider } from '@/account/SessionWebViewContext';
import { CartProvider } from '@/cart';
import { Provider as LocalizationProvider } from '@/market/LocalizationContext';
import { translator } from '@/market/translator';
import { Provider as StoreProvider } from '@/stores/StoreContext';

import { CategoryPrefetch } from './CategoryPrefetch';
import { queryClient } from '@/foundation/queryClient';

function TranslationProvider({ children }: PropsWithChildren) {
  return <I18nextProvider i18n={translator}>{children}</I18nextProvider>;
}

function QueryProvider({ children }: PropsWithChildren) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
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
const providers: ComponentType<PropsWithChildren>[] = [
  TranslationProvider,
  QueryProvider,
  SessionWebViewProvider,
  MarketProvider,
  SessionProvider,
  CartProvider,
  StoreProvider,
  GestureRoot,
  BottomSheetModalProvider,
];

export function AppProviders({ children }: { children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
