/*
 * Exercises the selected store's provider through a small reader component, comparing three places
 * that must agree: what readers get, the stored record and the cookie for the website. Tests
 * change the market by writing the stored country and language, and change the store through the
 * setter that the reader last received. The placeholder's record is written by a timer after the
 * first draw, so many checks wait for it, and some look at the moment before it runs. The last
 * group checks the cookie's expiry date by itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCookie } from '@/foundation/cookies';
import { logger } from '@/foundation/logger';
import { getStoredObject, storage } from '@/foundation/storage';
import { getWebsiteBaseUrl, translator } from '@/market';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { type SetStore, useSetStore, useStore } from './StoreContext';
import { storeCookieExpiry } from './storeCookie';

// A fixed device locale keeps the results independent of the machine that runs the tests.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'en', regionCode: 'SE' }),
}));

/**
 * Gets one entry for each drawing of Probe, so its length also counts how often readers were
 * drawn.
 */
const setters: SetStore[] = [];
/**
 * Looks up the newest setter at the time of the call, not when this constant is made.
 */
const setStore: SetStore = (store) => setters[setters.length - 1](store);

/**
 * Shows the store as JSON text, so a test can read every field back from the screen.
 */
function Probe() {
  const store = useStore();
  setters.push(useSetStore());
  return <Text testID="store">{JSON.stringify(store)}</Text>;
}

function renderApp() {
  return renderWithProviders(<Probe />);
}

const shown = () => JSON.parse(screen.getByTestId('store').props.children);
/**
 * Reads storage directly, past the provider, so a difference between record and screen shows up.
 */
const storedStore = () => getStoredObject<Record<string, unknown>>('store');
// The app's providers write the website's cart cookie too; these tests look at the store cookie only.
const storeCookieCalls = () =>
  jest.mocked(setCookie).mock.calls.filter(([, cookie]) => cookie.name === 'store__select');
/**
 * Oldest first, so at(-1) is what the website was told last.
 */
const cookieValues = () => storeCookieCalls().map(([, cookie]) => JSON.parse(cookie.value));

function storePair(countryCode: string, languageCode: string) {
  storage.set('countryCode', countryCode);
  storage.set('languageCode', languageCode);
}

// Storage is cleared before the pair is written; the other way round the test would start without
// a market.
beforeEach(() => {
  setters.length = 0;
  storage.clearAll();
  jest.mocked(setCookie).mockClear();
  storePair('SE', 'en');
});

afterAll(() => translator.changeLanguage('en-SE'));

