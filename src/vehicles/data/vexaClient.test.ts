/*
 * Calls the client's fetch functions with the services stubbed and checks both the address of each
 * request and the value or error that comes back. stubServices takes answers keyed by path, as a
 * plain body or a function that makes one, and returns the list of requests the calls add to. The
 * cases keep three outcomes apart: null for what the service doesn't know, HttpStatusError for
 * other failed statuses, and ShapeError for a body of the wrong form. The last group follows
 * product ids from a category tree through slices of ten and back into one list.
 */
import { HttpStatusError, ShapeError } from '@/foundation/http';
import { stubServices } from '@/testing/stubServices';

import type { VexaCategoryNode } from './types';
import {
  fetchManufacturers,
  fetchManufaturerAndModelSeries,
  fetchModelSeries,
  fetchVehicleInformation,
  fetchVexaCategoryTree,
  fetchVexaProducts,
} from './vexaClient';

/**
 * Passes the shape check and carries all four identifying fields, so a test that spoils one thing
 * about it fails for that reason alone.
 */
const VEHICLE = { id: 77, manufacturer: 'Volvo', modelName: 'V70', modelYear: 2012, vinNumber: 'YV1' };
/**
 * Returns a function so that each request gets a new Response, because a response body can be read
 * only once.
 */
const failing = (status: number, body = '{"message":"failed"}') => () => new Response(body, { status });
const pathOf = (url: string) => url.slice(url.indexOf('/', 'https://'.length));

describe('vehicle and tree paths', () => {
  // An empty plate counts as no plate and falls back to the variant, while a real plate wins over
  // a variant. The plate is put in capitals before it is encoded, and the last row shows that
  // slashes, question marks and hashes stay inside their one path segment.
  it.each([
    [{ licensePlate: '', variantId: 123 }, '/VehicleInformation/Variant/123', '/Categories/Variant/123'],
    [{ licensePlate: 'ABC123', variantId: 123 }, '/VehicleInformation/LicensePlate/ABC123', '/Categories/LicensePlate/ABC123'],
    [{ licensePlate: 'abc 123' }, '/VehicleInformation/LicensePlate/ABC%20123', '/Categories/LicensePlate/ABC%20123'],
    [{ licensePlate: '../x?y#z' }, '/VehicleInformation/LicensePlate/..%2FX%3FY%23Z', '/Categories/LicensePlate/..%2FX%3FY%23Z'],
  ])('%p asks %s and %s', async (selection, vehiclePath, treePath) => {
    const requests = stubServices({ [vehiclePath]: VEHICLE, [treePath]: { id: 0, name: 'root', children: [] } });
    await expect(fetchVehicleInformation(selection, 'SE', 'sv')).resolves.toEqual(VEHICLE);
    await expect(fetchVexaCategoryTree(selection, 'SE', 'sv')).resolves.toEqual([]);
    // The two calls are awaited one after the other, so the order of the requests is fixed:
    // vehicle first, then tree.
    expect(requests.map((request) => pathOf(request.url))).toEqual([
      `${vehiclePath}?market=SE&language=SV`,
      `${treePath}?market=SE&language=SV`,
    ]);
  });

  it('asks nothing for the empty selection', async () => {
    // No answers are needed: a missing plate and an empty one both fail isVehicleSelected, before
    // an address is built.
    const requests = stubServices({});
    await expect(fetchVehicleInformation({}, 'SE', 'sv')).resolves.toBeNull();
    await expect(fetchVexaCategoryTree({ licensePlate: '' }, 'SE', 'sv')).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });
});

describe('fetchVehicleInformation', () => {
  const plate = '/VehicleInformation/LicensePlate/ABC123';

  // The 404 body holds a manufacturer and would count as a vehicle if it were read, so null proves
  // that the status decides. The second body is a valid record without any of the identifying
  // fields, and the third is JSON null with status 200.
  it.each([
    ['a 404', failing(404, '{"manufacturer":"Error page"}')],
    ['a body that names no vehicle', { message: 'Vehicle not found', status: 404 }],
    ['an empty body', () => new Response('null', { status: 200 })],
  ])('reads %s as "not found"', async (_, answer) => {
    stubServices({ [plate]: answer });
    await expect(fetchVehicleInformation({ licensePlate: 'ABC123' }, 'SE', 'sv')).resolves.toBeNull();
  });

  it('fails on another failed status instead of reading its body as a vehicle', async () => {
    // The body is a complete vehicle, so only the status can make this call reject.
    stubServices({ [plate]: failing(500, JSON.stringify(VEHICLE)) });
    await expect(fetchVehicleInformation({ licensePlate: 'ABC123' }, 'SE', 'sv')).rejects.toBeInstanceOf(
      HttpStatusError,
    );
  });

  // One row for each check in vehicleFault: the answer must be a record, its shown fields texts or
  // numbers, and its motorCodes a list of texts.
  it.each([
    ['a list', [VEHICLE]],
    ['a record field', { ...VEHICLE, manufacturer: { name: 'Volvo' } }],
    ['engine codes that are no texts', { ...VEHICLE, motorCodes: [1, 2] }],
  ])('rejects %s as the wrong shape', async (_, answer) => {
    stubServices({ [plate]: answer });
    await expect(fetchVehicleInformation({ licensePlate: 'ABC123' }, 'SE', 'sv')).rejects.toBeInstanceOf(ShapeError);
  });
});

