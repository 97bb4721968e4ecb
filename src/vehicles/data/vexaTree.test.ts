/*
 * Feeds small hand-made trees and vehicle records to the tree helpers and compares the exact
 * results. Categories and products share one node type and one children list; in the fixtures a
 * product is a node with an articles list, even an empty one. Sorting works in place, so its tests
 * build their own nodes and leave the shared tree alone. The attribute tests depend on the
 * translator's current language, so they load the texts first and reset the language after each
 * test.
 */
import { translator } from '@/market';
import en from '@/texts/en-SE';
import fi from '@/texts/fi-FI';

import type { LinkageCriterion, VexaCategoryNode } from './types';
import {
  chunkArray,
  dedupeCriteria,
  extractVexaCriteria,
  findNodeById,
  flattenVexaCategories,
  getLinkingInformation,
  getNewRoot,
  getProductIdsFromVexaTree,
  getVexaModelAttributes,
  sortVexaCategories,
} from './vexaTree';

const criterion = (id: number, value: string, description = `c${id}`): LinkageCriterion => ({
  id,
  description,
  value,
});
/**
 * Each list of criteria becomes one article with a single linking entry. Without any list the
 * product has an empty articles array, as product(902) does below.
 */
const product = (id: number, ...criteria: LinkageCriterion[][]): VexaCategoryNode => ({
  id,
  name: `p${id}`,
  articles: criteria.map((list) => ({ linkingInformation: [{ linkingDescription: 'Fits', linkageCriteria: list }] })),
});

// Brakes (10) hold pads (11, with products 901 and 902) and discs (12, with 901 again); oil (20) holds 903.
const tree: VexaCategoryNode[] = [
  {
    id: 10,
    name: 'Bromsar',
    children: [
      { id: 11, name: 'Belägg', children: [product(901, [criterion(100, 'front')]), product(902)] },
      { id: 12, name: 'Skivor', children: [product(901, [criterion(100, 'other node')])] },
    ],
  },
  { id: 20, name: 'Olja', children: [product(903)] },
];

describe('flattenVexaCategories', () => {
  it('gives rows in pre-order with paths, depths and what lies below', () => {
    // Node 1 has no articles itself: its hasArticles comes from child 2 and its hasCategories from
    // child 3.
    const nodes: VexaCategoryNode[] = [
      {
        id: 1,
        name: 'one',
        children: [
          { id: 2, name: 'two', articles: [{}] },
          { id: 3, name: 'three', children: [] },
        ],
      },
    ];
    expect(flattenVexaCategories(nodes)).toEqual([
      { id: 1, name: 'one', path: '1', depth: 0, hasArticles: true, hasCategories: true },
      { id: 2, name: 'two', path: '1-2', depth: 1, hasArticles: true, hasCategories: false },
      { id: 3, name: 'three', path: '1-3', depth: 1, hasArticles: false, hasCategories: false },
    ]);
  });

  it('counts articles one level down only, and product children as no categories', () => {
    // Product 901 gets two rows, one below each category that holds it, so only the path
    // identifies a row.
    const rows = flattenVexaCategories(tree);
    expect(rows.map((row) => row.path)).toEqual([
      '10',
      '10-11',
      '10-11-901',
      '10-11-902',
      '10-12',
      '10-12-901',
      '20',
      '20-903',
    ]);
    // Keyed by path because the id 901 occurs twice, and one row would overwrite the other.
    const byPath = Object.fromEntries(rows.map((row) => [row.path, row]));
    // Brakes have categories below and no articles of their own or on a child.
    expect(byPath['10']).toMatchObject({ hasArticles: false, hasCategories: true, depth: 0 });
    // True because of 901, which has one article; its sibling 902 has none.
    expect(byPath['10-11']).toMatchObject({ hasArticles: true, hasCategories: false, depth: 1 });
    // A product node with an empty article list holds no articles.
    expect(byPath['10-11-902']).toMatchObject({ hasArticles: false, hasCategories: false, depth: 2 });
  });

  it('continues a given parent path and depth', () => {
    // The given path is a prefix, joined to the node's own id with a hyphen, and the given depth
    // is that of the first row, not of its parent.
    expect(flattenVexaCategories([{ id: 7, name: 'x' }], 2, '12-340')).toEqual([
      { id: 7, name: 'x', path: '12-340-7', depth: 2, hasArticles: false, hasCategories: false },
    ]);
  });
});

