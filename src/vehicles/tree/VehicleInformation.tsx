/*
 * Draws the header band from the current selection and the record fetched for it. The selection
 * drives both the query and the title, while the record fills the title and the facts. Two pieces
 * of local state are independent of each other: whether the facts are unfolded, and the control of
 * the guidance sheet. Until a settled record is there, the whole band is absent, including the
 * guidance.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { useSheet } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { SheetTrigger } from '@/components/SheetTrigger';
import { Colors, FontStyle, Layout } from '@/constants/theme';

import { useVehicleInformation } from '../data/vexaQueries';
import { useVexaContext } from '../selection';
import { ImportantInfoSheet } from './ImportantInfoSheet';
import { factValue, VEHICLE_FACTS, vehicleTitle } from './vehicleFacts';

/**
 * The dark theme's text colour is used whatever the current theme, because the band behind it
 * keeps its own brand colour. Text, icons and the button's border share it.
 */
const LIGHT = Colors.dark.text;

/** The tree page's header: the vehicle's name, its facts on demand and guidance for buying parts. */
export function VehicleInformation({ style, ...rest }: ViewProps) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const selection = useVexaContext();
  const query = useVehicleInformation(selection);
  // The facts start folded. The state lives in this component, not in the band, so it survives a
  // render that returns null: facts left open are open again when the record returns.
  const [open, setOpen] = useState(false);
  // One control joins the two ends: the read-more trigger opens it and ImportantInfoSheet at the
  // bottom of the band is shown by it.
  const sheet = useSheet();
  // The query can hold data while a refetch runs or after one has failed, so having a record is
  // not enough for the check that follows.
  const vehicle = query.data;
  // A record still loading, missing or failed shows nothing: the tree below still serves.
  if (!vehicle || query.isFetching || query.isError) return null;

  // The caller's props are spread first, so style is merged after the band's own and the test id
  // here cannot be replaced. Each fact keeps its line even without a value, as factValue then
  // gives empty text after the label.
  return (
    <View {...rest} style={[styles.band, style]} testID="vehicle-information">
      <BText style={[FontStyle.largeSizeAndBoldLabelStyle, styles.title]} accessibilityRole="header" aria-level={1}>
        {vehicleTitle(selection, vehicle)}
      </BText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vexa.aboutTheCar')}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...pressDelayProps}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.aboutButton}
        testID="about-the-car"
      >
        <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.light]}>{t('vexa.aboutTheCar')}</BText>
        <BIcon type={open ? IconType.ChevronUp : IconType.ChevronDown} color={LIGHT} />
      </Pressable>
      {open ? (
        <View style={styles.facts} testID="vehicle-facts">
          <BText style={[FontStyle.mediumSizeAndBoldLabelStyle, styles.light]} accessibilityRole="header" aria-level={2}>
            {t('vexa.vehicleInformation')}
          </BText>
          {VEHICLE_FACTS.map(([label, field]) => (
            <BText key={field} style={styles.light}>{`${t(label)}: ${factValue(vehicle, field)}`}</BText>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            {...pressDelayProps}
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <BIcon type={IconType.ChevronUp} color={LIGHT} />
            <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.light, styles.caps]}>
              {t('common.close')}
            </BText>
          </Pressable>
        </View>
      ) : null}
      <BText style={styles.light}>{t('vexa.sparePartStoreGuidance')}</BText>
      <View style={styles.infoRow}>
        <BIcon type={IconType.Info} size={20} color={LIGHT} />
        <BText style={[styles.light, styles.infoText]}>{t('vexa.importantInfoForServiceAndSpareParts')}</BText>
      </View>
      <SheetTrigger open={sheet.open} label={t('common.readMore')} style={styles.readMore} testID="read-more">
        <BText style={[FontStyle.normalSizeAndBoldLabelStyle, styles.light]}>{t('common.readMore')}</BText>
        <BIcon type={IconType.ChevronRight} color={LIGHT} />
      </SheetTrigger>
      <ImportantInfoSheet sheet={sheet} />
    </View>
  );
}

/**
 * The facts box is white at about a tenth opacity (1a is 26 of 255), so the band's colour shows
 * through. The flex on infoText gives it the width left beside the icon, so long guidance wraps
 * instead of running off the row. The minimum heights keep the text buttons as tall as other small
 * controls.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.brand.quellonBlueDadidColor,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingVertical: Layout.pageVerticalPadding,
    gap: Layout.gap * 1.5,
  },
  title: { color: LIGHT, textAlign: 'center' },
  light: { color: LIGHT },
  caps: { textTransform: 'uppercase' },
  aboutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layout.gap,
    minHeight: Layout.smallControlSize,
  },
  facts: { gap: 4, padding: Layout.gap * 1.5, borderRadius: 8, backgroundColor: '#ffffff1a' },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layout.gap,
    minHeight: Layout.smallControlSize,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap },
  infoText: { flex: 1 },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: Layout.gap,
    minHeight: Layout.smallControlSize,
    paddingHorizontal: Layout.pageHorizontalPadding,
    borderWidth: 1,
    borderColor: LIGHT,
    borderRadius: Layout.smallControlSizeCornerRadius,
  },
});
