import { storage, StorageKeys } from '@/foundation/storage';

import { migratePlainToken, readTokenText, subscribeToToken, writeTokenText } from './tokenStore.web';

const tabStorage = new Map<string, string>();

beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    sessionStorage: {
      getItem: (key: string) => tabStorage.get(key) ?? null,
      setItem: (key: string, value: string) => tabStorage.set(key, value),
      removeItem: (key: string) => tabStorage.delete(key),
    },
  };
});
afterEach(() => {
  tabStorage.clear();
  storage.clearAll();
});

it('keeps the token in the tab only, never in the persistent store', () => {
  const listener = jest.fn();
  subscribeToToken(listener);
  writeTokenText('{"accessToken":"a"}');
  expect(readTokenText()).toBe('{"accessToken":"a"}');
  expect([...tabStorage.keys()]).toEqual(['quellon.tokenResponse']);
  expect(storage.getAllKeys()).toEqual([]);
  writeTokenText(undefined);
  expect(readTokenText()).toBeUndefined();
  expect(listener).toHaveBeenCalledTimes(2);
});

it('moves an old plain token entry into the tab and removes it', () => {
  storage.set(StorageKeys.tokenResponse, '{"accessToken":"old"}');
  migratePlainToken();
  expect(readTokenText()).toBe('{"accessToken":"old"}');
  expect(storage.contains(StorageKeys.tokenResponse)).toBe(false);
});
