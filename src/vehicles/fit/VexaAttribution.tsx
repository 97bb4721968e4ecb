import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { BText } from '@/components/BText';
import { openInSystemBrowser } from '@/components/systemBrowser';
import { Colors, Layout } from '@/constants/theme';
import { VexaWebsiteUrl } from '@/constants/vexaWebsite';

const LOGO = require('../../../assets/logotypes/Vexa__logo.svg');
const LOGO_HEIGHT = 32;

/** The vehicle-data vendor's logo, leading to its site, and its notice on the use of its data. */
export function VexaAttribution({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  return (
    <View {...rest} style={[styles.frame, style]} testID={rest.testID ?? 'vexa-attribution'}>
      <Pressable
        // A button, not a link: on web a link without an address ignores Enter and Space.
        accessibilityRole="button"
        accessibilityLabel="Vexa"
        onPress={() => void openInSystemBrowser(VexaWebsiteUrl)}
        testID="vexa-logo"
      >
        <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityIgnoresInvertColors aria-hidden />
      </Pressable>
      <BText size="small" style={styles.notice}>
        {t('vexa.vexaDataDisclaimer')}
      </BText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    gap: Layout.gap,
    marginTop: Layout.sectionSpacing * 2,
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingBottom: Layout.pageVerticalPadding,
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 3.75 },
  notice: { textAlign: 'center', color: Colors.light.textSecondary },
});
