import { isProductId } from '@/foundation/ids';
import type { StockMap, StockRecord } from '@/stores';

import type { DiscountOffer } from '../prices/FormatPrice';
import type { CategoryPathEntry } from './breadcrumbs';
import type { ChemicalClassificationData } from './hazardRules';
import type { DocumentsMap } from './documents';
import { type ProductImage, type ProductItemData, productItemFault } from '../items/productItem';
import type { TestInformation } from './ProductTested';
import type { ProductProperty } from './propertyRows';
import { type SectionSeparator, sectionSeparator } from './sectionSeparators';
import type { ArticleRecord } from '../browse/simpleProductList';
import type { Discount } from '../search/search';

export type { ProductProperty };

/** One article of a product record. */
export type ProductArticleData = {
  articleId: string;
  name?: string;
  marketId?: number;
  price?: number;
  previousPrice?: number;
  isPriceReduced?: boolean;
  isMultiPrice?: boolean;
  discounts?: DiscountOffer[];
  badges?: { badgeId: number }[];
  news?: boolean;
  tested?: boolean;
  warranty?: number;
  properties?: ProductProperty[];
  chemicalClassification?: ChemicalClassificationData[];
  isVexaUniversal?: boolean;
  unit?: string | null;
  unitPrice?: number;
  mainUnit?: string | null;
  isUnitPriceMainPresentationPrice?: boolean;
  isClearanceSale?: boolean;
  [field: string]: unknown;
};

/** The product record of the app-content service (or the placeholder drawn from a list item). */
export type ProductData = {
  productId?: number;
  marketId?: number;
  name?: string;
  description?: string;
  bestPrice?: number;
  isFromPrice?: boolean;
  isSingleArticle?: boolean;
  isPriceReduced?: boolean;
  isMultiPrice?: boolean;
  hasTestedArticle?: boolean;
  bestWarranty?: number;
  badges?: { badgeId: number }[];
  firstChild?: string;
  news?: boolean;
  images?: ProductImage[];
  isVexaUniversal?: boolean;
  articles?: ProductArticleData[];
  properties?: ProductProperty[];
  testInformation?: TestInformation;
  categoryPath?: CategoryPathEntry[];
  recommendedProducts?: ArticleRecord[];
  relatedProducts?: (ProductItemData & { marketId?: number })[];
  [field: string]: unknown;
};

/** A route's product id: a positive whole number written in digits only, else none. */
export function parseProductId(text: string | string[] | undefined): number | undefined {
  const value = Array.isArray(text) ? text[0] : text;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return isProductId(id) ? id : undefined;
}

/**
 * The list item passed in the route's `data`. It comes from a link anyone can build, so a text that is not JSON,
 * not an item of this shape or of another product counts as no item.
 */
export function parseItemData(
  text: string | string[] | undefined,
  productId: number,
): ProductItemData | undefined {
  const value = Array.isArray(text) ? text[0] : text;
  if (typeof value !== 'string' || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (productItemFault(parsed) || (parsed as ProductItemData).productId !== productId) return undefined;
  return parsed as ProductItemData;
}

// No description: a link's own HTML must not stand on a real product page, so only the service's is drawn.
const COPIED = [
  'productId',
  'name',
  'images',
  'firstChild',
  'bestPrice',
  'isFromPrice',
  'isSingleArticle',
  'isPriceReduced',
  'hasTestedArticle',
  'isMultiPrice',
  'bestWarranty',
  'badges',
  'isVexaUniversal',
] as const;

// A list item's offers may lack a field; the price block needs both a quantity and a price.
function offersOf(discounts: Discount[] | undefined): DiscountOffer[] | undefined {
  return discounts?.flatMap((offer) =>
    typeof offer?.quantity === 'number' && typeof offer.price === 'number'
      ? [{ ...offer, quantity: offer.quantity, price: offer.price }]
      : [],
  );
}

/** The product record a list item stands in for until the product arrives. */
export function toPartialProduct(item: ProductItemData | undefined): ProductData {
  if (!item) return { articles: [] };
  const product: ProductData = {};
  for (const field of COPIED) {
    if (item[field] !== undefined) (product as Record<string, unknown>)[field] = item[field];
  }
  if (item.isNews !== undefined) product.news = item.isNews;
  product.articles =
    item.isSingleArticle && item.firstChild
      ? [
          {
            articleId: item.firstChild,
            name: item.name,
            price: item.bestPrice,
            previousPrice: item.previousBestPrice,
            badges: item.badges,
            discounts: offersOf(item.discounts),
          },
        ]
      : [];
  return product;
}

/** The item's stock as the stock of its first article, until the real answers arrive. */
export function toPartialStock(item: ProductItemData | undefined): StockRecord[] | undefined {
  if (!item?.stock) return undefined;
  const articleId = item.firstChild;
  if (Array.isArray(item.stock)) return item.stock.map((record) => ({ ...record, articleId }));
  return [{ ...item.stock, articleId }];
}

const quantityOf = (value: StockRecord | StockRecord[]) => (Array.isArray(value) ? 0 : (value.quantity ?? 0));

/**
 * The stock the info block shows: the best-stocked article's record (ties to the lower article id), or for the
 * all-stores choice the per-store list of the lowest article id.
 */
export function topArticleStock(stock: StockMap): StockRecord | StockRecord[] | undefined {
  const values = Object.keys(stock)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => stock[id]);
  const sorted = values.sort((a, b) => {
    if (Array.isArray(a) || Array.isArray(b)) return 0;
    return quantityOf(b) - quantityOf(a);
  });
  return sorted[0];
}

