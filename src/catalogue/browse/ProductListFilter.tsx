import { type ReactNode, useState } from 'react';

import { useSheet } from '@/components/BSheet';

import { FilterSheet, InStockRow, SortRows } from '../search/FilterSheet';
import type { SortOption } from '../search/sortOptions';

export type ProductListFilterValue = {
  sort?: SortOption[];
  shouldShowOnlyAvailableProductsForSelectedStore?: boolean;
};

export type ProductListFilterProps = {
  /** Gets the action that opens the sheet and answers the control to show in its place. */
  button: (open: () => void) => ReactNode;
  onChange: (value: ProductListFilterValue) => void;
};

/** The sort option a host applies for a sheet value; the recommended order until one is chosen. */
export function chosenSort(value: ProductListFilterValue | undefined): SortOption {
  return value?.sort?.[0] ?? 'SORT_RECOMMENDED';
}

/** The sort-and-stock sheet of product lists; its value lives as long as the host screen. */
export function ProductListFilter({ button, onChange }: ProductListFilterProps) {
  const sheet = useSheet();
  const [value, setValue] = useState<ProductListFilterValue>({});

  const change = (next: ProductListFilterValue) => {
    setValue(next);
    onChange(next);
  };

  return (
    <>
      {button(sheet.open)}
      <FilterSheet sheet={sheet}>
        <SortRows chosen={chosenSort(value)} onChoose={(option) => change({ ...value, sort: [option] })} />
        <InStockRow
          value={value.shouldShowOnlyAvailableProductsForSelectedStore ?? false}
          onChange={(on) => change({ ...value, shouldShowOnlyAvailableProductsForSelectedStore: on })}
        />
      </FilterSheet>
    </>
  );
}
