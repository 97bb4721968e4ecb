import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CUSTOMERS, SAMPLE_IDENTITIES } from '../src/data/customers';
import { articleDef } from '../src/data/products';
import { LONG_LIST_ID, SUMMER_HOUSE_LINES, type WishList } from '../src/data/wishlists';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, loginAs, startForTest } from './helpers';

const ANNA_ID = CUSTOMERS[0].customerId;
const NEW_LIST = '0b5e7f4c-1d2a-4b3c-9d8e-7f6a5b4c3d2e';
const articleId = SUMMER_HOUSE_LINES[0].articleId;

const newList = (fields: Partial<WishList> = {}): WishList => ({
  listId: NEW_LIST,
  customerId: ANNA_ID,
  name: 'Garaget',
  items: [{ articleId, quantity: 2, itemId: '6c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f', listId: NEW_LIST }],
  createDate: '2027-01-13T10:00:00.000Z',
  changeDate: '2027-01-13T10:00:00.000Z',
  code: null,
  ...fields,
});

describe('saved shopping lists', () => {
  let standIn: StandIn;
  let anna: string;
  let kari: string;
  before(async () => {
    standIn = await startForTest();
    anna = (await loginAs(standIn, SAMPLE_IDENTITIES.member)).access_token;
    kari = (await loginAs(standIn, SAMPLE_IDENTITIES.withoutUserName)).access_token;
  });
  after(() => standIn.close());

  const call = (method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) =>
    fetch(`${standIn.roleOrigins.Customer}${path}`, {
      method,
      headers: {
        'User-Agent': JSON_HEADERS['User-Agent'],
        ...(body !== undefined && { 'content-type': 'application/json' }),
        ...(token && { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const listsOf = async (token: string) => {
    const response = await call('GET', '/v1/wishlist/saved/customer', token);
    return response.status === 404 ? [] : ((await response.json()) as WishList[]);
  };

  it('answers each customer with their own sample lists, one of them spread over several departments', async () => {
    const annas = await listsOf(anna);
    assert.deepEqual(
      annas.map((list) => [list.name, list.items.length]),
      [
        ['Sommarstugan', 4],
        ['Julklappar', 0],
      ],
    );
    assert.ok(annas.every((list) => list.customerId === ANNA_ID));
    const departments = new Set(
      annas[0].items.map((item) => articleDef(item.articleId)!.product.leaf.department.id),
    );
    assert.equal(departments.size, 4);
    const karis = await listsOf(kari);
    assert.deepEqual(
      karis.map((list) => list.name),
      ['Mökki', 'Autotalli'],
    );
    assert.ok(karis.every((list) => list.customerId !== ANNA_ID));
  });

  it('answers one list of the customer, and 404 for a list of another customer', async () => {
    const [summerHouse] = await listsOf(anna);
    const own = await call('GET', `/v1/wishlist/saved/${summerHouse.listId}`, anna);
    assert.equal(own.status, 200);
    assert.deepEqual(await own.json(), summerHouse);
    assert.equal((await call('GET', `/v1/wishlist/saved/${summerHouse.listId}`, kari)).status, 404);
    assert.equal((await call('GET', '/v1/wishlist/saved/not-a-list-id', anna)).status, 400);
  });

  it('saves a new list, replaces it on the next save and removes it; a second removal answers 404', async () => {
    assert.equal((await call('POST', '/v1/wishlist/save', anna, newList())).status, 200);
    assert.deepEqual((await listsOf(anna)).at(-1), newList());
    const renamed = newList({ name: 'Verkstan' });
    assert.equal((await call('POST', '/v1/wishlist/save', anna, renamed)).status, 200);
    const saved = await listsOf(anna);
    assert.equal(saved.filter((list) => list.listId === NEW_LIST).length, 1);
    assert.equal(saved.at(-1)?.name, 'Verkstan');
    assert.equal((await listsOf(kari)).length, 2);

    assert.equal((await call('POST', `/v1/wishlist/${NEW_LIST}/remove`, anna)).status, 200);
    assert.equal((await call('POST', `/v1/wishlist/${NEW_LIST}/remove`, anna)).status, 404);
    assert.equal((await listsOf(anna)).length, 2);
  });

  it("refuses to save or remove another customer's list", async () => {
    const [summerHouse] = await listsOf(anna);
    const taken = { ...summerHouse, customerId: undefined, name: 'Mine now' };
    assert.equal((await call('POST', '/v1/wishlist/save', kari, taken)).status, 403);
    assert.equal((await call('POST', `/v1/wishlist/${summerHouse.listId}/remove`, kari)).status, 404);
    assert.equal((await listsOf(anna))[0].name, 'Sommarstugan');
  });

  it('answers 404 for a customer whose lists are all gone, and the samples come back on a reset', async () => {
    for (const list of await listsOf(kari)) {
      await call('POST', `/v1/wishlist/${list.listId}/remove`, kari);
    }
    assert.equal((await call('GET', '/v1/wishlist/saved/customer', kari)).status, 404);
    await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
    assert.equal((await listsOf(kari)).length, 2);
  });

  it('gives Anna a long list only while STANDIN_EXTRA_LIST_LINES asks for one, a list the service takes back', async () => {
    const names = async () => (await listsOf(anna)).map((list) => list.name);
    try {
      for (const setting of ['', '0', 'many']) {
        process.env.STANDIN_EXTRA_LIST_LINES = setting;
        await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
        assert.deepEqual(await names(), ['Sommarstugan', 'Julklappar']);
      }
      process.env.STANDIN_EXTRA_LIST_LINES = '100';
      await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
      assert.deepEqual(await names(), ['Sommarstugan', 'Julklappar', 'Storhandling']);
      const response = await call('GET', `/v1/wishlist/saved/${LONG_LIST_ID}`, anna);
      assert.equal(response.status, 200);
      const long = (await response.json()) as WishList;
      const articles = long.items.map((item) => item.articleId);
      assert.equal(new Set(articles).size, 100);
      assert.ok(articles.every((id) => articleDef(id)));
      assert.equal(new Set(long.items.map((item) => item.itemId)).size, 100);
      // Saved back as it came, it passes the save's checks: the app's writes to it go through.
      assert.equal((await call('POST', '/v1/wishlist/save', anna, long)).status, 200);
    } finally {
      delete process.env.STANDIN_EXTRA_LIST_LINES;
      await fetch(`${standIn.origins.control}/__reset`, { method: 'POST' });
    }
    assert.deepEqual(await names(), ['Sommarstugan', 'Julklappar']);
  });

  it('refuses every list request without a token the identity role issued', async () => {
    for (const token of [null, 'made-up-token']) {
      assert.equal((await call('GET', '/v1/wishlist/saved/customer', token)).status, 401);
      assert.equal((await call('POST', '/v1/wishlist/save', token, newList())).status, 401);
      assert.equal((await call('POST', `/v1/wishlist/${NEW_LIST}/remove`, token)).status, 401);
    }
  });

  const line = newList().items[0];
  for (const [what, body] of [
    ['an empty name', newList({ name: '' })],
    ['a list id that is no UUID', newList({ listId: '42' })],
    [
      'a line of another list',
      newList({ items: [{ ...line, listId: '11111111-2222-4333-8444-555555555555' }] }),
    ],
    ['a quantity of 0', newList({ items: [{ ...line, quantity: 0 }] })],
    ['a quantity sent as text', newList({ items: [{ ...line, quantity: '2' as never }] })],
    ['an unknown article', newList({ items: [{ ...line, articleId: '1234567' }] })],
    ['the customer id of someone else', newList({ customerId: CUSTOMERS[2].customerId })],
    ['a date without milliseconds', newList({ createDate: '2027-01-13T10:00:00Z' })],
    ['a further field', { ...newList(), note: 'x' }],
    ['no code', { ...newList(), code: undefined }],
  ] as const) {
    it(`refuses a save with ${what}`, async () => {
      const response = await call('POST', '/v1/wishlist/save', anna, body);
      assert.equal(response.status, 400, await response.text());
    });
  }
});
