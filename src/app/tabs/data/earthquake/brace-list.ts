/**
 * A number brace list such as "{5.1,6.3}": the first "{" and "}" become brackets and the rest must
 * read as a JSON array of numbers. Absent, malformed or holding anything but numbers gives [].
 */
export function numberBraceList(text: unknown): number[] {
  if (typeof text !== 'string') return [];
  try {
    const values: unknown = JSON.parse(text.replace('{', '[').replace('}', ']'));
    return Array.isArray(values) && values.every((v) => typeof v === 'number') ? values : [];
  } catch {
    return [];
  }
}

/**
 * A time brace list such as "{a,b}": the first "{" and "}" removed and the rest cut at every ",",
 * pieces unchanged; "{}" gives one empty piece, an absent list none.
 */
export function timeBraceList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.replace('{', '').replace('}', '').split(',');
}
