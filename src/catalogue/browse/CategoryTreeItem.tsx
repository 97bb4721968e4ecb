/*
 * Draws one row of a category tree: a name area and, for a category with subcategories, a square
 * expand button beside it. The row holds no state: the parent passes in whether it is expanded,
 * and presses go back out through two callbacks, one taking the row's path and the other its id
 * and name. Depth decides the indent, the font and whether the name may expand the row, while the
 * path supplies the main category's colours to rows further down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout, getMainCategoryColor, getMainCategoryTextColor } from '@/constants/theme';

import type { CategoryRow } from './categoryRows';

/**
 * Added once per level to the normal side padding: a row at depth 2 starts 30 further in than a
 * main row.
 */
const DEPTH_INDENT = 15;

export type CategoryTreeItemProps = {
  category: CategoryRow;
  isExpanded: boolean;
  /** Colours of the expanded row's button; the main category's own colours when absent. */
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  /** "border" draws the main category's colour bar before a main row's name. */
  iconType?: 'border' | 'none';
  /** A main row's name expands it; otherwise every name navigates. */
  expandOnPress?: boolean;
  /**
   * Gets the path, not the id, so the parent must track expanded rows by path.
   */
  onExpand: (path: string) => void;
  onNavigate: (categoryId: number, categoryName: string) => void;
};

/** One row of an expandable category tree. */
export function CategoryTreeItem({
  category,
  isExpanded,
  buttonBackgroundColor,
  buttonTextColor,
  iconType = 'border',
  expandOnPress = true,
  onExpand,
  onNavigate,
}: CategoryTreeItemProps) {
  const { t } = useTranslation();
  const { id, name, depth, path, hasArticles, hasCategories } = category;
  // A category with neither articles nor subcategories has nowhere to lead, so its name cannot be
  // pressed; it gets no expand button either. One of the two is enough to keep the name active.
  const disabled = !hasArticles && !hasCategories;
  // The path is a chain of ids joined by "-", starting at the main category: "12-34-56" gives 12,
  // so a row at any depth can take the colours of its main category.
  const mainId = Number.parseInt(path.split('-')[0], 10);
  // Colour marks the open state only. A collapsed row has a transparent button with an icon in the
  // text colour, whatever colours the parent passed.
  const buttonColor = isExpanded ? (buttonBackgroundColor ?? getMainCategoryColor(mainId)) : 'transparent';
  const iconColor = isExpanded ? (buttonTextColor ?? getMainCategoryTextColor(mainId)) : Colors.light.text;
  const isMain = depth === 0;

  const pressName = () => {
    // Subcategory names navigate even when they have children of their own; those rows are
    // expanded with the button alone.
    if (isMain && expandOnPress) onExpand(path);
    else onNavigate(id, name);
  };

  // The name area reports an expanded state only when pressing it really expands the row.
  // Otherwise the value is undefined, so that a screen reader does not announce a navigating name
  // as something that opens and closes.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled, expanded: isMain && expandOnPress ? isExpanded : undefined }}
        aria-expanded={isMain && expandOnPress ? isExpanded : undefined}
        disabled={disabled}
        {...pressDelayProps}
        android_ripple={{ color: Colors.light.ripple, foreground: true }}
        onPress={pressName}
        style={[styles.nameArea, { paddingLeft: Layout.listItemHorizontalPadding + DEPTH_INDENT * depth }]}
      >
        {isMain && iconType === 'border' ? (
          <View testID="category-bar" style={[styles.bar, { backgroundColor: getMainCategoryColor(id) }]} />
        ) : null}
        <BText
          numberOfLines={2}
          style={[
            depth <= 1 ? FontStyle.largeSizeAndBoldLabelStyle : FontStyle.mediumSizeLabelStyle,
            styles.name,
          ]}
        >
          {name}
        </BText>
      </Pressable>
      {hasCategories ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('common.showSubCategories')}: ${name}`}
          accessibilityState={{ expanded: isExpanded }}
          aria-expanded={isExpanded}
          testID={`expand-${path}`}
          {...pressDelayProps}
          android_ripple={{ color: Colors.light.ripple, foreground: true }}
          onPress={() => onExpand(path)}
          style={[styles.expandButton, { backgroundColor: buttonColor }]}
        >
          <BIcon type={isExpanded ? IconType.ChevronUp : IconType.ChevronDown} size={24} color={iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Layout.settingRowHeight,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  nameArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingRight: Layout.listItemHorizontalPadding,
  },
  bar: { width: 8, height: 32 },
  name: { flex: 1 },
  expandButton: {
    width: Layout.settingRowHeight,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.light.border,
  },
});
