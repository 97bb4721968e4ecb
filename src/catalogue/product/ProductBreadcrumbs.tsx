/*
 * Draws the way back from a product to its categories as a list of pressable rows. breadcrumbRows
 * turns the category path into rows that already carry their address and their lines, so the
 * component only draws them and pushes the address on a press.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontFamily, FontSize, Layout } from '@/constants/theme';

import { type CategoryPathEntry, breadcrumbRows } from './breadcrumbs';

/** One row per category above the product, each opening that category's list. */
export function ProductBreadcrumbs({ product }: { product: { categoryPath?: CategoryPathEntry[] } }) {
  const { t } = useTranslation();
  const rows = breadcrumbRows(product.categoryPath);
  // A missing or empty path must leave no empty view behind in the page.
  if (rows.length === 0) return null;
  // The category id serves as key, so it has to be unique among the rows. The label repeats the
  // visible text in one string, because the name is a nested bold Text.
  return (
    <View testID="product-breadcrumbs">
      {rows.map((row) => (
        <Pressable
          key={row.categoryId}
          accessibilityRole="button"
          accessibilityLabel={`${t('product.showAllIn')} ${row.name}`}
          {...pressDelayProps}
          android_ripple={{ color: Colors.light.ripple, foreground: true }}
          onPress={() => router.push(row.href)}
          style={[styles.row, row.hasTopLine && styles.topLine, row.hasBottomLine && styles.bottomLine]}
        >
          <Text style={styles.text} numberOfLines={2}>
            {`${t('product.showAllIn')} `}
            <Text style={styles.name}>{row.name}</Text>
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The lines are separate styles since each row says for itself whether it has one above or below.
 */
const styles = StyleSheet.create({
  row: {
    height: Layout.settingRowHeight,
    paddingHorizontal: Layout.pageHorizontalPadding,
    justifyContent: 'center',
  },
  topLine: { borderTopWidth: 1, borderTopColor: Colors.light.border },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.light.border },
  text: {
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: FontSize.Small,
    color: Colors.brand.quellonBlue,
  },
  name: { fontFamily: FontFamily.SourceSans3_700Bold },
});
