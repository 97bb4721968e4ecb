/*
 * Covers the documents of articles from the list request to the sorted result and the file
 * address. Pure helpers are called directly, while the request runs against a stubbed fetch that
 * records what was sent. The hook is tested through a small component rendered with a chosen
 * market, because its language, market id and cache key come from there. A test that reads the
 * recorded requests has to call stubFetch first.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiUrls } from '@/constants/ApiUrls';
import { logger } from '@/foundation/logger';

import { documentFileUrl, documentListBody, sortedDocuments } from './documents';
import { documentKeys, fetchArticleDocuments, useArticleDocuments } from '../queries';
import { renderWithMarket } from '../testing/renderCatalogue';

// Jest moves this call above the imports, so modules that read the device locale get Swedish and
// Sweden whatever machine runs the tests.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'sv', regionCode: 'SE' }),
}));

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

/**
 * Starts a new record on each call, so requests of an earlier test do not count. The answer is a
 * function because a Response body can be read only once, and each request therefore needs a fresh
 * one.
 */
function stubFetch(answer: () => Response) {
  sent = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(input), init });
    return answer();
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Compared as text, not as a parsed object, since parsing would hide a change in the field order.
it('writes the list body with its fields in the order the service wants', () => {
  expect(documentListBody(3, 'fi', ['3100037', '310004'])).toBe(
    '{"target":"app","entityType":"article","languageId":"fi","marketId":3,"entityNumbers":["3100037","310004"]}',
  );
});

describe('sortedDocuments', () => {
  const doc = (name: string) => ({ canonicalName: name, fileName: name });

  // Sorted as text, 3100037 would come before 310004; the numeric comparison puts it last. Article
  // 999999 has an empty list and adds nothing.
  it('lists articles in ascending numeric order, each article’s documents in list order', () => {
    const map = { '3100037': [doc('c'), doc('d')], '31000': [doc('a')], '999999': [], '310004': [doc('b')] };
    expect(
      sortedDocuments(map).map(({ articleId, document }) => `${articleId}:${document.canonicalName}`),
    ).toEqual(['31000:a', '310004:b', '3100037:c', '3100037:d']);
  });

  // A document without a canonicalName is left out even when it has a fileName, because the file
  // address is built from the canonicalName.
  it.each([
    [undefined],
    [null],
    [{}],
    [{ '11': [] }],
    [{ '11': 'not a list' }],
    [{ '11': [{ fileName: 'x' }] }],
  ])('has nothing to show for %p', (map) => {
    expect(sortedDocuments(map as never)).toEqual([]);
  });
});

it.each([
  ['Bruksanvisning K120 & tillbehör/2#1.pdf', 'Bruksanvisning%20K120%20%26%20tillbeh%C3%B6r%2F2%231.pdf'],
  // A dot-only key would be read as a step of the path and ask another address.
  ['.', '%252E'],
  ['..', '%252E%252E'],
  ['...', '...'],
  ['%2E', '%252E'],
])('keeps the file key %j one segment of the file address', (canonicalName, segment) => {
  const url = documentFileUrl('sv', canonicalName);
  expect(url).toBe(`${ApiUrls.Documents}/v2/documents/file/sv/${segment}`);
  // Parsing the address again shows that the key survives URL normalisation. A parser resolves dot
  // segments, also when written as %2E, so a lone dot needs its percent sign encoded too: %252E.
  // Three dots are an ordinary name and stay as they are.
  expect(new URL(url).pathname).toBe(`/v2/documents/file/sv/${segment}`);
});

describe('the documents request', () => {
  it('posts the JSON body to the list path and gives the answer’s map', async () => {
    const documents = { '3100037': [{ canonicalName: 'a.pdf', fileName: 'A' }] };
    stubFetch(() => Response.json({ documents }));
    await expect(fetchArticleDocuments(1, 'sv', ['3100037'])).resolves.toEqual(documents);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${ApiUrls.Documents}/v2/documents/list`);
    expect(sent[0].init.method).toBe('POST');
    // Reading through Headers makes the check independent of the letter case and of the form in
    // which the headers were passed.
    expect(new Headers(sent[0].init.headers).get('content-type')).toBe('application/json');
    expect(sent[0].init.body).toBe(documentListBody(1, 'sv', ['3100037']));
  });

  // Only a record under documents counts as a map; a missing field, a list, a text or an answer
  // that is itself a list all resolve to null instead of rejecting.
  it.each([[{}], [{ documents: [] }], [{ documents: 'x' }], [[1, 2]]])(
    'gives no map for the answer %p',
    async (answer) => {
      stubFetch(() => Response.json(answer));
      await expect(fetchArticleDocuments(1, 'sv', ['3100037'])).resolves.toBeNull();
    },
  );

  // Puts the query's status and data into one string, so a test can wait for both at once. Data
  // that is still undefined is printed as null.
  function Probe({ ids }: { ids: string[] }) {
    const { data, status } = useArticleDocuments(ids);
    return <Text testID="probe">{`${status}:${JSON.stringify(data ?? null)}`}</Text>;
  }
  // The app's providers warm the category tree as well; these tests look at the documents requests.
  const documentRequests = () => sent.filter((request) => request.url.startsWith(ApiUrls.Documents));
  const clients: QueryClient[] = [];
  const renderProbe = async (ids: string[], languageCode = 'sv', countryCode = 'SE') => {
    const rendered = await renderWithMarket(<Probe ids={ids} />, { countryCode, languageCode });
    clients.push(rendered.client);
    return rendered;
  };
  // The documents keep their own collection time, whose timer starts at unmount and would hold the worker
  // process open for a minute after the file's tests; after every unmount, the caches go.
  afterAll(() => clients.forEach((client) => client.clear()));

  // Market FI must arrive as market id 3 in both the body and the cache key. The key joins the
  // article ids with a comma, so 11 and 22 become one entry, 11,22.
  it('asks in the current market and language under its key', async () => {
    stubFetch(() => Response.json({ documents: { '11': [] } }));
    const { client } = await renderProbe(['11', '22'], 'fi', 'FI');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('success:{"11":[]}'));
    expect(JSON.parse(String(documentRequests()[0].init.body))).toMatchObject({
      languageId: 'fi',
      marketId: 3,
    });
    expect(client.getQueryData(documentKeys.articles(3, 'fi', ['11', '22']))).toEqual({ '11': [] });
    expect(documentKeys.articles(3, 'fi', ['11', '22'])).toEqual(['documents', 3, 'fi', '11,22']);
  });

  // A query that has not fetched stays pending without data, so pending:null together with no
  // documents request shows that the empty list kept it from running.
  it('asks nothing without articles', async () => {
    stubFetch(() => Response.json({ documents: {} }));
    await renderProbe([]);
    expect(screen.getByTestId('probe')).toHaveTextContent('pending:null');
    expect(documentRequests()).toEqual([]);
  });
});
