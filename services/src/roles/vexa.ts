/*
 * Serves vehicle data: a descent from manufacturers through model series to variants, a vehicle by
 * plate or variant, and the category tree that belongs to such a vehicle. Each route requires a
 * market and a language in the query, and each handler makes one lookup in the data layer. Apart
 * from the manufacturer list, the handlers turn a lookup without a result into an error: 404 for
 * series, variants and vehicles, 400 for trees. Ids returned at one step of the descent serve as
 * path parameters of the next.
 */
import {
  languageOf,
  manufacturersOf,
  modelSeriesOf,
  treeByPlate,
  treeByVariant,
  variantsOf,
  vehicleByPlate,
  vehicleByVariant,
  VEXA_LANGUAGES,
  VEXA_MARKETS,
  type VexaLanguage,
  type VexaMarket,
} from '../data/vexa';
import { BadRequest, NotFound, type RoleRoutes } from './context';

/**
 * Shared by the config of all seven routes. The markets and languages are written out here, so
 * they need a manual change when the lists behind MARKET_QUERY change.
 */
const HINT =
  'the vehicle paths take ?market=<SE|NO|FI|DK>&language=<SV|NB|FI|DA|EN>, both in capitals; ' +
  'ids are whole numbers, a plate one path segment';

/**
 * Both values are compared exactly with the enum, so "se" is refused where "SE" is accepted.
 */
const MARKET_QUERY = {
  type: 'object',
  required: ['market', 'language'],
  properties: {
    market: { type: 'string', enum: [...VEXA_MARKETS] },
    language: { type: 'string', enum: [...VEXA_LANGUAGES] },
  },
} as const;

type MarketQuery = { market: VexaMarket; language: VexaLanguage };

const ID = { type: 'integer', minimum: 1 } as const;
/**
 * Limits the length of a plate and leaves its form open; whether it belongs to a vehicle is found
 * out by the lookup.
 */
const PLATE = { type: 'string', minLength: 1, maxLength: 20 } as const;

/**
 * Makes every given property required: params({ manufacturerId: ID, seriesId: ID }) requires both
 * names. An optional parameter cannot be expressed with it.
 */
const params = (properties: Record<string, unknown>) =>
  ({ type: 'object', required: Object.keys(properties), properties }) as const;

/**
 * Lets a technical value arrive as text or as a number, so readers of these fields must handle
 * both.
 */
const TEXT_OR_NUMBER = { type: ['string', 'number'] } as const;

/**
 * Five fields are certain: id, manufacturer, modelName, modelYear and motorCodes. The rest may be
 * missing, and motorCodes may be an empty array.
 */
const vehicleSchema = {
  type: 'object',
  required: ['id', 'manufacturer', 'modelName', 'modelYear', 'motorCodes'],
  properties: {
    id: { type: 'integer' },
    manufacturer: { type: 'string' },
    modelName: { type: 'string' },
    modelYear: { type: 'integer' },
    manufactureMonth: { type: 'string' },
    registerDate: { type: 'string' },
    vinNumber: { type: 'string', minLength: 1 },
    fuel: { type: 'string' },
    fuelMixtureFormation: { type: 'string' },
    engine: { type: 'string' },
    motorCodes: { type: 'array', items: { type: 'string' } },
    cylinders: TEXT_OR_NUMBER,
    cylinderVolumeCc: TEXT_OR_NUMBER,
    cylinderVolumeLiters: TEXT_OR_NUMBER,
    valves: TEXT_OR_NUMBER,
    powerHp: TEXT_OR_NUMBER,
    powerKW: TEXT_OR_NUMBER,
    gearbox: { type: 'string' },
    drive: { type: 'string' },
    body: { type: 'string' },
    doorCount: TEXT_OR_NUMBER,
    producedFrom: { type: 'string' },
    producedTo: { type: 'string' },
    frontWheelDimensions: { type: 'string' },
    rearWheelDimensions: { type: 'string' },
  },
} as const;

/**
 * The value is a string even where a criterion expresses a number.
 */
const criterionSchema = {
  type: 'object',
  required: ['id', 'description', 'value'],
  properties: { id: { type: 'integer' }, description: { type: 'string' }, value: { type: 'string' } },
} as const;

/**
 * Nothing is required at the top, so an article without linking information fits. An entry that is
 * present needs both its description and its criteria, though the criteria may be an empty array.
 */
const articleSchema = {
  type: 'object',
  properties: {
    linkingInformation: {
      type: 'array',
      items: {
        type: 'object',
        required: ['linkingDescription', 'linkageCriteria'],
        properties: {
          linkingDescription: { type: 'string' },
          linkageCriteria: { type: 'array', items: criterionSchema },
        },
      },
    },
  },
} as const;

// Every node has an id and a name, categories children and product nodes articles; nested as deep as the trees go.
function nodeSchema(levels: number): Record<string, unknown> {
  // A fresh object for each call, because children is added to it below and must not reach the
  // other levels.
  const properties: Record<string, unknown> = {
    id: { type: 'integer' },
    name: { type: 'string' },
    articles: { type: 'array', items: articleSchema },
  };
  // The count falls by one per level and ends the recursion. nodeSchema(1) describes a node whose
  // children follow nodeSchema(0), and those have no children property at all.
  if (levels > 0) properties.children = { type: 'array', items: nodeSchema(levels - 1) };
  return { type: 'object', required: ['id', 'name'], properties, additionalProperties: false };
}

