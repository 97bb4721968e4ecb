/*
 * Draws prices as React Native text. An amount is split by `amountParts` into a whole part and
 * optional decimals, and `AmountRun` lays these out between a prefix and a suffix; the simple row
 * components differ in the labels, units and styles they hand to it. `FormatPrice` decides which
 * amount stands large and which rows follow it, and the focused variant wraps `FormatPrice` with a
 * label. No state is kept: the result depends on the props and the market's texts. An amount that
 * cannot be read makes its run disappear together with its label and unit.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontFamily } from '@/constants/theme';
import { useTexts } from '@/market';

import { type Amount, amountParts, normaliseAmount, toAmount } from './prices';

const CURRENCY = ':-';

/** A multi-buy offer of an article: `quantity` pieces cost `price` together. */
export type DiscountOffer = { quantity: number; price: Amount; isMixAndMatch?: boolean };

type AmountRunProps = {
  amount: Amount;
  /**
   * Affects whole amounts only: 199 gives "199:-" when true and "199" when false, while 49.9 gives
   * "49" and "90" either way.
   */
  showCurrency?: boolean;
  integerStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  /** Text before the whole part, in its style. */
  prefix?: string;
  /** Text after the amount, in the whole part's style. */
  suffix?: string;
  testID?: string;
};

/** One horizontal run: the whole part, then either ":-" or the two raised decimals. */
function AmountRun({
  amount,
  showCurrency = true,
  integerStyle,
  decimalStyle,
  prefix = '',
  suffix,
  testID,
}: AmountRunProps) {
  const parts = amountParts(amount);
  // Returning here drops the prefix and suffix too, so a label or unit is not left standing
  // without its amount.
  if (!parts) return null;
  const whole = parts.decimals === undefined && showCurrency ? `${parts.integer}${CURRENCY}` : parts.integer;
  // The decimals need a Text of their own because they take another style, and the container's
  // `flex-start` alignment is what holds the smaller digits at the top. The prefix shares the
  // whole part's Text, so it must bring its own trailing space. An empty suffix adds no element.
  return (
    <View style={priceStyleX.priceContainer} testID={testID}>
      <Text style={integerStyle}>{`${prefix}${whole}`}</Text>
      {parts.decimals !== undefined && <Text style={decimalStyle}>{parts.decimals}</Text>}
      {suffix ? <Text style={integerStyle}>{suffix}</Text> : null}
    </View>
  );
}

export type FormatPriceProps = {
  price: Amount;
  showCurrency?: boolean;
  unit?: string | null;
  unitPrice?: Amount;
  /**
   * Unit of the article price when the unit price is the large amount; without it the article
   * price gets no row in that case.
   */
  mainUnit?: string | null;
  isUnitPriceMainPresentationPrice?: boolean;
  /**
   * Drawn only while `isPriceReduced` is set, and only if it is higher than `price`.
   */
  previousPrice?: Amount;
  isPriceReduced?: boolean;
  /**
   * Drawn struck through when the price is not marked as reduced and this amount is higher than
   * `price`.
   */
  regularPrice?: Amount;
  /**
   * This flag and the next two can only hold rows back: when they are true, the conditions on the
   * amounts still apply.
   */
  showReducedPriceRow?: boolean;
  showRegularPriceRow?: boolean;
  showPresentationPriceDefaultRow?: boolean;
  integerStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
};

