/*
 * Turns the latest price answer into the lines of sums below the cart. Services and discount
 * appear only when they are above zero, while the total line stays in place even when its amount
 * is blank. The amounts are all written by summaryAmount, and the empty flag overrules whatever
 * the answer still holds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/catalogue';
import { BText } from '@/components/BText';
import { Colors, FontStyle } from '@/constants/theme';

import type { PriceSummary } from '../data/records';

/** An amount as the summary writes it: the number, a space and the currency; "0" for an empty cart. */
export function summaryAmount(
  amount: number | undefined,
  currencyCode: string | undefined,
  empty: boolean,
): string {
  // The empty flag is tested first, so an old amount is never written for an emptied cart. An
  // amount that formats to nothing also becomes "0", and without a currency code no trailing space
  // is left.
  const number = empty ? '0' : formatPrice(amount) || '0';
  return currencyCode ? `${number} ${currencyCode}` : number;
}

/**
 * The two are independent: summary is undefined before the first answer, whether or not the cart
 * has lines.
 */
type CartSummaryProps = { summary: PriceSummary | undefined; empty: boolean };

/** The fixed sums under the cart list: services, discount and the total including VAT. */
export function CartSummary({ summary, empty }: CartSummaryProps) {
  const { t } = useTranslation();
  const currency = summary?.currencyCode;
  // An emptied cart keeps the last answer on its way out; none of its amounts belong to the empty cart.
  const services =
    !empty && summary && summary.totalAmountServices > 0 ? summary.totalAmountServices : undefined;
  // Undefined leaves the line out, so a discount of 0 is not shown. The amount is positive here,
  // and the minus sign is added when it is drawn.
  const discount =
    !empty && summary && summary.totalDiscountedAmount > 0 ? summary.totalDiscountedAmount : undefined;
  // A filled cart without an answer gets a blank total, not a misleading zero. An empty cart needs
  // no answer: it shows "0", with the currency if an earlier answer gave one.
  const total = summary || empty ? summaryAmount(summary?.totalAmount, currency, empty) : '';
  return (
    <View style={styles.summary} testID="cart-summary">
      {services !== undefined ? (
        <View style={styles.line}>
          <BText style={FontStyle.normalSizeLabelStyle}>{t('cart.services')}</BText>
          <BText style={FontStyle.normalSizeLabelStyle} testID="cart-services">
            {summaryAmount(services, currency, false)}
          </BText>
        </View>
      ) : null}
      {discount !== undefined ? (
        <View style={styles.line}>
          <BText style={FontStyle.normalSizeLabelStyle}>{t('cart.discount')}</BText>
          <BText style={FontStyle.normalSizeLabelStyle} testID="cart-discount">
            {`-${summaryAmount(discount, currency, false)}`}
          </BText>
        </View>
      ) : null}
      <View style={styles.line}>
        <BText style={styles.sumLabel}>
          <BText style={FontStyle.mediumSizeAndBoldLabelStyle}>{t('cart.sum')}</BText>
          <BText style={FontStyle.normalSizeLabelStyle}>{` ${t('cart.incVat')}`}</BText>
        </BText>
        <BText style={[FontStyle.mediumSizeAndBoldLabelStyle, styles.total]} testID="cart-total">
          {total}
        </BText>
      </View>
    </View>
  );
}

/**
 * Baseline alignment keeps labels and amounts of different font sizes on one text line, and the
 * sum label shrinks before the total does.
 */
const styles = StyleSheet.create({
  summary: {
    gap: 4,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  sumLabel: { flexShrink: 1 },
  total: { textAlign: 'right' },
});
