import { logger } from '@/foundation/logger';
import { storage, StorageKeys } from '@/foundation/storage';

// The browser keeps the token response for this tab only: session storage, never the persistent key-value store.
const TOKEN_KEY = `quellon.${StorageKeys.tokenResponse}`;

const listeners = new Set<() => void>();

function sessionStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // Storage switched off by the browser: the login lasts as long as the page.
    return undefined;
  }
}

let memory: string | undefined;

export function readTokenText(): string | undefined {
  const session = sessionStore();
  return session ? (session.getItem(TOKEN_KEY) ?? undefined) : memory;
}

export function writeTokenText(text: string | undefined): void {
  const session = sessionStore();
  if (session) {
    if (text == null) session.removeItem(TOKEN_KEY);
    else session.setItem(TOKEN_KEY, text);
  } else memory = text;
  listeners.forEach((listener) => listener());
}

export function subscribeToToken(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Moves a token that an older version kept in the plain key-value store into the secure place. */
export function migratePlainToken(): void {
  const plain = storage.getString(StorageKeys.tokenResponse);
  if (plain == null) return;
  if (readTokenText() == null) writeTokenText(plain);
  storage.remove(StorageKeys.tokenResponse);
  logger.log('Moved the stored login to the secure store');
}
