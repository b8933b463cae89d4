// Keys that would reach Object.prototype through a merge of outside JSON.
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

function isMergeable(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * Merges `source` into `target` in place: objects member by member, arrays element by element by
 * position; a value present in `source` replaces the target's; absent members keep the target's.
 */
export function deepMerge<T extends object>(target: T, source: unknown): T {
  if (!isMergeable(source)) return target;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (forbiddenKeys.has(key)) continue;
    const incoming = (source as Record<string, unknown>)[key];
    const existing = into[key];
    if (
      isMergeable(incoming) &&
      isMergeable(existing) &&
      Array.isArray(incoming) === Array.isArray(existing)
    ) {
      deepMerge(existing, incoming);
    } else if (isMergeable(incoming)) {
      into[key] = deepMerge(Array.isArray(incoming) ? [] : {}, incoming);
    } else {
      into[key] = incoming;
    }
  }
  return target;
}
