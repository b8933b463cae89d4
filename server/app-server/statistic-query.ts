import { badRequest } from '../service-error';

/**
 * A query value by its key, matched without regard to case as the real server binds them.
 * Absent gives ""; a key given twice is refused.
 */
export function queryText(query: Record<string, unknown>, key: string): string {
  const lower = key.toLowerCase();
  const found = Object.keys(query).filter((k) => k.toLowerCase() === lower);
  if (found.length === 0) return '';
  const value = query[found[0]];
  if (found.length > 1 || typeof value !== 'string') throw badRequest(`${key} 只能给出一次。`);
  return value;
}

/** A whole-number id from the query; anything else is refused. */
export function queryId(query: Record<string, unknown>, key = 'Id'): number {
  const text = queryText(query, key);
  if (!/^\d{1,15}$/.test(text)) throw badRequest(`${key} 必须是正整数。`, null);
  return Number(text);
}
