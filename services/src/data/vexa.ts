/*
 * Holds a small fixed vehicle catalogue in memory and answers lookups on it in one chosen
 * language. One path narrows by market, manufacturer and series down to a variant id; the other
 * starts at a plate. Both end in shared `Facts` objects, from which a flat vehicle record or a
 * parts tree is built on request. The id of the plate entry or variant also decides which half of
 * the products the tree shows. Lookups by id or plate that find nothing return undefined. The
 * tables are built once at module load, so the constants must stay declared above the tables that
 * use them.
 */
import { LEAVES, type Leaf } from './categories';
import { texts, type LanguageCode, type Texts } from './markets';
import { PRODUCTS, productName, type ProductDef } from './products';

// The vehicle-data vendor's sample catalogue: manufacturers, model series and variants, vehicles by plate and by
// variant, and per vehicle a parts tree whose product nodes are products of the one product table.

export type VexaMarket = 'SE' | 'NO' | 'FI' | 'DK';
/**
 * Volvo and Toyota below hold this very array as their `markets`, so adding a market here also
 * puts both of them on sale there.
 */
export const VEXA_MARKETS: VexaMarket[] = ['SE', 'NO', 'FI', 'DK'];
/**
 * `as const` keeps the literal codes, so the type below follows this list by itself. There is one
 * language more than there are markets: English belongs to none of them.
 */
export const VEXA_LANGUAGES = ['SV', 'NB', 'FI', 'DA', 'EN'] as const;
export type VexaLanguage = (typeof VEXA_LANGUAGES)[number];

export function languageOf(language: VexaLanguage): LanguageCode {
  // The cast is not checked by the compiler: a code added to `VEXA_LANGUAGES` must, once
  // lowercased ('NB' becomes 'nb'), be a real `LanguageCode`, or the text lookups by language
  // yield undefined.
  return language.toLowerCase() as LanguageCode;
}

/**
 * What is known of one car, in all languages at once: `Texts` fields are resolved to one language
 * only when a record or tree is built, while plain strings read the same in every language.
 */
type Facts = {
  manufacturer: string;
  modelName: string;
  modelYear: number;
  manufactureMonth: string;
  registerDate: string;
  vinNumber?: string;
  fuel: Texts;
  fuelMixtureFormation: Texts;
  engine: string;
  /**
   * Must hold at least one code: the vehicle record lists them all, but the parts tree uses the
   * first as its engine code criterion.
   */
  motorCodes: string[];
  cylinders: number;
  cylinderVolumeCc: number;
  valves: number;
  powerHp: number;
  gearbox: Texts;
  drive: Texts;
  body: Texts;
  doorCount: number;
  producedFrom: string;
  producedTo: string;
  frontWheelDimensions: string;
  rearWheelDimensions: string;
};

/**
 * The parts between the bars run Swedish, English, Norwegian, Finnish, Danish, which is not the
 * order of `VEXA_LANGUAGES`. A new text has to keep this order.
 */
const PETROL = texts('Bensin|Petrol|Bensin|Bensiini|Benzin');
const DIESEL = texts('Diesel|Diesel|Diesel|Diesel|Diesel');
const HYBRID = texts('Bensin/El|Petrol/electric|Bensin/el|Bensiini/sähkö|Benzin/el');
const INJECTION = texts(
  'Direktinsprutning|Direct injection|Direkteinnsprøytning|Suoraruiskutus|Direkte indsprøjtning',
);
const MANUAL = texts('Manuell|Manual|Manuell|Manuaali|Manuel');
const AUTOMATIC = texts('Automat|Automatic|Automat|Automaatti|Automatisk');
const FRONT_DRIVE = texts('Framhjulsdrift|Front-wheel drive|Forhjulsdrift|Etuveto|Forhjulstræk');
const ALL_WHEEL = texts('Fyrhjulsdrift|All-wheel drive|Firehjulsdrift|Neliveto|Firehjulstræk');
const ESTATE = texts('Kombi|Estate|Stasjonsvogn|Farmari|Stationcar');
const SALOON = texts('Sedan|Saloon|Sedan|Sedan|Sedan');
const HATCHBACK = texts('Halvkombi|Hatchback|Kombikupé|Viistoperä|Hatchback');
const SUV = texts('SUV|SUV|SUV|Maastoauto|SUV');

