/*
 * Shows a text followed by an optional icon, either as a router link or as a touchable button,
 * depending on whether an address is given.
 */
import { Link, type Href } from 'expo-router';
import type { ComponentProps, ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamily } from '@/constants/theme';

import { BText } from './BText';

export type LinkWithIconProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  /** A route of the app; without it the link is a button (a link without an address would ignore Enter). */
  href?: Href;
  /** Shown after the text. */
  icon?: ReactElement;
  text: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  onPress?: ComponentProps<typeof Link>['onPress'];
};

export function LinkWithIcon({ href, icon, text, style, onPress, ...rest }: LinkWithIconProps) {
  // Only null and undefined choose the button; an empty string would still make a link.
  if (href != null) {
    // Neither the row layout nor the white text style applies here, so the look comes from the
    // caller's style. The casts affect types only: the remaining props still reach the Link
    // unchanged.
    return (
      <Link
        {...(rest as Omit<ComponentProps<typeof Link>, 'href'>)}
        href={href}
        style={style as StyleProp<TextStyle>}
        onPress={onPress}
      >
        {text}
        {icon}
      </Link>
    );
  }
  // A caller may override the role, but its style is merged over the row's.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.row, style]} onPress={onPress}>
      <BText style={styles.text}>{text}</BText>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.dark.text, fontFamily: FontFamily.SourceSans3_600SemiBold },
});
