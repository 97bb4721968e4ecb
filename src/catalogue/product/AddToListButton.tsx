/*
 * Draws a square icon button and hands it to AddToWishlist as a render function, which receives
 * the `open` callback that a press runs. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AddToWishlist } from '@/cart/sheets';
import { BIcon, IconType } from '@/components/BIcon';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, Layout } from '@/constants/theme';

/** The square button beside an article's cart button that opens the add-to-list sheet. */
export function AddToListButton({
  articleId,
  articleName,
  size,
  testID,
}: {
  articleId: string;
  articleName: string;
  /** The article block's small button, or the info block's normal one. */
  size: 'small' | 'normal';
  /**
   * Set on the Pressable itself, so a test that finds it can press it.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <AddToWishlist
      articleId={articleId}
      articleName={articleName}
      button={(open) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('lists.addToList')}
          {...pressDelayProps}
          onPress={open}
          style={[styles.button, size === 'small' ? styles.small : styles.normal]}
          testID={testID}
        >
          <BIcon type={IconType.Edit} size={size === 'small' ? 20 : 24} color={Colors.brand.quellonBlue} />
        </Pressable>
      )}
    />
  );
}

/**
 * Width and height share one Layout value, which keeps each variant square. The icon's 20 or 24 is
 * chosen in the JSX above, so a new size has to be added in both places.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Colors.brand.lightAccentColor, alignItems: 'center', justifyContent: 'center' },
  small: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    borderRadius: Layout.smallControlSizeCornerRadius,
  },
  normal: {
    width: Layout.normalControlSize,
    height: Layout.normalControlSize,
    borderRadius: Layout.normalControlSizeCornerRadius,
  },
});
