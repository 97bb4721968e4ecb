import { type LanguageCode, type MarketId, texts, type Texts } from './markets';
import {
  type ArticleDef,
  articleData,
  articleDef,
  articleName,
  localPrice,
  PRODUCTS,
  type ProductDef,
} from './products';
import { articleQuantity } from './stock';

// What the article and price services add to the product table for the cart: bundles, services, purchase limits,
// web-shop rules. The samples are products of the table, so a shopper adds them from their product pages.

const HOME_STORE = 101;

// Single-article products in stock in Kungens Kurva, so a cart of them can go to the checkout from there.
const candidates = PRODUCTS.filter(
  (product) =>
    product.articles.length === 1 &&
    !product.articles[0].isClearanceSale &&
    articleQuantity(HOME_STORE, product.articles[0].articleId) >= 5,
);
const plain = candidates.filter((product) => !product.articles[0].multiBuy);
const takeFrom = (list: ProductDef[], used: Set<number>) => {
  const found = list.find((product) => !used.has(product.productId))!;
  used.add(found.productId);
  return found;
};
const used = new Set<number>();
const firstArticle = (product: ProductDef) => product.articles[0].articleId;

const multiBuyProduct = takeFrom(
  candidates.filter((product) => product.articles[0].multiBuy && !product.articles[0].multiBuy.isMixAndMatch),
  used,
);
const bundleFirst = takeFrom(plain, used);
const bundleSecond = takeFrom(plain, used);
const serviceProduct = takeFrom(plain, used);
const limitedProduct = takeFrom(plain, used);
const notInWebShopProduct = takeFrom(plain, used);
const outOfStockProduct = PRODUCTS.find(
  (product) =>
    product.articles.length === 1 &&
    !product.articles[0].multiBuy &&
    articleQuantity(HOME_STORE, product.articles[0].articleId) === 0,
)!;

/** The sample products of the cart's rules, by what they show; e2e tests and the README name them. */
export const CART_SAMPLES = {
  multiBuy: { productId: multiBuyProduct.productId, articleId: firstArticle(multiBuyProduct) },
  bundleFirst: { productId: bundleFirst.productId, articleId: firstArticle(bundleFirst) },
  bundleSecond: { productId: bundleSecond.productId, articleId: firstArticle(bundleSecond) },
  service: { productId: serviceProduct.productId, articleId: firstArticle(serviceProduct) },
  maxQuantity: { productId: limitedProduct.productId, articleId: firstArticle(limitedProduct) },
  notInWebShop: { productId: notInWebShopProduct.productId, articleId: firstArticle(notInWebShopProduct) },
  outOfStock: { productId: outOfStockProduct.productId, articleId: firstArticle(outOfStockProduct) },
  // Beside the table: every article number from 900 is one the web shop never sells.
  ninety: { articleId: '9001001' },
} as const;

export const MAX_QUANTITY = 2;

export type BundleDef = {
  discountId: number;
  name: Texts;
  articles: { articleId: string; quantity: number }[];
  // The share of the pieces' price a bundle costs.
  share: number;
};

export const BUNDLES: BundleDef[] = [
  {
    discountId: -150,
    name: texts('Paketpris|Bundle price|Pakkepris|Pakettihinta|Pakkepris'),
    articles: [
      { articleId: CART_SAMPLES.bundleFirst.articleId, quantity: 2 },
      { articleId: CART_SAMPLES.bundleSecond.articleId, quantity: 1 },
    ],
    share: 0.75,
  },
];

export type ServiceDef = { serviceId: string; name: Texts; description: Texts; basePrice: number };

const SERVICES: ServiceDef[] = [
  {
    serviceId: '990000001',
    name: texts('Montering cykel|Bike assembly|Montering sykkel|Pyörän kokoaminen|Montering cykel'),
    description: texts(
      'Vi monterar och justerar cykeln före avhämtning.|We assemble and adjust the bike before collection.|Vi monterer og justerer sykkelen før henting.|Kokoamme ja säädämme pyörän ennen noutoa.|Vi monterer og justerer cyklen før afhentning.',
    ),
    basePrice: 299,
  },
  {
    serviceId: '990000010',
    name: texts('Montering|Assembly|Montering|Kokoaminen|Montering'),
    description: texts(
      'Personalen monterar varan åt dig.|The staff assemble the item for you.|Personalet monterer varen for deg.|Henkilökunta kokoaa tuotteen puolestasi.|Personalet samler varen for dig.',
    ),
    basePrice: 149,
  },
  // Offered with no price: the app shows no such offer.
  {
    serviceId: '990000099',
    name: texts('Gratis kontroll|Free check|Gratis kontroll|Ilmainen tarkastus|Gratis kontrol'),
    description: texts('-|-|-|-|-'),
    basePrice: 0,
  },
];

