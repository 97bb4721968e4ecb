/*
 * Checks how BText arrives at its font size and which styles the caller can override. It also pins
 * that `disabled` changes the look without blocking presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BText } from './BText';

describe('BText', () => {
  // With no size the default 'medium' applies, which is why the first row expects the same 18 as
  // the fourth.
  it.each([
    ['no size', undefined, 18],
    ['a whole number', 16, 16],
    ['"small"', 'small', 14],
    ['"medium"', 'medium', 18],
    ['"large"', 'large', 22],
  ] as const)('with %s shows text of %i units in the body face', (_, size, expected) => {
    render(<BText size={size}>Hello</BText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: expected,
      fontFamily: 'SourceSans3_400Regular',
    });
  });

  // Neither value yields a size style: 16.5 is not an integer and 'huge' matches no case. The
  // casts are needed because the loosely typed table values do not fit the prop.
  it.each([
    ['a fractional number', 16.5],
    ['an unknown word', 'huge'],
  ])('with %s sets no size of its own, so the caller’s style decides', (_, size) => {
    render(
      <>
        <BText size={size as number}>Bare</BText>
        <BText size={size as number} style={{ fontSize: 12 }}>
          Styled
        </BText>
      </>,
    );
    // The first text proves that no size is set at all, the second that the caller's 12 then
    // stands.
    expect(screen.getByText('Bare')).not.toHaveStyle({ fontSize: expect.anything() });
    expect(screen.getByText('Styled')).toHaveStyle({ fontSize: 12 });
  });

  // 'large' would give 22, so the expected 30 shows that the caller's style is applied after the
  // size style.
  it('lets the caller’s face, size and colour win', () => {
    render(
      <BText size="large" style={{ fontFamily: 'Jost_700Bold', fontSize: 30, color: '#f00' }}>
        Mine
      </BText>,
    );
    expect(screen.getByText('Mine')).toHaveStyle({ fontFamily: 'Jost_700Bold', fontSize: 30, color: '#f00' });
  });

  // `disabled` must not reach the native Text, which would otherwise swallow the press. The line
  // limit shows that other props are still forwarded.
  it('dims a disabled text and still hands it presses', () => {
    const onPress = jest.fn();
    render(
      <BText disabled onPress={onPress} numberOfLines={2}>
        Dim
      </BText>,
    );
    const text = screen.getByText('Dim');
    expect(text).toHaveStyle({ opacity: 0.4 });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
