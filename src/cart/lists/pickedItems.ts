import { useCallback, useMemo } from 'react';

import { getStoredObject, setStoredObject, StorageKeys, useStoredObject } from '@/foundation/storage';

/** The mark of one article of one list as picked; one stored list of marks serves every shopping list. */
export function getPickedItemKey(listId: string, articleId: string): string {
  return `wishlist-picked-${listId}-${articleId}`;
}

export function isItemPicked(keys: readonly string[], listId: string, articleId: string): boolean {
  return keys.includes(getPickedItemKey(listId, articleId));
}

// A damaged stored value counts as nothing picked rather than breaking the list page.
function readKeys(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];
}

/** Drops the marks of a list that is gone, so the key-value store does not keep them for ever. */
export function forgetPickedItems(listId: string): void {
  const keys = readKeys(getStoredObject<unknown>(StorageKeys.wishlistPickedItems));
  const prefix = getPickedItemKey(listId, '');
  const kept = keys.filter((key) => !key.startsWith(prefix));
  if (kept.length !== keys.length) setStoredObject(StorageKeys.wishlistPickedItems, kept);
}

/** The stored marks, and pick and restore for one article of one list. */
export function usePickedItems() {
  const [stored, setStored] = useStoredObject<string[]>(StorageKeys.wishlistPickedItems);
  const keys = useMemo(() => readKeys(stored), [stored]);
  const pick = useCallback(
    (listId: string, articleId: string) => {
      if (!articleId) return;
      setStored((current) => [...readKeys(current), getPickedItemKey(listId, articleId)]);
    },
    [setStored],
  );
  const restore = useCallback(
    (listId: string, articleId: string) => {
      const key = getPickedItemKey(listId, articleId);
      setStored((current) => readKeys(current).filter((entry) => entry !== key));
    },
    [setStored],
  );
  return { keys, pick, restore };
}
