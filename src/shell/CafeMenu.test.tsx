/*
 * Mounts the cafe page in a small route tree with the app's providers and reads the props of its
 * web view: the address for the stored market and language, and the script that hides parts of the
 * page. A later write to storage has to give the web view a new address without any navigation.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { storage, StorageKeys } from '@/foundation/storage';
import { translator } from '@/market';
import { createProvidersWrapper, createTestQueryClient } from '@/testing/renderWithProviders';

import CafeMenu from './CafeMenu';

afterEach(() => storage.clearAll());
afterAll(() => translator.changeLanguage('en-SE'));

describe('CafeMenu', () => {
  it("shows the website's cafe page of the current market and language and follows a change of language", async () => {
    // The pair is stored before the first draw, so the first address is already the en-SE one.
    storage.set(StorageKeys.countryCode, 'SE');
    storage.set(StorageKeys.languageCode, 'en');
    renderRouter(
      { _layout: () => <Stack />, '(tabs)/(start)/cafeMenu': CafeMenu },
      { initialUrl: '/(tabs)/(start)/cafeMenu', wrapper: createProvidersWrapper(createTestQueryClient()) },
    );

    const page = await screen.findByTestId('webview');
    expect(page.props.source.uri).toMatch(/\/en-se\/about-quellon\/quellon-cafe\/Food\/$/);
    // The cafe page hides its breadcrumb and product rows besides what every account page hides.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain('.productlisting__list__item');

    // Only the language changes; the country stays SE.
    act(() => storage.set(StorageKeys.languageCode, 'sv'));
    expect(await screen.findByTestId('webview')).toHaveProp(
      'source',
      expect.objectContaining({ uri: expect.stringMatching(/\/om-quellon\/quellon-cafe\/meny\/$/) }),
    );
  });
});
