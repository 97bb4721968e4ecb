/*
 * Draws the head of the product page: share button, price and badges, name, article number, stock
 * and the action row. Nearly everything hangs on whether the product resolves to a single article;
 * without one there are no actions. With one, the stock record decides between a restock alert and
 * the cart button, and the cart contents decide how the cart button looks. Sharing is kept apart
 * in its own component, with its own guard against repeated presses.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddToCart, useCart } from '@/cart';
import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { useLocalization } from '@/market';
import { ShelfLocationView, type StockRecord } from '@/stores';
import { StockView } from '@/stores/sheets';

import { formatArticleId } from '../items/articleId';
import { AddToListButton } from './AddToListButton';
import { CreateRestockAlert } from '../restock/CreateRestockAlert';
import { PriceBig } from '../prices/PriceBig';
import { ProductBadges } from '../prices/ProductBadges';
import type { ProductData } from './productData';
import { shareProduct } from './productShare';

export type ProductInfoProps = {
  product: ProductData;
  stock: StockRecord | StockRecord[] | undefined;
  storeName: string;
};

/**
 * Shares the product's address for the current market and language. The country and language go in
 * as a pair for the site, and market id and language again as separate arguments.
 */
function ShareButton({ product }: { product: ProductData }) {
  const { t } = useTranslation();
  const { countryCode, marketId, languageCode } = useLocalization();
  // One share at a time: a second press while the address is fetched does nothing.
  const sharing = useRef(false);
  const onShare = useCallback(async () => {
    // The guard is a ref and not state because a ref changes at once: two presses before the next
    // render would both read the old state. A product without an id is not shared; the loose
    // comparison covers null and undefined.
    if (sharing.current || product.productId == null) return;
    sharing.current = true;
    try {
      await shareProduct({ countryCode, languageCode }, marketId, languageCode, product.productId);
    } finally {
      // Runs after failure as well as success, so a failed fetch does not leave the button dead
      // until the page is reopened.
      sharing.current = false;
    }
  }, [countryCode, marketId, languageCode, product.productId]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('product.share')}
      testID="product-share"
      {...pressDelayProps}
      onPress={onShare}
      style={styles.share}
    >
      <BIcon type={IconType.Share} size={Layout.iconSize} color={Colors.brand.quellonBlue} />
    </Pressable>
  );
}

export function ProductInfo({ product, stock, storeName }: ProductInfoProps) {
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  const cart = useCart();
  const addToCart = useAddToCart();

  // An article is picked when the product is marked as single and its list has an entry. A product
  // with several articles, or with a missing or empty list, leaves this undefined, which hides the
  // action row and moves the bottom spacing to the stock block.
  const article = product.isSingleArticle && product.articles?.length ? product.articles[0] : undefined;
  const articleId = article?.articleId ?? '';
  // Both ids are compared as strings, so a cart line holding the number 3102377 still matches the
  // article '3102377'. Without an article the test is false straight away.
  const inCart = article != null && cart.items.some((line) => String(line.articleId) === String(articleId));
  // A lone record with indicator 0 counts as sold out. An array, which carries several records,
  // and a missing answer both give false, so the cart button stays on offer while stock is unknown
  // or spread over stores.
  const outOfStock = !!stock && !Array.isArray(stock) && stock.quantityIndicator === 0;

  // Without a best price the whole row goes, badges included. The add-to-list button needs both an
  // id and a name, whereas the restock alert falls back to an empty name. In the action row, the
  // alert and the cart button exclude each other. Pressing the cart button again when the article
  // is already in the cart adds more; the check icon and other text are the sole difference.
  return (
    <View>
      <ShareButton product={product} />
      <View style={styles.block}>
        {product.bestPrice ? (
          <View style={styles.priceRow}>
            <PriceBig
              price={product.bestPrice}
              isSingleArticle={product.isSingleArticle ?? false}
              isFromPrice={product.isFromPrice ?? false}
              isPriceReduced={product.isPriceReduced}
              previousPrice={article?.previousPrice}
              article={article}
            />
            <ProductBadges
              iconSize="l"
              language={languageCode}
              badges={product.badges}
              isNew={product.news}
              isMultiPrice={product.isMultiPrice}
              isTested={product.hasTestedArticle}
              isReducedPrice={product.isPriceReduced}
              warranty={product.bestWarranty}
              articleId={product.firstChild ? Number(product.firstChild) : undefined}
            />
          </View>
        ) : null}
        <BText style={FontStyle.productArticleTitleLabelStyle} accessibilityRole="header">
          {product.name}
        </BText>
        {product.isSingleArticle ? (
          <BText style={FontStyle.articleIdLabelStyle}>
            {`${t('product.artId')} ${formatArticleId(product.firstChild ?? '')}`}
          </BText>
        ) : null}
        <View style={!article && styles.stockWithoutActions}>
          <StockView stock={stock} storeName={storeName} useStorePopup />
          <ShelfLocationView shelf={stock} />
        </View>
        {article ? (
          <View style={styles.actions}>
            {articleId && article.name ? (
              <AddToListButton
                articleId={articleId}
                articleName={article.name}
                size="normal"
                testID="product-add-to-list"
              />
            ) : null}
            {outOfStock ? (
              <CreateRestockAlert
                articleId={articleId}
                articleName={article.name ?? ''}
                button={(open) => (
                  <BButton
                    type={ButtonType.Primary}
                    icon={IconType.Bell}
                    iconStyle={styles.buttonIcon}
                    style={styles.wideButton}
                    onPress={open}
                    testID="product-observe"
                  >
                    {t('product.observe')}
                  </BButton>
                )}
              />
            ) : (
              <BButton
                type={ButtonType.Primary}
                icon={inCart ? IconType.Check : IconType.Cart}
                iconPlacement={inCart ? 'left' : 'right'}
                iconStyle={styles.buttonIcon}
                style={styles.wideButton}
                testID="product-add-to-cart"
                onPress={() => addToCart(articleId)}
              >
                {inCart ? t('product.isInCart') : t('product.addToCart')}
              </BButton>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The share button's negative margins, half its height above and half below, add up to its full
 * height, so it takes no vertical room and straddles the edge between carousel and head. zIndex
 * keeps it in front of both. stockWithoutActions supplies the bottom spacing that the action row
 * brings when it is present.
 */
const styles = StyleSheet.create({
  share: {
    alignSelf: 'flex-end',
    marginRight: Layout.pageHorizontalPadding,
    marginTop: -Layout.normalControlSize / 2,
    marginBottom: -Layout.normalControlSize / 2,
    width: Layout.normalControlSize,
    height: Layout.normalControlSize,
    borderRadius: Layout.normalControlSizeCornerRadius,
    backgroundColor: Colors.brand.lightAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  block: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    paddingTop: Layout.pageVerticalPadding,
    backgroundColor: Colors.light.background,
    gap: Layout.gap,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: Layout.gap,
  },
  stockWithoutActions: { marginBottom: Layout.sectionSpacing },
  actions: { flexDirection: 'row', gap: Layout.pageHorizontalPadding, marginBottom: Layout.sectionSpacing },
  wideButton: {
    flex: 1,
    width: undefined,
    height: Layout.normalControlSize,
    borderRadius: Layout.normalControlSizeCornerRadius,
    marginBottom: 0,
  },
  buttonIcon: { color: Colors.dark.text },
});
