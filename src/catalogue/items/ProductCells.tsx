/*
 * Draws a product record in three sizes: a full row, a one-line row and a grid tile. Each cell is
 * one button: a press pushes the product page's route, and the label speaks for the pictures and
 * texts inside it. The small components for article line, stock, badges and price turn record
 * fields into props, so the full row and the tile treat a record alike. The one-line row leaves
 * out stock, badges and price and uses a lighter button and picture.
 */
import { router } from 'expo-router';
import { memo, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { CellButton } from '@/components/CellButton';
import { RowButton } from '@/components/RowButton';
import { ApiUrls } from '@/constants/ApiUrls';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { buildUrl, path } from '@/foundation/http';
import { ShelfLocationView } from '@/stores';
import { StockView } from '@/stores/sheets';

import { formatArticleId } from './articleId';
import { CompactPicture } from './CompactPicture';
import { ProductPhoto } from './ProductPhoto';
import { PriceSmall } from '../prices/PriceSmall';
import { ProductBadges } from '../prices/ProductBadges';
import { type ProductItemData, productRowName, rowFacts } from './productItem';
import { productRoute } from './productRoute';
import { rowContained } from './rowContained';

/** One fitting condition of a vehicle part for the chosen vehicle. */
export type LinkageCriterion = { description?: string; value?: string };

/**
 * An absent product is allowed: the cells then draw nothing, so a list may render them before its
 * data arrives.
 */
type CellProps = {
  product: ProductItemData | null | undefined;
  /**
   * Each cell falls back to market 1. The value ends the picture's address and, in the full row
   * and the tile, also goes into the spoken name.
   */
  marketId?: number;
  /**
   * Goes to both the stock line and the spoken name, which keeps what is seen and what is heard in
   * step.
   */
  storeName?: string;
  /**
   * Used for the badges only; the other texts follow the app's translator.
   */
  languageCode?: string;
};

/**
 * The full row is memoized by shallow comparison, so a criteria array created anew on every parent
 * render makes the row draw again each time.
 */
export type ProductItemProps = CellProps & { vexaId?: string; vexaCriteria?: LinkageCriterion[] };
export type ProductItemRowProps = CellProps & { width: number };

/**
 * Also the width of the universal-parts strip, which keeps the strip flush with the picture under
 * it.
 */
const FULL_PICTURE = 120;
const COMPACT_PICTURE = 44;
/**
 * Kept outside the components so the stock and shelf views receive the same object on each render.
 */
const STOCK_TEXT = { fontSize: 12 };

/**
 * Product 2000050123 in market 3 gives a path ending in /small/2000050123/3.
 */
export function productPictureUrl(productId: number, marketId = 1): string {
  return buildUrl(ApiUrls.Image, path`/v1/image/app/product/small/${productId}/${marketId}`);
}

function ArticleLine({ product, small }: { product: ProductItemData; small?: boolean }) {
  const { t } = useTranslation();
  // The first child's number is shown only when the record stands for a single article: "3100037"
  // becomes "Art. 31-00037" in English. With several articles, one number would mislead, so a
  // general text takes its place.
  const text = product.isSingleArticle
    ? `${t('product.artId')} ${formatArticleId(product.firstChild)}`
    : t('product.multipleArticles');
  return (
    <BText
      style={small ? FontStyle.smallArticleIdLabelStyle : FontStyle.articleIdLabelStyle}
      numberOfLines={1}
    >
      {text}
    </BText>
  );
}

/**
 * Both views read the same stock record, which may be undefined; it is handed on unchecked, so
 * they must accept that.
 */
function StockBlock({ product, storeName }: { product: ProductItemData; storeName?: string }) {
  return (
    <View style={styles.stock}>
      <StockView stock={product.stock} storeName={storeName} textStyle={STOCK_TEXT} />
      <ShelfLocationView shelf={product.stock} textStyle={STOCK_TEXT} />
    </View>
  );
}

function Badges({ product, languageCode }: { product: ProductItemData; languageCode?: string }) {
  // The id arrives as text. A missing or non-numeric one converts to NaN, which is passed on as
  // undefined rather than as a broken number.
  const articleId = Number(product.firstChild);
  // An empty language code falls back to Swedish just like a missing one, because the fallback
  // tests for any falsy value.
  return (
    <ProductBadges
      badges={product.badges}
      articleId={Number.isFinite(articleId) ? articleId : undefined}
      language={languageCode || 'sv'}
      iconSize="m"
      isNew={product.isNews}
      isMultiPrice={product.isMultiPrice}
      isTested={product.hasTestedArticle}
      isReducedPrice={product.isPriceReduced}
      warranty={product.bestWarranty}
    />
  );
}

function Price({ product }: { product: ProductItemData }) {
  // Only the first discount decides. With a multi-price record whose first offer is 3 for 500 and
  // not mix-and-match, the buy-more flag is on; if that first offer were mix-and-match, it would
  // be off.
  const mixAndMatchFirst = !!product.discounts?.[0]?.isMixAndMatch;
  // A missing price becomes 0, which is drawn as no price at all.
  return (
    <PriceSmall
      price={product.bestPrice ?? 0}
      previousPrice={product.previousBestPrice}
      isFromPrice={product.isFromPrice}
      isBuyMoreAndSave={!!product.isMultiPrice && !mixAndMatchFirst}
      isReducedPrice={product.isPriceReduced}
      isMixAndMatch={false}
      isClearanceSale={false}
    />
  );
}

/**
 * Shared by the full row and the tile. The frame styles the button itself, while the style goes to
 * the content inside it.
 */
function CellPressable({
  label,
  route,
  children,
  frame,
  style,
  testID,
}: {
  label: string;
  /**
   * A function, so a caller can put off building the address until the press; the tile does this,
   * and its route carries the whole record as JSON.
   */
  route: () => string;
  children: ReactNode;
  frame?: object;
  style: object;
  testID: string;
}) {
  return (
    <CellButton
      label={label}
      onPress={() => router.push(route())}
      style={frame}
      contentStyle={style}
      testID={testID}
    >
      {children}
    </CellButton>
  );
}

/** The name of a cell that shows price, stock and shelf. */
function useRowName(product: ProductItemData | null | undefined, marketId: number, storeName?: string) {
  // The translation hook runs even without a product, because hooks must be called in the same
  // order on every render.
  const { t } = useTranslation();
  // The empty string never reaches a button: both callers return null when the product is absent.
  return product ? productRowName(rowFacts(product), { t, marketId, storeName }) : '';
}

/** The full row of search results and product lists. */
export const ProductItem = memo(function ProductItem({
  product,
  marketId = 1,
  storeName,
  languageCode,
  vexaId,
  vexaCriteria,
}: ProductItemProps) {
  const { t } = useTranslation();
  // Built once per record: the record's JSON is the longest part of the address.
  const route = useMemo(() => (product ? productRoute(product, vexaId) : ''), [product, vexaId]);
  const name = useRowName(product, marketId, storeName);
  // This return has to stay below the hooks. Above them, a row whose product arrives later would
  // run more hooks than on its first render, and React would throw.
  if (!product) return null;
  // Without a chosen vehicle the word "universal" has nothing to relate to, so both conditions are
  // needed. The result drives the strip and the label alike.
  const universal = !!vexaId && !!product.isVexaUniversal;
  // What fits the vehicle is said too: the button's name is all a screen reader hears of the row.
  const label = [
    name,
    ...(universal ? [t('vexa.universalParts')] : []),
    ...(vexaCriteria ?? []).map((criterion) => `${criterion.description}: ${criterion.value ?? ''}`),
  ].join(', ');
  // The route is already memoized here, so the function merely hands it over at the press.
  return (
    <CellPressable label={label} route={() => route} style={styles.fullRow} testID="product-item">
      <View>
        {universal ? (
          <BText style={[FontStyle.smallSizeAndBoldLabelStyle, styles.universal]} numberOfLines={1}>
            {t('vexa.universalParts')}
          </BText>
        ) : null}
        <ProductPhoto uri={productPictureUrl(product.productId, marketId)} side={FULL_PICTURE} testID="product-picture" />
      </View>
      <View style={styles.fullDetails}>
        <BText style={FontStyle.articleTitleLabelStyle} numberOfLines={2}>
          {product.name}
        </BText>
        <ArticleLine product={product} />
        {vexaCriteria?.length ? (
          <View style={styles.criteria}>
            {vexaCriteria.map((criterion, index) => (
              <BText key={index} style={FontStyle.normalSizeLabelStyle}>
                <BText style={FontStyle.normalSizeAndBoldSpanStyle}>{criterion.description}</BText>
                {`: ${criterion.value ?? ''}`}
              </BText>
            ))}
          </View>
        ) : null}
        <StockBlock product={product} storeName={storeName} />
        <Badges product={product} languageCode={languageCode} />
        <Price product={product} />
      </View>
    </CellPressable>
  );
});

/** The one-line row of the typeahead: picture, name and article line. */
export const ProductItemCompact = memo(function ProductItemCompact({ product, marketId = 1 }: CellProps) {
  // No hook is called directly in this component, so it can return at once; the article line calls
  // its own.
  if (!product) return null;
  // A typeahead answer mounts a column of these at once: on web each is one light button element.
  return (
    <RowButton
      label={product.name ?? ''}
      onPress={() => router.push(productRoute(product))}
      style={styles.compactFrame}
      contentStyle={styles.compactRow}
      testID="product-item-compact"
    >
      <CompactPicture
        uri={productPictureUrl(product.productId, marketId)}
        side={COMPACT_PICTURE}
        testID="product-picture"
      />
      <View style={styles.compactDetails}>
        <BText style={FontStyle.normalSizeAndBoldLabelStyle} numberOfLines={1}>
          {product.name}
        </BText>
        <ArticleLine product={product} small />
      </View>
    </RowButton>
  );
});

/** The tile of a two-column grid, exactly `width` wide. */
export const ProductItemRow = memo(function ProductItemRow({
  product,
  marketId = 1,
  storeName,
  languageCode,
  width,
}: ProductItemRowProps) {
  // Called before the null check for the same reason as in the full row.
  const name = useRowName(product, marketId, storeName);
  if (!product) return null;
  // The picture fills the tile between its side paddings: 195 wide with 16 on each side leaves
  // 163. A tile narrower than its paddings gets 0 instead of a negative size.
  const side = Math.max(0, width - 2 * Layout.pageHorizontalPadding);
  // The width sits on the content, not on a frame. The route is built at the press, without a
  // vehicle.
  return (
    <CellPressable
      label={name}
      route={() => productRoute(product)}
      style={[styles.tile, { width }]}
      testID="product-item-row"
    >
      <ProductPhoto uri={productPictureUrl(product.productId, marketId)} side={side} testID="product-picture" />
      <View style={styles.tilePriceRow}>
        <Price product={product} />
        <View style={styles.tileBadges}>
          <Badges product={product} languageCode={languageCode} />
        </View>
      </View>
      <BText style={FontStyle.smallArticleTitleLabelStyle} numberOfLines={2}>
        {product.name}
      </BText>
      <ArticleLine product={product} small />
      <StockBlock product={product} storeName={storeName} />
    </CellPressable>
  );
});

/**
 * The compact height is set on both the frame and its content, so the two must change together. In
 * the full row the details take the space left beside the fixed picture, which lets long names
 * wrap instead of widening the row.
 */
const styles = StyleSheet.create({
  fullRow: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: Layout.listItemHorizontalPadding,
    paddingVertical: Layout.listItemVerticalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  fullDetails: { flex: 1, alignItems: 'flex-start', gap: 2 },
  universal: {
    width: FULL_PICTURE,
    textAlign: 'center',
    color: Colors.dark.text,
    backgroundColor: Colors.brand.quellonBlue,
    paddingVertical: 2,
  },
  criteria: { marginVertical: Layout.gap },
  stock: { gap: 2 },
  compactFrame: { height: Layout.listItemCompact, ...rowContained },
  compactRow: {
    height: Layout.listItemCompact,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Layout.listItemHorizontalPadding,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  compactDetails: { flex: 1 },
  tile: {
    paddingHorizontal: Layout.pageHorizontalPadding,
    overflow: 'hidden',
    backgroundColor: Colors.light.background,
    gap: 2,
  },
  tilePriceRow: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  // A long strip wraps within the tile instead of running out of it.
  tileBadges: { maxWidth: '100%' },
});
