/** The stored sign-in, kept as JSON in the protected key store. */
export interface AuthTokenRecord {
  accessToken: string;
  encryptedAccessToken: string;
  /** ISO 8601 UTC text; absent when the sign-in has no expiry. */
  tokenExpireDate?: string;
}

/** What start-up finds in the key store. */
export type StoredSignIn =
  | { state: 'none' }
  | { state: 'expired' }
  | { state: 'valid'; accessToken: string | undefined; expireDate: Date | undefined };

/**
 * When a remembered sign-in expires: `expireInSeconds` (a number, or its text) after `now` (ms). A
 * lifetime that is missing, not a number or not positive gives no expiry: the sign-in then lasts
 * until the server refuses its token, rather than ending at once.
 */
export function signInExpireDate(expireInSeconds: unknown, now: number): Date | undefined {
  const seconds =
    typeof expireInSeconds === 'string' && expireInSeconds.trim() !== ''
      ? Number(expireInSeconds)
      : expireInSeconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const date = new Date(now + seconds * 1000);
  // Beyond the dates a Date can hold: no expiry either, rather than a record that can't be written.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The record's JSON text, members in their fixed order. */
export function serializeAuthTokenRecord(
  accessToken: string,
  encryptedAccessToken: string,
  expireDate: Date | undefined,
): string {
  const record: AuthTokenRecord = { accessToken, encryptedAccessToken };
  if (expireDate) record.tokenExpireDate = expireDate.toISOString();
  return JSON.stringify(record);
}

/**
 * Reads a stored record against the time `now` (ms). Expired once `now` is a whole second past the
 * expiry; a record that can't be read counts as expired, so a damaged store never blocks start-up.
 */
export function checkAuthTokenRecord(text: string | null | undefined, now: number): StoredSignIn {
  if (text === null || text === undefined) return { state: 'none' };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { state: 'expired' };
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return { state: 'expired' };
  const { accessToken, tokenExpireDate } = record as Partial<Record<keyof AuthTokenRecord, unknown>>;
  if (accessToken !== undefined && typeof accessToken !== 'string') return { state: 'expired' };
  let expireDate: Date | undefined;
  if (tokenExpireDate !== undefined && tokenExpireDate !== null) {
    expireDate = new Date(tokenExpireDate as string);
    if (typeof tokenExpireDate !== 'string' || Number.isNaN(expireDate.getTime()))
      return { state: 'expired' };
    if (Math.trunc((now - expireDate.getTime()) / 1000) > 0) return { state: 'expired' };
  }
  return { state: 'valid', accessToken: accessToken || undefined, expireDate };
}
