import * as Crypto from 'expo-crypto';

type WebCryptoLike = {
  getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T;
  subtle?: { digest?: (algorithm: string, data: BufferSource) => Promise<ArrayBuffer> };
};

/**
 * The authentication client makes its PKCE verifier and challenge with the
 * standard web crypto calls. React Native has none, and without them the client
 * falls back to Math.random and an unhashed challenge; these fill the two calls
 * from the platform's own secure random source and SHA-256.
 */
export function installWebCrypto(target: { crypto?: unknown } = globalThis as { crypto?: unknown }): void {
  const crypto = (target.crypto ?? {}) as WebCryptoLike;
  if (typeof crypto.getRandomValues !== 'function') {
    crypto.getRandomValues = (array) => Crypto.getRandomValues(array as never) as typeof array;
  }
  if (typeof crypto.subtle?.digest !== 'function') {
    crypto.subtle = {
      ...crypto.subtle,
      digest: (algorithm, data) => Crypto.digest(algorithm as Crypto.CryptoDigestAlgorithm, data),
    };
  }
  if (target.crypto !== crypto) target.crypto = crypto;
}
