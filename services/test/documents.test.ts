import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LANGUAGE_CODES } from '../src/data/markets';
import {
  HAZARD_PRODUCT_ID,
  HOSTILE_PRODUCT_ID,
  LINKED_PRODUCT_ID,
  SINGLE_HAZARD_PRODUCT_ID,
  articleDocuments,
  articleRecordDetails,
  productRecordDetails,
} from '../src/data/productDetails';
import { ALL_ARTICLE_IDS, PRODUCTS, productDef } from '../src/data/products';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, startForTest } from './helpers';

/**
 * Looked up while the module loads. If the id had no product, the next line would throw before a
 * single test is registered.
 */
const hazard = productDef(HAZARD_PRODUCT_ID)!;
const hazardIds = hazard.articles.map((article) => article.articleId);
/**
 * The fields are spread last, so a given default is replaced in its own place and a new key goes
 * to the end. JSON.stringify keeps that order, which matters because the role refuses the same
 * fields in another order.
 */
const listBody = (fields: Record<string, unknown>) =>
  JSON.stringify({ target: 'app', entityType: 'article', languageId: 'sv', marketId: 1, ...fields });

describe('documents role', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  const list = (body: string) =>
    fetch(`${standIn.roleOrigins.Documents}/v2/documents/list`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body,
    });

  it('lists the documents of the asked articles in the asked language', async () => {
    const response = await list(listBody({ languageId: 'fi', marketId: 3, entityNumbers: hazardIds }));
    assert.equal(response.status, 200);
    const { documents } = await response.json();
    // The answer is keyed by article id. JavaScript lists integer-like keys in ascending order,
    // not in the order asked for, so both sides are sorted.
    assert.deepEqual(Object.keys(documents).sort(), [...hazardIds].sort());
    const first = documents[hazardIds[0]];
    assert.ok(first.length >= 2);
    // The Finnish word shows that the file name follows the requested language.
    assert.match(first[0].fileName, /^Käyttöohje /);
    assert.ok(first.every((doc: { canonicalName: string }) => doc.canonicalName.endsWith('.pdf')));
  });

  it('answers an article without documents with an empty list and leaves unknown ids out', async () => {
    // Takes a real article that happens to have no documents. It comes back with an empty list,
    // while 1234567, well formed but unknown, gets no key at all.
    const without = ALL_ARTICLE_IDS.find((id) => articleDocuments(id, 'sv').length === 0)!;
    const { documents } = await (await list(listBody({ entityNumbers: [without, '1234567'] }))).json();
    assert.deepEqual(documents, { [without]: [] });
  });

  // Each row departs from an accepted body in one respect, so the 400 can be put down to that. The
  // first row has the usual values and differs only in putting entityType before target.
  for (const [what, body] of [
    [
      'fields in another order',
      JSON.stringify({
        entityType: 'article',
        target: 'app',
        languageId: 'sv',
        marketId: 1,
        entityNumbers: hazardIds,
      }),
    ],
    ['another target', listBody({ target: 'web', entityNumbers: hazardIds })],
    ['a numeric language', listBody({ languageId: 1, entityNumbers: hazardIds })],
    ['article numbers as numbers', listBody({ entityNumbers: hazardIds.map(Number) })],
    ['no article numbers', listBody({ entityNumbers: [] })],
    ['an extra field', listBody({ entityNumbers: hazardIds, storeId: 101 })],
  ] as const) {
    it(`refuses a list request with ${what}`, async () => {
      const response = await list(body);
      // The response text is passed as the message, so a wrong status shows what the role
      // answered.
      assert.equal(response.status, 400, await response.text());
    });
  }

  it('serves each listed document as a PDF under its URI-encoded file key', async () => {
    const [doc] = articleDocuments(hazardIds[0], 'sv');
    // Guards the test itself: with a plain file key, the encoding below would change nothing and
    // prove nothing.
    assert.match(doc.canonicalName, /[ &ö]/, 'a file key that needs encoding');
    const response = await fetch(
      `${standIn.roleOrigins.Documents}/v2/documents/file/sv/${encodeURIComponent(doc.canonicalName)}`,
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so positions in the string equal byte offsets in
    // the file. Decoding as UTF-8 could shift them and break the offset checks below.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.match(pdf, /^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    // The cross-reference table points at each object, so readers open the file without repairing it.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
    // Entries in use hold a ten-digit offset, the generation 00000 and an n; the pattern passes
    // over free entries, which end in f. An entry 0000000015 means that an object header such as
    // "1 0 obj" must start at position 15.
    for (const [, offset] of pdf.matchAll(/(\d{10}) 00000 n/g))
      assert.match(pdf.slice(Number(offset)), /^\d+ 0 obj/);
  });

  it('answers 404 for an unknown file key', async () => {
    const response = await fetch(`${standIn.roleOrigins.Documents}/v2/documents/file/sv/nothing.pdf`);
    assert.equal(response.status, 404);
  });
});

