import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { pressDelayProps } from './pressDelay';

export type SheetTriggerProps = {
  /** The open action of the sheet: a `SheetControl`'s `open`, or the one a sheet's `button` builder is given. */
  open: () => void;
  /** What the control opens, for screen readers: as a rule its visible text. */
  label: string;
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A control of the caller's look that opens a sheet; on web the sheet hands the focus back to it on closing. */
export function SheetTrigger({ open, label, hitSlop, style, testID, children }: SheetTriggerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      {...pressDelayProps}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
