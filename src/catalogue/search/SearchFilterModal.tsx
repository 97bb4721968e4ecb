/*
 * Draws the filter and sort sheet over a state of its own, which the open action fills with the
 * state it is handed. A choice builds the next state from the current one; change stores it, so
 * the sheet's own search asks with it, and passes the same request on to the caller. The first
 * page of that search comes back through buildFilterGroups as the checkbox rows.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { FontStyle } from '@/constants/theme';
import { useLocalization } from '@/market';

import { FilterSheet, InStockRow, SheetHeading, SheetOptionRow, SortRows } from './FilterSheet';
import { buildFilterGroups, toggleFilterValue } from './filterGroups';
import { useSearch } from '../queries';
import {
  FILTER_GROUP_CATEGORIES,
  FILTER_GROUP_OTHER,
  SEARCH_PAGE_SIZE,
  toSearchParams,
  type FilterGroup,
  type SearchParams,
  type SearchState,
} from './search';
import { getSortConst, getSortValue } from './sortOptions';

export type SearchFilterModalProps = {
  /** Gets the open action, which takes the state to show, and answers the control to draw in its place. */
  button: (open: (state: SearchState) => void) => ReactNode;
  onChange: (params: SearchParams, filterGroups: FilterGroup[]) => void;
};

/**
 * Used until the first open: the search hook runs in every draw, so it needs a state even before a
 * sheet was asked for.
 */
const INITIAL_STATE: SearchState = {
  query: '',
  from: 0,
  take: SEARCH_PAGE_SIZE,
  isPreferInStockAndNotPhasedOut: true,
};

/**
 * The request of a sheet state. The screen's own preference for stock travels along, so a filter switched on and
 * off again gives back the untouched search, and the sheet's first opening asks nothing new.
 */
export function sheetSearchParams(state: SearchState): SearchParams {
  // The preference is written after the spread, so it wins over whatever toSearchParams gives for
  // it.
  return { ...toSearchParams(state), isPreferInStockAndNotPhasedOut: state.isPreferInStockAndNotPhasedOut };
}

/**
 * A group whose id is not listed here is still drawn, with an empty heading.
 */
const GROUP_HEADINGS: Record<string, 'search.categoryFilter' | 'search.otherFilter'> = {
  [FILTER_GROUP_CATEGORIES]: 'search.categoryFilter',
  [FILTER_GROUP_OTHER]: 'search.otherFilter',
};

/** The search's filter and sort sheet; its own search shares the screen's query once both ask the same. */
export function SearchFilterModal({ button, onChange }: SearchFilterModalProps) {
  const { t } = useTranslation();
  const { sortLocale } = useLocalization();
  const sheet = useSheet();
  const [state, setState] = useState<SearchState>(INITIAL_STATE);
  const search = useSearch(sheetSearchParams(state));
  const firstPage = search.data?.pages[0];

  const groups = useMemo(
    () => buildFilterGroups(firstPage, state.filterGroups, sortLocale, (key) => t(key)),
    [firstPage, state.filterGroups, sortLocale, t],
  );

  const open = useCallback(
    (next: SearchState) => {
      // Without this the sheet would show the choices left from its last use.
      setState(next);
      sheet.open();
    },
    [sheet],
  );

  // Both sides get their request from sheetSearchParams, so they cannot drift apart. A state with
  // no groups yet reaches the caller as an empty list.
  const change = (next: SearchState) => {
    setState(next);
    onChange(sheetSearchParams(next), next.filterGroups ?? []);
  };

  // Each choice replaces only its own part of the state, so sort, stock and filters survive one
  // another. The toggle works on the drawn groups, because state.filterGroups may still be
  // undefined.
  return (
    <>
      {button(open)}
      <FilterSheet sheet={sheet}>
        {groups.map((group) => (
          <FilterGroupRows
            key={group.id}
            group={group}
            heading={GROUP_HEADINGS[group.id] ? t(GROUP_HEADINGS[group.id]) : ''}
            onPress={(valueId) =>
              change({ ...state, filterGroups: toggleFilterValue(groups, group.id, valueId) })
            }
          />
        ))}
        <SortRows
          chosen={getSortConst(state.sortBy, state.sortDir)}
          onChoose={(option) => change({ ...state, ...getSortValue(option) })}
        />
        <InStockRow value={!!state.isInStock} onChange={(on) => change({ ...state, isInStock: on })} />
      </FilterSheet>
    </>
  );
}

/**
 * Holds no selection itself: a press hands up the value's id, and the mark changes once the parent
 * has built the groups anew.
 */
function FilterGroupRows({
  group,
  heading,
  onPress,
}: {
  group: FilterGroup;
  heading: string;
  onPress: (valueId: string) => void;
}) {
  return (
    <>
      <SheetHeading>{heading}</SheetHeading>
      {group.values.map((value) => (
        <SheetOptionRow
          key={value.id}
          label={value.name}
          kind="checkbox"
          selected={value.isEnabled}
          onPress={() => onPress(value.id)}
          trailing={<BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.hits]}>{value.hits}</BText>}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  hits: { minWidth: 24, textAlign: 'right' },
});
