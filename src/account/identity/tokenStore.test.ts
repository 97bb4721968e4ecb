import { storage, StorageKeys } from '@/foundation/storage';

import { migratePlainToken, readTokenText, subscribeToToken, writeTokenText } from './tokenStore';

// Kept outside the factory so that module copies made by isolateModules share one secure store.
const mockSecureItems = new Map<string, string>();
const mockSecureWrites: unknown[][] = [];
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  getItem: (key: string) => mockSecureItems.get(key) ?? null,
  setItem: (...args: [string, string, unknown]) => {
    mockSecureWrites.push(args);
    mockSecureItems.set(args[0], args[1]);
  },
}));
jest.mock('expo-crypto', () => ({ getRandomBytes: (size: number) => new Uint8Array(size).fill(7) }));

afterEach(() => storage.clearAll());

it('creates the encryption key once and keeps it in the secure store', () => {
  for (let start = 0; start < 2; start += 1) {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./tokenStore') as typeof import('./tokenStore')).readTokenText();
    });
  }
  expect(mockSecureWrites).toEqual([['sessionStoreKey', '07'.repeat(16), { keychainAccessible: 5 }]]);
});

it('moves an old plain token entry into the secure place and removes it', () => {
  storage.set(StorageKeys.tokenResponse, '{"accessToken":"old"}');
  migratePlainToken();
  expect(readTokenText()).toBe('{"accessToken":"old"}');
  expect(storage.contains(StorageKeys.tokenResponse)).toBe(false);
});

it('tells its listeners about every write and delete', () => {
  const listener = jest.fn();
  const unsubscribe = subscribeToToken(listener);
  writeTokenText('{"accessToken":"a"}');
  writeTokenText(undefined);
  unsubscribe();
  writeTokenText('{"accessToken":"b"}');
  expect(listener).toHaveBeenCalledTimes(2);
});
