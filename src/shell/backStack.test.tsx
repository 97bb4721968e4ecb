import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { backStackLayout, depthBelowTop, staysDrawn } from './backStack';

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
  const routes = ['a', 'b', 'c', 'd'].map((name) => ({ key: name, name }));
  expect(depthBelowTop({ index, routes }, key)).toBe(depth);
});

function Product() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  useQuery({ queryKey: ['product', productId], queryFn: () => productId });
  return <Text>{`product ${productId}`}</Text>;
}

const stack = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} screenLayout={backStackLayout} />,
  index: () => <Text>start</Text>,
  'product/[productId]': Product,
};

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
  const watchers = (id: number) =>
    client
      .getQueryCache()
      .find({ queryKey: ['product', String(id)] })
      ?.getObserversCount();
  renderRouter(stack, { initialUrl: '/', wrapper });
  for (const id of [1, 2, 3, 4, 5, 6]) await act(async () => router.push(`/product/${id}`));
  // The top and the two below it; the start stays too.
  expect(drawn()).toEqual([4, 5, 6]);
  expect(screen.getByText('start', { includeHiddenElements: true })).toBeTruthy();
  // What the deep pages asked for is no longer watched, so the cache may let it go.
  expect([1, 2, 3, 4, 5, 6].map(watchers)).toEqual([0, 0, 0, 1, 1, 1]);

  for (const top of [5, 4, 3, 2, 1]) {
    await act(async () => router.back());
    expect(screen).toHavePathname(`/product/${top}`);
    expect(drawn()).toEqual([top - 2, top - 1, top].filter((id) => id > 0));
  }
  await act(async () => router.back());
  expect(screen).toHavePathname('/');
});
