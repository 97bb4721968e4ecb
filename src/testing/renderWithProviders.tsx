import { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type PropsWithChildren, type ReactElement, useState } from 'react';

import { SheetLayer } from '@/components/SheetLayer';
import { AppProviders } from '@/shell/AppProviders';

/** A query cache of its own per test: no retries, nothing collected while the test runs. */
export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** The app's own provider tree (with the sheet layer loaded) around a query cache of the test's own, for route trees of tests. */
export function TestProviders({ children, client }: PropsWithChildren<{ client?: QueryClient }>) {
  const [own] = useState(() => client ?? createTestQueryClient());
  return <AppProviders client={own} sheetLayer={SheetLayer}>{children}</AppProviders>;
}

/** The app's own provider tree, around a test's query cache. */
export function createProvidersWrapper(client: QueryClient = createTestQueryClient()) {
  return function ProvidersWrapper({ children }: PropsWithChildren) {
    return <AppProviders client={client} sheetLayer={SheetLayer}>{children}</AppProviders>;
  };
}

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & { client?: QueryClient };

/** Renders `ui` inside the app's providers, as the root layout mounts them. */
export function renderWithProviders(
  ui: ReactElement,
  { client = createTestQueryClient(), ...options }: RenderWithProvidersOptions = {},
) {
  return { ...render(ui, { ...options, wrapper: createProvidersWrapper(client) }), client };
}
