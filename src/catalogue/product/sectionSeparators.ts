/** What stands between two sections of the product page; only the article blocks are set apart. */
export type SectionSeparator = 'beforeArticles' | 'betweenArticles' | 'afterArticles';

export function sectionSeparator(leading: string, trailing: string): SectionSeparator | undefined {
  const leadingArticle = leading === 'article';
  const trailingArticle = trailing === 'article';
  if (!leadingArticle && trailingArticle) return 'beforeArticles';
  if (leadingArticle && trailingArticle) return 'betweenArticles';
  if (leadingArticle && !trailingArticle) return 'afterArticles';
  return undefined;
}
