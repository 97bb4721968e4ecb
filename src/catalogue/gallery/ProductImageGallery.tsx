/*
 * Shows a product's pictures full screen, one per page, from the route's parameters. The images
 * text is filtered into a list, the start index is checked against that list, and each page is a
 * zoomable picture that reports back through two callbacks. One of them closes the gallery, as the
 * button does; the other sets the zoom state that stops the pager from scrolling. With no pictures
 * left after filtering, the gallery closes itself.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIcon, IconType } from '@/components/BIcon';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, Layout } from '@/constants/theme';

import { galleryPictureLabel, parseGalleryImages, parseGalleryIndex } from './galleryParams';
import { ZoomablePicture } from './ZoomablePicture';

type GalleryItem = { uri: string };

export default function ProductImageGallery() {
  const params = useLocalSearchParams<{ images?: string; index?: string; name?: string }>();
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const items = useMemo<GalleryItem[]>(
    () => parseGalleryImages(params.images).map((uri) => ({ uri })),
    [params.images],
  );
  // Depends on the filtered list: with two pictures an index of 7 falls back to 0, and an empty
  // list gives 0 as well.
  const initialIndex = parseGalleryIndex(params.index, items.length);
  const { width, height } = useWindowDimensions();
  // One flag serves all pages: while it is true the pager does not scroll, so a sideways drag pans
  // the enlarged picture instead of turning the page.
  const [zoomed, setZoomed] = useState(false);

  const close = useCallback(() => {
    // A gallery opened straight from a link has no screen behind it, so going back would do
    // nothing; the start page takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // Nothing to show: back where the shopper came from rather than an empty black page.
  useEffect(() => {
    // Navigation is a side effect and has to wait until after drawing; until then the screen shows
    // only its background and the close button.
    if (items.length === 0) close();
  }, [items.length, close]);

  // Pages are exactly one window wide, so getItemLayout can work out positions without measuring:
  // at width 400, picture 2 starts at 800. The list needs this to open at initialScrollIndex
  // before the earlier pages are drawn.
  return (
    <View style={styles.screen} testID="product-gallery">
      {items.length > 0 ? (
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => item.uri}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <ZoomablePicture
              uri={item.uri}
              label={galleryPictureLabel(params.name, index, items.length)}
              width={width}
              height={height}
              onClose={close}
              onZoomChange={setZoomed}
            />
          )}
          style={styles.gallery}
          // The pager scrolls by the arrow keys once it has the focus.
          focusable
          testID="gallery-pager"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="gallery-close"
        {...pressDelayProps}
        android_ripple={{ color: Colors.light.ripple, borderless: true }}
        onPress={close}
        style={[styles.close, { top: insets.top + Layout.pageVerticalPadding }]}
      >
        <BIcon type={IconType.Close} size={24} color={Colors.light.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.productImageBackground },
  gallery: { backgroundColor: Colors.brand.productImageBackground },
  close: {
    position: 'absolute',
    right: Layout.pageVerticalPadding,
    width: Layout.normalControlSize,
    height: Layout.normalControlSize,
    borderRadius: Layout.normalControlSizeCornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
