import { useCallback, useEffect, useRef, useState } from 'react';

// A press beside the field takes its focus at the press's start; the field's own buttons must still see it.
const BLUR_GRACE_MS = 300;

/**
 * A browser tells no keyboard events: the keyboard counts as up while the field has the focus. Losing the focus
 * counts a moment late, so a tap on a chip or the clear button lands before they go.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The same functions at every draw: the field is drawn again only for its own changes.
  const onFocus = useCallback(() => {
    clearTimeout(timer.current);
    setFocused(true);
  }, []);
  const onBlur = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  }, []);
  return { focused, keyboardVisible: focused, onFocus, onBlur };
}
