/*
 * Checks that a ticket counts only until a newer one is handed out or the guard is invalidated.
 */
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('applies only the answer to the newest request, whatever order answers arrive in', () => {
    const guard = new LatestRequest();
    const applied: string[] = [];
    const first = guard.next();
    const second = guard.next();
    const answer = (ticket: number, value: string) => guard.isLatest(ticket) && applied.push(value);
    answer(second, 'second');
    answer(first, 'first');
    expect(applied).toEqual(['second']);
  });

  it('drops every outstanding answer once invalidated', () => {
    const guard = new LatestRequest();
    const ticket = guard.next();
    guard.invalidate();
    expect(guard.isLatest(ticket)).toBe(false);
    // The first ticket was 1 and invalidating moved the counter to 2, so this one is 3 and
    // current.
    expect(guard.isLatest(guard.next())).toBe(true);
  });
});
