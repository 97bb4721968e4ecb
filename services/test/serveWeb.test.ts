/*
 * Starts serveWeb on temporary folders and checks its answers through real HTTP requests. The
 * outer suite covers very long addresses, cache headers with validators, and the choice between a
 * 404 and the app's index.html for paths that name no file. The nested suite runs a second server
 * on its own folder, with an origins option that rewrites addresses inside scripts. In both suites
 * the before hook fills the folder, starts the server and stores its origin for the tests, and the
 * after hook closes it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { IMMUTABLE, MAX_ADDRESS_BYTES, serveWeb } from '../../scripts/serve-web';

/**
 * Follows a dash in one file name and a dot in another; both spellings are expected to be served
 * as IMMUTABLE, while favicon.ico, which has no such part, gets no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('the local web server', () => {
  let origin = '';
  let close = () => undefined as unknown;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'quellon-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, `_expo/static/js/web/entry-${HASH}.js`), 'run()');
    writeFileSync(join(dist, `logo.${HASH}.png`), 'png');
    writeFileSync(join(dist, 'favicon.ico'), 'ico');
    // Port 0 lets the system pick a free port, so the origin can be built only after the server
    // listens.
    const server = await serveWeb(dist, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });

  after(() => close());

  it('answers a reload of a route that carries its items in an address of 64 KB with the app', async () => {
    // Quotes and commas take three characters each once encoded, so the 4000 ids come to 66,893
    // characters. padEnd adds x only where the address is still shorter than the limit less 200.
    const items = encodeURIComponent(JSON.stringify(Array.from({ length: 4000 }, (_, i) => `2000${i}`)));
    const address = `/simpleProductList?products=${items}`.padEnd(MAX_ADDRESS_BYTES - 200, 'x');
    const answer = await fetch(`${origin}${address}`);
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), '<html>app</html>');
  });

  // The tests are registered before the hook has set origin, so the table holds bare paths and the
  // full address is put together inside each test.
  for (const [path, cache] of [
    [`/_expo/static/js/web/entry-${HASH}.js`, IMMUTABLE],
    [`/logo.${HASH}.png`, IMMUTABLE],
    ['/favicon.ico', 'no-cache'],
    ['/', 'no-cache'],
  ]) {
    it(`keeps ${path} ${cache === IMMUTABLE ? 'for good' : 'only while a validator says it is unchanged'}`, async () => {
      const answer = await fetch(`${origin}${path}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), cache);
      const etag = answer.headers.get('etag');
      // Immutable files carry no etag, so there is nothing to revalidate and the test ends here.
      if (cache === IMMUTABLE) return assert.equal(etag, null);
      assert.ok(etag);
      const again = await fetch(`${origin}${path}`, { headers: { 'if-none-match': etag } });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
      // Another validator is another version: the whole file comes.
      const other = await fetch(`${origin}${path}`, { headers: { 'if-none-match': 'W/"old"' } });
      assert.equal(other.status, 200);
    });
  }

  // A hashed script name that is not on disk must give 404, not the app's HTML. /assets/missing
  // gets 404 too, although it has no extension.
  for (const [path, status] of [
    ['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', 404],
    ['/assets/missing', 404],
    ['/missing.png', 404],
    ['/(tabs)/(find)/search', 200],
    ['/product/1000123?data=%7B%7D', 200],
  ] as const) {
    it(`answers ${path}, which names no file, with ${status === 404 ? '404' : 'the app'}`, async () => {
      const answer = await fetch(`${origin}${path}`);
      assert.equal(answer.status, status);
      if (status === 200) assert.equal(await answer.text(), '<html>app</html>');
    });
  }

  describe("with the build's origins swapped", () => {
    let swappedOrigin = '';
    let closeSwapped = () => undefined as unknown;
    // The first origin is a prefix of the second. A plain text replacement of port 4101 by 39001
    // would also turn 41010 into 390010.
    const script =
      'const roles = "{\\"Id\\":\\"http://127.0.0.1:4101\\",\\"Shop\\":\\"http://127.0.0.1:41010\\"}";';

    before(async () => {
      const dist = mkdtempSync(join(tmpdir(), 'quellon-dist-'));
      writeFileSync(join(dist, 'index.html'), '<html>app</html>');
      writeFileSync(join(dist, 'app.js'), script);
      // The picture's content is an origin that has a swap, so a rewrite of pictures would show in
      // the answer.
      writeFileSync(join(dist, 'logo.png'), 'http://127.0.0.1:4101');
      let origins: Record<string, string> = {};
      const server = await serveWeb(dist, 0, { origins: () => origins });
      // Asked for at the first request, so a stand-in started after the server still counts.
      origins = { 'http://127.0.0.1:4101': 'http://127.0.0.1:39001' };
      swappedOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      closeSwapped = () => server.close();
    });

    after(() => closeSwapped());

    for (const encoding of ['br', 'gzip', 'identity']) {
      it(`sends a script with each origin swapped, not one that only starts alike (${encoding})`, async () => {
        // fetch undoes the br or gzip coding itself, so the same plain text is expected for all
        // three encodings.
        const answer = await fetch(`${swappedOrigin}/app.js`, { headers: { 'accept-encoding': encoding } });
        assert.equal(
          await answer.text(),
          'const roles = "{\\"Id\\":\\"http://127.0.0.1:39001\\",\\"Shop\\":\\"http://127.0.0.1:41010\\"}";',
        );
      });
    }

    it('sends pictures as they are', async () => {
      assert.equal(await (await fetch(`${swappedOrigin}/logo.png`)).text(), 'http://127.0.0.1:4101');
    });
  });
});
