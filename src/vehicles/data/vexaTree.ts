import { collator } from '@/foundation/collator';
import { translator } from '@/market';

import { VEXA_LISTING_CRITERIA_IDS } from '../selection/licensePlate';
import type {
  CategoryRow,
  LinkageCriterion,
  LinkingInformation,
  ModelAttribute,
  VehicleInformationData,
  VexaCategoryNode,
  VexaCriteriaByNode,
} from './types';

const isProductNode = (node: VexaCategoryNode) => Array.isArray(node.articles);
const hasSomeArticle = (node: VexaCategoryNode) => (node.articles?.length ?? 0) > 0;
const childrenOf = (node: VexaCategoryNode) => (Array.isArray(node.children) ? node.children : []);

/** The tree in pre-order: each node followed by the rows below it; product nodes give rows of their own. */
export function flattenVexaCategories(
  nodes: readonly VexaCategoryNode[],
  depth = 0,
  parentPath?: string,
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const node of nodes) {
    const path = parentPath ? `${parentPath}-${node.id}` : String(node.id);
    const children = childrenOf(node);
    rows.push({
      id: node.id,
      name: node.name,
      hasArticles: hasSomeArticle(node) || children.some(hasSomeArticle),
      hasCategories: children.some((child) => !isProductNode(child)),
      depth,
      path,
    });
    if (Array.isArray(node.children)) rows.push(...flattenVexaCategories(node.children, depth + 1, path));
  }
  return rows;
}

/** Sorts every level by name (Swedish order, case and accents aside), deepest first; in place, and stable. */
export function sortVexaCategories(nodes: VexaCategoryNode[]): VexaCategoryNode[] {
  for (const node of nodes) {
    if (Array.isArray(node.children)) sortVexaCategories(node.children);
  }
  return nodes.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

/** The node with `id` in the subtree of `start` (the start itself included), or null. */
export function getNewRoot(start: VexaCategoryNode, id: number): VexaCategoryNode | null {
  if (start.id === id) return start;
  for (const child of childrenOf(start)) {
    const hit = getNewRoot(child, id);
    if (hit) return hit;
  }
  return null;
}

/** The product nodes under `node` in tree order; a product under two categories comes twice. */
export function getProductIdsFromVexaTree(node: VexaCategoryNode): VexaCategoryNode[] {
  return childrenOf(node).flatMap((child) =>
    isProductNode(child) ? [child] : getProductIdsFromVexaTree(child),
  );
}

/** The first node with `id`, depth first in pre-order. */
export function findNodeById(nodes: readonly VexaCategoryNode[], id: number): VexaCategoryNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const hit = findNodeById(childrenOf(node), id);
    if (hit) return hit;
  }
  return undefined;
}

/** The linking entries of the articles of the tree's node `nodeId`, in order. */
export function getLinkingInformation(
  tree: readonly VexaCategoryNode[] | null | undefined,
  nodeId: number | null | undefined,
): LinkingInformation[] {
  if (!tree || typeof nodeId !== 'number' || !Number.isFinite(nodeId) || nodeId === 0) return [];
  const node = findNodeById(tree, nodeId);
  return (node?.articles ?? []).flatMap((article) =>
    (article.linkingInformation ?? []).filter((entry): entry is LinkingInformation => entry != null),
  );
}

const isPresent = (value: unknown) => value != null && value !== '';

/** Engine codes, chassis number and model year of a vehicle, as far as known, labelled in the current language. */
export function getVexaModelAttributes(vehicle: VehicleInformationData | null | undefined): ModelAttribute[] {
  if (!vehicle) return [];
  const rows: ModelAttribute[] = [];
  const motorCodes = Array.isArray(vehicle.motorCodes) ? vehicle.motorCodes.filter(isPresent) : [];
  if (motorCodes.length > 0) {
    rows.push({ name: translator.t('vexa.engineCode'), value: motorCodes.join(', ') });
  }
  if (isPresent(vehicle.vinNumber)) {
    rows.push({ name: translator.t('vexa.chassieNumber'), value: String(vehicle.vinNumber) });
  }
  if (isPresent(vehicle.modelYear) && vehicle.modelYear !== 0 && vehicle.modelYear !== '0') {
    rows.push({ name: translator.t('vexa.modelYear'), value: String(vehicle.modelYear) });
  }
  return rows;
}

/** Consecutive slices of `size` from the start, the last one shorter. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) throw new RangeError('chunkArray needs a slice size of at least 1');
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) slices.push(list.slice(start, start + size));
  return slices;
}

/** The listing criteria of every node of the tree, merged by criterion id; nodes without articles get none. */
export function extractVexaCriteria(tree: readonly VexaCategoryNode[] | null | undefined): VexaCriteriaByNode {
  if (!tree) return {};
  const byNode: VexaCriteriaByNode = {};
  const visit = (nodes: readonly VexaCategoryNode[]) => {
    for (const node of nodes) {
      byNode[node.id] = (node.articles ?? [])
        .flatMap((article) => article?.linkingInformation ?? [])
        .flatMap((entry) => entry?.linkageCriteria ?? [])
        .filter((criterion) => criterion != null && VEXA_LISTING_CRITERIA_IDS.includes(criterion.id));
      visit(childrenOf(node));
    }
  };
  visit(tree);
  return dedupeCriteria(byNode);
}

/** Each node's criteria grouped by id: the first description, the distinct values joined by ", ". */
export function dedupeCriteria(byNode: VexaCriteriaByNode): VexaCriteriaByNode {
  const merged: VexaCriteriaByNode = {};
  for (const [nodeId, criteria] of Object.entries(byNode)) {
    const groups = new Map<number, { description: string; values: string[] }>();
    for (const criterion of criteria) {
      const group = groups.get(criterion.id);
      const value = String(criterion.value ?? '');
      if (!group) groups.set(criterion.id, { description: criterion.description, values: [value] });
      else if (!group.values.includes(value)) group.values.push(value);
    }
    merged[Number(nodeId)] = [...groups].map(
      ([id, { description, values }]): LinkageCriterion => ({ id, description, value: values.join(', ') }),
    );
  }
  return merged;
}
