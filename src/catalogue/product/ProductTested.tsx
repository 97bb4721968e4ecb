/*
 * Draws a product's test result as one bordered block and makes its address pressable only when
 * isWebAddress accepts it. Each field is drawn on its own condition, so a partly filled result
 * shows just the parts it has. The address takes one of two exclusive branches, plain text or
 * link, and openWebLink repeats the same check when the link is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontFamily, FontStyle } from '@/constants/theme';

import { isWebAddress } from './description';
import { openWebLink } from './descriptionLinks';

export type TestInformation = { title?: string; description?: string; linkText?: string; linkUrl?: string };

/** The product's test result: the label, the verdict and the test's address, a link only when it is a web page. */
export function ProductTested({ test }: { test: TestInformation | null | undefined }) {
  // An object with no filled field still gets past here and draws the block without content. The
  // !! before each string matters: an empty string left over from && would become a bare text
  // child of a View, which React Native does not allow outside a Text.
  if (!test || typeof test !== 'object') return null;
  return (
    <View style={styles.block} testID="product-tested">
      {!!test.title && (
        <View style={styles.label}>
          <BText style={styles.labelText}>{test.title}</BText>
        </View>
      )}
      {!!test.description && <BText style={styles.description}>{test.description}</BText>}
      {!!test.linkText && <BText size="small">{test.linkText}</BText>}
      {!!test.linkUrl && !isWebAddress(test.linkUrl) && <BText size="small">{test.linkUrl}</BText>}
      {isWebAddress(test.linkUrl) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={test.linkUrl}
          {...pressDelayProps}
          onPress={() => void openWebLink(test.linkUrl)}
        >
          <BText size="small" style={styles.link}>
            {test.linkUrl}
          </BText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: Colors.light.border,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 18,
  },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.brand.quellonIsTestedBackgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  labelText: { fontFamily: FontFamily.Jost_700Bold, fontSize: 12 },
  description: { ...FontStyle.normalSizeAndItalicLabelStyle, lineHeight: 18 },
  link: { color: Colors.brand.quellonBlue, textDecorationLine: 'underline' },
});