describe('sortVexaCategories', () => {
  it('sorts by Swedish order without regard to case, every level, in place', () => {
    // Plain character order would put 'Z' before 'a', and an order that ignores the dots would put
    // 'Ö' before 'Z'. The expected a, Z, Ö rules out both.
    const nodes: VexaCategoryNode[] = [
      { id: 1, name: 'bromsar', children: [{ id: 4, name: 'Ö' }, { id: 5, name: 'a' }, { id: 6, name: 'Z' }] },
      { id: 2, name: 'Ålands' },
      { id: 3, name: 'Avgas' },
    ];
    const sorted = sortVexaCategories(nodes);
    // The same array comes back, reordered, so a caller that needs the old order must copy it
    // first.
    expect(sorted).toBe(nodes);
    expect(sorted.map((node) => node.name)).toEqual(['Avgas', 'bromsar', 'Ålands']);
    expect(sorted[1].children?.map((node) => node.name)).toEqual(['a', 'Z', 'Ö']);
  });

  it('keeps the order of equal names', () => {
    // 'Élan' sorts as an E and comes first. The three spellings of 'filter' compare as equal and
    // keep their order 1, 2, 4.
    const nodes: VexaCategoryNode[] = [
      { id: 1, name: 'Filter' },
      { id: 2, name: 'filter' },
      { id: 3, name: 'Élan' },
      { id: 4, name: 'FILTER' },
    ];
    expect(sortVexaCategories(nodes).map((node) => node.id)).toEqual([3, 1, 2, 4]);
  });
});

describe('finding nodes', () => {
  // The same kind of wrapper that vexaProductIds puts around the top-level categories before it
  // searches them.
  const root: VexaCategoryNode = { id: 0, name: 'root', children: tree, articles: [] };

  it.each([
    [0, 'root'],
    [10, 'Bromsar'],
    [12, 'Skivor'],
    [903, 'p903'],
    [999, undefined],
  ])('getNewRoot finds %p', (id, name) => {
    expect(getNewRoot(root, id)?.name).toBe(name);
    // The optional chaining above hides the difference between null and undefined; this line
    // demands null.
    if (name === undefined) expect(getNewRoot(root, id)).toBeNull();
  });

  it('getNewRoot of a node without children is null unless the node itself matches', () => {
    expect(getNewRoot({ id: 1, name: 'leaf' }, 2)).toBeNull();
  });

  it('findNodeById takes the first hit in pre-order and compares ids exactly', () => {
    // Product 901 occurs under node 11 with the value 'front' and under node 12 with 'other node',
    // so the value tells which one was found.
    expect(findNodeById(tree, 901)?.articles?.[0].linkingInformation?.[0].linkageCriteria[0].value).toBe('front');
    // The cast gets a text past the type check; '901' does not match the number 901.
    expect(findNodeById(tree, '901' as unknown as number)).toBeUndefined();
    expect(findNodeById([], 901)).toBeUndefined();
  });

  it('getProductIdsFromVexaTree gives the product nodes in tree order, repeats included', () => {
    // Repeats stay in the result, so a caller that wants each product once must remove them, as
    // vexaProductIds does with a Set.
    expect(getProductIdsFromVexaTree(root).map((node) => node.id)).toEqual([901, 902, 901, 903]);
    expect(getProductIdsFromVexaTree(tree[0].children![0]).map((node) => node.id)).toEqual([901, 902]);
    expect(getProductIdsFromVexaTree({ id: 1, name: 'empty' })).toEqual([]);
  });
});

describe('getLinkingInformation', () => {
  const entry = (description: string) => ({ linkingDescription: description, linkageCriteria: [criterion(33, 'x')] });
  const withTwo: VexaCategoryNode[] = [
    {
      id: 1,
      name: 'c',
      children: [
        {
          id: 5,
          name: 'p',
          articles: [
            { linkingInformation: [entry('first')] },
            {},
            { linkingInformation: [entry('second'), null as never] },
          ],
        },
      ],
    },
  ];

  it('joins the entries of the node’s articles in order, dropping missing ones', () => {
    // The article without linking information and the null entry add nothing, and neither breaks
    // the order of the rest.
    expect(getLinkingInformation(withTwo, 5).map((info) => info.linkingDescription)).toEqual(['first', 'second']);
  });

  // The last row finds its node, but a category has no articles of its own, and those of the
  // products below it are not gathered.
  it.each([
    ['no tree', null, 5],
    ['the id 0', withTwo, 0],
    ['no id', withTwo, undefined],
    ['an id not in the tree', withTwo, 6],
    ['a category', withTwo, 1],
  ])('gives nothing for %s', (_, nodes, id) => {
    expect(getLinkingInformation(nodes, id)).toEqual([]);
  });
});

