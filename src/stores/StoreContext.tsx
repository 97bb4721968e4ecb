import { createContext, type PropsWithChildren, useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/foundation/logger';
import { getStoredObject, setStoredObject, StorageKeys, useStoredObject } from '@/foundation/storage';
import { type MarketChoice, useLocalization } from '@/market';

import { writeStoreCookie } from './storeCookie';
import { getStoreMarketId, isVirtualStore, isWebShop, virtualStoreId } from './storeIds';
import type { SelectedStore } from './types';

export type SetStore = (store: SelectedStore) => Promise<void>;

const NO_STORE: SelectedStore = { id: 0, name: '', isWebShop: false };

const StoreContext = createContext<SelectedStore>(NO_STORE);
StoreContext.displayName = 'StoreContext';

const SetStoreContext = createContext<SetStore>(async () => undefined);
SetStoreContext.displayName = 'SetStoreContext';

/**
 * A damaged record reads as "no store", so the placeholder rule replaces it; so does an id that is not a positive
 * whole number, or a store of another market than the current one, which the services would be asked about.
 */
function readStore(stored: unknown, marketId: number): SelectedStore {
  if (!stored || typeof stored !== 'object') return NO_STORE;
  const record = stored as Partial<SelectedStore>;
  if (typeof record.id !== 'number' || !Number.isSafeInteger(record.id) || record.id <= 0) return NO_STORE;
  if (getStoreMarketId(record.id) !== marketId) return NO_STORE;
  return {
    ...record,
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    isWebShop: record.isWebShop === true,
  };
}

function sameStore(a: SelectedStore, b: SelectedStore) {
  return a.id === b.id && a.name === b.name && a.isWebShop === b.isWebShop;
}

/** Stores the record with the web shop flag decided here, and gives the website the same record. */
function saveStore(store: SelectedStore, market: MarketChoice) {
  const record = { ...store, isWebShop: isWebShop(store.id) };
  writeStoreCookie(record, market);
  setStoredObject(StorageKeys.store, record);
}

export function Provider({ children }: PropsWithChildren) {
  const [stored] = useStoredObject<SelectedStore>(StorageKeys.store);
  const { marketId, countryCode, languageCode } = useLocalization();
  const read = useMemo(() => readStore(stored, marketId), [stored, marketId]);
  const market = useMemo<MarketChoice>(() => ({ countryCode, languageCode }), [countryCode, languageCode]);
  // The setter keeps its identity and still writes the cookie for the pair of the latest drawing.
  const marketRef = useRef(market);
  useEffect(() => {
    marketRef.current = market;
  }, [market]);
  const { t, i18n, ready } = useTranslation();
  const translatorReady = ready && i18n.isInitialized;

  // While no real store is chosen, the current market's virtual store under the current language's name.
  const placeholderName = translatorReady ? t('product.selectStore') : '';
  const placeholder = useMemo<SelectedStore | null>(
    () =>
      translatorReady && isVirtualStore(read.id)
        ? { id: virtualStoreId(marketId), name: placeholderName, isWebShop: false }
        : null,
    [translatorReady, read.id, marketId, placeholderName],
  );
  // Readers get the placeholder from the first drawing, and one object while its fields stay: the record written
  // for it later draws none of them again.
  const shownJson = JSON.stringify(placeholder ?? read);
  const store = useMemo<SelectedStore>(() => JSON.parse(shownJson), [shownJson]);

  useEffect(() => {
    if (!placeholder || sameStore(placeholder, read)) return;
    // Written in a task of its own after the first draw, so the write is no part of the first one.
    const timer = setTimeout(() => {
      // A store picked meanwhile is a real choice: the placeholder never replaces it.
      if (!isVirtualStore(readStore(getStoredObject(StorageKeys.store), marketId).id)) return;
      // The website gets it too, so it never keeps a store of the market the user left.
      saveStore(placeholder, market);
    }, 0);
    return () => clearTimeout(timer);
  }, [placeholder, read, marketId, market]);

  const setStore = useMemo<SetStore>(
    () => async (next) => {
      logger.log('Changed store', { store: next });
      saveStore(next, marketRef.current);
    },
    [],
  );

  return (
    <SetStoreContext.Provider value={setStore}>
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    </SetStoreContext.Provider>
  );
}

export function useStore(): SelectedStore {
  return useContext(StoreContext);
}

export function useSetStore(): SetStore {
  return useContext(SetStoreContext);
}
