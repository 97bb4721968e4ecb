/*
 * Lays out the page of the selected store. The outer component wraps the page in StoreListState;
 * the inner one takes the id from the selection, finds the matching row in the store list and
 * passes that row, and the position derived from it, down to sections stacked in one scroll view.
 * Selection and list are separate sources, so the band's name comes from the selection and needs
 * no row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReloadingImage } from '@/components/ReloadingImage';
import { Colors, Layout } from '@/constants/theme';

import { CafeContainer } from './CafeContainer';
import { ContactUsContainer } from './ContactUsContainer';
import { findStoreById, textOf } from '../findStore';
import { GpsContainer } from './GpsContainer';
import { OpenhoursContainer } from './OpenhoursContainer';
import { useStores } from '../queries';
import { useStore } from '../StoreContext';
import { StoreDescription } from './StoreDescription';
import { isWebShop } from '../storeIds';
import { StoreListState } from '../StoreListState';
import { storeCoordinates } from '../links/storeLinks';
import { WarehouseContainer } from './WarehouseContainer';

/** The chosen store: picture, hours, position, description, cafe and contact. */
export default function Store() {
  return (
    <StoreListState>
      <StoreSections />
    </StoreListState>
  );
}

function StoreSections() {
  const selected = useStore();
  const { data } = useStores();
  // Undefined when the list holds no row with this id, hence the optional reads of it below.
  const store = findStoreById(data, selected.id);
  const gpsCoordinates = storeCoordinates(store);
  const image = textOf(store?.image);
  // The inset pads the scrolled content, not the frame, so that space scrolls away with the page.
  const insets = useSafeAreaInsets();
  // The web shop has no building to show: its page starts with the band.
  const webShop = isWebShop(selected.id) || store?.isWebShop === true;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
      showsVerticalScrollIndicator={false}
    >
      {!webShop && (
        <View style={styles.picture} testID="store-picture-area">
          {!!image && (
            <ReloadingImage
              source={{ uri: image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={textOf(store?.name)}
              testID="store-picture"
            />
          )}
        </View>
      )}
      <WarehouseContainer gpsCoordinates={gpsCoordinates} storeName={selected.name} />
      <OpenhoursContainer store={store} />
      <GpsContainer store={store} gpsCoordinates={gpsCoordinates} />
      <StoreDescription html={store?.webDescription} />
      <CafeContainer store={store} />
      <ContactUsContainer store={store} />
    </ScrollView>
  );
}

/**
 * The picture area keeps its 420 height without an image, so the band's round button still has
 * room to stick out upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  content: { paddingBottom: Layout.pageVerticalPadding },
  picture: { width: '100%', height: 420, backgroundColor: Colors.brand.productImageBackground },
});
