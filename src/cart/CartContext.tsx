/*
 * Gives the app its cart and the operations that change it, with the stored record as the single
 * source. An operation reads that record, computes a new cart and stores it; the provider follows
 * the record, cleans it with readCart and passes it down. Each changed cart, or a changed market,
 * also rewrites the website's cart cookie. Cart and operations travel in separate contexts, so a
 * component that needs just the operations does not render again when the cart changes.
 */
import { createContext, type PropsWithChildren, useContext, useEffect, useMemo } from 'react';

import { logger } from '@/foundation/logger';
import { getStoredObject, setStoredObject, StorageKeys, useStoredObject } from '@/foundation/storage';
import { useLocalization } from '@/market';

import { updateWebViewCartCookie } from './cartCookie';
import { readCart } from './cartLines';
import * as operations from './cartOperations';
import { type CartItemData, type CartState, EMPTY_CART } from './types';

export type SetCart = {
  addToCart: (articleId: string) => void;
  setQuantity: (articleId: string, quantity: number) => void;
  setBundleQuantity: (bundleKey: string, count: number, cartItems: CartItemData[]) => void;
  clear: () => void;
  addService: (articleId: string, serviceId: string) => void;
  removeService: (articleId: string, serviceId: string) => void;
  /**
   * Takes unknown because the cart comes from a website page and is checked before use.
   */
  refreshWithCookie: (cart: unknown) => void;
};

const noop = () => undefined;

const CartContext = createContext<CartState>(EMPTY_CART);
CartContext.displayName = 'CartContext';

const SetCartContext = createContext<SetCart>({
  addToCart: noop,
  setQuantity: noop,
  setBundleQuantity: noop,
  clear: noop,
  addService: noop,
  removeService: noop,
  refreshWithCookie: noop,
});
SetCartContext.displayName = 'SetCartContext';

// Read at the moment of each call, so operations called one after another in one event build on each other.
function storedCart(): CartState {
  return readCart(getStoredObject<CartState>(StorageKeys.cart));
}

/**
 * Read, change and write run in one go without waiting. Two addToCart calls in one event on an
 * empty cart store totals of 1 and then 2.
 */
function update(change: (cart: CartState) => CartState) {
  setStoredObject(StorageKeys.cart, change(storedCart()));
}

/**
 * Built once at module level, so its identity holds for the life of the app and it needs no
 * provider to reach storage.
 */
const setCart: SetCart = {
  addToCart: (articleId) => update((cart) => operations.addToCart(cart, articleId)),
  setQuantity: (articleId, quantity) => update((cart) => operations.setQuantity(cart, articleId, quantity)),
  setBundleQuantity: (bundleKey, count, cartItems) =>
    update((cart) => operations.setBundleQuantity(cart, bundleKey, count, cartItems)),
  // Skips update on purpose of the result: the whole record is replaced, so extra fields such as
  // id do not survive.
  clear: () => setStoredObject(StorageKeys.cart, EMPTY_CART),
  addService: (articleId, serviceId) => update((cart) => operations.addService(cart, articleId, serviceId)),
  removeService: (articleId, serviceId) =>
    update((cart) => operations.removeService(cart, articleId, serviceId)),
  refreshWithCookie: (given) => {
    const result = operations.refreshWithCookie(storedCart(), given);
    // No result means the given value held no usable item list; the stored cart then stays as it
    // is.
    if (!result) return;
    // Rejected lines are reported but do not stop the rest of the cart from being stored.
    if (result.rejected.length > 0)
      logger.warn('Dropped cart lines the website cannot hold', { lines: result.rejected });
    setStoredObject(StorageKeys.cart, result.cart);
  },
};

export function Provider({ children }: PropsWithChildren) {
  const [stored] = useStoredObject<CartState>(StorageKeys.cart);
  // readCart builds a new object on each call. Without the memo, each render would look like a new
  // cart, render the consumers again and rewrite the cookie.
  const cart = useMemo(() => readCart(stored), [stored]);

  const { countryCode, languageCode } = useLocalization();

  // Once at start and after every change, also of the market, so the website pages inside the app see the cart.
  useEffect(() => {
    // The two codes are passed and compared as strings, so a new localization object with the same
    // codes causes no write.
    updateWebViewCartCookie(cart, { countryCode, languageCode });
  }, [cart, countryCode, languageCode]);

  return (
    <SetCartContext.Provider value={setCart}>
      <CartContext.Provider value={cart}>{children}</CartContext.Provider>
    </SetCartContext.Provider>
  );
}

export function useCart(): CartState {
  return useContext(CartContext);
}

/**
 * The returned record is the same in each render, and inert outside the provider.
 */
export function useSetCart(): SetCart {
  return useContext(SetCartContext);
}