describe('product page details', () => {
  it('has descriptions with article markers, product links, outside links and one other scheme', () => {
    const all = PRODUCTS.map((product) => productRecordDetails(product, 1, 'sv').description);
    assert.ok(
      all.some((text) => /\[\[\d+\|[^\]]+\]\]/.test(text)),
      'an article marker',
    );
    assert.ok(
      all.some((text) => /href="https:\/\/www\.quellon\.se\/[^"]*-20000\d+"/.test(text)),
      'a product link',
    );
    assert.ok(
      all.some((text) => /href="https:\/\/www\.[a-z]+\.example\.com\/"/.test(text)),
      'an outside link',
    );
    // Exactly one description may have such a link, so adding a second to the samples fails here.
    assert.equal(all.filter((text) => /href="javascript:/.test(text)).length, 1);
    const linked = productRecordDetails(productDef(LINKED_PRODUCT_ID)!, 1, 'en').description;
    assert.match(linked, /\[\[\d{7}\|[^\]]+\]\]/);
    assert.match(linked, /-20000\d+">/);
    const hostile = productRecordDetails(productDef(HOSTILE_PRODUCT_ID)!, 1, 'en').description;
    // The label inside an article marker can itself hold markup, so code that shows it cannot
    // assume plain words.
    assert.match(hostile, /\[\[\d{7}\|<img /);
  });

  it('links product pages that exist and article markers of articles that exist', () => {
    for (const product of PRODUCTS.slice(0, 30)) {
      const text = productRecordDetails(product, 1, 'sv').description;
      // The id is taken from the end of the link address and converted, since productDef is called
      // with numbers. Article ids are texts and are compared as captured. A description without
      // links passes; that links occur at all is checked in the test above.
      for (const [, id] of text.matchAll(/-(20000\d+)"/g)) assert.ok(productDef(Number(id)), `product ${id}`);
      for (const [, id] of text.matchAll(/\[\[(\d+)\|/g))
        assert.ok(ALL_ARTICLE_IDS.includes(id), `article ${id}`);
    }
  });

  it('classifies the sample hazard products and names pictograms the app knows and some it does not', () => {
    for (const article of hazard.articles) {
      assert.ok(articleRecordDetails(hazard, article, 'sv').chemicalClassification.length > 0);
    }
    const single = productDef(SINGLE_HAZARD_PRODUCT_ID)!;
    assert.equal(single.articles.length, 1);
    // The order of the classifications matters, as the first two are checked separately.
    const [first, second] = articleRecordDetails(single, single.articles[0], 'fi').chemicalClassification;
    assert.deepEqual(first.images, ['GHS02.JPG', 'GHS07.JPG']);
    assert.ok(first.phrases.some((phrase) => phrase.phraseType === 'P'));
    // The file names differ in case as well as in number, so a lookup by exact upper-case name
    // would miss ghs09.jpg.
    assert.ok(second.images.includes('GHS10.JPG') && second.images.includes('ghs09.jpg'));
  });

  it('has test results, strips of the same department and category, and products without recommendations', () => {
    for (const language of LANGUAGE_CODES) {
      // Details are built anew for each language, and every form has to turn up in each of them.
      const details = PRODUCTS.map((product) => productRecordDetails(product, 1, language));
      assert.ok(details.some((d) => d.testInformation?.linkUrl?.startsWith('https://')));
      assert.ok(details.some((d) => d.testInformation && !d.testInformation.linkUrl));
      assert.ok(details.some((d) => d.recommendedProducts.length === 0 && d.relatedProducts.length > 0));
    }
    const { recommendedProducts, relatedProducts } = productRecordDetails(hazard, 3, 'fi');
    assert.ok(recommendedProducts.length > 1 && relatedProducts.length > 1);
    for (const entry of recommendedProducts) {
      assert.equal(productDef(entry.productId)!.leaf.department, hazard.leaf.department);
      assert.equal(entry.marketId, 3);
    }
    for (const entry of relatedProducts) {
      // Strict equal compares objects by identity, so related products must share the very same
      // leaf object, not an equal copy. Recommended products only need the same department.
      assert.equal(productDef(entry.productId)!.leaf, hazard.leaf);
      assert.equal(entry.marketId, 3);
    }
  });
});
