/*
 * Checks how the skip count of a paged list grows and restarts.
 */
import { PageCounter } from './page-counter';

describe('PageCounter', () => {
  it('skips 16 more for each page that brought items, and asks again after an empty one', () => {
    const counter = new PageCounter();
    const asked = [counter.restart()];
    for (const arrived of [16, 4, 0, 3]) {
      asked.push(counter.nextSkipCount());
      counter.pageArrived(arrived);
    }
    // The empty page leaves pageIndex at 2, so 16 * (2 + 1) = 48 is asked twice.
    expect(asked).toEqual([0, 16, 32, 48, 48]);
    expect(counter.restart()).toBe(0);
    expect(counter.nextSkipCount()).toBe(16);
  });
});
