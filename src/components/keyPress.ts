import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

// A key from a control inside the one that hears it is that control's own.
const ownKey = (event: KeyEvent, keys: readonly string[]) =>
  keys.includes(event.key) && event.target === event.currentTarget;

/**
 * Props that let Space press a control whose role is not a button (radio, tab, checkbox, combobox, menu item).
 * The browser version of React Native presses such a control on Enter only; a phone has no keys to care for.
 */
export function spaceKeyProps(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!ownKey(event, [' '])) return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
