/*
 * Draws one article as a block of its own and lets the user act on it. The article and its stock
 * come in as props, while the cart comes from a hook, so the block redraws with the check icon
 * when the article enters the cart. Before drawing, the loose input is brought into a fixed form:
 * missing lists become empty and an empty stock becomes undefined. The stock then decides the main
 * action, which is either a restock alert or adding to the cart.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddToCart, useCart } from '@/cart';
import { BButton, ButtonType } from '@/components/BButton';
import { IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { ReloadingImage } from '@/components/ReloadingImage';
import { ApiUrls, ImageHeader } from '@/constants/ApiUrls';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { buildUrl, path } from '@/foundation/http';
import { useLocalization } from '@/market';
import { ShelfLocationView, type StockRecord } from '@/stores';
import { StockView } from '@/stores/sheets';

import { formatArticleId } from '../items/articleId';
import { AddToListButton } from './AddToListButton';
import { ChemicalClassification } from './ChemicalClassification';
import { CreateRestockAlert } from '../restock/CreateRestockAlert';
import { FormatDiscountPrice, type DiscountOffer } from '../prices/FormatPrice';
import { PriceSmall } from '../prices/PriceSmall';
import { ProductBadges } from '../prices/ProductBadges';
import type { ProductArticleData } from './productData';
import { galleryHref } from './productPictures';
import { PropertyTable } from './PropertyTable';

export type ProductArticleProps = {
  /**
   * Without an article the component draws nothing.
   */
  article: ProductArticleData | null | undefined;
  /**
   * An empty string stands for no stock and is treated like undefined. A list of records is passed
   * on to the stock views, but it never counts as out of stock.
   */
  stock: StockRecord | StockRecord[] | null | undefined | '';
};

/**
 * The small size feeds the thumbnail and xlarge the gallery. For article 3100037 in market 1 the
 * path is /v1/Image/article/xlarge/3100037/1.
 */
const articlePicture = (size: 'small' | 'xlarge', article: ProductArticleData) =>
  buildUrl(ApiUrls.Image, path`/v1/Image/article/${size}/${article.articleId}/${String(article.marketId)}`);

