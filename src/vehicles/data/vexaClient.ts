import type { SearchDocument } from '@/catalogue';
import { ApiUrls } from '@/constants/ApiUrls';
import { expectShape, fetchJson, isRecord, path, type ShapeCheck } from '@/foundation/http';
import { isProductId } from '@/foundation/ids';

import type {
  ManufacturerRecord,
  ModelSeriesRecord,
  VariantRecord,
  VehicleInformationData,
  VehicleSelection,
  VexaCategoryNode,
} from './types';
import { chunkArray, getNewRoot, getProductIdsFromVexaTree, sortVexaCategories } from './vexaTree';

/** At most this many product ids go into one search request. */
export const VEXA_PRODUCTS_SLICE = 10;

// The service wants both in capitals; the country code arrives in capitals already, but a stored one may not.
function marketQuery(market: string, language: string) {
  return `?market=${encodeURIComponent(market.toUpperCase())}&language=${encodeURIComponent(language.toUpperCase())}`;
}

const hasPlate = (selection: VehicleSelection) =>
  typeof selection.licensePlate === 'string' && selection.licensePlate.length > 0;
const hasVariant = (selection: VehicleSelection) =>
  typeof selection.variantId === 'number' && Number.isFinite(selection.variantId);

/** Whether the selection names a vehicle the service can be asked about. */
export function isVehicleSelected(selection: VehicleSelection | null | undefined): boolean {
  return selection != null && (hasPlate(selection) || hasVariant(selection));
}

// The plate path when there is a plate, else the variant path; every value is one encoded path segment.
function vehicleSegment(kind: 'VehicleInformation' | 'Categories', selection: VehicleSelection) {
  if (hasPlate(selection)) return path`/${kind}/LicensePlate/${selection.licensePlate!.toUpperCase()}`;
  return path`/${kind}/Variant/${selection.variantId!}`;
}

const SHOWN_FIELDS = [
  'manufacturer',
  'modelName',
  'manufactureMonth',
  'registerDate',
  'vinNumber',
  'fuel',
  'fuelMixtureFormation',
  'engine',
  'gearbox',
  'drive',
  'body',
  'producedFrom',
  'producedTo',
  'frontWheelDimensions',
  'rearWheelDimensions',
  'id',
  'modelYear',
  'cylinders',
  'cylinderVolumeCc',
  'cylinderVolumeLiters',
  'valves',
  'powerHp',
  'powerKW',
  'doorCount',
] as const;
// A record with none of these names no vehicle: the service's way of saying "not found" in a body.
const IDENTIFYING_FIELDS = ['id', 'manufacturer', 'modelName', 'vinNumber'] as const;

const isShown = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const vehicleFault: ShapeCheck = (answer) => {
  if (!isRecord(answer)) return 'the vehicle is not a record';
  const wrong = SHOWN_FIELDS.find((field) => answer[field] != null && !isShown(answer[field]));
  if (wrong) return `the vehicle's ${wrong} is neither a text nor a number`;
  const codes = answer.motorCodes;
  if (codes != null && !(Array.isArray(codes) && codes.every((code) => typeof code === 'string'))) {
    return "the vehicle's motorCodes are not a list of texts";
  }
  return undefined;
};

/**
 * The vehicle of a plate or a variant, or null when the service does not know it. Only a vehicle record counts:
 * a 404, a failed status (thrown) or a body that names no vehicle never reads as one.
 */
export async function fetchVehicleInformation(
  selection: VehicleSelection,
  market: string,
  language: string,
  signal?: AbortSignal,
): Promise<VehicleInformationData | null> {
  if (!isVehicleSelected(selection)) return null;
  const address = vehicleSegment('VehicleInformation', selection) + marketQuery(market, language);
  const answer = await fetchJson<unknown>(ApiUrls.Vexa2, address, { method: 'GET', signal }, [404]);
  const vehicle = expectShape<Record<string, unknown>>(answer, vehicleFault, address);
  if (!vehicle || !IDENTIFYING_FIELDS.some((field) => vehicle[field] != null && vehicle[field] !== '')) return null;
  return vehicle as VehicleInformationData;
}

// A list of records whose id field is a number; the name may be missing, and then must not be anything else.
function listOf(what: string, idField: string, nameField: string): ShapeCheck {
  return (answer) => {
    if (!Array.isArray(answer)) return `the ${what} are not a list`;
    const bad = answer.find(
      (entry) =>
        !isRecord(entry) ||
        typeof entry[idField] !== 'number' ||
        !Number.isFinite(entry[idField]) ||
        (entry[nameField] != null && typeof entry[nameField] !== 'string'),
    );
    return bad === undefined ? undefined : `the ${what} hold an entry without a numeric ${idField}`;
  };
}

async function fetchList<T>(address: string, check: ShapeCheck, signal?: AbortSignal): Promise<T[]> {
  const answer = await fetchJson<unknown>(ApiUrls.Vexa2, address, { method: 'GET', signal });
  return expectShape<T[]>(answer, check, address) ?? [];
}

export function fetchManufacturers(market: string, language: string, signal?: AbortSignal) {
  return fetchList<ManufacturerRecord>(
    `/Manufacturers${marketQuery(market, language)}`,
    listOf('manufacturers', 'externalId', 'name'),
    signal,
  );
}

