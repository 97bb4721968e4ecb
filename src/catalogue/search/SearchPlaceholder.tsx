/*
 * Renders a scrolling column from its props and keeps no state of its own. Pressing a stored row
 * hands that text to setQuery, and the close icon in the heading calls clearPreviousSearches, so
 * the list changes only when the parent passes a new one. With taps persisted as "handled", a
 * press on a row or on the icon takes effect while the keyboard is up, instead of being spent on
 * closing it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { VexaButton } from '@/vehicles';

/**
 * Each entry is also the React key of its row, so the list must hold no repeats.
 */
export type PlaceholderProps = {
  previousSearches: string[] | undefined;
  setQuery: (query: string) => void;
  clearPreviousSearches: () => void;
};

/** What the search shows before anything is typed: the spare-parts row and the previous searches. */
export function Placeholder({ previousSearches, setQuery, clearPreviousSearches }: PlaceholderProps) {
  const { t } = useTranslation();
  // Undefined and an empty list look the same: neither the heading nor its clear button is drawn,
  // since there is nothing to clear.
  const searches = previousSearches ?? [];
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <VexaButton />
      {searches.length > 0 ? (
        <View style={styles.heading}>
          <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.headingText]} numberOfLines={1}>
            {t('search.previousSearches')}
          </BText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.remove')}
            hitSlop={12}
            {...pressDelayProps}
            onPress={clearPreviousSearches}
            testID="clear-previous-searches"
          >
            <BIcon type={IconType.Close} />
          </Pressable>
        </View>
      ) : null}
      {searches.map((search) => (
        <Pressable
          key={search}
          accessibilityRole="button"
          accessibilityLabel={search}
          {...pressDelayProps}
          android_ripple={{ color: Colors.light.ripple, foreground: true }}
          onPress={() => setQuery(search)}
          style={styles.row}
        >
          <BText style={[FontStyle.normalSizeLabelStyle, styles.rowText]} numberOfLines={1}>
            {search}
          </BText>
          <BIcon type={IconType.ChevronRight} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The flex of headingText and rowText takes the width left beside the icon, which keeps the icon
 * at the right edge while a long text is cut to one line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.light.background },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.sectionSpacing,
    paddingBottom: Layout.gap,
  },
  headingText: { flex: 1 },
  row: {
    height: Layout.listItemCompact,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  rowText: { flex: 1 },
});
