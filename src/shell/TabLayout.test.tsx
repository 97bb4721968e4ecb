/*
 * Mounts the tab layout over five plain pages and checks its labels, the defaults for a missing or
 * damaged country and language, the cart tab's name, the way back through the tabs and the bar
 * under a keyboard. Storage is the input: it is emptied before each test, and a test writes its
 * country, language or cart there before rendering. Log messages are gathered in logged, which
 * shows whether defaults were filled in.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { Layout } from '@/constants/theme';
import { logger } from '@/foundation/logger';
import { storage } from '@/foundation/storage';
import { getDeviceLocale } from '@/market/deviceLocale';
import { translator } from '@/market/translator';
import { TestProviders } from '@/testing/renderWithProviders';

import TabLayout from './TabLayout';

// Gives undefined until a test sets a locale; the tests that set none store a valid pair instead.
jest.mock('@/market/deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

/**
 * Group names do not count in a URL, so all five index pages would answer to '/'. The tests
 * therefore name the group in each address.
 */
const tabRoutes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  '(tabs)/_layout': TabLayout,
  '(tabs)/(start)/index': () => <Text>start page</Text>,
  '(tabs)/(find)/index': () => <Text>find page</Text>,
  '(tabs)/(lists)/index': () => <Text>lists page</Text>,
  '(tabs)/(cart)/index': () => <Text>cart page</Text>,
  '(tabs)/(profile)/index': () => <Text>profile page</Text>,
};

let logged: string[];

beforeEach(() => {
  storage.clearAll();
  logged = [];
  logger.transports.push((_, message) => logged.push(message));
});

afterEach(() => {
  // Takes off the transport added in beforeEach, which holds only while a test adds none after it.
  logger.transports.pop();
});

// The translator is shared and follows each test's stored pair, so it is set back at the end.
afterAll(() => translator.changeLanguage('en-SE'));

const tabLabels = () => ['Hjem', 'Søk', 'Lister', 'Handlekurv', 'Profil'];

it('labels the five tabs from the catalogue of the stored pair and fills nothing', async () => {
  storage.set('countryCode', 'NO');
  storage.set('languageCode', 'nb');
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  for (const label of tabLabels()) expect(await screen.findByText(label)).toBeOnTheScreen();
  expect(screen.getAllByTestId('tab-icon-cart', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  // The messages about filled defaults start with 'Missing', so an empty list means the stored
  // pair was used as it was.
  expect(logged.filter((message) => message.startsWith('Missing'))).toEqual([]);
});

// Each row gives the device's locale, then the pair expected in storage. The two halves are
// settled apart: for en and US the country becomes SE while the language stays en.
it.each([
  ['English in the US', { languageCode: 'en', regionCode: 'US' }, 'SE', 'en'],
  ['Finnish in Finland', { languageCode: 'fi', regionCode: 'FI' }, 'FI', 'fi'],
  // A language the website lacks is not stored: the country's own takes its place.
  ['German in Germany', { languageCode: 'de', regionCode: 'DE' }, 'SE', 'sv'],
  ['German in Denmark', { languageCode: 'de', regionCode: 'DK' }, 'DK', 'da'],
])('fills a missing pair from a device set to %s', async (_, locale, country, language) => {
  jest.mocked(getDeviceLocale).mockReturnValue(locale);
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  expect(await screen.findByText('start page')).toBeOnTheScreen();
  expect(storage.getString('countryCode')).toBe(country);
  expect(storage.getString('languageCode')).toBe(language);
  // Other messages may be logged as well, and the order is left open.
  expect(logged).toEqual(
    expect.arrayContaining([
      'Missing country code - setting from default',
      'Missing language code - setting from default',
    ]),
  );
  expect(translator.language).toBe(`${language}-${country}`);
});

it('replaces a damaged stored pair with the defaults', async () => {
  jest.mocked(getDeviceLocale).mockReturnValue({ languageCode: 'fi', regionCode: 'FI' });
  // Both halves are unusable: the first is no country code, and 'de' is a language that is not
  // kept. The device's fi and FI replace them.
  storage.set('countryCode', 'X/../1');
  storage.set('languageCode', 'de');
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  expect(await screen.findByText('start page')).toBeOnTheScreen();
  expect(storage.getString('countryCode')).toBe('FI');
  expect(storage.getString('languageCode')).toBe('fi');
});

/**
 * A single cart line holds all the pieces, so a badge of 3 shows that pieces are counted, not
 * lines.
 */
const cartOf = (pieces: number) =>
  JSON.stringify({ totalQuantity: pieces, items: [{ articleId: '100', quantity: pieces, servicesIds: [] }] });

it.each([
  [1, '1', 'Varukorg, 1 vara'],
  [3, '3', 'Varukorg, 3 varor'],
  // The badge stops at 99+; the spoken name keeps the whole count.
  [150, '99+', 'Varukorg, 150 varor'],
])('names the cart tab with its %p pieces, the badge showing %p', async (pieces, badge, name) => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  storage.set('cart', cartOf(pieces));
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  const cartTab = await screen.findByLabelText(name);
  // The badge's text comes before the label, so 150 pieces read '99+Varukorg' while the label
  // searched for above says 150.
  expect(cartTab).toHaveTextContent(`${badge}Varukorg`);
});

it('says no count in the cart tab\'s name when the cart is empty', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  expect(await screen.findByText('Varukorg')).toBeOnTheScreen();
  // Covers singular and plural. The layout leaves the name out only for a null count; a count of 0
  // would still be spoken.
  expect(screen.queryByLabelText(/vara|varor/)).toBeNull();
});

it('goes back through the tabs in the order of visits', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  expect(await screen.findByText('start page')).toBeOnTheScreen();
  await act(async () => router.navigate('/(tabs)/(cart)'));
  await act(async () => router.navigate('/(tabs)/(profile)'));
  expect(screen).toHaveSegments(['(tabs)', '(profile)']);
  // The visits were start, cart, profile, so the first step back must reach the cart. Going
  // straight to the first tab would fail here.
  await act(async () => router.back());
  expect(screen).toHaveSegments(['(tabs)', '(cart)']);
  await act(async () => router.back());
  expect(screen).toHaveSegments(['(tabs)', '(start)']);
});

// The bar is the view that carries the tab bar style, above the tab's label.
function tabBarStyle(label: string) {
  let node = screen.getByText(label).parent;
  // Climbs from the label to the nearest ancestor with the bar's minimum height. Styles are
  // flattened first because they may be nested arrays, and running out of ancestors throws rather
  // than giving an empty style.
  while (node && StyleSheet.flatten(node.props.style)?.minHeight !== Layout.tabBarHeight) node = node.parent;
  if (!node) throw new Error('no tab bar');
  return StyleSheet.flatten(node.props.style);
}

it('hides the tab bar while the keyboard is shown', async () => {
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
  renderRouter(tabRoutes, { initialUrl: '/(tabs)/(start)' });
  expect(await screen.findByText('start page')).toBeOnTheScreen();
  expect(tabBarStyle('Home')).toMatchObject({ pointerEvents: 'auto' });

  // Faked only once the page is up, so that the first rendering runs on real time.
  jest.useFakeTimers();
  // React Native's Keyboard listens on this emitter, so the event passes for a native one.
  act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
  expect(tabBarStyle('Home')).toMatchObject({ pointerEvents: 'none', position: 'absolute' });

  act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
  // The bar returns with an animation and keeps its hidden style until that ends, so the clock is
  // moved well past it.
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(tabBarStyle('Home')).toMatchObject({ pointerEvents: 'auto' });
  expect(tabBarStyle('Home').position).toBeUndefined();
});
