/*
 * Drives a `PagedList` through overlapping, failing, empty and delayed requests and checks what
 * reaches its rows, flags and indicators. A controlled `load` records what is asked and hands back
 * a subject, so a test decides when and in which order answers arrive. Answers are addressed by
 * the index of their ask, which makes the order of `firstPage` and `nextPage` calls part of each
 * scenario. Subjects deliver synchronously, so an expectation can directly follow an answer;
 * delays and thrown requests need the fake clock advanced first.
 */
import { Subject } from 'rxjs';
import { PageCounter } from './page-counter';
import { PageAsk, PagedList } from './paged-list';
import { OffsetPaging, PageNumberPaging, Paging } from './paging';

/** A list over a stand-in server whose every answer the test gives. */
function controlled(paging: Paging = new PageCounter()) {
  // Grows only when `load` really asks: a held or delayed page has no entry until it is sent, and
  // its index here is what `answer` and `fail` take.
  const asked: { page: PageAsk; answer: Subject<readonly string[]> }[] = [];
  let refuse = false;
  const list = new PagedList<string>({
    paging,
    load: (page) => {
      // Refusing before the push keeps `asked` empty, so a test can tell a refused load from a
      // sent one.
      if (refuse) return null;
      const answer = new Subject<readonly string[]>();
      asked.push({ page, answer });
      return answer;
    },
  });
  const answer = (n: number, items: string[]) => {
    // Throws when there was no ask `n`, so a request that was wrongly held back fails the test
    // here.
    asked[n].answer.next(items);
    asked[n].answer.complete();
  };
  const fail = (n: number) => asked[n].answer.error(new Error('offline'));
  const positions = () => asked.map(({ page }) => [page.first ? 'first' : 'next', page.position]);
  return { list, asked, answer, fail, positions, refuseAll: () => (refuse = true) };
}

/**
 * `page(17, 7)` gives '#17' to '#23'; the default of 16 matches the step between the default
 * paging's positions, 0, 16 and 32.
 */
const page = (from: number, count = 16) => Array.from({ length: count }, (_, i) => `#${from + i}`);
const indicator = () => ({ complete: vi.fn() });

