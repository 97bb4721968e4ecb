/*
 * Checks BIcon's defaults, sizing and colour precedence, and that values outside IconType draw
 * nothing. Two further tests walk through all members: one looks for glyphs the fonts lack, the
 * other for glyphs shared by accident. Both render real icons and compare the resulting
 * characters, so they depend on the installed icon fonts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/constants/theme';

import { BIcon, IconType } from './BIcon';

/**
 * The icon's children may be a single value or an array; wrapping and flattening treats both alike
 * before joining them to one string.
 */
const glyphOf = (element: { props: { children?: unknown } }) => [element.props.children].flat().join('');

describe('BIcon', () => {
  it('draws an 18 × 18 black glyph by default', () => {
    render(<BIcon type={IconType.Info} />);
    expect(screen.getByTestId('icon-Info')).toHaveStyle({
      width: 18,
      height: 18,
      fontSize: 18,
      color: '#000000',
    });
  });

  it('sizes its box with the glyph and dims when disabled', () => {
    render(<BIcon type={IconType.Bell} size={24} disabled />);
    expect(screen.getByTestId('icon-Bell')).toHaveStyle({
      width: 24,
      height: 24,
      fontSize: 24,
      opacity: 0.4,
    });
  });

  // The colour property is white here, so the expected #7a4a06 can come only from the style.
  it('takes a colour from the caller’s style over its colour property', () => {
    render(
      <BIcon
        type={IconType.Warning}
        color="#fff"
        style={{ color: Colors.brand.quellonMessageOrangeDarkColor }}
      />,
    );
    expect(screen.getByTestId('icon-Warning')).toHaveStyle({ color: '#7a4a06' });
  });

  // Members run from 0 to 45, so 46 is the first number past the end and -1 lies just before the
  // start.
  it.each([
    ['a number past the last member', 46],
    ['a negative number', -1],
    ['no type', undefined],
  ])('draws nothing for %s', (_, type) => {
    const { toJSON } = render(<BIcon type={type as IconType} />);
    expect(toJSON()).toBeNull();
  });

  it('draws every member with a glyph that its font holds', () => {
    // Names are gathered instead of failing at the first one, so a failure lists all the missing
    // glyphs at once.
    const missing: string[] = [];
    for (const [name, type] of Object.entries(IconType)) {
      const { unmount } = render(<BIcon type={type} />);
      // The icon set draws "?" for a name that its font does not hold.
      const glyph = glyphOf(screen.getByTestId(`icon-${name}`));
      // An empty string counts as missing too, not just the "?" placeholder.
      if (!glyph || glyph === '?') missing.push(name);
      unmount();
    }
    expect(missing).toEqual([]);
  });

  it('shares glyphs only where the pairs are meant to look alike', () => {
    // Reduces a member to "font family:character". The family is needed because two icon fonts can
    // use the same character code for different pictures. Each tree is unmounted before the next
    // member is drawn.
    const drawn = (type: IconType) => {
      const { toJSON, unmount } = render(<BIcon type={type} />);
      const glyph = toJSON() as unknown as { props: { style: object }; children: string[] };
      const result = `${StyleSheet.flatten(glyph.props.style as object as TextStyle).fontFamily}:${glyph.children}`;
      unmount();
      return result;
    };
    expect(drawn(IconType.Filter)).toBe(drawn(IconType.Sliders));
    expect(drawn(IconType.Warning)).toBe(drawn(IconType.LowStock));
    expect(drawn(IconType.Error)).toBe(drawn(IconType.OutOfStock));
    // Sort uses an Ionicons glyph named filter-outline while Filter uses Feather's sliders, so the
    // similar names must not be taken for one look.
    expect(drawn(IconType.Sort)).not.toBe(drawn(IconType.Filter));
    expect(drawn(IconType.Car)).not.toBe(drawn(IconType.CarOutline));
    // Beyond those three pairs every member has a look of its own.
    expect(new Set(Object.values(IconType).map(drawn)).size).toBe(46 - 3);
  });
});
