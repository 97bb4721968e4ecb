/*
 * Renders the card with a store's address, its position as text and a button for directions. The
 * text comes from the row, while the button works from coordinates that the caller has already
 * read, so either can be present without the other. With none of the three, the card is left out
 * altogether.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buttonFrameStyle } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { textOf } from '../findStore';
import { NavigateButton } from '../links/NavigateButton';
import { cardStyle } from './OpenhoursContainer';
import type { Coordinates } from '../links/storeLinks';
import type { StoreRecord } from '../types';

/**
 * Undefined coordinates mean that the store has no usable position. They are not worked out again
 * here from the row.
 */
type Props = { store: StoreRecord | undefined; gpsCoordinates: Coordinates | undefined };

/** Address and position, with the directions link when the store has a position. */
export function GpsContainer({ store, gpsCoordinates }: Props) {
  const { t } = useTranslation();
  const address = textOf(store?.address);
  // Text for display, which plays no part in the link; the button takes its numbers from
  // gpsCoordinates.
  const gps = textOf(store?.gps);
  // A label over nothing: a place without address or position (the web shop) has no card.
  if (!address && !gps && !gpsCoordinates) return null;
  // The position label is shown whenever the card is, even with an address alone. The double
  // negation turns an empty text into false, because React Native does not accept a bare string
  // inside a View.
  return (
    <View style={styles.card} testID="position">
      {!!address && (
        <BText size={16} style={styles.text}>
          {address}
        </BText>
      )}
      <BText size={16} style={[styles.text, styles.label]} accessibilityRole="header" aria-level={2}>
        {t('home.gpsCoordinates')}
      </BText>
      {!!gps && (
        <BText size={16} style={styles.text}>
          {gps}
        </BText>
      )}
      {gpsCoordinates && (
        <NavigateButton
          lat={gpsCoordinates.lat}
          lng={gpsCoordinates.lng}
          icon={<BIcon type={IconType.Location} color={Colors.brand.quellonBlue} />}
          label={t('home.navigateHere')}
          containerStyle={styles.pill}
          textStyle={styles.pillText}
        />
      )}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key written after them wins.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginTop: Layout.sectionSpacing, alignItems: 'center', gap: Layout.gap / 2 },
  text: { color: Colors.light.text, textAlign: 'center' },
  label: { fontFamily: FontFamily.SourceSans3_700Bold, marginTop: Layout.gap },
  pill: {
    ...buttonFrameStyle,
    backgroundColor: Colors.light.background,
    borderWidth: 1,
    borderColor: Colors.brand.quellonBlue,
    marginTop: Layout.gap * 2,
  },
  pillText: { color: Colors.brand.quellonBlue, fontSize: 16 },
});
