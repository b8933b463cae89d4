import { LatestRequest } from './latest-request';
import { RequestOrder } from './request-order';

type Step = 'next' | 'invalidate';

// How a guard is set up; `meanwhile` runs before each step (another kind drawing from the same order).
const setups: Record<string, () => { guard: LatestRequest; meanwhile: () => void }> = {
  'on its own': () => ({ guard: new LatestRequest(), meanwhile: () => undefined }),
  'sharing an order with another kind': () => {
    const order = new RequestOrder();
    const other = new LatestRequest(order);
    return { guard: new LatestRequest(order), meanwhile: () => void other.next() };
  },
};

// After each step: whether each ticket drawn so far, oldest first, is still the latest.
const cases: { steps: Step[]; latestAfter: boolean[][] }[] = [
  { steps: ['next', 'next', 'invalidate'], latestAfter: [[true], [false, true], [false, false]] },
  { steps: ['next', 'invalidate', 'next'], latestAfter: [[true], [false], [false, true]] },
];

describe('LatestRequest', () => {
  for (const [setupName, setup] of Object.entries(setups)) {
    for (const { steps, latestAfter } of cases) {
      it(`${setupName}: ${steps.join(', ')} keeps only the newest ticket latest`, () => {
        const { guard, meanwhile } = setup();
        const tickets: number[] = [];
        const seen: boolean[][] = [];
        for (const step of steps) {
          meanwhile();
          if (step === 'next') {
            tickets.push(guard.next());
            expect(guard.latest).toBe(tickets[tickets.length - 1]);
          } else {
            guard.invalidate();
          }
          expect(guard.isLatest(guard.latest)).toBe(true);
          seen.push(tickets.map((ticket) => guard.isLatest(ticket)));
        }
        expect(seen).toEqual(latestAfter);
      });
    }
  }

  // Two requests, first then second; the answers arrive in the order given.
  for (const arrival of [
    ['second', 'first'],
    ['first', 'second'],
  ] as const) {
    it(`applies only the answer to the newest request when answers arrive ${arrival.join(', ')}`, () => {
      const guard = new LatestRequest();
      const tickets = { first: guard.next(), second: guard.next() };
      const applied = arrival.filter((name) => guard.isLatest(tickets[name]));
      expect(applied).toEqual(['second']);
    });
  }

  it('keeps each kind to itself when kinds share one order', () => {
    const order = new RequestOrder();
    const taps = new LatestRequest(order);
    const levels = new LatestRequest(order);
    const tap = taps.next();
    const level = levels.next();
    expect([taps.isLatest(tap), levels.isLatest(level)]).toEqual([true, true]);
    levels.invalidate();
    expect([taps.isLatest(tap), levels.isLatest(level)]).toEqual([true, false]);
  });
});

describe('RequestOrder', () => {
  // Two requests, 1 then 2; the answers arrive in the order given and claim the shared value.
  // Afterwards: whether each request's answer has been overtaken by a later one's.
  for (const [arrival, claims, overtaken] of [
    [
      [1, 2],
      [true, true],
      [true, false],
    ],
    [
      [2, 1],
      [true, false],
      [true, false],
    ],
    [
      [1, 1],
      [true, true],
      [false, false],
    ],
    [[], [], [false, false]],
  ] as const) {
    it(`answers arriving as ${arrival.join(', ') || 'none'} may write: ${claims.join(', ')}`, () => {
      const order = new RequestOrder();
      const tickets = [order.issue(), order.issue()];
      expect(arrival.map((n) => order.claim(tickets[n - 1]))).toEqual(claims);
      expect(tickets.map((ticket) => order.overtaken(ticket))).toEqual(overtaken);
    });
  }
});
