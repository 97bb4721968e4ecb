/*
 * Drives the quantity control through its two buttons and its text field, and checks both the text
 * shown and the numbers reported to onUpdateQuantity. The callback is a mock that never feeds a
 * number back, so the quantity prop stays as rendered unless a test rerenders, and changed text
 * comes from the control's own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { clamp, QuantityControl } from './QuantityControl';

function renderControl(quantity: number) {
  const onUpdateQuantity = jest.fn();
  const view = renderWithTexts(<QuantityControl quantity={quantity} onUpdateQuantity={onUpdateQuantity} />);
  return { ...view, onUpdateQuantity };
}

/**
 * These are functions because the screen can be searched only after a render; the tables below
 * pass them on uncalled for the same reason.
 */
const field = () => screen.getByLabelText('Quantity');
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });

describe('clamp', () => {
  it.each([
    [-5, 1],
    [0, 1],
    [1, 1],
    [500, 500],
    [999, 999],
    [1000, 999],
  ])('limits %d to %d', (value, expected) => expect(clamp(value)).toBe(expected));
});

describe('QuantityControl', () => {
  // At the limits a press still reports: minus at 1 calls back with 1, plus at 999 with 999.
  it.each([
    ['minus at 1 stays 1', 1, minus, '1', 1],
    ['plus at 999 stays 999', 999, plus, '999', 999],
    ['minus steps down', 5, minus, '4', 4],
    ['plus steps up', 5, plus, '6', 6],
  ])('%s and reports it', (_, quantity, button, text, reported) => {
    const { onUpdateQuantity } = renderControl(quantity);
    fireEvent.press(button());
    expect(field()).toHaveDisplayValue(text);
    expect(onUpdateQuantity).toHaveBeenCalledWith(reported);
  });

  // fireEvent hands the text straight to the handler, so '1234' arrives despite maxLength and the
  // control has to refuse it itself.
  it.each([
    ['0', '0'],
    ['a leading zero', '05'],
    ['a fourth digit', '1234'],
    ['a letter', '1a'],
    ['a sign', '-1'],
  ])('refuses %s and keeps its text', (_, typed) => {
    const { onUpdateQuantity } = renderControl(12);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue('12');
    expect(onUpdateQuantity).not.toHaveBeenCalled();
  });

  it('reports every taken keystroke', () => {
    const { onUpdateQuantity } = renderControl(3);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '12');
    expect(onUpdateQuantity.mock.calls).toEqual([[1], [12]]);
    expect(field()).toHaveDisplayValue('12');
  });

  it('reports nothing for a cleared field and puts the quantity back when it is left empty', () => {
    const { onUpdateQuantity } = renderControl(7);
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('7');
    expect(onUpdateQuantity).not.toHaveBeenCalled();
  });

  // An empty field has no number to step from, so plus uses the prop: 7 + 1 = 8.
  it('steps from the given quantity while the field is empty', () => {
    const { onUpdateQuantity } = renderControl(7);
    fireEvent.changeText(field(), '');
    fireEvent.press(plus());
    expect(onUpdateQuantity).toHaveBeenCalledWith(8);
  });

  it('shows a new quantity from outside over what was typed', () => {
    const { rerender, onUpdateQuantity } = renderControl(2);
    fireEvent.changeText(field(), '45');
    // The prop goes from 2 to 9, and that change replaces the typed 45.
    rerender(<QuantityControl quantity={9} onUpdateQuantity={onUpdateQuantity} />);
    expect(field()).toHaveDisplayValue('9');
  });

  it('holds three digits, offers the number pad and selects its text on focus', () => {
    renderControl(2);
    expect(field().props).toEqual(
      expect.objectContaining({ maxLength: 3, keyboardType: 'number-pad', selectTextOnFocus: true }),
    );
  });
});