/** The main amount line of a price, with the previous, regular and unit price rows under it. */
export function FormatPrice({
  price,
  showCurrency = true,
  unit,
  unitPrice,
  mainUnit,
  isUnitPriceMainPresentationPrice = false,
  previousPrice,
  isPriceReduced = false,
  regularPrice,
  showReducedPriceRow = true,
  showRegularPriceRow = true,
  showPresentationPriceDefaultRow = true,
  integerStyle,
  decimalStyle,
}: FormatPriceProps) {
  // The `toAmount` value serves the comparisons below and the normalised one is drawn. Both must
  // exist even when the unit price would be the large amount, so an article without a readable
  // price draws nothing.
  const priceValue = toAmount(price);
  const normalisedPrice = normaliseAmount(price);
  if (priceValue === undefined || normalisedPrice === undefined) return null;
  const normalisedUnitPrice = normaliseAmount(unitPrice);
  // With price 239, unit price 119.8 and the flag set, 119.8 becomes the large amount. If the unit
  // price cannot be normalised, the article price stays large.
  const shown =
    normalisedUnitPrice !== undefined && isUnitPriceMainPresentationPrice
      ? normalisedUnitPrice
      : normalisedPrice;
  const previousValue = toAmount(previousPrice);
  const regularValue = toAmount(regularPrice);
  const hasUnitPrice = Boolean(unit) && normalisedUnitPrice !== undefined;

  // The extra rows form two exclusive pairs: previous or regular price, split by `isPriceReduced`,
  // and unit or main-unit price, split by `isUnitPriceMainPresentationPrice`. At most one of each
  // pair appears. A price of 199 with a regular price of 249 and no reduction gives 249 struck
  // through; a regular price of 199 gives no row.
  return (
    <View>
      <AmountRun
        amount={shown}
        showCurrency={showCurrency}
        integerStyle={integerStyle}
        decimalStyle={decimalStyle}
        suffix={isUnitPriceMainPresentationPrice && unit ? `/ ${unit}` : undefined}
        testID="price-main"
      />
      {showReducedPriceRow && isPriceReduced && previousValue !== undefined && previousValue > priceValue && (
        <FormatPreviousPrice price={previousPrice} showText />
      )}
      {showRegularPriceRow && !isPriceReduced && regularValue !== undefined && priceValue < regularValue && (
        <FormatStrikeThroughPrice price={regularPrice} />
      )}
      {showPresentationPriceDefaultRow && hasUnitPrice && !isUnitPriceMainPresentationPrice && (
        <FormatUnitPrice price={normalisedUnitPrice} unit={unit} showCurrency />
      )}
      {showPresentationPriceDefaultRow &&
        hasUnitPrice &&
        Boolean(mainUnit) &&
        isUnitPriceMainPresentationPrice && (
          <FormatUnitPrice price={normalisedPrice} unit={mainUnit} showCurrency />
        )}
    </View>
  );
}

/**
 * Does not compare amounts, so the caller must first check that this price is above the current
 * one. The label is struck through along with the amount, because both share one Text.
 */
export function FormatPreviousPrice({ price, showText = false }: { price: Amount; showText?: boolean }) {
  const t = useTexts();
  return (
    <AmountRun
      amount={price}
      prefix={showText ? `${t('product.previousPrice')} ` : ''}
      integerStyle={priceStyleX.previousPriceInt}
      decimalStyle={priceStyleX.previousPriceDec}
      testID="previous-price"
    />
  );
}

/**
 * The currency mark is off by default: 30 with the unit "l" reads "30 / l", and "30:- / l" once
 * `showCurrency` is set.
 */
export function FormatUnitPrice({
  price,
  unit,
  showCurrency = false,
}: {
  price: Amount;
  unit?: string | null;
  showCurrency?: boolean;
}) {
  return (
    <AmountRun
      amount={price}
      showCurrency={showCurrency}
      suffix={unit ? ` / ${unit}` : undefined}
      integerStyle={priceStyleX.unitPriceInt}
      decimalStyle={priceStyleX.unitPriceDec}
    />
  );
}

export function FormatRegularPrice({ price }: { price: Amount }) {
  const t = useTexts();
  return (
    <AmountRun
      amount={price}
      prefix={`${t('product.regularPrice')} `}
      integerStyle={priceStyleX.regularPriceInt}
      decimalStyle={priceStyleX.regularPriceDec}
    />
  );
}

export function FormatStrikeThroughPrice({ price }: { price: Amount }) {
  return (
    <AmountRun
      amount={price}
      integerStyle={priceStyleX.regularStrikethroughPriceInt}
      decimalStyle={priceStyleX.regularStrikethroughPriceDec}
    />
  );
}

