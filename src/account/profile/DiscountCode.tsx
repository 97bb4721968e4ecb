/*
 * Builds the address of a customer's QR picture and shows that picture with the number, either as
 * bare content or wrapped in a sheet. The sheet passes its `close` down as `onClose`, which then
 * serves both the button and the back key. What is missing is left out piece by piece: picture,
 * number and description each have their own condition, while the close button is always there.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BSheet, type SheetControl, SheetView } from '@/components/BSheet';
import { BText } from '@/components/BText';
import { ApiUrls, ImageHeader } from '@/constants/ApiUrls';
import { MembershipQrCode } from '@/constants/appInfo';
import { FontStyle, Layout } from '@/constants/theme';

/**
 * The picture is asked for at 175 and laid out at 174, fitted by `contentFit`.
 */
const REQUESTED_SIZE = 175;
const SHOWN_SIZE = 174;

/** The membership QR picture's address, or undefined without a customer number or without the build's code. */
export function membershipQrUrl(
  customerNumber: string | undefined,
  code = MembershipQrCode,
): string | undefined {
  // An empty string counts as missing too, so no address is built around a blank part.
  if (!customerNumber || !code) return undefined;
  // Encoding keeps a slash, comma or space in the number from changing the path: "12/3" becomes
  // "12%2F3", and the comma before the code stays the only separator.
  const path = `/v1/image/barcode/qr/${encodeURIComponent(customerNumber)},${code}`;
  return `${ApiUrls.Image}${path}?height=${REQUESTED_SIZE}&width=${REQUESTED_SIZE}`;
}

/**
 * Other view props go to the outer view. An undefined `customerNumber` hides picture and number
 * together.
 */
export type DiscountCodeProps = ViewProps & {
  customerNumber: string | undefined;
  onClose: () => void;
};

/** The membership-code sheet's content: the QR picture and the number to show at the till. */
export function DiscountCode({ customerNumber, onClose, style, ...rest }: DiscountCodeProps) {
  const { t } = useTranslation();
  // This can be undefined although there is a number, when the build has no code; the number is
  // then shown without a picture.
  const picture = membershipQrUrl(customerNumber);
  // Some markets have no words for it.
  const description = t('profile.myQuellon.discountCodeDescription');

  // While the code is shown, the back key closes it instead of leaving the screen.
  useEffect(() => {
    // React Native asks the latest registered listener first, and `true` tells it the press is
    // dealt with, so earlier listeners such as the navigation's are not asked.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs at unmount and whenever `onClose` changes. A listener left behind would go on
    // swallowing the back key after the code is gone.
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View style={[styles.content, style]} {...rest}>
      {!!customerNumber && (
        <>
          {picture != null && (
            <Image
              source={{ uri: picture, ...ImageHeader }}
              contentFit="contain"
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel={t('profile.myQuellon.showDiscountCode')}
              testID="discount-code-picture"
            />
          )}
          <BText style={styles.number} testID="discount-code-number">
            {customerNumber}
          </BText>
        </>
      )}
      {!!description && <BText style={styles.description}>{description}</BText>}
      <BButton type={ButtonType.Generic} icon={IconType.Close} onPress={onClose} testID="discount-code-close">
        {t('common.close')}
      </BButton>
    </View>
  );
}

/**
 * `picture` needs its fixed size, as a remote image has none of its own before it is loaded.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.gap,
    gap: Layout.sectionSpacing,
  },
  picture: { width: SHOWN_SIZE, height: SHOWN_SIZE },
  number: FontStyle.mediumSizeAndBoldLabelStyle,
  description: { textAlign: 'center' },
});

/** The membership-code sheet: pulled down, its backdrop or its close button closes it. */
export function DiscountCodeSheet({
  sheet,
  customerNumber,
}: {
  sheet: SheetControl;
  customerNumber: string | undefined;
}) {
  const { t } = useTranslation();
  // Only the bottom padding is set on the sheet, since `DiscountCode` brings its own padding at
  // the top and sides.
  const insets = useSafeAreaInsets();
  return (
    <BSheet sheet={sheet} label={t('profile.myQuellon.showDiscountCode')}>
      <SheetView
        style={{ paddingBottom: insets.bottom + Layout.sectionSpacing }}
        testID="discount-code-sheet"
      >
        <DiscountCode customerNumber={customerNumber} onClose={sheet.close} />
      </SheetView>
    </BSheet>
  );
}
