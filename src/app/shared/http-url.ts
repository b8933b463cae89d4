/**
 * The address as an absolute http(s) URL, or null for anything else (script, data and file
 * addresses, relative or unparsable texts). Only what passes may become a link, a frame source, a
 * document to load or a page to open.
 */
export function safeHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
