import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const served = (ending: string) => {
  const file = readdirSync(dist, { recursive: true, encoding: 'utf8' }).find((name) => name.endsWith(ending));
  return `/${file}`;
};

test.describe('the local web server', () => {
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
});
