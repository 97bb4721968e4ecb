/*
 * Draws a category hit as a pressable row that opens the category's page, in a full and a compact
 * form. Both exported components are memoised shells around one row component, and differ only in
 * the `compact` flag they pass. That flag picks the button component and the styles, while the
 * texts, the spoken label and the route stay the same.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BText } from '@/components/BText';
import { CellButton } from '@/components/CellButton';
import { RowButton } from '@/components/RowButton';
import { Colors, FontStyle, Layout } from '@/constants/theme';

import { rowContained } from '../items/rowContained';

export type CategoryItemProps = { categoryId: number; categoryName: string; parentName?: string };

/**
 * Both parts are encoded so that a name cannot break the query: "Nuts & bolts" becomes
 * "Nuts%20%26%20bolts", and its "&" does not begin another parameter.
 */
export function categoryRoute(categoryId: number, categoryName: string) {
  return `/category/${encodeURIComponent(categoryId)}?name=${encodeURIComponent(categoryName)}`;
}

function CategoryRow({
  categoryId,
  categoryName,
  parentName,
  compact,
}: CategoryItemProps & { compact: boolean }) {
  // The typeahead's rows mount many at once: on web each is one light button element.
  const Button = compact ? RowButton : CellButton;
  // The label joins both texts, as in "Screws, Fasteners", and drops the comma when there is no
  // parent. The second text is rendered even then, with an empty string.
  return (
    <Button
      label={parentName ? `${categoryName}, ${parentName}` : categoryName}
      onPress={() => router.push(categoryRoute(categoryId, categoryName))}
      style={compact ? styles.compactFrame : undefined}
      contentStyle={[styles.row, compact ? styles.compact : styles.full]}
    >
      <BText style={FontStyle.normalSizeAndBoldLabelStyle} numberOfLines={1}>
        {categoryName}
      </BText>
      <BText style={[FontStyle.smallSizeLabelStyle, styles.parent]} numberOfLines={1}>
        {parentName ?? ''}
      </BText>
    </Button>
  );
}

/** A category hit of the full result. */
export const CategoryItem = memo(function CategoryItem(props: CategoryItemProps) {
  // The props are plain numbers and strings, so the shallow comparison of `memo` skips a row whose
  // values are unchanged even when its parent renders again.
  return <CategoryRow {...props} compact={false} />;
});

/** A category hit of the typeahead, one fixed-height row. */
export const CategoryItemCompact = memo(function CategoryItemCompact(props: CategoryItemProps) {
  return <CategoryRow {...props} compact />;
});

/**
 * The compact height is set on the outer frame and on the content alike; change both together or
 * the content no longer fills its row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Layout.listItemHorizontalPadding,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  full: { paddingVertical: Layout.listItemVerticalPadding },
  compactFrame: { height: Layout.listItemCompact, ...rowContained },
  compact: { height: Layout.listItemCompact },
  parent: { color: Colors.light.textSecondary, marginTop: 2 },
});
