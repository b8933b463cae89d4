import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { objectStorePrefix } from './object-keys';

/** How long a signed address stays valid. */
export const signedUrlLifetimeSeconds = 3600;

// A new key per process: addresses handed out before a restart stop working, as with a real store.
const signingKey = randomBytes(32);

function signatureOf(key: string, expires: number): Buffer {
  return createHmac('sha256', signingKey).update(`${key}\n${expires}`).digest();
}

/** The query that makes an object readable until `expires` (seconds since 1970). */
export function signObjectKey(key: string, expires: number): { expires: string; signature: string } {
  return { expires: String(expires), signature: signatureOf(key, expires).toString('base64url') };
}

/** Whether the query signs this key and has not expired. */
export function isValidSignature(key: string, query: Record<string, unknown>, nowSeconds: number): boolean {
  const { expires, signature } = query;
  if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d{1,12}$/.test(expires))
    return false;
  const expiresAt = Number(expires);
  if (expiresAt < nowSeconds) return false;
  const expected = signatureOf(key, expiresAt);
  const given = Buffer.from(signature, 'base64url');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The address of an object on the services port's own origin (never one a request's Host names). */
export function objectUrl(servicesOrigin: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${servicesOrigin}${objectStorePrefix}/${path}`;
}

/** A signed, expiring address of an object. */
export function signedObjectUrl(servicesOrigin: string, key: string, nowSeconds = Date.now() / 1000): string {
  const query = new URLSearchParams(signObjectKey(key, Math.floor(nowSeconds) + signedUrlLifetimeSeconds));
  return `${objectUrl(servicesOrigin, key)}?${query}`;
}
