/*
 * Checks the two guards that decide whether a late answer may still take effect. A LatestRequest
 * accepts only the ticket it handed out last, and none after invalidate. A RequestOrder, which
 * several LatestRequest objects can share, turns down a claim once a newer request has claimed.
 * Nothing is really requested: tickets are drawn first and then presented in a chosen arrival
 * order.
 */
import { LatestRequest } from './latest-request';
import { RequestOrder } from './request-order';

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
    expect(guard.isLatest(guard.next())).toBe(true);
  });

  it('keeps each kind to itself when kinds share one order', () => {
    const order = new RequestOrder();
    const taps = new LatestRequest(order);
    const levels = new LatestRequest(order);
    const tap = taps.next();
    const level = levels.next();
    expect([taps.isLatest(tap), levels.isLatest(level)]).toEqual([true, true]);
    levels.invalidate();
    // Both kinds drew from one order, yet invalidating levels must not cost taps its ticket.
    expect([taps.isLatest(tap), levels.isLatest(level)]).toEqual([true, false]);
  });
});

describe('RequestOrder', () => {
  // Two requests, 1 then 2; the answers arrive in the order given and claim the shared value.
  for (const [arrival, claims] of [
    [
      [1, 2],
      [true, true],
    ],
    [
      [2, 1],
      [true, false],
    ],
    [
      [1, 1],
      [true, true],
    ],
  ] as const) {
    it(`answers arriving as ${arrival.join(', ')} may write: ${claims.join(', ')}`, () => {
      const order = new RequestOrder();
      const tickets = [order.issue(), order.issue()];
      // Arrivals count from 1, hence n - 1. For 2, 1 the second ticket claims first, so the first
      // is turned down; for 1, 1 the same ticket succeeds twice.
      expect(arrival.map((n) => order.claim(tickets[n - 1]))).toEqual(claims);
    });
  }
});
