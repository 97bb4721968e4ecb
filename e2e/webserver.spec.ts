/*
 * Tests the web server that hands out the built app: which compression it picks for a request,
 * which files it sends uncompressed, and which origins its scripts name. Paths are taken from the
 * build directory or from the served page, so the build must exist first.
 */
import { readdirSync } from 'node:fs';

import type { Origins } from '../services/src/ports';
import { BUILD_ORIGINS, DIST } from './build';
import { expect, test } from './fixtures';

/**
 * Names come back relative to the build directory, subfolders included, so `a/b.js` turns into the
 * request path `/a/b.js`.
 */
const files = (ending: string) =>
  readdirSync(DIST, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => `/${name}`);
const served = (ending: string) => files(ending)[0];

// The servers the app itself addresses: every one but the control server.
const appOrigins = ({ roles, webShop, checkout, survey }: Origins) => [
  ...Object.values(roles),
  ...Object.values(webShop),
  ...Object.values(checkout),
  survey,
];

test.describe('the local web server', () => {
  // Brotli wins when both are accepted, and `q=0` rules it out even though it is named. An
  // undefined encoding means that the header must be absent.
  const cases = [
    { accept: 'br, gzip', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'gzip;q=1, br;q=0', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
  ];
  for (const { accept, encoding } of cases) {
    test(`answers "${accept}" with ${encoding ?? 'no'} compression of the page and its script`, async ({
      request,
    }) => {
      const headers = { 'accept-encoding': accept };
      const page = await request.get('/', { headers });
      expect(page.headers()['content-encoding']).toBe(encoding);
      expect(page.headers()['vary']).toBe('accept-encoding');
      const html = await page.text();
      expect(html).toContain('<div id="root">');
      // The app's own code is the page's last script, after the bundle runtime and the shared chunk.
      const scripts = [...html.matchAll(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
        (match) => match[1],
      );
      // Without a match the index below would be -1 and the request would have no path, so this
      // fails earlier and more clearly.
      expect(scripts.length).toBeGreaterThan(0);
      const js = await request.get(scripts[scripts.length - 1], { headers });
      expect(js.headers()['content-encoding']).toBe(encoding);
      expect(await js.text()).toContain('__d(');
    });
  }

  test('sends pictures and WOFF2 fonts as they are', async ({ request }) => {
    for (const path of [served('.png'), served('.woff2')]) {
      const response = await request.get(path, { headers: { 'accept-encoding': 'br, gzip' } });
      expect(response.ok()).toBe(true);
      expect(response.headers()['content-encoding'], path).toBeUndefined();
    }
  });

  test("sends the build with the worker's stand-in in place of the origins it was exported with", async ({
    request,
    standIn,
  }) => {
    const scripts = await Promise.all(files('.js').map(async (path) => (await request.get(path)).text()));
    // Dots are escaped to match literally, and the lookahead keeps a port such as 808 from
    // matching inside 8081.
    const named = (origin: string) => new RegExp(`${origin.replace(/\./g, '\\.')}(?!\\d)`);
    const namedAnywhere = (origin: string) => scripts.some((text) => named(origin).test(text));
    // Each origin has to appear in at least one script, while the build's own origins must appear
    // in none.
    for (const origin of appOrigins(standIn.origins)) expect(namedAnywhere(origin), origin).toBe(true);
    for (const origin of appOrigins(BUILD_ORIGINS)) expect(namedAnywhere(origin), origin).toBe(false);
  });
});
