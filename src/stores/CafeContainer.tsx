/*
 * Draws a centred block with a heading, a picture carousel and an optional intro text, all taken
 * from the store record passed in. It holds no state and draws nothing at all for a store without
 * a cafe.
 */
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { CarouselWithDots } from './CarouselWithDots';
import { textOf } from './findStore';
import type { StoreRecord } from './types';

/** The store's cafe: pictures and its hours as the cafe writes them. Only stores with a cafe show it. */
export function CafeContainer({ store }: { store: StoreRecord | undefined }) {
  // The strict comparison also covers a store that is undefined or a record that lacks the flag.
  if (store?.hasCafe !== true) return null;
  // An empty result leaves out the intro line, while heading and carousel stay.
  const intro = textOf(store.cafeIntro);
  return (
    <View style={styles.block} testID="cafe-block">
      <BText accessibilityRole="header" style={styles.heading}>
        Quellon Café
      </BText>
      <CarouselWithDots urls={store.cafeImages} />
      {!!intro && <BText style={styles.intro}>{intro}</BText>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', gap: 20, marginTop: Layout.sectionSpacing },
  heading: { fontFamily: FontFamily.MyriadProSemibold, textAlign: 'center', color: Colors.light.text },
  intro: { textAlign: 'center', paddingHorizontal: Layout.pageHorizontalPadding, color: Colors.light.text },
});
