import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ReloadingImage } from '@/components/ReloadingImage';

import {
  PICTURE_GAP,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  STEP,
  activeDot,
  dotCount,
  endSpace,
  wrappedOffset,
} from './carousel';
import { pictureUrl } from './pictureUrl';

const COPIES = 3;
const DOT_ACTIVE = '#007aff';
const DOT = '#ccc';

type Item = { key: string; url: string };

// The web's scroll view has no end-of-momentum event: a scroll that has been still this long counts as at rest.
const WEB_REST_MS = 150;

const getItemLayout = (_: ArrayLike<Item> | null | undefined, index: number) => ({
  length: STEP,
  offset: STEP * index,
  index,
});

/** Endless row of pictures (three copies, jumping back by one) with a dot per pair of pictures. */
export function CarouselWithDots({ urls }: { urls: unknown }) {
  const pictures = useMemo(() => (Array.isArray(urls) ? urls.map(pictureUrl) : []), [urls]);
  const n = pictures.length;
  const items = useMemo<Item[]>(
    () => Array.from({ length: n * COPIES }, (_, i) => ({ key: String(i), url: pictures[i % n] })),
    [pictures, n],
  );
  // Read once: the end space does not follow later window changes.
  const { width } = useWindowDimensions();
  const [padding] = useState(() => endSpace(width));
  const [dot, setDot] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  const placedFor = useRef(0);

  // A list that empties and fills again is a new list, which starts at its beginning once more.
  useEffect(() => {
    if (n === 0) placedFor.current = 0;
  }, [n]);

  // Start on the second copy, so there is room to scroll both ways.
  const placeOnMiddleCopy = useCallback(() => {
    if (n === 0 || placedFor.current === n) return;
    placedFor.current = n;
    list.current?.scrollToOffset({ offset: n * STEP, animated: false });
  }, [n]);

  const onRest = useCallback(
    (offset: number) => {
      const moved = wrappedOffset(offset, n);
      if (moved !== offset) list.current?.scrollToOffset({ offset: moved, animated: false });
      setDot(activeDot(moved, n));
    },
    [n],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
    [onRest],
  );

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => onRest(offset), WEB_REST_MS);
    },
    [onRest],
  );

  if (n === 0) return null;
  return (
    <View testID="cafe-carousel">
      <FlatList
        ref={list}
        testID="cafe-carousel-list"
        // The pictures scroll by the arrow keys once the row has the focus.
        focusable
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: padding }}
        onContentSizeChange={placeOnMiddleCopy}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        renderItem={({ item, index }) => (
          <View style={[styles.frame, index < items.length - 1 && styles.gap]} testID="carousel-picture">
            <ReloadingImage
              source={{ uri: item.url }}
              style={styles.picture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              aria-hidden
            />
          </View>
        )}
      />
      <View style={styles.dots} testID="carousel-dots">
        {Array.from({ length: dotCount(n) }, (_, j) => (
          <View
            key={j}
            testID={j === dot ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: j === dot ? DOT_ACTIVE : DOT }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: '#eee', overflow: 'hidden' },
  gap: { marginRight: PICTURE_GAP },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
