/*
 * Shows a caller-supplied control that opens a bottom sheet of stores, where one press both closes
 * the sheet and sets the selected store. The rows come from the store query, narrowed by the
 * optional filter, and the checked row is found by comparing ids with the store held in context.
 * The all-stores row sits in the list header and is built from the current market, so it is
 * offered even while the query has no data. The selection is not kept locally: after a choice, the
 * new mark comes from the context.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BSheet, SheetFlatList, useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';

import { spaceKeyProps } from '@/components/keyPress';
import { pressDelayProps } from '@/components/pressDelay';
import { useStores } from '../queries';
import { useSetStore, useStore } from '../StoreContext';
import { virtualStoreId, type StoreId } from '../storeIds';
import type { StoreRecord } from '../types';

/**
 * Neither option touches the all-stores row: it is not passed through listFilter and gets no
 * extraData. Without listFilter the whole list is shown.
 */
export type StoreFilterProps = {
  /** Gets the action that opens the sheet and answers the control to show in its place. */
  button: (open: () => void) => ReactNode;
  /** Content shown at the end of a store's row, by store id. */
  extraData?: Record<StoreId, ReactNode>;
  /** Chooses the stores to list. */
  listFilter?: (storeId: StoreId) => boolean;
};

const SNAP_POINTS = ['50%'];
/**
 * Used both for the row style's height and for the layout the list computes without measuring, so
 * the two must stay equal.
 */
const ROW_HEIGHT = Layout.normalControlSize;

type RowProps = { label: string; selected: boolean; onPress: () => void; extra?: ReactNode };

function StoreRow({ label, selected, onPress, extra }: RowProps) {
  return (
    // The chosen store is one of the list: a radio button, which Space chooses as well as Enter.
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      {...spaceKeyProps(onPress)}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple, foreground: true }}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <BText style={FontStyle.articleListHeaderLabelStyle}>{label}</BText>
      {extra}
    </Pressable>
  );
}

/** A bottom sheet listing the market's open stores and "all stores"; a choice sets the selected store. */
export function StoreFilter({ button, extraData, listFilter }: StoreFilterProps) {
  const { t } = useTranslation();
  const sheet = useSheet();
  const { data } = useStores();
  const store = useStore();
  const setStore = useSetStore();
  const { marketId } = useLocalization();
  const allStoresId = virtualStoreId(marketId);

  // A listFilter written inline is a new function on every render of the caller, which makes this
  // run again; a stable one keeps the same array between renders.
  const stores = useMemo(
    () => (data ?? []).filter((row) => !listFilter || listFilter(row.storeId)),
    [data, listFilter],
  );

  const choose = useCallback(
    (id: StoreId, name: string) => {
      // The sheet is told to close first and the store change is not waited for, so a slow change
      // does not hold the sheet open.
      sheet.close();
      void setStore({ id, name, isWebShop: false });
    },
    [sheet, setStore],
  );

  // For market 2 this row is checked when the held store id is 200. A press stores the sheet's
  // title text as the store name, so the held name then reads as a prompt to choose and not as
  // "all stores".
  const header = (
    <View>
      <BText style={[FontStyle.articleListHeaderLabelStyle, styles.title]}>{t('product.selectStore')}</BText>
      <StoreRow
        label={t('product.allStores')}
        selected={store.id === allStoresId}
        onPress={() => choose(allStoresId, t('product.selectStore'))}
      />
    </View>
  );

  return (
    <>
      {button(sheet.open)}
      <BSheet sheet={sheet} label={t('product.selectStore')} snapPoints={SNAP_POINTS}>
        <SheetFlatList<StoreRecord>
          data={data ? stores : []}
          keyExtractor={(row) => String(row.storeId)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListHeaderComponent={header}
          bounces={false}
          overScrollMode="never"
          renderItem={({ item }) => (
            <StoreRow
              label={item.name}
              selected={store.id === item.storeId}
              onPress={() => choose(item.storeId, item.name)}
              extra={extraData?.[item.storeId]}
            />
          )}
        />
      </BSheet>
    </>
  );
}

/**
 * StoreRow lists selectedRow after row in its style array; in the other order the white background
 * would hide the selected one.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 12 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: Layout.pageHorizontalPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(227, 227, 227)',
    backgroundColor: 'white',
  },
  selectedRow: { backgroundColor: 'rgba(241, 249, 253, 1)' },
});
