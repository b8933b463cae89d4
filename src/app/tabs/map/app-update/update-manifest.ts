/** The parts of the update manifest the app reads. */
export interface UpdateOffer {
  /** The offered build number, an integer or its text. */
  version: unknown;
  /** The package's absolute address. */
  url: string;
  /** The package's SHA-256 digest in hexadecimal, when the manifest gives one. */
  sha256?: string;
}

/** The manifest's `update` object, or undefined when the answer has none or no address text. */
export function readUpdateManifest(answer: unknown): UpdateOffer | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const update = (answer as { update?: unknown }).update;
  if (typeof update !== 'object' || update === null) return undefined;
  const { version, url, sha256 } = update as { version?: unknown; url?: unknown; sha256?: unknown };
  if (typeof url !== 'string' || url === '') return undefined;
  const offer: UpdateOffer = { version, url };
  if (sha256 !== undefined && sha256 !== null) offer.sha256 = String(sha256);
  return offer;
}
