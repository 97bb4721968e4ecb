/*
 * Prices a list of article lines in one market. The pieces of each article go into one shared
 * count, from which bundles, then multi-buy offers, then the list price take their share, each
 * recording a price group for what it took. That order decides the result, because a piece taken
 * by one step is gone for the next. Items and totals are then added up from the groups, while
 * services are counted from the lines themselves.
 */
import { BUNDLES, articlesGroupKey, cartArticleRecord, servicesOf, unitPrice } from './cartSamples';
import { type LanguageCode, MARKETS, type MarketId } from './markets';

export type PriceLine = {
  articleId: string;
  quantity: number;
  selectedServices?: { serviceId: string; quantity: number }[];
};

/**
 * A number of pieces of one article priced the same way; an article can have several groups. A
 * discountId of 0 marks pieces at list price.
 */
export type PriceGroup = {
  discountId: number;
  discountName: string;
  discountAmount: number;
  price: number;
  priceExVat: number;
  quantity: number;
  totalPrice: number;
  totalPriceExVat: number;
};

export type DiscountSummary = {
  discountId: number;
  name: string;
  articles: { articleId: string; quantity: number }[];
  articlesGroupKey: string;
  totalDiscountAmount: number;
};

export type PriceSummary = {
  items: { articleId: string; price: number; totalPrice: number; priceGroups: PriceGroup[] }[];
  discounts: DiscountSummary[];
  totalAmount: number;
  totalAmountExVAT: number;
  totalAmountServices: number;
  totalDiscountedAmount: number;
  currencyCode: string;
};

/**
 * Rates as fractions. Prices include the tax, so the net price comes from dividing: 125 / 1.25 =
 * 100.
 */
const VAT: Record<MarketId, number> = { 1: 0.25, 2: 0.25, 3: 0.255, 4: 0.25 };
const MULTI_BUY_DISCOUNT_ID = 1001;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * With a list price of 40 and three pieces for 100, the group shows a price of 33.33, a total of
 * 100 and a discount of 120 - 100 = 20.
 */
function priceGroup(
  marketId: MarketId,
  fields: {
    discountId: number;
    discountName: string;
    price: number;
    quantity: number;
    listPrice: number;
    /**
     * Given when a price is set for several pieces together, so that the total does not come from
     * a divided piece price.
     */
    total?: number;
  },
): PriceGroup {
  const vat = 1 + VAT[marketId];
  const totalPrice = round(fields.total ?? fields.price * fields.quantity);
  return {
    discountId: fields.discountId,
    discountName: fields.discountName,
    discountAmount: round(fields.listPrice * fields.quantity - totalPrice),
    price: round(fields.price),
    priceExVat: round(fields.price / vat),
    quantity: fields.quantity,
    totalPrice,
    totalPriceExVat: round(totalPrice / vat),
  };
}

/**
 * The price of a list of lines in one market, as the chain's price service splits it: bundle pieces first (one
 * summary per application of a bundle), then multi-buy offers, then the ordinary rest; services per piece of their
 * line. Lines of articles the service does not know get no item.
 */
