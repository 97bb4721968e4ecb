/*
 * Checks the restock alert endpoint of the Customer role: who may register an alert and which
 * bodies it takes. One member's token is fetched at the start and used unless a test passes
 * another. As nothing is reset between tests, none of them relies on the number of alerts
 * registered so far.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_IDENTITIES } from '../src/data/customers';
import { PRODUCTS } from '../src/data/products';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, loginAs, startForTest } from './helpers';

const articleId = PRODUCTS[0].articles[0].articleId;
/**
 * A new field lands after the listed ones, and an override keeps its place, so each case changes
 * just what it names.
 */
const alert = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    alertEmail: 'anna@example.se',
    articleId,
    storeId: 101,
    languageId: 'sv',
    minQuantity: 1,
    ...fields,
  });

describe('restock alerts', () => {
  let standIn: StandIn;
  let accessToken: string;
  before(async () => {
    standIn = await startForTest();
    accessToken = (await loginAs(standIn, SAMPLE_IDENTITIES.member)).access_token;
  });
  after(() => standIn.close());

  // A null token sends no authorization header at all.
  const create = (body: string, token: string | null = accessToken) =>
    fetch(`${standIn.roleOrigins.Customer}/v1/restockalert/create`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
    });

  it("registers an alert for a logged-in customer, also for a market's all-stores id", async () => {
    const response = await create(alert());
    assert.equal(response.status, 200);
    assert.equal(typeof (await response.json()).alertId, 'number');
    // 300 stands for all stores of a market and is accepted although it is no single store; 199 in
    // the table below is refused.
    assert.equal((await create(alert({ storeId: 300 }))).status, 200);
  });

  it('refuses a request without a token or with one the identity role did not issue', async () => {
    assert.equal((await create(alert(), null)).status, 401);
    assert.equal((await create(alert(), 'made-up-token')).status, 401);
  });

  // The unknown article consists of digits alone, so it gets past the format check and fails on
  // the look-up. The last case has the right fields with the article id moved to the front.
  for (const [what, body] of [
    ['an e-mail without an at sign', alert({ alertEmail: 'anna.example.se' })],
    ['an article id with letters', alert({ articleId: '12ab' })],
    ['an unknown article', alert({ articleId: '1234567' })],
    ['an unknown store', alert({ storeId: 199 })],
    ['a quantity other than 1', alert({ minQuantity: 2 })],
    ['a further field', alert({ note: 'x' })],
    [
      'fields in another order',
      JSON.stringify({ articleId, alertEmail: 'a@b', storeId: 101, languageId: 'sv', minQuantity: 1 }),
    ],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await create(body)).status, 400);
    });
  }
});