describe('PagedList', () => {
  // The list waits with `setTimeout`, so the fake clock must be in place before a test calls it
  // with a delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a next page asked while the first page is on its way, and asks it once that is applied', () => {
    const { list, answer, positions } = controlled();
    const scroll = indicator();
    list.firstPage();
    list.nextPage(scroll);
    expect(positions()).toEqual([['first', 0]]);
    // Applying the answer sends the held page within the same call, after the rows are replaced,
    // so position 16 is already recorded on the next line.
    answer(0, page(1));
    expect(positions()).toEqual([
      ['first', 0],
      ['next', 16],
    ]);
    // The indicator went along with the held page's request, so the first page's end must not
    // release it.
    expect(scroll.complete).not.toHaveBeenCalled();
    answer(1, page(17, 7));
    expect(list.items).toEqual([...page(1), ...page(17, 7)]);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (c: ReturnType<typeof controlled>) => c.fail(0)],
    ['brings nothing', (c: ReturnType<typeof controlled>) => c.answer(0, [])],
  ])('drops the held next page when the first page %s, and releases its indicator', (_case, end) => {
    const c = controlled();
    const scroll = indicator();
    c.list.firstPage();
    c.list.nextPage(scroll);
    // A failure releases the held page through `dropHeld`, an empty answer through the length
    // check in `applied`; both paths must complete the indicator exactly once.
    end(c);
    expect(c.positions()).toEqual([['first', 0]]);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('lets a first page supersede a next page on its way, whichever answers first', () => {
    for (const nextAnswersFirst of [true, false]) {
      const { list, answer, positions } = controlled();
      list.firstPage();
      answer(0, page(1));
      list.nextPage();
      // Takes a newer ticket than ask 1, so the answer of ask 1 is stale whether it comes before
      // or after that of ask 2.
      list.firstPage();
      if (nextAnswersFirst) answer(1, page(17));
      answer(2, page(101, 3));
      if (!nextAnswersFirst) answer(1, page(17));
      expect(positions()).toEqual([
        ['first', 0],
        ['next', 16],
        ['first', 0],
      ]);
      expect(list.items).toEqual(page(101, 3));
    }
  });

  it('applies only the latest of two first pages', () => {
    const { list, answer } = controlled();
    list.firstPage();
    list.firstPage();
    answer(1, ['new']);
    // The stale answer is ignored for the rows but still lowers the running count; otherwise
    // `loading` would stay true.
    answer(0, ['old']);
    expect(list.items).toEqual(['new']);
    expect(list.loading).toBe(false);
  });

  it('asks a next page on its way again when another one is asked, and keeps only the later answer', () => {
    const { list, answer, positions } = controlled(new PageNumberPaging());
    list.firstPage();
    answer(0, page(1, 10));
    list.nextPage();
    // The page number moves on only when a page is applied, so this asks for page 2 again. The
    // answer to ask 2 is appended and the late one to ask 1 dropped, which leaves 20 rows and
    // makes page 3 the next.
    list.nextPage();
    answer(2, page(11, 10));
    answer(1, page(11, 10));
    expect(positions().map(([, p]) => p)).toEqual([1, 2, 2]);
    expect(list.items).toEqual(page(1, 20));
    list.nextPage();
    expect(positions().at(-1)).toEqual(['next', 3]);
  });

  // The counts are the sizes of the answers in turn, and the wanted positions are one longer
  // because a further page is asked after the last answer. With `OffsetPaging`, answers of 10, 2
  // and 0 rows give 0, 10, 12 and 12 again, while page numbers still move from 3 to 4 after the
  // empty page.
  it.each([
    ['SkipCount by 16, the same again after an empty page', new PageCounter(), [16, 4, 0], [0, 16, 32, 32]],
    ['the offset of the items shown', new OffsetPaging(), [10, 2, 0], [0, 10, 12, 12]],
    ['page numbers, moving on after an empty page too', new PageNumberPaging(), [10, 2, 0], [1, 2, 3, 4]],
  ])('addresses pages by %s', (_case, paging, counts, want) => {
    const { list, answer, positions } = controlled(paging);
    list.firstPage();
    counts.forEach((count, n) => {
      answer(n, page(n * 100, count));
      list.nextPage();
    });
    expect(positions().map(([, p]) => p)).toEqual(want);
  });

  describe('a failed first page', () => {
    it('keeps the rows and their paging, and says failed until a first page is applied', () => {
      const { list, answer, fail, positions } = controlled();
      list.firstPage();
      answer(0, page(1));
      list.nextPage();
      answer(1, page(17));
      const pull = indicator();
      list.firstPage(pull);
      fail(2);
      expect(pull.complete).toHaveBeenCalledTimes(1);
      // `answeredEmpty` is false here on two grounds: the failure is set and 32 rows are still
      // shown.
      expect([list.items.length, list.failed, list.answeredEmpty, list.loading]).toEqual([
        32,
        true,
        false,
        false,
      ]);
      // The rows shown are still those of two pages: the next one follows them.
      list.nextPage();
      // Asking the refresh had reset the paging; its failure restored the snapshot taken
      // beforehand, so the position fits the 32 rows again.
      expect(positions().at(-1)).toEqual(['next', 32]);
      // Supersedes ask 3, which is still unanswered, so the empty answer below belongs to ask 4.
      list.firstPage();
      answer(4, []);
      expect([list.failed, list.answeredEmpty]).toEqual([false, true]);
    });

    it('after an empty answer is failed, no longer answered empty, until a first page is applied', () => {
      const { list, answer, fail } = controlled();
      list.firstPage();
      answer(0, []);
      expect([list.answeredEmpty, list.failedEmpty]).toEqual([true, false]);
      list.firstPage();
      fail(1);
      // The earlier empty answer is still remembered, but the failure masks it: the two flags are
      // never true together.
      expect([list.answeredEmpty, list.failedEmpty]).toEqual([false, true]);
      list.firstPage();
      answer(2, []);
      expect([list.answeredEmpty, list.failedEmpty]).toEqual([true, false]);
    });

    it('of an emptied list asks no next page until a first page is applied', () => {
      const { list, fail, positions } = controlled();
      // Clearing makes the list unfit for further pages and a failed first page does not change
      // that, so `nextPage` completes its indicator instead of sending.
      list.clear();
      list.firstPage();
      fail(0);
      const scroll = indicator();
      list.nextPage(scroll);
      expect(positions()).toEqual([['first', 0]]);
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      expect([list.items, list.failed, list.answeredEmpty]).toEqual([[], true, false]);
    });

    it('counts an answer that ends without a value, and a request that throws, as failures', async () => {
      const source = new Subject<string[]>();
      const withoutValue = new PagedList<string>({ load: () => source });
      withoutValue.firstPage();
      // Neither `next` nor `error` has run at this point, so it is `finalize` that reports the
      // failure.
      source.complete();
      expect(withoutValue.failed).toBe(true);
      const throwing = new PagedList<string>({
        load: () => {
          throw new Error('not implemented');
        },
      });
      const pull = indicator();
      throwing.firstPage(pull);
      // The thrown error becomes a rejected promise, which settles in a microtask; advancing by 0
      // ms lets it run.
      await vi.advanceTimersByTimeAsync(0);
      expect([throwing.failed, pull.complete.mock.calls.length]).toEqual([true, 1]);
    });
  });

  it('with nothing to ask sends nothing and releases the indicator at once', () => {
    const { list, refuseAll, asked } = controlled();
    refuseAll();
    const pull = indicator();
    list.firstPage(pull);
    // The refused first page is no longer pending and made nothing pageable, so this call is not
    // held and never reaches `load`.
    list.nextPage();
    expect(asked).toEqual([]);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect([list.failed, list.answered, list.firstPageLoading]).toEqual([false, false, false]);
  });

  it('marks an empty list as answered without asking, and clearing forgets it', () => {
    const { list, asked } = controlled();
    list.markEmpty();
    expect([asked.length, list.answeredEmpty]).toEqual([0, true]);
    list.clear();
    expect(list.answeredEmpty).toBe(false);
  });

  it('waits before asking, superseding at once; a disposed list asks nothing', async () => {
    const { list, answer, asked } = controlled();
    list.firstPage();
    // The ticket is taken at the call and not after the 500 ms, so ask 0 is already stale when it
    // answers.
    list.firstPage(undefined, 500);
    expect(list.firstPageLoading).toBe(true);
    answer(0, ['superseded at once']);
    expect(list.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toHaveLength(2);

    const later = controlled();
    const pull = indicator();
    later.list.firstPage(pull, 500);
    later.list.dispose();
    // Runs past the original delay to show that `dispose` cancelled the timer; it had also
    // completed the indicator, which no request would do any more.
    await vi.advanceTimersByTimeAsync(500);
    expect(later.asked).toEqual([]);
    expect(pull.complete).toHaveBeenCalled();
  });

  it('drops what is on its way without touching the rows, and adds no next page to them', () => {
    const { list, answer, positions } = controlled();
    list.firstPage();
    answer(0, page(1));
    list.nextPage();
    list.dropPending();
    answer(1, page(17));
    // The list is no longer pageable after `dropPending`, so this adds no third ask, even though
    // the 16 rows are still there.
    list.nextPage();
    expect(list.items).toEqual(page(1));
    expect(positions()).toHaveLength(2);
  });
});
