import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';

import { categoryTree, type CategoryNode } from '../src/data/categories';
import { LANGUAGE_CODES, MARKET_IDS, marketOfStore, type MarketId } from '../src/data/markets';
import { ALL_ARTICLE_IDS, PRODUCTS, articleData, generatedProducts, productItem } from '../src/data/products';
import { allStoresStockOfArticles, articleStock, shelfOfArticles } from '../src/data/stock';
import { STORE_DEFS, generatedStores, storeRecord, storesOfMarket } from '../src/data/stores';
import { checkedSerializer } from '../src/http/answerCheck';
import { categoryProductsSchema } from '../src/roles/categoryProducts';
import { storeRecordSchema } from '../src/roles/stores';
import type { StandIn } from '../src/standIn';
import { FIXED_NOW, startForTest } from './helpers';

/**
 * The order counts, because the tree test compares this list with deepEqual. The first entry also
 * serves as the car department further down.
 */
const MAIN_CATEGORY_IDS = [
  1000015081, 1000017859, 1000015083, 1000015084, 1000015088, 1000015082, 1000015085, 1000015086, 1000015087,
];
/**
 * The fixed clock keeps today's opening hours repeatable. The image origin is only a prefix in the
 * records built with these options; no test fetches from it.
 */
const options = { imageOrigin: 'http://img.test', now: FIXED_NOW };
/**
 * Counts hour ranges such as "7:30-19", written with a hyphen or an en dash. A text with "10-20"
 * and "11-18" gives 2. A global match returns null when nothing is found, so the empty array turns
 * that into 0.
 */
const rangeCount = (text: string) =>
  (text.match(/\b\d{1,2}(:\d\d)?\s*[-–]\s*\d{1,2}(:\d\d)?\b/g) ?? []).length;

