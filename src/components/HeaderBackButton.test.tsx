/*
 * Checks the button's navigation inside a real two-screen stack, then its look on its own. The
 * look is read from the flattened style, where base, type and caller styles have been merged in
 * that order. Each render supplies texts, since the button is found by its translated name.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { renderWithTexts, textsWrapper } from '@/testing/renderWithTexts';

it('goes back one step in the stack', async () => {
  renderRouter(
    {
      // The stack's header is off, so its own back button cannot be mistaken for the one under
      // test.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>first</Text>,
      second: () => <HeaderBackButton />,
    },
    { initialUrl: '/', wrapper: textsWrapper() },
  );
  // Starting at the first screen and pushing gives the button a step to go back to; act lets the
  // navigation settle before the press.
  await act(async () => router.push('/second'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('first')).toBeOnTheScreen();
  expect(screen).toHavePathname('/');
});

// Flattening keeps margin and marginLeft as separate keys, so the standalone type has no
// marginLeft although margin is 5.
it.each([
  ['default', undefined, Colors.light.background, -11],
  ['standalone', 'standalone' as const, Colors.brand.productImageBackgroundTransparent, undefined],
])('draws the %s type on its own background', (_, type, background, marginLeft) => {
  renderWithTexts(<HeaderBackButton type={type} />);
  const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
  expect(style.marginLeft).toBe(marginLeft);
  expect(style).toMatchObject({
    backgroundColor: background,
    margin: 5,
    marginTop: 0,
    width: 48,
    height: 48,
  });
});

it('lets the caller override its style and icon colour', () => {
  renderWithTexts(<HeaderBackButton iconColor="#fff" style={{ backgroundColor: 'transparent' }} />);
  expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style).backgroundColor).toBe(
    'transparent',
  );
  expect(screen.getByTestId('icon-ChevronLeft')).toHaveStyle({ color: '#fff' });
});
