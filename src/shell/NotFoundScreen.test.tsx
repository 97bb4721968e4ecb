/*
 * Opens an address that matches no route, in two languages, and follows the link on the page shown
 * there back to the start.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestTranslator, textsWrapper } from '@/testing/renderWithTexts';

import NotFoundScreen from './NotFoundScreen';

it.each([
  { pair: 'en-SE', title: 'Oops!', message: "This screen doesn't exist.", goHome: 'Go to home screen!' },
  { pair: 'fi-FI', title: 'Hups!', message: 'Tätä sivua ei ole olemassa.', goHome: 'Siirry etusivulle!' },
] as const)('says in $pair that the address leads nowhere, with a way home', async ({ pair, ...texts }) => {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>start</Text>,
      '+not-found': NotFoundScreen,
    },
    { initialUrl: '/no/such/page', wrapper: textsWrapper(createTestTranslator(pair)) },
  );
  expect(await screen.findByText(texts.message)).toBeOnTheScreen();
  // The title is searched for as a prop of any element, not as drawn text.
  expect(screen.UNSAFE_queryAllByProps({ title: texts.title }).length).toBeGreaterThan(0);
  // The asynchronous act lets the navigation settle before the start page is looked for.
  await act(async () => fireEvent.press(screen.getByText(texts.goHome)));
  expect(await screen.findByText('start')).toBeOnTheScreen();
});
