import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { LinkingInformation, ModelAttribute, VehicleSelection } from '../data/types';
import { useVehicleInformation, useVexaCategoryTree } from '../data/vexaQueries';
import { getLinkingInformation, getVexaModelAttributes } from '../data/vexaTree';
import { getVexaDisplayName, getVexaId, useVexaContext } from '../selection';

/** The product page is in vehicle mode while its `vexaId` still names the selected vehicle. */
export function isVexaMode(vexaId: string | undefined, selection: VehicleSelection): boolean {
  return !!vexaId && vexaId === getVexaId(selection);
}

export type VexaProductMode = {
  vehicleName: string;
  linkingInformation: LinkingInformation[];
  modelAttributes: ModelAttribute[];
  /** A vehicle request failed: the fit block offers a retry instead of an empty table. */
  failed: boolean;
  retry: () => void;
};

/**
 * The vehicle data of a product page: asked for whenever a vehicle is selected (the cache shares it with the parts
 * screens), used only in vehicle mode; null in normal mode.
 */
export function useVexaProductMode(vexaId: string | undefined, productId: number): VexaProductMode | null {
  const selection = useVexaContext();
  // The facts' labels are looked up when the list is made: a new language makes it again.
  const { i18n } = useTranslation();
  const language = i18n.language;
  const vehicle = useVehicleInformation(selection);
  const tree = useVexaCategoryTree(selection);
  const on = isVexaMode(vexaId, selection);
  const { refetch: refetchVehicle } = vehicle;
  const { refetch: refetchTree } = tree;
  const failed = vehicle.isError || tree.isError;
  return useMemo(() => {
    if (!on) return null;
    return {
      vehicleName: getVexaDisplayName(selection),
      linkingInformation: getLinkingInformation(tree.data ?? undefined, productId),
      modelAttributes: getVexaModelAttributes(vehicle.data),
      failed,
      retry: () => {
        void refetchVehicle();
        void refetchTree();
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, selection, tree.data, productId, vehicle.data, failed, refetchVehicle, refetchTree, language]);
}
