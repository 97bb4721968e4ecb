/*
 * Renders the compact price block: badges, an optional from label, the amount, and the previous
 * price when there is a real reduction. `FormatPrice` receives only the price and styles, so it
 * draws its main line alone, and the previous price row is decided here. Badges and colour follow
 * the flags, not the amounts.
 */
import { Text, View } from 'react-native';

import { useLocalization, useTexts } from '@/market';

import { FormatPreviousPrice, FormatPrice } from './FormatPrice';
import { PriceBadges } from './PriceBadges';
import { type Amount, toAmount } from './prices';
import { priceStyles } from './priceStyles';

export type PriceSmallProps = {
  price: Amount;
  previousPrice?: Amount;
  isReducedPrice?: boolean;
  isFromPrice?: boolean;
  /**
   * Passed on to `PriceBadges`, which draws no picture for it; the same holds for
   * `isClearanceSale`.
   */
  isBuyMoreAndSave?: boolean;
  isMixAndMatch?: boolean;
  isClearanceSale?: boolean;
};

/** The price block of product cells and cart and list lines. */
export function PriceSmall({
  price,
  previousPrice,
  isReducedPrice = false,
  isFromPrice = false,
  isBuyMoreAndSave = false,
  isMixAndMatch = false,
  isClearanceSale = false,
}: PriceSmallProps) {
  const t = useTexts();
  const { languageCode } = useLocalization();
  const priceValue = toAmount(price);
  // Must come before the markup, because `PriceBadges` would otherwise still draw its row.
  if (priceValue === undefined) return null;
  const previousValue = toAmount(previousPrice);
  const reduced = isReducedPrice ? priceStyles.reducedPrice : undefined;
  return (
    <View style={priceStyles.container} testID="price-small">
      <PriceBadges
        size="m"
        loweredPrice={isReducedPrice}
        clearanceprice={isClearanceSale}
        mixnmatch={isMixAndMatch}
        buymoreandsave={isBuyMoreAndSave}
        language={languageCode}
      />
      {isFromPrice && <Text style={priceStyles.fromTextLabelStyle}>{t('product.fromPrice')}</Text>}
      <FormatPrice
        price={price}
        integerStyle={[priceStyles.priceIntLabelStyle, reduced]}
        decimalStyle={[priceStyles.priceDecimalsLabelStyle, reduced]}
      />
      {isReducedPrice && previousValue !== undefined && previousValue > priceValue && (
        <FormatPreviousPrice price={previousPrice} showText />
      )}
    </View>
  );
}
