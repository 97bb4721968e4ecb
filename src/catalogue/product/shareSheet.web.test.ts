/*
 * Checks what the web share sheet does with an address under different browser abilities. Each
 * test installs a fake navigator and document, calls openShareSheet, then looks at what was copied
 * and which toast was shown. The browser's own sheet comes first; without it the address is
 * copied, by the clipboard or else by the copy command.
 */
import Toast from 'react-native-toast-message';

import { openShareSheet } from './shareSheet.web';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ADDRESS = 'https://www.quellon.se/redirect/productrelative/1/sv/2000050123';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock }; execCommand?: jest.Mock };

let copied: string[];

/**
 * An ability left out is undefined on the fake navigator, as in a browser that lacks it.
 */
function browser({ share, clipboard, execCommand }: Browser) {
  // Defined as configurable so that the next test can replace it; the global navigator may be a
  // getter that plain assignment cannot change.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share, clipboard },
    configurable: true,
  });
  // Only what the copy command of a page without the clipboard API touches.
  const field = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
  Object.defineProperty(globalThis, 'document', {
    value: {
      // Every call returns the same field, so the copy command below can read the text that was
      // put in it.
      createElement: () => field,
      body: { appendChild: jest.fn() },
      execCommand: execCommand ?? jest.fn(() => false),
    },
    configurable: true,
  });
  // Replaces the behaviour of the mock passed in: it records the field's value at the moment of
  // the command and reports success. When none is passed, the default reports failure.
  execCommand?.mockImplementation(() => {
    copied.push(field.value);
    return true;
  });
}

const writer = (outcome: 'copies' | 'refuses') =>
  jest.fn(async (text: string) => {
    // Rejects before anything is recorded, and the default copy command fails as well, so nothing
    // counts as copied.
    if (outcome === 'refuses') throw new DOMException('Write permission denied.', 'NotAllowedError');
    copied.push(text);
  });

beforeEach(() => {
  copied = [];
  jest.mocked(Toast.show).mockClear();
});

// The setups are functions, so the fakes are made inside the running test, after beforeEach has
// reset the list.
it.each<[string, () => Browser, string[], object | undefined]>([
  [
    'copies the address with the clipboard and says so',
    () => ({ clipboard: { writeText: writer('copies') } }),
    [ADDRESS],
    { type: 'success', text2: 'The link has been copied' },
  ],
  [
    'copies with the copy command on a page without the clipboard and says so',
    () => ({ execCommand: jest.fn() }),
    [ADDRESS],
    { type: 'success', text2: 'The link has been copied' },
  ],
  [
    'says that something went wrong when the clipboard refuses',
    () => ({ clipboard: { writeText: writer('refuses') } }),
    [],
    { type: 'error', text2: 'An error has occurred' },
  ],
])('without a share sheet %s', async (_, setup, expectedCopies, toast) => {
  browser(setup());
  await openShareSheet(ADDRESS);
  expect(copied).toEqual(expectedCopies);
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(toast);
});

it('opens the browser’s share sheet where there is one, without copying or a toast', async () => {
  const share = jest.fn(async () => undefined);
  const writeText = writer('copies');
  browser({ share, clipboard: { writeText } });
  await openShareSheet(ADDRESS);
  // The address goes as text, not as url. A working clipboard is present as well, which proves
  // that the share sheet is preferred.
  expect(share).toHaveBeenCalledWith({ text: ADDRESS });
  expect(writeText).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});
