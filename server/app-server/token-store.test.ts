/*
 * Checks when tokens expire and which ones revocation ends, against one in-memory database shared
 * by all the tests. Rows left by one test are still there in the next, so each test asks only
 * about tokens it issued itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDatabase } from '../db/database';
import { tokenLifetimeSeconds, TokenStore } from './token-store';

let database: ServiceDatabase;
beforeAll(async () => {
  database = await ServiceDatabase.open(':memory:');
});
afterAll(() => database.close());

describe('token lifetime', () => {
  const day = tokenLifetimeSeconds * 1000;

  it('is a day', () => expect(tokenLifetimeSeconds).toBe(86400));

  it.each([
    ['at once', 0, 1],
    ['a minute before the day is over', day - 60_000, 1],
    ['a millisecond before the day is over', day - 1, 1],
    ['when the day is over', day, undefined],
    ['a day and an hour later', day + 3_600_000, undefined],
  ])('a token is %s: user %s', (_when, elapsed, userId) => {
    const issuedAt = Date.UTC(2026, 4, 1, 8, 0, 0);
    let now = issuedAt;
    // The store calls this closure each time it needs the time, so assigning `now` moves its
    // clock. At day - 1 ms the stored expiry is still greater than now; at exactly one day it is
    // equal, and the token is dead.
    const tokens = new TokenStore(database.db, () => now);
    const token = tokens.issue(1);
    now = issuedAt + elapsed;
    expect(tokens.userIdOf(token)).toBe(userId);
  });

  it('forgets expired tokens when it issues a new one', () => {
    let now = Date.UTC(2026, 5, 1);
    const tokens = new TokenStore(database.db, () => now);
    const old = tokens.issue(1);
    now += tokenLifetimeSeconds * 1000;
    tokens.issue(2);
    // One millisecond back, the old token would be live again if its row still existed, so
    // undefined proves that the second issue deleted it.
    now -= 1;
    expect(tokens.userIdOf(old)).toBeUndefined();
  });
});

describe('ending sign-ins', () => {
  it.each([
    ['keeps only the named token', true, [1, undefined, undefined, 2]],
    ['without a kept token ends them all', false, [undefined, undefined, undefined, 2]],
  ])("of one user %s, and no other user's", (_case, keep, expected) => {
    const tokens = new TokenStore(database.db);
    const own = [tokens.issue(1), tokens.issue(1), tokens.issue(1)];
    const other = tokens.issue(2);
    tokens.revokeOthers(1, keep ? own[0] : undefined);
    expect([...own, other].map((t) => tokens.userIdOf(t))).toEqual(expected);
  });
});
