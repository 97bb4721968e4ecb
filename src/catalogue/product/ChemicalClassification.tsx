/*
 * Draws the hazard block of one classification, and a bordered list of such blocks for a product
 * that has a single article. The list component takes the classifications of the first article and
 * hands each one to the block component, which leaves out every part it has no data for. The
 * phrases are read twice, once per letter: the H text is shown at once, while the P text waits
 * behind a toggle. Whether that toggle is open is state of the single block, so opening one leaves
 * its neighbours closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { BadgeIcon } from '../prices/BadgeIcon';
import {
  type ChemicalClassificationData,
  chemicalBadgeName,
  getChemicalBadge,
  phraseText,
} from './hazardRules';

/** One GHS classification: pictograms, signal word, hazard statements and the folded precautionary ones. */
export function ChemicalClassification({
  chemicalClassification,
}: {
  chemicalClassification: ChemicalClassificationData;
}) {
  const { t } = useTranslation();
  // Starts closed. The text is drawn only when this is true and there is text, so a value left at
  // true draws nothing once the phrases hold no P statements.
  const [showPrecautions, setShowPrecautions] = useState(false);
  // A value that is no list counts as no pictograms, and the row is then left out. The keys join
  // name and index because a name may repeat: GHS02.JPG twice gives GHS02.JPG-0 and GHS02.JPG-1.
  const images = Array.isArray(chemicalClassification.images) ? chemicalClassification.images : [];
  const hazards = phraseText(chemicalClassification.phrases, 'H');
  const precautions = phraseText(chemicalClassification.phrases, 'P');
  // The signal word is turned into a boolean before the && because an empty string would otherwise
  // become a child of the View, and React Native allows text only inside a Text.
  return (
    <View style={styles.block} testID="chemical-classification">
      {images.length > 0 && (
        <View style={styles.pictograms}>
          {images.map((name, index) => (
            <BadgeIcon
              key={`${name}-${index}`}
              icon={getChemicalBadge(name)}
              label={chemicalBadgeName(name, t)}
              size="xl"
            />
          ))}
        </View>
      )}
      {!!chemicalClassification.signalWord && (
        <BText style={styles.signalWord}>{chemicalClassification.signalWord}</BText>
      )}
      {hazards !== '' && <BText style={styles.statements}>{hazards}</BText>}
      {precautions !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.showPrecautionaryStatements')}
          accessibilityState={{ expanded: showPrecautions }}
          aria-expanded={showPrecautions}
          {...pressDelayProps}
          onPress={() => setShowPrecautions((shown) => !shown)}
          style={styles.toggle}
          testID="precautionary-toggle"
        >
          <BText style={styles.toggleText}>{t('product.showPrecautionaryStatements')}</BText>
          <BIcon type={showPrecautions ? IconType.ChevronDown : IconType.ChevronRight} />
        </Pressable>
      )}
      {showPrecautions && precautions !== '' && (
        <BText style={styles.statements} testID="precautionary-statements">
          {precautions}
        </BText>
      )}
    </View>
  );
}

type ClassifiedProduct = {
  isSingleArticle?: boolean;
  articles?: { chemicalClassification?: ChemicalClassificationData[] }[];
};

/** The classifications of a single-article product; a product of several articles shows them per article. */
export function ProductChemicalClassifications({ product }: { product: ClassifiedProduct }) {
  // Only the first article is read, and only when the flag is set; without the flag the result is
  // undefined and nothing is drawn here.
  const article = product.isSingleArticle ? product.articles?.[0] : undefined;
  const classifications = article?.chemicalClassification;
  // Returning null for a missing or empty list also avoids an empty padded block with a line on
  // top.
  if (!Array.isArray(classifications) || classifications.length === 0) return null;
  return (
    <View style={styles.productBlock} testID="product-chemical-classifications">
      {classifications.map((classification, index) => (
        <ChemicalClassification key={index} chemicalClassification={classification} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.light.background,
    borderWidth: 1,
    borderColor: Colors.light.border,
    paddingVertical: Layout.listItemVerticalPadding,
    paddingHorizontal: Layout.listItemHorizontalPadding,
    gap: Layout.gap,
  },
  pictograms: { flexDirection: 'row', flexWrap: 'wrap', gap: Layout.gap },
  signalWord: { fontFamily: FontFamily.SourceSans3_600SemiBold, fontSize: 16 },
  statements: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 16, lineHeight: 24 },
  toggle: {
    height: Layout.smallControlSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
  },
  toggleText: { fontFamily: FontFamily.SourceSans3_600SemiBold, fontSize: 16, flexShrink: 1 },
  productBlock: {
    backgroundColor: Colors.light.tabBarBackground,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.light.border,
    gap: Layout.gap,
  },
});
