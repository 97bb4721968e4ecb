// The browser has the generator itself, so the start of the web app loads no library for it.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

export function getRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
