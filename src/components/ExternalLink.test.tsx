/*
 * Mounts two links in a small in-memory router, one with a full address and one whose path matches
 * a real route. Each press must hand its address to the mocked browser opener and leave the router
 * where it was.
 */
import { router } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { ExternalLink } from './ExternalLink';
import { openInSystemBrowser } from './systemBrowser';

// Jest hoists this above the imports, so the link gets the stub and no browser is opened.
jest.mock('./systemBrowser', () => ({ openInSystemBrowser: jest.fn(async () => undefined) }));

const PRIVACY = 'https://www.example.com/privacy?lang=en';

/** A press event that, like the platform's, remembers being prevented. */
function pressEvent() {
  return {
    defaultPrevented: false,
    // Writes through `this`, so it has to be called as a method of the event.
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

// One router per test file: both links live on one screen.
it('opens its address in the system browser and never navigates in the app', () => {
  const onPress = jest.fn();
  renderRouter(
    {
      index: () => (
        <View>
          <ExternalLink href={PRIVACY} onPress={onPress} style={{ marginVertical: 10 }}>
            Privacy policy
          </ExternalLink>
          <ExternalLink href="/privacy">Same-app address</ExternalLink>
        </View>
      ),
      privacy: () => <Text>in-app page</Text>,
    },
    { initialUrl: '/' },
  );
  const link = screen.getByText('Privacy policy');
  expect(link).toHaveStyle({ color: '#0071B9', textDecorationLine: 'underline', marginVertical: 10 });

  const event = pressEvent();
  fireEvent.press(link, event);
  expect(event.defaultPrevented).toBe(true);
  expect(openInSystemBrowser).toHaveBeenCalledWith(PRIVACY);
  // The component's own press handler replaces the caller's.
  expect(onPress).not.toHaveBeenCalled();

  // Even an address that the router could resolve goes to the browser.
  fireEvent.press(screen.getByText('Same-app address'), pressEvent());
  // The mock still holds the first press, so only the latest call is compared.
  expect(openInSystemBrowser).toHaveBeenLastCalledWith('/privacy');
  expect(screen.queryByText('in-app page')).toBeNull();
  expect(screen).toHavePathname('/');
  expect(router.canGoBack()).toBe(false);
});
