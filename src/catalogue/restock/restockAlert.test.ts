/*
 * Checks the e-mail rule, the shape of the restock record and the request that registers it. The
 * request tests replace the global fetch and hand in their own token getter, so each one decides
 * what the service answers and whether the customer is logged in. A refused status, a missing
 * token and a malformed article id all resolve to false, while a network failure rejects. Captured
 * log entries have the form level, message, fields.
 */
import { ApiUrls } from '@/constants/ApiUrls';
import { captureLogs } from '@/testing/captureLogs';

import { createRestockAlert, emailProblem, toRestockAlert } from './restockAlert';

const logs = captureLogs();

// The pattern needs non-space text on both sides of an at sign and spans the whole text, so the
// trailing newline fails. Non-space characters include the at sign itself, which is why the
// address with two of them passes.
it.each([
  ['', 'validation.noEmail'],
  ['anna@', 'validation.invalidEmail'],
  ['@example.se', 'validation.invalidEmail'],
  ['anna svensson@example.se', 'validation.invalidEmail'],
  ['anna@example.se\n', 'validation.invalidEmail'],
  ['anna.example.se', 'validation.invalidEmail'],
  ['a@b', undefined],
  ['anna@svensson@example.se', undefined],
])('the e-mail %j gives %j', (email, problem) => {
  expect(emailProblem(email)).toBe(problem);
});

it('writes the record with its fields in order, the language as the market context gives it', () => {
  expect(JSON.stringify(toRestockAlert('a@b', '3103211', 100, 'fi'))).toBe(
    '{"alertEmail":"a@b","articleId":"3103211","storeId":100,"languageId":"fi","minQuantity":1}',
  );
});

describe('createRestockAlert', () => {
  const alert = toRestockAlert('anna@example.se', '3103211', 101, 'sv');
  const token = async () => ({ accessToken: 'token-1' });

  it('posts the record with the bearer token', async () => {
    const fetchStub = jest.fn(async () => new Response(null, { status: 201 }));
    global.fetch = fetchStub as unknown as typeof fetch;
    await expect(createRestockAlert(alert, token)).resolves.toBe(true);
    const [url, init] = fetchStub.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${ApiUrls.Customer}/v1/restockalert/create`);
    expect(init.method).toBe('POST');
    const headers = new Headers(init.headers);
    expect(headers.get('authorization')).toBe('Bearer token-1');
    expect(headers.get('content-type')).toBe('application/json');
    expect(init.body).toBe(JSON.stringify(alert));
    // The first entry is written before the id and token checks, and it carries the article id but
    // not the e-mail.
    expect(logs[0]).toEqual(['log', 'Creating restock alert mutate', { articleId: '3103211' }]);
  });

  it.each([400, 401, 500])('resolves false for status %d', async (status) => {
    global.fetch = jest.fn(async () => new Response('{}', { status })) as unknown as typeof fetch;
    await expect(createRestockAlert(alert, token)).resolves.toBe(false);
  });

  it('sends nothing without a token', async () => {
    const fetchStub = jest.fn();
    global.fetch = fetchStub as unknown as typeof fetch;
    await expect(createRestockAlert(alert, async () => null)).resolves.toBe(false);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(logs).toContainEqual(['warn', 'No token found', {}]);
  });

  // The id is checked before the token is asked for, so these cases end without a request although
  // a token is available.
  it.each(['31-03211', '3103211"', '', '../1'])('sends nothing for the article id %j', async (articleId) => {
    const fetchStub = jest.fn();
    global.fetch = fetchStub as unknown as typeof fetch;
    await expect(createRestockAlert({ ...alert, articleId }, token)).resolves.toBe(false);
    expect(fetchStub).not.toHaveBeenCalled();
  });

  // Unlike a bad status, this must reach the caller as a rejection: the error is logged and thrown
  // again, not turned into false.
  it('fails with a network failure after logging it', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch;
    await expect(createRestockAlert(alert, token)).rejects.toThrow('A network error occurred');
    expect(logs).toContainEqual([
      'log',
      'Failed to create restock alert',
      { error: new Error('A network error occurred') },
    ]);
  });
});