/**
 * The root plus six levels below it, seven levels of nodes in all. A deeper tree needs a larger
 * number here, since unlisted properties are not part of a node's schema.
 */
const treeSchema = nodeSchema(6);

/**
 * The id field is required and the name field is optional. The field names are parameters because
 * variants use variantId and variantName where the other lists use externalId and name.
 */
const listSchema = (idField: string, nameField: string) =>
  ({
    type: 'array',
    items: {
      type: 'object',
      required: [idField],
      properties: { [idField]: { type: 'integer' }, [nameField]: { type: 'string' } },
    },
  }) as const;

/**
 * Registers the descent first, then the vehicle paths, then the tree paths. The validated ids
 * reach the handlers as whole numbers of at least 1.
 */
export const vexaRoutes: RoleRoutes = (app) => {
  app.get<{ Querystring: MarketQuery }>(
    '/Manufacturers',
    {
      config: { hint: HINT },
      schema: { querystring: MARKET_QUERY, response: { 200: listSchema('externalId', 'name') } },
    },
    async (request) => manufacturersOf(request.query.market),
  );

  app.get<{ Params: { manufacturerId: number }; Querystring: MarketQuery }>(
    '/Manufacturers/:manufacturerId/ModelSeries',
    {
      config: { hint: HINT },
      schema: {
        params: params({ manufacturerId: ID }),
        querystring: MARKET_QUERY,
        response: { 200: listSchema('externalId', 'name') },
      },
    },
    async (request) => {
      // A missing result means that the manufacturer is unknown in this market. An empty array is
      // truthy, so it would be answered as a normal 200.
      const series = modelSeriesOf(request.query.market, request.params.manufacturerId);
      if (!series)
        throw new NotFound(`no manufacturer ${request.params.manufacturerId} in ${request.query.market}`);
      return series;
    },
  );

  app.get<{ Params: { manufacturerId: number; seriesId: number }; Querystring: MarketQuery }>(
    '/Manufacturers/:manufacturerId/ModelSeries/:seriesId/Variants',
    {
      config: { hint: HINT },
      schema: {
        params: params({ manufacturerId: ID, seriesId: ID }),
        querystring: MARKET_QUERY,
        response: { 200: listSchema('variantId', 'variantName') },
      },
    },
    async (request) => {
      const { manufacturerId, seriesId } = request.params;
      // The names of variants depend on the language, so this step of the descent passes it along
      // with the market. The series is looked up together with its manufacturer, and the error
      // below names both.
      const variants = variantsOf(
        request.query.market,
        languageOf(request.query.language),
        manufacturerId,
        seriesId,
      );
      if (!variants) throw new NotFound(`no model series ${seriesId} of manufacturer ${manufacturerId}`);
      return variants;
    },
  );

  // An unknown vehicle: 404 on the vehicle paths, 400 on the tree paths, as the vendor answers.
  app.get<{ Params: { plate: string }; Querystring: MarketQuery }>(
    '/VehicleInformation/LicensePlate/:plate',
    {
      config: { hint: HINT },
      schema: {
        params: params({ plate: PLATE }),
        querystring: MARKET_QUERY,
        response: { 200: vehicleSchema },
      },
    },
    async (request) => {
      // The query's language code goes through languageOf to get the form the data layer takes;
      // the other lookups that need a language do the same.
      const vehicle = vehicleByPlate(request.params.plate, languageOf(request.query.language));
      if (!vehicle) throw new NotFound(`no vehicle with the plate ${request.params.plate}`);
      return vehicle;
    },
  );

  app.get<{ Params: { variantId: number }; Querystring: MarketQuery }>(
    '/VehicleInformation/Variant/:variantId',
    {
      config: { hint: HINT },
      schema: {
        params: params({ variantId: ID }),
        querystring: MARKET_QUERY,
        response: { 200: vehicleSchema },
      },
    },
    async (request) => {
      // The same answer as for a plate, reached by the variant id that the Variants path returns.
      const vehicle = vehicleByVariant(request.params.variantId, languageOf(request.query.language));
      if (!vehicle) throw new NotFound(`no variant ${request.params.variantId}`);
      return vehicle;
    },
  );

  app.get<{ Params: { plate: string }; Querystring: MarketQuery }>(
    '/Categories/LicensePlate/:plate',
    {
      config: { hint: HINT },
      schema: {
        params: params({ plate: PLATE }),
        querystring: MARKET_QUERY,
        response: { 200: treeSchema },
      },
    },
    async (request) => {
      const tree = treeByPlate(request.params.plate, languageOf(request.query.language));
      // BadRequest, not NotFound: callers can tell an unknown vehicle on a tree path by the 400,
      // so the two must not be made alike.
      if (!tree) throw new BadRequest(`the plate ${request.params.plate} names no vehicle`);
      return tree;
    },
  );

  app.get<{ Params: { variantId: number }; Querystring: MarketQuery }>(
    '/Categories/Variant/:variantId',
    {
      config: { hint: HINT },
      schema: {
        params: params({ variantId: ID }),
        querystring: MARKET_QUERY,
        response: { 200: treeSchema },
      },
    },
    async (request) => {
      // The variant id leads to a tree under the same schema as the plate does, so a caller can
      // read both in the same way.
      const tree = treeByVariant(request.params.variantId, languageOf(request.query.language));
      if (!tree) throw new BadRequest(`the variant ${request.params.variantId} names no vehicle`);
      return tree;
    },
  );
};
