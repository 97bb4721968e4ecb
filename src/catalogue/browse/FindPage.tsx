/*
 * Draws the category tree as one flat list under a search bar, with rows that open in place. The
 * tree from useCategoryTree is flattened, then cut down to the visible rows by the paths held in
 * expanded. A press on a row goes through expand, which changes expanded; that recomputes the
 * rows, and an effect then scrolls to the row just opened. Loading and failure replace the list,
 * while the search bar stays in place.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { LoadingFull } from '@/components/LoadingFull';
import { RetryError } from '@/components/RetryError';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { VexaButton } from '@/vehicles';

import { CategoryTreeItem } from './CategoryTreeItem';
import {
  type CategoryRow,
  flattenCategories,
  hasSeparatorBelow,
  toggleExpanded,
  visibleCategoryRows,
} from './categoryRows';
import { useCategoryTree } from '../queries';
import { categoryRoute } from '../search/CategoryItem';
import { CAR_MR_CATEGORY_ID } from '../search/search';

/**
 * The barcode button lies inside the pressable bar. The inner pressable takes its own touch, so a
 * press on it opens the scanner without also opening the search.
 */
function SearchBar() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={t('search.placeholder')}
      onPress={() => router.navigate('/(tabs)/(find)/search')}
      style={styles.searchBar}
    >
      <BText numberOfLines={2} style={[FontStyle.normalSizeLabelStyle, styles.placeholder]}>
        {t('search.placeholder')}
      </BText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.scanner')}
        hitSlop={10}
        onPress={() => router.push('/scanner')}
      >
        <BIcon type={IconType.Barcode} size={24} color={Colors.light.text} />
      </Pressable>
    </Pressable>
  );
}

function SeparatorBand() {
  return <View testID="category-separator" style={styles.band} />;
}

export default function FindPage() {
  const insets = useSafeAreaInsets();
  const tree = useCategoryTree();
  const [expanded, setExpanded] = useState<string[]>([]);
  const list = useRef<FlatList<CategoryRow>>(null);
  // Carries the index from the press to the effect. It is a ref because changing it should not
  // cause a render of its own.
  const scrollTarget = useRef<number | null>(null);

  const rows = useMemo(
    () => (tree.data ? visibleCategoryRows(flattenCategories(tree.data), expanded) : []),
    [tree.data, expanded],
  );

  const expand = useCallback(
    (path: string) => {
      // Looked up in the rows as they are before the toggle. Only opening records a target, so
      // closing a row leaves the list where it is.
      const index = rows.findIndex((row) => row.path === path);
      if (!expanded.includes(path)) scrollTarget.current = index;
      setExpanded((current) => toggleExpanded(current, path));
    },
    [rows, expanded],
  );

  // Brings a row just opened to the top once its new rows are in the list.
  useEffect(() => {
    // Cleared before use, so one press scrolls at most once. It is null on the first render and
    // after a close, and a path that was not found gives -1; neither scrolls.
    const index = scrollTarget.current;
    scrollTarget.current = null;
    if (index != null && index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [expanded]);

  const navigate = useCallback(
    (categoryId: number, name: string) => router.push(categoryRoute(categoryId, name)),
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CategoryRow; index: number }) => {
      // The path identifies an open row, but the extra vehicle button depends on the category id.
      // For the last row, rows[index + 1] is undefined, which hasSeparatorBelow has to accept.
      const isExpanded = expanded.includes(item.path);
      return (
        <>
          <CategoryTreeItem category={item} isExpanded={isExpanded} onExpand={expand} onNavigate={navigate} />
          {isExpanded && item.id === CAR_MR_CATEGORY_ID ? <VexaButton /> : null}
          {hasSeparatorBelow(item, rows[index + 1]) ? <SeparatorBand /> : null}
        </>
      );
    },
    [expanded, expand, navigate, rows],
  );

  const body = () => {
    // The order matters: the full loader shows only while there is no data yet, and the retry box
    // only when an error leaves no rows to show. A failed refresh with rows on screen therefore
    // keeps the list.
    if (tree.data == null && tree.isPending) return <LoadingFull />;
    if (rows.length === 0 && tree.isError) return <RetryError onRetry={() => void tree.refetch()} />;
    // Scrolling to a row that is not measured yet fails, so the handler estimates its place: with
    // an average height of 50, index 12 gives an offset of 600.
    return (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.path}
        renderItem={renderItem}
        ListHeaderComponent={VexaButton}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void tree.refetch()} />}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
      />
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <SearchBar />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    marginHorizontal: Layout.pageHorizontalPadding,
    marginVertical: 12,
    paddingHorizontal: Layout.listItemHorizontalPadding,
    minHeight: Layout.smallControlSize,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.light.border,
    borderRadius: Layout.smallControlSizeCornerRadius,
  },
  placeholder: { flex: 1, color: Colors.light.textSecondary },
  band: {
    height: Layout.listItemVerticalPadding,
    backgroundColor: Colors.light.tabBarBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
});
