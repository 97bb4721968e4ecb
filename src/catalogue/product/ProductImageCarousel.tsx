/*
 * Shows a product's pictures as a swipeable square carousel with a strip of thumbnails below it.
 * One memoised call turns the product into lists of large, small and extra-large addresses, which
 * feed the pages, the strip and the gallery route. A settled swipe and a thumbnail press both end
 * in the same select step, which scrolls the strip and marks the thumbnail. An index therefore has
 * to mean the same picture in all three lists.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { ReloadingImage } from '@/components/ReloadingImage';
import { spaceKeyProps } from '@/components/keyPress';
import { ImageHeader } from '@/constants/ApiUrls';
import { Colors, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';

import type { ProductData } from './productData';
import { galleryHref, pictureLists, THUMBNAIL_STEP, thumbnailOffset } from './productPictures';

export type ProductImageCarouselProps = { product: ProductData; showBackButton: boolean };

const THUMBNAIL_WIDTH = 100;
/**
 * The 100-point square picture plus the 2-point bottom border gives 102. Each thumbnail carries
 * that border, and selection changes its colour alone, so nothing shifts when the choice moves.
 */
const THUMBNAIL_HEIGHT = 102;
// A pan must move this far sideways before it swipes, so the page keeps scrolling vertically.
const SWIPE_SLOP = 10;

/**
 * Tells the list where each thumbnail lies without measuring it, so it can scroll to thumbnails
 * not drawn yet. THUMBNAIL_STEP has to match the drawn width plus left margin, here 100 + 8, or
 * the offsets drift further with each index.
 */
const thumbnailLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: THUMBNAIL_STEP,
  offset: THUMBNAIL_STEP * index,
  index,
});

export function ProductImageCarousel({ product, showBackButton }: ProductImageCarouselProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { marketId } = useLocalization();
  const carousel = useRef<CarouselRef>(null);
  const strip = useRef<FlatList<string>>(null);
  const [selected, setSelected] = useState(0);

  // The product's own market wins over the current one, which serves as fallback when the product
  // names none. Memoising keeps the lists stable while only the selection changes.
  const lists = useMemo(
    () => pictureLists(product.images, product.productId, product.marketId ?? marketId),
    [product.images, product.productId, product.marketId, marketId],
  );

  // Runs after a swipe has settled and directly on a thumbnail press. With a single picture there
  // is no strip, its ref stays null and the scroll is skipped. The window width is a dependency
  // because the strip offset is worked out from it, so a rotation needs a new callback.
  const select = useCallback(
    (index: number) => {
      strip.current?.scrollToOffset({ offset: thumbnailOffset(index, width), animated: true });
      setSelected(index);
    },
    [width],
  );

  // Hands over the whole extra-large list with the pressed index, so the gallery can start at that
  // picture and still page through the rest. The cast to never switches off type checking of the
  // route, so a wrong address would not show at compile time.
  const openGallery = useCallback(
    (index: number) => router.push(galleryHref(index, lists.xLarge, product.name) as never),
    [router, lists.xLarge, product.name],
  );

  const renderPage = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        testID={`carousel-picture-${index}`}
        onPress={() => openGallery(index)}
        style={styles.page}
      >
        <ReloadingImage
          source={{ uri: item, ...ImageHeader }}
          accessibilityLabel={product.name}
          contentFit="cover"
          style={styles.fill}
        />
      </Pressable>
    ),
    [openGallery, product.name],
  );

  // The carousel is as high as the window is wide, which keeps the pages square. Swiping and the
  // strip share the same condition, more than one picture, though one reads the large list and the
  // other the small list.
  return (
    <View testID="product-carousel">
      {showBackButton ? <HeaderBackButton type="standalone" style={styles.back} /> : null}
      <Carousel
        ref={carousel}
        data={lists.large}
        renderItem={renderPage}
        loop={false}
        style={{ width, height: width, backgroundColor: Colors.brand.productImageBackground }}
        scrollEnabled={lists.large.length > 1}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
        }}
        onSnapToItem={select}
      />
      {lists.small.length > 1 ? (
        <FlatList
          ref={strip}
          horizontal
          data={lists.small}
          keyExtractor={(address) => address}
          getItemLayout={thumbnailLayout}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          // The thumbnails choose the picture shown above: tabs, the chosen one selected.
          role="tablist"
          testID="product-thumbnails"
          style={styles.strip}
          renderItem={({ item, index }) => {
            // Selects at once instead of waiting for the carousel to finish its animation, so the
            // tab reacts to the press immediately. When the carousel then settles on the same
            // index, select runs again with the same value. The space key gets this same function.
            const show = () => {
              carousel.current?.scrollTo({ index, animated: true });
              select(index);
            };
            // The label counts from 1, so index 2 of three pictures reads "3 / 3". The selected
            // state is given both as accessibilityState and as aria-selected.
            return (
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={`${index + 1} / ${lists.small.length}`}
                accessibilityState={{ selected: index === selected }}
                aria-selected={index === selected}
                {...spaceKeyProps(show)}
                testID={`thumbnail-${index}`}
                onPress={show}
                style={[styles.thumbnail, index === selected && styles.thumbnailSelected]}
              >
                <ReloadingImage
                  source={{ uri: item, ...ImageHeader }}
                  contentFit="cover"
                  style={styles.thumbnailPicture}
                  aria-hidden
                />
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The back button's margins cancel its height: 10 above, smallControlSize for a button of that
 * height, and minus their sum below make 0. The carousel thus starts at the top and the button
 * lies over it, kept in front by zIndex.
 */
const styles = StyleSheet.create({
  back: {
    position: 'relative',
    zIndex: 1,
    marginLeft: Layout.listItemHorizontalPadding,
    marginBottom: -(Layout.smallControlSize + 10),
    marginTop: 10,
  },
  page: { flex: 1, backgroundColor: Colors.brand.productImageBackground },
  fill: { flex: 1 },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    marginTop: 8,
    marginLeft: 8,
    backgroundColor: Colors.brand.productImageBackground,
    borderBottomWidth: 2,
    borderBottomColor: Colors.light.background,
  },
  // The share button straddles the lower edge of the carousel: the strip leaves it a band, not a thumbnail.
  strip: { paddingBottom: Layout.normalControlSize / 2 },
  thumbnailSelected: { borderBottomColor: Colors.light.border },
  thumbnailPicture: { width: THUMBNAIL_WIDTH, height: THUMBNAIL_WIDTH },
});
