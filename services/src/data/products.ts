/*
 * Builds the product table at module load and turns its entries into the records that lists and
 * pages show. Each leaf category gets a fixed number of products whose traits are derived from a
 * seed string, while a running sequence number keeps article ids apart; optional generated
 * products are appended after them. Two maps built from the finished table then answer lookups by
 * product id and article id. The table holds Swedish prices and texts in all languages, and the
 * record functions apply market and language on each call. Table order matters, because the
 * product details module picks sample products and neighbours by index.
 */
import { LEAVES, type Leaf } from './categories';
import { MARKETS, texts, type LanguageCode, type MarketId, type Texts } from './markets';
import { between, hash, pick, unit } from './random';
import { countFromEnv } from './settings';

/**
 * The price covers the whole quantity, not one piece, and is already in the market's own currency.
 */
export type Discount = { quantity: number; price: number; isMixAndMatch: boolean };

export type ArticleDef = {
  articleId: string;
  // The variant that tells the articles of one product apart; absent for a single article.
  variant?: Texts;
  // Swedish price; other markets derive theirs from it.
  basePrice: number;
  /**
   * The earlier Swedish price, present only on a reduced article; it is converted for the market
   * in the same way as basePrice.
   */
  reducedFrom?: number;
  /**
   * share is the fraction of the full price that remains: base 99, quantity 3 and share 0.8 give
   * 99 * 3 * 0.8 = 237.6 for the three.
   */
  multiBuy?: { quantity: number; share: number; isMixAndMatch: boolean };
  badgeIds: number[];
  isNew: boolean;
  isTested: boolean;
  warranty: number;
  isClearanceSale: boolean;
};

export type ProductDef = {
  productId: number;
  leaf: Leaf;
  brand: string;
  // A word between brand and category name ("Torvin Kompakt Skruvdragare K120"); absent for about half.
  qualifier?: Texts;
  model: string;
  articles: ArticleDef[];
  imageCount: number;
  isVexa: boolean;
  isVexaUniversal: boolean;
  // Member price for My Quellon customers.
  isMyQuellonDiscount: boolean;
  // Sold off and not bought in again; the search ranks these last.
  isPhasedOut: boolean;
};

const BRANDS = ['Torvin', 'Nordhem', 'Cotech', 'Fjällbo', 'Asaklitt', 'Vindra', 'Ljusby', 'Kustlinje'];
const QUALIFIERS: Texts[] = [
  texts('Kompakt|Compact|Kompakt|Kompakti|Kompakt'),
  texts('Proffs|Pro|Proff|Ammatti|Professionel'),
  texts('Bas|Basic|Basis|Perus|Basis'),
  texts('Premium|Premium|Premium|Premium|Premium'),
  texts('Eko|Eco|Øko|Eko|Øko'),
];
const BASE_PRICES = [19.9, 29.9, 39.9, 49.9, 79, 99, 129, 149, 199, 249, 349, 499, 799, 1299, 2499];
/**
 * Every set needs at least as many entries as a product can have articles, now four, because
 * buildProduct takes the variant by article index.
 */
const VARIANT_SETS: Texts[][] = [
  [
    texts('Svart|Black|Svart|Musta|Sort'),
    texts('Vit|White|Hvit|Valkoinen|Hvid'),
    texts('Röd|Red|Rød|Punainen|Rød'),
    texts('Blå|Blue|Blå|Sininen|Blå'),
  ],
  [
    texts('Liten|Small|Liten|Pieni|Lille'),
    texts('Mellan|Medium|Medium|Keskikokoinen|Mellem'),
    texts('Stor|Large|Stor|Suuri|Stor'),
    texts('Extra stor|Extra large|Ekstra stor|Erittäin suuri|Ekstra stor'),
  ],
  [
    texts('1-pack|Single|1-pakning|1 kpl|1-pak'),
    texts('2-pack|2-pack|2-pakning|2 kpl|2-pak'),
    texts('4-pack|4-pack|4-pakning|4 kpl|4-pak'),
    texts('10-pack|10-pack|10-pakning|10 kpl|10-pak'),
  ],
];
// Badge ids with and without pictures in the app's table.
const BADGE_POOL = [6, 8, 43, 44, 52, 66, 69, 70, 77, 87, 96, 13, 47];

/**
 * Decides both which products get isVexa and which leaves receive generated products.
 */
const CAR_DEPARTMENT = 1000015081;
// 54 leaves of eight: enough for the search to page and for every filter to leave several pages.
const PRODUCTS_PER_LEAF = 8;
// Campaign ids of the clearance sale; the search's "clearances" field names them.
export const CLEARANCE_IDS = [11, 12];

