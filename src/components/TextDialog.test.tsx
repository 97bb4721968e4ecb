/*
 * Exercises the text dialog through what a user can do: type, confirm, cancel and reopen. Each
 * case renders it with mock callbacks and checks which one was called and with what text. The
 * dialog never closes itself, so the reopening case flips `visible` by rerendering, as a caller
 * would.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { TextDialog, type TextDialogProps } from './TextDialog';

/**
 * `props` is spread last, so passing an `onCancel` or `onConfirm` here would leave the returned
 * mock unheard.
 */
function renderDialog(props: Partial<TextDialogProps> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const view = renderWithTexts(
    <TextDialog
      visible
      title="New shopping list"
      message="Give the new list a name"
      onCancel={onCancel}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { ...view, onCancel, onConfirm };
}

/**
 * The message doubles as the field's accessibility label. Being a function, it queries afresh on
 * each call and finds the field again after a rerender.
 */
const field = () => screen.getByLabelText('Give the new list a name');

describe('TextDialog', () => {
  it('shows the title, the message, the field with its start text and placeholder (focused once shown), then Cancel and OK', () => {
    renderDialog({ initialValue: 'Garage', placeholder: 'Weekend' });
    expect(screen.getByRole('header', { name: 'New shopping list' })).toBeOnTheScreen();
    expect(screen.getByText('Give the new list a name')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Garage');
    expect(field().props.placeholder).toBe('Weekend');
    const modal = screen.UNSAFE_getByType(Modal);
    const input = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    // Mounting with `visible` set is not enough: focus waits for the modal's `onShow`, which the
    // test calls by hand.
    expect(input.focus).not.toHaveBeenCalled();
    act(() => modal.props.onShow());
    expect(input.focus).toHaveBeenCalled();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The backdrop is a button too and is drawn after the card, so only the first two are
    // compared.
    expect(buttons.slice(0, 2)).toEqual(['Cancel', 'OK']);
    expect(screen.getByText('OK')).toHaveStyle({ color: '#0071B9' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#4b4b4b' });
  });

  it.each([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the keyboard submit', () => fireEvent(field(), 'submitEditing')],
  ])('confirms the typed text with %s', async (_how, confirm) => {
    const onChangeText = jest.fn();
    const { onConfirm, onCancel } = renderDialog({ onChangeText });
    await userEvent.type(field(), 'Garage');
    // Typing reports each step ('G', 'Ga' and so on), so only the last call holds the whole word.
    expect(onChangeText).toHaveBeenLastCalledWith('Garage');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('Garage');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps OK and the submit off while a required text is empty or blank', async () => {
    const { onConfirm } = renderDialog({ requireText: true, confirmLabel: 'Save' });
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    await userEvent.type(field(), '  ');
    expect(save()).toBeDisabled();
    // The field stays editable while OK is disabled, so the submit is stopped by the check inside
    // the confirm handler rather than by a disabled control.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(save());
    expect(onConfirm).not.toHaveBeenCalled();

    await userEvent.type(field(), 'x');
    expect(save()).toBeEnabled();
    fireEvent(field(), 'submitEditing');
    // Trimming serves only the blank check. The two spaces typed earlier remain, 'x' is appended,
    // and the text is handed over untrimmed.
    expect(onConfirm).toHaveBeenCalledWith('  x');
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a press beside the dialog', () => fireEvent.press(screen.getByTestId('text-dialog-backdrop'))],
    // Escape on web and the back button on a phone ask the modal to close.
    ['the request to close', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('cancels on %s without confirming', (_how, cancel) => {
    const { onCancel, onConfirm } = renderDialog();
    cancel();
    // The backdrop is a sibling of the card, not its parent, so one press gives one call.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts each opening from the start text, whatever was typed before', async () => {
    // The first opening takes its text from the initial state; only the reopening below goes
    // through the reset on a change of `visible`.
    const { rerender, onCancel, onConfirm } = renderDialog({ initialValue: 'Garage' });
    await userEvent.clear(field());
    await userEvent.type(field(), 'Cabin');
    const dialog = (visible: boolean) => (
      <TextDialog
        visible={visible}
        title="New shopping list"
        message="Give the new list a name"
        initialValue="Garage"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    );
    // Closing hides the field but keeps the component mounted, so 'Cabin' is still in its state at
    // this point.
    rerender(dialog(false));
    expect(screen.queryByLabelText('Give the new list a name')).toBeNull();
    // The change from false to true sets the text back to 'Garage' during that render, before the
    // field is drawn.
    rerender(dialog(true));
    expect(field()).toHaveDisplayValue('Garage');
  });
});