describe('fetchVexaCategoryTree', () => {
  const treePath = '/Categories/Variant/5';

  it('gives null for a vehicle the service cannot resolve (400)', async () => {
    // The tree call names 400 as the status that reads as null, where the vehicle call names 404;
    // the two lists are not interchangeable.
    stubServices({ [treePath]: failing(400) });
    await expect(fetchVexaCategoryTree({ variantId: 5 }, 'SE', 'sv')).resolves.toBeNull();
  });

  it('gives an empty list for a root without children', async () => {
    // The root has no children field at all. That still means a known vehicle, so the result is an
    // empty list and null stays reserved for an unresolved one.
    stubServices({ [treePath]: { id: 0, name: 'root' } });
    await expect(fetchVexaCategoryTree({ variantId: 5 }, 'SE', 'sv')).resolves.toEqual([]);
  });

  it('gives the sorted top-level categories', async () => {
    stubServices({
      [treePath]: {
        id: 0,
        name: 'root',
        children: [
          { id: 3, name: 'Ålands', children: [{ id: 9, name: 'b', articles: [] }, { id: 8, name: 'A', articles: [] }] },
          { id: 1, name: 'bromsar' },
          { id: 2, name: 'Avgas' },
        ],
      },
    });
    const tree = await fetchVexaCategoryTree({ variantId: 5 }, 'SE', 'sv');
    // Swedish order puts Å after Z. An order that treats Å as a kind of A would place 'Ålands'
    // before 'bromsar'.
    expect(tree?.map((node) => node.name)).toEqual(['Avgas', 'bromsar', 'Ålands']);
    // Index 2 is 'Ålands', whose children arrived as 9 ('b') and 8 ('A'); the swap shows that
    // nested levels are sorted too.
    expect(tree?.[2].children?.map((node) => node.id)).toEqual([8, 9]);
  });

  // The last two answers have a valid root and fail one level down, in nodeFault, so a single bad
  // node rejects the whole tree.
  it.each([
    ['another failed status', failing(500), HttpStatusError],
    ['a node without an id', { id: 0, name: 'root', children: [{ name: 'x' }] }, ShapeError],
    ['articles that are no list', { id: 0, name: 'root', children: [{ id: 1, name: 'x', articles: {} }] }, ShapeError],
  ])('fails on %s', async (_, answer, error) => {
    stubServices({ [treePath]: answer });
    await expect(fetchVexaCategoryTree({ variantId: 5 }, 'SE', 'sv')).rejects.toBeInstanceOf(error);
  });
});

describe('the picker lists', () => {
  it('encode the ids and put market and language in capitals', async () => {
    const requests = stubServices({
      '/Manufacturers': [{ externalId: 1, name: 'Volvo' }, { externalId: 2 }],
      '/Manufacturers/1/ModelSeries': [{ externalId: 10, name: 'V70' }],
      '/Manufacturers/1/ModelSeries/10/Variants': [{ variantId: 100, variantName: '2.4' }],
    });
    // The market goes in as 'fi' and must leave as 'FI'. The second entry has no name and still
    // passes, since listOf demands only the numeric id.
    await expect(fetchManufacturers('fi', 'sv')).resolves.toEqual([{ externalId: 1, name: 'Volvo' }, { externalId: 2 }]);
    await expect(fetchModelSeries(1, 'FI', 'sv')).resolves.toEqual([{ externalId: 10, name: 'V70' }]);
    // The manufacturer id comes first, then the series id; swapped, the call would ask for
    // /Manufacturers/10/ModelSeries/1/Variants.
    await expect(fetchManufaturerAndModelSeries(1, 10, 'FI', 'sv')).resolves.toEqual([
      { variantId: 100, variantName: '2.4' },
    ]);
    expect(requests.map((request) => pathOf(request.url))).toEqual([
      '/Manufacturers?market=FI&language=SV',
      '/Manufacturers/1/ModelSeries?market=FI&language=SV',
      '/Manufacturers/1/ModelSeries/10/Variants?market=FI&language=SV',
    ]);
  });

  // Neither answer may turn into an empty list, which a picker could not tell from a market
  // without manufacturers.
  it.each([
    ['an error record', { message: 'failed' }],
    ['an entry without its id', [{ name: 'Volvo' }]],
  ])('reject %s', async (_, answer) => {
    stubServices({ '/Manufacturers': answer });
    await expect(fetchManufacturers('SE', 'sv')).rejects.toBeInstanceOf(ShapeError);
  });
});

