/*
 * Drives the Favorite operations over injected HTTP requests against one server started for the
 * whole run. Tests sign in as the demo user (id 1) or the senior user (id 2), send requests
 * through `call`, and read lists through `page`, which also checks the status. The two accounts
 * let the tests show that one user's token never reaches the other's rows. The expected counts
 * come from the seed: twenty favourites for the demo user, three for the senior one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServicesContext } from '../service-module';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';
import { maxFavoritesPerUser, parseFavoriteSorting } from './favorite-operations';

let server: FastifyInstance;
let context: ServicesContext;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ server, context } = await startStandIn());
});
afterAll(() => server.close());
// Tests create and delete rows, so the seed is restored before each one; without this the counts
// of 20 and 3 would depend on the order of the tests.
beforeEach(() => context.database.resetToSeed());

const favorite = '/api/services/app/Favorite/';
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

function call(verb: Verb, url: string, token?: string, payload?: object) {
  // The shared headers are copied, so a token set for one call does not leak into the next.
  // Without a token the request goes out anonymous.
  const headers: Record<string, string> = { ...apiHeaders };
  if (token) headers['authorization'] = `Bearer ${token}`;
  return server.inject({ method: verb, url, headers, payload });
}

const demo = () => signIn(server, 'demouser', 'demo123456');
const senior = () => signIn(server, 'senioruser', 'senior123456');

/**
 * `query` carries its own leading question mark, or is empty to use the server's defaults. The
 * status is checked here so that a refusal fails at once, not later as a missing result.
 */
async function page(token: string, query: string) {
  const response = await call('GET', `${favorite}GetAll${query}`, token);
  expect(response.statusCode).toBe(200);
  return response.json().result as { totalCount: number; items: Record<string, unknown>[] };
}

