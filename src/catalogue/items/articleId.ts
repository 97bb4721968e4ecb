/** Article numbers are shown with a dash after their first two digits: 3100037 as 31-00037. */
export function formatArticleId(articleId: string | null | undefined): string {
  if (!articleId || articleId.length <= 2) return articleId ?? '';
  return `${articleId.slice(0, 2)}-${articleId.slice(2)}`;
}
