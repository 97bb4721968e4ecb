/*
 * Closes the cart list with whatever fits its state: a spinner, the empty text or the buttons, and
 * the store's notices. Whether the cart is empty is read from the cart context, while the spinner,
 * the notices and the save action come from the parent. Clearing goes through a question first and
 * then through the context's clear.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { openInSystemBrowser } from '@/components/systemBrowser';
import { confirm } from '@/components/systemDialog';
import { Colors, FontStyle } from '@/constants/theme';

import { useCart, useSetCart } from '../CartContext';
import type { CartLimitationText } from '../data/records';

/**
 * The spinner does not depend on the cart's content, so it can stand above the empty text as well
 * as above the buttons.
 */
export type CartListFooterProps = {
  spinner: boolean;
  limitationTexts: readonly CartLimitationText[];
  /** The save button; absent while the cart cannot be saved as a list. */
  onSaveAsList?: () => void;
};

/** Below the rows: the spinner, the empty cart's text or its clear and save buttons, and the store's notices. */
export function CartListFooter({ spinner, limitationTexts, onSaveAsList }: CartListFooterProps) {
  const { t } = useTranslation();
  // Read from the context and not from a prop, so the buttons give way to the empty text once
  // clear has emptied the items.
  const cart = useCart();
  const { clear } = useSetCart();

  // Waits for the customer's answer before anything changes. The button starts it with void, as
  // nothing there uses the promise.
  const askClear = async () => {
    const confirmed = await confirm({
      title: t('cart.clearCartDescription'),
      message: '',
      cancelText: t('common.cancel'),
      confirmText: t('common.ok'),
      cancelable: true,
    });
    // A falsy answer leaves the cart untouched.
    if (confirmed) clear();
  };

  // The notices stand outside the choice between empty and filled, so they show for an empty cart
  // too. Their text serves as the React key and therefore has to differ between notices.
  return (
    <View style={styles.footer}>
      {spinner ? (
        <ActivityIndicator size="large" color={Colors.brand.quellonBlue} testID="cart-spinner" />
      ) : null}
      {cart.items.length === 0 ? (
        <BText style={[FontStyle.mediumSizeLabelStyle, styles.centred]}>{t('cart.isEmpty')}</BText>
      ) : (
        <View style={styles.buttons}>
          <BButton
            type={ButtonType.Delete}
            icon={IconType.Remove}
            iconStyle={styles.deleteIcon}
            onPress={() => void askClear()}
            accessibilityLabel={t('cart.clearCart')}
            style={styles.button}
          >
            {t('cart.clearCart')}
          </BButton>
          {onSaveAsList ? (
            <BButton
              type={ButtonType.Secondary}
              icon={IconType.Edit}
              onPress={onSaveAsList}
              style={styles.button}
            >
              {t('lists.saveAsList')}
            </BButton>
          ) : null}
        </View>
      )}
      {limitationTexts.map((notice) => (
        <View key={notice.text} style={styles.notice} testID="cart-limitation-text">
          <BIcon type={IconType.Info} size={24} />
          <BText style={[FontStyle.normalSizeAndItalicLabelStyle, styles.centred]}>{notice.text}</BText>
          {/* A notice without an address has nothing more to read. */}
          {notice.readMoreUrl ? (
            <BButton
              type={ButtonType.Blank}
              icon={IconType.ChevronRight}
              iconPlacement="right"
              accessibilityLabel={`${t('common.readMore')}: ${notice.text}`}
              onPress={() => void openInSystemBrowser(notice.readMoreUrl)}
              style={styles.readMore}
            >
              {t('common.readMore')}
            </BButton>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The buttons wrap when the row is too narrow: two at their least width of 150 and the gap of 12
 * need 312. With width set to auto they can sit side by side.
 */
const styles = StyleSheet.create({
  footer: { gap: 16, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { width: 'auto', minWidth: 150, paddingHorizontal: 16, marginBottom: 0 },
  deleteIcon: { color: Colors.brand.quellonMessageRedDarkColor },
  notice: { alignItems: 'center', gap: 6 },
  readMore: { minHeight: 48 },
});
