/*
 * Runs a table of requests against the served roles, one test per row, and checks the status and
 * then the shape of the answer. The rows are built while the file loads, from the product
 * catalogue, so they hold a role name and a path but no origin; the origin is looked up when the
 * test runs, after the server has started. A row with a content type is checked as an SVG image,
 * and the others as JSON. Two tests outside the table cover the CORS preflight and the pages
 * served for the web addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PRODUCTS, imageFiles } from '../src/data/products';
import type { ServiceRole } from '../src/ports';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, idBody, startForTest } from './helpers';

/**
 * The table reads this product's first image file name while the file loads, so the catalogue
 * needs at least one product with images.
 */
const withImages = PRODUCTS.find((product) => product.imageCount > 0)!;
/**
 * Its first article is used in paths of the table, so the first product of the catalogue must have
 * one.
 */
const product = PRODUCTS[0];
/**
 * Articles and products come from the same first three products; the article list can be longer,
 * as a product may have several articles.
 */
const articleIds = PRODUCTS.slice(0, 3).flatMap((p) => p.articles.map((a) => a.articleId));
const productIds = PRODUCTS.slice(0, 3).map((p) => p.productId);

/**
 * One request and what its answer must look like. Status is always compared; fields and
 * contentType are optional extra checks that exclude each other, since an image answer is finished
 * before fields are looked at.
 */
type Contract = {
  role: ServiceRole;
  method?: 'GET' | 'POST';
  path: string;
  /**
   * Added to JSON_HEADERS, with these winning over a default of the same spelling.
   */
  headers?: Record<string, string>;
  body?: string;
  status: number;
  // Fields every element (or the record) must carry.
  fields?: string[];
  /**
   * Setting this marks the answer as an image, whose body is then not parsed as JSON.
   */
  contentType?: string;
};

/**
 * Only the presence of these names is checked, not their values or types.
 */
const STORE_FIELDS = [
  'storeId',
  'name',
  'isOpen',
  'hasCafe',
  'hasPayAndCollect',
  'openingHours',
  'address',
  'gps',
  'phone',
  'email',
  'webDescription',
  'cafeIntro',
  'cafeImages',
  'marketId',
  'languageId',
  'languageCode',
];
const SEARCH_FIELDS = ['documents', 'totalNumberOfHits', 'categories', 'suggestions', 'facets'];
const VEHICLE_FIELDS = ['id', 'manufacturer', 'modelName', 'modelYear', 'motorCodes', 'fuel', 'engine'];
/**
 * Market and language in capitals, as the vehicle role wants them: the same pair in lower case is
 * one of the refused rows.
 */
const sv = '?market=SE&language=SV';
/**
 * At most ten products with the isVexa flag. The first one is also asked for on its own, so the
 * catalogue needs at least one.
 */
const carProductIds = PRODUCTS.filter((p) => p.isVexa)
  .slice(0, 10)
  .map((p) => p.productId);

/**
 * Called while CONTRACTS is being built, so sv, carProductIds and VEHICLE_FIELDS must be
 * initialised above that table; moving them below it would throw at load.
 */
