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
 * A cell button for the rows a list mounts many of at once: as in the cell button, what the row shows is drawn for
 * the eye only and a plain button element laid over it carries the role, name and keys, but without a pressable's
 * state and handlers per row. Over the content rather than around it, so a name that leaves out a shown detail (the
 * typeahead's article line) is no mismatch between what is seen and what is heard.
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
    <View style={style} testID={testID}>
      <View style={contentStyle} aria-hidden>
        {children}
      </View>
      <View {...element} style={[StyleSheet.absoluteFill, styles.button]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As a pressable: the hand over it, and a tap without the double-tap zoom's wait.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
