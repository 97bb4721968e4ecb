/*
 * Runs the app-wide translator against the real catalogues: which catalogue answers a pair, how
 * empty texts and placeholders come out, and whether each catalogue answers with its own texts.
 * The tests share one translator, so each sets its language before it looks anything up, and the
 * closing hook puts en-SE back.
 */
import { CATALOGUE_PAIRS, type TextKey } from '@/texts';
import { catalogues } from '@/texts/allCatalogues';

import { translator, toPair } from './translator';

/**
 * Flattens a nested catalogue into pairs of dotted key and text, the key form that t takes: {
 * tabs: { home: 'Hem' } } gives [['tabs.home', 'Hem']].
 */
const leaves = (node: object, prefix = ''): [TextKey, string][] =>
  Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}` as TextKey, value as string]],
  );

// Each placeholder filled with itself, so a filled text reads as the catalogue writes it.
const asWritten = {
  appStore: '{{appStore}}',
  listName: '{{listName}}',
  articleName: '{{articleName}}',
  maxQuantity: '{{maxQuantity}}',
};

afterAll(() => translator.changeLanguage('en-SE'));

describe('translator', () => {
  it.each([
    ['sv-SE', 'Hem'],
    ['en-SE', 'Home'],
    ['nb-NO', 'Hjem'],
    ['fi-FI', 'Koti'],
    ['da-DK', 'Hjem'],
    ['en-DK', 'Home'],
    // Pairs without a catalogue of their own answer from en-SE, never from a language-only match.
    ['sv-NO', 'Home'],
    ['de-SE', 'Home'],
    [toPair(undefined, 'SE'), 'Home'],
  ])('looks texts up in %s', async (pair, home) => {
    await translator.changeLanguage(pair);
    // The language stays the requested pair even when en-SE answers, so a fallback shows only in
    // the text.
    expect(translator.language).toBe(pair);
    expect(translator.t('tabs.home')).toBe(home);
  });

  it('keeps an empty text empty instead of falling back', async () => {
    await translator.changeLanguage('sv-FI');
    expect(translator.t('common.version')).toBe('');
    await translator.changeLanguage('en-SE');
    // The fallback pair has a text for this key, so falling back would have answered 'Version'
    // above.
    expect(translator.t('common.version')).toBe('Version');
  });

  it('inserts placeholder values unchanged', async () => {
    await translator.changeLanguage('en-SE');
    // With i18next's default escaping, <, > and & would come out as HTML entities.
    expect(translator.t('common.rateInAppStore', { appStore: 'Google <Play> & co' })).toBe(
      'Rate our app in Google <Play> & co',
    );
  });
});

it.each(CATALOGUE_PAIRS)('%s answers every key from its own catalogue', async (pair) => {
  await translator.changeLanguage(pair);
  // Collecting the differing entries makes a failure name each key with its expected text.
  const differing = leaves(catalogues[pair]).filter(([key, text]) => translator.t(key, asWritten) !== text);
  expect(differing).toEqual([]);
});

it('answers a German choice in Sweden with the en-SE texts, Swedish contacts included', async () => {
  await translator.changeLanguage('de-SE');
  const differing = leaves(catalogues['en-SE']).filter(
    ([key, text]) => translator.t(key, asWritten) !== text,
  );
  expect(differing).toEqual([]);
});