/**
 * Completes a car's facts with four dates worked out from the model year, so the entries below
 * state only the year.
 */
function facts(
  partial: Omit<Facts, 'manufactureMonth' | 'registerDate' | 'producedFrom' | 'producedTo'>,
): Facts {
  // The spread must come first. Entries built on another car, such as `XC60` on `V70`, carry that
  // car's finished dates along at run time, and the lines after the spread replace them. Model
  // year 2012 gives 2011-11 for manufacture, 2012-02-14 for registration and a production span
  // from 2009-08 to 2015-06.
  return {
    ...partial,
    manufactureMonth: `${partial.modelYear - 1}-11`,
    registerDate: `${partial.modelYear}-02-14`,
    producedFrom: `${partial.modelYear - 3}-08`,
    producedTo: `${partial.modelYear + 3}-06`,
  };
}

type VariantDef = { variantId: number; variantName?: Texts; facts: Facts };
/**
 * Without a `name` the series is listed by its id alone.
 */
type SeriesDef = { externalId: number; name?: string; variants: VariantDef[] };
type ManufacturerDef = { externalId: number; name: string; markets: VexaMarket[]; series: SeriesDef[] };

/**
 * The name comes last because it may be left out; `variantName` is then undefined and `variantsOf`
 * drops the key.
 */
const variant = (variantId: number, facts: Facts, name?: Texts): VariantDef => ({
  variantId,
  variantName: name,
  facts,
});

const V70 = facts({
  manufacturer: 'Volvo',
  modelName: 'V70',
  modelYear: 2012,
  vinNumber: 'YV1SW494282712345',
  fuel: PETROL,
  fuelMixtureFormation: INJECTION,
  engine: '2.0 T',
  motorCodes: ['B4204T6', 'B4204T7'],
  cylinders: 4,
  cylinderVolumeCc: 1999,
  valves: 16,
  powerHp: 203,
  gearbox: AUTOMATIC,
  drive: FRONT_DRIVE,
  body: ESTATE,
  doorCount: 5,
  frontWheelDimensions: '225/50 R17',
  rearWheelDimensions: '225/50 R17',
});
/**
 * Whatever is not overridden here, such as the cylinders, valves, gearbox and door count, is taken
 * from `V70`, so an edit there changes this car too.
 */
const XC60 = facts({
  ...V70,
  modelName: 'XC60',
  modelYear: 2018,
  vinNumber: 'YV1UZA8V1J1098765',
  fuel: DIESEL,
  engine: 'D4',
  motorCodes: ['D4204T14'],
  powerHp: 190,
  drive: ALL_WHEEL,
  body: SUV,
  frontWheelDimensions: '235/60 R18',
  rearWheelDimensions: '235/60 R18',
});
/**
 * Has no `vinNumber`, so the records built from it lack that key, by plate and by variant alike.
 */
const SAAB_93 = facts({
  manufacturer: 'Saab',
  modelName: '9-3',
  modelYear: 2008,
  fuel: PETROL,
  fuelMixtureFormation: INJECTION,
  engine: '1.8t',
  motorCodes: ['B207E'],
  cylinders: 4,
  cylinderVolumeCc: 1998,
  valves: 16,
  powerHp: 150,
  gearbox: MANUAL,
  drive: FRONT_DRIVE,
  body: SALOON,
  doorCount: 4,
  frontWheelDimensions: '215/55 R16',
  rearWheelDimensions: '215/55 R16',
});
const COROLLA = facts({
  manufacturer: 'Toyota',
  modelName: 'Corolla',
  modelYear: 2019,
  vinNumber: 'SB1K93BE10E012345',
  fuel: HYBRID,
  fuelMixtureFormation: INJECTION,
  engine: '1.8 Hybrid',
  motorCodes: ['2ZR-FXE'],
  cylinders: 4,
  cylinderVolumeCc: 1798,
  valves: 16,
  powerHp: 122,
  gearbox: AUTOMATIC,
  drive: FRONT_DRIVE,
  body: HATCHBACK,
  doorCount: 5,
  frontWheelDimensions: '205/55 R16',
  rearWheelDimensions: '205/55 R16',
});
/**
 * Keeps Corolla's injection, cylinder and valve counts, drive, body and door count.
 */
