import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, idBody, startForTest } from './helpers';

describe('fault control', () => {
  let standIn: StandIn;
  // Control has an origin of its own, so it can still be reached while a role drops its
  // connections.
  const control = (path: string, init?: RequestInit) => fetch(standIn.origins.control + path, init);
  const switchFault = (body: object) =>
    control('/__fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Sends an Origin header as a browser would, so that tests can check the cross-origin header in
  // the answer.
  const stores = () =>
    fetch(standIn.roleOrigins.Stores + '/v1/stores/1/sv', {
      headers: { ...JSON_HEADERS, Origin: 'http://localhost:8081' },
    });

  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());
  // A fault stays on until it is switched off, so without this it would spoil the next test, and
  // old log entries would upset the request counts.
  beforeEach(async () => {
    await control('/__fault', { method: 'DELETE' });
    await control('/__requests', { method: 'DELETE' });
  });

  it('answers 500 with a JSON body the browser may read, until switched off', async () => {
    assert.equal((await switchFault({ role: 'Stores', mode: 'error500' })).status, 200);
    const failed = await stores();
    assert.equal(failed.status, 500);
    // A browser hides the status and body from the page when this header is missing, so the
    // failure answer needs it as much as a good one.
    assert.equal(failed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal((await failed.json()).statusCode, 500);

    // Mode off ends the fault of one role; DELETE on the same path clears the faults altogether.
    await switchFault({ role: 'Stores', mode: 'off' });
    const recovered = await stores();
    assert.equal(recovered.status, 200);
    assert.ok(Array.isArray(await recovered.json()));
  });

  it('answers a body that is not JSON', async () => {
    await switchFault({ role: 'Stores', mode: 'notJson' });
    const response = await stores();
    assert.equal(response.status, 200);
    // The status is still 200, so the failure appears only when the body is parsed.
    await assert.rejects(response.json());
  });

  it('answers the JSON it was given, of whatever shape, in place of every answer', async () => {
    // Deliberately unlike a store list: the id is a text and the second entry a bare number. It
    // has to come back unchanged.
    const body = [{ storeId: '101', name: { sv: 'Kungens Kurva' } }, 7];
    await switchFault({ role: 'Stores', mode: 'answer', body });
    const response = await stores();
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.deepEqual(await response.json(), body);
    const { faults } = await (await control('/__fault')).json();
    assert.deepEqual(faults[0].body, body);
    // Mode answer needs a body; without one the switch is refused.
    assert.equal((await switchFault({ role: 'Stores', mode: 'answer' })).status, 400);
  });

  it('drops the connection', async () => {
    await switchFault({ role: 'Stores', mode: 'drop' });
    // The fetch itself rejects, because there is no response to read a status from.
    await assert.rejects(stores());
  });

  it('answers late when slow, then normally', async () => {
    await switchFault({ role: 'Stores', mode: 'slow', delayMs: 300 });
    // The clock starts after the fault is set, so the control call is not counted. The limit of
    // 290 instead of 300 allows for small timer differences.
    const started = Date.now();
    const response = await stores();
    assert.ok(Date.now() - started >= 290, 'answer held back');
    assert.equal(response.status, 200);
  });

  it('leaves the other roles alone and lists what is on', async () => {
    await switchFault({ role: 'Stores', mode: 'error500' });
    const tree = await fetch(standIn.roleOrigins.Category + '/v1/Category/tree/sv/1/true');
    assert.equal(tree.status, 200);
    const { faults } = await (await control('/__fault')).json();
    assert.deepEqual(
      faults.map((f: { role: string; mode: string }) => [f.role, f.mode]),
      [['Stores', 'error500']],
    );
    await control('/__fault', { method: 'DELETE' });
    assert.deepEqual((await (await control('/__fault')).json()).faults, []);
  });

  it('refuses an unknown role or mode', async () => {
    // Each call has one wrong value beside a valid one, so role and mode are shown to be checked
    // separately.
    assert.equal((await switchFault({ role: 'Nope', mode: 'drop' })).status, 400);
    assert.equal((await switchFault({ role: 'Stores', mode: 'sometimes' })).status, 400);
  });

  it('records what the app sent, headers and body included, per role and without preflights', async () => {
    await fetch(standIn.roleOrigins.Stock + '/v1/stock/101', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: idBody([11, 22]),
    });
    // Adds a request to another role, so that the count of 1 below proves the role filter works.
    await stores();
    const { requests } = await (await control('/__requests?role=Stock')).json();
    assert.equal(requests.length, 1);
    assert.equal(requests[0].method, 'POST');
    assert.equal(requests[0].path, '/v1/stock/101');
    // idBody sends the ids as one JSON string. body holds the parsed text 11,22 and rawBody the
    // characters as sent, quotes included.
    assert.equal(requests[0].body, '11,22');
    assert.equal(requests[0].rawBody, '"11,22"');
    assert.equal(requests[0].headers['user-agent'], JSON_HEADERS['User-Agent']);
    assert.equal(requests[0].status, 200);

    await control('/__requests', { method: 'DELETE' });
    assert.deepEqual((await (await control('/__requests')).json()).requests, []);
  });

  it('records a request that a fault answered', async () => {
    await switchFault({ role: 'Stores', mode: 'drop' });
    await assert.rejects(stores());
    const { requests } = await (await control('/__requests?role=Stores')).json();
    // The client got no answer, yet the request is logged, so a test can tell a dropped call from
    // one never sent.
    assert.equal(requests.length, 1);
    assert.equal(requests[0].path, '/v1/stores/1/sv');
  });

  it('resets faults, the request log and the identity settings to those of the start', async () => {
    // The expected settings are read from the server, not written here, so a changed default does
    // not break the test. Flipping rotateRefreshTokens below guarantees a real difference
    // whichever value it starts with.
    const atStart = await (await control('/__identity')).json();
    await switchFault({ role: 'Stores', mode: 'error500' });
    // Puts an entry in the log, so that finding it empty after the reset means something.
    await stores();
    await control('/__identity', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessTokenTtl: 3, rotateRefreshTokens: !atStart.rotateRefreshTokens }),
    });

    assert.equal((await control('/__reset', { method: 'POST' })).status, 200);
    assert.deepEqual((await (await control('/__fault')).json()).faults, []);
    assert.deepEqual((await (await control('/__requests')).json()).requests, []);
    assert.deepEqual(await (await control('/__identity')).json(), atStart);
    assert.equal((await stores()).status, 200);
  });
});
