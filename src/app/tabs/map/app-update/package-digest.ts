/** Whether a text is a SHA-256 digest in hexadecimal (either case). */
export function isSha256Hex(text: string): boolean {
  return /^[0-9a-fA-F]{64}$/.test(text.trim());
}

/** The SHA-256 digest of bytes in lower-case hexadecimal, by Web Crypto. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  // A view made here: Web Crypto may refuse a buffer that another realm (a Blob's) created.
  const digest = await crypto.subtle.digest('SHA-256', new Uint8Array(bytes));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether the bytes have the expected digest. A malformed expected digest never matches, nor does
 * anything where Web Crypto is missing: a package that cannot be checked is not installed.
 */
export async function matchesSha256(bytes: ArrayBuffer, expected: string): Promise<boolean> {
  if (!isSha256Hex(expected) || typeof crypto === 'undefined' || !crypto.subtle) return false;
  return (await sha256Hex(bytes)) === expected.trim().toLowerCase();
}