const YARIS = facts({
  ...COROLLA,
  modelName: 'Yaris',
  modelYear: 2014,
  vinNumber: 'VNKKL3D300A012345',
  fuel: PETROL,
  engine: '1.33 Dual VVT-i',
  motorCodes: ['1NR-FE'],
  cylinderVolumeCc: 1329,
  powerHp: 99,
  gearbox: MANUAL,
  frontWheelDimensions: '185/60 R15',
  rearWheelDimensions: '185/60 R15',
});
const OCTAVIA = facts({
  manufacturer: 'Škoda',
  modelName: 'Octavia',
  modelYear: 2016,
  vinNumber: 'TMBJJ7NE5G0123456',
  fuel: DIESEL,
  fuelMixtureFormation: INJECTION,
  engine: '2.0 TDI',
  motorCodes: ['CRMB', 'DFGA'],
  cylinders: 4,
  cylinderVolumeCc: 1968,
  valves: 16,
  powerHp: 150,
  gearbox: MANUAL,
  drive: FRONT_DRIVE,
  body: ESTATE,
  doorCount: 5,
  frontWheelDimensions: '205/55 R16',
  rearWheelDimensions: '205/55 R16',
});

/**
 * Variant ids must be unique across the whole table, since `vehicleByVariant` and `treeByVariant`
 * search all variants and take the first match. Series ids are only looked up within their
 * manufacturer. The ids extend each other (101, 1011, 10111), but no code here relies on that.
 */
const MANUFACTURERS: ManufacturerDef[] = [
  {
    externalId: 101,
    name: 'Volvo',
    markets: VEXA_MARKETS,
    series: [
      {
        externalId: 1011,
        name: 'V70',
        variants: [
          variant(
            10111,
            V70,
            texts(
              '2.0 T Bensin 203 hk|2.0 T Petrol 203 hp|2.0 T Bensin 203 hk|2.0 T Bensiini 203 hv|2.0 T Benzin 203 hk',
            ),
          ),
          variant(
            10112,
            { ...V70, engine: 'D4', fuel: DIESEL, motorCodes: ['D4204T5'], vinNumber: 'YV1SW76L1D1234567' },
            texts('D4 Diesel 181 hk|D4 Diesel 181 hp|D4 Diesel 181 hk|D4 Diesel 181 hv|D4 Diesel 181 hk'),
          ),
        ],
      },
      {
        externalId: 1012,
        name: 'XC60',
        variants: [
          variant(
            10121,
            XC60,
            texts('D4 AWD 190 hk|D4 AWD 190 hp|D4 AWD 190 hk|D4 AWD 190 hv|D4 AWD 190 hk'),
          ),
        ],
      },
    ],
  },
  {
    externalId: 102,
    name: 'Saab',
    markets: ['SE', 'NO'],
    series: [
      {
        externalId: 1021,
        name: '9-3',
        variants: [
          variant(
            10211,
            SAAB_93,
            texts(
              '1.8t Bensin 150 hk|1.8t Petrol 150 hp|1.8t Bensin 150 hk|1.8t Bensiini 150 hv|1.8t Benzin 150 hk',
            ),
          ),
        ],
      },
    ],
  },
  {
    externalId: 103,
    name: 'Toyota',
    markets: VEXA_MARKETS,
    series: [
      {
        externalId: 1031,
        name: 'Corolla',
        variants: [
          variant(
            10311,
            COROLLA,
            texts(
              '1.8 Hybrid 122 hk|1.8 Hybrid 122 hp|1.8 Hybrid 122 hk|1.8 Hybrid 122 hv|1.8 Hybrid 122 hk',
            ),
          ),
        ],
      },
      {
        externalId: 1032,
        name: 'Yaris',
        // A variant the vendor names not at all: the picker shows its id.
        variants: [variant(10321, YARIS)],
      },
    ],
  },
  {
    externalId: 104,
    name: 'Škoda',
    markets: ['SE', 'FI', 'DK'],
    series: [
      {
        externalId: 1041,
        name: 'Octavia',
        variants: [
          variant(
            10411,
            OCTAVIA,
            texts('2.0 TDI 150 hk|2.0 TDI 150 hp|2.0 TDI 150 hk|2.0 TDI 150 hv|2.0 TDI 150 hk'),
          ),
        ],
      },
      // A series without a name.
      {
        externalId: 1042,
        variants: [variant(10421, { ...OCTAVIA, modelName: 'Superb', vinNumber: 'TMBAG7NP0H7654321' })],
      },
    ],
  },
];