// One product of `leaf`; its articles take the sequence numbers after `articleSeq`.
function buildProduct(leaf: Leaf, seed: string, productId: number, articleSeq: number): ProductDef {
  // One to four articles, mostly one or two.
  const count = [1, 1, 1, 2, 2, 3, 4][hash(seed, 'count') % 7];
  // One set serves the whole product, so its articles differ along a single dimension, such as
  // colour or size.
  const variants = pick(VARIANT_SETS, seed, 'variants');
  const basePrice = pick(BASE_PRICES, seed, 'price');
  // Drawn once per product: below 0.4 every article costs the same, otherwise each one after the
  // first draws its own price, which may still turn out equal.
  const samePrice = unit(seed, 'same') < 0.4;
  const articles: ArticleDef[] = [];
  for (let a = 0; a < count; a++) {
    // The article index in the seed lets articles of one product draw their own values; the added
    // word, such as 'reduced' or 'multi', separates the draws within one article.
    const aSeed = `${seed}-${a}`;
    const price = samePrice || a === 0 ? basePrice : pick(BASE_PRICES, aSeed, 'price');
    const reduced = unit(aSeed, 'reduced') < 0.18;
    const multi = unit(aSeed, 'multi') < 0.12;
    const badgeIds = unit(aSeed, 'badge') < 0.35 ? [pick(BADGE_POOL, aSeed, 'badge1')] : [];
    // This draw does not depend on the first, so an article can have this badge alone. Both draws
    // can also give the same id, which the Set below removes.
    if (unit(aSeed, 'badge2') < 0.1) badgeIds.push(pick(BADGE_POOL, aSeed, 'badge2id'));
    articles.push({
      // Seven digits: shown as "12-34567".
      articleId: String(3100000 + (articleSeq + a + 1) * 37 + (hash(aSeed) % 37)),
      variant: count > 1 ? variants[a] : undefined,
      basePrice: price,
      reducedFrom: reduced ? Math.round(price * 1.3) : undefined,
      multiBuy: multi
        ? { quantity: between(2, 4, aSeed, 'q'), share: 0.8, isMixAndMatch: unit(aSeed, 'mm') < 0.5 }
        : undefined,
      badgeIds: [...new Set(badgeIds)],
      isNew: unit(aSeed, 'new') < 0.15,
      isTested: unit(aSeed, 'tested') < 0.1,
      warranty: pick([0, 0, 0, 1, 2, 3, 5], aSeed, 'warranty'),
      isClearanceSale: unit(aSeed, 'clearance') < 0.05,
    });
  }
  // isVexaUniversal further down also requires this, so no product outside the car department can
  // be universal.
  const isVexa = leaf.department.id === CAR_DEPARTMENT;
  return {
    productId,
    leaf,
    brand: pick(BRANDS, seed, 'brand'),
    qualifier: unit(seed, 'qualifier') < 0.5 ? pick(QUALIFIERS, seed, 'qualifierWord') : undefined,
    model: `${String.fromCharCode(65 + (hash(seed, 'model') % 26))}${between(10, 990, seed, 'modelNo')}`,
    articles,
    imageCount: hash(seed, 'images') % 4,
    isVexa,
    isVexaUniversal: isVexa && unit(seed, 'universal') < 0.5,
    isMyQuellonDiscount: unit(seed, 'member') < 0.1,
    isPhasedOut: unit(seed, 'phasedOut') < 0.05,
  };
}

/**
 * Leaf order is part of the ids: leaf index 2 with n = 3 gives 2000050023. Inserting a leaf shifts
 * the product ids of the leaves after it, while the seeds stay put because they use categoryId.
 * The step of 10 leaves room for at most ten products per leaf.
 */
function buildProducts(): ProductDef[] {
  const products: ProductDef[] = [];
  let articleSeq = 0;
  LEAVES.forEach((leaf, leafIndex) => {
    for (let n = 0; n < PRODUCTS_PER_LEAF; n++) {
      // The chain's product ids start with 20000; its web addresses end in "-<productId>".
      const product = buildProduct(
        leaf,
        `${leaf.categoryId}-${n}`,
        2000050000 + leafIndex * 10 + n,
        articleSeq,
      );
      // buildProduct does not advance the counter itself. Without this step the next product would
      // reuse the same blocks of 37 article numbers and ids could collide.
      articleSeq += product.articles.length;
      products.push(product);
    }
  });
  return products;
}

// Generated products take ids and article numbers past the sample table's, so they meet none of it.
const FIRST_GENERATED_PRODUCT = 2000060000;
/**
 * Must stay above the number of articles buildProducts can create: 54 leaves * 8 products * 4
 * articles = 1728. Raise it if the leaves, the products per leaf or the article count grow past
 * that.
 */
