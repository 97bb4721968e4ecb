/*
 * Opens the start page of the Swedish checkout as the app does, with the store and the cart as
 * Base64 query texts, and checks what the page shows of them. latin1 encodes such a text, open
 * fetches the page, and field picks the text of one element by its id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/standIn';
import { startForTest } from './helpers';

let standIn: StandIn;
before(async () => {
  standIn = await startForTest();
});
after(() => standIn.close());

/**
 * One byte per character, so "Ö" becomes a single byte where UTF-8 would give two.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const open = (path: string) => fetch(`${standIn.origins['checkout.SE']}${path}`);
/**
 * Returns the text as it stands in the HTML, entities undecoded, or undefined when no such element
 * exists.
 */
const field = (page: string, id: string) => new RegExp(`id="${id}"[^>]*>([^<]*)<`).exec(page)?.[1];

describe('the checkout start page', () => {
  it('shows the store and the cart the app hands over, one "s" per service, with the Base64 URI-encoded', async () => {
    const store = encodeURIComponent(latin1('{"id":105,"name":"Örebro Marieberg"}'));
    const cart = encodeURIComponent(latin1('0t3100037q2s990000001s990000010,3100074q1&id=n='));
    const response = await open(`/init/1/sv?store=${store}&cart=${cart}&source=App`);
    // Runs of whitespace become one space, so attributes spread over several lines still match the
    // patterns below.
    const page = (await response.text()).replace(/\s+/g, ' ');
    assert.equal(response.status, 200);
    assert.equal(field(page, 'store-id'), '105');
    assert.equal(field(page, 'store-name'), 'Örebro Marieberg');
    assert.equal(field(page, 'source'), 'App');
    assert.match(page, /data-article="3100037" data-quantity="2" data-services="990000001,990000010"/);
    assert.match(page, /data-article="3100074" data-quantity="1" data-services=""/);
  });

  it('reads the website cookie form too, and keeps a bare "+" of an unescaped Base64 text', async () => {
    // "?>>" gives Base64 with a "+" in it.
    const store = latin1('{"id":101,"name":"?>>"}');
    // Makes sure that the sample really holds a "+". Query parsing turns a bare "+" into a space,
    // so the page has to undo that before decoding.
    assert.match(store, /\+/);
    // Here one "s" opens the service list and "+" separates its ids, unlike the app's repeated
    // "s".
    const cart = encodeURIComponent(latin1('0t100q3s7+8&id=&n='));
    const page = (
      await (await open(`/init/1/sv?store=${store}&cart=${cart}&source=App&backUrl=x`)).text()
    ).replace(/\s+/g, ' ');
    assert.equal(field(page, 'store-name'), '?&#62;&#62;');
    assert.match(page, /data-article="100" data-quantity="3" data-services="7,8"/);
  });

  // "101" is valid JSON but not an object, and "100q2" lacks the leading "0t".
  for (const [what, query] of [
    ['no cart', `store=${latin1('{"id":1,"name":"x"}')}`],
    ['a cart that is no cart text', `store=${latin1('{"id":1,"name":"x"}')}&cart=${latin1('100q2')}`],
    ['a store that is no record', `store=${latin1('101')}&cart=${latin1('0t&id=n=')}`],
    ['no Base64', `store=%%%&cart=${latin1('0t&id=n=')}`],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const response = await open(`/init/1/sv?${query}`);
      assert.equal(response.status, 400);
      assert.match(await response.text(), /id="error"/);
    });
  }
});
