/*
 * Draws two horizontal strips of products, recommended and related, with a heading and a button
 * that opens the whole list. Each exported component drops entries of the wrong shape, maps the
 * rest to the shared StripCell and draws nothing if none remain. ProductStrip then joins stock to
 * the cells and lays them out, so the two kinds of entry differ in their mapping and not in their
 * layout. A press on a cell replaces the current route, while the show-all button pushes a new
 * one.
 */
import { router } from 'expo-router';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { BButton, ButtonType } from '@/components/BButton';
import { BText } from '@/components/BText';
import { CellButton } from '@/components/CellButton';
import { ReloadingImage } from '@/components/ReloadingImage';
import { ApiUrls, ImageHeader } from '@/constants/ApiUrls';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { buildUrl, path } from '@/foundation/http';
import { useLocalization } from '@/market';
import { type StockMap, withStock } from '@/stores';
import { StockView } from '@/stores/sheets';

import { formatArticleId } from '../items/articleId';
import { PriceSmall } from '../prices/PriceSmall';
import { ProductBadges } from '../prices/ProductBadges';
import {
  drawableEntries,
  type ProductItemData,
  productItemFault,
  productRowName,
} from '../items/productItem';
import { type ArticleRecord, articleRecordFault, simpleProductListHref } from '../browse/simpleProductList';

const CELL_WIDTH = 164;

/** What one cell of a strip shows, whichever kind of entry it comes from. */
type StripCell = {
  /**
   * The list key, which has to be unique within a strip: the article id for a recommended entry,
   * the product id for a related one.
   */
  key: string;
  productId: number;
  picture: string;
  name: string;
  articleLine: string;
  badges: ProductItemData['badges'];
  isNew?: boolean;
  isMultiPrice?: boolean;
  isTested?: boolean;
  isPriceReduced?: boolean;
  warranty?: number;
  articleId?: number;
  /**
   * Without a price the cell draws no price block. A price of 0 still gets one, since the check is
   * for null and undefined.
   */
  price?: number;
  previousPrice?: number;
  isFromPrice?: boolean;
  isBuyMoreAndSave: boolean;
};

/**
 * Adds the marketId that relatedCell puts into the picture's path.
 */
type RelatedEntry = ProductItemData & { marketId?: number };

const picture = (picturePath: string) => buildUrl(ApiUrls.Image, picturePath);
/**
 * Looks at the first discount alone. With isMultiPrice true, a missing or empty discounts list
 * gives true, because undefined is not true; with isMultiPrice undefined, `!!` makes the result
 * false.
 */
const buyMoreAndSave = (
  isMultiPrice: boolean | undefined,
  discounts: { isMixAndMatch?: boolean }[] | undefined,
) => !!isMultiPrice && discounts?.[0]?.isMixAndMatch !== true;

/**
 * productId is cast here, not checked, so entries should come through drawableEntries first. An
 * articleId of '3100037' gives the key '3100037', the line 'Art. 31-00037' in English and the
 * number 3100037 for the badges. A missing previousPrice becomes 0.
 */
function recommendedCell(entry: ArticleRecord, artId: string): StripCell {
  return {
    key: String(entry.articleId),
    productId: entry.productId as number,
    picture: picture(path`/v1/Image/article/medium/${String(entry.articleId)}/${String(entry.marketId)}`),
    name: entry.name ?? '',
    articleLine: `${artId} ${formatArticleId(entry.articleId)}`,
    badges: entry.badges,
    isNew: entry.news,
    isMultiPrice: entry.isMultiPrice,
    isTested: entry.tested,
    isPriceReduced: entry.isPriceReduced,
    warranty: entry.warranty,
    articleId: entry.articleId ? Number(entry.articleId) : undefined,
    price: entry.price,
    previousPrice: entry.previousPrice ?? 0,
    isFromPrice: false,
    isBuyMoreAndSave: buyMoreAndSave(entry.isMultiPrice, entry.discounts),
  };
}