describe('sample stores', () => {
  for (const marketId of MARKET_IDS) {
    it(`market ${marketId} has the kinds of store the screens need`, () => {
      const stores = storesOfMarket(marketId, 'en', options);
      const open = stores.filter((store) => store.isOpen);
      assert.ok(open.length >= 4);
      assert.ok(
        stores.some((store) => !store.isOpen),
        'a closed store the list must drop',
      );
      assert.ok(
        open.some((store) => !store.gpsDecimal),
        'a store without position',
      );
      // Both values must occur among the open stores; a closed store with the missing value would
      // not satisfy this.
      assert.ok(
        open.some((store) => store.hasPayAndCollect) && open.some((store) => !store.hasPayAndCollect),
      );
      // find returns the first open store with a cafe, so that one store must have the pictures
      // and exactly two hour ranges. Cafes later in the list are not looked at here.
      const cafe = open.find((store) => store.hasCafe);
      assert.ok(
        cafe && cafe.cafeImages.length > 0 && rangeCount(cafe.cafeIntro) === 2,
        'a cafe with pictures and hours',
      );
      // A store without a cafe carries an empty list and an empty text, not missing fields.
      assert.ok(
        open.some((store) => !store.hasCafe && store.cafeImages.length === 0 && store.cafeIntro === ''),
      );
      for (const store of stores) {
        // marketOfStore gets nothing but the id, so the numbering of the stores must agree with
        // the market each is listed under. The loop includes closed stores.
        assert.equal(marketOfStore(store.storeId), marketId, `${store.storeId} belongs to its market`);
        // Virtual stores have ids that are multiples of 100: 101 leaves 1 and passes, while 100 or
        // 200 would leave 0 and fail.
        assert.notEqual(store.storeId % 100, 0, 'no virtual store in the list');
        assert.match(store.webDescription, /<a href="https:\/\//);
      }
    });
  }

  it('lists the web shop 399 in the market its id gives', () => {
    const webShop = storesOfMarket(3, 'fi', options).find((store) => store.storeId === 399);
    assert.ok(webShop?.isWebShop && webShop.isOpen);
    // The first check finds 399 in market 3; this one makes sure that no other market lists it as
    // well.
    assert.ok(
      MARKET_IDS.filter((m) => m !== 3).every(
        (m) => !storesOfMarket(m, 'en', options).some((s) => s.storeId === 399),
      ),
    );
  });

  it('covers the opening-hour forms the store page formats', () => {
    // Pools the days of every store definition, so each form below may come from any store, but at
    // least one store has to keep it.
    const all = STORE_DEFS.map((def) => storeRecord(def, 'sv', options));
    const weekDays = all.flatMap((store) => store.openingHours.storeOpeningHoursWeekDays);
    const specialDays = all.flatMap((store) => store.openingHours.storeOpeningHoursSpecialDays);
    // The hour has no leading zero here, so code that reads these times cannot count on a fixed
    // width.
    assert.ok(weekDays.some((day) => day.openingTime === '7:30:00'));
    assert.ok(weekDays.some((day) => day.openingTime === '00:00:00' && day.closingTime === '00:00:00'));
    assert.ok(specialDays.some((day) => day.openingTime === '00:00:00' && day.closingTime === '00:00:00'));
    assert.ok(specialDays.some((day) => day.openingTime === '' && day.closingTime === ''));
    assert.ok(specialDays.some((day) => day.openingTime === '10:00:00' && day.closingTime === ''));
    assert.ok(specialDays.some((day) => day.openingTime === '11:00:00' && day.closingTime === '16:00:00'));
  });

  // Each row holds a label, a store id, a moment in UTC and the expected text. In January
  // Stockholm is one hour ahead, so 10:00Z is 11:00 on the same date. Minutes show only when they
  // are not zero, as in "7:30-19". The two rows for 31 December belong together: at 10:00Z the
  // changed hours of that day apply, at 23:30Z those of 1 January.
  const TODAY_CASES: [string, number, string, string][] = [
    ['an ordinary Wednesday', 101, '2027-01-13T10:00:00Z', '10-20'],
    ['an early weekday', 102, '2027-01-13T10:00:00Z', '7:30-19'],
    ['a Sunday written as two midnights', 104, '2027-01-17T10:00:00Z', 'Stängt'],
    ['a closed special day', 101, '2027-01-01T10:00:00Z', 'Stängt'],
    ['changed hours on a special day', 101, '2026-12-31T10:00:00Z', '10-15'],
    // 23:30 UTC is already the next day in Stockholm.
    ['the store clock, not UTC', 101, '2026-12-31T23:30:00Z', 'Stängt'],
  ];
  for (const [label, storeId, at, expected] of TODAY_CASES) {
    it(`gives today's hours for ${label}`, () => {
      const def = STORE_DEFS.find((d) => d.storeId === storeId)!;
      // Only the clock is replaced; the spread keeps the image origin from the shared options.
      assert.equal(
        storeRecord(def, 'sv', { ...options, now: new Date(at) }).todaysOpeningHoursFriendly,
        expected,
      );
    });
  }
});

describe('generated stores', () => {
  it('give a long list of distinct open stores whose records pass the store list schema', () => {
    const defs = generatedStores(250);
    assert.equal(defs.length, 250);
    const ids = defs.map((def) => def.storeId);
    // Generated stores are listed together with the samples, so their ids must differ from the
    // sample ids as well as from one another.
    const sampleIds = new Set(STORE_DEFS.map((def) => def.storeId));
    assert.equal(new Set(ids).size, ids.length, 'ids are unique');
    assert.ok(
      ids.every((id) => id % 100 !== 0 && !sampleIds.has(id)),
      'no virtual or sample store id',
    );
    assert.equal(new Set(defs.map((def) => def.name)).size, defs.length, 'names are unique');
    const records = defs.map((def) => storeRecord(def, 'sv', options));
    const serialize = checkedSerializer({
      schema: { type: 'array', items: storeRecordSchema },
      method: 'GET',
      url: '/v1/stores',
      httpStatus: '200',
    });
    // The absence of a throw is the whole schema check; the serialized text is not used. The
    // record schema is wrapped in an array because the store list is one.
    assert.doesNotThrow(() => serialize(records));
    for (const record of records) {
      assert.ok(record.isOpen && record.marketId === 1);
      // Two bands are allowed: latitude 55 to 59 with longitude 11 to 19, and latitude 60 to 68
      // with longitude 10 to 29. So "59.3,18.0" passes and "59.9,20.1" fails. A missing position
      // becomes an empty text and fails too.
      assert.match(record.gpsDecimal ?? '', /^5[5-9]\.\d+,1[1-9]\.\d+$|^6[0-8]\.\d+,[12]\d\.\d+$/);
      // Each store must be open on the fixed Wednesday, since "Stängt" does not match. Closing
      // times are whole hours; only the opening time may have minutes.
      assert.match(record.todaysOpeningHoursFriendly ?? '', /^\d{1,2}(:\d\d)?-\d{1,2}$/);
    }
    assert.ok(records.some((record) => record.hasCafe && record.cafeImages.length > 0));
    assert.ok(records.some((record) => !record.hasPayAndCollect));
  });

  // Counts market 1's stores in a new process, so that the module is loaded under the given
  // environment. The setting is blanked before the caller's values are spread, which keeps a value
  // from the developer's shell out. The require path is relative to the working directory, so the
  // tests must run from the directory that holds services. Number ignores the newline console.log
  // adds, and a failing child makes execFileSync throw.
  const swedishStores = (env: Record<string, string>) =>
    Number(
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          "const { storesOfMarket } = require('./services/src/data/stores.ts');" +
            "console.log(storesOfMarket(1, 'sv', { imageOrigin: 'x', now: new Date() }).length);",
        ],
        { env: { ...process.env, STANDIN_EXTRA_STORES: '', ...env }, encoding: 'utf8' },
      ),
    );

  it("join Sweden's list only when STANDIN_EXTRA_STORES asks for them", () => {
    const samples = storesOfMarket(1, 'sv', options).length;
    assert.equal(swedishStores({}), samples);
    // A setting that is not a number adds no stores, just like a blank one.
    assert.equal(swedishStores({ STANDIN_EXTRA_STORES: 'many' }), samples);
    // The generated stores come on top of the samples and do not replace them.
    assert.equal(swedishStores({ STANDIN_EXTRA_STORES: '200' }), samples + 200);
  });
});

