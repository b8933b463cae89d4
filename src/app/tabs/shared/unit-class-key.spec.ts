/*
 * Drives UnitClassKey with lookups that answer, fail or complete only when a test says so, which
 * lets answers arrive out of order. The helper records each class key that arrived and counts the
 * requests that ended without one. Together with the loading and failed flags, these show what a
 * caller would see.
 */
import { Subject } from 'rxjs';
import { UnitClassKey } from './unit-class-key';

/** A class-key lookup whose every answer the test gives. */
function controlled() {
  // One subject per lookup, in the order asked, so the index given to answer or fail picks the
  // request.
  const answers: Subject<{ classKey?: string }>[] = [];
  const keys = new UnitClassKey(() => {
    answers.push(new Subject());
    return answers.at(-1)!;
  });
  const arrived: string[] = [];
  let ended = 0;
  const ask = (code: string) =>
    keys.request(
      code,
      (classKey) => arrived.push(`${code}:${classKey}`),
      () => ended++,
    );
  const answer = (n: number, classKey?: string) => {
    answers[n].next(classKey === undefined ? {} : { classKey });
    answers[n].complete();
  };
  const fail = (n: number) => answers[n].error(new Error('offline'));
  const completeEmpty = (n: number) => answers[n].complete();
  return { keys, ask, answer, fail, completeEmpty, arrived, ended: () => ended };
}

describe('UnitClassKey', () => {
  it('applies only the newest request, whichever answers first, and tells the others they ended', () => {
    const c = controlled();
    c.ask('620100');
    c.keys.keepOnly('630000');
    c.ask('630000');
    expect(c.keys.loading).toBe(true);
    c.answer(1, '3;4;8');
    // The late answer is ignored, but completing its subject still runs the finalizer, which
    // counts one ended request and clears loading.
    c.answer(0, '5;7');
    expect(c.arrived).toEqual(['630000:3;4;8']);
    expect([c.ended(), c.keys.loading, c.keys.failed]).toEqual([1, false, false]);
  });

  it.each([
    ['fails', (c: ReturnType<typeof controlled>, n: number) => c.fail(n)],
    ['ends without an answer', (c: ReturnType<typeof controlled>, n: number) => c.completeEmpty(n)],
  ])('fails when the request %s, unless the unit’s class key is held', (_case, end) => {
    const c = controlled();
    c.ask('630000');
    end(c, 0);
    expect([c.keys.failed, c.ended()]).toEqual([true, 1]);
    // Asked again: not failed while it runs; once held, a later failure keeps using it.
    c.ask('630000');
    expect(c.keys.failed).toBe(false);
    c.answer(1, '');
    expect(c.arrived).toEqual(['630000:']);
    c.ask('630000');
    end(c, 2);
    // The ended callback runs again, yet failed stays false because the held code equals the
    // requested one.
    expect([c.keys.failed, c.ended()]).toEqual([false, 2]);
    expect(c.keys.keepOnly('630000')).toBe(false);
    expect(c.keys.keepOnly('620100')).toBe(true);
  });
});
