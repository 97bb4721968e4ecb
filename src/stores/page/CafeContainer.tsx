/*
 * Renders the cafe section of a store page from the store's row, or nothing when the row's flag
 * does not say that there is a cafe. The picture list goes to the carousel unchecked, since the
 * carousel itself turns anything but an array into an empty list. The intro text appears when
 * there is one, and the link pushes the cafe route.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { CarouselWithDots } from './CarouselWithDots';
import { textOf } from '../findStore';
import type { StoreRecord } from '../types';

/**
 * The store's cafe: pictures, its hours as the cafe writes them and a link to the cafe screen. Only stores with a
 * cafe show it.
 */
export function CafeContainer({ store }: { store: StoreRecord | undefined }) {
  const { t } = useTranslation();
  // The strict comparison covers a missing row as well as a flag such as 'yes', and lets the code
  // below read store without further checks.
  if (store?.hasCafe !== true) return null;
  const intro = textOf(store.cafeIntro);
  // One text serves as both the visible link and its spoken label, so the two stay the same.
  const readMore = t('common.readMore');
  return (
    <View style={styles.block} testID="cafe-block">
      <BText accessibilityRole="header" aria-level={2} style={styles.heading}>
        Quellon Café
      </BText>
      <CarouselWithDots urls={store.cafeImages} />
      {!!intro && <BText style={styles.intro}>{intro}</BText>}
      {/* The start tab's only way to the cafe screen. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={readMore}
        onPress={() => router.push('/(tabs)/(start)/cafe')}
        style={styles.link}
        testID="cafe-link"
      >
        <BText style={styles.linkText}>{readMore}</BText>
        <BIcon type={IconType.ChevronRight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', gap: 20, marginTop: Layout.sectionSpacing },
  heading: { fontFamily: FontFamily.SourceSans3_600SemiBold, textAlign: 'center', color: Colors.light.text },
  intro: { textAlign: 'center', paddingHorizontal: Layout.pageHorizontalPadding, color: Colors.light.text },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, minHeight: 44 },
  linkText: { fontFamily: FontFamily.SourceSans3_600SemiBold, color: Colors.light.text },
});
