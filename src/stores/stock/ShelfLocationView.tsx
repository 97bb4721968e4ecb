/*
 * Draws where an article sits in a store, either as one labelled line or as a large department and
 * number. ShelfLocationView turns away per-store lists first, then blank locations, and gives what
 * remains to its own text row or to ShelfLocationLargeView. Both views read the location through
 * locationOf, so a damaged record looks the same as one without a location.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';

import { BText } from '@/components/BText';
import { FontStyle, Layout } from '@/constants/theme';
import { useTexts } from '@/market';

import { getLocationNumber, getShelfLocationColor } from './shelfLocation';
import type { StockRecord } from '../types';

type Shelf = StockRecord | StockRecord[] | null | undefined;

// A location that is not a text (a damaged answer) counts as none.
function locationOf(shelf: StockRecord | null | undefined): string {
  return typeof shelf?.location === 'string' ? shelf.location : '';
}

export type ShelfLocationViewProps = ViewProps & {
  shelf: Shelf;
  type?: 'text' | 'large-text-and-color';
  textStyle?: StyleProp<TextStyle>;
};

export type ShelfLocationLargeViewProps = ViewProps & { shelf: StockRecord | null | undefined };

/** The department over a big shelf number, on a bar in the department's colour. */
export function ShelfLocationLargeView({ shelf, style, ...rest }: ShelfLocationLargeViewProps) {
  if (!shelf) return null;
  const location = locationOf(shelf);
  const number = getLocationNumber(location);
  // A string pattern makes replace drop only the first match, and trim clears only the ends: 'Hem
  // 12 hylla 12' with the number 12 leaves 'Hem  hylla 12', inner double space included. Without a
  // number the whole location is the department.
  const department = (number ? location.replace(number, '') : location).trim();
  const color = getShelfLocationColor(location);
  return (
    <View {...rest} style={[styles.large, { borderBottomColor: color }, style]}>
      {department ? (
        <BText style={[FontStyle.smallSizeAndBoldLabelStyle, styles.centred]}>{department}</BText>
      ) : null}
      {number ? (
        <BText style={[FontStyle.franklinGothicHeavyLabelStyle, styles.number, styles.centred]}>
          {number}
        </BText>
      ) : null}
    </View>
  );
}

export function ShelfLocationView({
  shelf,
  type = 'text',
  textStyle,
  style,
  ...rest
}: ShelfLocationViewProps) {
  const t = useTexts();
  // Tested after useTexts, so the hook order stays the same when shelf changes between a list and
  // one record.
  if (Array.isArray(shelf)) return null;
  const location = locationOf(shelf);
  // Comes before the choice of type, so a blank location takes the same fixed height in both.
  if (!location) return <View {...rest} style={[styles.emptyLine, style]} />;
  if (type === 'large-text-and-color')
    return <ShelfLocationLargeView shelf={shelf} style={style} {...rest} />;
  return (
    <View {...rest} style={[styles.row, style]}>
      <BText style={[FontStyle.normalSizeSpanStyle, textStyle]}>{`${t('product.shelfLocation')}:`}</BText>
      <BText style={[FontStyle.normalSizeAndBoldSpanStyle, textStyle]}>{location}</BText>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyLine: { height: 17.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  large: {
    width: 70,
    minHeight: 50,
    alignSelf: 'flex-start',
    gap: 3,
    borderBottomWidth: 10,
    overflow: 'hidden',
    paddingBottom: Layout.gap,
    marginBottom: Layout.gap,
    justifyContent: 'flex-end',
  },
  centred: { textAlign: 'center' },
  number: { fontSize: 24 },
});
