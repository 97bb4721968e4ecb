import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { documentTitle, pageLanguage } from './pageHead';

/**
 * Puts the pair's language on the page. The start sets it before anything is drawn: a change restyles the whole page,
 * and a write of the same value is skipped.
 */
export function showPageLanguage(pair: string) {
  const language = pageLanguage(pair);
  if (document.documentElement.lang !== language) document.documentElement.lang = language;
}

/** Keeps the page's `lang` on the shopper's pair and its title on the focused screen's title. */
export function useDocumentHead() {
  const { i18n } = useTranslation();
  const pair = i18n.language;
  const navigation = useNavigationContainerRef();

  useEffect(() => showPageLanguage(pair), [pair]);

  useEffect(() => {
    const show = (options: { title?: string } | null | undefined) => {
      document.title = documentTitle(options?.title);
    };
    const showCurrent = () => show(navigation.isReady() ? navigation.getCurrentOptions() : undefined);
    showCurrent();
    // The first screen's options may come before this listens; the state change that shows it comes after.
    const unsubscribeState = navigation.addListener('state', showCurrent);
    // Sent whenever the focused screen or its options change, a title that follows the language included.
    const unsubscribeOptions = navigation.addListener('options', (event) => show(event.data.options));
    return () => {
      unsubscribeState();
      unsubscribeOptions();
    };
  }, [navigation]);
}
