/*
 * Shows the chosen vehicle's part categories as one flat list whose rows open and close. The
 * nested answer of the tree query is flattened, then cut down to the visible rows by the list of
 * expanded paths. Pressing an expander changes that list and scrolls to the opened row, while
 * pressing a name pushes the category route. A null answer means an unknown vehicle and leads to
 * an alert and a step back; a failed request shows a retry box in the empty list instead.
 */
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CategoryTreeItem, hasSeparatorBelow, toggleExpanded, visibleCategoryRows } from '@/catalogue';
import { RetryError } from '@/components/RetryError';
import { showAlert } from '@/components/systemDialog';
import { Colors, Layout } from '@/constants/theme';

import type { CategoryRow } from './data/types';
import { useVexaCategoryTree } from './data/vexaQueries';
import { flattenVexaCategories } from './data/vexaTree';
import { useVexaContext } from './selection';
import { VehicleInformation } from './tree/VehicleInformation';

function Spacer() {
  return <View testID="category-separator" style={styles.spacer} />;
}

/** The selected vehicle's parts tree under its header; a vehicle the service does not know sends the shopper back. */
export default function VexaCategoriesPage() {
  const { t } = useTranslation();
  const selection = useVexaContext();
  const tree = useVexaCategoryTree(selection);
  // Holds row paths such as '10-11', not ids, so a category that occurs under two parents opens in
  // one place without opening in the other.
  const [expanded, setExpanded] = useState<string[]>([]);
  const list = useRef<FlatList<CategoryRow>>(null);
  // Carries the index of a row being opened from the press to the effect that scrolls. It is a ref
  // because writing it must not cause a render.
  const scrollTarget = useRef<number | null>(null);
  const toldUnknown = useRef(false);

  // Once per page: a refetch answering the same 400 again must not alert and step back a second time.
  useEffect(() => {
    // Null has to be told apart from undefined, which is the value while nothing has been loaded.
    if (tree.isSuccess && tree.data === null && !toldUnknown.current) {
      toldUnknown.current = true;
      void showAlert({
        title: t('home.vexa.invalidLicensePlate'),
        message: t('home.vexa.tryAgain'),
        okText: t('common.ok'),
      });
      // A page opened by replacing the only screen has nothing to return to, so it stays where it
      // is after the alert.
      if (router.canGoBack()) router.back();
    }
  }, [tree.isSuccess, tree.data, t]);

  const rows = useMemo(
    () => (tree.data ? visibleCategoryRows(flattenVexaCategories(tree.data), expanded) : []),
    [tree.data, expanded],
  );

  const expand = useCallback(
    (path: string) => {
      // The index is taken before the row opens and still holds afterwards, because opening adds
      // rows only below it: the third row is index 2 both times. Closing a row sets no target, so
      // the list does not move.
      if (!expanded.includes(path)) scrollTarget.current = rows.findIndex((row) => row.path === path);
      setExpanded((current) => toggleExpanded(current, path));
    },
    [rows, expanded],
  );

  // Scrolling waits for the render that contains the new rows. The target is cleared first, so a
  // later close cannot scroll to an old one; on mount it is null and nothing happens.
  useEffect(() => {
    const index = scrollTarget.current;
    scrollTarget.current = null;
    if (index != null && index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [expanded]);

  const navigate = useCallback(
    (categoryId: number, name: string) =>
      router.push({ pathname: '/vexa/category/[categoryId]', params: { categoryId: String(categoryId), name } }),
    [],
  );

  // The separator depends on the following row as well, which is undefined after the last one, so
  // rows must stay among the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: CategoryRow; index: number }) => {
      const isExpanded = expanded.includes(item.path);
      return (
        <>
          <CategoryTreeItem
            category={item}
            isExpanded={isExpanded}
            buttonBackgroundColor={Colors.light.border}
            buttonTextColor={Colors.light.text}
            iconType="none"
            expandOnPress={false}
            onExpand={expand}
            onNavigate={navigate}
          />
          {hasSeparatorBelow(item, rows[index + 1]) ? <Spacer /> : null}
        </>
      );
    },
    [expanded, expand, navigate, rows],
  );

  // No item layout is supplied, so scrolling to a row that has not been measured yet fails. The
  // fallback scrolls to an estimate: index 20 at an average length of 50 gives offset 1000.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ statusBarBackgroundColor: Colors.brand.quellonBlueDadidColor, statusBarStyle: 'light' }} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.path}
        renderItem={renderItem}
        ListHeaderComponent={VehicleInformation}
        ListEmptyComponent={
          tree.isError ? <RetryError onRetry={() => void tree.refetch()} testID="tree-error" /> : null
        }
        ListFooterComponent={
          tree.isFetching ? (
            <ActivityIndicator size="large" color={Colors.brand.quellonBlue} style={styles.spinner} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void tree.refetch()} />}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  spacer: {
    height: Layout.listItemVerticalPadding,
    backgroundColor: Colors.light.tabBarBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  spinner: { paddingVertical: Layout.listItemVerticalPadding },
});
