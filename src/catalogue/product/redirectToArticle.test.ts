/*
 * Follows an article number through redirectToArticle with the network, the router and the toasts
 * stubbed. Each test sets the reply first, then checks the returned boolean, the requests sent,
 * the route opened and the toast shown. The cases keep two outcomes apart: an article that does
 * not exist gives a warning, a lookup that failed gives an error.
 */
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';
import { translator } from '@/market';

import { redirectToArticle } from './redirectToArticle';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The __esModule flag makes the default import resolve to the object with show, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Read when fetch is called, not when the stub is installed, so a test can set it after
 * beforeEach.
 */
let answer: () => Promise<Response>;
const requested: string[] = [];

beforeEach(() => {
  // The array is a constant shared by the tests, so it is emptied in place.
  requested.length = 0;
  jest.mocked(router.push).mockClear();
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input));
    return answer();
  }) as unknown as typeof fetch;
});

it('asks the Swedish all-stores store for the number and opens its product without data', async () => {
  answer = async () => Response.json({ documents: [{ id: 2000050123 }], totalNumberOfHits: 1 });
  await expect(redirectToArticle(3100037)).resolves.toBe(true);
  // Store 100 and Swedish are fixed in the lookup, whatever market is chosen.
  expect(requested).toEqual([`${ApiUrls.Search}/v4/web/typeahead/100/sv?query=3100037&take=1&from=0`]);
  expect(router.push).toHaveBeenCalledWith('/product/2000050123');
  expect(Toast.show).not.toHaveBeenCalled();
});

// An id of 0 is falsy, so it counts as no hit before the product id check is reached.
it.each([
  ['an unknown number', async () => Response.json({ documents: [], totalNumberOfHits: 0 })],
  ['a hit without an id', async () => Response.json({ documents: [{ id: 0 }] })],
])('warns "no hits" and opens nothing for %s', async (_, reply) => {
  answer = reply;
  await expect(redirectToArticle('3100037')).resolves.toBe(false);
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'warning',
    text2: translator.t('search.noHits'),
    visibilityTime: 5000,
  });
});

// The check runs on the number's text: 1e21 becomes "1e+21", and '3100037&take=50' holds more than
// a number. The empty request list shows that the check comes before the search.
it.each(['31-00037', '3100037&take=50', '', 3100037.5, 1e21])(
  'warns "no hits" and asks nothing for the article number %j',
  async (articleId) => {
    await expect(redirectToArticle(articleId)).resolves.toBe(false);
    expect(requested).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  },
);

// These ids are truthy, so they pass the "no hits" test and are stopped by the product id check.
// Put in the route unchecked, 1e308 would read "1e+308" and the last one would add path segments.
it.each([1e308, -5, 2.5, '2000050123/../x'])(
  'shows the error toast and opens nothing for a hit with the id %j',
  async (id) => {
    answer = async () => Response.json({ documents: [{ id }] });
    await expect(redirectToArticle('3100037')).resolves.toBe(false);
    expect(router.push).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: translator.t('common.errorOccurred') });
  },
);

// Each reply has to make fetchSearch reject. If { documents: 'none' } came through, its first
// character has no id and the shopper would be told "no hits".
it.each([
  ['a failed status', async () => Response.json({ message: 'down' }, { status: 503 })],
  ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
  ['an answer that is no search result', async () => Response.json({ documents: 'none' })],
  [
    'a dropped connection',
    async () => {
      throw new TypeError('Failed to fetch');
    },
  ],
])('shows the error toast, not "no hits", and opens nothing for %s', async (_, reply) => {
  answer = reply;
  await expect(redirectToArticle('3100037')).resolves.toBe(false);
  expect(router.push).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: translator.t('common.errorOccurred') });
});
