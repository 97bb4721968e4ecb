/*
 * Lists the parts that fit the chosen vehicle within one category of its tree. The route gives the
 * category and the context gives the vehicle; the tree query runs first, and the products query
 * takes its answer together with the category and the store. The documents become sorted, filtered
 * rows, and each row is joined with its listing criteria from the same tree. Changing the filter
 * only rebuilds the rows from loaded data, as it is not part of either query's input.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductItemData } from '@/catalogue';
import { ProductItem, ProductListFilter, type ProductListFilterValue, StoreButton } from '@/catalogue/sheets';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { FlashList } from '@/components/RecyclingList';
import { RetryError } from '@/components/RetryError';
import { Colors, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { useStore, virtualStoreId } from '@/stores';

import { buildPartRows, partKey } from './category/partRows';
import { useVexaCategoryTree, useVexaProducts } from './data/vexaQueries';
import { extractVexaCriteria } from './data/vexaTree';
import { getVexaId, useVexaContext } from './selection';
import { VexaAttribution } from './fit/VexaAttribution';

/**
 * Memoised on its one property, so it redraws for a parent render only if onFilter changes. The
 * caller passes a state setter, whose identity is stable.
 */
const HeaderRow = memo(function HeaderRow({ onFilter }: { onFilter: (value: ProductListFilterValue) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.headerRow}>
      <StoreButton />
      <ProductListFilter
        onChange={onFilter}
        button={(open) => (
          <BButton
            type={ButtonType.Blank}
            icon={IconType.Sort}
            accessibilityLabel={t('product.sortBy')}
            testID="sort-button"
            onPress={open}
            style={styles.sortButton}
          />
        )}
      />
    </View>
  );
});

/** A category of the vehicle's parts tree: the parts that fit, with their criteria and the store's stock. */
export default function VexaCategory() {
  const params = useLocalSearchParams<{ categoryId: string; name?: string }>();
  // A missing or repeated parameter becomes an empty string and parses to NaN, which is passed on
  // to the products query as undefined, not as a number.
  const categoryId = Number.parseInt(typeof params.categoryId === 'string' ? params.categoryId : '', 10);
  const { marketId, languageCode, sortLocale } = useLocalization();
  const store = useStore();
  const selection = useVexaContext();
  const vexaId = getVexaId(selection);
  // Undefined until the shopper makes a choice; the rows then keep tree order and nothing is left
  // out for lack of stock.
  const [filter, setFilter] = useState<ProductListFilterValue | undefined>(undefined);

  const tree = useVexaCategoryTree(selection);
  // The store context holds id 0 before its first value: the products wait for it.
  const products = useVexaProducts(tree.data, Number.isFinite(categoryId) ? categoryId : undefined, store.id);
  // The rows need a store even while the id is still 0, so they fall back to the market's virtual
  // store, and a market id of 0 falls back to 1. The products query above still receives the raw
  // id.
  const storeId = store.id || virtualStoreId(marketId || 1);

  // Criteria are keyed by node id, and a product node's id is its catalogue product id. A row can
  // therefore look up its own by productId, and gets undefined if the tree holds none for it.
  const criteria = useMemo(() => extractVexaCriteria(tree.data), [tree.data]);
  const rows = useMemo(
    () => buildPartRows(products.data, storeId, filter, sortLocale),
    [products.data, storeId, filter, sortLocale],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductItemData }) => (
      <ProductItem
        product={item}
        marketId={marketId}
        languageCode={languageCode}
        vexaId={vexaId}
        vexaCriteria={criteria[item.productId]}
      />
    ),
    [marketId, languageCode, vexaId, criteria],
  );

  const { height } = useWindowDimensions();
  // The two queries are reported as one: either failure counts as failed, and either running
  // request shows the spinner and holds back the retry box.
  const failed = products.isError || tree.isError;
  const fetching = products.isFetching || tree.isFetching;
  // The list receives the same header element on each render, so new rows or a finished request do
  // not rebuild the filter control.
  const header = useMemo(() => <HeaderRow onFilter={setFilter} />, [setFilter]);
  // Pulling down asks for both, because the parts shown depend on the tree for their ids and
  // criteria. Neither call waits for the other.
  const refresh = () => {
    void tree.refetch();
    void products.refetch();
  };

  // extraData names the criteria because renderItem reads them from outside the rows, so a change
  // there must redraw items even if the rows stay the same. The draw distance prepares about one
  // window height of rows beyond the visible part.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: typeof params.name === 'string' ? params.name : '' }} />
      <FlashList
        data={rows}
        extraData={criteria}
        keyExtractor={partKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failed && !fetching ? <RetryError onRetry={() => void products.refetch()} testID="parts-error" /> : null
        }
        ListFooterComponent={
          <>
            {fetching ? (
              <ActivityIndicator size="large" color={Colors.brand.quellonBlue} style={styles.spinner} />
            ) : null}
            <VexaAttribution />
          </>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        drawDistance={height}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  sortButton: {
    width: Layout.settingRowHeight,
    height: Layout.settingRowHeight,
    borderLeftWidth: 1,
    borderLeftColor: Colors.light.border,
  },
  spinner: { paddingVertical: Layout.listItemVerticalPadding },
});
