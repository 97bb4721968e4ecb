/*
 * Holds the app's persistent key-value store and the ways to reach it: plain functions for code
 * outside React and hooks for components. Both work on the same `storage` instance, so a hook
 * redraws whoever wrote the key. Objects are kept as JSON text and go through one decoder, which
 * turns a missing or damaged text into undefined.
 */
import { useCallback, useMemo } from 'react';
import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

import { logger } from './logger';

// The app's one key-value store: the platform's default instance, no encryption.
export const storage = createMMKV();

/**
 * These names are the keys on the device: changing a value here leaves what is already stored
 * under the old key unread.
 */
export const StorageKeys = {
  countryCode: 'countryCode',
  languageCode: 'languageCode',
  onboardingFinished: 'onboardingFinished',
  store: 'store',
  cart: 'cart',
  tokenResponse: 'tokenResponse',
  discoveryDocument: 'discoveryDocument',
  callbackUrl: 'callbackUrl',
  cars: 'cars',
  previousSearches: 'previousSearches',
  wishlistPickedItems: 'wishlistPickedItems',
  debugWebviewLogout: 'debugWebviewLogout',
  // Read only by builds against the stand-in (renderFault.ts).
  renderFault: 'renderFault',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Decodes a stored JSON text; a damaged value reads as absent instead of crashing the reader. */
function parseStoredObject<T>(key: string, json: string | undefined): T | undefined {
  if (json == null) return undefined;
  try {
    // The cast checks nothing: valid JSON of another shape passes as `T`.
    return JSON.parse(json) as T;
  } catch (error) {
    logger.warn('Stored value is not JSON', { key, error });
    return undefined;
  }
}

export function getStoredObject<T>(key: StorageKey): T | undefined {
  return parseStoredObject<T>(key, storage.getString(key));
}

export function setStoredObject<T>(key: StorageKey, value: T | undefined) {
  // Both null and undefined remove the key, so an absent value has one form in the store.
  if (value == null) storage.remove(key);
  else storage.set(key, JSON.stringify(value));
}

/**
 * The caller must run the returned function, or the listener stays attached.
 */
export function subscribeToStorage(listener: (key: string) => void): () => void {
  const subscription = storage.addOnValueChangedListener(listener);
  return () => subscription.remove();
}

export function useStoredString(key: StorageKey) {
  return useMMKVString(key, storage);
}

export function useStoredBoolean(key: StorageKey) {
  return useMMKVBoolean(key, storage);
}

type Updater<T> = T | undefined | ((current: T | undefined) => T | undefined);

export function useStoredObject<T>(key: StorageKey): [T | undefined, (value: Updater<T>) => void] {
  const [json, setJson] = useMMKVString(key, storage);
  // Decoding only when the text changes keeps the same object across redraws, so it can serve as a
  // hook dependency.
  const value = useMemo(() => parseStoredObject<T>(key, json), [key, json]);
  const setValue = useCallback(
    (next: Updater<T>) => {
      // An updater gets the value read from the store at call time, not the one last drawn, so it
      // also sees writes made since that drawing.
      const resolved =
        typeof next === 'function'
          ? (next as (current: T | undefined) => T | undefined)(getStoredObject<T>(key))
          : next;
      setJson(resolved == null ? undefined : JSON.stringify(resolved));
    },
    [key, setJson],
  );
  return [value, setValue];
}
