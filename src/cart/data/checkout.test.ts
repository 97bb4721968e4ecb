/*
 * Checks the texts a cart and store are turned into for the web checkout, the address that carries
 * them, and what goToWebCheckout does with it. The browser and the toast are mocked, so the last
 * group can see what would open and what the shopper is told. The address tests take the query
 * apart again and decode it, which proves that the texts survive both encodings.
 */
import Toast from 'react-native-toast-message';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { captureLogs } from '@/testing/captureLogs';

import { line } from '../testing/fixtures';
import {
  checkoutAddress,
  checkoutCartText,
  checkoutStoreText,
  goToWebCheckout,
  latin1Base64,
} from './checkout';

// Resolves to true, which means the browser opened; a test for a refusal overrides it for one
// call.
jest.mock('@/components/systemBrowser', () => ({ openInSystemBrowser: jest.fn(async () => true) }));
// The __esModule flag makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const logs = captureLogs();
const SE = { countryCode: 'SE', marketId: 1, languageCode: 'sv' };

/**
 * Undoes the encodings in reverse order: first the URI encoding, then Base64, reading each byte as
 * one character.
 */
const decode = (encoded: string) => Buffer.from(decodeURIComponent(encoded), 'base64').toString('latin1');
/**
 * Splitting at "=" works because padding inside the values is URI-encoded as %3D.
 */
const queryOf = (url: string) =>
  Object.fromEntries(
    url
      .split('?')[1]
      .split('&')
      .map((pair) => pair.split('=') as [string, string]),
  );

// Lets a test read calls[0] or expect no call without seeing earlier tests. The toast mock is not
// cleared here.
beforeEach(() => jest.mocked(openInSystemBrowser).mockClear());

describe('the checkout texts', () => {
  // A line without services writes no "s", and an empty cart still has the prefix and the suffix.
  it.each([
    ['one line without services', [line('100', 2)], '0t100q2&id=n='],
    ['a line with two services', [line('100', 3, ['7', '8']), line('200', 1)], '0t100q3s7s8,200q1&id=n='],
    ['no lines', [], '0t&id=n='],
  ])('writes the cart of %s', (_, lines, text) => {
    expect(checkoutCartText(lines)).toBe(text);
  });

  // The input has its name first on purpose: the order must come from checkoutStoreText, not from
  // the object it is given.
  it('writes the store as compact JSON with the id first', () => {
    expect(checkoutStoreText({ name: 'Kungens Kurva', id: 101 } as never)).toBe(
      '{"id":101,"name":"Kungens Kurva"}',
    );
  });

  // Lengths of one, two and three bytes cover the padding of two, one and no "=". "å" is the
  // single byte E5 here, where UTF-8 would take two.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['å', '5Q=='],
    ['åäöæø', '5eT25vg='],
  ])('encodes %j with one byte per character as %s', (text, expected) => {
    expect(latin1Base64(text)).toBe(expected);
  });

  // "Ł" has the code 321, above the limit of 255, while "ó" alone would fit.
  it('refuses a character outside ISO 8859-1', () => {
    expect(() => latin1Base64('Łódź')).toThrow('outside ISO 8859-1');
  });
});

describe('checkoutAddress', () => {
  it('is the checkout page with the market and language path and the URI-encoded texts', () => {
    const url = checkoutAddress([line('100', 2)], { id: 101, name: 'Kungens Kurva' }, SE);
    // The host is left open in the pattern, as it comes from the market settings.
    expect(url).toMatch(/^https?:\/\/[^/]+\/init\/1\/sv\?store=[^&]+&cart=[^&]+&source=App$/);
    const query = queryOf(url);
    expect(decode(query.store)).toBe('{"id":101,"name":"Kungens Kurva"}');
    expect(decode(query.cart)).toBe('0t100q2&id=n=');
  });

  it('carries the Latin-1 bytes of a Nordic store name, and no bare "+", "/" or "="', () => {
    const url = checkoutAddress(
      [line('3100037', 12, ['990000001'])],
      { id: 105, name: 'Örebro Marieberg å ä' },
      SE,
    );
    const query = queryOf(url);
    expect(query.store).not.toMatch(/[+/=]/);
    // For these characters charCodeAt equals the Latin-1 byte, so the expected bytes are built
    // without the encoder under test.
    expect(Buffer.from(decodeURIComponent(query.store), 'base64')).toEqual(
      Buffer.from([...'{"id":105,"name":"Örebro Marieberg å ä"}'].map((char) => char.charCodeAt(0))),
    );
    expect(decode(query.cart)).toBe('0t3100037q12s990000001&id=n=');
  });
});

describe('goToWebCheckout', () => {
  it('logs the address and opens it in the system browser', () => {
    goToWebCheckout([line('100', 1)], { id: 101, name: 'Kungens Kurva' }, SE);
    const url = jest.mocked(openInSystemBrowser).mock.calls[0][0];
    expect(url).toContain('/init/1/sv?store=');
    expect(logs).toContainEqual(['log', 'Going to checkout browser', { url }]);
  });

  // Both values are falsy, so the function returns before it builds an address.
  it.each([
    ['no market id', { ...SE, marketId: undefined }],
    ['no language', { ...SE, languageCode: '' }],
  ])('does nothing with %s', (_, market) => {
    goToWebCheckout([line('100', 1)], { id: 101, name: 'Kungens Kurva' }, market);
    expect(openInSystemBrowser).not.toHaveBeenCalled();
  });

  // The encoder's error is caught inside goToWebCheckout, so the call itself does not throw.
  it('opens nothing for a store name outside Latin-1, and tells the shopper and the log', () => {
    goToWebCheckout([line('100', 1)], { id: 101, name: 'Łódź 東京' }, SE);
    expect(openInSystemBrowser).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(logs).toContainEqual([
      'warn',
      'Cannot build the checkout address',
      expect.objectContaining({ storeId: 101 }),
    ]);
  });

  it('tells the shopper when the browser refused to open', async () => {
    jest.mocked(openInSystemBrowser).mockResolvedValueOnce(false);
    // Without this, the toast from an earlier test could satisfy the check below.
    jest.mocked(Toast.show).mockClear();
    goToWebCheckout([line('100', 1)], { id: 101, name: 'Kungens Kurva' }, SE);
    // goToWebCheckout does not return its promise, so the test yields to let the callback with the
    // refused result run.
    await Promise.resolve();
    await Promise.resolve();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
