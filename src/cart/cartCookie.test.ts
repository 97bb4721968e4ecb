/*
 * Pins the website's text form of a cart and the way it is written as a cookie. The first group
 * checks the text alone, including lines that must be left out or merged. The second goes through
 * the mocked cookie writer and checks host, path, lifetime, the size warning and a failed write.
 * Captured log entries show the warnings, since the write itself returns nothing.
 */
import { captureLogs } from '@/testing/captureLogs';
import { setCookie } from '@/foundation/cookies';
import { storage } from '@/foundation/storage';

import { toCartCookie, updateWebViewCartCookie } from './cartCookie';
import type { CartState } from './types';

const logs = captureLogs();

describe('toCartCookie', () => {
  it.each([
    [[], '0t&id=&n='],
    [
      [
        { articleId: '100', quantity: 2, servicesIds: [] },
        { articleId: '200', quantity: 1, servicesIds: ['990000001'] },
      ],
      '0t100q2,200q1s990000001&id=&n=',
    ],
    [[{ articleId: '100', quantity: 3, servicesIds: ['7', '8'] }], '0t100q3s7+8&id=&n='],
  ])('writes %j as %s', (items, text) => {
    // The total of 0 fits none of the filled carts, which shows that the text depends on the lines
    // alone.
    expect(toCartCookie({ items, totalQuantity: 0 })).toBe(text);
  });

  it('leaves out a damaged stored line instead of writing its text', () => {
    const cart = {
      totalQuantity: 2,
      items: [
        { articleId: '1&id=evil', quantity: 1, servicesIds: [] },
        { articleId: '100', quantity: 1, servicesIds: ['x;y'] },
        { articleId: '200', quantity: 2, servicesIds: [] },
      ],
    } as CartState;
    expect(toCartCookie(cart)).toBe('0t200q2&id=&n=');
  });

  it('writes an article held twice as one line', () => {
    const cart = {
      totalQuantity: 0,
      items: [
        { articleId: '100', quantity: 1, servicesIds: [] },
        { articleId: '200', quantity: 1, servicesIds: [] },
        { articleId: '100', quantity: 2, servicesIds: ['7'] },
      ],
    };
    // Pieces 1 + 2 make 3, service 7 is carried over from the later line, and the article keeps
    // its first place.
    expect(toCartCookie(cart)).toBe('0t100q3s7,200q1&id=&n=');
  });
});

describe('updateWebViewCartCookie', () => {
  beforeEach(() => {
    storage.clearAll();
    jest.mocked(setCookie).mockClear();
  });

  it('writes for the host alone of an English site whose address has a path', () => {
    updateWebViewCartCookie(
      { totalQuantity: 1, items: [{ articleId: '100', quantity: 1, servicesIds: [] }] },
      { countryCode: 'SE', languageCode: 'en' },
    );
    // The mock was cleared before the test, so call 0 is the write made here.
    const [url, cookie] = jest.mocked(setCookie).mock.calls[0];
    const address = new URL(url);
    // Makes sure the site really has a path; otherwise the check for path "/" below would prove
    // nothing.
    expect(address.pathname).not.toBe('/');
    expect(cookie).toEqual({
      name: 'cart',
      value: '0t100q1&id=&n=',
      domain: address.hostname,
      path: '/',
      expires: expect.stringMatching(/ GMT$/),
    });
    // The bounds of 27 and 32 days leave room for a calendar month of 28 to 31 days.
    const expires = Date.parse(cookie.expires!);
    expect(expires - Date.now()).toBeGreaterThan(27 * 24 * 3600 * 1000);
    expect(expires - Date.now()).toBeLessThan(32 * 24 * 3600 * 1000);
  });

  // Each line "3100000q999s990000001," is 22 bytes; the frame "cart" plus "0t&id=&n=" 13.
  it.each([
    [185, false],
    [186, true],
  ])('with %d lines logs a cookie a browser would refuse: %s', (count, logged) => {
    // Ids differ so that no lines merge. The last line has no comma, so 185 lines give 185 * 22 -
    // 1 + 13 = 4082 bytes, and 186 give 4104, just past 4096.
    const items = Array.from({ length: count }, (_, index) => ({
      articleId: String(3100000 + index),
      quantity: 999,
      servicesIds: ['990000001'],
    }));
    updateWebViewCartCookie({ totalQuantity: 0, items }, { countryCode: 'SE', languageCode: 'sv' });
    const [, cookie] = jest.mocked(setCookie).mock.calls[0];
    // The full text is written even when it is too large; the warning does not shorten it.
    expect(cookie.value).toBe(toCartCookie({ totalQuantity: 0, items }));
    const warning = logs.find(([, message]) => message === 'Cart cookie is larger than a browser keeps');
    expect(warning).toEqual(
      logged ? ['warn', expect.any(String), { bytes: 4 + cookie.value.length }] : undefined,
    );
    if (logged) expect(4 + cookie.value.length).toBeGreaterThan(4096);
    else expect(4 + cookie.value.length).toBeLessThanOrEqual(4096);
  });

  it('logs a failed write', async () => {
    jest.mocked(setCookie).mockRejectedValueOnce(new Error('jar is gone'));
    updateWebViewCartCookie({ totalQuantity: 0, items: [] }, { countryCode: 'SE', languageCode: 'sv' });
    // The write is not awaited by the function, so the test lets one timer turn pass for the
    // rejection to be handled and logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs).toContainEqual(['warn', 'Failed to write cart cookie', { error: new Error('jar is gone') }]);
  });
});
