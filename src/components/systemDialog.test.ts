/*
 * Runs the phone and the browser version of the dialogs through the same kind of questions.
 * Alert.alert is a silent mock, so the phone tests read its recorded call and press a button by
 * running that button's handler, while the browser tests put their own functions on window. The
 * mock's calls are cleared before each test, so a check that no native alert was shown covers that
 * test alone.
 */
import { Alert, type AlertButton } from 'react-native';

import * as native from './systemDialog';

// The web file by its own name: the linter resolves both names to one file and takes two imports of it for a slip.
const web = jest.requireActual<typeof import('./systemDialog.web')>('./systemDialog.web');

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

/**
 * Takes the buttons from the latest alert's third argument and runs the handler of the one with
 * this text. A text that matches no button does nothing, and the promise under test would stay
 * pending.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

const question = { title: 'Ring', message: 'Vill du ringa?', cancelText: 'Avbryt', confirmText: 'Ring' };

describe('on the phone', () => {
  it.each([
    ['Ring', true],
    ['Avbryt', false],
  ])('confirm answers what the button %p means', async (button, answer) => {
    // Not awaited yet, as the promise settles only after a button or a dismissal. The alert is
    // recorded already, because a Promise runs its executor at once.
    const answered = native.confirm(question);
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Ring', 'Vill du ringa?']);
    pressAlertButton(button);
    await expect(answered).resolves.toBe(answer);
  });

  it('showAlert shows the title and message and ends when it is closed', async () => {
    const shown = native.showAlert({ title: 'App information', message: 'Version: 1.0.0 (1)', okText: 'OK' });
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['App information', 'Version: 1.0.0 (1)']);
    pressAlertButton('OK');
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('in the browser, where the native alert does nothing', () => {
  it("confirm asks the browser's own dialog", async () => {
    const ask = jest.fn(() => true);
    Object.assign(window, { confirm: ask });
    await expect(web.confirm(question)).resolves.toBe(true);
    // The browser's dialog takes a single string, so title and message are joined by a blank line
    // and the button texts are not used.
    expect(ask).toHaveBeenCalledWith('Ring\n\nVill du ringa?');
  });

  it("showAlert shows the browser's own alert", async () => {
    const show = jest.fn();
    Object.assign(window, { alert: show });
    await web.showAlert({ title: 'App information', message: 'Version: 1.0.0 (1)', okText: 'OK' });
    expect(show).toHaveBeenCalledWith('App information\n\nVersion: 1.0.0 (1)');
    // Without a message the title stands alone, with no blank line after it.
    await web.showAlert({ title: 'An error has occurred', okText: 'OK' });
    expect(show).toHaveBeenLastCalledWith('An error has occurred');
    expect(alert).not.toHaveBeenCalled();
  });
});
