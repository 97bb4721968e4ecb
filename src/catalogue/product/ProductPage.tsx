/*
 * Draws the product route, from its parameters down to a list of sections. The default export
 * checks the product id and hands it, with the optional item data and vexaId, to ProductScreen.
 * There the item from the link becomes a partial product and partial stock, which stand in until
 * the queries answer. The product's article ids and strip ids drive the stock and document
 * queries, and buildSections turns the results into one flat list. drawSection picks the component
 * for a section, and a non-null vehicle mode changes the header, the status bar strip and the
 * sections.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { LoadingFull } from '@/components/LoadingFull';
import { RetryError } from '@/components/RetryError';
import { Colors, FontStyle, Layout } from '@/constants/theme';
import { isArticleId } from '@/foundation/ids';
import { useArticlesStock, useProductsStock, useStore } from '@/stores';
import { ProductVexa, useVexaProductMode, type VexaProductMode, VexaAttribution } from '@/vehicles';

import {
  buildSections,
  isUniversalPart,
  lacksHead,
  parseItemData,
  parseProductId,
  type ProductSection,
  stripProductIds,
  toPartialProduct,
  toPartialStock,
} from './productData';
import { ProductArticle } from './ProductArticle';
import { ProductBreadcrumbs } from './ProductBreadcrumbs';
import { ProductDetails } from './ProductDetails';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductInfo } from './ProductInfo';
import { RecommendedProducts, RelatedProducts } from './ProductStrips';
import { useArticleDocuments, useProduct } from '../queries';
import type { SectionSeparator } from './sectionSeparators';

type Params = { productId?: string; data?: string; vexaId?: string };

const ESTIMATED_SECTION_HEIGHT = 250;

/**
 * Fills the safe area's top inset so that the content starts below the status bar. Hidden, it
 * collapses to height 0: in vehicle mode the navigator's own header already stands above the
 * content.
 */
function StatusBarStrip({ hidden = false }: { hidden?: boolean }) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: hidden ? 0 : top }]} />;
}

/**
 * Kept at module level so that headerLeft gets the same function on each render.
 */
const vexaBackButton = () => (
  <HeaderBackButton iconColor={Colors.dark.text} style={{ backgroundColor: 'transparent' }} />
);

/** Vehicle mode's header: shown, in the vehicle colour, titled with the vehicle. */
function vexaScreenOptions(vehicleName: string) {
  // The status bar style needs `as const`: in an inferred return type 'light' would widen to
  // string, which the screen options don't accept.
  return {
    headerShown: true,
    title: vehicleName,
    headerStyle: { backgroundColor: Colors.brand.quellonBlueDadidColor },
    headerTitleStyle: { ...FontStyle.headerTitleStyle, color: Colors.dark.text },
    headerLeft: vexaBackButton,
    statusBarBackgroundColor: Colors.brand.quellonBlueDadidColor,
    statusBarStyle: 'light' as const,
    contentStyle: { backgroundColor: Colors.light.background },
  };
}

