import type { KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { CellButtonProps } from './CellButton';

export type RowButtonProps = CellButtonProps;

type Key = Pick<KeyboardEvent, 'key' | 'preventDefault'>;

// What a browser's own button does with keys: Enter presses at once, Space when it is let go (and does not scroll).
export function rowKeyDown(event: Key, onPress: () => void) {
  if (event.key === 'Enter') {
    event.preventDefault();
    onPress();
  } else if (event.key === ' ') {
    event.preventDefault();
  }
}

export function rowKeyUp(event: Key, onPress: () => void) {
  if (event.key === ' ') {
    event.preventDefault();
    onPress();
  }
}

/**
 * A cell button for the rows a list mounts many of at once: the row itself is the button, one element with its
 * role, name and keys, where the cell button stacks a frame, a box for its content and a pressable over them. What
 * it shows is drawn for the eye only: a button's name is all a screen reader hears of it.
 */
export function RowButton({ label, onPress, style, contentStyle, testID, children }: RowButtonProps) {
  // The web view passes these on to its element; the phone's view types do not know them.
  const element = {
    role: 'button',
    'aria-label': label,
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event: Key) => rowKeyDown(event, onPress),
    onKeyUp: (event: Key) => rowKeyUp(event, onPress),
  } as ViewProps;
  return (
    <View {...element} style={[style, contentStyle, styles.button]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As a pressable: the hand over it, and a tap without the double-tap zoom's wait.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
