import { badRequest } from '../service-error';

/** The raw value of a query key, matched without regard to case as the server's binding does. */
function rawValue(query: Record<string, unknown>, name: string): unknown {
  const key = Object.keys(query).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : query[key];
}

function refuse(name: string, message: string): never {
  throw badRequest(message, [{ message, members: [name] }]);
}

/** A text key given at most once; undefined when absent. */
export function textValue(query: Record<string, unknown>, name: string): string | undefined {
  const raw = rawValue(query, name);
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') refuse(name, `${name} 只能给出一次。`);
  return raw;
}

/** A key that may repeat ("Types=1&Types=5"), as a list in the order given. */
export function textListValue(query: Record<string, unknown>, name: string): string[] {
  const raw = rawValue(query, name);
  if (raw === undefined) return [];
  return Array.isArray(raw) ? raw.map(String) : [String(raw)];
}

/** A whole number in [min, max]; the fallback when absent, a 400 failure when malformed. */
export function integerValue(
  query: Record<string, unknown>,
  name: string,
  { min, max, fallback }: { min: number; max: number; fallback?: number },
): number {
  const text = textValue(query, name);
  if (text === undefined || text === '') {
    if (fallback === undefined) refuse(name, `${name} 不能为空。`);
    return fallback;
  }
  const value = /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) refuse(name, `${name} 必须是 ${min} 到 ${max} 之间的整数。`);
  return value;
}

/** SkipCount and MaxResultCount of a paged request, with the server's defaults and bounds. */
export function pageOf(query: Record<string, unknown>): { skipCount: number; maxResultCount: number } {
  return {
    skipCount: integerValue(query, 'SkipCount', { min: 0, max: 1_000_000, fallback: 0 }),
    maxResultCount: integerValue(query, 'MaxResultCount', { min: 1, max: 1000, fallback: 10 }),
  };
}

/** The stand-in's lists have one fixed order; a Sorting asked for is refused rather than ignored. */
export function refuseSorting(query: Record<string, unknown>): void {
  const sorting = textValue(query, 'Sorting');
  if (sorting !== undefined && sorting.trim() !== '') refuse('Sorting', '此列表不支持 Sorting。');
}

/** Items of `all` in the order of the class codes asked for, then in their own order. */
export function inCodeOrder<T>(
  all: readonly T[],
  codes: readonly string[],
  codeOf: (item: T) => string,
): T[] {
  return codes.flatMap((code, i) =>
    codes.indexOf(code) === i ? all.filter((item) => codeOf(item) === code) : [],
  );
}