/**
 * Compared with path[0], the top of a leaf's path, so it matches products in every leaf below this
 * main category.
 */
const CAR_DEPARTMENT = MAIN_CATEGORY_IDS[0];

describe('generated products', () => {
  it('have ids of their own and items that pass the category list schema', () => {
    const defs = generatedProducts(300);
    assert.equal(defs.length, 300);
    const ids = defs.map((def) => def.productId);
    const articleIds = defs.flatMap((def) => def.articles.map((article) => article.articleId));
    assert.equal(new Set(ids).size, ids.length, 'product ids are unique');
    assert.equal(new Set(articleIds).size, articleIds.length, 'article ids are unique');
    const sampleIds = new Set(PRODUCTS.map((product) => product.productId));
    const sampleArticles = new Set(ALL_ARTICLE_IDS);
    assert.ok(ids.every((id) => !sampleIds.has(id)));
    // Article ids are texts of exactly seven digits: "1234567" fits, "123456" does not.
    assert.ok(articleIds.every((id) => /^[0-9]{7}$/.test(id) && !sampleArticles.has(id)));
    assert.ok(defs.every((def) => def.leaf.path[0] === CAR_DEPARTMENT && def.isVexa));
    // More than one distinct leaf is enough; an even spread is not required.
    assert.ok(new Set(defs.map((def) => def.leaf.categoryId)).size > 1, 'spread over the leaves');
    // Items are built per market, so the schema has to hold for each. The language stays 'fi'
    // throughout because market and language are separate arguments.
    for (const marketId of MARKET_IDS) {
      const items = defs.map((def) => productItem(def, marketId as MarketId, 'fi'));
      const serialize = checkedSerializer({
        schema: categoryProductsSchema,
        method: 'GET',
        url: '/v1/product/incategory',
        httpStatus: '200',
      });
      assert.doesNotThrow(() => serialize({ result: items, total: items.length }));
    }
  });

  // The car department's list length, and how many generated products the stock and shelf answers know.
  const carList = (env: Record<string, string>) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          "const { categoryProducts } = require('./services/src/data/categoryProducts.ts');" +
            "const { generatedProducts } = require('./services/src/data/products.ts');" +
            "const { stockOfProducts, shelfOfProducts } = require('./services/src/data/stock.ts');" +
            `const page = categoryProducts({ categoryId: ${CAR_DEPARTMENT}, language: 'sv', marketId: 1,` +
            ' storeId: 101, offset: 0, numberOfRows: 1 });' +
            'const ids = generatedProducts(200).map((product) => product.productId);' +
            'console.log(JSON.stringify({ total: page.total, stock: stockOfProducts(101, ids).length,' +
            ' shelves: shelfOfProducts(101, ids).length }));',
        ],
        { env: { ...process.env, STANDIN_EXTRA_PRODUCTS: '', ...env }, encoding: 'utf8' },
      ),
    );

  // The child always builds the ids of 200 generated products, whatever the setting. Zero stock
  // and shelf records therefore show that the lookups do not know those ids, not that no ids were
  // asked for. The page asks for a single row, yet total counts the whole list.
  it('join the car department only when STANDIN_EXTRA_PRODUCTS asks for them', () => {
    const samples = PRODUCTS.filter((product) => product.leaf.path[0] === CAR_DEPARTMENT).length;
    // A blank, a negative and a non-numeric setting must all behave as if nothing was asked for.
    for (const setting of ['', '-5', 'lots']) {
      assert.deepEqual(carList({ STANDIN_EXTRA_PRODUCTS: setting }), {
        total: samples,
        stock: 0,
        shelves: 0,
      });
    }
    const extended = carList({ STANDIN_EXTRA_PRODUCTS: '200' });
    assert.deepEqual([extended.total, extended.stock], [samples + 200, 200]);
    // Stock must cover all 200 products, but shelves only more than 150, which leaves room for
    // products without a shelf place.
    assert.ok(extended.shelves > 150, `${extended.shelves} shelves`);
  });
});

