/*
 * Drives the select field from closed to open and back, checking which label it shows, which rows
 * it lists and what a pick leads to. Cases that only look at the closed field or the row list
 * render it with a fixed value and a mock callback. Where a pick or `onOpen` matters, a small
 * stateful parent feeds the picked value back, since the field keeps no value itself. Row texts
 * are read through a helper that flattens the rendered tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SelectField, type SelectFieldProps, type SelectItem } from './SelectField';

/**
 * The number 1 and the text '1' sit side by side on purpose: a loose `==` would find Volvo first
 * for both.
 */
const MAKES: SelectItem<number | string>[] = [
  { label: 'Volvo', value: 1 },
  { label: 'Saab', value: 2 },
  { label: 'Text one', value: '1' },
];

/**
 * Plays the controlled parent. `value` and `onValueChange` follow the spread, so a passed `value`
 * only seeds the state and a passed `onValueChange` is never called.
 */
function Held(props: Partial<SelectFieldProps<number | string>>) {
  const [value, setValue] = useState<number | string | null | undefined>(props.value);
  return <SelectField items={MAKES} {...props} value={value} onValueChange={setValue} />;
}

describe('SelectField', () => {
  it.each([
    ['no value', undefined],
    ['a value that matches no item', 99],
    ['null', null],
  ])('with %s shows an em dash', (_, value) => {
    render(<SelectField items={MAKES} value={value} onValueChange={jest.fn()} />);
    expect(screen.getByRole('combobox', { name: '—' })).toBeOnTheScreen();
    expect(screen.getByTestId('icon-ChevronDown')).toBeOnTheScreen();
  });

  it('shows a placeholder of its own when nothing matches', () => {
    render(
      <SelectField
        items={MAKES}
        value={undefined}
        placeholder={{ label: 'Make', value: null }}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Make')).toBeOnTheScreen();
  });

  it('matches values by identity, so the text "1" is not the number 1', () => {
    const { rerender } = render(<SelectField items={MAKES} value={1} onValueChange={jest.fn()} />);
    expect(screen.getByText('Volvo')).toBeOnTheScreen();
    rerender(<SelectField items={MAKES} value="1" onValueChange={jest.fn()} />);
    expect(screen.getByText('Text one')).toBeOnTheScreen();
    expect(screen.queryByText('Volvo')).toBeNull();
  });

  it('offers the placeholder and the items in order and reports the picked value', async () => {
    const onOpen = jest.fn();
    render(<Held onOpen={onOpen} />);
    await userEvent.press(screen.getByRole('combobox'));
    expect(onOpen).toHaveBeenCalled();
    // The rows carry no accessibility label of their own, so the comparison falls through to
    // `textOf`.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? textOf(row))).toEqual(
      ['—', 'Volvo', 'Saab', 'Text one'],
    );
    await userEvent.press(screen.getByRole('menuitem', { name: 'Saab' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // The pick stored 2 in the parent's state, and the next render looks 2 up among the items and
    // finds 'Saab'.
    expect(screen.getByRole('combobox', { name: 'Saab' })).toBeOnTheScreen();
  });

  it('with a null placeholder lists only the items', async () => {
    render(<SelectField items={MAKES} value={2} placeholder={null} onValueChange={jest.fn()} />);
    await userEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel ?? textOf(row))).toEqual(
      ['Volvo', 'Saab', 'Text one'],
    );
  });

  it('does not open while disabled', async () => {
    const onOpen = jest.fn();
    render(<Held disabled onOpen={onOpen} />);
    await userEvent.press(screen.getByRole('combobox'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('with renderInput draws only what the function gives', () => {
    render(
      <SelectField
        items={MAKES}
        value={2}
        onValueChange={jest.fn()}
        renderInput={(label) => <Text>{`Chosen: ${label}`}</Text>}
      />,
    );
    expect(screen.getByText('Chosen: Saab')).toBeOnTheScreen();
    // A string query matches the whole text, so 'Chosen: Saab' does not count as 'Saab'.
    expect(screen.queryByText('Saab')).toBeNull();
    expect(screen.queryByTestId('icon-ChevronDown')).toBeNull();
  });
});

/**
 * Walks down to the string leaves and joins them without a separator, so a row wrapping a text
 * node that holds 'Volvo' gives 'Volvo'.
 */
function textOf(row: { children: unknown[] }): string {
  return row.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}
