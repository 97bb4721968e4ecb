import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SheetFocusProps } from './SheetFocus';

type KeyEvent = { key: string; shiftKey: boolean; preventDefault: () => void };

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The sheets' layer (SheetLayer) and what stays heard over an open sheet (a toast).
const SHEET_LAYER = '#sheet-layer';
const HEARD_OVER_SHEETS = '[data-heard-over-sheets]';

/**
 * Makes everything beside the chain from the page's body down to the sheets' layer inert: the screen under an
 * open sheet leaves the Tab order and the screen reader's view, while the backdrop beside the sheet still closes
 * it. Answers the undo.
 */
function makeRestInert(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  const start = element.closest<HTMLElement>(SHEET_LAYER) ?? element;
  for (let node: HTMLElement | null = start; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.matches(HEARD_OVER_SHEETS) || sibling.querySelector(HEARD_OVER_SHEETS)) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => made.forEach((sibling) => (sibling.inert = false));
}

/** The controls inside `element` a Tab reaches, in order. */
function tabbables(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (candidate) => !candidate.closest('[inert]') && candidate.getClientRects().length > 0,
  );
}

/**
 * In a browser the open sheet is a dialog: it takes the focus from the control that opened it, keeps Tab inside,
 * takes the screen beneath out of the Tab order, closes on Escape and hands the focus back to that control when it
 * closes.
 */
export function SheetFocus({ label, fill, standing, onClose, children }: SheetFocusProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const element = box.current as unknown as HTMLElement | null;
    const undo = element ? makeRestInert(element) : () => {};
    return () => {
      // The opener lies in the screen beneath: it can take the focus only once that is no longer inert.
      undo();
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
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
        return;
      }
      const element = box.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !element) return;
      const controls = tabbables(element);
      if (controls.length === 0) return;
      const [first, last] = [controls[0], controls[controls.length - 1]];
      const active = document.activeElement;
      // Round from the last control to the first and back, and from the sheet itself into it.
      if (event.shiftKey && (active === first || active === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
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
