import { isRecord } from '@/foundation/http';
import { isArticleId, isProductId } from '@/foundation/ids';
import { logger } from '@/foundation/logger';

import {
  drawableEntries,
  type FieldType,
  fieldTypeFault,
  type ProductItemData,
  productItemFault,
} from '../items/productItem';
import type { Discount } from '../search/search';

/** An article as the product page's recommended products carry it. */
export type ArticleRecord = {
  articleId?: string;
  productId?: number;
  marketId?: number;
  name?: string;
  price?: number;
  previousPrice?: number;
  tested?: boolean;
  news?: boolean;
  warranty?: number;
  isMultiPrice?: boolean;
  isPriceReduced?: boolean;
  badges?: { badgeId: number }[];
  discounts?: Discount[];
  [field: string]: unknown;
};

// Longer titles are cut so the header keeps its back button.
export const MAX_TITLE_LENGTH = 40;

/** An article shown as a single-article product with its own number, price and flags, without pictures. */
export function articleToProductItem(article: ArticleRecord): ProductItemData {
  return {
    ...article,
    images: [],
    bestPrice: article.price,
    previousBestPrice: article.previousPrice,
    firstChild: article.articleId,
    isSingleArticle: true,
    hasTestedArticle: article.tested,
    isFromPrice: false,
    isNews: article.news,
    bestWarranty: article.warranty,
    categoryId: 0,
    isMultiPrice: article.isMultiPrice,
    badges: article.badges,
    isPriceReduced: article.isPriceReduced,
    productId: article.productId as number,
    name: article.name,
  };
}

const ARTICLE_FIELD_TYPES: Record<string, FieldType> = {
  name: 'string',
  price: 'number',
  previousPrice: 'number',
  tested: 'boolean',
  news: 'boolean',
  warranty: 'number',
  isMultiPrice: 'boolean',
  isPriceReduced: 'boolean',
  badges: 'list',
  discounts: 'list',
};

/** What keeps an article record from being drawn as a product, or undefined. */
export function articleRecordFault(value: unknown): string | undefined {
  if (!isRecord(value)) return 'it is not a record';
  if (!isProductId(value.productId)) return 'its productId is not a product id';
  if (value.articleId != null && !isArticleId(value.articleId)) return 'its articleId is not an article id';
  const typeFault = fieldTypeFault(value, ARTICLE_FIELD_TYPES);
  if (typeFault) return typeFault;
  if (value.badges != null && !(value.badges as unknown[]).every(isRecord)) return 'its badges are not records';
  return undefined;
}

const textOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The list's items from the route's texts: `products` as they are, else `articles` as single-article items.
 * Both come from a link anyone can build: a text that is not a JSON list gives no items after a warning, and
 * entries of the wrong shape are left out with a warning each.
 */
export function parseSimpleListItems(
  products: string | string[] | undefined,
  articles: string | string[] | undefined,
): ProductItemData[] {
  const productsText = textOf(products);
  const articlesText = textOf(articles);
  const chosen = productsText !== '' ? productsText : articlesText;
  if (chosen === '') return [];
  try {
    const parsed: unknown = JSON.parse(chosen);
    if (parsed === null) return [];
    if (!Array.isArray(parsed)) throw new Error('The list data is not a list');
    return productsText !== ''
      ? drawableEntries<ProductItemData>(parsed, productItemFault, 'simple product list').map((entry) => ({
          ...entry,
        }))
      : drawableEntries<ArticleRecord>(parsed, articleRecordFault, 'simple article list').map(
          articleToProductItem,
        );
  } catch (error) {
    logger.warn('Failed to parse simple product list data', {
      error: String(error),
      products: productsText,
      articles: articlesText,
    });
    return [];
  }
}

/** The header's title, cut with an ellipsis when it would crowd out the back button. */
export function simpleListTitle(title: string | string[] | undefined): string {
  const text = textOf(title);
  return text.length > MAX_TITLE_LENGTH ? `${text.slice(0, MAX_TITLE_LENGTH - 1).trimEnd()}…` : text;
}

/** The route of the simple list showing a whole strip. */
export function simpleProductListHref(
  title: string,
  kind: 'articles' | 'products',
  list: readonly unknown[],
): string {
  return `/simpleProductList?title=${encodeURIComponent(title)}&${kind}=${encodeURIComponent(JSON.stringify(list))}`;
}
