/*
 * Draws a product's properties as a two-column table, with the value text and stripe colour of
 * each row taken from propertyRows. The caller's style comes after the table's own, so it wins
 * where both set the same property.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BText } from '@/components/BText';
import { FontStyle, Layout } from '@/constants/theme';

import { type ProductProperty, propertyRowColor, propertyValueText } from './propertyRows';

export type PropertyTableProps = {
  properties: ProductProperty[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** Names on the left, values on the right, rows striped. */
export function PropertyTable({ properties, style }: PropertyTableProps) {
  // Unusable entries go before the rows are numbered, so the stripe index counts drawn rows only.
  // The index is also part of each row's key, which keeps keys distinct when propertyId is missing
  // or repeated.
  const rows = Array.isArray(properties) ? properties.filter((row) => row && typeof row === 'object') : [];
  return (
    <View style={[styles.table, style]} testID="property-table">
      {rows.map((property, index) => (
        <View
          key={`${property.propertyId ?? ''}-${index}`}
          style={[styles.row, { backgroundColor: propertyRowColor(index) }]}
          testID="property-row"
        >
          <BText style={[FontStyle.smallSizeAndBoldLabelStyle, styles.cell]}>{property.name ?? ''}</BText>
          <BText style={[FontStyle.smallSizeLabelStyle, styles.cell]}>{propertyValueText(property)}</BText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%' },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    gap: Layout.listItemHorizontalPadding,
  },
  cell: { flex: 1 },
});
