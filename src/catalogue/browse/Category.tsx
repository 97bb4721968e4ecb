/*
 * Shows the products of one category as a list that grows page by page. The route's id is parsed
 * first, and a bad one leads to a retry box instead of a request. With a good id, the chosen
 * store, the market and the sort choice feed one paged query, whose pages are joined into a single
 * item array for the list. The sort choice is state held beside the query and set from the list's
 * own header, so choosing a filter changes the query's input and the rows follow from its data.
 */
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { FlashList } from '@/components/RecyclingList';
import { RetryError } from '@/components/RetryError';
import { Colors, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { useStore, virtualStoreId } from '@/stores';

import { ProductItem } from '../items/ProductCells';
import type { ProductItemData } from '../items/productItem';
import { ProductListFilter, type ProductListFilterValue } from './ProductListFilter';
import { CATEGORY_PAGE_SIZE, useCategoryProducts } from '../queries';
import { StoreButton } from './StoreButton';

/** A route's category id: a positive whole number in decimal, else nothing. */
export function parseCategoryId(text: string | string[] | undefined): number | undefined {
  // A parameter repeated in the link arrives as an array and is refused here. The pattern also
  // refuses what Number would accept, such as "1e3", "-5", " 7" or an empty text; "007" passes and
  // becomes 7.
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  // "0" matches the pattern but is no id. Digits beyond 2^53 - 1 would round to a neighbouring
  // number and ask for another category, so they give undefined as well.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Kept outside the component so that the list gets the same object on each render rather than a
 * new prop value.
 */
const NO_ANCHOR = { disabled: true };

const HeaderRow = memo(function HeaderRow({
  onFilter,
}: {
  onFilter: (value: ProductListFilterValue) => void;
}) {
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

/**
 * Split from the screen so that its hooks, and with them the product query, run only once there is
 * a valid id.
 */
function CategoryProducts({ categoryId }: { categoryId: number }) {
  const { t } = useTranslation();
  const { marketId, languageCode } = useLocalization();
  const store = useStore();
  // With || rather than ??, a store id of 0 also falls back to the market's virtual store, and a
  // market id of 0 falls back to market 1.
  const storeId = store.id || virtualStoreId(marketId || 1);
  const [filter, setFilter] = useState<ProductListFilterValue | undefined>(undefined);
  const query = useCategoryProducts(categoryId, storeId, CATEGORY_PAGE_SIZE, filter);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // A missing page or a page without a result adds nothing, so the list gets an array even before
  // the first answer.
  const items = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page?.result ?? []), [query.data]);

  const loadMore = useCallback(() => {
    // The end of the list can be reported again while a page is still loading; the check keeps
    // that from starting a second fetch, and stops asking after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: ProductItemData }) => (
      <ProductItem product={item} marketId={marketId} languageCode={languageCode} />
    ),
    [marketId, languageCode],
  );
  const keyExtractor = useCallback(
    (item: ProductItemData) => `${item.productId}-${categoryId}`,
    [categoryId],
  );
  const { isError, isFetching, refetch } = query;
  // setFilter keeps its identity for the component's life, so the empty dependency list is correct
  // and new rows leave the header untouched.
  const header = useMemo(() => <HeaderRow onFilter={setFilter} />, []);
  const footer = useMemo(
    () =>
      isFetching ? (
        <ActivityIndicator size="large" color={Colors.brand.quellonBlue} style={styles.spinner} />
      ) : null,
    [isFetching],
  );
  // The order of the checks matters: while a retry runs, neither the error box nor the "no hits"
  // text may show, as the footer spinner already reports it.
  const empty = useMemo(() => {
    if (isFetching) return null;
    if (isError) return <RetryError onRetry={() => void refetch()} />;
    // An empty or unknown category: a blank screen would read as one still loading.
    return <BText style={styles.noProducts}>{t('search.noHits')}</BText>;
  }, [isError, isFetching, refetch, t]);

  return (
    <FlashList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={loadMore}
      onEndReachedThreshold={3}
      // Pulling down asks for the next page, as scrolling to the end does; no refresh indicator is drawn.
      refreshing={false}
      onRefresh={loadMore}
      // FlashList's own, shorter draw distance: fewer rows ahead of the screen to measure on each scroll.
      // Rows only ever join at the end: keeping the first visible row in place costs a scroll correction, and a
      // forced layout, whenever a row above it is measured.
      maintainVisibleContentPosition={NO_ANCHOR}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The name parameter serves only as the title; products are found by id alone, so a link without a
 * name still works under a blank title. A screen opened directly by a link may have nothing to go
 * back to, hence the replacement with the start route.
 */
export default function Category() {
  const params = useLocalSearchParams<{ categoryId: string; name?: string }>();
  const categoryId = parseCategoryId(params.categoryId);
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: typeof params.name === 'string' ? params.name : '' }} />
      {categoryId === undefined ? (
        // A broken link: nothing to ask for; the way out is back.
        <RetryError onRetry={() => (router.canGoBack() ? router.back() : router.replace('/'))} />
      ) : (
        <CategoryProducts categoryId={categoryId} />
      )}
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
  noProducts: { textAlign: 'center', marginVertical: Layout.sectionSpacing },
  content: { paddingBottom: 120 },
});
