/*
 * Runs the browser cookie jar over an in-memory localStorage. The module holds its jar in a
 * variable that outlives a test, so each test starts with new storage and a reset cache. A reset
 * in the middle of a test forces the next read to come from storage, as after a page load.
 */
import { COOKIE_JAR_KEY, getCookies, resetCookieJarCache, setCookie } from './cookies.web';

/**
 * Has just the two methods the jar calls; a missing key gives null, as in a real Storage.
 */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const NEXT_YEAR = new Date(Date.now() + 365 * 24 * 3600 * 1000).toUTCString();
const LAST_YEAR = new Date(Date.now() - 365 * 24 * 3600 * 1000).toUTCString();

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // `configurable` lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  resetCookieJarCache();
});

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const store = (value: string, extra: object = {}) => ({
  name: 'store__select',
  value,
  domain: 'www.quellon.se',
  path: '/',
  expires: NEXT_YEAR,
  ...extra,
});

describe('web cookie jar', () => {
  it('gives a written cookie back for its host and survives a reload', async () => {
    await setCookie('https://www.quellon.se/sv', store('{"id":105}'));
    resetCookieJarCache();
    await expect(getCookies('https://www.quellon.se/some/page')).resolves.toEqual({
      store__select: { value: '{"id":105}' },
    });
    expect(JSON.parse(storage.getItem(COOKIE_JAR_KEY)!)).toHaveLength(1);
  });

  it('keeps the cookies of one host from another', async () => {
    await setCookie('https://www.quellon.se/', store('se'));
    await setCookie('https://www.quellon.no/', store('no', { domain: 'www.quellon.no' }));
    await expect(getCookies('https://www.quellon.no/')).resolves.toEqual({ store__select: { value: 'no' } });
    await expect(getCookies('https://quellon.se/')).resolves.toEqual({});
  });

  it('replaces a cookie of the same name, domain and path', async () => {
    await setCookie('https://www.quellon.se/', store('first'));
    await setCookie('https://www.quellon.se/', store('second'));
    await expect(getCookies('https://www.quellon.se/')).resolves.toEqual({
      store__select: { value: 'second' },
    });
  });

  it('drops expired cookies and matches paths by segment', async () => {
    await setCookie('https://www.quellon.se/', store('old', { expires: LAST_YEAR }));
    await setCookie('https://www.quellon.se/', {
      name: 'cart',
      value: 'x',
      domain: 'www.quellon.se',
      path: '/kassa',
    });
    await expect(getCookies('https://www.quellon.se/')).resolves.toEqual({});
    // "/kassan" begins with "/kassa", but the next character is "n" and not "/", so it is another
    // segment.
    await expect(getCookies('https://www.quellon.se/kassan')).resolves.toEqual({});
    await expect(getCookies('https://www.quellon.se/kassa/steg')).resolves.toEqual({ cart: { value: 'x' } });
  });

  // The throw comes before the jar is loaded or saved, so a refused cookie leaves it as it was.
  it('refuses a domain that is not the address host', async () => {
    await expect(
      setCookie('https://www.quellon.se/', store('x', { domain: 'evil.example' })),
    ).rejects.toThrow();
  });
});
