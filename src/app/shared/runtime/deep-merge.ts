// Keys that would reach Object.prototype through a merge of outside JSON.
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

type Mergeable = Record<string, unknown> | unknown[];

function isMergeable(value: unknown): value is Mergeable {
  return typeof value === 'object' && value !== null;
}

/**
 * Merges `source` into `target` in place: objects member by member, arrays element by element by
 * position; a value present in `source` replaces the target's; absent members keep the target's.
 * Works through a list rather than recursion, so no nesting depth of outside JSON overflows the stack.
 */
export function deepMerge<T extends object>(target: T, source: unknown): T {
  if (!isMergeable(source)) return target;
  const pending: [Mergeable, Mergeable][] = [[target as Mergeable, source]];
  for (let pair = pending.pop(); pair; pair = pending.pop()) {
    const [into, from] = pair as [Record<string, unknown>, Record<string, unknown>];
    for (const key of Object.keys(from)) {
      if (forbiddenKeys.has(key)) continue;
      const incoming = from[key];
      if (!isMergeable(incoming)) {
        into[key] = incoming;
        continue;
      }
      const existing = into[key];
      const sameShape = isMergeable(existing) && Array.isArray(incoming) === Array.isArray(existing);
      if (!sameShape) into[key] = Array.isArray(incoming) ? [] : {};
      pending.push([into[key] as Mergeable, incoming]);
    }
  }
  return target;
}
