import type { QueryClient } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { storage } from '@/foundation/storage';
import {
  createProvidersWrapper,
  createTestQueryClient,
  renderWithProviders,
} from '@/testing/renderWithProviders';

import type { SelectedStore } from '../types';

export { createTestQueryClient };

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

/** The app's own provider tree around a test's query cache. */
export const createStoresWrapper = createProvidersWrapper;

/** Renders `ui` inside the app's providers, over the stored choices seeded before. */
export function renderWithStores(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { client?: QueryClient } = {},
) {
  return renderWithProviders(ui, options);
}

export { stubServices } from '@/testing/stubServices';
