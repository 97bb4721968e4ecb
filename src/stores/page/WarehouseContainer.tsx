/*
 * Draws the coloured band that names the store. Position and name come in as props, while today's
 * hours are looked up in the store list by the selected id. The directions button and the hours
 * line are each left out when their value is missing, so the band can shrink to its heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { findStoreById, textOf } from '../findStore';
import { NavigateButton } from '../links/NavigateButton';
import { useStores } from '../queries';
import { useStore } from '../StoreContext';
import type { Coordinates } from '../links/storeLinks';

/**
 * Half of this size lifts the button over the band's upper edge and also enters the band's top
 * padding, so the heading starts below the button: at 50, 25 lies above the edge and 25 below.
 */
const BUTTON_SIZE = 50;

type Props = {
  /**
   * Undefined leaves out the directions button.
   */
  gpsCoordinates: Coordinates | undefined;
  storeName: string;
};

/** The blue band under the store picture: name, today's hours and the round directions button. */
export function WarehouseContainer({ gpsCoordinates, storeName }: Props) {
  const { t } = useTranslation();
  const { id } = useStore();
  const { data } = useStores();
  // A store that is not in the list and a row without this text both end up without an hours line.
  const hours = textOf(findStoreById(data, id)?.todaysOpeningHoursFriendly);
  return (
    <View style={styles.band}>
      {gpsCoordinates && (
        <NavigateButton
          lat={gpsCoordinates.lat}
          lng={gpsCoordinates.lng}
          icon={<BIcon type={IconType.CornerUpRight} size={32} color={Colors.dark.text} />}
          containerStyle={styles.navigate}
        />
      )}
      <BText accessibilityRole="header" aria-level={2} size={35} style={styles.heading}>
        {`Quellon ${storeName}`}
      </BText>
      {/* "Open today:" with nothing after it says nothing (the web shop, a row without hours). */}
      {!!hours && (
        <BText size={16} style={styles.text}>
          {`${t('home.openToday')}: ${hours}`}
        </BText>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the band's size when the hours line is absent; longer content can still
 * stretch it.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 180,
    backgroundColor: Colors.brand.quellonBlue,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: BUTTON_SIZE / 2 + Layout.gap,
    // The opening-hours card lies 45 over the band's lower part.
    paddingBottom: 45 + Layout.gap * 2,
  },
  navigate: {
    position: 'absolute',
    top: -BUTTON_SIZE / 2,
    right: Layout.pageHorizontalPadding,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.brand.quellonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: { fontFamily: FontFamily.SourceSans3_600SemiBold, color: Colors.dark.text, lineHeight: 40 },
  text: { color: Colors.dark.text, marginTop: Layout.gap },
});