function vexaContracts(): Contract[] {
  // The status depends on the route as well as on the value. An unknown plate or variant is 404
  // under VehicleInformation but 400 under Categories. Manufacturer 999 is 404, while "abc", which
  // is no number, is 400. Series 1031 is not found under manufacturer 101, although 1011 is. In
  // the product search, one id that does not belong (1) refuses the whole list, and so does an
  // empty place between two commas.
  return [
    { role: 'Vexa2', path: `/Manufacturers${sv}`, status: 200, fields: ['externalId', 'name'] },
    { role: 'Vexa2', path: '/Manufacturers?market=FI&language=FI', status: 200, fields: ['externalId'] },
    { role: 'Vexa2', path: '/Manufacturers?market=se&language=sv', status: 400 },
    { role: 'Vexa2', path: '/Manufacturers?market=SE', status: 400 },
    { role: 'Vexa2', path: `/Manufacturers/101/ModelSeries${sv}`, status: 200, fields: ['externalId'] },
    { role: 'Vexa2', path: `/Manufacturers/999/ModelSeries${sv}`, status: 404 },
    { role: 'Vexa2', path: `/Manufacturers/abc/ModelSeries${sv}`, status: 400 },
    {
      role: 'Vexa2',
      path: `/Manufacturers/101/ModelSeries/1011/Variants${sv}`,
      status: 200,
      fields: ['variantId', 'variantName'],
    },
    { role: 'Vexa2', path: `/Manufacturers/101/ModelSeries/1031/Variants${sv}`, status: 404 },
    {
      role: 'Vexa2',
      path: `/VehicleInformation/LicensePlate/ABC%20123${sv}`,
      status: 200,
      fields: VEHICLE_FIELDS,
    },
    { role: 'Vexa2', path: '/VehicleInformation/LicensePlate/EL%2012345?market=NO&language=NB', status: 200 },
    { role: 'Vexa2', path: '/VehicleInformation/LicensePlate/KLM-456?market=FI&language=FI', status: 200 },
    {
      role: 'Vexa2',
      path: '/VehicleInformation/LicensePlate/CD%2012%20345?market=DK&language=DA',
      status: 200,
    },
    { role: 'Vexa2', path: `/VehicleInformation/LicensePlate/NOP%20000${sv}`, status: 404 },
    { role: 'Vexa2', path: `/VehicleInformation/Variant/10111${sv}`, status: 200, fields: VEHICLE_FIELDS },
    { role: 'Vexa2', path: `/VehicleInformation/Variant/1${sv}`, status: 404 },
    {
      role: 'Vexa2',
      path: `/Categories/LicensePlate/ABC%20123${sv}`,
      status: 200,
      fields: ['id', 'name', 'children'],
    },
    { role: 'Vexa2', path: `/Categories/LicensePlate/NOP%20000${sv}`, status: 400 },
    {
      role: 'Vexa2',
      path: `/Categories/Variant/10111${sv}`,
      status: 200,
      fields: ['id', 'name', 'children'],
    },
    { role: 'Vexa2', path: `/Categories/Variant/1${sv}`, status: 400 },
    {
      role: 'Search',
      path: `/v1/web/products/101/sv/${encodeURIComponent(carProductIds.join(','))}`,
      status: 200,
      fields: ['documents'],
    },
    {
      role: 'Search',
      path: `/v1/web/products/100/fi/${carProductIds[0]}`,
      status: 200,
      fields: ['documents'],
    },
    {
      role: 'Search',
      path: `/v1/web/products/101/sv/${encodeURIComponent([...carProductIds, 1].join(','))}`,
      status: 400,
    },
    { role: 'Search', path: '/v1/web/products/101/sv/1%2C%2C2', status: 400 },
    { role: 'Search', path: '/v1/web/products/150/sv/1', status: 404 },
  ];
}

/**
 * Used in the table with a text that is no token; those requests must get the same 401 as the ones
 * without the header.
 */
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Refused requests stand beside accepted ones that differ in one part. For POST /v1/stock, store
 * 101 answers, 100 (the all-stores id) gives 400 and 150 (no such store) gives 404. The same 101
 * gives 400 when the body is a bare array instead of what idBody builds, when an id has a leading
 * space, or when the content type is text/plain. The Article role is the other way round: it
 * accepts the bare array and refuses idBody.
 */
