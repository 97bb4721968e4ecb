import type { TFunction } from 'i18next';
import { createContext, type PropsWithChildren, useContext } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';

import { translator } from './translator';

const TextsContext = createContext<TFunction | null>(null);
TextsContext.displayName = 'TextsContext';

/**
 * Looks the texts up once for the whole tree and hands the lookup down: a list row then reads it from the context
 * instead of subscribing to the translator on every mount. A language change brings a new lookup, so every reader
 * draws again, memoised rows included.
 */
export function TextsProvider({ children }: PropsWithChildren) {
  const { t } = useTranslation();
  return <TextsContext.Provider value={t}>{children}</TextsContext.Provider>;
}

/** The text lookup of the current language; outside a TextsProvider, the surrounding translator's. */
export function useTexts(): TFunction {
  const provided = useContext(TextsContext);
  const outer = useContext(I18nContext);
  return provided ?? (outer?.i18n ?? translator).t;
}
