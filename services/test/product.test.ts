import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PRODUCTS, productName } from '../src/data/products';
import type { StandIn } from '../src/standIn';
import { startForTest } from './helpers';

/**
 * Picked by shape rather than by id. If the table had no such product, reading its id in the loop
 * below would throw while the suite is being described, before any test runs.
 */
const single = PRODUCTS.find((product) => product.articles.length === 1 && product.imageCount >= 2)!;
const multi = PRODUCTS.find((product) => product.articles.length === 3)!;

describe('product record and product redirect', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  // The path holds product id, language and market id, in that order.
  const product = (path: string) =>
    fetch(`${standIn.roleOrigins.MobileAppContent}/v1/product/product/${path}`);

  it('answers a product in the asked language and market with its articles and pictures', async () => {
    const response = await product(`${single.productId}/fi/3`);
    assert.equal(response.status, 200);
    const record = await response.json();
    assert.equal(record.productId, single.productId);
    assert.equal(record.marketId, 3);
    assert.equal(record.name, productName(single, 'fi'));
    assert.equal(record.isSingleArticle, true);
    assert.equal(record.firstChild, single.articles[0].articleId);
    assert.equal(record.images.length, single.imageCount);
    // Picture numbers start at 1, so the first picture of a product 123 is p123-1-large.svg.
    assert.match(record.images[0].largeImageFile, new RegExp(`^p${single.productId}-1-large\\.svg$`));
    assert.deepEqual(
      record.categoryPath.map((step: { categoryId: number }) => step.categoryId),
      single.leaf.path,
    );
    assert.equal(typeof record.description, 'string');
    assert.ok(Array.isArray(record.relatedProducts));
  });

  it('lists every article of a product in the table order', async () => {
    const record = await (await product(`${multi.productId}/sv/1`)).json();
    assert.equal(record.isSingleArticle, false);
    assert.deepEqual(
      record.articles.map((article: { articleId: string }) => article.articleId),
      multi.articles.map((article) => article.articleId),
    );
    assert.ok(
      record.articles.every((article: { properties: unknown[] }) => Array.isArray(article.properties)),
    );
  });

  // A well-formed request for a product that does not exist gives 404, while a language or market
  // outside the lists, or an id that is no number, gives 400.
  for (const [path, status] of [
    ['1/sv/1', 404],
    [`${single.productId}/de/1`, 400],
    [`${single.productId}/sv/5`, 400],
    [`abc/sv/1`, 400],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await product(path)).status, status);
    });
  }

  it('sends the app address of a product on to the web shop address, English sites with their prefix', async () => {
    const se = standIn.origins['webShop.SE'];
    const swedish = await fetch(`${se}/redirect/productrelative/1/sv/${single.productId}`, {
      redirect: 'manual',
    });
    assert.equal(swedish.status, 302);
    // The location is relative and ends with the product id after a readable name. The redirect is
    // left unfollowed so that the header can be read.
    assert.match(
      swedish.headers.get('location') ?? '',
      new RegExp(`^/produkt/[a-z0-9-]+-${single.productId}$`),
    );
    const english = await fetch(`${se}/redirect/productrelative/1/en/${single.productId}`, {
      redirect: 'manual',
    });
    assert.match(
      english.headers.get('location') ?? '',
      new RegExp(`^/en-se/produkt/[a-z0-9-]+-${single.productId}$`),
    );
    // Here fetch follows the redirect, which shows that the target really answers and stays on the
    // same shop.
    const followed = await fetch(`${se}/redirect/productrelative/1/sv/${single.productId}`);
    assert.equal(followed.status, 200);
    assert.ok(followed.url.startsWith(`${se}/produkt/`));
  });

  it('answers the redirect of an unknown product with 404', async () => {
    const response = await fetch(`${standIn.origins['webShop.NO']}/redirect/productrelative/2/nb/1`, {
      redirect: 'manual',
    });
    assert.equal(response.status, 404);
  });
});
