/*
 * Checks when text catalogues are fetched and what the localization provider draws before, during
 * and after a fetch. Every test builds its own copy of the translator, context and storage through
 * `freshModules`, passing in a fake loader whose calls it counts. Storage must be filled through
 * that same copy, and before rendering, because the provider starts from the stored pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Texts from '@/texts';
import { catalogues } from '@/texts/allCatalogues';

// A registry of its own per test: the translator there holds no catalogue, as at the app's start.
function freshModules(load: jest.Mock) {
  // The assertion is needed because the value is set inside a callback, which the compiler cannot
  // follow; `isolateModules` runs that callback before it returns.
  let modules!: {
    translator: typeof import('./translator');
    context: typeof import('./LocalizationContext');
    storage: typeof import('@/foundation/storage');
  };
  // Fetched outside the isolated registry and handed in below. A second React inside it would
  // break hooks, since the renderer works with the first.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    // One React for the test and the fresh modules.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // `doMock` is not hoisted, so it can use `load`, but it has to run before the modules below
    // are required. Just the loader is replaced; the rest of the texts module stays real.
    jest.doMock('@/texts', () => ({ ...jest.requireActual<typeof Texts>('@/texts'), loadCatalogue: load }));
    // Required in one registry, so the context uses the very translator and storage that the test
    // receives.
    modules = {
      translator: jest.requireActual('./translator'),
      context: jest.requireActual('./LocalizationContext'),
      storage: jest.requireActual('@/foundation/storage'),
    };
  });
  return modules;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it('fetches a pair once however often it is asked, and a pair without a catalogue fetches the fallback', async () => {
  const load = jest.fn((pair: Texts.CataloguePair) => Promise.resolve(catalogues[pair]));
  const { translator } = freshModules(load);

  // The second call comes while the first fetch is still pending, and the third after it has
  // finished; neither may fetch again.
  await Promise.all([translator.loadCatalogueFor('fi-FI'), translator.loadCatalogueFor('fi-FI')]);
  await translator.loadCatalogueFor('fi-FI');
  // There is no catalogue for "de-SE", so the loader is asked for "en-SE" instead.
  await translator.loadCatalogueFor('de-SE');
  expect(load.mock.calls).toEqual([['fi-FI'], ['en-SE']]);
  expect(translator.hasCatalogueFor('fi-FI')).toBe(true);
  expect(translator.hasCatalogueFor('sv-SE')).toBe(false);
});

it('draws nothing before the stored pair is in, then its texts; a failed fetch offers a retry that recovers', async () => {
  // The loader reads this on each call, so the test can let the first fetch fail and the retry
  // succeed.
  let fail = true;
  const load = jest.fn((pair: Texts.CataloguePair) =>
    fail ? Promise.reject(new Error('offline')) : Promise.resolve(catalogues[pair]),
  );
  const { translator, context, storage } = freshModules(load);
  storage.storage.set(storage.StorageKeys.countryCode, 'FI');
  storage.storage.set(storage.StorageKeys.languageCode, 'fi');
  // Asks the translator directly, without a hook, so the text shows what the translator holds at
  // that drawing.
  function Home() {
    return <Text>{translator.translator.t('tabs.home')}</Text>;
  }

  render(
    <context.Provider>
      <Home />
    </context.Provider>,
  );
  // The pattern matches any non-empty text, so a bare key on the screen would fail here too.
  expect(screen.queryByText(/./)).toBeNull();
  const retry = await screen.findByTestId('catalogue-retry');

  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByText('Koti')).toBeTruthy();
  // The same pair twice: a failed fetch is not remembered as done.
  expect(load.mock.calls).toEqual([['fi-FI'], ['fi-FI']]);
  // Gives a stray extra fetch the chance to finish before the check below.
  await act(() => Promise.resolve());
  // Only the shopper's pair came in.
  expect(translator.hasCatalogueFor('sv-SE')).toBe(false);
});

it('draws the stored pair’s texts from the first drawing when its catalogue came in before, never their keys', async () => {
  const load = jest.fn((pair: Texts.CataloguePair) => Promise.resolve(catalogues[pair]));
  const { translator, context, storage } = freshModules(load);
  storage.storage.set(storage.StorageKeys.countryCode, 'FI');
  storage.storage.set(storage.StorageKeys.languageCode, 'fi');
  // As at the app's start: the stored pair's catalogue is fetched while the code is still being read.
  await translator.loadCatalogueFor('fi-FI');
  // Collects the text of each drawing, because a key shown for a single drawing would be gone by
  // the time the screen is queried.
  const drawn: string[] = [];
  function Home() {
    const text = translator.translator.t('tabs.home');
    drawn.push(text);
    return <Text>{text}</Text>;
  }

  render(
    <context.Provider>
      <Home />
    </context.Provider>,
  );
  // Read without waiting, so the text has to be there right after the first render.
  expect(screen.getByText('Koti')).toBeTruthy();
  // The set ignores how often the component was drawn and leaves just the distinct texts.
  expect(new Set(drawn)).toEqual(new Set(['Koti']));
  // The fetch made before rendering is the single one; the provider finds the catalogue already
  // there.
  expect(load.mock.calls).toEqual([['fi-FI']]);
});
