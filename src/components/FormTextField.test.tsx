/*
 * Drives the field through a small stateful wrapper, as a form would hold it. The cases cover the
 * labelling and keyboard defaults, the round trip of typed text, the colours of each focus and
 * error state, and focusing by a press on the label. Colours are checked as literal values, so a
 * change in the theme shows up here.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { FormTextField, type FormTextFieldProps } from './FormTextField';

/**
 * Keeps the text in state because the field stores none. The spread comes last, so a case can
 * override any prop.
 */
function Held(props: Partial<FormTextFieldProps>) {
  const [value, setValue] = useState('');
  return <FormTextField label="First name" value={value} onChangeText={setValue} testID="field" {...props} />;
}

describe('FormTextField', () => {
  it('shows its label in upper case and offers the default keyboard capitalising each word', () => {
    render(<Held placeholder="Anna" />);
    // The text is found in its original case, since upper case is only a style.
    expect(screen.getByText('First name')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'SourceSans3_600SemiBold',
    });
    const input = screen.getByLabelText('First name');
    expect(input.props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'words',
      placeholder: 'Anna',
      placeholderTextColor: '#868686',
    });
  });

  it('reports every change and shows the value its caller holds', async () => {
    render(<Held />);
    // Typing goes letter by letter, and each change must come back as the new value for "Eva" to
    // build up.
    await userEvent.type(screen.getByLabelText('First name'), 'Eva');
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('Eva');
  });

  // The last row fixes the precedence: with both states on, the error colours win.
  it.each([
    ['at rest', false, false, undefined, 'transparent'],
    ['focused', true, false, '#E5F3FB', '#00a9e0'],
    ['invalid', false, true, '#FBE6E6', '#CC0000'],
    ['focused and invalid', true, true, '#FBE6E6', '#CC0000'],
  ])('%s shows fill %s and underline %s', (_, focus, isError, fill, underline) => {
    render(<Held isError={isError} />);
    const input = screen.getByLabelText('First name');
    if (focus) fireEvent(input, 'focus');
    const field = screen.getByTestId('field');
    // At rest there must be no background at all, so the negative check matches any value.
    if (fill) expect(field).toHaveStyle({ backgroundColor: fill });
    else expect(field).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(input).toHaveStyle({ borderBottomColor: underline, borderBottomWidth: 5, fontSize: 20 });
  });

  it('drops the focus look on blur', () => {
    render(<Held />);
    const input = screen.getByLabelText('First name');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('field')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(input).toHaveStyle({ borderBottomColor: 'transparent' });
  });

  it('focuses its input when the label is pressed', async () => {
    render(<Held />);
    // The press handler calls focus on the mounted input through its ref, so the spy can only be
    // set after rendering.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    await userEvent.press(screen.getByText('First name'));
    expect(focus).toHaveBeenCalled();
  });
});
