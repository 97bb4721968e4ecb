/*
 * Renders the contact section: a heading, a short text and one button each for the store's
 * telephone and e-mail. Each value serves as button text, spoken label and argument of the press
 * handler, so what the user reads is what gets called or written to. The translate function goes
 * along to the handlers, which show their own texts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontFamily, Layout } from '@/constants/theme';

import { textOf } from '../findStore';
import { handleCall, handleMail } from '../links/storeActions';
import type { StoreRecord } from '../types';

/**
 * Kept outside the component so that both buttons get the same object on each render.
 */
const iconStyle = { color: Colors.brand.quellonBlue };

/** Telephone and e-mail of the store; the buttons wait for the store's row. */
export function ContactUsContainer({ store }: { store: StoreRecord | undefined }) {
  const { t } = useTranslation();
  // An empty phone or email disables its button and swaps the spoken label for a general one. With
  // no row, the first button is thus announced as "Call" in English and cannot be pressed.
  const phone = textOf(store?.phone);
  const email = textOf(store?.email);
  return (
    <View style={styles.block} testID="contact">
      <BIcon type={IconType.ChatBubble} size={40} />
      <BText accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('home.question')}
      </BText>
      <BText size="small" style={styles.text}>
        {t('home.feedback')}
      </BText>
      <BButton
        type={ButtonType.Secondary}
        icon={IconType.Phone}
        iconStyle={iconStyle}
        accessibilityLabel={phone || t('home.callUp')}
        disabled={!store || !phone}
        onPress={() => void handleCall(phone, t)}
        style={styles.button}
      >
        {phone}
      </BButton>
      <BButton
        type={ButtonType.Secondary}
        icon={IconType.Mail}
        iconStyle={iconStyle}
        accessibilityLabel={email || t('common.email')}
        disabled={!store || !email}
        onPress={() => void handleMail(email, t)}
        style={styles.button}
      >
        {email}
      </BButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginVertical: 150,
    paddingHorizontal: Layout.pageHorizontalPadding,
    gap: Layout.gap,
  },
  heading: { fontFamily: FontFamily.SourceSans3_600SemiBold, textAlign: 'center', color: Colors.light.text },
  text: { textAlign: 'center', color: Colors.light.text, marginBottom: Layout.gap * 2 },
  button: { marginBottom: Layout.gap },
});
