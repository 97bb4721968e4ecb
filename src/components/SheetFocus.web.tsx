import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SheetFocusProps } from './SheetFocus';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * In a browser the open sheet is a dialog: it takes the focus from the control that opened it, closes on Escape
 * and hands the focus back to that control when it closes.
 */
export function SheetFocus({ label, fill, standing, onClose, children }: SheetFocusProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    return () => {
      if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, []);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    // A press inside the sheet while it rose keeps its focus.
    if (standing && element && !element.contains(document.activeElement))
      element.focus({ preventScroll: true });
  }, [standing]);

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
