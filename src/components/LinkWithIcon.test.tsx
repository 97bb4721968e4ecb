/*
 * Places both forms of the component on one screen of an in-memory router: with an address it must
 * open the route, without one it must act as a button and call its handler.
 */
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { BIcon, IconType } from './BIcon';
import { LinkWithIcon } from './LinkWithIcon';

it('with an address opens that route; without one it is a white button', async () => {
  const onPress = jest.fn();
  renderRouter(
    {
      index: () => (
        <View>
          <LinkWithIcon href="/terms" text="Read the terms" icon={<BIcon type={IconType.ChevronRight} />} />
          <LinkWithIcon text="Log in" onPress={onPress} icon={<BIcon type={IconType.User} />} />
        </View>
      ),
      terms: () => <Text>terms page</Text>,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByTestId('icon-ChevronRight')).toBeOnTheScreen();
  expect(screen.getByText('Log in')).toHaveStyle({ color: '#fff', fontFamily: 'SourceSans3_600SemiBold' });
  // The button is pressed first, because pressing the link leaves this screen.
  await userEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Matched by its start only, since the icon sits inside the same link after the text.
  await userEvent.press(screen.getByText(/^Read the terms/));
  expect(await screen.findByText('terms page')).toBeOnTheScreen();
  expect(screen).toHavePathname('/terms');
});
