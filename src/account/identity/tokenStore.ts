import { getRandomBytes } from '@/foundation/random';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

// The token response can outgrow the secure store's size limit, so it lives in an encrypted store of its own
// whose key is created once and kept in the secure store.
const KEY_NAME = 'sessionStoreKey';
const TOKEN_KEY = StorageKeys.tokenResponse;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function encryptionKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const created = hex(getRandomBytes(16));
  SecureStore.setItem(KEY_NAME, created, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  return created;
}

let sessionStore: MMKV | undefined;

function store(): MMKV {
  sessionStore ??= createMMKV({ id: 'session', encryptionKey: encryptionKey(), encryptionType: 'AES-256' });
  return sessionStore;
}

export function readTokenText(): string | undefined {
  return store().getString(TOKEN_KEY);
}

export function writeTokenText(text: string | undefined): void {
  if (text == null) store().remove(TOKEN_KEY);
  else store().set(TOKEN_KEY, text);
}

export function subscribeToToken(listener: () => void): () => void {
  const subscription = store().addOnValueChangedListener((key) => {
    if (key === TOKEN_KEY) listener();
  });
  return () => subscription.remove();
}

/** Moves a token that an older version kept in the plain key-value store into the secure place. */
export function migratePlainToken(): void {
  const plain = storage.getString(TOKEN_KEY);
  if (plain == null) return;
  if (readTokenText() == null) writeTokenText(plain);
  storage.remove(TOKEN_KEY);
  logger.log('Moved the stored login to the secure store');
}
