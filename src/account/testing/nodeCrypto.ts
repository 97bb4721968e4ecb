// expo-crypto on Node's crypto, so the login's PKCE challenge is a real S256 digest under Jest.
import * as crypto from 'node:crypto';

export const getRandomValues = (array: Uint8Array<ArrayBuffer>) => crypto.webcrypto.getRandomValues(array);
export const getRandomBytes = (size: number) => new Uint8Array(crypto.randomBytes(size));
export const digestStringAsync = async (_algorithm: string, data: string, options?: { encoding?: string }) =>
  crypto
    .createHash('sha256')
    .update(data)
    .digest(options?.encoding === 'hex' ? 'hex' : 'base64');
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' };
