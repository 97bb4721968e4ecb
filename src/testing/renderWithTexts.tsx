import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { PropsWithChildren, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { FALLBACK_PAIR } from '@/constants/markets';
import { TextsProvider } from '@/market';
import { type CataloguePair } from '@/texts';
import { catalogues } from '@/texts/allCatalogues';

/** A translator of its own per call, holding the catalogue of `pair` (English by default). */
export function createTestTranslator(pair: CataloguePair = 'en-SE'): i18n {
  const translator = createInstance();
  translator.init({
    lng: pair,
    fallbackLng: FALLBACK_PAIR,
    resources: {
      [pair]: { translation: catalogues[pair] },
      [FALLBACK_PAIR]: { translation: catalogues[FALLBACK_PAIR] },
    },
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return translator;
}

export function textsWrapper(translator: i18n = createTestTranslator()) {
  return function TextsWrapper({ children }: PropsWithChildren) {
    return (
      <I18nextProvider i18n={translator}>
        <TextsProvider>{children}</TextsProvider>
      </I18nextProvider>
    );
  };
}

export type RenderWithTextsOptions = Omit<RenderOptions, 'wrapper'> & {
  pair?: CataloguePair;
  translator?: i18n;
};

/** Renders `ui` as the app would, with the texts of a market-language pair looked up by key. */
export function renderWithTexts(
  ui: ReactElement,
  { pair, translator, ...options }: RenderWithTextsOptions = {},
) {
  const used = translator ?? createTestTranslator(pair);
  return { ...render(ui, { ...options, wrapper: textsWrapper(used) }), translator: used };
}
