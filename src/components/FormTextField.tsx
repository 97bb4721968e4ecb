/*
 * Draws a labelled text input inside a pressable container that passes focus to the input when
 * touched. The caller owns the text and the error flag; the component itself keeps only whether
 * the input has focus. Input events set that flag, and it picks the fill of the container and the
 * underline of the input together.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, FontStyle, Layout } from '@/constants/theme';

import { BText } from './BText';

/**
 * The underline is 5 wide even at rest, only transparent, so focus or an error changes its colour
 * without moving the layout.
 */
export const textFieldStyles = StyleSheet.create({
  fieldContainer: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.listItemVerticalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  fieldContainerFocus: { backgroundColor: Colors.light.validationFocusBackground },
  fieldContainerError: { backgroundColor: Colors.light.validationErrorBackground },
  textLabel: { textTransform: 'uppercase' },
  input: {
    fontSize: 20,
    height: Layout.smallControlSize,
    textAlign: 'left',
    borderBottomWidth: 5,
    borderBottomColor: 'transparent',
  },
  inputFocus: { borderBottomColor: Colors.light.validationFocus },
  inputError: { borderBottomColor: Colors.light.validationError },
  validationErrorContainer: { paddingHorizontal: 16, paddingVertical: 16 },
  validationError: { color: Colors.light.validationError },
});

/**
 * The remaining pressable props go to the container, not the input, so a testID finds the
 * container. Style is narrowed to plain view styles because it is merged in an array, where a
 * style function would not work.
 */
export type FormTextFieldProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Changes colours only; no message is drawn here.
   */
  isError?: boolean;
  /**
   * When given, the input shows exactly this text, so the caller must feed each change from
   * onChangeText back.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The spread comes after the accessibility defaults, so a caller can change those, but before
 * onPress, which therefore keeps its focusing role.
 */
export function FormTextField({
  label,
  placeholder,
  keyboardType = 'default',
  autoCapitalize = 'words',
  isError = false,
  value,
  onChangeText,
  style,
  ...rest
}: FormTextFieldProps) {
  // Error styles follow focus styles in both arrays: focused and invalid gives fill #FBE6E6, not
  // #E5F3FB. The caller's container style comes before both, so a state fill covers its
  // background.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      // The input inside stays reachable by screen readers and the Tab key; the container only widens the touch
      // area, so it is no stop of its own (the web's Pressable makes itself one unless given a tab index).
      accessible={false}
      focusable={false}
      tabIndex={-1}
      {...rest}
      onPress={() => input.current?.focus()}
      style={[
        textFieldStyles.fieldContainer,
        style,
        focused && textFieldStyles.fieldContainerFocus,
        isError && textFieldStyles.fieldContainerError,
      ]}
    >
      <BText style={[FontStyle.headerLabelStyle, textFieldStyles.textLabel]}>{label}</BText>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.light.placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          FontStyle.descriptionLabelStyle,
          textFieldStyles.input,
          focused && textFieldStyles.inputFocus,
          isError && textFieldStyles.inputError,
        ]}
      />
    </Pressable>
  );
}