/**
 * Returns the number of levels on the longest branch. The check for an empty list ends the
 * recursion and also keeps Math.max from running without arguments, which would give -Infinity. A
 * lone leaf gives 1 + 0 = 1.
 */
const depth = (nodes: CategoryNode[]): number =>
  nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth(node.subCategories)));
/**
 * A node without subcategories counts as a leaf at whatever level it stands, so a childless main
 * category would be returned too.
 */
const leafIds = (nodes: CategoryNode[]): number[] =>
  nodes.flatMap((node) => (node.subCategories.length ? leafIds(node.subCategories) : [node.categoryId]));

describe('sample catalogue', () => {
  it('has the nine main categories, three levels deep, named in every language', () => {
    for (const language of LANGUAGE_CODES) {
      const tree = categoryTree(language);
      assert.deepEqual(
        tree.map((node) => node.categoryId),
        MAIN_CATEGORY_IDS,
      );
      assert.equal(depth(tree), 3);
      // The highest main category id is 1000017859, so a main category that lost its children
      // would turn up as a leaf and fail here.
      assert.ok(leafIds(tree).every((id) => id > 1000030000));
    }
  });

  it('puts every product in a leaf of the tree, with one to four articles', () => {
    const leaves = new Set(leafIds(categoryTree('sv')));
    for (const product of PRODUCTS) {
      assert.ok(leaves.has(product.leaf.categoryId));
      assert.ok(product.articles.length >= 1 && product.articles.length <= 4);
    }
    assert.ok(ALL_ARTICLE_IDS.length >= 200, `${ALL_ARTICLE_IDS.length} articles`);
    assert.equal(new Set(ALL_ARTICLE_IDS).size, ALL_ARTICLE_IDS.length, 'article ids are unique');
  });

  for (const marketId of MARKET_IDS) {
    it(`prices market ${marketId} with every price form the catalogue shows`, () => {
      const items = PRODUCTS.map((product) => productItem(product, marketId as MarketId, 'en'));
      assert.ok(items.some((item) => item.isFromPrice));
      // previousBestPrice is optional, and where present it must be strictly higher than the
      // current price in at least one item.
      assert.ok(
        items.some((item) => item.previousBestPrice !== undefined && item.previousBestPrice > item.bestPrice),
      );
      assert.ok(items.some((item) => item.isMultiPrice && item.discounts.length > 0));
      assert.ok(items.some((item) => item.badges.length > 0));
      assert.ok(
        items.some((item) => item.images.length === 0) && items.some((item) => item.images.length > 1),
      );
      // items was mapped from PRODUCTS in order, so the same index gives the product an item came
      // from.
      for (const [i, item] of items.entries()) {
        const prices = PRODUCTS[i].articles.map(
          (a) => articleData(PRODUCTS[i], a, marketId as MarketId, 'en').price,
        );
        // The best price is the lowest article price: 199, 149 and 249 would give 149.
        assert.equal(item.bestPrice, Math.min(...prices));
        assert.equal(item.isSingleArticle, prices.length === 1);
      }
    });
  }
});