const SERVICE_ARTICLES = new Set([CART_SAMPLES.service.articleId]);

const NINETY: { article: ArticleDef; name: Texts } = {
  article: {
    articleId: CART_SAMPLES.ninety.articleId,
    basePrice: 59,
    badgeIds: [],
    isNew: false,
    isTested: false,
    warranty: 0,
    isClearanceSale: false,
  },
  name: texts('Presentkort papper|Paper gift card|Gavekort papir|Lahjakortti paperi|Gavekort papir'),
};

export type ArticleService = { serviceId: string; name: string; price: number; description: string };

export type CartArticleRecord = {
  articleId: string;
  name: string;
  previousPrice: number;
  isPriceReduced: boolean;
  isClearanceSale: boolean;
  isMultiPrice: boolean;
  isMixAndMatch: boolean;
  hasDiscounts: boolean;
  hasService: boolean;
  hasMaxQuantity: boolean;
  maxQuantity: number;
  notToBeSoldInWebShop: boolean;
  isAssemblyRequiredByPersonnel: boolean;
  discounts: { quantity: number; price: number; isMixAndMatch: boolean }[];
  services: ArticleService[];
  discountBundles: { articles: { articleId: string; quantity: number; name: string }[] }[];
};

/** The price of one piece of a known article in a market; undefined for one the services do not know. */
export function unitPrice(articleId: string, marketId: MarketId): number | undefined {
  if (articleId === NINETY.article.articleId) return localPrice(NINETY.article.basePrice, marketId);
  const found = articleDef(articleId);
  return found ? localPrice(found.article.basePrice, marketId) : undefined;
}

export function cartArticleName(articleId: string, language: LanguageCode): string | undefined {
  if (articleId === NINETY.article.articleId) return NINETY.name[language];
  const found = articleDef(articleId);
  return found ? articleName(found.product, found.article, language) : undefined;
}

export function servicesOf(articleId: string, marketId: MarketId, language: LanguageCode): ArticleService[] {
  if (!SERVICE_ARTICLES.has(articleId)) return [];
  return SERVICES.map((service) => ({
    serviceId: service.serviceId,
    name: service.name[language],
    price: service.basePrice === 0 ? 0 : localPrice(service.basePrice, marketId),
    description: service.description[language],
  }));
}

export function bundlesOf(articleId: string): BundleDef[] {
  return BUNDLES.filter((bundle) => bundle.articles.some((entry) => entry.articleId === articleId));
}

/** The article service's record of an article in a market and language; undefined for an unknown one. */
export function cartArticleRecord(
  articleId: string,
  marketId: MarketId,
  language: LanguageCode,
): CartArticleRecord | undefined {
  const found = articleId === NINETY.article.articleId ? undefined : articleDef(articleId);
  if (!found && articleId !== NINETY.article.articleId) return undefined;
  const data = found ? articleData(found.product, found.article, marketId, language) : undefined;
  const services = servicesOf(articleId, marketId, language);
  const discounts = data?.discounts ?? [];
  return {
    articleId,
    name: cartArticleName(articleId, language)!,
    previousPrice: data?.previousPrice ?? 0,
    isPriceReduced: data?.isPriceReduced ?? false,
    isClearanceSale: data?.isClearanceSale ?? false,
    isMultiPrice: data?.isMultiPrice ?? false,
    isMixAndMatch: discounts.some((offer) => offer.isMixAndMatch),
    hasDiscounts: discounts.length > 0,
    hasService: services.length > 0,
    hasMaxQuantity: articleId === CART_SAMPLES.maxQuantity.articleId,
    maxQuantity: articleId === CART_SAMPLES.maxQuantity.articleId ? MAX_QUANTITY : 0,
    notToBeSoldInWebShop: articleId === CART_SAMPLES.notInWebShop.articleId,
    isAssemblyRequiredByPersonnel: SERVICE_ARTICLES.has(articleId),
    discounts,
    services,
    discountBundles: bundlesOf(articleId).map((bundle) => ({
      articles: bundle.articles.map((entry) => ({
        ...entry,
        name: cartArticleName(entry.articleId, language) ?? '',
      })),
    })),
  };
}

/** The service's key of a bundle's pieces: ids in text order, each written once per piece. */
export function articlesGroupKey(articles: { articleId: string; quantity: number }[]): string {
  return [...articles]
    .sort((a, b) => (a.articleId < b.articleId ? -1 : a.articleId > b.articleId ? 1 : 0))
    .map((entry) => entry.articleId.repeat(Math.max(1, entry.quantity)))
    .join('');
}
