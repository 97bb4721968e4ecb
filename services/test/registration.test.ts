/*
 * Checks how the Customer role creates a record for a logged-in identity and how strictly it reads
 * the request. Two access tokens are fetched once, one for an identity without a record and one
 * for a member, and a reset before each test removes what an earlier one registered. Most tests
 * pair a create call with a look-up by the same token, so they see both the answer and what was
 * stored.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SAMPLE_IDENTITIES } from '../src/data/customers';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, loginAs, startForTest } from './helpers';

/**
 * Shared by the creation date and the acceptance of the terms, which have to be the same moment;
 * the table below has a case where they differ by one second.
 */
const MOMENT = '2027-01-13T10:00:00.000Z';

/**
 * Returns text because the order of the fields is part of what is checked. Overriding a field
 * keeps its place, while a new one lands at the end. The customer id is fresh on each call.
 */
const registration = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    customerId: randomUUID(),
    createdDate: MOMENT,
    email: 'ny.medlem@example.se',
    marketId: 1,
    isDeleted: false,
    firstName: 'Nora',
    lastName: 'Nykvist',
    zipCode: '11122',
    phoneNumber: '+46 70 123',
    defaultStoreId: 101,
    termsAcceptDate: MOMENT,
    ...fields,
  });

describe('customer registration', () => {
  let standIn: StandIn;
  let newcomer: string;
  let member: string;
  before(async () => {
    standIn = await startForTest();
    newcomer = (await loginAs(standIn, SAMPLE_IDENTITIES.newcomer)).access_token;
    member = (await loginAs(standIn, SAMPLE_IDENTITIES.member)).access_token;
  });
  after(() => standIn.close());
  // Without the reset, a record left by one test would turn the next create into a 409. The tokens
  // are fetched once and stay usable across resets.
  beforeEach(() => fetch(`${standIn.origins.control}/__reset`, { method: 'POST' }));

  // Passing null leaves the authorization header out; leaving the argument away means the
  // newcomer's token.
  const create = (body: string, token: string | null = newcomer) =>
    fetch(`${standIn.roleOrigins.Customer}/v1/customer/create`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body,
    });

  const lookUp = (token: string) =>
    fetch(`${standIn.roleOrigins.Customer}/v1/customer/username`, {
      headers: { authorization: `Bearer ${token}` },
    });

  it('creates the record with 201, which the look-up then answers, and refuses a second one with 409', async () => {
    assert.equal((await lookUp(newcomer)).status, 404);
    // A store id of -1 is accepted and kept as sent, unlike an unknown store such as 199.
    const body = registration({ defaultStoreId: -1 });
    const response = await create(body);
    assert.equal(response.status, 201);
    const created = await response.json();
    // The customer id is the one the client chose, whereas the customer number is added by the
    // server.
    assert.equal(created.customerId, JSON.parse(body).customerId);
    assert.equal(created.defaultStoreId, -1);
    assert.match(created.customernumber, /^[0-9]+$/);

    const found = await lookUp(newcomer);
    assert.equal(found.status, 200);
    assert.deepEqual(await found.json(), created);

    // This body has a new customer id, so the conflict comes from the identity behind the token
    // and not from a repeated id.
    assert.equal((await create(registration())).status, 409);
  });

  it('answers 409 for an identity that is a member already', async () => {
    assert.equal((await create(registration({ marketId: 1 }), member)).status, 409);
  });

  it('forgets the registrations at a reset', async () => {
    assert.equal((await create(registration())).status, 201);
    await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
    assert.equal((await lookUp(newcomer)).status, 404);
  });

  it('refuses a request without a token or with one the identity role did not issue', async () => {
    assert.equal((await create(registration(), null)).status, 401);
    assert.equal((await create(registration(), 'made-up-token')).status, 401);
    assert.equal((await lookUp(newcomer)).status, 404);
  });

  // Splits off the first field so that one case can put it last, with the same fields and values
  // otherwise.
  const [first, ...rest] = Object.entries(JSON.parse(registration()));
  // Each body differs from the valid one in a single point. For the missing field, JSON.stringify
  // drops a key whose value is undefined. Store 301 exists but does not belong to market 1.
  for (const [what, body] of [
    ['fields in another order', JSON.stringify(Object.fromEntries([...rest, first]))],
    ['a further field', registration({ note: 'x' })],
    ['a missing field', JSON.stringify({ ...JSON.parse(registration()), zipCode: undefined })],
    ['a customer id that is no UUID', registration({ customerId: 'c-1' })],
    ['a moment without milliseconds', registration({ createdDate: '2027-01-13T10:00:00Z' })],
    ['a moment in another zone', registration({ createdDate: '2027-01-13T10:00:00.000+01:00' })],
    ['terms accepted at another moment', registration({ termsAcceptDate: '2027-01-13T10:00:01.000Z' })],
    ['an e-mail without an at sign', registration({ email: 'ny.medlem.example.se' })],
    ['an unknown market', registration({ marketId: 5 })],
    ['a deleted record', registration({ isDeleted: true })],
    ['an empty first name', registration({ firstName: '' })],
    ['an empty last name', registration({ lastName: '' })],
    ['a phone number with a dash', registration({ phoneNumber: '070-123' })],
    ['a phone number of 21 digits', registration({ phoneNumber: '1'.repeat(21) })],
    ['a store id as text', registration({ defaultStoreId: '101' })],
    ['an unknown store', registration({ defaultStoreId: 199 })],
    ["another market's store", registration({ defaultStoreId: 301 })],
  ] as const) {
    it(`refuses ${what} with 400 and creates nothing`, async () => {
      const response = await create(body);
      assert.equal(response.status, 400, await response.text());
      // The 404 shows that the refused body left no record behind.
      assert.equal((await lookUp(newcomer)).status, 404);
    });
  }
});