export function fetchModelSeries(manufacturerId: number, market: string, language: string, signal?: AbortSignal) {
  return fetchList<ModelSeriesRecord>(
    path`/Manufacturers/${manufacturerId}/ModelSeries` + marketQuery(market, language),
    listOf('model series', 'externalId', 'name'),
    signal,
  );
}

/** The variants of one model series of one manufacturer. */
export function fetchManufaturerAndModelSeries(
  manufacturerId: number,
  modelSeriesId: number,
  market: string,
  language: string,
  signal?: AbortSignal,
) {
  return fetchList<VariantRecord>(
    path`/Manufacturers/${manufacturerId}/ModelSeries/${modelSeriesId}/Variants` + marketQuery(market, language),
    listOf('variants', 'variantId', 'variantName'),
    signal,
  );
}

// Deep enough for any parts tree; a deeper answer is a broken one, not a reason to exhaust the stack.
const MAX_TREE_DEPTH = 32;

function nodeFault(node: unknown, depth: number): string | undefined {
  if (depth > MAX_TREE_DEPTH) return 'the parts tree is nested too deep';
  if (!isRecord(node)) return 'a node of the parts tree is not a record';
  if (typeof node.id !== 'number' || !Number.isFinite(node.id)) return 'a node of the parts tree has no numeric id';
  if (typeof node.name !== 'string') return 'a node of the parts tree has no name';
  if (node.articles != null && !(Array.isArray(node.articles) && node.articles.every(isRecord))) {
    return 'the articles of a parts node are not a list of records';
  }
  if (node.children == null) return undefined;
  if (!Array.isArray(node.children)) return 'the children of a parts node are not a list';
  for (const child of node.children) {
    const fault = nodeFault(child, depth + 1);
    if (fault) return fault;
  }
  return undefined;
}

const treeFault: ShapeCheck = (answer) => {
  if (!isRecord(answer)) return 'the parts tree is not a record';
  if (answer.children == null) return undefined;
  if (!Array.isArray(answer.children)) return 'the top-level categories are not a list';
  for (const child of answer.children) {
    const fault = nodeFault(child, 1);
    if (fault) return fault;
  }
  return undefined;
};

/**
 * The sorted top-level categories of the vehicle's parts tree; null when the service can't resolve the plate or
 * variant (it answers 400), an empty list for a root without children.
 */
export async function fetchVexaCategoryTree(
  selection: VehicleSelection,
  market: string,
  language: string,
  signal?: AbortSignal,
): Promise<VexaCategoryNode[] | null> {
  if (!isVehicleSelected(selection)) return null;
  const address = vehicleSegment('Categories', selection) + marketQuery(market, language);
  const answer = await fetchJson<unknown>(ApiUrls.Vexa2, address, { method: 'GET', signal }, [400]);
  const root = expectShape<VexaCategoryNode>(answer, treeFault, address);
  if (!root) return null;
  return sortVexaCategories(Array.isArray(root.children) ? root.children : []);
}

const productsFault: ShapeCheck = (answer) => {
  if (!isRecord(answer)) return 'the products answer is not a record';
  const { documents } = answer;
  if (documents != null && !(Array.isArray(documents) && documents.every(isRecord))) {
    return 'the product documents are not a list of records';
  }
  return undefined;
};

/** The search documents of at most ten products; the ids travel as one segment, commas encoded. */
export async function fetchVexaProductsSlice(
  storeId: number,
  languageCode: string,
  ids: readonly number[],
  signal?: AbortSignal,
): Promise<SearchDocument[]> {
  const address = path`/v1/web/products/${storeId}/${languageCode.toLowerCase()}/${ids.join(',')}`;
  const answer = await fetchJson<unknown>(ApiUrls.Search, address, { method: 'GET', signal });
  const result = expectShape<{ documents?: SearchDocument[] }>(answer, productsFault, address);
  return result?.documents ?? [];
}

/** Every slice fetched at once; the answers in slice order, flattened by one level. The first failure fails all. */
export async function fetchBatch<T, R>(
  items: readonly T[],
  size: number,
  fetchSlice: (slice: T[]) => Promise<readonly R[]>,
): Promise<R[]> {
  const answers = await Promise.all(chunkArray(items, size).map(fetchSlice));
  return answers.flat() as R[];
}

/**
 * The product ids under a category of the tree, each once (a part under two categories is one row) and in tree
 * order; null for a category the tree does not hold or one without products.
 */
export function vexaProductIds(
  tree: readonly VexaCategoryNode[] | null | undefined,
  categoryId: number | null | undefined,
): number[] | null {
  if (!tree || !categoryId) return null;
  const subtree = getNewRoot({ id: 0, name: 'root', children: [...tree], articles: [] }, categoryId);
  if (!subtree) return null;
  const ids = [...new Set(getProductIdsFromVexaTree(subtree).map((node) => node.id))].filter(isProductId);
  return ids.length > 0 ? ids : null;
}

/** The documents of the products under a category, asked in parallel slices of ten and kept in slice order. */
export async function fetchVexaProducts(
  tree: readonly VexaCategoryNode[] | null | undefined,
  categoryId: number | null | undefined,
  storeId: number,
  languageCode: string,
  signal?: AbortSignal,
): Promise<SearchDocument[] | null> {
  const ids = vexaProductIds(tree, categoryId);
  if (!ids) return null;
  return fetchBatch(ids, VEXA_PRODUCTS_SLICE, (slice) =>
    fetchVexaProductsSlice(storeId, languageCode, slice, signal),
  );
}
