import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MAX_ADDRESS_BYTES, serveWeb } from '../../scripts/serve-web';

describe('the local web server', () => {
  let origin = '';
  let close = () => undefined as unknown;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'quellon-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    const server = await serveWeb(dist, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });

  after(() => close());

  it('answers a reload of a route that carries its items in an address of 64 KB with the app', async () => {
    const items = encodeURIComponent(JSON.stringify(Array.from({ length: 4000 }, (_, i) => `2000${i}`)));
    const address = `/simpleProductList?products=${items}`.padEnd(MAX_ADDRESS_BYTES - 200, 'x');
    const answer = await fetch(`${origin}${address}`);
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), '<html>app</html>');
  });
});
