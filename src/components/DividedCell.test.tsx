/*
 * Renders single cells and reads the style and handlers off the outer view. The first row must
 * have no top border and later ones a hairline, while the list's own style and events pass
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DividedCell } from './DividedCell';

/**
 * Returns the root element, the view that carries both the merged style and the handlers.
 */
function cell(index: number, handlers: { onLayout?: () => void; onFocusCapture?: () => void } = {}) {
  render(
    <DividedCell cellKey={`row-${index}`} index={index} item={index} style={{ flexDirection: 'column' }} {...handlers}>
      <Text>Row</Text>
    </DividedCell>,
  );
  return screen.root;
}

describe('DividedCell', () => {
  it.each([
    [0, undefined],
    [1, StyleSheet.hairlineWidth],
    [7, StyleSheet.hairlineWidth],
  ])('row %i has a top divider of %p', (index, width) => {
    // For row 0 the style array holds false instead of the divider; flattening drops it, so the
    // width is undefined, not 0.
    const style = StyleSheet.flatten(cell(index).props.style);
    expect(style.borderTopWidth).toBe(width);
    // The list's own cell style stays.
    expect(style.flexDirection).toBe('column');
  });

  it("hands the list its measuring and the keyboard's focus", () => {
    const onLayout = jest.fn();
    const onFocusCapture = jest.fn();
    const box = cell(2, { onLayout, onFocusCapture });
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    fireEvent(box, 'focusCapture');
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onFocusCapture).toHaveBeenCalledTimes(1);
  });
});
