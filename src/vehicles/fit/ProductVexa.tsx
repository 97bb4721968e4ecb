/*
 * Draws the fit block of a product from its props alone; it fetches nothing and keeps no state of
 * its own. A verify line names either the vehicle or the universal parts, and below it stands one
 * of three bodies: the universal notice, a retry or a table. The table runs through the linking
 * entries, each a header with its criteria as rows, and ends with the car's facts. Header, row and
 * table each draw part of the borders, which together close the frame.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { RetryError } from '@/components/RetryError';
import { Colors, FontStyle, Layout } from '@/constants/theme';

import type { LinkingInformation, ModelAttribute } from '../data/types';

export type ProductVexaProps = {
  vehicleName: string;
  /**
   * Each name also serves as the React key of its row, so names must differ within the list. An
   * empty list leaves the car header standing alone.
   */
  modelAttributes: ModelAttribute[];
  /**
   * Shown in the order given and keyed by position, so two equal entries can stand side by side.
   * An entry without criteria shows just its header.
   */
  linkingInformation: LinkingInformation[];
  /**
   * Tested before `failed`: a universal part keeps its notice even when a vehicle request failed,
   * since it shows no vehicle data.
   */
  isVexaUniversal: boolean;
  /** A vehicle request failed: a retry stands where the criteria and facts would be. */
  failed?: boolean;
  onRetry?: () => void;
};

const INK = Colors.brand.quellonMessageBlueColor;
const ICON = 24;

/**
 * The header role and level let a screen reader announce these lines as headings within the page.
 */
function Header({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.ink]} accessibilityRole="header" aria-level={3}>
        {text}
      </BText>
    </View>
  );
}

/**
 * Rows draw no line below themselves and the table has no bottom border, so the row marked `last`
 * closes the frame. Criteria rows never need the mark because the car header follows them; with no
 * facts at all, that header's own bottom line closes the table.
 */
function Row({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.ink, styles.cell]}>{label}</BText>
      <BText style={[FontStyle.normalSizeLabelStyle, styles.ink, styles.cell]}>{value}</BText>
    </View>
  );
}

/** What to check before buying a part for the chosen vehicle: the criteria it is linked with and the car's facts. */
export function ProductVexa({
  vehicleName,
  modelAttributes,
  linkingInformation,
  isVexaUniversal,
  failed = false,
  onRetry,
}: ProductVexaProps) {
  // Translates the block's own headings and notices. Fact names and criterion descriptions are
  // printed as they arrive, so the caller must supply them in the right language.
  const { t } = useTranslation();
  const subject = isVexaUniversal ? t('vexa.universalParts') : vehicleName;
  return (
    <View style={styles.block} testID="product-vexa">
      <View style={styles.verify}>
        <BIcon type={IconType.Info} size={ICON} color={INK} />
        {/* One line, cut at its end: a long vehicle name must not push the block down. */}
        <BText
          style={[FontStyle.normalSizeLabelStyle, styles.ink, styles.verifyText]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="vexa-verify-line"
        >
          {`${t('vexa.importantVerify')} `}
          <BText style={[FontStyle.normalSizeAndBoldSpanStyle, styles.ink]}>{subject}</BText>
        </BText>
      </View>
      {isVexaUniversal ? (
        <>
          <Header text={t('vexa.universalParts')} />
          <View style={styles.box}>
            <BText style={[FontStyle.normalSizeLabelStyle, styles.ink]}>{t('vexa.universalPartDisclaimer')}</BText>
          </View>
        </>
      ) : failed ? (
        <RetryError onRetry={onRetry} style={styles.retry} testID="product-vexa-error" />
      ) : (
        <View style={styles.table}>
          {linkingInformation.map((entry, index) => (
            <Fragment key={`linking-${index}`}>
              <Header text={entry.linkingDescription} />
              {(entry.linkageCriteria ?? []).map((criterion, row) => (
                <Row key={row} label={criterion.description} value={criterion.value} />
              ))}
            </Fragment>
          ))}
          <Header text={t('vexa.aboutTheCar')} />
          {modelAttributes.map((attribute, row) => (
            <Row
              key={attribute.name}
              label={attribute.name}
              value={attribute.value}
              last={row === modelAttributes.length - 1}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Label and value both take `cell` with flex 1, so they split the row evenly and line up from row
 * to row. `box` stands outside the table and therefore carries a border on all four sides.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Layout.pageHorizontalPadding, paddingTop: Layout.sectionSpacing, gap: Layout.gap },
  ink: { color: INK },
  verify: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap },
  verifyText: { flex: 1, textTransform: 'uppercase' },
  table: { borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 1, borderColor: Colors.light.border },
  header: {
    backgroundColor: Colors.brand.lightAccentColor,
    paddingHorizontal: Layout.gap,
    paddingVertical: Layout.gap,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  row: {
    flexDirection: 'row',
    gap: Layout.gap,
    paddingHorizontal: Layout.gap,
    paddingVertical: Layout.gap / 2,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: Colors.light.border },
  cell: { flex: 1 },
  retry: { marginHorizontal: 0, marginVertical: 0 },
  box: { borderWidth: 1, borderColor: Colors.light.border, padding: Layout.gap },
});