export function priceSummary(lines: PriceLine[], marketId: MarketId, language: LanguageCode): PriceSummary {
  // Later steps rely on this filter when they assert that unitPrice has a value.
  const known = lines.filter((line) => unitPrice(line.articleId, marketId) !== undefined);
  // Pieces of each article not yet priced; an article sent twice is priced as one line.
  const left = new Map<string, number>();
  for (const line of known) left.set(line.articleId, (left.get(line.articleId) ?? 0) + line.quantity);
  const groups = new Map<string, PriceGroup[]>();
  const addGroup = (articleId: string, group: PriceGroup) =>
    groups.set(articleId, [...(groups.get(articleId) ?? []), group]);
  const discounts: DiscountSummary[] = [];

  for (const bundle of BUNDLES) {
    // The scarcest article sets the limit: a bundle of one A and two B, with 3 A and 5 B left,
    // applies min(3, 2) = 2 times. Bundles earlier in BUNDLES get the first pick.
    const applications = Math.min(
      ...bundle.articles.map((entry) => Math.floor((left.get(entry.articleId) ?? 0) / entry.quantity)),
    );
    if (!(applications > 0)) continue;
    let bundlePrice = 0;
    for (const entry of bundle.articles) {
      const listPrice = unitPrice(entry.articleId, marketId)!;
      // Rounded per piece before multiplying, so the group total and the bundle price start from
      // the same amount.
      const price = round(listPrice * bundle.share);
      bundlePrice += price * entry.quantity;
      const quantity = applications * entry.quantity;
      left.set(entry.articleId, left.get(entry.articleId)! - quantity);
      addGroup(
        entry.articleId,
        priceGroup(marketId, {
          discountId: bundle.discountId,
          discountName: bundle.name[language],
          price,
          quantity,
          listPrice,
        }),
      );
    }
    for (let n = 0; n < applications; n++) {
      discounts.push({
        discountId: bundle.discountId,
        name: bundle.name[language],
        articles: bundle.articles.map(({ articleId, quantity }) => ({ articleId, quantity })),
        articlesGroupKey: articlesGroupKey(bundle.articles),
        totalDiscountAmount: round(bundlePrice),
      });
    }
  }

  for (const [articleId, pieces] of left) {
    // Bundles may have used up the article; a line sent with quantity 0 stops here too and ends as
    // an item with no groups.
    if (pieces <= 0) continue;
    const listPrice = unitPrice(articleId, marketId)!;
    // The offer the article record and the product page show.
    const offer = cartArticleRecord(articleId, marketId, language)?.discounts[0];
    let rest = pieces;
    if (offer && pieces >= offer.quantity) {
      const offerPrice = offer.price;
      // Only full sets get the offer: 7 pieces at three per set give 6 here and leave 1 at list
      // price.
      const applied = Math.floor(pieces / offer.quantity) * offer.quantity;
      addGroup(
        articleId,
        priceGroup(marketId, {
          discountId: MULTI_BUY_DISCOUNT_ID,
          discountName: `${offer.quantity}`,
          price: offerPrice / offer.quantity,
          quantity: applied,
          listPrice,
          total: (offerPrice * applied) / offer.quantity,
        }),
      );
      rest -= applied;
    }
    if (rest > 0)
      addGroup(
        articleId,
        priceGroup(marketId, {
          discountId: 0,
          discountName: '',
          price: listPrice,
          quantity: rest,
          listPrice,
        }),
      );
  }

  // Groups already cover all pieces of an article, so a second line for it must not add another
  // item, or its total would count twice.
  const seen = new Set<string>();
  const items = known.flatMap((line) => {
    if (seen.has(line.articleId)) return [];
    seen.add(line.articleId);
    const priceGroups = groups.get(line.articleId) ?? [];
    const totalPrice = round(priceGroups.reduce((sum, group) => sum + group.totalPrice, 0));
    return [
      { articleId: line.articleId, price: unitPrice(line.articleId, marketId)!, totalPrice, priceGroups },
    ];
  });

  let totalAmountServices = 0;
  // Runs over the lines, not the items, since two lines of one article can have different
  // services. A chosen service that the article does not offer adds nothing.
  for (const line of known) {
    const offered = servicesOf(line.articleId, marketId, language);
    for (const chosen of line.selectedServices ?? []) {
      const service = offered.find((entry) => entry.serviceId === chosen.serviceId);
      if (service) totalAmountServices += service.price * line.quantity;
    }
  }
  totalAmountServices = round(totalAmountServices);
  const goods = round(items.reduce((sum, item) => sum + item.totalPrice, 0));
  // List value of the goods alone; services stay out of the discount, which compares this with the
  // goods total.
  const listTotal = known.reduce(
    (sum, line) => sum + unitPrice(line.articleId, marketId)! * line.quantity,
    0,
  );
  const totalAmount = round(goods + totalAmountServices);
  return {
    items,
    discounts,
    totalAmount,
    totalAmountExVAT: round(totalAmount / (1 + VAT[marketId])),
    totalAmountServices,
    totalDiscountedAmount: round(listTotal - goods),
    currencyCode: MARKETS[marketId].currency,
  };
}
