/*
 * Answers a request for one product with a full record in the asked market and language. The
 * route's schema checks the path, productDef looks the product up, and productRecord merges the
 * list item, the articles, the images and the extra details into one object. The category path is
 * found by walking the category tree of the same language, so its names match the rest of the
 * record. Nothing is kept between requests.
 */
import { categoryTree, type CategoryNode } from '../data/categories';
import { LANGUAGE_CODES, MARKET_IDS, type LanguageCode, type MarketId } from '../data/markets';
import { articleRecordDetails, productRecordDetails } from '../data/productDetails';
import { articleData, imageFiles, productDef, productItem, type ProductDef } from '../data/products';
import { NotFound, type RoleRoutes } from './context';

/**
 * Walks down the tree one level per id: for a leaf path of [10, 12] it finds 10 among the top
 * categories, then looks for 12 only among the subcategories of 10. The result runs from the top
 * category to the leaf.
 */
function categoryPath(product: ProductDef, language: LanguageCode) {
  const path: { categoryId: number; name: string }[] = [];
  let level: CategoryNode[] = categoryTree(language);
  for (const id of product.leaf.path) {
    const node = level.find((candidate) => candidate.categoryId === id);
    // An id absent at this level ends the walk, since there is no node to descend from; the caller
    // gets the part found so far, or an empty list if the first id is absent.
    if (!node) break;
    path.push({ categoryId: node.categoryId, name: node.name });
    level = node.subCategories;
  }
  return path;
}

/** The app-content service's record of a product, built from the one product table. */
export function productRecord(product: ProductDef, marketId: MarketId, language: LanguageCode) {
  // The list item supplies the name, prices and flags, so the record agrees with what productItem
  // gives for the same market and language.
  const item = productItem(product, marketId, language);
  const articles = product.articles.map((article) => ({
    ...articleData(product, article, marketId, language),
    ...articleRecordDetails(product, article, language),
    isVexaUniversal: product.isVexaUniversal,
  }));
  // The spread of productRecordDetails comes last, so a field it shares with the ones above would
  // replace them. The same holds for articleRecordDetails over articleData in each article.
  return {
    productId: product.productId,
    marketId,
    name: item.name,
    bestPrice: item.bestPrice,
    isFromPrice: item.isFromPrice,
    isSingleArticle: item.isSingleArticle,
    isPriceReduced: item.isPriceReduced,
    isMultiPrice: item.isMultiPrice,
    hasTestedArticle: item.hasTestedArticle,
    bestWarranty: item.bestWarranty,
    badges: item.badges,
    firstChild: item.firstChild,
    news: item.isNews,
    images: imageFiles(product),
    isVexaUniversal: product.isVexaUniversal,
    articles,
    categoryPath: categoryPath(product, language),
    ...productRecordDetails(product, marketId, language),
  };
}

/**
 * Every field required here is set by productRecord, so a rename there must be repeated here.
 * Product ids are integers, while article ids, firstChild included, are texts of digits.
 */
const productRecordSchema = {
  type: 'object',
  required: [
    'productId',
    'marketId',
    'name',
    'bestPrice',
    'isSingleArticle',
    'firstChild',
    'images',
    'articles',
  ],
  properties: {
    productId: { type: 'integer' },
    marketId: { type: 'integer' },
    name: { type: 'string', minLength: 1 },
    bestPrice: { type: 'number', exclusiveMinimum: 0 },
    isSingleArticle: { type: 'boolean' },
    firstChild: { type: 'string', pattern: '^[0-9]+$' },
    images: {
      type: 'array',
      items: {
        type: 'object',
        required: ['smallImageFile', 'largeImageFile', 'xLargeImageFile'],
        properties: {
          smallImageFile: { type: 'string' },
          largeImageFile: { type: 'string' },
          xLargeImageFile: { type: 'string' },
        },
      },
    },
    articles: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['articleId', 'name', 'price'],
        properties: { articleId: { type: 'string', pattern: '^[0-9]+$' } },
      },
    },
    categoryPath: { type: 'array' },
  },
} as const;

export const appContentRoutes: RoleRoutes = (app) => {
  app.get<{ Params: { productId: number; languageCode: LanguageCode; marketId: MarketId } }>(
    '/v1/product/product/:productId/:languageCode/:marketId',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            productId: { type: 'integer', minimum: 1 },
            languageCode: { type: 'string', enum: [...LANGUAGE_CODES] },
            marketId: { type: 'integer', enum: [...MARKET_IDS] },
          },
        },
        response: { 200: productRecordSchema },
      },
      config: { hint: 'ask GET /v1/product/product/<productId>/<languageCode>/<marketId>' },
    },
    async (request) => {
      const { productId, languageCode, marketId } = request.params;
      const product = productDef(productId);
      // A positive id passes the schema even if no product has it, so this check turns an unknown
      // one into a 404.
      if (!product) throw new NotFound(`no product ${productId}`);
      return productRecord(product, marketId, languageCode);
    },
  );
};
