/*
 * Renders a route tree whose root layout calls the web hook, then reads the language and title it
 * wrote to a plain object standing in as `document`. One test walks through a push, a language
 * switch, a step back and a page without a title, each step starting from the state the last one
 * left.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { createTestTranslator, textsWrapper } from '@/testing/renderWithTexts';
import { catalogues } from '@/texts/allCatalogues';

import StartLayout from './StartLayout';
import { tabPageRoutes, textPage } from './testing/tabPages';
import { useDocumentHead } from './useDocumentHead.web';

// The two parts of the page that the hook writes, in place of a browser's document.
const page = { documentElement: { lang: 'en' }, title: '' };

// `configurable` is what lets `afterAll` delete the property again.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

function Root() {
  useDocumentHead();
  return <Slot />;
}

/**
 * The shared text pages come first, so the entries below replace those with the same key, such as
 * the start tab's index.
 */
const routes = {
  ...tabPageRoutes(),
  _layout: Root,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/(start)/_layout': StartLayout,
  '(tabs)/(start)/index': textPage('home page'),
  '(tabs)/(start)/cafe': textPage('cafe page'),
  untitled: textPage('a page without a title'),
};

function finnishTranslator() {
  const translator = createTestTranslator('fi-FI');
  // Added up front so that the later switch to sv-FI finds its texts.
  translator.addResourceBundle('sv-FI', 'translation', catalogues['sv-FI']);
  return translator;
}

it('names the focused screen in the title and the pair in lang, and follows a switch of either', async () => {
  const translator = finnishTranslator();
  renderRouter(routes, { initialUrl: '/(tabs)/(start)', wrapper: textsWrapper(translator) });
  expect(await screen.findByText('home page')).toBeOnTheScreen();
  expect(page.documentElement.lang).toBe('fi-FI');
  expect(page.title).toBe('Koti – Quellon');

  await act(async () => router.push('/cafe'));
  expect(await screen.findByText('cafe page')).toBeOnTheScreen();
  expect(page.title).toBe('Kahvila – Quellon');

  // No navigation happens here, so the new title has to arrive through the hook's `options`
  // listener.
  await act(async () => translator.changeLanguage('sv-FI'));
  expect(page.documentElement.lang).toBe('sv-FI');
  expect(page.title).toBe('Café – Quellon');

  await act(async () => router.back());
  expect(await screen.findByText('home page')).toBeOnTheScreen();
  // The home page was covered during the switch, yet its title is Swedish when it shows again.
  expect(page.title).toBe('Hem – Quellon');

  await act(async () => router.push('/untitled'));
  expect(await screen.findByText('a page without a title')).toBeOnTheScreen();
  expect(page.title).toBe('Quellon');
});
