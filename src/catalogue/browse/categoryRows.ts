import { isOpen } from '@/foundation/treeRows';

import type { CategoryNode } from '../queries';

/** One row of the flattened category tree. */
export type CategoryRow = {
  id: number;
  name: string;
  hasArticles: boolean;
  hasCategories: boolean;
  depth: number;
  /** The ids from the main category down to this row, joined by "-". */
  path: string;
};

/** The tree in pre-order: each node followed by the rows below it. */
export function flattenCategories(
  nodes: readonly CategoryNode[],
  depth = 0,
  parentPath?: string,
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const node of nodes) {
    const path = parentPath ? `${parentPath}-${node.categoryId}` : String(node.categoryId);
    rows.push({
      id: node.categoryId,
      name: node.name,
      hasArticles: node.haveArticles === 1,
      hasCategories: Array.isArray(node.subCategories) && node.subCategories.length > 0,
      depth,
      path,
    });
    if (Array.isArray(node.subCategories))
      rows.push(...flattenCategories(node.subCategories, depth + 1, path));
  }
  return rows;
}

/** Main categories, and the rows below an expanded row; empty rows are never listed. */
export function visibleCategoryRows(
  rows: readonly CategoryRow[],
  expanded: readonly string[],
): CategoryRow[] {
  return rows.filter(
    (row) =>
      (row.hasArticles || row.hasCategories) && (row.depth === 0 || isOpen(expanded, row.path, row.depth)),
  );
}

/** Closing a row also closes everything opened below it. */
export function toggleExpanded(expanded: readonly string[], path: string): string[] {
  if (expanded.includes(path)) return expanded.filter((open) => !open.startsWith(path));
  return [...expanded, path];
}

const levels = (path: string) => path.split('-').length;

/** A band closes a group of third-level rows when a row of a higher level follows. */
export function hasSeparatorBelow(row: CategoryRow, next: CategoryRow | undefined): boolean {
  return next !== undefined && levels(row.path) === 3 && levels(next.path) < 3;
}