/**
 * Flattened without the markets, so a variant id resolves to its vehicle whatever market the
 * caller is in.
 */
const ALL_VARIANTS = MANUFACTURERS.flatMap((m) => m.series.flatMap((s) => s.variants));

/**
 * `vexaId` becomes the id of the vehicle record and the seed of its parts tree; being odd or even,
 * it settles which products fit.
 */
type PlateDef = { plate: string; facts: Facts; vexaId: number };

// Plates in the four markets' forms. XYZ 789 and UVW 12 carry no VIN; JKL 321 is the car of ABC 123 under a new
// plate (the same VIN).
const PLATES: PlateDef[] = [
  { plate: 'ABC 123', facts: V70, vexaId: 5001 },
  { plate: 'GHI 456', facts: COROLLA, vexaId: 5002 },
  { plate: 'XYZ 789', facts: SAAB_93, vexaId: 5003 },
  { plate: 'UVW 12', facts: { ...SAAB_93, modelYear: 2006, motorCodes: ['B207L'] }, vexaId: 5004 },
  { plate: 'JKL 321', facts: V70, vexaId: 5005 },
  { plate: 'EL 12345', facts: XC60, vexaId: 5006 },
  { plate: 'KLM-456', facts: OCTAVIA, vexaId: 5007 },
  { plate: 'CD 12 345', facts: YARIS, vexaId: 5008 },
];

/** The sample plates, as written in their markets. */
export const SAMPLE_PLATES = PLATES.map((entry) => entry.plate);

// The vendor reads a plate without regard to case, spaces or dashes.
const plateKey = (plate: string) => plate.toUpperCase().replace(/[\s-]/g, '');
/**
 * Keyed by the normalised form, so two plates that differ only in case, spaces or dashes would
 * collide and the later one would win.
 */
const platesByKey = new Map(PLATES.map((entry) => [plateKey(entry.plate), entry]));

/**
 * The answer in one language: each `Texts` field of `Facts` has become a string, and two values,
 * litres and kilowatts, are added.
 */
export type VexaVehicle = {
  id: number;
  manufacturer: string;
  modelName: string;
  modelYear: number;
  manufactureMonth: string;
  registerDate: string;
  vinNumber?: string;
  fuel: string;
  fuelMixtureFormation: string;
  engine: string;
  motorCodes: string[];
  cylinders: number;
  cylinderVolumeCc: number;
  cylinderVolumeLiters: string;
  valves: number;
  powerHp: number;
  powerKW: number;
  gearbox: string;
  drive: string;
  body: string;
  doorCount: number;
  producedFrom: string;
  producedTo: string;
  frontWheelDimensions: string;
  rearWheelDimensions: string;
};

function vehicleRecord(id: number, f: Facts, language: LanguageCode): VexaVehicle {
  // `motorCodes` is handed out as the catalogue's own array, not a copy. `V70` serves two plates
  // and a variant, so a caller that changed the array would change it for all of them. The derived
  // values are rounded: 1999 cc becomes "2.0", 1329 cc "1.3", and 203 hp gives 149.3, hence 149
  // kW.
  const record: VexaVehicle = {
    id,
    manufacturer: f.manufacturer,
    modelName: f.modelName,
    modelYear: f.modelYear,
    manufactureMonth: f.manufactureMonth,
    registerDate: f.registerDate,
    fuel: f.fuel[language],
    fuelMixtureFormation: f.fuelMixtureFormation[language],
    engine: f.engine,
    motorCodes: f.motorCodes,
    cylinders: f.cylinders,
    cylinderVolumeCc: f.cylinderVolumeCc,
    // Written by the vendor with one decimal, "2.0".
    cylinderVolumeLiters: (f.cylinderVolumeCc / 1000).toFixed(1),
    valves: f.valves,
    powerHp: f.powerHp,
    powerKW: Math.round(f.powerHp * 0.7355),
    gearbox: f.gearbox[language],
    drive: f.drive[language],
    body: f.body[language],
    doorCount: f.doorCount,
    producedFrom: f.producedFrom,
    producedTo: f.producedTo,
    frontWheelDimensions: f.frontWheelDimensions,
    rearWheelDimensions: f.rearWheelDimensions,
  };
  // Set only when there is a VIN, so that the key is absent from the record rather than present
  // with undefined.
  if (f.vinNumber) record.vinNumber = f.vinNumber;
  return record;
}