/** One article of a product of several: picture, name and price, properties, hazards, stock, actions, badges. */
export function ProductArticle({ article, stock }: ProductArticleProps) {
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  const cart = useCart();
  const addToCart = useAddToCart();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the article arrives later.
  if (!article) return null;

  // Both the stock view and the shelf view receive this value, so neither has to deal with the
  // empty string.
  const record = stock === '' ? undefined : stock;
  // The empty fallback is checked again at the badges: Number('') would be 0, so an empty id is
  // passed there as undefined instead.
  const articleId = article.articleId ?? '';
  // Both ids are compared as text, so a cart line holding the number 3100037 still matches the
  // article id '3100037'.
  const inCart = cart.items.some((line) => String(line.articleId) === String(articleId));
  // The bell needs one single record with indicator 0. A missing record, a list or a missing
  // indicator leaves the cart button, so unknown stock does not block buying.
  const outOfStock = !!record && !Array.isArray(record) && record.quantityIndicator === 0;
  // The offers are drawn only when isMultiPrice is set, however many there are. The first offer
  // also settles the look of the price: with the flag set it is marked as buy-more-and-save unless
  // that offer is mix-and-match. Offers of 2 for 180 and 3 for 250, neither of them mix-and-match,
  // give the mark and two offer rows.
  const discounts = Array.isArray(article.discounts) ? article.discounts : [];
  // An empty list leaves the table out altogether, so its border is not drawn around nothing.
  const properties = Array.isArray(article.properties) ? article.properties : [];
  const classifications = Array.isArray(article.chemicalClassification) ? article.chemicalClassification : [];

  // The price is compared with null rather than tested for truth, so a price of 0 is still shown.
  // The gallery gets a list of one picture and index 0. The cart button stays active when the
  // article is already in the cart: icon and label change, but each press calls addToCart again.
  // The restock alert owns the opening of its dialog and hands the bell an open function to call.
  return (
    <View style={styles.block} testID="product-article">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={article.name ?? articleId}
          {...pressDelayProps}
          onPress={() =>
            router.push(galleryHref(0, [articlePicture('xlarge', article)], article.name) as never)
          }
        >
          <ReloadingImage
            source={{ uri: articlePicture('small', article), ...ImageHeader }}
            accessibilityLabel={article.name ?? articleId}
            contentFit="cover"
            style={styles.picture}
          />
        </Pressable>
        <View style={styles.title}>
          <BText style={FontStyle.smallArticleTitleLabelStyle} numberOfLines={2} ellipsizeMode="tail">
            {article.name ?? ''}
          </BText>
          <BText style={FontStyle.smallArticleIdLabelStyle}>
            {`${t('product.artId')} ${formatArticleId(articleId)}`}
          </BText>
        </View>
        <View style={styles.prices}>
          {article.price != null && (
            <PriceSmall
              price={article.price}
              previousPrice={article.previousPrice}
              isFromPrice={false}
              isBuyMoreAndSave={!!article.isMultiPrice && discounts[0]?.isMixAndMatch !== true}
              isReducedPrice={article.isPriceReduced}
              isMixAndMatch={false}
              isClearanceSale={false}
            />
          )}
          {article.isMultiPrice &&
            discounts.map((discount, index) => (
              <FormatDiscountPrice key={index} discount={discount as DiscountOffer} />
            ))}
        </View>
      </View>
      {properties.length > 0 && <PropertyTable properties={properties} style={styles.table} />}
      {classifications.map((classification, index) => (
        <ChemicalClassification key={index} chemicalClassification={classification} />
      ))}
      <View style={styles.foot}>
        <View style={styles.stock}>
          <StockView stock={record} useStorePopup textStyle={styles.stockText} />
          <ShelfLocationView shelf={record} textStyle={styles.stockText} />
        </View>
        <View style={styles.actions}>
          <AddToListButton
            articleId={articleId}
            articleName={article.name ?? ''}
            size="small"
            testID="article-add-to-list"
          />
          {outOfStock ? (
            <CreateRestockAlert
              articleId={articleId}
              articleName={article.name ?? ''}
              button={(open) => (
                <BButton
                  type={ButtonType.Primary}
                  icon={IconType.Bell}
                  iconPlacement="right"
                  iconStyle={styles.buttonIcon}
                  style={styles.roundButton}
                  accessibilityLabel={t('product.observe')}
                  onPress={open}
                  testID="article-observe"
                />
              )}
            />
          ) : (
            <BButton
              type={ButtonType.Primary}
              icon={inCart ? IconType.Check : IconType.Cart}
              iconPlacement="right"
              iconStyle={styles.buttonIcon}
              style={styles.roundButton}
              accessibilityLabel={inCart ? t('product.isInCart') : t('product.addToCart')}
              onPress={() => addToCart(articleId)}
              testID="article-add-to-cart"
            />
          )}
        </View>
      </View>
      <ProductBadges
        badges={article.badges}
        iconSize="m"
        language={languageCode}
        isNew={article.news}
        isMultiPrice={article.isMultiPrice}
        isTested={article.tested}
        isReducedPrice={article.isPriceReduced}
        warranty={article.warranty}
        articleId={articleId ? Number(articleId) : undefined}
      />
    </View>
  );
}

/**
 * The action button has a fixed width and height, so its horizontal padding is 0 to leave that
 * width to the icon. The title takes the free width of the head row, which keeps the prices at the
 * right edge. In stockText the margin comes after the spread, so it wins over a vertical margin in
 * the shared style.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Layout.pageHorizontalPadding, gap: Layout.gap },
  head: { flexDirection: 'row', gap: Layout.gap },
  picture: { width: 44, height: 44, backgroundColor: Colors.brand.productImageBackground },
  title: { flex: 1 },
  prices: { gap: Layout.gap, alignItems: 'flex-end' },
  table: { borderWidth: 1, borderColor: Colors.light.border },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Layout.gap },
  stock: { flexShrink: 1 },
  stockText: { ...FontStyle.smallSizeLabelStyle, marginVertical: 2 },
  actions: { flexDirection: 'row', gap: Layout.gap },
  roundButton: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    borderRadius: Layout.smallControlSizeCornerRadius,
    paddingHorizontal: 0,
    marginBottom: 0,
  },
  buttonIcon: { color: Colors.dark.text },
});
