/*
 * Pins the contract of the HTTP helpers, from building an address to failing a query. A stub takes
 * the place of the global `fetch`, so nothing reaches the network, and the collected log entries
 * are compared with what each outcome should report. Null stands for an abort or an accepted
 * status, a thrown error for a failure. `fetchJson` is expected to work through `fetchResponse`,
 * so one network failure leaves an entry from each.
 */
import { QueryClient } from '@tanstack/react-query';

import { UserAgent } from '@/constants/ApiUrls';

import {
  buildUrl,
  expectShape,
  fetchJson,
  fetchResponse,
  isTimeLimitError,
  listOfRecords,
  path,
  REQUEST_TIME_LIMIT_MS,
  requestTimeLimit,
  ShapeError,
  TimeLimitError,
} from './http';
import { queryClient } from './queryClient';
import { captureLogs } from '@/testing/captureLogs';

/**
 * Each entry is a list of level, message and details, so `e[1]` below is the message.
 */
const entries = captureLogs();

/**
 * The stub is not put back afterwards; every test that sends a request installs its own first. The
 * returned mock keeps the calls, from which tests read the final address and options.
 */
function stubFetch(impl: (url: string, init: RequestInit) => Promise<Response>) {
  const mock = jest.fn(impl);
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/**
 * A body can be read only once, so most stubs call this inside the function to give each request a
 * fresh response.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A plain error under the standard name that `fetch` uses for aborts.
 */
const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

describe('buildUrl', () => {
  // These are the standard URL rules, and the slashes decide the result. A leading slash replaces
  // the whole base path, so "/en-se/" is lost. A relative path stays below "/en-se/" only if the
  // base ends in a slash; without it, "en-se" counts as the last segment and is replaced. A full
  // address ignores the base.
  it.each([
    ['https://stores.example.com', '/v1/stores/1/sv', 'https://stores.example.com/v1/stores/1/sv'],
    ['https://stores.example.com', 'v1/stores/1/sv', 'https://stores.example.com/v1/stores/1/sv'],
    ['https://www.example.se/en-se/', '/?login-success', 'https://www.example.se/?login-success'],
    ['https://www.example.se/en-se/', 'my-quellon/', 'https://www.example.se/en-se/my-quellon/'],
    ['https://www.example.se/en-se', 'my-quellon/', 'https://www.example.se/my-quellon/'],
    ['https://www.example.se', 'https://other.example.com/a?b=1', 'https://other.example.com/a?b=1'],
    ['https://www.example.se', '/a b', 'https://www.example.se/a%20b'],
  ])('resolves %s + %s', (base, path, expected) => {
    expect(buildUrl(base, path)).toBe(expected);
  });

  it('joins the texts and logs when the base is not an address', () => {
    expect(buildUrl('not a url', '/path')).toBe('not a url/path');
    expect(entries).toEqual([
      ['warn', 'Failed to build URL', expect.objectContaining({ baseUrl: 'not a url', path: '/path' })],
    ]);
  });
});

describe('fetchResponse', () => {
  it('replaces a caller user agent with the app one and keeps the other options', async () => {
    const mock = stubFetch(async () => json({}));
    await fetchResponse('https://a.example.com', '/x', {
      method: 'POST',
      body: '[1]',
      headers: { 'User-Agent': 'mine', 'content-type': 'application/json' },
    });
    const [url, init] = mock.mock.calls[0];
    // `Headers` looks names up without regard to case and joins repeated ones with a comma. An app
    // user agent added beside the caller's, instead of replacing it, would therefore fail the
    // comparison.
    const headers = new Headers(init.headers);
    expect(url).toBe('https://a.example.com/x');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('[1]');
    expect(headers.get('user-agent')).toBe(UserAgent);
    expect(headers.get('content-type')).toBe('application/json');
  });

  it('returns a failed response and logs it', async () => {
    stubFetch(async () => json({ message: 'nope' }, 500));
    const response = await fetchResponse('https://a.example.com', '/x');
    // A failed status is still an answer here, left to the caller to judge; `fetchJson` turns the
    // same case into an error.
    expect(response?.status).toBe(500);
    expect(entries).toEqual([
      ['warn', 'Fetch request failed', expect.objectContaining({ type: 'http', status: 500 })],
    ]);
  });

  it('gives no result and logs nothing for an abort', async () => {
    stubFetch(async () => {
      throw abortError();
    });
    await expect(fetchResponse('https://a.example.com', '/x')).resolves.toBeNull();
    await expect(fetchJson('https://a.example.com', '/x')).resolves.toBeNull();
    expect(entries).toEqual([]);
  });

  it('reports a network failure with its own messages', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(fetchResponse('https://a.example.com', '/x')).rejects.toThrow('A network error occurred');
    // Emptied in place, so that the last check sees only the entries of the `fetchJson` call.
    entries.length = 0;
    await expect(fetchJson('https://a.example.com', '/x')).rejects.toThrow('A JSON network error occurred');
    expect(entries.map((e) => e[1])).toEqual(['Fetch request error', 'Fetch JSON request error']);
  });
});

