/*
 * Draws the stock line of an article, choosing its form by the shape of the stock: a list of
 * per-store records gives a count of stores, anything else the line of one store. With
 * useStorePopup the store name or the count line becomes a button that opens StoreFilter. The
 * count's popup draws OneStoreStock again for the counted stores, so both forms share the same
 * icons and wording.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { SheetTrigger } from '@/components/SheetTrigger';
import { Colors, FontStyle } from '@/constants/theme';
import { useLocalization, useTexts } from '@/market';

import { useStore } from '../StoreContext';
import { StoreFilter } from './StoreFilter';
import { isVirtualStore, type StoreId } from '../storeIds';
import { countedStores, oneStoreStockText, storesCountText } from './stockText';
import type { StockRecord } from '../types';

export type StockViewProps = ViewProps & {
  stock: StockRecord | StockRecord[] | null | undefined;
  storeName?: string;
  /** The store name (or the count line of the virtual store) opens the store filter. */
  useStorePopup?: boolean;
  /**
   * Placed last in the style arrays of the texts, so it wins over their own font and colour, the
   * blue of the count included.
   */
  textStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 15;
const POPUP_HIT_SLOP = 10;

/**
 * Any indicator other than 2 or 1 falls through to out of stock, so an unexpected value never
 * shows as available.
 */
function indicatorIcon(indicator: number) {
  if (indicator === 2) return { type: IconType.InStock, color: Colors.brand.quellonPriceStock2Color };
  if (indicator === 1) return { type: IconType.LowStock, color: Colors.brand.quellonPriceStock1Color };
  return { type: IconType.OutOfStock, color: Colors.brand.quellonPriceStock0Color };
}

function OneStoreStock({ stock, storeName, useStorePopup, textStyle, style, ...rest }: StockViewProps) {
  const t = useTexts();
  const store = useStore();
  // The cast holds because StockView sends lists to VirtualStoreStock before it gets here.
  const record = stock as StockRecord | null | undefined;
  // The loose comparison catches a missing record as well as a null or undefined indicator. An
  // indicator of 0 passes on and is drawn as out of stock.
  if (record?.quantityIndicator == null) {
    return <View style={isVirtualStore(store.id) ? styles.emptyVirtual : styles.emptyLine} />;
  }
  const icon = indicatorIcon(record.quantityIndicator);
  const text = oneStoreStockText(record, t);
  // Built once and used in both branches below, so the name looks the same as a button and as
  // plain text.
  const name = storeName ? (
    <BText style={[FontStyle.normalSizeAndBoldSpanStyle, styles.storeName, textStyle]}>{storeName}</BText>
  ) : null;
  return (
    <View {...rest} style={[styles.row, style]}>
      <BIcon type={icon.type} size={ICON_SIZE} color={icon.color} />
      <BText style={[FontStyle.normalSizeSpanStyle, textStyle]}>
        {storeName ? `${text} ${t('common.in')}` : text}
      </BText>
      {storeName && useStorePopup ? (
        <StoreFilter
          button={(open) => (
            <SheetTrigger open={open} label={storeName} hitSlop={POPUP_HIT_SLOP}>
              {name}
            </SheetTrigger>
          )}
        />
      ) : (
        name
      )}
    </View>
  );
}

// The count line as a button that opens the store filter, listing the counted stores with their stock.
function CountedStoresPopup({
  counted,
  label,
  children,
}: {
  counted: StockRecord[];
  label: string;
  children: ReactNode;
}) {
  // Both the set and the callback depend on counted alone, so StoreFilter gets the same listFilter
  // until the counted records change.
  const countedIds = useMemo(() => new Set(counted.map((record) => record.storeId)), [counted]);
  const listFilter = useCallback((storeId: StoreId) => countedIds.has(storeId), [countedIds]);
  // Maps a store id to its stock line, for example 101 to the line of its 4 pieces, which reads
  // (1+). The lines get neither storeName nor useStorePopup, so they draw icon and text only and
  // cannot open a second popup from inside the first.
  const extraData = useMemo(
    () =>
      Object.fromEntries(
        counted.map((record) => [record.storeId, <OneStoreStock key={record.storeId} stock={record} />]),
      ),
    [counted],
  );
  return (
    <StoreFilter
      listFilter={listFilter}
      extraData={extraData}
      button={(open) => (
        <SheetTrigger open={open} label={label} hitSlop={POPUP_HIT_SLOP}>
          {children}
        </SheetTrigger>
      )}
    />
  );
}

function VirtualStoreStock({ stock, useStorePopup, textStyle }: StockViewProps) {
  const t = useTexts();
  const { marketId } = useLocalization();
  const records = stock as StockRecord[];
  // The count depends on the market as well as on the records, so a change of market recounts the
  // same answer. The memo also keeps the list's identity, on which the popup's own memos rest.
  const counted = useMemo(() => countedStores(records, marketId), [records, marketId]);

  // Returns before the popup is considered: with no counted store its list would be empty, so this
  // line is plain text even when useStorePopup is set.
  if (counted.length === 0) {
    return (
      <View style={styles.virtualRow}>
        <BIcon type={IconType.OutOfStock} size={ICON_SIZE} color={Colors.brand.quellonPriceStock0Color} />
        <BText numberOfLines={2} style={[FontStyle.normalSizeLabelStyle, textStyle]}>
          {t('product.outOfStockInAllStores')}
        </BText>
      </View>
    );
  }
  const count = storesCountText(counted.length, t);
  const countLine = (
    <BText numberOfLines={2} style={[FontStyle.normalSizeSpanStyle, textStyle]}>
      {`${t('product.inStockIn')} `}
      <BText style={[FontStyle.normalSizeSpanStyle, styles.count, textStyle]}>{count}</BText>
    </BText>
  );
  // A list row shows the count only: the popup's store table is built where it can open.
  return (
    <View style={styles.virtualRow}>
      {useStorePopup ? (
        <CountedStoresPopup counted={counted} label={`${t('product.inStockIn')} ${count}`}>
          {countLine}
        </CountedStoresPopup>
      ) : (
        countLine
      )}
    </View>
  );
}

/** The stock line of one store, or for the virtual store the number of the market's stores that hold it. */
export function StockView({ useStorePopup = false, ...props }: StockViewProps) {
  // The list itself is the test, not the chosen store's id, so the form follows the answer in
  // hand. An empty list also goes this way and not to the blank line of a missing record.
  if (Array.isArray(props.stock)) return <VirtualStoreStock {...props} useStorePopup={useStorePopup} />;
  return <OneStoreStock {...props} useStorePopup={useStorePopup} />;
}

const styles = StyleSheet.create({
  emptyLine: { height: 17.5 },
  emptyVirtual: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  storeName: { marginLeft: -2 },
  virtualRow: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 3 },
  count: { color: Colors.brand.quellonBlue },
});
