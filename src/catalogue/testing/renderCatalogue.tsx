import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/foundation/storage';
import { toPair, translator } from '@/market';
import {
  createProvidersWrapper,
  createTestQueryClient,
  renderWithProviders,
} from '@/testing/renderWithProviders';

export { createTestQueryClient };

const UNDER_TEST = 'catalogue-under-test';

/** The view around the element under test, inside the app's providers; empty when it drew nothing. */
export function drawn() {
  return screen.getByTestId(UNDER_TEST);
}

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
  return renderWithProviders(<View testID={UNDER_TEST}>{ui}</View>);
}

/** The file name of a packaged picture as the test environment hands it out. */
export function pictureName(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri?.split('/').pop();
}

/**
 * Query options that reach what is drawn for the eye only: a product cell's texts (its name says them), a
 * decorative picture.
 */
export const DRAWN = { includeHiddenElements: true };

/** A product cell's button by the product it shows: the cell's name begins with the product's name. */
export function productCellNamed(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}

/** File names of the badge pictures on the screen, in drawing order; `within` narrows to one element. */
export function shownBadges(testID = 'badge-icon'): (string | undefined)[] {
  return screen.queryAllByTestId(testID, DRAWN).map((element) => {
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

/** The app's own providers on a phone-sized screen, over the stored choices seeded before. */
export function createCatalogueWrapper(client: QueryClient = createTestQueryClient()) {
  const Providers = createProvidersWrapper(client);
  return function CatalogueWrapper({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={PHONE}>
        <Providers>{children}</Providers>
      </SafeAreaProvider>
    );
  };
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
