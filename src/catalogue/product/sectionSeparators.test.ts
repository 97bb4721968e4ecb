/*
 * Checks that a separator stands only where at least one of two neighbouring sections is an
 * article block.
 */
import { sectionSeparator } from './sectionSeparators';

it.each([
  ['details', 'article', 'beforeArticles'],
  ['article', 'article', 'betweenArticles'],
  ['article', 'breadcrumbs', 'afterArticles'],
  ['carousel', 'info', undefined],
  ['details', 'breadcrumbs', undefined],
  ['recommended', 'related', undefined],
])('between %s and %s stands %p', (leading, trailing, separator) => {
  expect(sectionSeparator(leading, trailing)).toBe(separator);
});
