/*
 * Checks the two translations the cookie module makes around the native package: the expiry text
 * on the way in and the record shape on the way out.
 */
import CookieManager from '@react-native-cookies/cookies';

import { getCookies, setCookie } from './cookies';

// The jar every other test gets is the setup's stand-in; here the real module runs over the native one.
jest.unmock('./cookies');
// Jest hoists this above the imports, so the test and the module's late `require` share one mock
// object. `get` answers undefined until a test gives it a value.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), get: jest.fn() },
}));

describe('platform cookie jar', () => {
  it('hands the expiry to the module in the ISO form it reads', async () => {
    await setCookie('https://www.quellon.se/sv', {
      name: 'store__select',
      value: '{"id":105}',
      domain: 'www.quellon.se',
      path: '/',
      expires: 'Sat, 30 Jan 2027 06:25:17 GMT',
    });
    // `toISOString` ends in "Z"; the first 23 characters leave that off and "+0000" takes its
    // place.
    expect(CookieManager.set).toHaveBeenCalledWith('https://www.quellon.se/sv', {
      name: 'store__select',
      value: '{"id":105}',
      domain: 'www.quellon.se',
      path: '/',
      expires: '2027-01-30T06:25:17.000+0000',
    });
  });

  it('answers the cookies of an address as name to value', async () => {
    jest.mocked(CookieManager.get).mockResolvedValue({
      cart: { name: 'cart', value: 'abc', domain: 'www.quellon.se', path: '/' },
    });
    await expect(getCookies('https://www.quellon.se/')).resolves.toEqual({ cart: { value: 'abc' } });
  });
});
