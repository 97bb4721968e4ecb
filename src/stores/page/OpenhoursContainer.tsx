/*
 * Renders a store's opening hours as a card with one row per day, weekdays before special days.
 * Both lists pass through hourEntries, and each kind of day has its own formatter, which gets the
 * translated closed text to use for a day without times. The card's look is exported for the
 * position card to share.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, FontFamily, FontSize, Layout } from '@/constants/theme';

import { textOf } from '../findStore';
import { formatOpeningHours, handleFormatTime, hourEntries, type OpeningHoursEntry } from './storeHours';
import type { StoreRecord } from '../types';

/**
 * Takes the hours as finished text, so one row component serves both formats. Day name and colon
 * are joined into a single string.
 */
function HoursRow({ entry, hours }: { entry: OpeningHoursEntry; hours: string }) {
  return (
    <View style={styles.row}>
      <BText size={16} style={styles.day}>{`${textOf(entry.name)}: `}</BText>
      <BText style={styles.hours}>{hours}</BText>
    </View>
  );
}

/** The card of the week's opening hours, then the special days. */
export function OpenhoursContainer({ store }: { store: StoreRecord | undefined }) {
  const { t } = useTranslation();
  const closed = t('home.closed');
  // Row, hours and list may each be missing; the card is then drawn without rows instead of being
  // left out.
  const weekDays = hourEntries(store?.openingHours?.storeOpeningHoursWeekDays);
  const specialDays = hourEntries(store?.openingHours?.storeOpeningHoursSpecialDays);
  return (
    <View style={styles.card} testID="opening-hours">
      {weekDays.map((entry, index) => (
        <HoursRow key={`week-${index}`} entry={entry} hours={handleFormatTime(entry, closed)} />
      ))}
      {specialDays.map((entry, index) => (
        <HoursRow
          key={`special-${index}`}
          entry={entry}
          hours={formatOpeningHours(entry.openingTime, entry.closingTime, closed)}
        />
      ))}
    </View>
  );
}

/**
 * Must stay above the styles that spread it. "as const" keeps values such as 'center' as literal
 * types, which the style types require; a plain string would not be accepted.
 */
export const cardStyle = {
  width: '90%',
  alignSelf: 'center',
  backgroundColor: Colors.light.background,
  borderRadius: 8,
  padding: Layout.pageHorizontalPadding,
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * The negative top margin pulls the card up over the section above it, and the minimum height
 * keeps its shape when there are no rows.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, minHeight: 180, marginTop: -45, gap: Layout.gap / 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: Layout.gap },
  day: { flexShrink: 1, color: Colors.light.text },
  hours: { fontSize: FontSize.Small, fontFamily: FontFamily.SourceSans3_700Bold, color: Colors.light.text },
});
