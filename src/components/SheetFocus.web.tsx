import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SheetFocusProps } from './SheetFocus';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * In a browser the open sheet is a dialog: it takes the focus from the control that opened it, closes on Escape
 * and hands the focus back to that control when it closes.
 */
export function SheetFocus({ label, fill, onClose, children }: SheetFocusProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    (box.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, []);

  const keys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    },
  } as ViewProps;

  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.box, fill && styles.fill]}
      {...keys}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus ring of a sheet would only frame the whole sheet.
  box: { outlineStyle: 'none' } as object,
  fill: { flex: 1 },
});
