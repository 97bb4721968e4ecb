/*
 * Wraps React Native's Text with the app's body font, named or numeric sizes and optional dimming.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { FontFamily, FontSize } from '@/constants/theme';

/**
 * The type admits all numbers, but getSizeStyle uses whole ones only.
 */
export type BTextSize = 'small' | 'medium' | 'large' | number;

/**
 * Text's own `disabled` is omitted because the prop here has a different meaning.
 */
export type BTextProps = Omit<TextProps, 'disabled'> & {
  size?: BTextSize;
  /** Only dims the text; presses still reach it. */
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * Takes unknown so that values outside BTextSize are handled too; they give undefined, which
 * leaves the size to other styles.
 */
export function getSizeStyle(size: unknown): TextStyle | undefined {
  // 16 gives a font size of 16, while 16.5, NaN and Infinity give undefined. Zero and negative
  // integers pass unchecked.
  if (typeof size === 'number') return Number.isInteger(size) ? { fontSize: size } : undefined;
  switch (size) {
    case 'small':
      return { fontSize: FontSize.Small };
    case 'medium':
      return { fontSize: FontSize.Medium };
    case 'large':
      return { fontSize: FontSize.Large };
    default:
      return undefined;
  }
}

/**
 * `disabled` is taken out of `rest` and so never reaches Text, which keeps presses working. The
 * caller's style comes last and can override face, size and opacity.
 */
export function BText({ size = 'medium', disabled = false, style, children, ...rest }: BTextProps) {
  return (
    <Text {...rest} style={[styles.base, getSizeStyle(size), disabled && styles.disabled, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FontFamily.SourceSans3_400Regular },
  disabled: { opacity: 0.4 },
});
