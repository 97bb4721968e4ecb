/*
 * Renders the large price with its badges and the rows under it. The props are first reduced to
 * amounts and flags, and the markup then picks its rows from those. `FormatPrice` supplies just
 * the large line here: its own extra rows are switched off because this block draws them itself,
 * with other labels and conditions. A price that cannot be read removes the whole block, badges
 * included.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useLocalization } from '@/market';

import {
  type DiscountOffer,
  FormatCleanPrice,
  FormatDiscountPrice,
  FormatExVATPrice,
  FormatPreviousPrice,
  FormatPrice,
  FormatUnitPrice,
} from './FormatPrice';
import { PriceBadges } from './PriceBadges';
import { type Amount, toAmount } from './prices';
import { priceStyles } from './priceStyles';

/** What the large price block reads of a product's only article. */
export type PriceBigArticle = {
  unit?: string | null;
  unitPrice?: Amount;
  mainUnit?: string | null;
  isUnitPriceMainPresentationPrice?: boolean;
  /**
   * Must be true for the entries of `discounts` to be listed; having offers is not enough.
   */
  isMultiPrice?: boolean;
  isClearanceSale?: boolean;
  discounts?: readonly DiscountOffer[] | null;
};

export type PriceBigProps = {
  price: Amount;
  previousPrice?: Amount;
  priceExVat?: Amount;
  /**
   * Has no effect when `isSingleArticle` is set.
   */
  isFromPrice?: boolean;
  isPriceReduced?: boolean;
  /**
   * Required for the red colour and for the previous price, ex-VAT price and offer rows. The
   * lowered-price badge follows `isPriceReduced` without it.
   */
  isSingleArticle?: boolean;
  article?: PriceBigArticle | null;
};

/** The large price block under the product name. */
export function PriceBig({
  price,
  previousPrice,
  priceExVat,
  isFromPrice = false,
  isPriceReduced = false,
  isSingleArticle = false,
  article,
}: PriceBigProps) {
  // The hooks must stay above the early return, so that they run in the same order on every
  // render.
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  const priceValue = toAmount(price);
  if (priceValue === undefined) return null;

  // A reduced article always shows its own price large.
  const unitPriceMain = Boolean(article?.isUnitPriceMainPresentationPrice) && !isPriceReduced;
  // Anything that is not an array counts as no offers, so the indexing and mapping below need no
  // further check.
  const offers = Array.isArray(article?.discounts) ? article.discounts : [];
  // The first offer alone chooses between the mix-and-match and buy-more-and-save flags; later
  // offers only add rows.
  const firstOfferMixAndMatch = offers[0]?.isMixAndMatch === true;
  const isMultiPrice = article?.isMultiPrice === true;
  const reduced = isSingleArticle && isPriceReduced ? priceStyles.reducedPrice : undefined;
  const previousValue = toAmount(previousPrice);
  const hasExVat = toAmount(priceExVat) !== undefined;
  const hasUnitPrice = Boolean(article?.unit) && toAmount(article?.unitPrice) !== undefined;

  // An article at 51 with 25.5 per kg shows 51 large and 25.50 in the unit row. When the unit
  // price is the main one, say 119.8 with a price of 239, then 119.8 stands large and 239 moves to
  // the main-unit row, which needs both `mainUnit` and a readable ex-VAT price.
  return (
    <View style={priceStyles.container} testID="price-big">
      {!isSingleArticle && isFromPrice && (
        <Text style={priceStyles.fromTextLabelStyle}>{t('product.fromPrice')}</Text>
      )}
      <View style={priceStyles.innerContainer}>
        <FormatPrice
          price={price}
          unit={article?.unit}
          unitPrice={article?.unitPrice}
          mainUnit={article?.mainUnit}
          isUnitPriceMainPresentationPrice={unitPriceMain}
          showReducedPriceRow={false}
          showPresentationPriceDefaultRow={false}
          showRegularPriceRow={false}
          integerStyle={[priceStyles.largePriceIntLabelStyle, reduced]}
          decimalStyle={[priceStyles.largePriceDecimalsLabelStyle, reduced]}
        />
        <PriceBadges
          size="xl"
          loweredPrice={isPriceReduced}
          clearanceprice={article?.isClearanceSale === true}
          mixnmatch={firstOfferMixAndMatch && isMultiPrice}
          buymoreandsave={!firstOfferMixAndMatch && isMultiPrice}
          language={languageCode}
        />
      </View>
      {/* A previous price at or below today's would claim a reduction that is not there. */}
      {isSingleArticle && isPriceReduced && previousValue !== undefined && previousValue > priceValue && (
        <FormatPreviousPrice price={previousPrice} showText />
      )}
      {isSingleArticle && hasExVat && !unitPriceMain && <FormatExVATPrice price={priceExVat} />}
      {hasUnitPrice && !unitPriceMain && (
        <View style={priceStyles.unitContainer} testID="unit-price-row">
          <Text style={priceStyles.unit}>{`${t('product.price')} / ${article?.unit}: `}</Text>
          <FormatUnitPrice price={article?.unitPrice} showCurrency />
        </View>
      )}
      {hasExVat && Boolean(article?.mainUnit) && unitPriceMain && (
        <View style={priceStyles.unitContainer} testID="main-unit-price-row">
          <Text style={priceStyles.unit}>{`${t('product.price')} / ${article?.mainUnit}: `}</Text>
          <FormatCleanPrice price={price} showCurrency />
        </View>
      )}
      {isSingleArticle &&
        isMultiPrice &&
        offers.map((offer, index) => <FormatDiscountPrice key={index} discount={offer} />)}
    </View>
  );
}
