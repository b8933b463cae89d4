/** A query argument: absent arguments are left out; a list repeats its key. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** The query arguments of an operation, by argument name, in declared order. */
export type QueryArgs = Readonly<Record<string, QueryValue>>;

/**
 * The URL of an operation: base, path, then each given argument as "Key=value" (keys are the names
 * with a capital first letter). A null argument throws before any request exists.
 */
export function buildApiUrl(baseUrl: string, path: string, query?: QueryArgs): string {
  let url = baseUrl + path;
  if (!query) return url;
  url += '?';
  for (const [name, value] of Object.entries(query)) {
    if (value === null) throw new Error(`The parameter '${name}' cannot be null.`);
    if (value === undefined) continue;
    const key = name.charAt(0).toUpperCase() + name.slice(1);
    for (const item of Array.isArray(value) ? value : [value]) {
      url += `${key}=${encodeURIComponent(String(item))}&`;
    }
  }
  return url.replace(/[?&]$/, '');
}
