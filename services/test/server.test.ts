/*
 * Checks that a server from createServer holds a route's answers to its response schema, and that
 * an unserved path gets a JSON 404. Each test builds its own app with one probe route, calls it
 * through inject without opening a port, and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createServer } from '../src/http/server';
import { StandInState } from '../src/http/state';

const SCHEMA = {
  response: {
    200: { type: 'object', required: ['storeId'], properties: { storeId: { type: 'integer' } } },
  },
};

async function serverAnswering(answer: unknown) {
  const app = await createServer({ name: 'Stores', state: new StandInState(['Stores']) });
  app.get('/probe', { schema: SCHEMA }, async () => answer);
  return app;
}

describe('answer check', () => {
  // The string '101' must fail rather than be converted to an integer.
  const CASES: [string, unknown, number][] = [
    ['a record that fits', { storeId: 101, extra: 'kept' }, 200],
    ['a missing field', { name: 'x' }, 500],
    ['a field of the wrong type', { storeId: '101' }, 500],
  ];
  for (const [label, answer, status] of CASES) {
    it(`answers ${status} for ${label}`, async () => {
      const app = await serverAnswering(answer);
      const response = await app.inject({ method: 'GET', url: '/probe' });
      assert.equal(response.statusCode, status, response.body);
      // Comparing the whole answer shows that extra, which the schema does not list, is still
      // sent.
      if (status === 200) assert.deepEqual(response.json(), answer);
      else assert.match(response.json().message, /breaks its schema/);
      await app.close();
    });
  }

  it('answers 404 JSON naming the server for a path it does not serve', async () => {
    const app = await serverAnswering({});
    const response = await app.inject({ method: 'GET', url: '/v1/elsewhere?x=1' });
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().message, 'Stores has no route GET /v1/elsewhere');
    await app.close();
  });
});
