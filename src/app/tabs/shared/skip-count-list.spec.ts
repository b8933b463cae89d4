import { of, Subject } from 'rxjs';
import { PageCounter } from './page-counter';
import { SkipCountList } from './skip-count-list';

describe('SkipCountList', () => {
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
    const answered = new SkipCountList<string>({ ask: () => of({ items: ['a'] }) });
    answered.firstPage();
    expect(answered.items).toEqual(['a']);
  });
});