const CONTRACTS: Contract[] = [
  { role: 'Stores', path: '/v1/stores/1/sv', status: 200, fields: STORE_FIELDS },
  { role: 'Stores', path: '/v1/stores/2/nb', status: 200, fields: STORE_FIELDS },
  { role: 'Stores', path: '/v1/stores/3/sv', status: 200, fields: STORE_FIELDS },
  { role: 'Stores', path: '/v1/stores/4/en', status: 200, fields: STORE_FIELDS },
  { role: 'Stores', path: '/v1/stores/0/sv', status: 400 },
  { role: 'Stores', path: '/v1/stores/1/de', status: 400 },
  {
    role: 'Category',
    path: '/v1/Category/tree/sv/1/true',
    status: 200,
    fields: ['categoryId', 'name', 'haveArticles', 'subCategories'],
  },
  {
    role: 'Category',
    path: '/v1/Category/tree/da/4/true',
    status: 200,
    fields: ['categoryId', 'name', 'haveArticles'],
  },
  { role: 'Category', path: '/v1/Category/tree/sv/1/false', status: 400 },
  { role: 'Category', path: '/v1/Category/tree/sv/9/true', status: 400 },
  {
    role: 'Stock',
    method: 'POST',
    path: '/v1/stock/101',
    body: idBody(articleIds),
    status: 200,
    fields: ['articleId', 'storeId', 'quantityIndicator', 'quantity'],
  },
  {
    role: 'Stock',
    method: 'POST',
    path: '/v1/stock',
    body: idBody(articleIds),
    status: 200,
    fields: ['articleId', 'storeId', 'quantityIndicator', 'quantity'],
  },
  {
    role: 'Stock',
    method: 'POST',
    path: '/v1/stock/products/305',
    body: idBody(productIds),
    status: 200,
    fields: ['productId', 'storeId', 'quantityIndicator', 'quantity'],
  },
  {
    role: 'Stock',
    method: 'POST',
    path: '/v1/stock/products',
    body: idBody(productIds),
    status: 200,
    fields: ['productId', 'storeId', 'quantityIndicator', 'quantity'],
  },
  { role: 'Stock', method: 'POST', path: '/v1/stock/100', body: idBody(articleIds), status: 400 },
  { role: 'Stock', method: 'POST', path: '/v1/stock/150', body: idBody(articleIds), status: 404 },
  { role: 'Stock', method: 'POST', path: '/v1/stock/101', body: JSON.stringify(articleIds), status: 400 },
  { role: 'Stock', method: 'POST', path: '/v1/stock/101', body: idBody(['11', ' 22']), status: 400 },
  {
    role: 'Stock',
    method: 'POST',
    path: '/v1/stock/101',
    headers: { 'content-type': 'text/plain' },
    body: idBody(articleIds),
    status: 400,
  },
  {
    role: 'Shelf',
    method: 'POST',
    path: '/v1/shelflocation/101',
    body: idBody(articleIds),
    status: 200,
    fields: ['articleId', 'storeId', 'location'],
  },
  {
    role: 'Shelf',
    method: 'POST',
    path: '/v1/shelflocation/products/402',
    body: idBody(productIds),
    status: 200,
    fields: ['productId', 'storeId', 'location'],
  },
  { role: 'Shelf', method: 'POST', path: '/v1/shelflocation/200', body: idBody(articleIds), status: 400 },
  {
    role: 'Shelf',
    method: 'POST',
    path: '/v1/shelflocation/products/0',
    body: idBody(productIds),
    status: 400,
  },
  { role: 'Image', path: '/v1/image/store/101', status: 200, contentType: 'image/svg+xml' },
  { role: 'Image', path: '/v1/image/cafe/101/1', status: 200, contentType: 'image/svg+xml' },
  { role: 'Image', path: '/v1/image/cafe/102/1', status: 404 },
  {
    role: 'Image',
    path: `/v1/image/app/product/small/${product.productId}/1`,
    status: 200,
    contentType: 'image/svg+xml',
  },
  {
    role: 'Image',
    path: `/v1/image/app/imagebyfilename/${imageFiles(withImages)[0].largeImageFile}`,
    status: 200,
    contentType: 'image/svg+xml',
  },
  {
    role: 'Image',
    path: `/v1/image/product/xlarge/${product.productId}/3`,
    status: 200,
    contentType: 'image/svg+xml',
  },
  {
    role: 'Image',
    path: `/v1/Image/product/medium/${product.productId}/2`,
    status: 200,
    contentType: 'image/svg+xml',
  },
  {
    role: 'Image',
    path: `/v1/Image/article/small/${product.articles[0].articleId}/4`,
    status: 200,
    contentType: 'image/svg+xml',
  },
  {
    role: 'Image',
    path: '/v1/image/barcode/qr/7000012345,1234?height=175&width=175',
    status: 200,
    contentType: 'image/svg+xml',
  },
  { role: 'Image', path: '/v1/image/app/imagebyfilename/p1-1-small.svg', status: 404 },
  { role: 'Image', path: '/v1/image/person/newcomer', status: 200, contentType: 'image/svg+xml' },
  { role: 'Image', path: '/v1/image/person/nobody', status: 404 },
  { role: 'Image', path: '/v1/image/barcode/qr/7000012345,12345', status: 400 },
  { role: 'Customer', path: '/v1/customer/username', status: 401 },
  { role: 'Customer', path: '/v1/customer/username', headers: bearer('not-a-token'), status: 401 },
  { role: 'Customer', path: '/v1/wishlist/saved/customer', status: 401 },
  {
    role: 'Customer',
    path: '/v1/wishlist/saved/a1c0ffee-0000-4000-8000-000000000001',
    headers: bearer('not-a-token'),
    status: 401,
  },
  {
    role: 'Search',
    path: '/v4/web/typeahead/101/sv?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=0',
    status: 200,
    fields: SEARCH_FIELDS,
  },
  {
    role: 'Search',
    path: `/v4/web/typeahead/100/sv?query=${product.articles[0].articleId}&take=1&from=0`,
    status: 200,
    fields: SEARCH_FIELDS,
  },
  {
    role: 'Search',
    path: '/v4/web/typeahead/305/fi?query=lamp&categories=1000030411,1000030412&isNew=true&sortBy=price&sortDir=desc&isInStock=true&from=20',
    status: 200,
    fields: SEARCH_FIELDS,
  },
  { role: 'Search', path: '/v4/web/typeahead/101/sv?query=abc&categories=&from=0', status: 400 },
  { role: 'Search', path: '/v4/web/typeahead/101/sv?query=abc', status: 400 },
  { role: 'Search', path: '/v4/web/typeahead/150/sv?query=abc&from=0', status: 404 },
  ...vexaContracts(),
  {
    role: 'Documents',
    method: 'POST',
    path: '/v2/documents/list',
    body: JSON.stringify({
      target: 'app',
      entityType: 'article',
      languageId: 'sv',
      marketId: 1,
      entityNumbers: articleIds,
    }),
    status: 200,
    fields: ['documents'],
  },
  {
    role: 'Documents',
    method: 'POST',
    path: '/v2/documents/list',
    body: JSON.stringify({ target: 'app', entityType: 'article', marketId: 1, entityNumbers: articleIds }),
    status: 400,
  },
  {
    role: 'Article',
    method: 'POST',
    path: '/v2/Article/articles/sv/1',
    body: JSON.stringify(articleIds),
    status: 200,
    fields: [
      'articleId',
      'name',
      'previousPrice',
      'hasMaxQuantity',
      'maxQuantity',
      'discounts',
      'services',
      'discountBundles',
    ],
  },
  {
    role: 'Article',
    method: 'POST',
    path: '/v2/Article/articles/sv/1',
    body: idBody(articleIds),
    status: 400,
  },
  {
    role: 'Price',
    method: 'POST',
    path: '/v2/price/shoppinglist/fi/3?shopId=301',
    body: JSON.stringify(articleIds.map((articleId) => ({ articleId, quantity: 2 }))),
    status: 200,
    fields: [
      'items',
      'discounts',
      'totalAmount',
      'totalAmountExVAT',
      'totalAmountServices',
      'totalDiscountedAmount',
      'currencyCode',
    ],
  },
  { role: 'Price', method: 'POST', path: '/v2/price/shoppinglist/fi/3', body: '[]', status: 400 },
  {
    role: 'Checkout',
    path: '/v2/checkout/cartlimitationtext/101/sv',
    status: 200,
    fields: ['text', 'readMoreUrl'],
  },
  { role: 'Checkout', path: '/v2/checkout/cartlimitationtext/300/sv', status: 400 },
];