describe('the time limit', () => {
  // A fetch that answers only when its signal aborts, as a hanging service would.
  function stubHangingFetch() {
    // The promise never resolves. It rejects when the signal in the request options aborts, and
    // stays pending if no signal was passed on.
    return stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(abortError()))),
    );
  }

  afterEach(() => jest.useRealTimers());

  it('fails a request that passes it as a network error', async () => {
    jest.useFakeTimers();
    stubHangingFetch();
    const answer = fetchJson('https://a.example.com', '/x');
    // The expectation is attached before the clock moves. Otherwise the request would reject with
    // no handler yet, which Node reports as an unhandled rejection.
    const settled = expect(answer).rejects.toThrow('A JSON network error occurred');
    // The async form lets promise callbacks run between timers, which the chain from abort to
    // rejection needs.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await settled;
    expect(entries.map((e) => e[1])).toEqual(['Fetch request error', 'Fetch JSON request error']);
  });

  it('marks its failure as a time-out in both operations, and no other network failure', async () => {
    jest.useFakeTimers();
    stubHangingFetch();
    // Both requests start at the same fake time, so one advance takes both past the limit. The
    // `catch` turns each rejection into a value that can be inspected, and is in place before the
    // clock moves.
    const failures = [
      fetchResponse('https://a.example.com', '/x'),
      fetchJson('https://a.example.com', '/x'),
    ].map((answer) => answer.catch((error: unknown) => error));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const [response, json] = await Promise.all(failures);
    expect(response).toBeInstanceOf(TimeLimitError);
    expect(response).toHaveProperty('message', 'A network error occurred');
    expect(json).toBeInstanceOf(TimeLimitError);
    expect(json).toHaveProperty('message', 'A JSON network error occurred');

    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    // An ordinary network failure carries the same message as a time-out, so callers have to tell
    // them apart by class and not by text.
    const other = await fetchJson('https://a.example.com', '/x').catch((error: unknown) => error);
    expect(isTimeLimitError(other)).toBe(false);
  });

  it('still gives no result when the caller aborts first', async () => {
    stubHangingFetch();
    const controller = new AbortController();
    const answer = fetchResponse('https://a.example.com', '/x', { signal: controller.signal });
    // Comes straight after the call, with real timers and far from the limit, so only the caller's
    // signal can have ended the request. An abort event fires once; the stub must already be
    // listening by now.
    controller.abort();
    await expect(answer).resolves.toBeNull();
    expect(entries).toEqual([]);
  });

  // The setting is text or absent. Zero and text that is no number fall back to 15000 ms.
  it.each([
    [undefined, 15000],
    ['4000', 4000],
    ['0', 15000],
    ['soon', 15000],
  ])('reads the setting %p as %i ms', (setting, limit) => {
    expect(requestTimeLimit(setting)).toBe(limit);
  });
});

describe('path', () => {
  it('encodes every value as one path segment', () => {
    expect(path`/v1/stores/${1}/${'sv'}`).toBe('/v1/stores/1/sv');
    // The slashes, "?", "=" and "#" are escaped, so the value can neither add segments nor start a
    // query. The dots may stay, because "..%2F" is not a dot segment.
    expect(path`/v1/stores/${2}/${'../../admin?x=1#'}`).toBe('/v1/stores/2/..%2F..%2Fadmin%3Fx%3D1%23');
  });

  // URL parsing drops "." and ".." segments, and treats "%2E" as a dot too, so escaping a dot once
  // is not enough. Escaping its percent sign as well gives "%252E", which survives. Three dots or
  // a dot within a word have no special meaning and stay, and an empty value leaves an empty
  // segment.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['%2E', '%252E'],
    ['.%2e', '.%252e'],
    ['...', '...'],
    ['v1.2', 'v1.2'],
    ['', ''],
  ])('keeps %j in its own segment once resolved', (value, segment) => {
    // Checked after resolving, since that is the step at which a dot segment would vanish.
    const address = buildUrl('https://a.example.com/base/', path`v1/stores/${value}/sv`);
    expect(new URL(address).pathname).toBe(`/base/v1/stores/${segment}/sv`);
  });
});