/**
 * Fills the same cell from other field names, such as bestPrice for price and hasTestedArticle for
 * isTested. isSingleArticle decides the article line: with it, a firstChild of '3100411' gives
 * 'Art. 31-00411' in English; without it, the multiple-articles text is used even if firstChild is
 * set.
 */
function relatedCell(entry: RelatedEntry, artId: string, multipleArticles: string): StripCell {
  return {
    key: String(entry.productId),
    productId: entry.productId,
    picture: picture(path`/v1/Image/product/medium/${entry.productId}/${String(entry.marketId)}`),
    name: entry.name ?? '',
    articleLine: entry.isSingleArticle ? `${artId} ${formatArticleId(entry.firstChild)}` : multipleArticles,
    badges: entry.badges,
    isNew: entry.isNews,
    isMultiPrice: entry.isMultiPrice,
    isTested: entry.hasTestedArticle,
    isPriceReduced: entry.isPriceReduced,
    warranty: entry.bestWarranty,
    articleId: entry.firstChild ? Number(entry.firstChild) : undefined,
    price: entry.bestPrice,
    previousPrice: entry.previousBestPrice,
    isFromPrice: entry.isFromPrice,
    isBuyMoreAndSave: buyMoreAndSave(entry.isMultiPrice, entry.discounts),
  };
}

/**
 * memo compares props by reference, so a cell is skipped when the strip redraws with the same
 * stocked entries. A change of language or market still gets through, by way of the hooks inside.
 */
const Cell = memo(function Cell({
  cell,
  stock,
  languageCode,
}: {
  cell: StripCell;
  stock: StockMap[string] | undefined;
  languageCode: string;
}) {
  const { t } = useTranslation();
  const { marketId } = useLocalization();
  // Cell and stock are merged because the button's label is built from both, as in 'Hose 20 m,
  // 199, (10+)'.
  const name = productRowName({ ...cell, stock }, { t, marketId });
  return (
    <CellButton
      label={name}
      // Replacing keeps the back button on the screen the first product page came from.
      onPress={() => router.replace(`/product/${cell.productId}`)}
      contentStyle={styles.cell}
      testID="strip-cell"
    >
      <ReloadingImage
        source={{ uri: cell.picture, ...ImageHeader }}
        contentFit="cover"
        style={styles.picture}
      />
      <BText style={FontStyle.smallArticleTitleLabelStyle} numberOfLines={2} ellipsizeMode="tail">
        {cell.name}
      </BText>
      <BText style={FontStyle.smallArticleIdLabelStyle}>{cell.articleLine}</BText>
      <ProductBadges
        iconSize="m"
        language={languageCode}
        badges={cell.badges}
        isNew={cell.isNew}
        isMultiPrice={cell.isMultiPrice}
        isTested={cell.isTested}
        isReducedPrice={cell.isPriceReduced}
        warranty={cell.warranty}
        articleId={cell.articleId}
      />
      <StockView stock={stock} textStyle={FontStyle.smallSizeLabelStyle} style={styles.stock} />
      {cell.price != null && (
        <PriceSmall
          price={cell.price}
          previousPrice={cell.previousPrice}
          isFromPrice={cell.isFromPrice}
          isReducedPrice={cell.isPriceReduced}
          isBuyMoreAndSave={cell.isBuyMoreAndSave}
          isMixAndMatch={false}
          isClearanceSale={false}
        />
      )}
    </CellButton>
  );
});

type StripProps = {
  title: string;
  cells: StripCell[];
  showAllHref: string;
  width: number;
  stock: StockMap;
  testID: string;
};

function ProductStrip({ title, cells, showAllHref, width, stock, testID }: StripProps) {
  const { t } = useTranslation();
  const { languageCode } = useLocalization();
  // The same cells and stock give back the same entries, which is what lets memo skip a Cell. A
  // caller that passes a new stock object on each render undoes this.
  const stocked = useMemo(() => withStock(cells, stock), [cells, stock]);
  return (
    <View style={styles.strip} testID={testID}>
      <BText
        style={[FontStyle.articleListHeaderLabelStyle, styles.title]}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </BText>
      <FlatList
        horizontal
        data={stocked}
        keyExtractor={(cell) => cell.key}
        renderItem={({ item }) => <Cell cell={item} stock={item.stock} languageCode={languageCode} />}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        style={{ width }}
      />
      <BButton type={ButtonType.Secondary} onPress={() => router.push(showAllHref)} style={styles.showAll}>
        {t('common.showAll')}
      </BButton>
    </View>
  );
}

