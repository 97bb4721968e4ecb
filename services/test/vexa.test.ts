/*
 * Checks the vehicle parts data directly and then through HTTP. The first two suites call
 * treeByPlate and documentsOf without a server: trees must point into the product table, and
 * documents must follow the order of the ids asked for. The last suite starts the test servers and
 * queries the Vexa2 role by plate, market and language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isLicensePlate } from '../../src/vehicles/selection/licensePlate';
import { PRODUCTS, productDef, productName } from '../src/data/products';
import { documentsOf } from '../src/data/search';
import { SAMPLE_PLATES, treeByPlate, type VexaNode } from '../src/data/vexa';
import type { StandIn } from '../src/standIn';
import { JSON_HEADERS, startForTest } from './helpers';

/**
 * Walks the tree depth first and collects nodes that have an articles list, without going below
 * them. The node passed in is not collected itself, and a node with neither children nor articles
 * adds nothing.
 */
const productNodes = (node: VexaNode): VexaNode[] =>
  (node.children ?? []).flatMap((child) => (child.articles ? [child] : productNodes(child)));
/**
 * Flattens article, linking entry and criterion into one list; missing lists count as empty, so a
 * universal part gives an empty result.
 */
const criteriaOf = (node: VexaNode) =>
  (node.articles ?? [])
    .flatMap((article) => article.linkingInformation ?? [])
    .flatMap((e) => e.linkageCriteria);

describe('parts trees', () => {
  // Built while the suite is being set up, since this data needs no server. The names are compared
  // in Swedish below, so the language here has to stay the same as the one given to productName.
  const tree = treeByPlate('ABC 123', 'sv')!;
  const products = productNodes(tree);

  it('point at car products of the one table, named as the catalogue names them', () => {
    // Keeps the loop below from passing on an empty or nearly empty list.
    assert.ok(products.length > 10);
    for (const node of products) {
      const product = productDef(node.id);
      assert.ok(product?.isVexa, `${node.id} is a car product`);
      assert.equal(node.name, productName(product, 'sv'));
      assert.equal(node.articles!.length, product.articles.length);
    }
  });

  it('hold the listed criteria, one other, universal parts, two-entry parts and one product twice', () => {
    const ids = new Set(products.flatMap(criteriaOf).map((criterion) => criterion.id));
    for (const id of [100, 33, 1197, 649, 5]) assert.ok(ids.has(id), `criterion ${id}`);
    const universal = products.filter((node) => productDef(node.id)!.isVexaUniversal);
    // every() is true for an empty list, so the count has to be checked first.
    assert.ok(universal.length > 0);
    assert.ok(universal.every((node) => criteriaOf(node).length === 0));
    assert.ok(products.some((node) => node.articles!.some((a) => (a.linkingInformation ?? []).length === 2)));
    // Front and rear on two articles of one product merge into one line in the app.
    assert.ok(
      products.some((node) => {
        const positions = criteriaOf(node)
          .filter((c) => c.id === 100)
          .map((c) => c.value);
        return positions.includes('fram') && positions.includes('bak');
      }),
    );
    const seen = products.map((node) => node.id);
    // indexOf gives the first position of an id, so a later repeat has a different index: in [5,
    // 7, 5] the last 5 is at index 2 but is found at 0.
    assert.ok(
      seen.some((id, index) => seen.indexOf(id) !== index),
      'a product under two categories',
    );
  });

  it('differ between two vehicles', () => {
    const other = new Set(productNodes(treeByPlate('GHI 456', 'sv')!).map((node) => node.id));
    // The two vehicles may not share a single product, which is stricter than the trees merely
    // being unequal.
    assert.ok(products.every((node) => !other.has(node.id)));
  });

  it('come for plates that the app takes as plates', () => {
    for (const plate of SAMPLE_PLATES) assert.ok(isLicensePlate(plate), plate);
  });

  it('read a plate without regard to case, spaces or dashes', () => {
    assert.deepEqual(treeByPlate('abc-123', 'sv'), tree);
    // One changed letter must give undefined, so a near match does not count.
    assert.equal(treeByPlate('ABD 123', 'sv'), undefined);
  });
});

describe('products by ids', () => {
  it('answers the documents in the order asked, without unknown ids, stock only for a real store', () => {
    // Reversed, so that an answer in the table's own order would fail the comparison.
    const ids = PRODUCTS.filter((p) => p.isVexa)
      .slice(0, 3)
      .map((p) => p.productId)
      .reverse();
    // The id 1 belongs to no product and sits between known ids; it must drop out without leaving
    // a gap or moving the others.
    const real = documentsOf(101, 'sv', [ids[0], 1, ids[1], ids[2]]);
    assert.deepEqual(
      real.map((doc) => doc.id),
      ids,
    );
    assert.ok(real.every((doc) => typeof doc.stockIndicator === 'number'));
    // Store 100 gets the same documents as store 101 but without a stock figure.
    assert.ok(documentsOf(100, 'sv', ids).every((doc) => doc.stockIndicator === undefined));
  });
});

describe('the Vexa2 role', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startForTest();
  });
  after(() => standIn.close());
  const get = (path: string) => fetch(standIn.roleOrigins.Vexa2 + path, { headers: JSON_HEADERS });

  it('knows every sample plate on both paths, in its own market', async () => {
    // Plates that are missing from this map are looked up in the Swedish market.
    const markets: Record<string, string> = { 'EL 12345': 'NO', 'KLM-456': 'FI', 'CD 12 345': 'DK' };
    for (const plate of SAMPLE_PLATES) {
      const query = `?market=${markets[plate] ?? 'SE'}&language=EN`;
      // Some plates contain spaces, which have to be encoded to form one path segment.
      const segment = encodeURIComponent(plate);
      const vehicle = await get(`/VehicleInformation/LicensePlate/${segment}${query}`);
      assert.equal(vehicle.status, 200, plate);
      const tree = await get(`/Categories/LicensePlate/${segment}${query}`);
      assert.equal(tree.status, 200, plate);
    }
  });

  it('gives vehicles without a VIN and one VIN under two plates', async () => {
    const vin = async (plate: string) =>
      (
        (await (
          await get(`/VehicleInformation/LicensePlate/${encodeURIComponent(plate)}?market=SE&language=SV`)
        ).json()) as {
          vinNumber?: string;
        }
      ).vinNumber;
    assert.equal(await vin('XYZ 789'), undefined);
    assert.equal(await vin('UVW 12'), undefined);
    assert.equal(await vin('JKL 321'), await vin('ABC 123'));
  });

  it('lists manufacturers per market and names variants in the language asked', async () => {
    const names = async (market: string) =>
      ((await (await get(`/Manufacturers?market=${market}&language=SV`)).json()) as { name: string }[]).map(
        (m) => m.name,
      );
    assert.ok((await names('SE')).includes('Saab'));
    // Saab is listed for Sweden but not for Finland, which shows that the market parameter filters
    // the list.
    assert.ok(!(await names('FI')).includes('Saab'));
    const variants = async (language: string) =>
      (
        (await (
          await get(`/Manufacturers/101/ModelSeries/1011/Variants?market=SE&language=${language}`)
        ).json()) as {
          variantName: string;
        }[]
      ).map((v) => v.variantName);
    assert.notDeepEqual(await variants('SV'), await variants('FI'));
  });
});