type ArticleStock = StockRecord | StockRecord[] | undefined | '';

type SectionData =
  | { type: 'carousel'; product: ProductData }
  | { type: 'info'; product: ProductData; stock: StockRecord | StockRecord[] | undefined }
  | { type: 'details'; product: ProductData; documents: DocumentsMap | null | undefined }
  | { type: 'article'; article: ProductArticleData; stock: ArticleStock }
  | { type: 'breadcrumbs'; product: ProductData }
  | { type: 'recommended'; product: ProductData; stock: StockMap }
  | { type: 'related'; product: ProductData; stock: StockMap }
  | { type: 'vexa'; product: ProductData }
  | { type: 'vexaAttribution' };

/** One section of the page, with what stands between it and the section before it. */
export type ProductSection = SectionData & { separator?: SectionSeparator };

export type SectionInputs = {
  articleStock: StockMap;
  productStock?: StockMap;
  documents?: DocumentsMap | null;
  /** Vehicle mode: the fit block right after the head block and the vendor's attribution last. */
  vexa?: boolean;
};

/** The product ids of the two strips, recommended first, for their one stock request. */
export function stripProductIds(product: ProductData): number[] {
  return [...(product.recommendedProducts ?? []), ...(product.relatedProducts ?? [])]
    .map((entry) => entry?.productId)
    .filter(isProductId);
}

/** The page's sections in their fixed order; a product of several articles gets one block per article. */
export function buildSections(
  product: ProductData,
  { articleStock, productStock = {}, documents, vexa = false }: SectionInputs,
): ProductSection[] {
  const articles = product.isSingleArticle === true ? [] : (product.articles ?? []).filter(Boolean);
  const sections: SectionData[] = [
    { type: 'carousel', product },
    { type: 'info', product, stock: topArticleStock(articleStock) },
    ...(vexa ? [{ type: 'vexa', product } as const] : []),
    { type: 'details', product, documents },
    ...articles.map((article): SectionData => ({
      type: 'article',
      article,
      stock: articleStock[article.articleId] ?? '',
    })),
    { type: 'breadcrumbs', product },
    { type: 'recommended', product, stock: productStock },
    { type: 'related', product, stock: productStock },
    ...(vexa ? [{ type: 'vexaAttribution' } as const] : []),
  ];
  return sections.map((section, index) => {
    const separator = index > 0 ? sectionSeparator(sections[index - 1].type, section.type) : undefined;
    return separator ? { ...section, separator } : section;
  });
}

/** A universal part: the product's own flag when it has one, else whether any article is marked universal. */
export function isUniversalPart(product: ProductData): boolean {
  if (product.isVexaUniversal !== undefined) return !!product.isVexaUniversal;
  return (product.articles ?? []).some((article) => article?.isVexaUniversal === true);
}

/** True while the record at hand cannot draw the page's head. */
export function lacksHead(product: ProductData | undefined): boolean {
  return !product?.name || !product.description || !product.bestPrice;
}
