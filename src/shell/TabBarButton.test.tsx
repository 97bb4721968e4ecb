/*
 * Checks what the tab bar's button hands to the platform's pressable: handlers pass through, the
 * accessibility state is held back, and the ripple gets its colour. The pressable is wrapped in a
 * spy that still runs the real one, so a test can press the drawn tab or read the props it was
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { Text } from 'react-native';

import { Colors } from '@/constants/theme';

import { TabBarButton } from './TabBarButton';

// Lets a test see what the tab hands the platform button; the ripple only reaches a native view on Android.
jest.mock('expo-router/react-navigation', () => {
  const actual = jest.requireActual('expo-router/react-navigation');
  return { ...actual, PlatformPressable: jest.fn(actual.PlatformPressable) };
});

/**
 * PlatformPressable takes its colours from the navigation theme, which no navigator supplies here.
 */
function renderTab(props: Partial<Parameters<typeof TabBarButton>[0]> = {}) {
  return render(
    <ThemeProvider value={DefaultTheme}>
      <TabBarButton testID="cart-tab" accessibilityLabel="Cart" {...props}>
        <Text>Cart</Text>
      </TabBarButton>
    </ThemeProvider>,
  );
}

it('passes the tab bar properties on except the accessibility state, and hands a press-in on', () => {
  const onPressIn = jest.fn();
  const onPress = jest.fn();
  renderTab({ onPress, onPressIn, accessibilityState: { selected: true } });
  const tab = screen.getByTestId('cart-tab');
  // Looks at selected alone, since the pressable may set an accessibility state of its own.
  expect(tab.props.accessibilityState).not.toMatchObject({ selected: true });
  fireEvent(tab, 'pressIn');
  fireEvent.press(tab);
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('ripples in the light ripple colour, keeping the tab bar ripple settings', () => {
  renderTab({ android_ripple: { borderless: true, radius: 30 } });
  // The last call belongs to this test's render, even if calls from an earlier test are still
  // recorded.
  const props = jest.mocked(PlatformPressable).mock.lastCall?.[0];
  expect(props?.android_ripple).toEqual({ borderless: true, radius: 30, color: Colors.light.ripple });
});
