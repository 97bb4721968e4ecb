import type { SearchDocument } from '@/catalogue';

/** The vehicle record of the two vehicle-information paths; shown as the service gives it. */
export type VehicleInformationData = {
  id?: number | string;
  manufacturer?: string;
  modelName?: string;
  modelYear?: number | string;
  manufactureMonth?: string;
  registerDate?: string;
  vinNumber?: string;
  fuel?: string;
  fuelMixtureFormation?: string;
  engine?: string;
  motorCodes?: string[];
  cylinders?: number | string;
  cylinderVolumeCc?: number | string;
  cylinderVolumeLiters?: number | string;
  valves?: number | string;
  powerHp?: number | string;
  powerKW?: number | string;
  gearbox?: string;
  drive?: string;
  body?: string;
  doorCount?: number | string;
  producedFrom?: string;
  producedTo?: string;
  frontWheelDimensions?: string;
  rearWheelDimensions?: string;
};

export type ManufacturerRecord = { externalId: number; name?: string };
export type ModelSeriesRecord = { externalId: number; name?: string };
export type VariantRecord = { variantId: number; variantName?: string };

export type LinkageCriterion = { id: number; description: string; value: string };

export type LinkingInformation = { linkingDescription: string; linkageCriteria: LinkageCriterion[] };

export type VexaNodeArticle = { linkingInformation?: LinkingInformation[] };

/**
 * A node of the parts tree. A node with an `articles` field (even an empty one) is a product node whose id is a
 * catalogue product id; a node without it is a category.
 */
export type VexaCategoryNode = {
  id: number;
  name: string;
  children?: VexaCategoryNode[];
  articles?: VexaNodeArticle[];
};

/** One row of the vehicle facts in the fit block. */
export type ModelAttribute = { name: string; value: string };

/** One row of the flattened parts tree. */
export type CategoryRow = {
  id: number;
  name: string;
  hasArticles: boolean;
  hasCategories: boolean;
  depth: number;
  /** The ids from the top-level category down to this row, joined by "-". */
  path: string;
};

/** The listing criteria of each node of a tree, by node id; a criterion's value may join several values. */
export type VexaCriteriaByNode = Record<number, LinkageCriterion[]>;

export type VexaProductsAnswer = { documents?: SearchDocument[] };

/**
 * The one vehicle whose parts the app shows: none (the empty record), a licence plate, or a variant with the names
 * of its manufacturer and model series. Writers replace the whole record.
 */
export type VehicleSelection = {
  licensePlate?: string;
  variantId?: number;
  manufacturer?: string;
  modelSeries?: string;
};
