/*
 * Pins which pages of a back stack stay drawn, first through the pure functions on hand-made
 * states, then through mounted navigators. The tables cover the depth rule, the distance from the
 * top, and the filtered state with its moved index. The navigator tests push a row of product
 * pages and step back one at a time, reading after each step which pages are in the tree. One runs
 * through the screen layout and also counts the query cache's observers; the other uses the web
 * navigator.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { backStackLayout, depthBelowTop, drawnState, staysDrawn } from './backStack';
import { StackNavigator as WebStackNavigator } from './stackNavigator.web';

it.each([
  // name, depth below the top, drawn
  ['product/[productId]', 0, true],
  ['product/[productId]', 1, true],
  ['product/[productId]', 2, true],
  ['product/[productId]', 3, false],
  ['product/[productId]', 40, false],
  ['simpleProductList', 2, true],
  ['simpleProductList', 3, false],
  // Screens holding the shopper's own choices stay at any depth.
  ['category/[categoryId]', 3, true],
  ['vexa/search', 10, true],
  ['index', 50, true],
])('%s at depth %i stays drawn: %s', (name, depth, drawn) => {
  expect(staysDrawn(name, depth)).toBe(drawn);
});

it.each([
  ['the top', 3, 'd', 0],
  ['one below the top', 3, 'c', 1],
  ['the bottom', 3, 'a', 3],
  // After going back the popped routes may linger in the list beyond the index.
  ['above a lower index', 1, 'd', 0],
  ['a route not in the stack', 3, 'x', 0],
])('measures %s', (_, index, key, depth) => {
  // With index 1, 'd' sits at position 3, so the difference is -2 and is clamped to 0: a popped
  // route counts as being at the top.
  const routes = ['a', 'b', 'c', 'd'].map((name) => ({ key: name, name }));
  expect(depthBelowTop({ index, routes }, key)).toBe(depth);
});

it.each([
  // the stack from the bottom, its index, the names left to draw
  ['a short stack', ['index', 'p', 'l', 'p'], 3, ['index', 'p', 'l', 'p']],
  [
    'a walk: the top three, and the screens with choices at any depth',
    ['index', 'category', 'p', 'l', 'p', 'l', 'vexa', 'p', 'l', 'p'],
    9,
    ['index', 'category', 'vexa', 'p', 'l', 'p'],
  ],
  // After going back the index sits lower: depth counts from it, and what lies beyond it stays.
  ['a lower index', ['index', 'p', 'l', 'p', 'l', 'p'], 4, ['index', 'l', 'p', 'l', 'p']],
])('draws of %s only what stays drawn, the top still focused', (_, names, index, left) => {
  const short: Record<string, string> = {
    p: 'product/[productId]',
    l: 'simpleProductList',
    category: 'category/[categoryId]',
    vexa: 'vexa/search',
  };
  // The position in the key keeps repeated pages apart (`p-1`, `p-3`). The depth is found by the
  // first matching key, so equal keys would give every repeat the depth of the lowest one.
  const routes = names.map((name, position) => ({ key: `${name}-${position}`, name: short[name] ?? name }));
  const drawn = drawnState({ index, routes });
  expect(drawn.routes.map(({ name }) => Object.keys(short).find((key) => short[key] === name) ?? name)).toEqual(left);
  // Compares identity: the new index must point at the very route that was focused. In the walk
  // four of ten routes drop out, so the index goes from 9 to 5.
  expect(drawn.routes[drawn.index]).toBe(routes[index]);
});

function Product() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  // Gives each mounted page an observer in the cache, which the test counts. The text doesn't wait
  // for the result.
  useQuery({ queryKey: ['product', productId], queryFn: () => productId });
  return <Text>{`product ${productId}`}</Text>;
}

const stack = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={backStackLayout} />,
  index: () => <Text>start</Text>,
  'product/[productId]': Product,
};

/**
 * Screens under the top count as hidden, so they must be asked for explicitly. Sorting by number
 * makes the result independent of the order in the tree.
 */
const drawn = () =>
  screen
    .queryAllByText(/^product \d+$/, { includeHiddenElements: true })
    .map((node) => Number(String(node.props.children).split(' ')[1]))
    .sort((a, b) => a - b);

it('unmounts the product pages deep in the back stack and draws them again on the way back', async () => {
  const client = new QueryClient();
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The id becomes a string because the route parameter in the query key is one. A query gone from
  // the cache gives undefined, so an expected 0 also shows that its entry is still there.
  const watchers = (id: number) =>
    client
      .getQueryCache()
      .find({ queryKey: ['product', String(id)] })
      ?.getObserversCount();
  renderRouter(stack, { initialUrl: '/', wrapper });
  // A separate act for each push lets every page mount and start its query before the next one
  // covers it.
  for (const id of [1, 2, 3, 4, 5, 6]) await act(async () => router.push(`/product/${id}`));
  // The top and the two below it; the start stays too.
  expect(drawn()).toEqual([4, 5, 6]);
  expect(screen.getByText('start', { includeHiddenElements: true })).toBeTruthy();
  // What the deep pages asked for is no longer watched, so the cache may let it go.
  expect([1, 2, 3, 4, 5, 6].map(watchers)).toEqual([0, 0, 0, 1, 1, 1]);

  for (const top of [5, 4, 3, 2, 1]) {
    await act(async () => router.back());
    expect(screen).toHavePathname(`/product/${top}`);
    // Back at 5 the pages are 3, 4 and 5, so page 3 is mounted anew. Near the bottom the window
    // shrinks: at 2 the filter drops 0 and leaves 1 and 2.
    expect(drawn()).toEqual([top - 2, top - 1, top].filter((id) => id > 0));
  }
  await act(async () => router.back());
  expect(screen).toHavePathname('/');
});

/**
 * Asks for no query, so the web test needs no query client around it.
 */
function BareProduct() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  return <Text>{`product ${productId}`}</Text>;
}

// Without the screen layout's gate: the navigator alone leaves the deep pages out.
it('on the web hands the view none of the deep pages, and brings them back on the way back', async () => {
  const webStack = {
    _layout: () => <WebStackNavigator screenOptions={{ headerShown: false }} />,
    index: () => <Text>start</Text>,
    'product/[productId]': BareProduct,
  };
  renderRouter(webStack, { initialUrl: '/' });
  for (const id of [1, 2, 3, 4, 5, 6, 7]) await act(async () => router.push(`/product/${id}`));
  expect(drawn()).toEqual([5, 6, 7]);
  expect(screen.getByText('start', { includeHiddenElements: true })).toBeTruthy();
  // Checks the focus as well: if the index were not moved along with the shortened routes, another
  // page or none would be shown.
  expect(screen.getByText('product 7')).toBeVisible();

  for (const top of [6, 5, 4, 3, 2, 1]) {
    await act(async () => router.back());
    expect(screen).toHavePathname(`/product/${top}`);
    expect(drawn()).toEqual([top - 2, top - 1, top].filter((id) => id > 0));
    expect(screen.getByText(`product ${top}`)).toBeVisible();
  }
  await act(async () => router.back());
  expect(screen).toHavePathname('/');
  expect(screen.getByText('start')).toBeVisible();
});