/**
 * The index signature lets a caller pass a whole product with fields the strip doesn't know, while
 * T types the one list it reads.
 */
type StripSectionProps<T> = { product: { [key: string]: unknown } & T; width: number; stock: StockMap };

/** Articles that other customers also bought. */
export function RecommendedProducts({
  product,
  width,
  stock,
}: StripSectionProps<{ recommendedProducts?: ArticleRecord[] }>) {
  const { t } = useTranslation();
  // The declared type isn't relied on: the Array.isArray checks below turn a missing list, or a
  // value that is no array, into an empty one.
  const list = product.recommendedProducts;
  const title = t('product.othersAlsoBought');
  // Built from the raw list, so the opened page also receives the entries that are dropped for the
  // cells here. The memo saves building the href again on each render.
  const showAllHref = useMemo(
    () => simpleProductListHref(title, 'articles', Array.isArray(list) ? list : []),
    // The title follows the language: the route changes with the list and the language only.
    [list, title],
  );
  // drawableEntries logs what it drops, so the memo also keeps a bad entry from being logged again
  // on each render.
  const cells = useMemo(
    () =>
      Array.isArray(list)
        ? drawableEntries<ArticleRecord>(list, articleRecordFault, 'recommended products').map((entry) =>
            recommendedCell(entry, t('product.artId')),
          )
        : [],
    [list, t],
  );
  // Comes after the hooks, whose order must not change between renders. It also covers a list
  // whose entries were all dropped, so no heading stands over an empty row.
  if (cells.length === 0) return null;
  return (
    <ProductStrip
      title={title}
      cells={cells}
      showAllHref={showAllHref}
      width={width}
      stock={stock}
      testID="recommended-products"
    />
  );
}

/** Products related to this one. */
export function RelatedProducts({
  product,
  width,
  stock,
}: StripSectionProps<{ relatedProducts?: RelatedEntry[] }>) {
  const { t } = useTranslation();
  const list = product.relatedProducts;
  const title = t('product.relatedProducts');
  // The list goes under 'products', where the recommended strip uses 'articles', because the
  // entries have a different shape.
  const showAllHref = useMemo(
    () => simpleProductListHref(title, 'products', Array.isArray(list) ? list : []),
    [list, title],
  );
  // t is a dependency because translated texts are built into the cells: after a language change
  // they must be made again.
  const cells = useMemo(
    () =>
      Array.isArray(list)
        ? drawableEntries<RelatedEntry>(list, productItemFault, 'related products').map((entry) =>
            relatedCell(entry, t('product.artId'), t('product.multipleArticles')),
          )
        : [],
    [list, t],
  );
  // Depends on this strip's own cells, so it draws even when the recommended strip is absent.
  if (cells.length === 0) return null;
  return (
    <ProductStrip
      title={title}
      cells={cells}
      showAllHref={showAllHref}
      width={width}
      stock={stock}
      testID="related-products"
    />
  );
}

/**
 * Cell and picture share CELL_WIDTH, which keeps the picture square and as wide as its cell. With
 * the right margin of 8, a cell takes 164 + 8 = 172 of the strip's length.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: Colors.light.border },
  title: { paddingVertical: 32, paddingHorizontal: Layout.pageHorizontalPadding },
  listContent: { paddingHorizontal: Layout.pageHorizontalPadding },
  cell: { width: CELL_WIDTH, marginRight: 8 },
  picture: {
    width: CELL_WIDTH,
    height: CELL_WIDTH,
    backgroundColor: Colors.brand.productImageBackground,
    marginBottom: 8,
  },
  stock: { marginVertical: 5 },
  showAll: { marginTop: 8, marginBottom: 2 * Layout.sectionSpacing },
});
