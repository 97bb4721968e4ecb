import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useTexts } from '@/market';

const MIN_QUANTITY = 1;
const MAX_QUANTITY = 999;
// 1 to 999 without a leading zero; an empty field is taken too, so the shopper can type a new number.
const QUANTITY_TEXT = /^[1-9]\d{0,2}$/;

/** The number limited to the quantities a cart line takes, 1 to 999. */
export function clamp(value: number): number {
  return Math.min(Math.max(value, MIN_QUANTITY), MAX_QUANTITY);
}

export type QuantityControlProps = {
  quantity: number;
  /** Accepted for the bundle row's sake; it has no effect. */
  maxQuantityMultiplier?: number;
  onUpdateQuantity: (quantity: number) => void;
  /** Names the field and the buttons for a screen reader, e.g. with the article's name. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Minus and plus buttons around a three-digit field; every change it reports lies within 1 to 999. */
export function QuantityControl({
  quantity,
  onUpdateQuantity,
  label,
  style,
  testID = 'quantity',
}: QuantityControlProps) {
  const t = useTexts();
  const [text, setText] = useState(String(quantity));
  const [shown, setShown] = useState(quantity);
  // A new quantity from outside replaces whatever the field holds.
  if (shown !== quantity) {
    setShown(quantity);
    setText(String(quantity));
  }

  // An empty field steps from the given quantity, so the buttons never pass on anything but a whole number.
  const step = (by: number) => {
    const current = text === '' ? quantity : Number(text);
    const next = clamp(current + by);
    setText(String(next));
    onUpdateQuantity(next);
  };

  const type = (next: string) => {
    if (next !== '' && !QUANTITY_TEXT.test(next)) return;
    setText(next);
    if (next !== '') onUpdateQuantity(clamp(Number(next)));
  };

  const name = (key: 'cart.decreaseQuantity' | 'cart.increaseQuantity' | 'cart.quantity') =>
    label ? `${t(key)}, ${label}` : t(key);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <BButton
        type={ButtonType.Blank}
        icon={IconType.Minus}
        accessibilityLabel={name('cart.decreaseQuantity')}
        onPress={() => step(-1)}
        style={styles.square}
        testID={`${testID}-minus`}
      />
      <TextInput
        accessibilityLabel={name('cart.quantity')}
        value={text}
        onChangeText={type}
        onBlur={() => {
          if (text === '') setText(String(quantity));
        }}
        maxLength={3}
        keyboardType="number-pad"
        inputMode="numeric"
        selectTextOnFocus
        style={[styles.square, styles.field]}
        testID={`${testID}-field`}
      />
      <BButton
        type={ButtonType.Blank}
        icon={IconType.Plus}
        accessibilityLabel={name('cart.increaseQuantity')}
        onPress={() => step(1)}
        style={styles.square}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: Layout.smallControlSize, height: Layout.smallControlSize },
  field: {
    ...FontStyle.mediumSizeAndBoldLabelStyle,
    textAlign: 'center',
    color: Colors.light.text,
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: 4,
  },
});
