import { memo, startTransition, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontStyle, Layout } from '@/constants/theme';

/** What the page does to the field from outside: a chosen text, and the focus. */
export type SearchFieldHandle = {
  setText: (text: string) => void;
  focus: () => void;
  blur: () => void;
};

type Props = {
  ref?: Ref<SearchFieldHandle>;
  focused: boolean;
  /** Each key, after the field shows it. */
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSubmit: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

// In a browser the input keeps its own text: a key then draws nothing but the input itself, and the field only when
// it turns empty or not. A native field shows the text it is given.
const OWN_TEXT = Platform.OS === 'web';

/** Writes a text into an input that keeps its own (on web the field's handle is the input element). */
function writeOwnText(input: TextInput | null, text: string) {
  const element = input as unknown as HTMLInputElement | null;
  if (element && element.value !== text) element.value = text;
}

function showPlaceholder(element: HTMLElement | null, text: string) {
  if (element) element.style.visibility = text === '' ? 'visible' : 'hidden';
}

/**
 * The search pill. It keeps its text itself, so a key draws the field alone at once; the page follows with the
 * result when it has time.
 */
export const SearchField = memo(function SearchField({
  ref,
  focused,
  onChangeText,
  onClear,
  onSubmit,
  onFocus,
  onBlur,
}: Props) {
  const { t } = useTranslation();
  // The drawn text; with an input of its own only whether it is empty ('' or ' '), so a key that keeps it non-empty
  // draws nothing. The text itself is always `latest`.
  const [shown, setShown] = useState('');
  const latest = useRef('');
  const input = useRef<TextInput>(null);
  const placeholder = useRef<HTMLElement | null>(null);
  const empty = shown === '';

  // On web the placeholder hides and shows with the text at once, by its own element, and the field draws the
  // clear button a moment later with the list: the first key then draws nothing but the input.
  const placeholderRef = useCallback((element: unknown) => {
    placeholder.current = element as HTMLElement | null;
    showPlaceholder(placeholder.current, latest.current);
  }, []);

  const take = (next: string) => {
    latest.current = next;
    if (!OWN_TEXT) {
      setShown(next);
      return;
    }
    showPlaceholder(placeholder.current, next);
    startTransition(() => setShown(next === '' ? '' : ' '));
  };

  useImperativeHandle(
    ref,
    () => ({
      setText: (next: string) => {
        if (OWN_TEXT) writeOwnText(input.current, next);
        take(next);
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );

  const change = (next: string) => {
    take(next);
    onChangeText(next);
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.field, focused && styles.fieldFocused]}
    >
      <BIcon type={IconType.Search} color={Colors.light.placeholder} />
      <View style={styles.inputArea}>
        {empty ? (
          // A text field's own placeholder keeps to one line; the long ones must wrap, not be cut.
          <View ref={OWN_TEXT ? placeholderRef : undefined} style={styles.placeholderBox}>
            <BText numberOfLines={2} style={styles.placeholder} testID="search-placeholder">
              {t('search.placeholder')}
            </BText>
          </View>
        ) : null}
        <TextInput
          ref={input}
          autoFocus
          {...(OWN_TEXT ? null : { value: shown })}
          onChangeText={change}
          onSubmitEditing={() => onSubmit(latest.current)}
          onFocus={onFocus}
          onBlur={onBlur}
          accessibilityLabel={t('search.placeholder')}
          keyboardType="web-search"
          returnKeyType="search"
          enterKeyHint="search"
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          style={styles.input}
          testID="search-field"
        />
      </View>
      {!empty && focused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.remove')}
          hitSlop={10}
          onPress={() => {
            if (OWN_TEXT) writeOwnText(input.current, '');
            take('');
            onClear();
            input.current?.focus();
          }}
          testID="search-clear"
        >
          <BIcon type={IconType.Close} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: Layout.smallControlSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: 12,
    borderRadius: Layout.smallControlSizeCornerRadius,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.tabBarBackground,
  },
  fieldFocused: { borderColor: Colors.light.validationFocus },
  inputArea: { flex: 1, minWidth: 0, height: '100%', justifyContent: 'center' },
  placeholderBox: { position: 'absolute', left: 0, right: 0 },
  placeholder: {
    fontSize: 13,
    lineHeight: 16,
    color: Colors.light.placeholder,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontStyle.normalSizeLabelStyle.fontFamily,
    fontSize: 16,
    color: Colors.light.text,
    // The pill's frame shows the focus; the browser's own ring would draw a second one inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