/**
 * Takes the unit price styles but no unit, which suits a caller that writes the unit in its own
 * label, as the main-unit row of the large price block does.
 */
export function FormatCleanPrice({ price, showCurrency = false }: { price: Amount; showCurrency?: boolean }) {
  return (
    <AmountRun
      amount={price}
      showCurrency={showCurrency}
      integerStyle={priceStyleX.unitPriceInt}
      decimalStyle={priceStyleX.unitPriceDec}
    />
  );
}

/** "3 for 100:-"; an offer without a price keeps its place as an empty element. */
export function FormatDiscountPrice({ discount }: { discount: DiscountOffer }) {
  // The optional chaining in the check below lets a missing offer be read as a missing price
  // instead of throwing.
  const t = useTexts();
  if (amountParts(discount?.price) === undefined) return <View testID="discount-price-empty" />;
  return (
    <AmountRun
      amount={discount.price}
      prefix={`${discount.quantity} ${t('product.for')} `}
      integerStyle={priceStyleX.multiPriceInt}
      decimalStyle={priceStyleX.multiPriceDec}
      testID="discount-price"
    />
  );
}

// The ex-VAT line always carries the currency mark; a `showCurrency` input is accepted for callers' sake.
export function FormatExVATPrice({ price }: { price: Amount; showCurrency?: boolean }) {
  const t = useTexts();
  return (
    <AmountRun
      amount={price}
      prefix={`${t('product.exVat')}: `}
      integerStyle={priceStyleX.exVatPriceInt}
      decimalStyle={priceStyleX.exVatPriceDec}
      testID="ex-vat-price"
    />
  );
}

export function FormatMyQuellonPrice({ price }: { price: Amount }) {
  const t = useTexts();
  return (
    <AmountRun
      amount={price}
      prefix={`${t('product.myquellonprice')} `}
      integerStyle={priceStyleX.myQuellonPriceInt}
      decimalStyle={priceStyleX.myQuellonPriceDec}
    />
  );
}

export function FormatFocusedMyQuellonPrice({
  price,
  regularPrice,
}: {
  price: Amount;
  /**
   * Gets a row of its own whenever it can be read; it is not compared with `price`.
   */
  regularPrice?: Amount;
}) {
  const t = useTexts();
  // Without this check the label would stay on screen alone, since the nested `FormatPrice` hides
  // only itself.
  if (toAmount(price) === undefined) return null;
  return (
    <View>
      <View style={priceStyleX.priceContainer}>
        <Text style={priceStyleX.myQuellonPriceInt}>{`${t('product.myquellonprice')} `}</Text>
        <FormatPrice price={price} />
      </View>
      {toAmount(regularPrice) !== undefined && <FormatRegularPrice price={regularPrice} />}
    </View>
  );
}

/**
 * These three must be defined before the style sheet, which spreads them while the module loads.
 * The components above read `priceStyleX` only when they render, so it can stand after them.
 */
const rowInt: TextStyle = { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 14 };
const rowDec: TextStyle = { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 9 };
const struck: TextStyle = { textDecorationLine: 'line-through' };

/** Text styles of the price rows, for views that write an amount in the same look. */
export const priceStyleX = StyleSheet.create({
  priceContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  multiPriceInt: rowInt,
  multiPriceDec: rowDec,
  unitPriceInt: rowInt,
  unitPriceDec: rowDec,
  previousPriceInt: { ...rowInt, ...struck },
  previousPriceDec: { ...rowDec, ...struck },
  exVatPriceInt: rowInt,
  exVatPriceDec: rowDec,
  myQuellonPriceInt: rowInt,
  myQuellonPriceDec: rowDec,
  regularPriceInt: rowInt,
  regularPriceDec: rowDec,
  regularStrikethroughPriceInt: { ...rowInt, ...struck },
  regularStrikethroughPriceDec: { ...rowDec, ...struck },
});
