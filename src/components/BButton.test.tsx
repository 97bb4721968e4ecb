/*
 * Renders BButton with React Native Testing Library and checks what a user or screen reader meets:
 * role, name, styles, order of content and press calls. Two ways of pressing are used. The delay
 * test fires raw responder events under fake timers to measure milliseconds, while the other press
 * tests go through userEvent. Styles are compared after flattening, so an expected value is the
 * one that won in BButton's style array.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { BButton, ButtonType } from './BButton';
import { IconType } from './BIcon';

const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  persist() {},
  currentTarget: 1,
};

/**
 * The slice of the rendered JSON tree that contentOrder reads: a host element with props and
 * children, where a child may also be a bare string.
 */
type Node = { props: { testID?: string }; children: (Node | string)[] | null };

/** What the button shows, in order: glyph test ids and label texts. */
function contentOrder() {
  // Needs a render whose single root is the button, since its direct children are taken as the
  // content. A glyph yields its test id and a label has none, so its strings are joined: icon plus
  // "Add" gives ['icon-Cart', 'Add'].
  const button = screen.toJSON() as unknown as Node;
  return (button.children ?? []).map((child) =>
    typeof child === 'string' ? child : (child.props.testID ?? child.children?.join('')),
  );
}

describe('BButton', () => {
  // Fake timers would otherwise leak from the delay test into the later userEvent tests, which
  // wait on real time.
  afterEach(() => jest.useRealTimers());

  it('starts a press 100 ms after touch-down', () => {
    // Installed before the touch, so that the delay timer is created on the fake clock that the
    // test advances.
    jest.useFakeTimers();
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    render(
      <BButton onPressIn={onPressIn} onPress={onPress}>
        Go
      </BButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent(button, 'responderGrant', touch);
    // Both sides of the boundary are checked: nothing after 99 ms, then one call when the last
    // millisecond makes 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onPressIn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(button, 'responderRelease', touch);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled button at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    // The caller asks for opacity 1, yet 0.5 is expected, because the disabled style comes after
    // the caller's style in the array.
    render(
      <BButton type={ButtonType.Full} disabled onPress={onPress} style={{ opacity: 1 }}>
        Checkout
      </BButton>,
    );
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls its press handler when enabled', async () => {
    const onPress = jest.fn();
    render(<BButton onPress={onPress}>Go</BButton>);
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no type', undefined],
    ['a value that is no member', 9],
  ])('with %s looks like Primary', (_, type) => {
    // The cast lets 9 past the type check. KINDS has no entry for 9, so it takes the same fallback
    // as undefined.
    render(<BButton type={type as ButtonType}>Go</BButton>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00a9e0', width: 256, height: 48 });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff', fontFamily: 'Jost_500Medium', fontSize: 14 });
  });

  it('gives a Delete button a red border and label without alignment', () => {
    render(<BButton type={ButtonType.Delete}>Remove</BButton>);
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 1, borderColor: '#cc0000' });
    // expect.anything() matches whatever value is set, so the negated check passes only if no
    // background colour is set at all.
    expect(screen.getByRole('button')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Remove')).toHaveStyle({ color: '#cc0000' });
    expect(screen.getByText('Remove')).not.toHaveStyle({ textAlign: expect.anything() });
  });

  it('lets the caller’s style and label style win', () => {
    render(
      <BButton type={ButtonType.Secondary} style={{ width: 120 }} textStyle={{ color: '#123456' }}>
        Go
      </BButton>,
    );
    // The caller's width 120 replaces the frame's 256, while the border colour, which the caller
    // leaves alone, still comes from the Secondary kind.
    expect(screen.getByRole('button')).toHaveStyle({ width: 120, borderColor: '#0071B9' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#123456' });
  });

  // An absent placement falls to the default 'left'. The word 'top' equals neither side, so
  // neither slot draws the glyph and the label stands alone.
  it.each([
    ['absent', undefined, ['icon-Cart', 'Add']],
    ['"left"', 'left', ['icon-Cart', 'Add']],
    ['"right"', 'right', ['Add', 'icon-Cart']],
    ['another word', 'top', ['Add']],
  ])('with icon placement %s shows the content in order', (_, placement, expected) => {
    render(
      <BButton icon={IconType.Cart} iconPlacement={placement as 'left'}>
        Add
      </BButton>,
    );
    expect(contentOrder()).toEqual(expected);
  });

  it('shows the glyph alone when it has no label, black unless its style colours it', () => {
    // The accessibility label names a button that has no text. With no iconStyle the glyph keeps
    // BIcon's own defaults, black and 18.
    render(<BButton type={ButtonType.Blank} icon={IconType.Close} accessibilityLabel="Clear" />);
    expect(contentOrder()).toEqual(['icon-Close']);
    expect(screen.getByTestId('icon-Close')).toHaveStyle({ color: '#000000', fontSize: 18 });
  });
});
