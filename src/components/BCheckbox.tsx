/*
 * Draws a checkbox as a touchable row of a glyph and a label, with no state of its own. Touch
 * presses and the key props from spaceKeyProps lead to the same call, onValueChange with the
 * negated value.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { Colors, FontStyle } from '@/constants/theme';

import { BIcon, IconType } from './BIcon';
import { BText } from './BText';
import { spaceKeyProps } from './keyPress';

/**
 * `value` is required because the caller owns it; without `onValueChange` a press changes nothing.
 */
export type BCheckboxProps = Omit<TouchableOpacityProps, 'children'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Shows `value` and asks for its negation on press; the caller holds the state. */
export function BCheckbox({
  value,
  onValueChange,
  textStyle,
  iconStyle,
  style,
  children,
  ...rest
}: BCheckboxProps) {
  // Props after `rest` win: the checked state, key handling and press handler cannot be replaced
  // by a caller, so a press reports through onValueChange. When disabled, spaceKeyProps receives
  // undefined instead of a handler. The row style comes after the caller's style to keep glyph and
  // label side by side.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      activeOpacity={0.75}
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, checked: value, disabled: !!rest.disabled }}
      aria-checked={value}
      {...spaceKeyProps(rest.disabled ? undefined : () => onValueChange?.(!value))}
      onPress={() => onValueChange?.(!value)}
      style={[style, styles.row]}
    >
      <BIcon
        type={value ? IconType.CheckboxChecked : IconType.CheckboxEmpty}
        size={18}
        color={Colors.brand.accentColor}
        style={iconStyle}
      />
      <BText style={[FontStyle.descriptionLabelStyle, textStyle]}>{children}</BText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
