/*
 * Draws the cafe page for the chosen store. The default export hands the sections to
 * StoreListState, and CafeSections looks the store up in the fetched list twice, by id for the
 * opening hours and by name for the pictures. The hours pass through cafeHours and cafeLine into
 * two text lines, while the picture addresses go to PictureGrid. The header and the allergy note
 * depend on neither lookup, so they show even when no store matches.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { ReloadingImage } from '@/components/ReloadingImage';
import { Colors, FontFamily, FontSize, Layout } from '@/constants/theme';

import { cafeHours, cafeLine } from './cafeHours';
import { findStoreById, findStoreByName } from '../findStore';
import { useStores } from '../queries';
import { useStore } from '../StoreContext';
import { StoreListState } from '../StoreListState';

const headerPicture = require('../../../assets/images/cafe/Cafe-header.png');
const allergyPicture = require('../../../assets/images/cafe/Allergi.png');

/**
 * The side padding and the gap feed both the column width sum and styles.grid, so two cells, the
 * gap and the padding add up to the window width.
 */
const GRID_SIDE = 16;
const GRID_GAP = 12;
const PICTURE_SIZE = 220;
const CELL_SPACE = 40;

function PictureGrid({ urls }: { urls: unknown }) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 32 - 12) / 2 = 173, so pictures shrink to 173; one 800 wide
  // gives 378, and pictures stay at 220, centred in their column.
  const columnWidth = (width - 2 * GRID_SIDE - GRID_GAP) / 2;
  // A picture never grows past its column, so the grid never runs out of the window.
  const size = Math.min(PICTURE_SIZE, columnWidth);
  // The value arrives untyped from the store record: anything but an array gives no pictures, and
  // entries that are not strings are dropped.
  const pictures = Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];
  // The index in the key keeps two entries with the same address apart.
  return (
    <View style={styles.grid} testID="cafe-pictures">
      {pictures.map((url, index) => (
        <View key={`${index}-${url}`} style={[styles.cell, { width: columnWidth }]}>
          <ReloadingImage
            source={{ uri: url }}
            style={{ width: size, height: size }}
            contentFit="contain"
            aria-hidden
          />
        </View>
      ))}
    </View>
  );
}

/** The chosen store's cafe: its hours, pictures, menu and the allergy note. */
export default function Cafe() {
  return (
    <StoreListState>
      <CafeSections />
    </StoreListState>
  );
}

function CafeSections() {
  const { t } = useTranslation();
  const selected = useStore();
  const { data } = useStores();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Hours by id; pictures by the exact name saved with the choice.
  const hoursRecord = findStoreById(data, selected.id);
  // Without a match by name, both the pictures and the menu button are left out, even if the id
  // found a record for the hours.
  const pictureRecord = findStoreByName(data, selected.name);
  // With no record the intro is undefined, both ranges come back undefined, and each hours line is
  // drawn as two blanks instead of a label without hours.
  const { weekdays, weekend } = cafeHours(hoursRecord?.cafeIntro);

  // The inset is a margin on the scroll view, not padding on its content, so it stays in place
  // while the content scrolls.
  return (
    <ScrollView
      style={[styles.page, { marginTop: insets.top }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Image source={headerPicture} style={{ width, height: 205 }} contentFit="contain" aria-hidden />
      <View style={styles.textBlock}>
        <BText accessibilityRole="header" aria-level={2} size={36} style={styles.heading}>
          Quellon Café
        </BText>
        <BText style={styles.line}>{cafeLine(t('home.cafe.openWeekdays'), weekdays)}</BText>
        <BText style={[styles.line, styles.weekend]}>{cafeLine(t('home.cafe.openWeekend'), weekend)}</BText>
      </View>
      {pictureRecord && (
        <>
          <PictureGrid urls={pictureRecord.cafeImages} />
          <BButton
            type={ButtonType.Secondary}
            style={styles.menuButton}
            onPress={() => router.navigate('/(tabs)/(start)/cafeMenu')}
          >
            {t('home.cafe.cafeSelection')}
          </BButton>
        </>
      )}
      <View style={styles.allergy}>
        <Image source={allergyPicture} style={{ width, height: 205 }} contentFit="contain" aria-hidden />
        <View style={styles.allergyText}>
          <BText style={styles.allergyHeading}>{`${t('home.cafe.allergy')}?`}</BText>
          <BText style={styles.line}>{t('home.cafe.haveAllergy')}</BText>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.background },
  content: { paddingBottom: Layout.pageVerticalPadding },
  textBlock: { paddingHorizontal: 15 },
  heading: { fontFamily: FontFamily.SourceSans3_600SemiBold, marginTop: 15, color: Colors.light.text },
  line: {
    fontSize: FontSize.Medium,
    fontFamily: FontFamily.SourceSans3_400Regular,
    color: Colors.light.text,
  },
  weekend: { marginTop: 5 },
  // The grid keeps its area with fewer pictures and grows with more rows rather than cutting them off.
  grid: {
    minHeight: 500,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    paddingHorizontal: GRID_SIDE,
    marginTop: 40,
  },
  cell: { alignItems: 'center', marginBottom: CELL_SPACE },
  menuButton: { height: 50, marginTop: 30, marginBottom: 90 },
  allergy: { minHeight: 300, marginBottom: 150 },
  allergyText: { paddingHorizontal: 15, marginTop: 20 },
  allergyHeading: {
    fontSize: FontSize.Large,
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    marginBottom: 10,
    color: Colors.light.text,
  },
});