const FIRST_GENERATED_ARTICLE_SEQ = 2000;

/** `count` more products spread over the leaves of the car department, for benches of a long category list. */
export function generatedProducts(count: number): ProductDef[] {
  // At least one leaf must match once count is above zero, since the loop takes n modulo the
  // number of leaves; with count 0 the loop does not run.
  const leaves = LEAVES.filter((leaf) => leaf.department.id === CAR_DEPARTMENT);
  const products: ProductDef[] = [];
  let articleSeq = FIRST_GENERATED_ARTICLE_SEQ;
  for (let n = 0; n < count; n++) {
    const leaf = leaves[n % leaves.length];
    // The "-extra-" in the seed keeps these products from repeating the draws of the regular ones.
    // Ids restart at the same number on every call, so a direct call yields the same ids as the
    // products appended to PRODUCTS, and its results are not added to the lookup maps.
    const product = buildProduct(
      leaf,
      `${leaf.categoryId}-extra-${n}`,
      FIRST_GENERATED_PRODUCT + n,
      articleSeq,
    );
    articleSeq += product.articles.length;
    products.push(product);
  }
  return products;
}

// STANDIN_EXTRA_PRODUCTS: generated products that lengthen the car department's lists (none by default).
export const PRODUCTS: ProductDef[] = [
  ...buildProducts(),
  ...generatedProducts(countFromEnv(process.env.STANDIN_EXTRA_PRODUCTS)),
];

/**
 * Both maps are filled once from the finished table, so products added to PRODUCTS later would not
 * be found. Keys are numbers here but strings for articles, and a lookup with the other type finds
 * nothing.
 */
const productsById = new Map(PRODUCTS.map((product) => [product.productId, product]));
const articlesById = new Map(
  PRODUCTS.flatMap((product) =>
    product.articles.map((article) => [article.articleId, { product, article }] as const),
  ),
);

/**
 * Follows table order: product by product, and within a product in article order.
 */
export const ALL_ARTICLE_IDS: string[] = [...articlesById.keys()];

export function productDef(productId: number): ProductDef | undefined {
  return productsById.get(productId);
}

export function articleDef(articleId: string): { product: ProductDef; article: ArticleDef } | undefined {
  return articlesById.get(articleId);
}

// Local price from the Swedish one: whole amounts where the market uses them, ",95" in Finland.
export function localPrice(basePrice: number, marketId: MarketId): number {
  const market = MARKETS[marketId];
  // The fraction is dropped before 0.95 is added: a base of 199 at a rate of 0.1 gives 19.9, then
  // 19, then 19.95.
  if (market.decimals) return Math.max(0.95, Math.floor(basePrice * market.rate) + 0.95);
  // Returned unrounded, so base prices such as 19.9 keep their decimals here.
  if (market.rate === 1) return basePrice;
  // The lower bound keeps a very small amount from rounding to 0.
  return Math.max(1, Math.round(basePrice * market.rate));
}

export function productName(product: ProductDef, language: LanguageCode): string {
  // The qualifier brings its own trailing space, so a product without one gets no double blank in
  // its name.
  const qualifier = product.qualifier ? `${product.qualifier[language]} ` : '';
  return `${product.brand} ${qualifier}${product.leaf.name[language]} ${product.model}`;
}

// The clearance campaign a product's sale belongs to; none when no article is on clearance.
export function clearanceId(product: ProductDef): number | undefined {
  if (!product.articles.some((article) => article.isClearanceSale)) return undefined;
  // With two campaign ids an even product id gets 11 and an odd one 12, so a product keeps its
  // campaign between calls.
  return CLEARANCE_IDS[product.productId % CLEARANCE_IDS.length];
}

export function articleName(product: ProductDef, article: ArticleDef, language: LanguageCode): string {
  const base = productName(product, language);
  // The variant is lower-cased because it follows a comma, as in "Torvin Kompakt Skruvdragare
  // K120, svart".
  return article.variant ? `${base}, ${article.variant[language].toLowerCase()}` : base;
}

export function imageFiles(
  product: ProductDef,
): { smallImageFile: string; largeImageFile: string; xLargeImageFile: string }[] {
  // File numbers start at 1, and an imageCount of 0 gives an empty list.
  return Array.from({ length: product.imageCount }, (_, i) => ({
    smallImageFile: `p${product.productId}-${i + 1}-small.svg`,
    largeImageFile: `p${product.productId}-${i + 1}-large.svg`,
    xLargeImageFile: `p${product.productId}-${i + 1}-xlarge.svg`,
  }));
}

