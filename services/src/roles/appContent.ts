import { categoryTree, type CategoryNode } from '../data/categories';
import { LANGUAGE_CODES, MARKET_IDS, texts, type LanguageCode, type MarketId } from '../data/markets';
import {
  articleData,
  imageFiles,
  PRODUCTS,
  productDef,
  productItem,
  type ProductDef,
} from '../data/products';
import { escapeXml } from '../data/pictures';
import { NotFound, type RoleRoutes } from './context';

const PROPERTY_NAMES = {
  brand: texts('Varumärke|Brand|Merke|Tuotemerkki|Mærke'),
  model: texts('Modell|Model|Modell|Malli|Model'),
  variant: texts('Variant|Variant|Variant|Versio|Variant'),
};

const STRIP_SIZE = 6;

function categoryPath(product: ProductDef, language: LanguageCode) {
  const path: { categoryId: number; name: string }[] = [];
  let level: CategoryNode[] = categoryTree(language);
  for (const id of product.leaf.path) {
    const node = level.find((candidate) => candidate.categoryId === id);
    if (!node) break;
    path.push({ categoryId: node.categoryId, name: node.name });
    level = node.subCategories;
  }
  return path;
}

// Neighbours in the same category stand in for the shop's "related" and "also bought" lists.
function neighbours(product: ProductDef): ProductDef[] {
  return PRODUCTS.filter(
    (other) => other.leaf.categoryId === product.leaf.categoryId && other.productId !== product.productId,
  ).slice(0, STRIP_SIZE);
}

export function productRecord(product: ProductDef, marketId: MarketId, language: LanguageCode) {
  const item = productItem(product, marketId, language);
  const articles = product.articles.map((article) => {
    const data = articleData(product, article, marketId, language);
    const properties = [
      { propertyId: 1, name: PROPERTY_NAMES.brand[language], value: product.brand },
      { propertyId: 2, name: PROPERTY_NAMES.model[language], value: product.model },
    ];
    if (article.variant) {
      properties.push({
        propertyId: 3,
        name: PROPERTY_NAMES.variant[language],
        value: article.variant[language],
      });
    }
    return { ...data, properties, chemicalClassification: [], isVexaUniversal: product.isVexaUniversal };
  });
  const related = neighbours(product);
  return {
    productId: product.productId,
    marketId,
    name: item.name,
    description: `<p>${escapeXml(item.description)}</p>`,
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
    properties: articles[0].properties.slice(0, 2),
    categoryPath: categoryPath(product, language),
    recommendedProducts: related
      .slice(0, STRIP_SIZE / 2)
      .map((other) => articleData(other, other.articles[0], marketId, language)),
    relatedProducts: related.slice(STRIP_SIZE / 2).map((other) => ({
      ...productItem(other, marketId, language),
      marketId,
    })),
  };
}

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
      if (!product) throw new NotFound(`no product ${productId}`);
      return productRecord(product, marketId, languageCode);
    },
  );
};
