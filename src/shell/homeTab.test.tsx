/*
 * Checks where a screen lands among the tabs and what lies below it when it is opened by an
 * address. The first tests mount the real tab and stack layouts over simple text pages, open an
 * address and go back, reading the shown text and the route segments. The last group calls the
 * settling function directly on small states, to pin when it hands back the same object and what
 * it rebuilds otherwise. Storage is reset before each test.
 */
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/foundation/storage';
import { translator } from '@/market/translator';
import { TestProviders } from '@/testing/renderWithProviders';

import CartLayout from './CartLayout';
import FindLayout from './FindLayout';
import { settleTabsFromAddress } from './homeTab';
import ListsLayout from './ListsLayout';
import ProfileLayout from './ProfileLayout';
import StartLayout from './StartLayout';
import TabLayout from './TabLayout';
import { SHARED_GROUP, tabPageRoutes, textPage } from './testing/tabPages';

/**
 * Shows whichever id the address carries, so a test also sees that the parameters survived the
 * move to another tab. A screen with neither id, like the scanner, is left with a trailing space,
 * which the trim removes.
 */
function Shared({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${String(params.productId ?? params.categoryId ?? '')}`.trim()}</Text>;
}

/**
 * Makes a component for each name, since the route table takes components and has no place for the
 * name as a prop.
 */
const shared = (name: string) =>
  function SharedPage() {
    return <Shared name={name} />;
  };

// The app's own tab layout and tab stacks, with stand-ins for the pages.
const unsortedRoutes = {
  ...tabPageRoutes(),
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  '(tabs)/_layout': TabLayout,
  '(tabs)/(start)/_layout': StartLayout,
  '(tabs)/(start)/index': textPage('home page'),
  '(tabs)/(start)/cafe': textPage('cafe'),
  '(tabs)/(find)/_layout': FindLayout,
  '(tabs)/(find)/index': textPage('find page'),
  '(tabs)/(lists)/_layout': ListsLayout,
  '(tabs)/(lists)/index': textPage('lists page'),
  '(tabs)/(cart)/_layout': CartLayout,
  '(tabs)/(cart)/index': textPage('cart page'),
  '(tabs)/(profile)/_layout': ProfileLayout,
  '(tabs)/(profile)/index': textPage('profile page'),
  [`(tabs)/${SHARED_GROUP}/product/[productId]`]: shared('product'),
  [`(tabs)/${SHARED_GROUP}/category/[categoryId]`]: shared('category'),
  [`(tabs)/${SHARED_GROUP}/scanner`]: shared('scanner'),
  [`(tabs)/${SHARED_GROUP}/simpleProductList`]: shared('simple list'),
};

// In the order of the app's files: the tab the router picks for a shared address follows it.
const routes = Object.fromEntries(Object.entries(unsortedRoutes).sort(([a], [b]) => (a < b ? -1 : 1)));

// Clears what an earlier test stored, then sets country and language again, so each test starts
// from the same stored choice.
beforeEach(() => {
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'en');
});

afterAll(() => translator.changeLanguage('en-SE'));

describe('a shared screen opened by its address', () => {
  it.each([
    ['/product/2000050033', 'product 2000050033', '(start)', ['product', '[productId]'], 'home page'],
    ['/scanner', 'scanner', '(start)', ['scanner'], 'home page'],
    ['/simpleProductList?title=Tools', 'simple list', '(start)', ['simpleProductList'], 'home page'],
    ['/category/1100?name=Tools', 'category 1100', '(find)', ['category', '[categoryId]'], 'find page'],
  ])('%s opens in its home tab above that tab’s page', async (url, shown, tab, segments, below) => {
    renderRouter(routes, { initialUrl: url });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', tab, ...segments]);

    // An address opened cold brings only its own screen; the way back exists because the tab's
    // first page was put below it. Going back must therefore stay in the same tab.
    expect(router.canGoBack()).toBe(true);
    await act(async () => router.back());
    expect(await screen.findByText(below)).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', tab]);
  });

  it('opened from inside a tab stays in that tab', async () => {
    renderRouter(routes, { initialUrl: '/(tabs)/(profile)' });
    expect(await screen.findByText('profile page')).toBeOnTheScreen();
    // The tabs are drawn by now, so their state is no longer stale and is not settled: the product
    // stays in the profile tab, though its home tab is the start.
    await act(async () => router.push('/product/7'));
    expect(await screen.findByText('product 7')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', '(profile)', 'product', '[productId]']);
    await act(async () => router.back());
    expect(await screen.findByText('profile page')).toBeOnTheScreen();
  });
});

it('gives a tab’s own page opened by its address the tab’s first page below it', async () => {
  // The cafe is not one of the shared routes, so it keeps its tab and only gains the first page
  // below.
  renderRouter(routes, { initialUrl: '/(tabs)/(start)/cafe' });
  expect(await screen.findByText('cafe')).toBeOnTheScreen();
  await act(async () => router.back());
  expect(await screen.findByText('home page')).toBeOnTheScreen();
});

describe('settleTabsFromAddress', () => {
  const product = { name: 'product/[productId]', params: { productId: '1' } };

  it.each([
    ['a drawn state', { stale: false as const, routes: [{ name: '(cart)', state: { routes: [product] } }] }],
    ['an own page of a tab', { routes: [{ name: '(cart)', state: { routes: [{ name: 'index' }] } }] }],
    [
      'a shared screen in its home tab above its page',
      { routes: [{ name: '(start)', state: { routes: [{ name: 'index' }, product] } }] },
    ],
    ['no route', { routes: [] }],
  ])('leaves %s alone', (_, state) => {
    // Identity matters here: an untouched state comes back as the same object, not a copy. The
    // drawn case holds a product in the cart tab, which would move to the start tab if `stale`
    // were not false.
    expect(settleTabsFromAddress(state as never)).toBe(state);
  });

  it('moves a screen the tab is told to open by its parameters', () => {
    // There is no nested state, so the top screen is read from `params.screen`.
    const state = {
      routes: [{ name: '(lists)', key: '(lists)-1', params: { screen: 'category/[categoryId]' } }],
    };
    // The key named the lists tab's route, so the moved route goes without it. The result also has
    // an undefined `state`, which toEqual ignores.
    expect(settleTabsFromAddress(state as never)).toEqual({
      index: 0,
      routes: [{ name: '(find)', params: { screen: 'category/[categoryId]' } }],
      history: undefined,
    });
  });

  it('puts the first page below a screen of the tab, keeping the tab', () => {
    const cafe = { name: 'cafe' };
    const state = { routes: [{ name: '(start)', key: '(start)-1', state: { routes: [cafe] } }] };
    // The stack had no index, so its last route, at 0, counts as the top; with the first page put
    // below, it sits at 1. The tab is unchanged, so its key stays.
    expect(settleTabsFromAddress(state as never)).toEqual({
      index: 0,
      routes: [{ name: '(start)', key: '(start)-1', state: { index: 1, routes: [{ name: 'index' }, cafe] } }],
      history: undefined,
    });
  });
});
