/*
 * Renders a titled text and a close button inside a sheet whose opening and closing belong to the
 * caller. The `sheet` control it receives goes to `BSheet`, and the control's `close` is the
 * button's press handler, so the component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BSheet, type SheetControl, SheetView } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { FontFamily, Layout } from '@/constants/theme';

/** What the loyalty programme offers, in a sheet that is dragged down or closed with its button. */
export function AboutMyQuellonSheet({ sheet }: { sheet: SheetControl }) {
  const { t } = useTranslation();
  // Added to the section spacing below the button, which keeps it clear of the system's bottom
  // bar; an inset of 0 leaves just the spacing.
  const insets = useSafeAreaInsets();
  return (
    <BSheet sheet={sheet} label={t('onboarding.aboutMyQuellonTitle')}>
      <SheetView
        style={[styles.content, { paddingBottom: insets.bottom + Layout.sectionSpacing }]}
        testID="about-myquellon-sheet"
      >
        <BText size="large" style={styles.title} accessibilityRole="header" aria-level={2}>
          {t('onboarding.aboutMyQuellonTitle')}
        </BText>
        <BText style={styles.description}>{t('onboarding.myQuellonDescription')}</BText>
        <BButton
          type={ButtonType.Generic}
          icon={IconType.Close}
          accessibilityLabel={t('common.close')}
          onPress={sheet.close}
          testID="about-myquellon-close"
        >
          {t('common.close')}
        </BButton>
      </SheetView>
    </BSheet>
  );
}

/**
 * `content` has no bottom padding because that depends on the inset, known only while rendering.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.gap,
    gap: Layout.sectionSpacing,
  },
  title: { fontFamily: FontFamily.SourceSans3_600SemiBold, textAlign: 'center' },
  description: { textAlign: 'center' },
});