describe('Favorite/GetAll', () => {
  it('pages the demo user’s twenty favourites as 16, 4 and nothing, newest first', async () => {
    const token = await demo();
    const pages = [];
    // Twenty rows at 16 a page: skipping 0 gives 16, skipping 16 gives the remaining 4, skipping
    // 32 runs past the end and gives none. The total stays 20 throughout because it is counted
    // apart from the page.
    for (const skip of [0, 16, 32]) pages.push(await page(token, `?SkipCount=${skip}&MaxResultCount=16`));
    expect(pages.map((p) => p.items.length)).toEqual([16, 4, 0]);
    expect(pages.map((p) => p.totalCount)).toEqual([20, 20, 20]);

    const all = pages.flatMap((p) => p.items);
    // Twenty distinct ids mean no row was repeated or lost at a page boundary, which relies on the
    // store breaking ties in time by id.
    expect(new Set(all.map((f) => f['id'])).size).toBe(20);
    expect(all.every((f) => f['userId'] === 1)).toBe(true);
    const times = all.map((f) => f['creationTime']);
    // The one kept without a creation time comes last.
    expect(times.at(-1)).toBeNull();
    // ISO 8601 UTC texts sort as text in time order, so a plain sort, reversed, is newest first.
    // The trailing null is left out because sort would compare it as the word "null".
    expect(times.slice(0, -1)).toEqual([...times.slice(0, -1)].sort().reverse());
    // The exact list, order included, follows the store's SELECT columns, so adding or moving a
    // column there breaks this check.
    expect(Object.keys(all[0])).toEqual(['id', 'title', 'uri', 'content', 'creationTime', 'userId']);
    // One seeded favourite has a uri that is not an http address; the operations check a uri for
    // its length and not its form.
    expect(all.filter((f) => !/^https?:\/\//.test(String(f['uri'])))).toHaveLength(1);
  });

  it('lists only the token’s own favourites', async () => {
    const result = await page(await senior(), '');
    expect(result.totalCount).toBe(3);
    expect(result.items.every((f) => f['userId'] === 2)).toBe(true);
  });

  it.each([
    ['its own user id', '?UserId=1', 200],
    ['another user id', '?UserId=2', 403],
    ['a malformed skip count', '?SkipCount=-1', 400],
    ['a page over the limit', '?MaxResultCount=1001', 400],
    ['an unknown sorting', '?Sorting=password%20desc', 400],
    ['a sorting with SQL in it', '?Sorting=id%3B%20DROP%20TABLE%20users', 400],
  ])('answers a request naming %s with %i', async (_case, query, status) => {
    // The token is user 1's, so naming user 1 passes and naming user 2 gives 403. 1001 is one over
    // the largest page, and the last sorting decodes to a text with a semicolon, which the sorting
    // pattern does not match.
    expect((await call('GET', `${favorite}GetAll${query}`, await demo())).statusCode).toBe(status);
  });

  it.each([
    [undefined, { column: 'creation_time', descending: true }],
    ['title', { column: 'title', descending: false }],
    [' CreationTime DESC ', { column: 'creation_time', descending: true }],
    ['id asc', { column: 'id', descending: false }],
  ])('reads the sorting %j', (sorting, order) => {
    expect(parseFavoriteSorting(sorting)).toEqual(order);
  });

  it('answers GetList alike and refuses callers without a sign-in', async () => {
    const token = await demo();
    const list = await call('GET', `${favorite}GetList?SkipCount=0&MaxResultCount=16`, token);
    // Both names share one handler, so the same query must give the same page and total.
    expect(list.json().result).toEqual(await page(token, '?SkipCount=0&MaxResultCount=16'));
    expect((await call('GET', `${favorite}GetAll`)).statusCode).toBe(401);
  });
});

describe('Favorite/Create and Delete', () => {
  it('creates for the token’s user whatever userId the body names, and lists it first', async () => {
    const token = await demo();
    const before = Date.now();
    const response = await call('POST', `${favorite}Create`, token, {
      title: '祁连山生态修复',
      uri: 'https://example.cn/qilian',
      content: '矿山修复进展',
      userId: 2,
    });
    expect(response.statusCode).toBe(200);
    const created = response.json().result;
    expect(created).toMatchObject({
      id: expect.any(Number),
      title: '祁连山生态修复',
      uri: 'https://example.cn/qilian',
      content: '矿山修复进展',
      userId: 1,
    });
    // The stored time may lie up to one second before the clock reading taken above and still
    // pass.
    expect(Date.parse(created.creationTime)).toBeGreaterThanOrEqual(before - 1000);
    expect((await page(token, '?MaxResultCount=1')).items[0]).toEqual(created);
    // The body named user 2, so an unchanged count of 3 shows that the row did not land there.
    expect((await page(await senior(), '')).totalCount).toBe(3);
  });

  it('creates without content as a favourite whose content is null', async () => {
    const response = await call('POST', `${favorite}Create`, await demo(), {
      title: '专利',
      uri: 'https://e.cn',
    });
    expect(response.json().result.content).toBeNull();
  });

  it.each([
    ['no title', { uri: 'https://e.cn' }, ['title']],
    ['an empty uri and content as a number', { title: 't', uri: '', content: 5 }, ['uri', 'content']],
    ['an over-long title', { title: 'x'.repeat(501), uri: 'https://e.cn' }, ['title']],
  ])('refuses %s with 400', async (_case, payload, members) => {
    const response = await call('POST', `${favorite}Create`, await demo(), payload);
    expect(response.statusCode).toBe(400);
    // Only the first member of each error is compared, in the order of the rules: title, uri,
    // content. The 501-character title is one over its maximum.
    expect(response.json().error.validationErrors.map((e: { members: string[] }) => e.members[0])).toEqual(
      members,
    );
  });

  it('refuses more than the limit per user', async () => {
    const db = context.database.db;
    const insert = db.prepare("INSERT INTO favorites (user_id, title, uri) VALUES (2, 't', 'https://e.cn')");
    // The count starts at 3 because the senior user already has three seeded rows. The loop adds
    // 997, which makes exactly 1000, so the next create is the first to be refused.
    for (let i = 3; i < maxFavoritesPerUser; i++) insert.run();
    const response = await call('POST', `${favorite}Create`, await senior(), {
      title: 't',
      uri: 'https://e.cn',
    });
    // A business refusal travels as status 500 in this API; the message is what tells it from a
    // crash.
    expect(response.statusCode).toBe(500);
    expect(response.json().error.message).toBe('收藏已达上限。');
  });

  it('deletes an own favourite; a second delete of it still succeeds', async () => {
    const token = await demo();
    const [first] = (await page(token, '?MaxResultCount=1')).items;
    // The first round removes the row; the second finds nothing and must give the same successful
    // answer with a null result.
    for (let i = 0; i < 2; i++) {
      const response = await call('DELETE', `${favorite}Delete?Id=${first['id']}`, token);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ success: true, result: null });
    }
    expect((await page(token, '')).totalCount).toBe(19);
  });

  it('refuses to delete, read or change another user’s favourite', async () => {
    const [theirs] = (await page(await senior(), '?MaxResultCount=1')).items;
    const token = await demo();
    const attempts = [
      call('DELETE', `${favorite}Delete?Id=${theirs['id']}`, token),
      call('GET', `${favorite}Get?Id=${theirs['id']}`, token),
      call('PUT', `${favorite}Update`, token, { ...theirs, title: '改' }),
    ];
    // The three requests run side by side, and each must fail on ownership. The spread row in the
    // update carries the other user's id for the favourite, which is how the server finds it.
    for (const response of await Promise.all(attempts)) {
      expect(response.statusCode).toBe(403);
      expect(response.json().error.message).toBe('只能操作您自己的收藏。');
    }
    // Reading the row again as its owner shows that the refused requests changed nothing.
    expect((await page(await senior(), '?MaxResultCount=1')).items[0]).toEqual(theirs);
  });

  it('reads and updates an own favourite', async () => {
    const token = await demo();
    const [mine] = (await page(token, '?MaxResultCount=1')).items;
    expect((await call('GET', `${favorite}Get?Id=${mine['id']}`, token)).json().result).toEqual(mine);
    const updated = await call('PUT', `${favorite}Update`, token, { ...mine, title: '新标题', userId: 2 });
    // Only the title differs: the body's `userId` of 2 is ignored, and an update leaves the
    // creation time as it was.
    expect(updated.json().result).toEqual({ ...mine, title: '新标题' });
    expect((await call('GET', `${favorite}Get?Id=999999`, token)).statusCode).toBe(404);
  });

  it('refuses a delete without an id with 400', async () => {
    expect((await call('DELETE', `${favorite}Delete`, await demo())).statusCode).toBe(400);
  });
});
