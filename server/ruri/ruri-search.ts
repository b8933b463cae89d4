import { ServiceError } from '../service-error';

/** The three searches of the native plugin. */
export const ruriMethods = ['ruriBaiduNews', 'ruriBaiduArticles', 'ruriChaoxingPatents'] as const;
export type RuriMethod = (typeof ruriMethods)[number];

/** Items per answer, as the real search pages give them. */
export const ruriPageSize = 10;

/**
 * Longest search expression taken: a unit name and its topic words need a few dozen characters, and
 * each answer repeats the place, so a longer text would only make a larger answer.
 */
export const maxKeyWordsLength = 1000;

/** One search as the plugin receives it. */
export interface RuriSearch {
  keyWords: string;
  pn: number;
}

/** Checks the body of a search; patents count pages from 1, the others count items from 0. */
export function parseRuriSearch(method: RuriMethod, body: unknown): RuriSearch {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof b['keyWords'] !== 'string') throw new ServiceError(400, 'keyWords must be a text');
  if (b['keyWords'].length > maxKeyWordsLength)
    throw new ServiceError(400, `keyWords must be at most ${maxKeyWordsLength} characters`);
  const pn = b['pn'];
  const first = method === 'ruriChaoxingPatents' ? 1 : 0;
  if (!Number.isInteger(pn) || (pn as number) < first)
    throw new ServiceError(400, `pn must be a whole number from ${first}`);
  return { keyWords: b['keyWords'], pn: pn as number };
}

/** The slice of the result list that a search asks for. */
export function pageRange(method: RuriMethod, pn: number): { start: number; end: number } {
  const start = method === 'ruriChaoxingPatents' ? (pn - 1) * ruriPageSize : pn;
  return { start, end: start + ruriPageSize };
}

/** The unit name at the head of a search expression (before the first encoded "+" or space). */
export function placeOf(keyWords: string): string {
  return keyWords.split(/%2B|%20|[+\s]/i)[0].trim();
}

/** Puts the searched place into the "{place}" marks of a seed item, at any depth. */
export function fillPlace<T>(item: T, place: string): T {
  if (typeof item === 'string') return item.split('{place}').join(place) as T;
  if (Array.isArray(item)) return item.map((v) => fillPlace(v, place)) as T;
  if (typeof item === 'object' && item !== null) {
    return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, fillPlace(v, place)])) as T;
  }
  return item;
}
