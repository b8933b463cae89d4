/*
 * Checks the rules of `deepMerge`: which side wins for each kind of value, that the target shares
 * no objects with the source, which keys are skipped, and that depth is no limit.
 */
import { deepMerge } from './deep-merge';

describe('deepMerge', () => {
  it.each<[string, object, unknown, object]>([
    ['members are merged in depth', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['arrays element by element by position', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['a value replaces an object', { a: { x: 1 } }, { a: 5 }, { a: 5 }],
    ['null replaces a value', { a: 1 }, { a: null }, { a: null }],
    ['an array replaces an object', { a: { x: 1 } }, { a: [1] }, { a: [1] }],
    ['a non-object source changes nothing', { a: 1 }, 'text', { a: 1 }],
  ])('%s', (_label, target, source, expected) => {
    expect(deepMerge(target, source)).toEqual(expected);
  });

  it('copies incoming objects instead of sharing them', () => {
    const source = { a: { x: 1 } };
    const target = deepMerge({}, source) as { a: { x: number } };
    // Changed after the merge: a shared reference would show 2 in the target.
    source.a.x = 2;
    expect(target.a.x).toBe(1);
  });

  it('refuses keys that reach Object.prototype', () => {
    // `JSON.parse` makes `__proto__` an own key that `Object.keys` lists; in an object literal it
    // would set the prototype and never reach the check.
    const source = JSON.parse(
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"bad":1}},"a":{"__proto__":{"deep":1}}}',
    );
    const target = deepMerge({}, source) as Record<string, unknown>;
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(({} as Record<string, unknown>)['deep']).toBeUndefined();
    expect(Object.keys(target)).toEqual(['a']);
    expect(Object.getPrototypeOf(target['a'])).toBe(Object.prototype);
  });

  it('merges a configuration nested 20 000 levels deep without overflowing the stack', () => {
    const depth = 20_000;
    // Builds the nesting as text: 20,000 openings, the leaf, then as many closings.
    const text = `${'{"a":'.repeat(depth)}{"leaf":true,"l":[1]}${'}'.repeat(depth)}`;
    const target = deepMerge({ a: { kept: 1 } } as Record<string, unknown>, JSON.parse(text));
    let node = target;
    // Walks down in a loop, so that only the small leaf is handed to `toEqual`.
    for (let level = 0; level < depth; level++) node = node['a'] as Record<string, unknown>;
    expect(node).toEqual({ leaf: true, l: [1] });
    expect((target['a'] as Record<string, unknown>)['kept']).toBe(1);
  });
});
