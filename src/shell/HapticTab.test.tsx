/*
 * Renders one tab button inside the router's theme provider and checks what reaches the pressable
 * element: the test id and both press handlers do, the selected accessibility state does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { Text } from 'react-native';

import { HapticTab } from './HapticTab';

it('passes the tab bar properties on except the accessibility state, and hands a press-in on', () => {
  const onPressIn = jest.fn();
  const onPress = jest.fn();
  render(
    <ThemeProvider value={DefaultTheme}>
      <HapticTab
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityState={{ selected: true }}
        accessibilityLabel="Cart"
        testID="cart-tab"
      >
        <Text>Cart</Text>
      </HapticTab>
    </ThemeProvider>,
  );
  const tab = screen.getByTestId('cart-tab');
  expect(tab.props.accessibilityState).not.toMatchObject({ selected: true });
  // The press-in is sent separately because fireEvent.press calls only the press handler; each
  // count of 1 thus comes from its own event.
  fireEvent(tab, 'pressIn');
  fireEvent.press(tab);
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
