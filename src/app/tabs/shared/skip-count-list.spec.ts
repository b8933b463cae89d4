/*
 * Checks which skip counts a `SkipCountList` asks for and which rows it ends up with, first
 * against answers given by hand, then against a small list server that entries are removed from.
 * The removal cases are scripts of short steps run in order after a first page. What they guard is
 * that removing shown rows shifts the next skip count, so that no entry is skipped or listed
 * twice.
 */
import { of, Subject } from 'rxjs';
import { PageCounter } from './page-counter';
import { SkipCountList } from './skip-count-list';

describe('SkipCountList', () => {
  // With a page size of 2, the single row 'c' still moves the skip count from 2 to 4, but the
  // answers without items leave it there, so 4 is asked twice.
  it('asks by SkipCount and page size, counts further pages and takes a missing item list as empty', () => {
    const asked: [number, number][] = [];
    const answers: Subject<{ items?: string[] } | null>[] = [];
    const list = new SkipCountList<string>(
      {
        ask: (skipCount, maxResultCount) => {
          asked.push([skipCount, maxResultCount]);
          const answer = new Subject<{ items?: string[] } | null>();
          answers.push(answer);
          return answer;
        },
      },
      new PageCounter(2),
    );
    list.firstPage();
    answers[0].next({ items: ['a', 'b'] });
    list.nextPage();
    answers[1].next({ items: ['c'] });
    list.nextPage();
    answers[2].next({});
    list.nextPage();
    answers[3].next(null);
    expect(asked).toEqual([
      [0, 2],
      [2, 2],
      [4, 2],
      [4, 2],
    ]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.pageIndex).toBe(1);
    expect(list.failed).toBe(false);
  });

  it('asks nothing while the declaration has nothing to ask', () => {
    const list = new SkipCountList<string>({ ask: () => null });
    list.firstPage();
    expect([list.loading, list.answered, list.failed]).toEqual([false, false, false]);
    // `of` answers during the subscription, so the rows are there as soon as `firstPage` returns.
    const answered = new SkipCountList<string>({ ask: () => of({ items: ['a'] }) });
    answered.firstPage();
    expect(answered.items).toEqual(['a']);
  });
});

describe('SkipCountList removals', () => {
  /** A server list of `count` entries, answering at once or, while `slow`, when the test says. */
  function server(count: number) {
    let stored = Array.from({ length: count }, (_, i) => i + 1);
    const asked: number[] = [];
    const held: { skip: number; answer: Subject<{ items: number[] }> }[] = [];
    let slow = false;
    const list = new SkipCountList<number>({
      ask: (skip, max) => {
        asked.push(skip);
        if (!slow) return of({ items: stored.slice(skip, skip + max) });
        const answer = new Subject<{ items: number[] }>();
        held.push({ skip, answer });
        return answer;
      },
    });
    const run = (step: string) => {
      const [what, arg] = step.split(' ');
      if (what === 'scroll') list.nextPage();
      else if (what === 'refresh') list.firstPage();
      else if (what === 'slow-refresh') {
        // Set only around this call, so the refresh is held back while later scrolls are answered
        // at once.
        slow = true;
        list.firstPage();
        slow = false;
      } else if (what === 'answer') {
        const { skip, answer } = held.shift()!;
        // Cut from the store when answered, not when asked, so an entry removed in between is
        // already missing from the refreshed page.
        answer.next({ items: stored.slice(skip, skip + 16) });
      } else if (what === 'fail') held.shift()!.answer.error(new Error('offline'));
      else if (what === 'remove') {
        // Removes the entry on the server and in the list; 'forget' touches the list alone.
        stored = stored.filter((id) => id !== Number(arg));
        list.removeShown((id) => id === Number(arg));
      } else if (what === 'forget') list.removeShown((id) => id === Number(arg));
      else throw new Error(step);
    };
    return { list, asked, run, stored: () => stored };
  }

  // The first skip is the opening page. Removing one of 16 rows makes the next skip 15, and the
  // page after that 31. A refresh answered after the removal counts afresh and gives 16; one that
  // fails keeps the old rows, so the removal still counts and gives 15.
  it.each<[string, number, string[], number[]]>([
    ['one removed, then two scrolls', 40, ['remove 3', 'scroll', 'scroll'], [0, 15, 31]],
    ['two removed, then a scroll', 40, ['remove 1', 'remove 16', 'scroll'], [0, 14]],
    ['a removal on each page', 40, ['remove 5', 'scroll', 'remove 20', 'scroll'], [0, 15, 30]],
    ['a removal after the last page', 20, ['scroll', 'remove 18', 'scroll'], [0, 16, 31]],
    ['the whole first page removed', 20, [...page(16).map((id) => `remove ${id}`), 'scroll'], [0, 0]],
    ['a refresh counts from the server again', 40, ['remove 2', 'refresh', 'scroll'], [0, 0, 16]],
    ['a row that is not shown', 40, ['forget 99', 'scroll'], [0, 16]],
    [
      'a removal while a refresh is on its way',
      40,
      ['slow-refresh', 'remove 4', 'answer', 'scroll'],
      [0, 0, 16],
    ],
    ['a removal while a refresh fails', 40, ['slow-refresh', 'remove 4', 'fail', 'scroll'], [0, 0, 15]],
    [
      'a removal between two refreshes that fail',
      40,
      ['slow-refresh', 'remove 4', 'slow-refresh', 'fail', 'fail', 'scroll'],
      [0, 0, 0, 15],
    ],
  ])('%s: every entry listed once, in order', (_case, count, steps, skips) => {
    const { list, asked, run, stored } = server(count);
    list.firstPage();
    steps.forEach(run);
    expect(asked).toEqual(skips);
    // The rows must equal the start of the server's list, which a gap, a repeat or a wrong order
    // would break.
    expect(list.items).toEqual(stored().slice(0, list.items.length));
    // An empty list would pass the comparison above without proving anything.
    expect(list.items.length).toBeGreaterThan(0);
  });
});

/**
 * Must stay a function declaration: the table above calls it while the tests are being collected,
 * before a `const` down here would have its value.
 */
function page(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}
