/*
 * Supplies the sheet and the rows from which the product lists build their sort and filter
 * choices. `FilterSheet` gives the frame, the title and the scrolling, and its caller passes the
 * rows in as children. The rows keep no choice of their own: each shows the value it is given and
 * reports a press through a callback, so a mark moves only once the owner renders again with the
 * new value.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { BSheet, type SheetControl, SheetScrollView } from '@/components/BSheet';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { spaceKeyProps } from '@/components/keyPress';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';

import { SORT_LABEL_KEYS, SORT_OPTIONS, type SortOption } from './sortOptions';

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = ['65%'];

/** The sort and filter sheet of product lists: 65% high, dragged down to close, its content scrolling. */
export function FilterSheet({ sheet, children }: { sheet: SheetControl; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <BSheet sheet={sheet} label={t('product.filter')} snapPoints={SNAP_POINTS}>
      <SheetScrollView contentContainerStyle={styles.content} testID="filter-sheet">
        <BText
          style={[FontStyle.articleListHeaderLabelStyle, styles.title]}
          accessibilityRole="header"
          aria-level={2}
        >
          {t('product.filter')}
        </BText>
        {children}
      </SheetScrollView>
    </BSheet>
  );
}

/**
 * Level 3 places these headings below the sheet's own title, which is level 2, for screen readers
 * that move by heading.
 */
export function SheetHeading({ children }: { children: ReactNode }) {
  return (
    <BText style={[FontStyle.headerLabelStyle, styles.heading]} accessibilityRole="header" aria-level={3}>
      {children}
    </BText>
  );
}

type OptionRowProps = {
  /**
   * Serves as both the visible text and the accessible name, so anything in `trailing` stays out
   * of that name.
   */
  label: string;
  selected: boolean;
  /**
   * Runs on every press, also on a row already selected; whether that switches the choice off is
   * for the owner to decide.
   */
  onPress: () => void;
  /** One choice of several ("radio", a sort order) or one that turns on and off by itself ("checkbox"). */
  kind: 'radio' | 'checkbox';
  /**
   * Drawn between the label and the check mark.
   */
  trailing?: ReactNode;
};

export function SheetOptionRow({ label, selected, onPress, kind, trailing }: OptionRowProps) {
  // The checked state is given twice, as `accessibilityState` and as `aria-checked`; keep the two
  // on the same value. `onPress` stands after the spread props, so it wins should one of them
  // carry a handler of that name.
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      {...spaceKeyProps(onPress)}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple, foreground: true }}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <BText style={[FontStyle.normalSizeLabelStyle, styles.rowLabel]} numberOfLines={2}>
        {label}
      </BText>
      {trailing}
      {selected ? <BIcon type={IconType.Check} color={Colors.brand.quellonBlue} /> : null}
    </Pressable>
  );
}

/**
 * Exactly one row is marked as long as `chosen` is among `SORT_OPTIONS`. The options' order there
 * is the order on screen, and pressing the marked row reports the same option again.
 */
export function SortRows({
  chosen,
  onChoose,
}: {
  chosen: SortOption;
  onChoose: (option: SortOption) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <SheetHeading>{t('product.sortBy')}</SheetHeading>
      {SORT_OPTIONS.map((option) => (
        <SheetOptionRow
          key={option}
          label={t(SORT_LABEL_KEYS[option])}
          kind="radio"
          selected={option === chosen}
          onPress={() => onChoose(option)}
        />
      ))}
    </>
  );
}

/**
 * The switch is controlled: `onChange` receives the wanted state, and the owner must pass it back
 * as `value` for the switch to stay there. The text beside it is not pressable.
 */
export function InStockRow({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const { t } = useTranslation();
  const label = t('product.showOnlyInStock');
  return (
    <View style={styles.row}>
      <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.rowLabel]} numberOfLines={2}>
        {label}
      </BText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        // Both tracks named: without one for "off" the web draws none, and the switch looks like a lone dot.
        trackColor={{ false: Colors.light.placeholder, true: Colors.brand.quellonBlue }}
        testID="in-stock-switch"
      />
    </View>
  );
}

/**
 * `row` is shared by the option rows and the stock switch, so a change to it moves both.
 * `selectedRow` must come after it in a style array, because the later background replaces the
 * earlier one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Layout.pageVerticalPadding },
  title: { marginVertical: 12 },
  heading: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.sectionSpacing,
    paddingBottom: Layout.gap,
  },
  row: {
    minHeight: Layout.normalControlSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.gap,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(227, 227, 227)',
    backgroundColor: Colors.light.background,
  },
  selectedRow: { backgroundColor: 'rgba(241, 249, 253, 1)' },
  rowLabel: { flex: 1 },
});
