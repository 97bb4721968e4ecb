import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useRef, useState } from 'react';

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

// The caller's control gets the open action as a property, away from the sheet's handle.
function OpenButton({ render, open }: { render: ProductListFilterProps['button']; open: () => void }) {
  return <>{render(open)}</>;
}

/** The sort-and-stock sheet of product lists; its value lives as long as the host screen. */
export function ProductListFilter({ button, onChange }: ProductListFilterProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [value, setValue] = useState<ProductListFilterValue>({});
  const open = useCallback(() => sheet.current?.present(), []);

  const change = (next: ProductListFilterValue) => {
    setValue(next);
    onChange(next);
  };

  return (
    <>
      <OpenButton render={button} open={open} />
      <FilterSheet sheetRef={sheet}>
        <SortRows chosen={chosenSort(value)} onChoose={(option) => change({ ...value, sort: [option] })} />
        <InStockRow
          value={value.shouldShowOnlyAvailableProductsForSelectedStore ?? false}
          onChange={(on) => change({ ...value, shouldShowOnlyAvailableProductsForSelectedStore: on })}
        />
      </FilterSheet>
    </>
  );
}
