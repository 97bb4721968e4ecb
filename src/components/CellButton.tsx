import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/theme';

import { pressDelayProps } from './pressDelay';

export type CellButtonProps = {
  /** Everything the cell shows, in one text: the button's name. */
  label: string;
  onPress: () => void;
  /** The cell's frame: size, corners, clipping. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what the cell draws. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A cell that acts as one button: what it shows is drawn for the eye only, and the button laid over it says all of
 * it in its name. A screen reader hears the cell once, and no shown text is missing from the name.
 */
export function CellButton({ label, onPress, style, contentStyle, testID, children }: CellButtonProps) {
  return (
    <View style={style} testID={testID}>
      <View style={contentStyle} aria-hidden>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...pressDelayProps}
        android_ripple={{ color: Colors.light.ripple, foreground: true }}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
