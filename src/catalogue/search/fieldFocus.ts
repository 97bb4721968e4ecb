import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The text field's focus, and whether the system keyboard is up (between its shown and hidden events). */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The same functions at every draw: the field is drawn again only for its own changes.
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, keyboardVisible, onFocus, onBlur };
}