describe('served contracts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  // The loop runs at registration, before standIn has a value, so the origin may only be read
  // inside the test function.
  for (const contract of CONTRACTS) {
    const { role, method = 'GET', path, status } = contract;
    // Rows that differ only in body or headers share a title, such as the refused posts to
    // /v1/stock/101. The answer's text in the status assertion helps to tell them apart.
    it(`${role} ${method} ${path} answers ${status}`, async () => {
      // The row's headers are spread last to replace the defaults. Object keys are case-sensitive
      // while header names are not, so an override must be spelled like the default; otherwise
      // both values would be sent.
      const response = await fetch(standIn.roleOrigins[role] + path, {
        method,
        headers: { ...JSON_HEADERS, ...contract.headers },
        body: contract.body,
      });
      // A response body can be read once only, so it is taken as text and then used for the
      // failure message, the SVG check and the JSON parsing.
      const text = await response.text();
      assert.equal(response.status, status, text);
      if (contract.contentType) {
        // The "+" is escaped because in a pattern "svg+xml" would mean one or more "g" followed by
        // "xml". The pattern is not anchored, so a charset after the type is accepted.
        assert.match(
          response.headers.get('content-type') ?? '',
          new RegExp(contract.contentType.replace('+', '\\+')),
        );
        // The image must start with the svg element itself, with no XML declaration or whitespace
        // before it.
        assert.match(text, /^<svg /);
        return;
      }
      // Every answer, failures included, is JSON with a reason the test output can show.
      const body = JSON.parse(text);
      if (status !== 200) {
        assert.equal(typeof body.message, 'string');
        return;
      }
      // A single record is wrapped in an array, so lists and single answers go through the same
      // field check.
      const records = Array.isArray(body) ? body : [body];
      // Without this an empty list would pass, as no record could then lack a field.
      assert.ok(records.length > 0, 'an answer with records');
      for (const field of contract.fields ?? []) {
        // Tests with "in", so a field that is present with the value null counts as carried; only
        // an absent key fails.
        const missing = records.filter((record: Record<string, unknown>) => !(field in record));
        assert.equal(missing.length, 0, `${missing.length} records without ${field}`);
      }
    });
  }

  // A browser sends this OPTIONS request by itself before a cross-origin POST with such headers,
  // and holds back the POST unless the answer allows the origin and the headers.
  it('lets the web build send its headers', async () => {
    const response = await fetch(standIn.roleOrigins.Stock + '/v1/stock/101', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'user-agent,authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    // The origin must come back exactly as sent; a "*" would fail here.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before searching it.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['user-agent', 'authorization', 'content-type'])
      assert.ok(allowed.includes(header), header);
  });

  // These names are keys of origins, not roles, so they are looked up there and not in
  // roleOrigins.
  for (const name of ['webShop.SE', 'checkout.DK', 'survey']) {
    it(`${name} answers any path with a page naming it`, async () => {
      // The apostrophe stands in the path on purpose: URL parsing leaves it as it is there but
      // encodes it as %27 in a query, so only in the path does it reach the page as a character to
      // be escaped.
      const response = await fetch(`${standIn.origins[name]}/en-se/cart's?x=1`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      // The address is written into the page escaped.
      assert.match(await response.text(), /\/en-se\/cart&#39;s\?x=1/);
    });
  }
});
