/*
 * Checks the article, price and checkout roles over HTTP against one server that the suites of
 * this file share. The helpers articles and price post JSON and hand back the status with the
 * parsed body, so a test looks at a refusal the same way as at an answer. Sample ids, bundle
 * contents and the quantity limit come from the imported data, while service ids and the service
 * price of 149 are written out. The multi-buy test builds on the article role: it reads the offer
 * there and orders by its quantity.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BUNDLES, CART_SAMPLES, MAX_QUANTITY, articlesGroupKey } from '../src/data/cartSamples';
import { articleDef } from '../src/data/products';
import { articleQuantity } from '../src/data/stock';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, startForTest } from './helpers';

/**
 * Filled by the before hook, so it is still undefined while the describe bodies run and register
 * their tests. Read it inside a test or a helper, not at the top of a describe.
 */
let standIn: StandIn;
before(async () => {
  standIn = await startForTest();
});
after(() => standIn.close());

/**
 * One part of a line's pieces sold at one price. A line is split when a discount covers only some
 * of its pieces; discountId 0 marks the pieces left at the ordinary price.
 */
type Group = { discountId: number; quantity: number; price: number; totalPrice: number };
/**
 * A compile-time view of the price answer. The cast in price checks nothing at run time, and a
 * refused request is cast to it as well, so look at the status before trusting these fields.
 */
type Summary = {
  items: { articleId: string; price: number; totalPrice: number; priceGroups: Group[] }[];
  discounts: {
    discountId: number;
    articlesGroupKey: string;
    totalDiscountAmount: number;
    articles: unknown[];
  }[];
  totalAmount: number;
  totalAmountExVAT: number;
  totalAmountServices: number;
  totalDiscountedAmount: number;
  currencyCode: string;
};

/**
 * Takes unknown ids so that the refusal tests can send bodies of the wrong shape. The path is a
 * parameter because the language and the market are its last two segments.
 */
async function articles(ids: unknown, path = '/v2/Article/articles/sv/1') {
  const response = await fetch(`${standIn.roleOrigins.Article}${path}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(ids),
  });
  // The body is parsed whatever the status, so a refusal that is not JSON would reject here before
  // its status could be compared.
  return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
}

/**
 * An empty query leaves a bare "?" at the end of the address, which is how the case without a shop
 * is sent.
 */
async function price(lines: unknown, query = 'shopId=101', path = '/v2/price/shoppinglist/sv/1') {
  const response = await fetch(`${standIn.roleOrigins.Price}${path}?${query}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(lines),
  });
  return { status: response.status, body: (await response.json()) as Summary };
}

const S = CART_SAMPLES;
/**
 * The bundle tests need bundleFirst and bundleSecond to be the articles of this first bundle.
 */
const [bundle] = BUNDLES;

