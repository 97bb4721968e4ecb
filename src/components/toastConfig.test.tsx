/*
 * Draws each kind of toast through the library's real host and checks the line limit, glyph,
 * colours and fonts that reach the screen. The show helper mounts the host with toastConfig and
 * then raises one toast of the given kind.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const LONG =
  'A message long enough to need four lines on a phone, because it keeps going and going and going.';

/**
 * The host has to be mounted first, since the static Toast.show works through a mounted host; act
 * lets the resulting render finish.
 */
function show(type: string, text2 = LONG) {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type, text1: 'Title', text2 }));
}

describe('toasts', () => {
  // Error and warning ask for 3 lines. Success and info set none, so their 1 is the library's
  // default.
  it.each([
    ['error', 3],
    ['warning', 3],
    ['success', 1],
    ['info', 1],
  ])('the %s toast shows at most %i line(s) of its message', (type, lines) => {
    show(type);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(lines);
  });

  it.each([
    ['error', 'Error', '#fff', '#cc0000'],
    ['success', 'Check', '#285f08', '#c7e3b6'],
    ['warning', 'Warning', '#7a4a06', '#eecc9b'],
    ['info', 'Info', '#000000', '#fff'],
  ])('the %s toast shows the %s glyph and its texts in %s on %s', (type, icon, color, background) => {
    show(type, 'Saved');
    expect(screen.getByTestId(`icon-${icon}`)).toHaveStyle({ color, fontSize: 24 });
    expect(screen.getByText('Title')).toHaveStyle({
      color,
      fontFamily: 'SourceSans3_600SemiBold',
      fontSize: 14,
    });
    expect(screen.getByText('Saved')).toHaveStyle({
      color,
      fontFamily: 'SourceSans3_400Regular',
      fontSize: 14,
    });
    // BaseToast has a coloured left border of its own, so the zero width shows that the strip
    // style overrides it.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      backgroundColor: background,
      width: '100%',
      borderLeftWidth: 0,
      borderRadius: 0,
    });
  });
});
