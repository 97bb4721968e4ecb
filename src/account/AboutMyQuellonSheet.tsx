import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetPortal } from '@/components/SheetPortal';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { FontFamily, Layout } from '@/constants/theme';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** What the loyalty programme offers, in a sheet that is dragged down or closed with its button. */
export const AboutMyQuellonSheet = forwardRef<BottomSheetModal>(function AboutMyQuellonSheet(_props, ref) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  };
  return (
    <SheetPortal>
      <BottomSheetModal ref={ref} enablePanDownToClose backdropComponent={Backdrop}>
        <BottomSheetView
          style={[styles.content, { paddingBottom: insets.bottom + Layout.sectionSpacing }]}
          testID="about-myquellon-sheet"
        >
          <BText size="large" style={styles.title} accessibilityRole="header">
            {t('onboarding.aboutMyQuellonTitle')}
          </BText>
          <BText style={styles.description}>{t('onboarding.myQuellonDescription')}</BText>
          <BButton
            type={ButtonType.Generic}
            icon={IconType.Close}
            accessibilityLabel={t('common.close')}
            onPress={close}
            testID="about-myquellon-close"
          >
            {t('common.close')}
          </BButton>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetPortal>
  );
});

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
