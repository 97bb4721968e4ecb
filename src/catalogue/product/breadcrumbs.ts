export type CategoryPathEntry = { categoryId?: number; name?: string };

export type BreadcrumbRow = {
  categoryId: number;
  name: string;
  href: string;
  hasTopLine: boolean;
  hasBottomLine: boolean;
};

/** One row per category of the path below its first; the first row has no top line, the last a bottom line. */
export function breadcrumbRows(categoryPath: CategoryPathEntry[] | null | undefined): BreadcrumbRow[] {
  if (!Array.isArray(categoryPath)) return [];
  const entries = categoryPath
    .slice(1)
    .filter(
      (entry): entry is Required<CategoryPathEntry> =>
        Number.isInteger(entry?.categoryId) && typeof entry.name === 'string',
    );
  return entries.map((entry, index) => ({
    categoryId: entry.categoryId,
    name: entry.name,
    href: `/category/${entry.categoryId}?name=${encodeURIComponent(entry.name)}`,
    hasTopLine: index > 0,
    hasBottomLine: index === entries.length - 1,
  }));
}