describe('fetchJson', () => {
  it('decodes a successful answer', async () => {
    stubFetch(async () => json({ id: 1 }));
    await expect(fetchJson('https://a.example.com', '/x')).resolves.toEqual({ id: 1 });
  });

  it('gives no result and logs nothing for an accepted 404', async () => {
    stubFetch(async () => json({ message: 'not a customer' }, 404));
    // The last argument lists statuses that mean "nothing there" to this caller; they give null
    // without a log entry.
    await expect(fetchJson('https://a.example.com', '/x', {}, [404])).resolves.toBeNull();
    expect(entries).toEqual([]);
  });

  it('fails with the status for a 404 that was not accepted, never handing the error body back', async () => {
    stubFetch(async () => json({ message: 'not found' }, 404));
    // The error body is valid JSON, so handing it back would let it pass for data. The error
    // carries the status for callers that need it.
    await expect(fetchJson('https://a.example.com', '/x')).rejects.toMatchObject({ status: 404 });
    expect(entries.map((e) => e[1])).toEqual(['Fetch request failed']);
  });

  it('requests the joined texts of a base that is not an address, logging that once', async () => {
    const mock = stubFetch(async () => json({ id: 1 }));
    await expect(fetchJson('not a url', '/x')).resolves.toEqual({ id: 1 });
    expect(mock.mock.calls[0][0]).toBe('not a url/x');
    expect(entries.map((e) => e[1])).toEqual(['Failed to build URL']);
  });

  it('fails with the JSON error when the body read is aborted', async () => {
    const response = json({ id: 1 });
    // The response has arrived and only reading its body fails. Unlike an abort of the request
    // itself, that is an error, and only the JSON step logs it.
    jest.spyOn(response, 'json').mockRejectedValue(abortError());
    stubFetch(async () => response);
    await expect(fetchJson('https://a.example.com', '/x')).rejects.toThrow('A JSON network error occurred');
    expect(entries.map((e) => e[1])).toEqual(['Fetch JSON request error']);
  });

  it('fails for a body that is not JSON', async () => {
    stubFetch(async () => new Response('<html>', { status: 200 }));
    await expect(fetchJson('https://a.example.com', '/x')).rejects.toThrow('A JSON network error occurred');
    expect(entries.map((e) => e[1])).toEqual(['Fetch JSON request error']);
  });
});

describe('expectShape', () => {
  // The name given here opens the fault text: "the rows is not a list of records".
  const rows = listOfRecords('the rows');

  // Null and lists are objects to `typeof` as well, so the last two rows fail only if the check
  // looks further than that.
  it.each([
    ['a record', { rows: [] }],
    ['a text', '<html>'],
    ['a number', 3],
    ['a list of numbers', [1, 2]],
    ['a list with a hole', [{ id: 1 }, null]],
    ['a list of lists', [[{ id: 1 }]]],
  ])('fails on %s and logs what was wrong', (_case, answer) => {
    expect(() => expectShape(answer, rows, '/v1/rows')).toThrow(ShapeError);
    expect(() => expectShape(answer, rows, '/v1/rows')).toThrow('the rows is not a list of records');
    // Two calls were made above, so there is more than one entry; the first is enough.
    expect(entries[0]).toEqual([
      'warn',
      'Answer has an unexpected shape',
      { type: 'http', where: '/v1/rows', fault: 'the rows is not a list of records' },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a list of records', [{ id: 1 }, { id: 2 }]],
  ])('hands over %s as it came', (_case, answer) => {
    // `toBe` compares identity: the answer is passed on itself, not as a copy.
    expect(expectShape(answer, rows, '/v1/rows')).toBe(answer);
    expect(entries).toEqual([]);
  });

  it('passes no result (an abort or an accepted status) as null without asking the check', () => {
    // This check would find fault with anything, so a null result shows it was skipped.
    const check = jest.fn(() => 'never');
    expect(expectShape(null, check, '/v1/rows')).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it('fails the query, so the screen offers the retry box instead of data', async () => {
    stubFetch(async () => json({ message: 'maintenance' }));
    // Without retries the first failure is final, and an infinite `gcTime` leaves no clean-up
    // timer to keep the test run open.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const queryFn = async () => expectShape(await fetchJson('https://a.example.com', '/rows'), rows, '/rows');
    await expect(client.fetchQuery({ queryKey: ['rows'], queryFn })).rejects.toThrow(ShapeError);
    expect(client.getQueryState(['rows'])?.status).toBe('error');
    // The shape check throws inside the query function, so the wrong answer never enters the
    // cache.
    expect(client.getQueryData(['rows'])).toBeUndefined();
  });
});

describe('queryClient', () => {
  it('makes 4 attempts for a query that keeps failing', async () => {
    // Takes the app's own query defaults and changes only the waiting and clean-up times, so the
    // number of attempts is the app's.
    const client = new QueryClient({
      defaultOptions: {
        queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0, gcTime: Infinity },
      },
    });
    const queryFn = jest.fn(async () => {
      throw new Error('down');
    });
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn })).rejects.toThrow('down');
    // The first attempt and 3 retries. `fetchQuery` does not retry unless told to, so the count
    // comes from the app's defaults.
    expect(queryFn).toHaveBeenCalledTimes(4);
  });
});