describe('sample stock and shelves', () => {
  it('shows every quantity indicator in every real store', () => {
    for (const def of STORE_DEFS) {
      const indicators = new Set(
        ALL_ARTICLE_IDS.map((id) => articleStock(def.storeId, id).quantityIndicator),
      );
      // The set drops repeats, so each store needs at least one article for each of the three
      // values. The default sort compares as text, which is fine for single digits.
      assert.deepEqual([...indicators].sort(), [0, 1, 2], `store ${def.storeId}`);
    }
  });

  it('answers the virtual store with records of every market', () => {
    // No store is named in the call; one article has to bring records from stores in all four
    // markets.
    const records = allStoresStockOfArticles([ALL_ARTICLE_IDS[0]]);
    assert.deepEqual([...new Set(records.map((r) => marketOfStore(r.storeId)))].sort(), [1, 2, 3, 4]);
  });

  it('shelves articles in the stores but not in the web shop', () => {
    // Up to a fifth of the articles may lack a shelf place in store 101.
    assert.ok(shelfOfArticles(101, ALL_ARTICLE_IDS).length > ALL_ARTICLE_IDS.length * 0.8);
    // The web shop gets an empty list, not an error.
    assert.deepEqual(shelfOfArticles(399, ALL_ARTICLE_IDS), []);
  });
});

describe('pictures the records point at', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());

  it('are all served by the Image role', async () => {
    const image = standIn.roleOrigins.Image;
    // The stores are read over HTTP because those records carry the origin of the running Image
    // role, unlike the placeholder in the shared options.
    const stores = (
      await Promise.all(
        MARKET_IDS.map((m) => fetch(`${standIn.roleOrigins.Stores}/v1/stores/${m}/en`).then((r) => r.json())),
      )
    ).flat();
    const addresses: string[] = stores.flatMap((store: { image?: string; cafeImages: string[] }) => [
      ...(store.image ? [store.image] : []),
      ...store.cafeImages,
    ]);
    for (const product of PRODUCTS) {
      // Product images hold bare file names, so the full address is put together here. Every file
      // of every image is included.
      for (const files of productItem(product, 1, 'sv').images) {
        addresses.push(
          ...Object.values(files).map((file) => `${image}/v1/image/app/imagebyfilename/${file}`),
        );
      }
    }
    // Each address must point at the running Image role, so the fetches below cannot pass by
    // reaching some other server.
    assert.ok(addresses.every((address) => address.startsWith(image)));
    const statuses = await Promise.all(addresses.map((address) => fetch(address).then((r) => r.status)));
    // Promise.all keeps the order, so statuses[i] belongs to addresses[i]. Comparing the filtered
    // list with an empty one makes a failure print the broken addresses.
    assert.deepEqual(
      addresses.filter((_, i) => statuses[i] !== 200),
      [],
    );
  });
});
