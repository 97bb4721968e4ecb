import { type CellRendererProps, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/theme';

import { paintContained } from './paintContained';

/**
 * A list cell whose row is parted from the one above by a hairline on its top edge. A divider of its own would be
 * one more view per row that the list draws again on every scroll step. Each cell is painted on its own.
 */
export function DividedCell<ItemT>({ index, style, children, ...cell }: CellRendererProps<ItemT>) {
  // The list's own handlers stay: its measuring, and the focused row kept drawn for the keyboard.
  const { onLayout, onFocusCapture } = cell;
  const handlers = { onLayout, onFocusCapture };
  return (
    <View {...handlers} style={[style, paintContained, index > 0 && styles.divided]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.light.border },
});