describe('getVexaModelAttributes', () => {
  beforeAll(() => {
    translator.addResourceBundle('en-SE', 'translation', en);
    translator.addResourceBundle('fi-FI', 'translation', fi);
  });
  // The translator is shared by all tests here, so the Finnish case must not leave its language
  // behind.
  afterEach(() => translator.changeLanguage('en-SE'));

  it('gives engine codes and model year, skipping an empty chassis number', async () => {
    await translator.changeLanguage('en-SE');
    // The codes are joined into one text and the year becomes a text, so each row's value is a
    // string.
    expect(getVexaModelAttributes({ motorCodes: ['A', 'B'], vinNumber: '', modelYear: 2012 })).toEqual([
      { name: en.vexa.engineCode, value: 'A, B' },
      { name: en.vexa.modelYear, value: '2012' },
    ]);
  });

  it('labels in the language of the moment of the call', async () => {
    // Labels looked up once at import would stay in the language of that moment and fail here.
    await translator.changeLanguage('fi-FI');
    expect(getVexaModelAttributes({ vinNumber: 'VIN1' })).toEqual([{ name: fi.vexa.chassieNumber, value: 'VIN1' }]);
  });

  // The year 0 counts as missing, like an empty text or an empty list of codes.
  it.each([
    ['no vehicle', undefined],
    ['no facts', {}],
    ['empty codes and the year 0', { motorCodes: [], vinNumber: '', modelYear: 0 }],
  ])('gives no rows for %s', (_, vehicle) => {
    expect(getVexaModelAttributes(vehicle)).toEqual([]);
  });
});

describe('chunkArray', () => {
  // An empty list gives no slices at all, so fetchBatch makes no request for it. The last slice
  // may be short, but a list that divides evenly gets no empty slice at the end.
  it.each([
    [[], 10, []],
    [[1, 2, 3], 10, [[1, 2, 3]]],
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
  ])('slices %p by %p', (list, size, slices) => {
    expect(chunkArray(list, size)).toEqual(slices);
  });
});

describe('listing criteria', () => {
  it('merge one id of two articles into one line; other ids never show', () => {
    // For id 100 the description of the first article wins over 'Placering', and the values front,
    // rear, front shrink to 'front, rear'. Id 5 is dropped.
    const nodes: VexaCategoryNode[] = [
      {
        id: 1,
        name: 'c',
        children: [
          product(
            7,
            [criterion(100, 'front', 'Position'), criterion(5, 'hidden')],
            [criterion(100, 'rear', 'Placering'), criterion(100, 'front'), criterion(649, 'ABS')],
          ),
        ],
      },
    ];
    // The category gets an entry too, with an empty list, so a lookup by the id of a node in the
    // tree finds a list.
    expect(extractVexaCriteria(nodes)).toEqual({
      1: [],
      7: [
        { id: 100, description: 'Position', value: 'front, rear' },
        { id: 649, description: 'c649', value: 'ABS' },
      ],
    });
  });

  it('gives an empty record without a tree, and tolerates articles without criteria', () => {
    expect(extractVexaCriteria(undefined)).toEqual({});
    // One article lacks linking information and the other has an entry without criteria; the node
    // still gets its empty list.
    const bare: VexaCategoryNode[] = [
      { id: 3, name: 'p', articles: [{}, { linkingInformation: [{ linkingDescription: 'x' } as never] }] },
    ];
    expect(extractVexaCriteria(bare)).toEqual({ 3: [] });
  });

  it('dedupeCriteria groups by the order in which each id first occurs', () => {
    // Id 33 occurs first and so leads, although 100 stands between its values; b, c, b becomes 'b,
    // c'.
    expect(
      dedupeCriteria({ 9: [criterion(33, 'b'), criterion(100, 'a'), criterion(33, 'c'), criterion(33, 'b')] }),
    ).toEqual({ 9: [criterion(33, 'b, c'), criterion(100, 'a')] });
  });
});