describe('the article service', () => {
  it('answers the known ids in the asked order, an id asked twice twice, unknown ids not at all', async () => {
    // Four ids go out and three records come back: "1" is unknown and leaves no gap or null, and
    // the repeated id gives a second record.
    const { status, body } = await articles([
      S.service.articleId,
      '1',
      S.multiBuy.articleId,
      S.service.articleId,
    ]);
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((record) => record.articleId),
      [S.service.articleId, S.multiBuy.articleId, S.service.articleId],
    );
  });

  it('carries the rules of the sample articles', async () => {
    const { body } = await articles([
      S.service.articleId,
      S.multiBuy.articleId,
      S.maxQuantity.articleId,
      S.notInWebShop.articleId,
      S.bundleFirst.articleId,
      S.ninety.articleId,
    ]);
    // Unpacking by position relies on the answer keeping the asked order. Were one sample id
    // unknown, the records after it would move up and be checked against the wrong rules.
    const [service, multiBuy, limited, notInWebShop, bundled, ninety] = body;
    assert.equal(service.hasService, true);
    assert.equal(service.isAssemblyRequiredByPersonnel, true);
    // Prices are reduced to whether they are above zero, so amounts can change freely in the data.
    // The order of the services and the fact that 990000099 costs nothing extra are fixed.
    assert.deepEqual(
      (service.services as { serviceId: string; price: number }[]).map(({ serviceId, price: amount }) => [
        serviceId,
        amount > 0,
      ]),
      [
        ['990000001', true],
        ['990000010', true],
        ['990000099', false],
      ],
    );
    assert.equal(multiBuy.hasDiscounts, true);
    assert.equal((multiBuy.discounts as unknown[]).length, 1);
    assert.deepEqual([limited.hasMaxQuantity, limited.maxQuantity], [true, MAX_QUANTITY]);
    assert.equal(notInWebShop.notToBeSoldInWebShop, true);
    assert.deepEqual(
      (bundled.discountBundles as { articles: { articleId: string; quantity: number }[] }[])[0].articles.map(
        ({ articleId, quantity }) => [articleId, quantity],
      ),
      bundle.articles.map(({ articleId, quantity }) => [articleId, quantity]),
    );
    assert.match(String(ninety.articleId), /^900/);
  });

  // Reads the data modules directly. The second assertion requires the id to have a definition, so
  // a stock of 0 is not accepted for an article that does not exist.
  it('keeps the out-of-stock sample out of stock in Kungens Kurva', () => {
    assert.equal(articleQuantity(101, S.outOfStock.articleId), 0);
    assert.ok(articleDef(S.outOfStock.articleId));
  });

  // The two path cases send "1", an id that a valid path merely leaves out of a 200 answer, so the
  // 400 must come from the market or the language.
  for (const [what, ids, path] of [
    ['a body that is no list', { ids: ['1'] }, '/v2/Article/articles/sv/1'],
    ['ids that are numbers', [3100037], '/v2/Article/articles/sv/1'],
    ['a market outside the table', ['1'], '/v2/Article/articles/sv/9'],
    ['a language outside the table', ['1'], '/v2/Article/articles/de/1'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await articles(ids, path)).status, 400);
    });
  }
});

