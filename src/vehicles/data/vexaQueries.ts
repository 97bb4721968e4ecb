import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES } from '@/foundation/queryClient';
import { useLocalization } from '@/market';

import { useVexaContext } from '../selection/VexaContext';
import type { VehicleSelection, VexaCategoryNode } from './types';
import {
  fetchManufacturers,
  fetchManufaturerAndModelSeries,
  fetchModelSeries,
  fetchVehicleInformation,
  fetchVexaCategoryTree,
  fetchVexaProducts,
  isVehicleSelected,
} from './vexaClient';

// A shopper moves between the tree, a category and a product of one vehicle within minutes: one fetch serves them.
export const VEXA_STALE_TIME = FIVE_MINUTES;

type Id = number | null | undefined;

/** Every query key of the vehicle data, written once. */
export const vexaKeys = {
  manufacturers: (countryCode: string, languageCode: string) => ['manufacturer', countryCode, languageCode] as const,
  modelSeries: (manufacturerId: Id, countryCode: string, languageCode: string) =>
    ['modelSeries', manufacturerId, countryCode, languageCode] as const,
  variants: (manufacturerId: Id, modelSeriesId: Id, countryCode: string, languageCode: string) =>
    ['manufactorersAndmodelSeries', manufacturerId, modelSeriesId, countryCode, languageCode] as const,
  vehicle: (selection: VehicleSelection, countryCode: string, languageCode: string) =>
    ['vexaVehicleInformation', selection, countryCode, languageCode] as const,
  tree: (selection: VehicleSelection, countryCode: string, languageCode: string) =>
    ['vexaCategories', selection, countryCode, languageCode] as const,
  // The vehicle is part of the key: the ids come from its tree, so another vehicle never shows these parts.
  products: (selection: VehicleSelection, categoryId: Id, storeId: Id, languageCode: string) =>
    ['vexaProducts', selection, categoryId, storeId, languageCode] as const,
};

const EMPTY_LIST: never[] = [];

// "Set": present, not empty and not 0.
const isSet = (value: unknown) => value != null && value !== '' && value !== 0;

export function useManufacturer() {
  const { countryCode, languageCode } = useLocalization();
  return useQuery({
    queryKey: vexaKeys.manufacturers(countryCode, languageCode),
    queryFn: ({ signal }) => fetchManufacturers(countryCode, languageCode, signal),
    enabled: isSet(countryCode) && isSet(languageCode),
    staleTime: VEXA_STALE_TIME,
  });
}

export function useModelSeries(manufacturerId: Id) {
  const { countryCode, languageCode } = useLocalization();
  return useQuery({
    queryKey: vexaKeys.modelSeries(manufacturerId, countryCode, languageCode),
    queryFn: ({ signal }) => fetchModelSeries(manufacturerId!, countryCode, languageCode, signal),
    enabled: isSet(countryCode) && isSet(languageCode) && isSet(manufacturerId),
    staleTime: VEXA_STALE_TIME,
    placeholderData: EMPTY_LIST,
  });
}

export function useManufacturerAndModelSeries(manufacturerId: Id, modelSeriesId: Id) {
  const { countryCode, languageCode } = useLocalization();
  return useQuery({
    queryKey: vexaKeys.variants(manufacturerId, modelSeriesId, countryCode, languageCode),
    queryFn: ({ signal }) =>
      fetchManufaturerAndModelSeries(manufacturerId!, modelSeriesId!, countryCode, languageCode, signal),
    enabled: isSet(countryCode) && isSet(languageCode) && isSet(manufacturerId) && isSet(modelSeriesId),
    staleTime: VEXA_STALE_TIME,
    placeholderData: EMPTY_LIST,
  });
}

export function useVehicleInformation(selection: VehicleSelection) {
  const { countryCode, languageCode } = useLocalization();
  return useQuery({
    queryKey: vexaKeys.vehicle(selection, countryCode, languageCode),
    queryFn: ({ signal }) => fetchVehicleInformation(selection, countryCode, languageCode, signal),
    enabled: isSet(countryCode) && isSet(languageCode) && isVehicleSelected(selection),
    staleTime: VEXA_STALE_TIME,
  });
}

/** The sorted top-level categories of the vehicle's parts, or null for a vehicle the service can't resolve. */
export function useVexaCategoryTree(selection: VehicleSelection) {
  const { countryCode, languageCode } = useLocalization();
  return useQuery({
    queryKey: vexaKeys.tree(selection, countryCode, languageCode),
    queryFn: ({ signal }) => fetchVexaCategoryTree(selection, countryCode, languageCode, signal),
    enabled: isSet(countryCode) && isSet(languageCode) && isVehicleSelected(selection),
    staleTime: VEXA_STALE_TIME,
  });
}

/**
 * The documents of the parts under a category of the selected vehicle's tree, for a store. The key names the
 * current selection, whose tree the caller passes.
 */
export function useVexaProducts(
  tree: readonly VexaCategoryNode[] | null | undefined,
  categoryId: Id,
  storeId: Id,
) {
  const { languageCode } = useLocalization();
  const selection = useVexaContext();
  return useQuery({
    queryKey: vexaKeys.products(selection, categoryId, storeId, languageCode),
    queryFn: ({ signal }) => fetchVexaProducts(tree, categoryId, storeId!, languageCode, signal),
    enabled: isSet(languageCode) && tree != null && isSet(categoryId) && isSet(storeId),
    staleTime: VEXA_STALE_TIME,
  });
}
