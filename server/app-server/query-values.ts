import { badRequest } from '../service-error';

/** The raw value of a query key, matched without regard to case as the server's binding does. */
function rawQueryValue(query: Record<string, unknown>, name: string): unknown {
  const key = Object.keys(query).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : query[key];
}

/** A whole-number query value in [min, max]; undefined when absent, a 400 failure when malformed. */
export function integerQuery(
  query: Record<string, unknown>,
  name: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER }: { min?: number; max?: number } = {},
): number | undefined {
  const raw = rawQueryValue(query, name);
  if (raw === undefined || raw === '') return undefined;
  const text = typeof raw === 'string' ? raw : '';
  const value = /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) {
    const message = `${name} 必须是 ${min} 到 ${max} 之间的整数。`;
    throw badRequest(message, [{ message, members: [name] }]);
  }
  return value;
}

/** Like `integerQuery`, but the key must be given. */
export function requiredIntegerQuery(
  query: Record<string, unknown>,
  name: string,
  range?: { min?: number; max?: number },
): number {
  const value = integerQuery(query, name, range);
  if (value === undefined) {
    const message = `${name} 不能为空。`;
    throw badRequest(message, [{ message, members: [name] }]);
  }
  return value;
}

/** A text query value; undefined when absent, a 400 failure when the key is repeated. */
export function textQuery(query: Record<string, unknown>, name: string): string | undefined {
  const raw = rawQueryValue(query, name);
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') {
    const message = `${name} 只能给出一次。`;
    throw badRequest(message, [{ message, members: [name] }]);
  }
  return raw;
}
