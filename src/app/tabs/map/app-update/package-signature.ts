/** The local-file header that every ZIP archive, and so every Android package, begins with. */
const zipSignature = [0x50, 0x4b, 0x03, 0x04] as const;

/** How many leading bytes `beginsAsAndroidPackage` needs. */
export const packageSignatureLength = zipSignature.length;

/**
 * Whether bytes begin as an Android package does (a ZIP archive: "PK", 3, 4). A Wi-Fi login page,
 * an error page or a cut answer answered in the package's place does not, and is never installed.
 */
export function beginsAsAndroidPackage(bytes: Uint8Array): boolean {
  return bytes.length >= zipSignature.length && zipSignature.every((byte, i) => bytes[i] === byte);
}