describe('fetchVexaProducts', () => {
  // The ids run from 2000050001 to 2000050023; 23 is neither a multiple of the slice size nor
  // below it, so there are full slices and a short one.
  const ids = Array.from({ length: 23 }, (_, index) => 2000050001 + index);
  // A product carries an articles list even when it is empty; the category nodes below have none.
  const product = (id: number): VexaCategoryNode => ({ id, name: `p${id}`, articles: [] });
  // Category 5 reaches its products only through category 6, and category 7 holds nothing but an
  // empty category.
  const tree: VexaCategoryNode[] = [
    { id: 5, name: 'Bromsar', children: [{ id: 6, name: 'Belägg', children: ids.map(product) }] },
    { id: 7, name: 'Olja', children: [{ id: 8, name: 'Tom', children: [] }] },
  ];
  // The joined ids travel as one path segment, so the commas in the expected address are encoded.
  const productsPath = (store: number, language: string, slice: number[]) =>
    `/v1/web/products/${store}/${language}/${slice.join('%2C')}`;

  it('asks slices of 10, 10 and 3 at once and keeps the documents in slice order', async () => {
    // The promise executor runs at once, so the function is assigned before its first use; the
    // exclamation mark tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const slices = [ids.slice(0, 10), ids.slice(10, 20), ids.slice(20)];
    const answers = Object.fromEntries(
      slices.map((slice, index) => [
        productsPath(123, 'sv', slice),
        // The first slice answers last.
        async () => {
          if (index === 0) await firstHeld;
          return { documents: slice.map((id) => ({ id })) };
        },
      ]),
    );
    const requests = stubServices(answers);
    // Not awaited yet: the first slice waits for releaseFirst, so awaiting here would never end.
    const result = fetchVexaProducts(tree, 5, 123, 'SV');
    // A timer turn lets the pending promise steps run, so that requests already started are on the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All three requests exist while the first is still unanswered. Fetching slice by slice would
    // show only one here.
    expect(requests).toHaveLength(3);
    releaseFirst();
    await expect(result).resolves.toEqual(ids.map((id) => ({ id })));
    expect(pathOf(requests[0].url)).toBe(`/v1/web/products/123/sv/${ids.slice(0, 10).join('%2C')}`);
    expect(requests.map((request) => pathOf(request.url).split('/').pop()!.split('%2C').length)).toEqual([
      10, 10, 3,
    ]);
  });

  it('asks once for a product under two categories', async () => {
    // Product 900 sits under category 2 and directly under category 1. The ids collected are 900,
    // 900, 901, and the repeat must go before slicing for the stubbed path to match.
    const twice: VexaCategoryNode[] = [
      { id: 1, name: 'a', children: [{ id: 2, name: 'b', children: [product(900)] }, product(900), product(901)] },
    ];
    const requests = stubServices({ [productsPath(200, 'fi', [900, 901])]: { documents: [{ id: 900 }, { id: 901 }] } });
    await expect(fetchVexaProducts(twice, 1, 200, 'fi')).resolves.toEqual([{ id: 900 }, { id: 901 }]);
    expect(requests).toHaveLength(1);
  });

  // Id 0 must stop early: vexaProductIds wraps the tree in a root with id 0, so a search for 0
  // would find that root and ask for every product.
  it.each([
    ['a category not in the tree', tree, 99],
    ['a category without products', tree, 7],
    ['no tree', null, 5],
    ['no category', tree, 0],
  ])('gives null without a request for %s', async (_, nodes, categoryId) => {
    const requests = stubServices({});
    await expect(fetchVexaProducts(nodes, categoryId, 123, 'sv')).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('adds nothing for an answer without documents, and fails whole when one slice fails', async () => {
    // Twelve products make slices of 10 and 2, so one slice can lack documents or fail while the
    // other answers normally.
    const small: VexaCategoryNode[] = [{ id: 1, name: 'a', children: ids.slice(0, 12).map(product) }];
    stubServices({
      [productsPath(123, 'sv', ids.slice(0, 10))]: {},
      [productsPath(123, 'sv', ids.slice(10, 12))]: { documents: [{ id: ids[10] }] },
    });
    await expect(fetchVexaProducts(small, 1, 123, 'sv')).resolves.toEqual([{ id: ids[10] }]);

    stubServices({
      [productsPath(123, 'sv', ids.slice(0, 10))]: { documents: [] },
      [productsPath(123, 'sv', ids.slice(10, 12))]: failing(503),
    });
    // The first slice succeeds, but Promise.all rejects as soon as one slice does, so no partial
    // list is returned.
    await expect(fetchVexaProducts(small, 1, 123, 'sv')).rejects.toBeInstanceOf(HttpStatusError);
  });
});
