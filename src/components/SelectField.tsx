/*
 * Renders a pressable field showing the label of the current value, and a modal list from which
 * another value is picked. The value belongs to the caller: a pick is only reported through
 * `onValueChange`, and the field changes once the caller passes the new value back. Whether the
 * list is open is the component's own state, which the caller can follow through `onOpen` and
 * `onClose` but not set. The closed field and the list treat the placeholder separately, so a null
 * one removes the list entry without leaving the field blank.
 */
import { useId, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Layout } from '@/constants/theme';

import { BIcon, IconType } from './BIcon';
import { BText } from './BText';
import { spaceKeyProps } from './keyPress';

/**
 * `value` is compared with `===`, so an object value matches only when the caller passes the very
 * same reference.
 */
export type SelectItem<T> = { label: string; value: T };

export type PickerStyle = {
  inputAndroid?: StyleProp<TextStyle>;
  inputAndroidContainer?: StyleProp<ViewStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputIOSContainer?: StyleProp<ViewStyle>;
};

export type SelectFieldProps<T> = {
  value: T | null | undefined;
  /**
   * Also called when the chosen row is picked again, and with the placeholder's value when that
   * entry is picked.
   */
  onValueChange: (value: T | null | undefined) => void;
  items: SelectItem<T>[];
  /** Shown when no item matches `value`, and offered first in the list; null offers no such entry. */
  placeholder?: SelectItem<T | null | undefined> | null;
  /**
   * Platforms other than iOS, the web included, take the Android pair.
   */
  pickerStyle?: PickerStyle;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null or undefined gives the chevron; to draw no icon, pass `false`, which `??` lets through.
   */
  icon?: ReactNode;
  /**
   * Replaces both the label text and the icon; the press handling and the list stay.
   */
  renderInput?: (label: string) => ReactNode;
  disabled?: boolean;
  onOpen?: () => void;
  /**
   * Runs on a pick, a press on the backdrop and the modal's request to close.
   */
  onClose?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Picking this entry reports `undefined`, which clears the value for a caller that stores what it
 * is given.
 */
const DEFAULT_PLACEHOLDER: SelectItem<undefined> = { label: '—', value: undefined };

/** Values compare by identity, so the text "1" does not choose the item of the number 1. */
function shownLabel<T>(items: SelectItem<T>[], value: unknown, placeholder: SelectItem<unknown>) {
  // With duplicate values the first item wins. An empty label is kept, because `??` falls back
  // only on null or undefined.
  return items.find((item) => item.value === value)?.label ?? placeholder.label;
}

export function SelectField<T>({
  value,
  onValueChange,
  items,
  placeholder = DEFAULT_PLACEHOLDER,
  pickerStyle,
  containerStyle,
  icon,
  renderInput,
  disabled = false,
  onOpen,
  onClose,
  testID,
  accessibilityLabel,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  // A null placeholder still needs a text here: with value 99 and no such item, the field shows
  // '—'.
  const label = shownLabel(items, value, placeholder ?? DEFAULT_PLACEHOLDER);
  const ios = Platform.OS === 'ios';
  const inputStyle = ios ? pickerStyle?.inputIOS : pickerStyle?.inputAndroid;
  const inputContainerStyle = ios ? pickerStyle?.inputIOSContainer : pickerStyle?.inputAndroidContainer;
  // The default applies only to `undefined`, so null reaches this line and leaves the items alone.
  // Three items give four rows with a placeholder and three without.
  const options: SelectItem<T | null | undefined>[] = placeholder ? [placeholder, ...items] : items;

  // Shared by each way of closing, so `onClose` is heard however the list goes away.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  const openList = () => {
    setOpen(true);
    onOpen?.();
  };

  // The list closes first, so a caller hears `onClose` before `onValueChange` and still holds the
  // old value in `onClose`.
  const pick = (picked: T | null | undefined) => {
    close();
    onValueChange(picked);
  };

  // The rows lie inside the backdrop's Pressable. The innermost Pressable takes a press, so a row
  // picks while a press around the sheet closes. `accessible={false}` on the backdrop keeps it
  // from merging the rows into one element for screen readers.
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        testID={testID}
        disabled={disabled}
        onPress={openList}
        // In a browser only a "button" answers Space by itself: the field and its entries act on it as on Enter.
        {...spaceKeyProps(disabled ? undefined : openList)}
        style={[styles.pickerContainer, inputContainerStyle]}
      >
        <View style={[styles.content, containerStyle]}>
          {renderInput ? (
            renderInput(label)
          ) : (
            <>
              <BText
                size={16}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, styles.pickerInput, inputStyle]}
              >
                {label}
              </BText>
              {icon ?? <BIcon type={IconType.ChevronDown} />}
            </>
          )}
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable accessible={false} testID="select-backdrop" style={styles.backdrop} onPress={close}>
          <View style={styles.sheet}>
            <FlatList
              role="menu"
              nativeID={listId}
              data={options}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  android_ripple={{ color: Colors.light.ripple }}
                  style={styles.option}
                  onPress={() => pick(item.value)}
                  {...spaceKeyProps(() => pick(item.value))}
                >
                  <BText size={16} style={item.value === value && styles.chosen}>
                    {item.label}
                  </BText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `inputStyle` comes after `pickerInput` in the field's style array, so the caller's font size and
 * colour win over these.
 */
const styles = StyleSheet.create({
  pickerContainer: {
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgb(228, 228, 228)',
  },
  pickerInput: { fontSize: 16, color: '#000' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexShrink: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Layout.pageHorizontalPadding * 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: Colors.light.background,
    borderRadius: 8,
    paddingVertical: Layout.gap,
  },
  option: {
    minHeight: Layout.smallControlSize,
    justifyContent: 'center',
    paddingHorizontal: Layout.listItemHorizontalPadding,
  },
  chosen: { color: Colors.brand.quellonBlue },
});
