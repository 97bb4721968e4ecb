/*
 * Mounts the start tab's layout in an in-memory expo-router tree and checks where the store page's
 * header button leads and which titles the cafe pages get. Both tests hand withStartStack a map
 * whose keys play the part of route files: StartLayout sits at its real place, and the pages are
 * plain texts. Each opens the page in question by its address and waits for its text before it
 * looks at the header.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestTranslator, textsWrapper } from '@/testing/renderWithTexts';

import StartLayout from './StartLayout';
import { withStartStack } from './testing/startStack';

/**
 * Echoes the redirectUrl it was opened with, so the test can read the decoded value from the
 * screen.
 */
function StoreStep() {
  const { redirectUrl } = useLocalSearchParams<{ redirectUrl?: string }>();
  return <Text>{`store step, then ${redirectUrl}`}</Text>;
}

it('offers on the store page to choose another store, coming back to the start tab', async () => {
  renderRouter(
    withStartStack({
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(start)/_layout': StartLayout,
      '(tabs)/(start)/index': () => <Text>home</Text>,
      '(tabs)/(start)/store': () => <Text>store page</Text>,
      '(onboarding)/store': StoreStep,
    }),
    { initialUrl: '/(tabs)/(start)/store', wrapper: textsWrapper() },
  );
  expect(await screen.findByText('store page')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose another store' })));
  expect(await screen.findByText('store step, then /(tabs)/(start)')).toBeOnTheScreen();
  // Segments keep the group names, which tells the onboarding store step from the tab's own store
  // page.
  expect(screen).toHaveSegments(['(onboarding)', 'store']);
});

it.each([
  { route: 'cafeMenu', pair: 'en-SE', title: 'Café menu' },
  { route: 'cafeMenu', pair: 'fi-FI', title: 'Kahvilan ruokalista' },
  { route: 'cafe', pair: 'en-SE', title: 'Cafe' },
  { route: 'cafe', pair: 'fi-FI', title: 'Kahvila' },
] as const)('titles the $route page in $pair, not with its route name', async ({ route, pair, title }) => {
  renderRouter(
    withStartStack({
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(start)/_layout': StartLayout,
      '(tabs)/(start)/index': () => <Text>home</Text>,
      [`(tabs)/(start)/${route}`]: () => <Text>the page</Text>,
    }),
    { initialUrl: `/(tabs)/(start)/${route}`, wrapper: textsWrapper(createTestTranslator(pair)) },
  );
  expect(await screen.findByText('the page')).toBeOnTheScreen();
  // The native header takes its title as a property of its configuration.
  expect(screen.UNSAFE_queryAllByProps({ title }).length).toBeGreaterThan(0);
  // A screen without a title falls back to its route name, so a missing declaration would show up
  // here as 'cafeMenu'. The match minds case: the title 'Cafe' passes beside the route 'cafe'.
  expect(screen.UNSAFE_queryAllByProps({ title: route })).toEqual([]);
});
