import * as Crypto from 'expo-crypto';

// PKCE (RFC 7636) with S256, and the `state` of a sign-in attempt. Both come
// from the platform's secure random source; nothing here may fall back to a
// weaker one. `getRandomBytes` of expo-crypto answers `Math.random` in
// development builds without synchronous native calls (every browser build
// among them), so the bytes come from `getRandomValues`, which throws where
// there is no secure source.

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Unpadded base64url, the alphabet PKCE and `state` values travel in unescaped. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    const left = bytes.length - index;
    text += BASE64URL[(chunk >> 18) & 63] + BASE64URL[(chunk >> 12) & 63];
    if (left > 1) text += BASE64URL[(chunk >> 6) & 63];
    if (left > 2) text += BASE64URL[chunk & 63];
  }
  return text;
}

export interface PkcePair {
  codeVerifier: string;
  codeChallenge: string;
}

/** `count` bytes of the platform's secure random source; throws where it has none. */
function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomValues(new Uint8Array(count));
}

/** A verifier of 43 characters (32 random bytes) and its SHA-256 challenge; rejects without a secure source. */
export async function generatePkcePair(): Promise<PkcePair> {
  const codeVerifier = base64Url(secureRandomBytes(32));
  const digest = await Crypto.digest(
    Crypto.CryptoDigestAlgorithm.SHA256,
    new TextEncoder().encode(codeVerifier),
  );
  return { codeVerifier, codeChallenge: base64Url(new Uint8Array(digest)) };
}

/** A fresh, unguessable `state` for one authorize request; throws without a secure source. */
export const generateState = (): string => base64Url(secureRandomBytes(16));
