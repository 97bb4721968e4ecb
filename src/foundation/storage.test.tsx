/*
 * Checks the storage module against a real store instance: the hooks follow writes made elsewhere,
 * objects survive the trip through JSON, and listeners hear which key changed. The tests share one
 * store, so it is emptied after each. The last test stands apart: it reads the web page's source,
 * because the page repeats the storage key as plain text and no type check would notice a
 * difference.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getStoredObject,
  storage,
  StorageKeys,
  subscribeToStorage,
  useStoredBoolean,
  useStoredObject,
} from './storage';

afterEach(() => storage.clearAll());

describe('storage bindings', () => {
  it('a boolean binding sees a direct write at once', () => {
    const { result } = renderHook(() => useStoredBoolean(StorageKeys.onboardingFinished));
    expect(result.current[0]).toBeUndefined();
    act(() => storage.set(StorageKeys.onboardingFinished, true));
    expect(result.current[0]).toBe(true);
  });

  it('an object binding writes JSON, takes updaters and removes the key for no value', () => {
    const { result } = renderHook(() => useStoredObject<{ n: number }>(StorageKeys.cart));
    act(() => result.current[1]({ n: 1 }));
    expect(storage.getString(StorageKeys.cart)).toBe('{"n":1}');
    // The updater receives the stored `{ n: 1 }`, so the result is 2; the `?? 0` covers a key that
    // holds nothing.
    act(() => result.current[1]((current) => ({ n: (current?.n ?? 0) + 1 })));
    expect(result.current[0]).toEqual({ n: 2 });
    act(() => result.current[1](undefined));
    expect(storage.contains(StorageKeys.cart)).toBe(false);
    expect(result.current[0]).toBeUndefined();
  });

  it('an object reads back equal in a binding mounted later', () => {
    const store = { id: 101, name: 'Quellon Borås', isWebShop: false };
    const first = renderHook(() => useStoredObject<typeof store>(StorageKeys.store));
    act(() => first.result.current[1](store));
    // Unmounting the first binding leaves the store as the only place the second can read the
    // object from.
    first.unmount();
    const second = renderHook(() => useStoredObject<typeof store>(StorageKeys.store));
    expect(second.result.current[0]).toEqual(store);
  });

  it('a damaged stored object reads as absent instead of throwing', () => {
    storage.set(StorageKeys.cart, '{not json');
    const { result } = renderHook(() => useStoredObject(StorageKeys.cart));
    expect(result.current[0]).toBeUndefined();
    expect(getStoredObject(StorageKeys.cart)).toBeUndefined();
  });

  it('tells listeners which key changed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToStorage(listener);
    storage.set(StorageKeys.countryCode, 'NO');
    storage.remove(StorageKeys.countryCode);
    unsubscribe();
    storage.set(StorageKeys.countryCode, 'SE');
    // The set and the remove each report the key; the write after `unsubscribe` adds no third
    // call.
    expect(listener.mock.calls).toEqual([['countryCode'], ['countryCode']]);
  });
});

// The web page picks the first screen's faces before any script runs, from the same stored flag.
it('the web page reads the first-launch flag where the web build stores it', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const page = readFileSync(`${__dirname}/../../public/index.html`, 'utf8');
  // Four backslashes in this template literal make two in the expected page text, which the page's
  // own script in turn reads as one.
  expect(page).toContain(
    `localStorage.getItem('mmkv.default\\\\${StorageKeys.onboardingFinished}') === 'true'`,
  );
});
