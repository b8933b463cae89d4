/** A query value; null and undefined leave their key out. */
export type QueryParamValue = string | number | boolean | null | undefined;

/** "key=value&..." with keys and values encoded as URI components, skipping absent values. */
export function buildQuery(params: Record<string, QueryParamValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
