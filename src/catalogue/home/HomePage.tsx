import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, Layout } from '@/constants/theme';
import { useRefreshOnFocus } from '@/foundation/useRefreshOnFocus';
import { useLocalization } from '@/market';
import { useStores, useStore } from '@/stores';

import { fadeStyle, GREETING_FADE, LOGO_BAND_FADE } from './homeFades';
import { buildHomeTiles, type HomeTile } from './homeTiles';
import { QuellonLogo } from './QuellonLogo';
import { StartPageBox } from './StartPageBox';

const BACKGROUND = require('../../../assets/images/home/Home.jpg');

const GRADIENT = ['transparent', 'black'] as const;
const PAGE_INSET = 16;
const TILE_GAP = 12;
const LOGO_BAND_HEIGHT = 100;
// The search pill is the fourth child of the content: blank, greeting, blank, pill, tiles.
const SEARCH_PILL_INDEX = 3;

// Drawn again only when its own texts change: the page draws again for the store list's answer.
const SearchPill = memo(function SearchPill() {
  const { t } = useTranslation();
  const router = useRouter();
  const prompt = t('home.whatAreYouLookingForToday');
  return (
    <View style={styles.pillRow}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={prompt}
        onPress={() => router.push('/(tabs)/(find)/search')}
        style={styles.pill}
        testID="home-search"
      >
        <BText size="small" numberOfLines={1} style={styles.prompt}>
          {prompt}
        </BText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.scanner')}
          hitSlop={10}
          onPress={() => router.push('/scanner')}
          testID="home-barcode"
        >
          <BIcon type={IconType.Barcode} size={24} color={Colors.light.text} />
        </Pressable>
      </Pressable>
    </View>
  );
});

// Drawn once: the picture measures its box on every drawing, which makes the browser lay the page out there and then.
const Background = memo(function Background() {
  return (
    <>
      {/* The largest picture of the first screen: asked for at once, ahead of the others. */}
      <Image
        source={BACKGROUND}
        priority="high"
        loading="eager"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={false}
        aria-hidden
      />
      <LinearGradient colors={GRADIENT} style={styles.gradient} />
    </>
  );
});

type TileCellProps = HomeTile & { index: number; width: number };

// A tile draws again only when what it shows changes: the store list's answer changes the store tile alone.
const TileCell = memo(function TileCell({ icon, text, info, extraInfo, route, index, width }: TileCellProps) {
  const router = useRouter();
  return (
    <View style={[styles.cell, { width }, index % 2 === 0 && styles.leftCell]}>
      <StartPageBox
        icon={icon}
        text={text}
        info={info}
        extraInfo={extraInfo}
        onPress={() => router.push(route as never)}
        testID={`home-tile-${index}`}
      />
    </View>
  );
});

export default function HomePage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const store = useStore();
  const { data: stores, isError: storesFailed, refetch: refetchStores } = useStores();
  const { countryCode } = useLocalization();
  // A store list that failed is asked for again on the way back here, so today's hours return to the tile.
  useRefreshOnFocus(
    useCallback(() => {
      if (storesFailed) void refetchStores();
    }, [storesFailed, refetchStores]),
  );

  // The platform's own animation driver: the fades run on the UI thread without the worklet runtime at start.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { onScroll, logoStyle, greetingStyle } = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
      logoStyle: fadeStyle(scrollY, LOGO_BAND_FADE),
      greetingStyle: fadeStyle(scrollY, GREETING_FADE),
    }),
    [scrollY],
  );

  const tiles = buildHomeTiles({ store, stores, countryCode, t });
  const cellWidth = (width - 2 * PAGE_INSET - TILE_GAP) / 2;

  return (
    <View style={[styles.page, { marginTop: insets.top }]} testID="home-page">
      <Background />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[SEARCH_PILL_INDEX]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <View style={styles.logoSpace} />
        <Animated.View style={greetingStyle} testID="home-greeting">
          {/* The screen's one title. */}
          <BText style={styles.greeting} accessibilityRole="header">
            {t('home.wonderfulDay')}
          </BText>
        </Animated.View>
        <View style={styles.beforeSearch} />
        <SearchPill />
        <View style={styles.grid}>
          {tiles.map((tile, index) => (
            <TileCell key={index} {...tile} index={index} width={cellWidth} />
          ))}
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.logoBand, { width }, logoStyle]} testID="home-logo-band">
        <QuellonLogo variant="white" style={styles.logo} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 24 },
  logoSpace: { height: LOGO_BAND_HEIGHT },
  greeting: { color: Colors.dark.text, marginTop: 40, marginBottom: 12 },
  beforeSearch: { height: 8 },
  pillRow: { paddingBottom: 32 },
  pill: {
    height: 44,
    borderRadius: 26,
    backgroundColor: Colors.light.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Layout.gap,
    paddingHorizontal: Layout.listItemHorizontalPadding,
  },
  prompt: { flex: 1, color: Colors.light.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 60 },
  cell: { marginBottom: TILE_GAP },
  leftCell: { marginRight: TILE_GAP },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  // The band takes no touches: the pill and the tiles scroll under it.
  logoBand: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    height: LOGO_BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 160, height: 30, marginBottom: 0 },
});
