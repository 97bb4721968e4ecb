/*
 * Shows fixed, translated guidance in a scrolling bottom sheet. The caller owns the sheet control
 * and decides when it opens; nothing here depends on the chosen vehicle. One local heading
 * component gives the sections the same look and the same place in the heading order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIcon, IconType } from '@/components/BIcon';
import { BSheet, type SheetControl, SheetScrollView } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { Colors, FontStyle, Layout } from '@/constants/theme';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['65%'];

/**
 * The icon appears only when info is set. Level 3 puts these headings under the sheet's own title,
 * which is level 2.
 */
function Heading({ text, info }: { text: string; info?: boolean }) {
  return (
    <View style={styles.heading}>
      {info ? <BIcon type={IconType.Info} size={20} color={Colors.brand.quellonMessageBlueColor} /> : null}
      <BText style={[FontStyle.mediumSizeAndBoldLabelStyle, styles.centred]} accessibilityRole="header" aria-level={3}>
        {text}
      </BText>
    </View>
  );
}

/** What a shopper should know before buying parts by registration number, and about servicing. */
export function ImportantInfoSheet({ sheet }: { sheet: SheetControl }) {
  const { t } = useTranslation();
  // The bottom inset is added to the page padding, so the last paragraph can scroll clear of the
  // system area at the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BSheet sheet={sheet} label={t('vexa.importantInfoTitle')} snapPoints={SNAP_POINTS}>
      <SheetScrollView contentContainerStyle={[styles.content, { paddingBottom: Layout.pageVerticalPadding + bottom }]}>
        <BText style={[FontStyle.largeSizeAndBoldLabelStyle, styles.centred]} accessibilityRole="header" aria-level={2}>
          {t('vexa.importantInfoTitle')}
        </BText>
        <Heading text={t('vexa.importantSparePartInfoTitle')} info />
        <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{t('vexa.importantSparePartInfoText')}</BText>
        <Heading text={t('vexa.universalParts')} />
        <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{t('vexa.universalPartDisclaimer')}</BText>
        <Heading text={t('vexa.importantEngineOilInfoTitle')} />
        <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{t('vexa.importantEngineOilText')}</BText>
        <View style={styles.divider} />
        <Heading text={t('vexa.importantServiceTitle')} info />
        <BText style={[FontStyle.normalSizeLabelStyle, styles.centred]}>{t('vexa.importantServiceText')}</BText>
      </SheetScrollView>
    </BSheet>
  );
}

/**
 * The centred style aligns the text itself, while heading centres the icon and text together as a
 * row.
 */
const styles = StyleSheet.create({
  content: { gap: Layout.gap * 1.5, paddingHorizontal: Layout.pageHorizontalPadding, paddingTop: Layout.gap },
  centred: { textAlign: 'center' },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Layout.gap },
  divider: { height: 1, backgroundColor: Colors.light.border, marginVertical: Layout.gap },
});
