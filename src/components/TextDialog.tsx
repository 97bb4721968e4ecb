import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { Colors, FontSize, FontStyle, Layout } from '@/constants/theme';

import { BText } from './BText';
import { dialogStyles } from './dialogStyles';

export type TextDialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  placeholder?: string;
  /** The field's text each time the dialog opens. */
  initialValue?: string;
  /** Hears each change of the field, for a caller that keeps the text between openings. */
  onChangeText?: (text: string) => void;
  /** The confirming button and the keyboard's submit stay off while the field holds only blanks. */
  requireText?: boolean;
  /** Label of the confirming button; `common.ok` when left out. */
  confirmLabel?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Cancel, a press beside the dialog, Escape on web and the back button on a phone. */
  onCancel: () => void;
  /** The confirming button and the keyboard's submit, with the field's text; the caller closes the dialog. */
  onConfirm: (text: string) => void;
  testID?: string;
};

type DialogButtonProps = {
  label: string;
  look: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

function DialogButton({ label, look, disabled = false, onPress, testID }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <BText style={[styles.buttonLabel, look]}>{label}</BText>
    </Pressable>
  );
}

/**
 * A modal dialog with a title, a message, one text field that takes the focus, and cancel and confirm buttons:
 * the create, rename and save-as dialogs of lists and the add dialog of vehicles. Our own, on the platform's modal:
 * react-native-dialog builds its looks from PlatformColor, which the web version of React Native lacks.
 */
export function TextDialog({
  visible,
  title,
  message,
  placeholder,
  initialValue = '',
  onChangeText,
  requireText = false,
  confirmLabel,
  autoCapitalize,
  onCancel,
  onConfirm,
  testID = 'text-dialog',
}: TextDialogProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialValue);
  // Each opening starts from the given text.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setText(initialValue);
  }

  const canConfirm = !requireText || text.trim() !== '';
  const confirm = () => {
    if (canConfirm) onConfirm(text);
  };
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <Modal
      aria-label={title}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      // Focused once shown: a phone then raises its keyboard, and a browser's modal knows whom to hand the focus
      // back to on closing.
      onShow={() => input.current?.focus()}
    >
      <View style={styles.screen}>
        <View style={[styles.card, dialogStyles.container]} testID={testID}>
          <BText style={dialogStyles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </BText>
          {message ? <BText style={dialogStyles.description}>{message}</BText> : null}
          <TextInput
            ref={input}
            accessibilityLabel={message || title}
            value={text}
            onChangeText={change}
            placeholder={placeholder}
            placeholderTextColor={Colors.light.placeholder}
            autoCapitalize={autoCapitalize}
            returnKeyType="done"
            submitBehavior="submit"
            blurOnSubmit={false}
            onSubmitEditing={confirm}
            style={[styles.input, dialogStyles.input]}
            testID={`${testID}-input`}
          />
          <View style={styles.buttons}>
            <DialogButton
              label={t('common.cancel')}
              look={dialogStyles.secondary}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            />
            <DialogButton
              label={confirmLabel ?? t('common.ok')}
              look={dialogStyles.primary}
              disabled={!canConfirm}
              onPress={confirm}
              testID={`${testID}-confirm`}
            />
          </View>
        </View>
        {/* Behind the card, and after it so the field comes first to the keyboard. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          focusable={false}
          onPress={onCancel}
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.pageVerticalPadding },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    gap: Layout.gap * 2,
    paddingTop: Layout.pageVerticalPadding,
    paddingHorizontal: Layout.pageVerticalPadding,
    paddingBottom: Layout.gap,
    borderRadius: 8,
    backgroundColor: Colors.light.background,
    elevation: 6,
  },
  input: {
    fontSize: FontSize.Medium,
    height: Layout.smallControlSize,
    borderBottomWidth: 2,
    borderBottomColor: Colors.brand.quellonBlue,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -Layout.gap * 2 },
  button: {
    minHeight: Layout.smallControlSize,
    minWidth: 64,
    paddingHorizontal: Layout.gap * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...FontStyle.normalSizeAndBoldLabelStyle, textTransform: 'uppercase' },
  disabled: { opacity: 0.4 },
});
