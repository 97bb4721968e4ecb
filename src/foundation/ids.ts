/**
 * Ids that go into request paths and bodies. They come from links anyone can build and from answers, so only
 * the forms the services know pass: an article number is digits, a product id a positive whole number that a
 * double holds exactly (1e308 is whole, but its digits are not the id).
 */
export function isArticleId(value: unknown): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}

export function isProductId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A category id has a product id's form; it goes into the category route and request. */
export function isCategoryId(value: unknown): value is number {
  return isProductId(value);
}
