/*
 * Draws one bundle discount as a single cart row, with its articles, a summed price and a control
 * for the number of bundles. It keeps no state: the discount, the price service's summaries and
 * the cart lines come in as props, and are matched here by article id. The remove button and the
 * quantity control both report through updateBundleQuantity under the same key, with 0 meaning
 * removal.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatArticleId, PriceSmall, redirectToArticle } from '@/catalogue';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, FontStyle } from '@/constants/theme';
import { useStore } from '@/stores';
import { StockView } from '@/stores/sheets';

import type { CartItemData, DiscountBundle, DiscountSummary } from '../data/records';
import type { CartValidationError } from '../data/validation';
import { QuantityControl } from '../line/QuantityControl';
import { ArticlePicture } from './ArticlePicture';
import { ErrorMessage } from './CartItemView';

/**
 * At least one discount summary is required, because the row's key and title are read from the
 * first. The items supply the quantity, stock and fallback name of each article.
 */
export type CartBundleViewProps = {
  bundleQuantity: number;
  discountBundle: DiscountBundle;
  discountSummaries: DiscountSummary[];
  items: CartItemData[];
  errors: readonly CartValidationError[];
  updateBundleQuantity: (bundleKey: string, count: number) => void;
};

/**
 * Compares ids as text, character by character, so '100' comes before '20'. Equal ids give 0.
 */
const byId = (a: { articleId: string }, b: { articleId: string }) =>
  a.articleId < b.articleId ? -1 : a.articleId > b.articleId ? 1 : 0;

/** One applied bundle discount: its articles, its price and how many bundles the cart holds. */
export function CartBundleView({
  bundleQuantity,
  discountBundle,
  discountSummaries,
  items,
  errors,
  updateBundleQuantity,
}: CartBundleViewProps) {
  const { t } = useTranslation();
  const store = useStore();
  // The first summary stands for the whole bundle in key and title, while the price below adds up
  // all of them.
  const first = discountSummaries[0];
  const bundleKey = first.articlesGroupKey;
  const title = `${t('cart.bundle')} - ${first.name}`;
  // An amount that is missing or not a number counts as 0, so it cannot turn the sum into NaN:
  // 100, undefined and 50 give 150.
  const price = discountSummaries.reduce(
    (sum, summary) => sum + (Number(summary.totalDiscountAmount) || 0),
    0,
  );
  // The articles are copied first because sort reorders in place and the array belongs to the
  // caller. An article with no line in the items is dropped, since the row has no quantity or
  // stock to show for it.
  const parts = [...discountBundle.articles].sort(byId).flatMap((article) => {
    const line = items.find((item) => item.articleId === article.articleId);
    return line ? [{ article, line }] : [];
  });
  // The most pieces one bundle takes of a single article: quantities 2, none and 3 give 3. The
  // leading 0 keeps an empty list from giving -Infinity.
  const largest = Math.max(0, ...discountBundle.articles.map((article) => article.quantity ?? 0));
  // One finding on one article of the items is enough, and the row then shows a single message
  // however many there are.
  const concerned = errors.some((error) => items.some((item) => item.articleId === error.item.articleId));

  return (
    <View style={styles.row} testID={`cart-bundle-${bundleKey}`}>
      <BText accessibilityRole="header" aria-level={3} style={FontStyle.mediumSizeAndBoldLabelStyle}>
        {title}
      </BText>
      {parts.map(({ article, line }, index) => {
        // The bundle's own name goes first, then the name from the article data, then the
        // formatted id. An empty name is kept, as ?? passes over just null and undefined.
        const name = article.name ?? line.info?.name ?? formatArticleId(article.articleId);
        const articleNumber = `${t('product.artId')} ${formatArticleId(article.articleId)}`;
        return (
          <View key={article.articleId} style={[styles.part, index > 0 && styles.separated]}>
            <BText
              style={[FontStyle.normalSizeAndBoldLabelStyle, styles.count]}
            >{`${line.quantity} x`}</BText>
            <ArticlePicture articleId={article.articleId} />
            <Pressable
              accessibilityRole="button"
              onPress={() => void redirectToArticle(article.articleId)}
              style={styles.article}
            >
              <BText numberOfLines={1} style={FontStyle.smallArticleTitleLabelStyle}>
                {name}
              </BText>
              <BText style={FontStyle.smallArticleIdLabelStyle}>{articleNumber}</BText>
              {line.stock || !store.id ? <StockView stock={line.stock} storeName={store.name} /> : null}
            </Pressable>
          </View>
        );
      })}
      <BButton
        type={ButtonType.Blank}
        icon={IconType.Remove}
        accessibilityLabel={`${t('cart.removeItem')}: ${title}`}
        onPress={() => updateBundleQuantity(bundleKey, 0)}
        style={styles.remove}
      >
        {t('cart.removeItem')}
      </BButton>
      <View style={styles.footer}>
        <PriceSmall price={price} />
        <QuantityControl
          quantity={bundleQuantity}
          maxQuantityMultiplier={largest}
          onUpdateQuantity={(count) => updateBundleQuantity(bundleKey, count)}
          label={title}
          testID={`bundle-quantity-${bundleKey}`}
        />
      </View>
      {concerned ? <ErrorMessage text={t('cart.bundleOutOfStockExceededQuantity')} /> : null}
    </View>
  );
}

/**
 * The minimum width of count lines the pictures up below each other while the quantities are
 * short.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.light.border },
  count: { minWidth: 40 },
  article: { flex: 1, gap: 2 },
  remove: { alignSelf: 'flex-start', minHeight: 48, paddingHorizontal: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