/** The page of a route whose product id is no product id: nothing to ask for, only the way back. */
function BadProductId() {
  const router = useRouter();
  // Asking again can't mend the id, so the retry button leaves instead: back when there is
  // history, otherwise, as for a page opened straight from a link, to the root route in place of
  // this one.
  return (
    <View style={styles.screen}>
      <StatusBarStrip />
      <HeaderBackButton />
      <RetryError
        full
        testID="product-error"
        onRetry={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
    </View>
  );
}

/**
 * An undefined kind draws nothing, so renderSection can put a Separator before any section without
 * a check of its own.
 */
function Separator({ kind }: { kind: SectionSeparator | undefined }) {
  if (kind === 'beforeArticles') return <View style={styles.beforeArticles} />;
  if (kind === 'betweenArticles') return <View style={styles.betweenArticles} testID="separator-between" />;
  if (kind === 'afterArticles') return <View style={styles.afterArticles} testID="separator-after" />;
  return null;
}

/**
 * Expects a productId that ProductPage has already parsed. The hooks all run before the early
 * returns for loading and error, so their order stays the same whichever view is drawn.
 */
function ProductScreen({
  productId,
  data,
  vexaId,
}: {
  productId: number;
  data: string | undefined;
  vexaId: string | undefined;
}) {
  const store = useStore();
  // Null means the normal page. The header, the status bar strip, buildSections and drawSection
  // all branch on that.
  const vexa = useVexaProductMode(vexaId, productId);
  // First link in a chain of memos: an unchanged data string gives the same item, so placeholder,
  // placeholderStock and whatever is derived from them keep their identity between renders.
  const item = useMemo(() => parseItemData(data, productId), [data, productId]);
  const placeholder = useMemo(() => toPartialProduct(item), [item]);
  const placeholderStock = useMemo(() => toPartialStock(item), [item]);
  const query = useProduct(productId, placeholder);
  // The fallback keeps product defined while the query holds no data; the memos below read its
  // fields without checking for that.
  const product = query.data ?? placeholder;

  // An article without an id becomes '' and isn't left out, so the list keeps one entry per
  // article: ids '3100037' and undefined give ['3100037', ''].
  const articleIds = useMemo(
    () => (product.articles ?? []).map((article) => article.articleId ?? ''),
    [product.articles],
  );
  const stock = useArticlesStock(store.id, articleIds, placeholderStock);
  // An article without an id has no documents to ask for.
  const documentIds = useMemo(() => articleIds.filter(isArticleId), [articleIds]);
  const documents = useArticleDocuments(documentIds);
  const stripIds = useMemo(() => stripProductIds(product), [product]);
  const productStock = useProductsStock(store.id, stripIds);
  const { width } = useWindowDimensions();

  // Rebuilt as the queries answer, so the page fills in step by step, and the stock or documents
  // passed in may still be undefined. Vehicle mode goes in as a mere yes or no; the vehicle's own
  // data reaches the sections through renderSection.
  const sections = useMemo(
    () =>
      buildSections(product, {
        articleStock: stock.data,
        productStock: productStock.data,
        documents: documents.data,
        vexa: vexa !== null,
      }),
    [product, stock.data, productStock.data, documents.data, vexa],
  );

  // FlatList redraws when renderItem changes, so the dependencies are just what the sections take
  // from outside the list: store name, window width and vehicle mode.
  const renderSection = useCallback(
    ({ item: section }: { item: ProductSection }) => (
      <>
        <Separator kind={section.separator} />
        {drawSection(section, store.name, width, vexa)}
      </>
    ),
    [store.name, width, vexa],
  );

  // `||` and not `??`, so an empty name also falls back, for example to 'Product 500033'.
  const title = product.name || `Product ${productId}`;
  const screenOptions = (
    <Stack.Screen
      options={
        vexa
          ? vexaScreenOptions(vexa.vehicleName)
          : {
              title,
              contentStyle: { backgroundColor: Colors.light.background },
              statusBarBackgroundColor: Colors.brand.productImageBackground,
            }
      }
    />
  );

  // A whole item from the link draws the head at once, though its description is left to the product's answer.
  if (query.isFetching && lacksHead(query.isPlaceholderData ? item : product)) {
    // Tested before the error, so a retry on a page without a head goes back to the loading view.
    // A refetch of a product that has its head doesn't come here, and the list stays on screen.
    return (
      <>
        {screenOptions}
        <LoadingFull testID="product-loading" />
      </>
    );
  }
  if (query.isError) {
    // A failed query replaces the whole page, even when the link's item could have drawn the head.
    // The back button is needed here because the carousel, which holds it on the normal page,
    // isn't drawn.
    return (
      <View style={styles.screen}>
        {screenOptions}
        <StatusBarStrip />
        <HeaderBackButton />
        <RetryError full testID="product-error" onRetry={() => void query.refetch()} />
      </View>
    );
  }
  // Several sections can share a type, so the key joins type and index: an article at index 4 gets
  // 'article-4'. refreshing stays false, so a pull starts a refetch without holding the spinner
  // until it ends.
  return (
    <View style={styles.screen}>
      {screenOptions}
      <StatusBarStrip hidden={vexa !== null} />
      <FlatList
        data={sections}
        keyExtractor={(section, index) => `${section.type}-${index}`}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshing={false}
        onRefresh={() => void query.refetch()}
        initialNumToRender={2}
        getItemLayout={undefined}
        testID="product-sections"
        // Each kind of section is drawn by its own component, so none is recycled as another kind.
        extraData={ESTIMATED_SECTION_HEIGHT}
      />
    </View>
  );
}

function drawSection(section: ProductSection, storeName: string, width: number, vexa: VexaProductMode | null) {
  switch (section.type) {
    case 'carousel':
      // In vehicle mode the header holds the way back.
      return <ProductImageCarousel product={section.product} showBackButton={vexa === null} />;
    case 'vexa':
      // The check narrows vexa, whose type allows null. onRetry runs the vehicle mode's own retry,
      // not the product query's refetch.
      return vexa ? (
        <ProductVexa
          vehicleName={vexa.vehicleName}
          modelAttributes={vexa.modelAttributes}
          linkingInformation={vexa.linkingInformation}
          isVexaUniversal={isUniversalPart(section.product)}
          failed={vexa.failed}
          onRetry={vexa.retry}
        />
      ) : null;
    case 'vexaAttribution':
      return <VexaAttribution />;
    case 'info':
      return <ProductInfo product={section.product} stock={section.stock} storeName={storeName} />;
    case 'details':
      return <ProductDetails product={section.product} width={width} documents={section.documents} />;
    case 'article':
      return <ProductArticle article={section.article} stock={section.stock} />;
    case 'breadcrumbs':
      return <ProductBreadcrumbs product={section.product} />;
    case 'recommended':
      return <RecommendedProducts product={section.product} width={width} stock={section.stock} />;
    case 'related':
      return <RelatedProducts product={section.product} width={width} stock={section.stock} />;
  }
}

export default function ProductPage() {
  const params = useLocalSearchParams<Params>();
  const productId = parseProductId(params.productId);
  // `== null` catches both null and undefined. Returning here keeps ProductScreen unmounted, so
  // none of its queries start with a bad id.
  if (productId == null) return <BadProductId />;
  // expo-router gives an array when a query parameter is repeated, whatever Params says; such a
  // vexaId counts as absent.
  return (
    <ProductScreen
      productId={productId}
      data={params.data}
      vexaId={typeof params.vexaId === 'string' ? params.vexaId : undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  statusBar: { backgroundColor: Colors.brand.productImageBackground },
  beforeArticles: { height: Layout.pageHorizontalPadding },
  betweenArticles: {
    height: 1,
    backgroundColor: Colors.light.border,
    marginHorizontal: Layout.pageHorizontalPadding,
    marginVertical: Layout.sectionSpacing,
  },
  afterArticles: { height: 1, backgroundColor: Colors.light.border, marginTop: Layout.sectionSpacing },
});