describe('the price service', () => {
  it('prices ordinary lines, services per piece and the totals in the market currency', async () => {
    const unit = (await articles([S.service.articleId])).body[0];
    // Stops here with a clear failure if the sample article is gone, before the price answer is
    // unpacked.
    assert.ok(unit);
    const { status, body } = await price([
      {
        articleId: S.service.articleId,
        quantity: 2,
        selectedServices: [{ serviceId: '990000010', quantity: 1 }],
      },
    ]);
    assert.equal(status, 200);
    const [item] = body.items;
    assert.equal(item.priceGroups.length, 1);
    assert.equal(item.priceGroups[0].quantity, 2);
    assert.equal(item.totalPrice, item.price * 2);
    // The service is chosen with quantity 1 but charged for both pieces of the line: 149 * 2 =
    // 298.
    assert.equal(body.totalAmountServices, 149 * 2);
    // The item's totalPrice covers the goods alone; services enter only the totals of the whole
    // cart.
    assert.equal(body.totalAmount, item.totalPrice + 298);
    assert.ok(body.totalAmountExVAT < body.totalAmount);
    assert.equal(body.totalDiscountedAmount, 0);
    assert.equal(body.currencyCode, 'SEK');
  });

  it('prices a multi-buy offer for the pieces that reach it and the rest ordinarily', async () => {
    const offer = (
      (await articles([S.multiBuy.articleId])).body[0].discounts as { quantity: number; price: number }[]
    )[0];
    // One piece more than the offer needs: an offer for 3 pieces would be asked with 4 and come
    // back as groups of 3 and 1.
    const { body } = await price([{ articleId: S.multiBuy.articleId, quantity: offer.quantity + 1 }]);
    const groups = body.items[0].priceGroups;
    assert.deepEqual(
      groups.map((group) => group.quantity),
      [offer.quantity, 1],
    );
    // The offer's price is for the whole group, not per piece, so it is compared with totalPrice.
    assert.equal(groups[0].totalPrice, offer.price);
    assert.ok(body.totalDiscountedAmount > 0);
  });

  it('gives each application of a bundle its own summary keyed as the app keys it, and bundle groups in [-200, -100)', async () => {
    // Two applications fit into 5 and 2 pieces. Each takes 2 of the first article and 1 of the
    // second, which leaves one piece of the first at the ordinary price.
    const { body } = await price([
      { articleId: S.bundleFirst.articleId, quantity: 5 },
      { articleId: S.bundleSecond.articleId, quantity: 2 },
    ]);
    assert.equal(body.discounts.length, 2);
    for (const summary of body.discounts) {
      assert.equal(summary.articlesGroupKey, articlesGroupKey(bundle.articles));
      // The range is half open: -200 is allowed and -100 is not.
      assert.ok(summary.discountId >= -200 && summary.discountId < -100);
    }
    const first = body.items.find((item) => item.articleId === S.bundleFirst.articleId)!;
    assert.deepEqual(
      first.priceGroups.map((group) => [group.discountId, group.quantity]),
      [
        [bundle.discountId, 4],
        [0, 1],
      ],
    );
    const second = body.items.find((item) => item.articleId === S.bundleSecond.articleId)!;
    assert.deepEqual(
      second.priceGroups.map((group) => [group.discountId, group.quantity]),
      [[bundle.discountId, 2]],
    );
    // Despite its name, totalDiscountAmount is matched here with what the bundled pieces cost, not
    // with what the customer saves.
    const bundlePrices = body.discounts.reduce((sum, summary) => sum + summary.totalDiscountAmount, 0);
    const bundleGroups = [...first.priceGroups, ...second.priceGroups]
      .filter((group) => group.discountId === bundle.discountId)
      .reduce((sum, group) => sum + group.totalPrice, 0);
    // Compared in whole hundredths, because sums of decimal prices added in a different order can
    // differ in the last binary digits.
    assert.equal(Math.round(bundlePrices * 100), Math.round(bundleGroups * 100));
  });

  it('prices the all-stores choice, and gives no item for an unknown article', async () => {
    // shopId 100 is the all-stores choice of market 1. An unknown article drops out and leaves an
    // empty, zero-priced cart with status 200 instead of a refusal.
    const { status, body } = await price([{ articleId: '1', quantity: 1 }], 'shopId=100');
    assert.equal(status, 200);
    assert.deepEqual(body.items, []);
    assert.equal(body.totalAmount, 0);
  });

  // A line without services must leave selectedServices out, since an empty list is refused. The
  // shop cases send no lines, and the path stays on market 1, which is what makes store 201
  // foreign.
  for (const [what, lines, query] of [
    [
      'a line with an empty service list',
      [{ articleId: S.service.articleId, quantity: 1, selectedServices: [] }],
      'shopId=101',
    ],
    ['a quantity of 0', [{ articleId: S.service.articleId, quantity: 0 }], 'shopId=101'],
    [
      'a field the service does not know',
      [{ articleId: S.service.articleId, quantity: 1, servicesIds: [] }],
      'shopId=101',
    ],
    ['no shop', [], ''],
    ['a store of another market', [], 'shopId=201'],
    ['an unknown store', [], 'shopId=199'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await price(lines, query)).status, 400);
    });
  }
});

describe('the checkout service', () => {
  const notices = (path: string) =>
    fetch(`${standIn.roleOrigins.Checkout}${path}`, { headers: JSON_HEADERS });

  // The language comes from the path, not from the store's market: store 101 belongs to market 1
  // and is asked in Finnish. A store without notices answers an empty list, not 404.
  it('answers the notices of a store in its language, and none for a store without', async () => {
    const kungensKurva = (await (await notices('/v2/checkout/cartlimitationtext/101/fi')).json()) as {
      text: string;
      readMoreUrl: string;
    }[];
    assert.equal(kungensKurva.length, 2);
    assert.match(kungensKurva[0].text, /tavaravastaanotosta/);
    assert.equal(kungensKurva[1].readMoreUrl, '');
    assert.deepEqual(await (await notices('/v2/checkout/cartlimitationtext/104/sv')).json(), []);
  });

  // An unknown store is 404 here, while the price role answers 400 for the same id 199.
  for (const [what, path, status] of [
    ['the all-stores id', '/v2/checkout/cartlimitationtext/100/sv', 400],
    ['an unknown store', '/v2/checkout/cartlimitationtext/199/sv', 404],
    ['a language outside the table', '/v2/checkout/cartlimitationtext/101/de', 400],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await notices(path)).status, status);
    });
  }
});