export function manufacturersOf(market: VexaMarket) {
  // Picks out id and name, so the series and market lists stay inside. For 'NO' this gives Volvo,
  // Saab and Toyota, but not Škoda.
  return MANUFACTURERS.filter((m) => m.markets.includes(market)).map(({ externalId, name }) => ({
    externalId,
    name,
  }));
}

/**
 * The market check for both `modelSeriesOf` and `variantsOf`: a manufacturer that exists but isn't
 * sold in the market counts as unknown, as Saab (102) does in 'FI'.
 */
function manufacturerOf(market: VexaMarket, manufacturerId: number) {
  return MANUFACTURERS.find((m) => m.externalId === manufacturerId && m.markets.includes(market));
}

/** The model series of a manufacturer sold in the market; undefined for a manufacturer it doesn't know. */
export function modelSeriesOf(market: VexaMarket, manufacturerId: number) {
  // A nameless series comes out without a `name` key, as 1042 does: `{ externalId: 1042 }`.
  return manufacturerOf(market, manufacturerId)?.series.map(({ externalId, name }) =>
    name === undefined ? { externalId } : { externalId, name },
  );
}

/**
 * Lists a series' variants with their names in one language. The result is undefined both for an
 * unknown manufacturer and for an unknown series.
 */
export function variantsOf(
  market: VexaMarket,
  language: LanguageCode,
  manufacturerId: number,
  seriesId: number,
) {
  // The series is sought only within the given manufacturer, so 101 with Saab's series 1021 finds
  // nothing.
  const series = manufacturerOf(market, manufacturerId)?.series.find((s) => s.externalId === seriesId);
  return series?.variants.map(({ variantId, variantName }) =>
    variantName === undefined ? { variantId } : { variantId, variantName: variantName[language] },
  );
}

export function vehicleByPlate(plate: string, language: LanguageCode): VexaVehicle | undefined {
  // The query goes through the same normalising as the map's keys: "abc-123" becomes "ABC123" and
  // finds the entry 5001.
  const entry = platesByKey.get(plateKey(plate));
  return entry && vehicleRecord(entry.vexaId, entry.facts, language);
}

/**
 * Here the record's `id` is the variant id, such as 10111, whereas `vehicleByPlate` gives the
 * plate entry's `vexaId`, such as 5001, even where both share the same facts.
 */
export function vehicleByVariant(variantId: number, language: LanguageCode): VexaVehicle | undefined {
  const entry = ALL_VARIANTS.find((v) => v.variantId === variantId);
  return entry && vehicleRecord(entry.variantId, entry.facts, language);
}

// ---- Parts trees

export type LinkageCriterion = { id: number; description: string; value: string };
export type LinkingInformation = { linkingDescription: string; linkageCriteria: LinkageCriterion[] };
/**
 * One shape for two kinds of node: categories carry `children`, possibly empty, and products carry
 * `articles`. An article without `linkingInformation` belongs to a universal part.
 */
export type VexaNode = {
  id: number;
  name: string;
  children?: VexaNode[];
  articles?: { linkingInformation?: LinkingInformation[] }[];
};

const CAR_DEPARTMENT = 1000015081;
const CAR_LEAVES: Leaf[] = LEAVES.filter((leaf) => leaf.department.id === CAR_DEPARTMENT);
/**
 * Taken by position, so these names depend on the order of the car department's entries in
 * `LEAVES`. Reordering them there would put products under the wrong categories, and with fewer
 * than six the last names would be undefined.
 */