export type ArticleData = {
  articleId: string;
  productId: number;
  name: string;
  marketId: number;
  price: number;
  previousPrice?: number;
  isPriceReduced: boolean;
  isMultiPrice: boolean;
  discounts: Discount[];
  badges: { badgeId: number }[];
  news: boolean;
  tested: boolean;
  warranty: number;
  isClearanceSale: boolean;
  categoryId: number;
};

export function articleData(
  product: ProductDef,
  article: ArticleDef,
  marketId: MarketId,
  language: LanguageCode,
): ArticleData {
  const price = localPrice(article.basePrice, marketId);
  const data: ArticleData = {
    articleId: article.articleId,
    productId: product.productId,
    name: articleName(product, article, language),
    marketId,
    price,
    isPriceReduced: article.reducedFrom !== undefined,
    isMultiPrice: article.multiBuy !== undefined,
    discounts: article.multiBuy
      ? [
          {
            quantity: article.multiBuy.quantity,
            price: localPrice(
              article.basePrice * article.multiBuy.quantity * article.multiBuy.share,
              marketId,
            ),
            isMixAndMatch: article.multiBuy.isMixAndMatch,
          },
        ]
      : [],
    badges: article.badgeIds.map((badgeId) => ({ badgeId })),
    news: article.isNew,
    tested: article.isTested,
    warranty: article.warranty,
    isClearanceSale: article.isClearanceSale,
    categoryId: product.leaf.categoryId,
  };
  // Set afterwards so that the key is absent, not undefined, when there is no reduction;
  // productItem tests for this before it copies the value.
  if (article.reducedFrom !== undefined) data.previousPrice = localPrice(article.reducedFrom, marketId);
  return data;
}

// The record every product list shows (without stock: the caller merges the store's).
export type ProductItemData = {
  productId: number;
  name: string;
  description: string;
  firstChild: string;
  isSingleArticle: boolean;
  images: ReturnType<typeof imageFiles>;
  bestPrice: number;
  previousBestPrice?: number;
  isFromPrice: boolean;
  isMultiPrice: boolean;
  isPriceReduced: boolean;
  isNews: boolean;
  hasTestedArticle: boolean;
  bestWarranty: number;
  badges: { badgeId: number }[];
  categoryId: number;
  isVexa: boolean;
  isVexaUniversal: boolean;
  discounts: Discount[];
};

const DESCRIPTION = texts(
  '{name} från {brand}. Smidig och tålig för vardagsbruk.|{name} by {brand}. Handy and durable for everyday use.|{name} fra {brand}. Hendig og solid til hverdagsbruk.|{name}, valmistaja {brand}. Kätevä ja kestävä arkikäyttöön.|{name} fra {brand}. Praktisk og holdbar til hverdagsbrug.',
);

/** The product's plain description, the opening of the product page's text. */
export function productIntro(product: ProductDef, language: LanguageCode): string {
  return DESCRIPTION[language]
    .replace('{name}', productName(product, language))
    .replace('{brand}', product.brand);
}

/**
 * Summarises the articles in local prices. Price, previous price and isPriceReduced come from the
 * cheapest article alone, so a reduction on a dearer one does not show, whereas the news, tested
 * and multi-price flags are set if any article has them. Badges are merged by id, but discounts
 * are joined without removing duplicates.
 */
export function productItem(
  product: ProductDef,
  marketId: MarketId,
  language: LanguageCode,
): ProductItemData {
  const articles = product.articles.map((article) => articleData(product, article, marketId, language));
  // The strict comparison keeps the earliest article on a tie: prices 99, 79, 79 select the
  // second. The product needs at least one article, since articles[0] is read here and below.
  const best = articles.reduce((low, article) => (article.price < low.price ? article : low), articles[0]);
  const name = productName(product, language);
  const item: ProductItemData = {
    productId: product.productId,
    name,
    description: productIntro(product, language),
    firstChild: articles[0].articleId,
    isSingleArticle: articles.length === 1,
    images: imageFiles(product),
    bestPrice: best.price,
    isFromPrice: new Set(articles.map((article) => article.price)).size > 1,
    isMultiPrice: articles.some((article) => article.isMultiPrice),
    isPriceReduced: best.isPriceReduced,
    isNews: articles.some((article) => article.news),
    hasTestedArticle: articles.some((article) => article.tested),
    bestWarranty: Math.max(...articles.map((article) => article.warranty)),
    badges: [...new Map(articles.flatMap((article) => article.badges).map((b) => [b.badgeId, b])).values()],
    categoryId: product.leaf.categoryId,
    isVexa: product.isVexa,
    isVexaUniversal: product.isVexaUniversal,
    discounts: articles.flatMap((article) => article.discounts),
  };
  if (best.previousPrice !== undefined) item.previousBestPrice = best.previousPrice;
  return item;
}
