/*
 * Offers the buyer of a cart line the larger quantities that have a price of their own. The offers
 * come with the article's info, the saving is worked out against the line's unit price, and a
 * press sets the new quantity through useSetCart. Once the line comes back with that quantity, the
 * same filter drops the offer just taken.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BADGE_KEYS, BadgeIcon, FormatDiscountPrice, FormatPrice, getBadge, priceStyleX } from '@/catalogue';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontStyle } from '@/constants/theme';
import { useLocalization } from '@/market';

import { useSetCart } from '../CartContext';
import type { CartItemData } from '../data/records';

/** The multi-buy offers above the line's quantity, each with a button that raises the line to the offer. */
export function DiscountsView({ item }: { item: CartItemData }) {
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  const { setQuantity } = useSetCart();
  // Strictly greater, so an offer already reached is left out: a line of 3 with offers for 3 and 5
  // shows only the one for 5. Missing info gives no offers.
  const offers = (item.info?.discounts ?? []).filter((offer) => offer.quantity > item.quantity);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (offers.length === 0) return null;
  // A missing or unreadable price becomes 0, which stands for unknown and hides the saved amount
  // below.
  const unitPrice = Number(item.price?.price) || 0;
  return (
    <View style={styles.list}>
      {offers.map((offer) => {
        // The offer's price covers its whole quantity: at a unit price of 10, an offer of 3 for 25
        // saves 10 * 3 - 25 = 5. Zero, negative and NaN results are not drawn.
        const saving = unitPrice * offer.quantity - Number(offer.price);
        // The button sets the line to the offer's quantity and does not add to it: from 2 pieces,
        // an offer for 5 gives 5, not 7. Quantity and price together form the key, so two offers
        // of one line must differ in at least one of them.
        return (
          <View
            key={`${offer.quantity}-${offer.price}`}
            style={styles.offer}
            testID={`offer-${offer.quantity}`}
          >
            <View style={styles.top}>
              <BadgeIcon
                icon={getBadge(BADGE_KEYS.MULTIPRICE, languageCode)}
                label={t('search.isMultiPrice')}
                size="xl"
              />
              <View style={styles.texts}>
                <BText style={FontStyle.normalSizeAndBoldLabelStyle}>{t('cart.buyMoreSaveMore')}</BText>
                <FormatDiscountPrice discount={offer} />
                <View style={styles.saving}>
                  <BText style={FontStyle.normalSizeLabelStyle}>{t('product.youSave')}</BText>
                  {unitPrice > 0 && saving > 0 ? (
                    <FormatPrice
                      price={saving}
                      showCurrency
                      integerStyle={priceStyleX.multiPriceInt}
                      decimalStyle={priceStyleX.multiPriceDec}
                    />
                  ) : null}
                </View>
              </View>
            </View>
            <BButton
              type={ButtonType.Generic}
              icon={IconType.Plus}
              accessibilityLabel={`${t('cart.addItem')}: ${offer.quantity} ${t('product.for')}`}
              onPress={() => setQuantity(item.articleId, offer.quantity)}
              style={styles.add}
            >
              {t('cart.addItem')}
            </BButton>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The automatic width and the end alignment keep the button as narrow as its content, at the far
 * edge of the offer box.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  offer: {
    gap: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.brand.quellonGreyLightColor,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  add: { marginBottom: 0, width: 'auto', alignSelf: 'flex-end', paddingHorizontal: 20 },
});
