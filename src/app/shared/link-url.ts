/**
 * The address as a link target when it is an absolute http(s) URL, else undefined: any other
 * scheme (javascript:, data:, file:, intent:) or a relative address must never become a link.
 */
export function httpLinkUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  // The parsed form, so what is followed is exactly what was checked.
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
