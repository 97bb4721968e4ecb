/*
 * Pins down how product texts become HTML and what a press on one of their links leads to. The
 * tables pair an input with its exact result, and the refused inputs matter as much as the
 * accepted ones. A malformed marker stays in the text as written, while an unsuitable link becomes
 * an ignore action.
 */
import { formatDescription, isWebAddress, linkAction } from './description';

describe('formatDescription', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['<p>Plain <b>text</b></p>', '<p>Plain <b>text</b></p>'],
    [
      '<p>See [[3100037|the small hose]].</p>',
      '<p>See <a href="#" data-articleid="3100037">the small hose</a>.</p>',
    ],
    [
      '[[11|one]] and [[22|two]]',
      '<a href="#" data-articleid="11">one</a> and <a href="#" data-articleid="22">two</a>',
    ],
    ['[[31a0037|letters in the number]]', '[[31a0037|letters in the number]]'],
    ['[[3100037|]]', '[[3100037|]]'],
    ['[[|text]]', '[[|text]]'],
  ])('formats %p as %p', (text, html) => {
    expect(formatDescription(text)).toBe(html);
  });

  // The link text may hold anything except a closing bracket, so markup can reach it. Escaping
  // turns the img tag into visible characters inside the link.
  it('escapes the marker text, so a service text adds no markup', () => {
    expect(formatDescription('[[42|<img src=x onerror=alert(1)> & "q" \'s]]')).toBe(
      '<a href="#" data-articleid="42">&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot; &#39;s</a>',
    );
  });
});

describe('linkAction', () => {
  // The order of the checks shows in the third case: a product address wins over an article id.
  // The id must follow the hyphen directly and have a digit after 20000, so slang-1000050012 and
  // slang-20000 go to the browser. An article attribute that is not all digits ends in ignore and
  // never falls through to the address.
  it.each([
    ['https://www.quellon.se/produkt/slang-2000050012', {}, { kind: 'product', productId: 2000050012 }],
    ['https://www.quellon.se/a-b-20000123', {}, { kind: 'product', productId: 20000123 }],
    ['/produkt/slang-200001', { 'data-articleid': '31' }, { kind: 'product', productId: 200001 }],
    [
      'https://www.quellon.se/produkt/slang-1000050012',
      {},
      { kind: 'browser', url: 'https://www.quellon.se/produkt/slang-1000050012' },
    ],
    [
      'https://www.quellon.se/produkt/slang-20000',
      {},
      { kind: 'browser', url: 'https://www.quellon.se/produkt/slang-20000' },
    ],
    ['#', { 'data-articleid': '3100037' }, { kind: 'article', articleId: '3100037' }],
    ['about:blank#', { 'data-articleid': '31a' }, { kind: 'ignore' }],
    ['http://maker.example.com/guide', {}, { kind: 'browser', url: 'http://maker.example.com/guide' }],
    ["javascript:alert('x')", {}, { kind: 'ignore' }],
    ['mailto:a@example.com', {}, { kind: 'ignore' }],
    ['intent://scan/#Intent;end', {}, { kind: 'ignore' }],
    ['/relative/page', {}, { kind: 'ignore' }],
    [undefined, {}, { kind: 'ignore' }],
  ])('decides %p with %p as %p', (href, attributes, action) => {
    expect(linkAction(href, attributes)).toEqual(action);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['  https://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['https:/broken', false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