describe('selected store', () => {
  it('holds the market placeholder on a first start and tells the website', async () => {
    renderApp();
    // The record and the cookie are written in a later task; readers get the placeholder with it.
    await waitFor(() => expect(storedStore()).toEqual({ id: 100, name: 'Choose store', isWebShop: false }));
    expect(shown()).toEqual({ id: 100, name: 'Choose store', isWebShop: false });
    const url = getWebsiteBaseUrl('baseUrl', { countryCode: 'SE', languageCode: 'en' });
    // The expiry depends on the current time, so only its GMT ending is compared.
    expect(storeCookieCalls().at(-1)).toEqual([
      url,
      {
        name: 'store__select',
        value: JSON.stringify({ id: 100, name: 'Choose store', isWebShop: false }),
        domain: new URL(url).hostname,
        path: '/',
        expires: expect.stringMatching(/ GMT$/),
      },
    ]);
  });

  it('gives readers the placeholder from the first drawing, and its later record draws none of them again', async () => {
    renderApp();
    // Read straight after the render, before the timer that writes the record has run.
    expect(storedStore()).toBeUndefined();
    expect(shown()).toEqual({ id: 100, name: 'Choose store', isWebShop: false });
    const drawn = setters.length;
    await waitFor(() => expect(storedStore()).toEqual({ id: 100, name: 'Choose store', isWebShop: false }));
    // The written record gives the same JSON as the placeholder already shown, so the provider
    // keeps the same store object and the context has no change to pass on.
    expect(setters).toHaveLength(drawn);
  });

  it('stores a choice, logs it and writes the stored record into the cookie', async () => {
    const logged = jest.spyOn(logger, 'log');
    // The web shop is a store of the Finnish market.
    storePair('FI', 'fi');
    renderApp();
    await act(() => setStore({ id: 399, name: 'Verkkokauppa', isWebShop: false }));
    // The log holds the choice as it was passed in, with the flag still false; the record and the
    // cookie below carry the flag worked out from id 399.
    expect(logged).toHaveBeenCalledWith('Changed store', {
      store: { id: 399, name: 'Verkkokauppa', isWebShop: false },
    });
    expect(storedStore()).toEqual({ id: 399, name: 'Verkkokauppa', isWebShop: true });
    expect(shown()).toEqual({ id: 399, name: 'Verkkokauppa', isWebShop: true });
    expect(cookieValues().at(-1)).toEqual({ id: 399, name: 'Verkkokauppa', isWebShop: true });
  });

  it('decides the web shop flag itself', async () => {
    renderApp();
    // The opposite case: the caller claims a web shop, but id 105 is none, so the flag is stored
    // as false.
    await act(() => setStore({ id: 105, name: 'Örebro Marieberg', isWebShop: true }));
    expect(storedStore()).toEqual({ id: 105, name: 'Örebro Marieberg', isWebShop: false });
  });

  it('keeps a choice over a restart', async () => {
    const first = renderApp();
    await act(() => setStore({ id: 105, name: 'Örebro Marieberg', isWebShop: false }));
    first.unmount();
    // Drops the cookie calls of the first run, so that the empty list below speaks for the restart
    // alone.
    jest.mocked(setCookie).mockClear();
    renderApp();
    expect(shown()).toEqual({ id: 105, name: 'Örebro Marieberg', isWebShop: false });
    await act(async () => undefined);
    expect(shown().id).toBe(105);
    // A real store needs no placeholder, so the provider has nothing to write on a restart.
    expect(storeCookieCalls()).toEqual([]);
  });

  it('moves the placeholder to a new market and renames it in a new language, cookie included', async () => {
    renderApp();
    await waitFor(() => expect(shown().id).toBe(100));
    // The stored id 100 belongs to the market just left, so it reads as no store and the
    // placeholder becomes 200.
    act(() => storePair('NO', 'nb'));
    await waitFor(() => expect(shown()).toEqual({ id: 200, name: 'Velg butikk', isWebShop: false }));
    await waitFor(() => expect(cookieValues().at(-1)).toEqual({ id: 200, name: 'Velg butikk', isWebShop: false }));
    expect(storedStore()).toEqual({ id: 200, name: 'Velg butikk', isWebShop: false });
    // The cookie must go to the new market's address, not the one in use at the first draw.
    expect(storeCookieCalls().at(-1)?.[0]).toBe(
      getWebsiteBaseUrl('baseUrl', { countryCode: 'NO', languageCode: 'nb' }),
    );
  });

  it('renames the placeholder when only the language changes', async () => {
    renderApp();
    await waitFor(() => expect(storedStore()?.name).toBe('Choose store'));
    // The id stays 100 and only the name differs, which is enough for the record and cookie to be
    // written again.
    act(() => storePair('SE', 'sv'));
    await waitFor(() => expect(storedStore()).toEqual({ id: 100, name: 'Välj butik', isWebShop: false }));
    expect(shown()).toEqual({ id: 100, name: 'Välj butik', isWebShop: false });
    expect(cookieValues().at(-1)).toEqual({ id: 100, name: 'Välj butik', isWebShop: false });
  });

  // In both cases the stored value reads as no store, so a placeholder write is already waiting
  // when the choice is made.
  it.each([
    ['on the first start', undefined],
    ['over a damaged record', '{"id":'],
  ])('keeps a store picked before the placeholder is written, %s', async (_, value) => {
    // The first case has no value and leaves storage without a store record.
    if (value) storage.set('store', value);
    renderApp();
    // Picked before the placeholder's write has run, and before the pick has been drawn.
    await act(async () => {
      // Not awaited: the setter saves before its promise settles, so the choice is in storage when
      // the timer comes to look.
      void setStore({ id: 105, name: 'Örebro Marieberg', isWebShop: false });
      // Twenty milliseconds leave room for the zero-delay timer, so a placeholder that replaced
      // the choice would show below.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(storedStore()).toEqual({ id: 105, name: 'Örebro Marieberg', isWebShop: false });
    expect(shown()).toEqual({ id: 105, name: 'Örebro Marieberg', isWebShop: false });
    // A single cookie proves that the placeholder was not sent before or after the choice.
    expect(cookieValues()).toEqual([{ id: 105, name: 'Örebro Marieberg', isWebShop: false }]);
  });

  it('keeps a real store of the current market when the language changes', async () => {
    renderApp();
    await act(() => setStore({ id: 105, name: 'Örebro Marieberg', isWebShop: false }));
    act(() => storePair('SE', 'sv'));
    await act(async () => undefined);
    // Only virtual stores take their name from the language, so the chosen store stays as it is.
    expect(shown().id).toBe(105);
  });

  it('counts a store of the market the user left as no store chosen', async () => {
    renderApp();
    await act(() => setStore({ id: 105, name: 'Örebro Marieberg', isWebShop: false }));
    act(() => storePair('NO', 'nb'));
    // Id 105 is not a store of the Norwegian market, so reading it gives no store and the
    // placeholder 200 takes its place.
    await waitFor(() => expect(shown()).toEqual({ id: 200, name: 'Velg butikk', isWebShop: false }));
  });

  // Each row fails a different part of the read: 300 and 205 belong to other markets, -105 is not
  // positive, 105.5 is not whole, and '105' is not a number.
  it.each([
    [
      'a virtual store of another market',
      JSON.stringify({ id: 300, name: 'Valitse myymälä', isWebShop: false }),
    ],
    ['a record without an id', JSON.stringify({ name: 'Lost' })],
    ['a store of another market', JSON.stringify({ id: 205, name: 'Oslo Alna', isWebShop: false })],
    ['a negative id', JSON.stringify({ id: -105, name: 'Minus', isWebShop: false })],
    ['a fractional id', JSON.stringify({ id: 105.5, name: 'Half', isWebShop: false })],
    ['an id as text', JSON.stringify({ id: '105', name: 'Text', isWebShop: false })],
    ['damaged JSON', '{"id":'],
  ])('replaces %s with the placeholder', async (_, value) => {
    // Must be stored before the render, as it stands for what an earlier run left behind.
    storage.set('store', value);
    renderApp();
    await waitFor(() => expect(shown()).toEqual({ id: 100, name: 'Choose store', isWebShop: false }));
  });

  it('gives a reader outside the provider no store and a setter that does nothing', async () => {
    render(<Probe />);
    // These are the context's default values; id 0 means no store.
    expect(shown()).toEqual({ id: 0, name: '', isWebShop: false });
    await act(() => setStore({ id: 105, name: 'x', isWebShop: false }));
    // The default setter resolves without saving, so awaiting it is harmless and storage stays
    // empty.
    expect(storedStore()).toBeUndefined();
  });
});

describe('storeCookieExpiry', () => {
  it.each([
    [new Date(2027, 0, 15, 10, 30), new Date(2027, 1, 15, 10, 30)],
    // February lacks the 31st: the extra days carry into March.
    [new Date(2027, 0, 31, 12, 0), new Date(2027, 2, 3, 12, 0)],
    [new Date(2026, 11, 30, 23, 0), new Date(2027, 0, 30, 23, 0)],
  ])('is one calendar month after %p', (now, expected) => {
    // The expected dates are built from local calendar parts and compared as UTC text, the form
    // the cookie carries.
    expect(storeCookieExpiry(now)).toBe(expected.toUTCString());
  });
});
