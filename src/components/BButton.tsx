/*
 * Draws a pressable button whose look is picked from a table by its numeric type. The chosen entry
 * supplies the container style, the label style and the Android ripple colour, and says whether
 * the shared pill frame lies underneath. An optional glyph goes before or after the label.
 * Remaining Pressable props pass straight through, and the caller's styles are laid over those of
 * the table.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, FontStyle, Layout } from '@/constants/theme';

import { BIcon, type IconType } from './BIcon';
import { BText } from './BText';
import { pressDelayProps } from './pressDelay';

/**
 * The object gives the members at run time and the type of the same name gives the union of their
 * numbers. Primary is 0 and therefore falsy, so test a type against null, not for truthiness.
 */
export const ButtonType = {
  Primary: 0,
  Secondary: 1,
  Generic: 2,
  Blank: 3,
  Full: 4,
  Delete: 5,
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * Pressable also accepts functions of the pressed state for children and style. Both are
 * redeclared as plain values, because the style goes into an array and the children into a BText.
 */
export type BButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  type?: ButtonType;
  icon?: IconType;
  iconPlacement?: 'left' | 'right';
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * With `framed` set, styles.frame is laid under `container`, so the container needs to name just
 * what differs from the pill.
 */
type Kind = { framed: boolean; container: ViewStyle; label: TextStyle; ripple: string };

/**
 * The Record type makes the compiler demand an entry for each member, so a new ButtonType needs
 * its look here. Blank and Full are unframed and get no fixed width or height; they set their own
 * row direction for glyph and label.
 */
const KINDS: Record<ButtonType, Kind> = {
  [ButtonType.Primary]: {
    framed: true,
    container: { backgroundColor: Colors.brand.buttonPrimary },
    label: { color: Colors.dark.text, textAlign: 'center' },
    ripple: Colors.light.ripplePrimaryButton,
  },
  [ButtonType.Secondary]: {
    framed: true,
    container: {
      backgroundColor: Colors.light.background,
      borderWidth: 1,
      borderColor: Colors.brand.quellonBlue,
    },
    label: { color: Colors.brand.quellonBlue, textAlign: 'center' },
    ripple: Colors.light.rippleSecondaryButton,
  },
  [ButtonType.Generic]: {
    framed: true,
    container: { backgroundColor: Colors.light.background, borderWidth: 1, borderColor: Colors.light.text },
    label: { color: Colors.light.text, textAlign: 'center' },
    ripple: Colors.light.rippleSecondaryButton,
  },
  [ButtonType.Blank]: {
    framed: false,
    container: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
    },
    label: { color: Colors.light.text, textAlign: 'center' },
    ripple: Colors.light.rippleSecondaryButton,
  },
  [ButtonType.Full]: {
    framed: false,
    container: { flexDirection: 'row' },
    label: { color: Colors.light.text, textAlign: 'center' },
    ripple: Colors.light.rippleSecondaryButton,
  },
  [ButtonType.Delete]: {
    framed: true,
    container: { borderWidth: 1, borderColor: Colors.brand.quellonMessageRedDarkColor },
    label: { color: Colors.brand.quellonMessageRedDarkColor },
    ripple: Colors.light.rippleSecondaryButton,
  },
};

// Without a known type the button looks like Primary but keeps the quiet ripple.
const UNTYPED: Kind = { ...KINDS[ButtonType.Primary], ripple: Colors.light.rippleSecondaryButton };

/**
 * Decides whether a BText is drawn at all; an empty one would still take part in the row and its
 * gap. The number 0 counts as a label, which a plain truthiness test would drop.
 */
const hasLabel = (children: ReactNode) => children != null && children !== false && children !== '';

export function BButton({
  type,
  icon,
  iconPlacement = 'left',
  iconStyle,
  textStyle,
  style,
  disabled,
  children,
  ...rest
}: BButtonProps) {
  // The null check lets Primary (0) reach its own entry and ripple. A number without an entry,
  // such as 9, looks up undefined and falls to UNTYPED.
  const kind = (type != null && KINDS[type]) || UNTYPED;
  // Compared with null because IconType.Receipts is 0 and would be lost in a truthiness test.
  const glyph = icon != null ? <BIcon type={icon} style={iconStyle} /> : null;
  // Prop order matters: the role and press delay come before `rest`, so a caller can override
  // them, while `disabled`, the accessibility state and the ripple come after it and hold. Caller
  // accessibility state is merged, except its `disabled`. In the style array later entries win:
  // frame, kind, caller, then the disabled opacity.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressDelayProps}
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled: !!disabled }}
      android_ripple={{ color: kind.ripple, foreground: true }}
      style={[kind.framed && styles.frame, kind.container, style, disabled && styles.disabled]}
    >
      {iconPlacement === 'left' && glyph}
      {hasLabel(children) && (
        <BText style={[FontStyle.baseCustomButtonLabelStyle, kind.label, textStyle]}>{children}</BText>
      )}
      {iconPlacement === 'right' && glyph}
    </Pressable>
  );
}

/** The pill that every button is drawn in; rows that look like a button reuse it. */
export const buttonFrameStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  width: Layout.buttonWidth,
  height: Layout.smallControlSize,
  borderRadius: Layout.smallControlSizeCornerRadius,
} as const;

/**
 * The frame adds alignment, bottom margin and clipping on top of the shared pill, so rows that
 * reuse buttonFrameStyle do not inherit them. The hidden overflow cuts content off at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: {
    ...buttonFrameStyle,
    alignSelf: 'center',
    marginBottom: 24,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
});
