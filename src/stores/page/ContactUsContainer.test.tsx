/*
 * Checks the telephone and e-mail buttons from the press to the link that is handed over for
 * opening. The module that opens links is mocked, while the alert and the toast are spied on, so
 * the question, the link and the error message can each be read from recorded calls. A call goes
 * through the alert first; an e-mail does not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTexts } from '@/testing/renderWithTexts';

import { ContactUsContainer } from './ContactUsContainer';
import { openUrl } from '../links/openExternal';
import { storeRow } from '../testing/storeRows';

jest.mock('../links/openExternal');

const alert = jest.spyOn(Alert, 'alert');
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The mocks are shared by the file. openUrl succeeds by default, and a rejection set in one test
// does not reach the next.
beforeEach(() => {
  alert.mockReset();
  showToast.mockClear();
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
});

/**
 * Presses a button of the latest alert by running its handler, the third argument of Alert.alert
 * being the button list. Without an alert there is no list, and find throws, which fails the test.
 * The handler is optional because a cancel button may have none.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('ContactUsContainer', () => {
  it('asks before calling, cancel first, and calls the number unchanged', async () => {
    renderWithTexts(<ContactUsContainer store={storeRow()} />);
    fireEvent.press(screen.getByRole('button', { name: '08-402 11 01' }));

    expect(alert).toHaveBeenCalledWith(
      'Call',
      'Do you want to call 08-402 11 01?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Call' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    pressAlertButton('Call');
    // The link is opened after the press has returned, so the check waits for it.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('tel:08-402 11 01'));
  });

  it('does not call when the call is cancelled', async () => {
    renderWithTexts(<ContactUsContainer store={storeRow()} />);
    fireEvent.press(screen.getByRole('button', { name: '08-402 11 01' }));
    pressAlertButton('Cancel');
    // Lets pending promise callbacks run first, so that a link opened right after the press would
    // be noticed.
    await Promise.resolve();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The subject follows the language and is percent-encoded as UTF-8: "å" becomes %C3%A5 and a
  // space %20.
  it.each([
    ['en-SE', 'Question%20from%20the%20app'],
    ['sv-SE', 'Fr%C3%A5ga%20fr%C3%A5n%20appen'],
  ] as const)('writes an e-mail in %s without asking', async (pair, subject) => {
    renderWithTexts(<ContactUsContainer store={storeRow()} />, { pair });
    fireEvent.press(screen.getByRole('button', { name: 'kungenskurva@quellon.se' }));
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(`mailto:kungenskurva@quellon.se?subject=${subject}&body=`),
    );
  });

  // The mail row has no confirm text, since no alert stands between its button and the link.
  it.each([
    ['telephone', '08-402 11 01', 'Call'],
    ['mail', 'kungenskurva@quellon.se', undefined],
  ])('shows the error toast when the phone cannot open the %s link', async (_, button, confirmText) => {
    jest.mocked(openUrl).mockRejectedValue(new Error('No app handles the link'));
    renderWithTexts(<ContactUsContainer store={storeRow()} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (confirmText) pressAlertButton(confirmText);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'An error has occurred' }),
    );
  });

  it('disables both buttons while there is no store row', () => {
    renderWithTexts(<ContactUsContainer store={undefined} />);
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(alert).not.toHaveBeenCalled();
  });
});