const [WIPERS, BULBS, CHARGERS, JUMP_LEADS, ROOF_BOXES, STRAPS] = CAR_LEAVES;

const FITS = texts(
  'Passar fordonet|Fits the vehicle|Passer kjøretøyet|Sopii ajoneuvoon|Passer til køretøjet',
);
const DRIVER_SIDE = texts('Förarsida|Driver side|Førerside|Kuljettajan puoli|Førerside');
const PASSENGER_SIDE = texts('Passagerarsida|Passenger side|Passasjerside|Matkustajan puoli|Passagerside');
const POSITION = texts('Monteringssida|Fitting position|Monteringsside|Asennuskohta|Monteringsside');
const FRONT = texts('fram|front|foran|edessä|foran');
const REAR = texts('bak|rear|bak|takana|bag');
const ENGINE_CODE = texts('Motorkod|Engine code|Motorkode|Moottorikoodi|Motorkode');
const FROM_YEAR = texts('Från årsmodell|From model year|Fra årsmodell|Vuosimallista|Fra årgang');
const LENGTH = texts('Längd|Length|Lengde|Pituus|Længde');
const NOTE = texts('Kommentar|Note|Merknad|Huomautus|Bemærkning');
const NOTE_TEXT = texts(
  'Kontrollera före köp|Check before buying|Kontroller før kjøp|Tarkista ennen ostoa|Kontrollér før køb',
);

// The listed criteria ids (100 position, 33 engine code, 1197 model year, 649 length) and one that lists never show.
function criteria(facts: Facts, articleIndex: number, language: LanguageCode): LinkageCriterion[] {
  // The side alternates with the article's place in its product: first front, second rear, and so
  // on. For the Corolla the first article gets front, 2ZR-FXE and 2017, two years before its model
  // year of 2019.
  return [
    {
      id: 100,
      description: POSITION[language],
      value: (articleIndex % 2 === 0 ? FRONT : REAR)[language],
    },
    { id: 33, description: ENGINE_CODE[language], value: facts.motorCodes[0] },
    { id: 1197, description: FROM_YEAR[language], value: String(facts.modelYear - 2) },
    { id: 5, description: NOTE[language], value: NOTE_TEXT[language] },
  ];
}

/**
 * Turns a product into a tree node with one entry per article, in the product's order.
 * `twoEntries` has no effect on a universal product, which returns before the flag is read.
 */
function productNode(
  product: ProductDef,
  facts: Facts,
  language: LanguageCode,
  twoEntries = false,
): VexaNode {
  const name = productName(product, language);
  // A universal part fits any vehicle: its articles carry no criteria.
  if (product.isVexaUniversal)
    return { id: product.productId, name, articles: product.articles.map(() => ({})) };
  // The two-entry form replaces the usual criteria instead of adding to them: each article then
  // has a driver's side entry of 600 mm and a passenger's side entry of 450 mm, without engine
  // code or model year.
  return {
    id: product.productId,
    name,
    articles: product.articles.map((_, a) => ({
      linkingInformation: twoEntries
        ? [
            {
              linkingDescription: DRIVER_SIDE[language],
              linkageCriteria: [{ id: 649, description: LENGTH[language], value: '600 mm' }],
            },
            {
              linkingDescription: PASSENGER_SIDE[language],
              linkageCriteria: [{ id: 649, description: LENGTH[language], value: '450 mm' }],
            },
          ]
        : [{ linkingDescription: FITS[language], linkageCriteria: criteria(facts, a, language) }],
    })),
  };
}

// Each vehicle fits half of a leaf's products, the half chosen by the vehicle, so two vehicles show other parts.
function fittingProducts(leaf: Leaf, vehicleSeed: number): ProductDef[] {
  // Compares by identity, so `leaf` must be the same object the products refer to, not an equal
  // copy.
  const ofLeaf = PRODUCTS.filter((product) => product.leaf === leaf);
  // `n` counts within the leaf, not within `PRODUCTS`. An even seed takes the products at 0, 2, 4
  // and an odd one those at 1, 3, 5, so vehicles whose ids are both odd, such as 5001 and 5003,
  // get the same products.
  return ofLeaf.filter((_, n) => n % 2 === vehicleSeed % 2);
}

