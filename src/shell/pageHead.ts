import { FALLBACK_PAIR, isMarketPair } from '@/constants/markets';

const APP_NAME = 'Quellon';

/**
 * The page's language tag for the translator's pair ("fi-FI", "sv-FI"): a pair is a BCP 47 language-region tag
 * already. A pair without a catalogue shows the fallback's texts, so the page says that language.
 */
export function pageLanguage(pair: string): string {
  return isMarketPair(pair) ? pair : FALLBACK_PAIR;
}

/** The document title of a screen: its title and the app's name, or the name alone for a screen with none. */
export function documentTitle(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
