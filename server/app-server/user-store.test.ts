/*
 * Checks isIdentityTaken against the seeded users of an in-memory database, covering case,
 * surrounding blanks, e-mail addresses and the excluded account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDatabase } from '../db/database';
import { UserStore } from './user-store';

let database: ServiceDatabase;
let users: UserStore;
beforeAll(async () => {
  database = await ServiceDatabase.open(':memory:');
  // The constructor registers the identity_key SQL function on this connection, and the query
  // under test cannot run without it.
  users = new UserStore(database.db);
});
afterAll(() => database.close());

describe('isIdentityTaken', () => {
  // Seed: user 1 is demouser / demouser@sylvarion.example, user 2 senioruser.
  it.each([
    ['demouser', undefined, true],
    [' DemoUser\u3000', undefined, true],
    ['DEMOUSER@SYLVARION.EXAMPLE', undefined, true],
    ['senioruser@sylvarion.example', undefined, true],
    ['demouser2', undefined, false],
    ['demouser', 1, false],
    ['demouser@sylvarion.example', 1, false],
    ['demouser', 2, true],
  ])('%j (renaming user %s): %s', (text, exceptUserId, taken) => {
    // Excluding user 1 frees that user's own name, while excluding user 2 leaves it taken.
    expect(users.isIdentityTaken(1, text, exceptUserId)).toBe(taken);
  });
});
