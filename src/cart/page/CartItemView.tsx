/*
 * Draws an article's row in the cart and turns what the customer does in it into a new quantity
 * for the whole line. A line's pieces can be split between this row and bundle rows, so
 * shownQuantity works out this row's share, and changes are added back onto the line's total
 * before they go to the parent. ErrorMessage is exported as well, and the bundle rows use it for
 * their own warning.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatArticleId, FormatPriceStr, PriceSmall, redirectToArticle } from '@/catalogue';
import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontStyle } from '@/constants/theme';
import { ShelfLocationView, useStore } from '@/stores';
import { StockView } from '@/stores/sheets';

import type { CartItemData, PriceGroup } from '../data/records';
import type { CartValidationError } from '../data/validation';
import { QuantityControl } from '../line/QuantityControl';
import { ArticlePicture } from './ArticlePicture';
import { DiscountsView } from './DiscountsView';
import { getErrorMessage } from './errorMessage';
import { ServicesView } from './ServicesView';

/**
 * The row is memoized on a shallow comparison, so the parent has to keep the item, the errors and
 * the callback the same between renders for a row to be skipped. The errors may concern other
 * articles; the row picks out its own. Without a price group the row still shows, but with no
 * total price.
 */
export type CartItemViewProps = {
  item: CartItemData;
  priceGroup?: PriceGroup;
  errors: readonly CartValidationError[];
  onUpdateItemQuantity: (articleId: string, quantity: number) => void;
};

/**
 * The pieces the row stands for: the line less the pieces the price service put in bundle rows. Counted from the
 * line, so a change shows at once and quick presses add up while the new prices are on their way.
 */
export function shownQuantity(item: CartItemData, priceGroup: PriceGroup | undefined): number {
  // With no price group there is no split to take into account, so the row stands for the whole
  // line.
  if (!priceGroup) return item.quantity;
  // The sum runs over all groups of the line, this row's own included.
  const priced = (item.price?.priceGroups ?? []).reduce((sum, group) => sum + group.quantity, 0);
  // A line of 5 priced as a group of 3 here and 2 in a bundle has 2 elsewhere, so the row shows 3.
  // Raise the line to 6 before new prices arrive and the row shows 4 at once.
  const elsewhere = Math.max(0, priced - priceGroup.quantity);
  // The line can fall below the pieces of the last answer: 1 piece left with 2 still counted
  // elsewhere gives 0, not -1.
  return Math.max(0, item.quantity - elsewhere);
}

/** A warning of a validation finding, on its light orange box. */
export function ErrorMessage({ text }: { text: string }) {
  // Marked accessible, the box is read as one element with the text as its label, instead of icon
  // and text apart.
  return (
    <View style={styles.error} accessible accessibilityRole="alert" accessibilityLabel={text}>
      <BIcon type={IconType.Warning} size={20} color={Colors.brand.quellonMessageOrangeDarkColor} />
      <BText style={[FontStyle.normalSizeLabelStyle, styles.errorText]}>{text}</BText>
    </View>
  );
}

/** One article row of the cart: picture, article, prices, quantity, notes, findings, offers and services. */
export const CartItemView = memo(function CartItemView({
  item,
  priceGroup,
  errors,
  onUpdateItemQuantity,
}: CartItemViewProps) {
  const { t } = useTranslation();
  const store = useStore();
  const info = item.info;
  // What the row shows, not the line's quantity, is the base for changes. With a line of 5 and 3
  // shown, choosing 4 sends 5 + (4 - 3) = 6, and removing the row sends 5 + (0 - 3) = 2, which
  // leaves the bundle's pieces.
  const shown = shownQuantity(item, priceGroup);
  // Pieces in bundle rows stay in the cart whatever this row does.
  const update = (next: number) => onUpdateItemQuantity(item.articleId, item.quantity + (next - shown));
  const name = info?.name ?? formatArticleId(item.articleId);
  const articleNumber = `${t('product.artId')} ${formatArticleId(item.articleId)}`;
  // Empty until the line has a price, which leaves the unit price text out below.
  const unitPrice = item.price ? FormatPriceStr(item.price.price) : '';
  // Just the first offer is looked at: if it is mix and match, the price is not marked as buy more
  // and save, even for an article with isMultiPrice set.
  const firstOffer = info?.discounts?.[0];
  // A finding for which getErrorMessage gives null or undefined becomes an empty array, which
  // flatMap drops, so no empty warning box is drawn.
  const messages = errors
    .filter((error) => error.item.articleId === item.articleId)
    .flatMap((error) => getErrorMessage(error, t) ?? []);

  // The remove button and the quantity control share update, so both leave bundle pieces alone.
  // Services are left out for the web shop even when the article has them.
  return (
    <View style={styles.row} testID={`cart-item-${item.articleId}`}>
      <View style={styles.top}>
        <ArticlePicture articleId={item.articleId} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void redirectToArticle(item.articleId)}
          style={styles.article}
        >
          <BText numberOfLines={1} style={FontStyle.smallArticleTitleLabelStyle}>
            {name}
          </BText>
          <BText style={FontStyle.smallArticleIdLabelStyle}>{articleNumber}</BText>
          {unitPrice ? (
            <BText style={FontStyle.smallSizeLabelStyle}>{`${t('cart.aPrice')} ${unitPrice}`}</BText>
          ) : null}
          {item.stock ? <StockView stock={item.stock} storeName={store.name} /> : null}
          {item.stock ? <ShelfLocationView shelf={item.stock} /> : null}
        </Pressable>
        {item.price && priceGroup ? (
          <PriceSmall
            price={priceGroup.totalPrice}
            previousPrice={info?.previousPrice}
            isBuyMoreAndSave={Boolean(info?.isMultiPrice) && firstOffer?.isMixAndMatch !== true}
            isReducedPrice={info?.isPriceReduced}
          />
        ) : null}
      </View>
      <View style={styles.actions}>
        <BButton
          type={ButtonType.Blank}
          icon={IconType.Remove}
          accessibilityLabel={`${t('cart.removeItem')}: ${name}`}
          onPress={() => update(0)}
          style={styles.remove}
          testID={`remove-${item.articleId}`}
        >
          {t('cart.removeItem')}
        </BButton>
        <QuantityControl
          quantity={shown}
          onUpdateQuantity={update}
          label={name}
          testID={`quantity-${item.articleId}`}
        />
      </View>
      {info?.isAssemblyRequiredByPersonnel ? (
        <View style={styles.note}>
          <BIcon type={IconType.Info} size={20} />
          <BText style={[FontStyle.normalSizeLabelStyle, styles.grow]}>
            {t('cart.affectsDeliveryTimeRequired')}
          </BText>
        </View>
      ) : null}
      {messages.map((text) => (
        <ErrorMessage key={text} text={text} />
      ))}
      {info?.hasDiscounts ? <DiscountsView item={item} /> : null}
      {!store.isWebShop && info?.hasService ? <ServicesView item={item} /> : null}
    </View>
  );
});

/**
 * The styles error and errorText belong to ErrorMessage, so changing them alters the warning in
 * bundle rows too.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  article: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { alignSelf: 'auto', minHeight: 48, paddingHorizontal: 4 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  error: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.brand.quellonMessageOrangeLightColor,
  },
  errorText: { flex: 1, color: Colors.brand.quellonMessageOrangeDarkColor },
});