const category = (id: number, name: string, children: VexaNode[]): VexaNode => ({ id, name, children });

/**
 * Builds the whole tree for one vehicle. The seed only selects products; the facts only fill in
 * their criteria. The category skeleton is the same for every vehicle.
 */
function treeFor(seed: number, f: Facts, language: LanguageCode): VexaNode {
  const nodes = (leaf: Leaf) => fittingProducts(leaf, seed).map((p) => productNode(p, f, language));
  const bulbs = fittingProducts(BULBS, seed);
  const wipers = fittingProducts(WIPERS, seed);
  // The first wiper with criteria tells the driver's side from the passenger's: two linking entries.
  const sided = wipers.find((p) => !p.isVexaUniversal);
  // The first bulb fits both the headlights and the fog lights: one product under two categories.
  const headlightBulbs = bulbs.slice(0, 3).map((p) => productNode(p, f, language));
  // Reads the fourth fitting bulb by index, so each half of the bulb leaf must hold at least four
  // products, eight in all. With eight and an odd seed, the headlights get those at 1, 3 and 5,
  // and the fog lights those at 1 and 7. The shared bulb is built twice, so the tree holds two
  // separate nodes with the same id.
  const fogBulbs = [bulbs[0], bulbs[3]].map((p) => productNode(p, f, language));
  // Depth varies by branch: wipers sit directly under their top category, while halogen bulbs lie
  // three categories down. A reader has to recurse until it meets `articles` instead of counting
  // levels.
  return {
    id: 0,
    name: 'root',
    children: [
      category(
        7600,
        texts(
          'Takräcken & lastning|Roof racks & loading|Takstativ og lasting|Kattotelineet ja kuormaus|Tagbagagebærere og læsning',
        )[language],
        [
          category(7610, ROOF_BOXES.name[language], nodes(ROOF_BOXES)),
          category(7620, STRAPS.name[language], nodes(STRAPS)),
        ],
      ),
      category(
        7100,
        texts('Elsystem|Electrical system|Elektrisk anlegg|Sähköjärjestelmä|Elsystem')[language],
        [
          category(7110, CHARGERS.name[language], nodes(CHARGERS)),
          category(7120, JUMP_LEADS.name[language], nodes(JUMP_LEADS)),
        ],
      ),
      category(
        7400,
        WIPERS.name[language],
        wipers.map((p) => productNode(p, f, language, p === sided)),
      ),
      category(7300, texts('Belysning|Lighting|Belysning|Valot|Belysning')[language], [
        category(7310, texts('Strålkastare|Headlights|Frontlykter|Ajovalot|Forlygter')[language], [
          category(
            7311,
            texts('Halogenlampor|Halogen bulbs|Halogenpærer|Halogeenilamput|Halogenpærer')[language],
            headlightBulbs,
          ),
        ]),
        category(7320, texts('Dimljus|Fog lights|Tåkelys|Sumuvalot|Tågelygter')[language], fogBulbs),
      ]),
      // A category whose only sub-category holds no parts for any vehicle.
      category(
        7500,
        texts('Avgassystem|Exhaust system|Eksosanlegg|Pakoputkisto|Udstødningssystem')[language],
        [category(7510, texts('Ljuddämpare|Silencers|Lyddempere|Äänenvaimentimet|Lyddæmpere')[language], [])],
      ),
    ],
  };
}

export function treeByPlate(plate: string, language: LanguageCode): VexaNode | undefined {
  const entry = platesByKey.get(plateKey(plate));
  return entry && treeFor(entry.vexaId, entry.facts, language);
}

/**
 * Seeds the tree with the variant id, so one model can show different halves by plate and by
 * variant: the Corolla is 5002 by plate, which is even, and 10311 by variant, which is odd.
 */
export function treeByVariant(variantId: number, language: LanguageCode): VexaNode | undefined {
  const entry = ALL_VARIANTS.find((v) => v.variantId === variantId);
  return entry && treeFor(entry.variantId, entry.facts, language);
}
