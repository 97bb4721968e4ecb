/*
 * Checks a tab picture's size, tint and hiding from screen readers, and that a name without a
 * picture draws nothing.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Colors } from '@/constants/theme';

import { IconImage } from './IconImage';

/**
 * The picture is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

it.each(['home', 'find', 'lists', 'cart', 'profile'])('shows the %s picture at the given size', (name) => {
  render(<IconImage name={name} focused={false} size={24} />);
  const picture = screen.getByTestId(`tab-icon-${name}`, hidden);
  // The tab's name says it; screen readers skip the picture.
  expect(isHiddenFromAccessibility(picture)).toBe(true);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: 24,
    maxHeight: 24,
    marginTop: 9,
    marginBottom: 5,
  });
});

it.each([
  [true, Colors.brand.quellonBlue],
  [false, '#333'],
])('tints a focused=%s picture %s', (focused, tint) => {
  render(<IconImage name="cart" focused={focused} size={24} />);
  // The rendered prop holds the colour in processed form, so the expected one is processed as
  // well.
  expect(screen.getByTestId('tab-icon-cart', hidden).props.tintColor).toBe(processColor(tint));
});

// 'toString' is inherited by every plain object, so a bare lookup in the picture table would find
// a function.
it.each(['search', 'toString', ''])('has no picture for the name %j', (name) => {
  const { toJSON } = render(<IconImage name={name} focused size={24} />);
  expect(toJSON()).toBeNull();
});
