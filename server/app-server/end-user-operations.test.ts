/*
 * Checks the EndUser endpoints through injected requests: reading, updating and deleting an
 * account, and changing its password. The tests share one server, but the database goes back to
 * its seed before each, so every test makes the sign-ins it needs. call sends a request, demo and
 * register return tokens, and signsIn only tells whether a password is accepted. Where a response
 * alone would prove too little, a test signs in again or looks into the tables through the
 * context.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServicesContext } from '../service-module';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';

let server: FastifyInstance;
let context: ServicesContext;

beforeAll(async () => {
  ({ server, context } = await startStandIn());
});
afterAll(() => server.close());
// Tests rename users, register new ones and change passwords; without the reset, one test would
// meet the accounts left by another.
beforeEach(() => context.database.resetToSeed());

const endUser = '/api/services/app/EndUser/';
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Without a token no authorization header is sent, which is how the 401 cases are made.
 */
function call(verb: Verb, url: string, token?: string, payload?: object) {
  // A copy, so that the token added below does not stay in the shared headers for later requests.
  const headers: Record<string, string> = { ...apiHeaders };
  if (token) headers['authorization'] = `Bearer ${token}`;
  return server.inject({ method: verb, url, headers, payload });
}

/**
 * Signs in at each call, so two calls stand for two devices of the same user.
 */
const demo = () => signIn(server, 'demouser', 'demo123456');

/** Whether the credentials sign in. */
async function signsIn(userName: string, password: string): Promise<boolean> {
  // Any status other than 200 counts as a refusal, so a test can expect false instead of handling
  // an error.
  const response = await call('POST', '/api/TokenAuth/Authenticate', undefined, {
    userNameOrEmailAddress: userName,
    password,
  });
  return response.statusCode === 200;
}
/**
 * Both the expected answer for account 1 and the base of the Update payloads, which spread it and
 * change a field or two.
 */
const demoAccount = {
  id: 1,
  userName: 'demouser',
  name: '演示',
  surname: '用户',
  emailAddress: 'demouser@sylvarion.example',
  fullName: '演示 用户',
};

async function register(userName: string, password: string): Promise<string> {
  const response = await call('POST', '/api/services/app/Account/Register', undefined, {
    name: userName,
    surname: userName,
    userName,
    emailAddress: `${userName}@example.com`,
    password,
  });
  // Checked here so that a refused registration shows up as such, not as a failed sign-in on the
  // next line.
  expect(response.statusCode).toBe(200);
  return signIn(server, userName, password);
}

describe('EndUser: only the own account', () => {
  it('reads the own account with the derived full name', async () => {
    const response = await call('GET', `${endUser}Get?Id=1`, await demo());
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toEqual(demoAccount);
  });

  // Account 2 exists and belongs to senioruser, so the refusal is about ownership, not about a
  // missing account.
  it.each<[string, Verb, string, object | undefined]>([
    ['Get', 'GET', 'Get?Id=2', undefined],
    ['Update', 'PUT', 'Update', { ...demoAccount, id: 2 }],
    ['Delete', 'DELETE', 'Delete?Id=2', undefined],
  ])('refuses %s of another account with 403 and changes nothing', async (_op, verb, path, payload) => {
    const response = await call(verb, `${endUser}${path}`, await demo(), payload);
    expect(response.statusCode).toBe(403);
    expect(response.json().error.message).toBe('只能访问您自己的账户。');
    // The sign-in shows that the account and its password are still there, and the row below that
    // it was not renamed.
    expect(await signIn(server, 'senioruser', 'senior123456')).toBeTruthy();
    const senior = context.database.db.prepare('SELECT user_name AS userName FROM users WHERE id = 2').get();
    expect(senior).toEqual({ userName: 'senioruser' });
  });

  // The ids and payloads would suit the demo user's own account, which leaves the missing sign-in
  // as the reason for the 401.
  it.each<[string, Verb, string, object | undefined]>([
    ['Get', 'GET', 'Get?Id=1', undefined],
    ['Update', 'PUT', 'Update', demoAccount],
    ['Delete', 'DELETE', 'Delete?Id=1', undefined],
    ['ChangePassword', 'POST', 'ChangePassword', { currentPassword: 'demo123456', newPassword: 'x123456' }],
  ])('refuses %s without a sign-in with 401', async (_op, verb, path, payload) => {
    expect((await call(verb, `${endUser}${path}`, undefined, payload)).statusCode).toBe(401);
  });

  // Missing, empty, non-numeric, negative and repeated ids. The caller is signed in, so the 400
  // comes from the query itself.
  it.each([['Get'], ['Get?Id='], ['Get?Id=abc'], ['Get?Id=-1'], ['Get?Id=1&Id=2']])(
    'refuses the malformed query %s with 400',
    async (path) => {
      expect((await call('GET', `${endUser}${path}`, await demo())).statusCode).toBe(400);
    },
  );
});

describe('EndUser/Update', () => {
  it('stores the edited fields, derives the full name anew and ignores the one sent', async () => {
    const token = await demo();
    const edited = { ...demoAccount, surname: '林', name: '小绿', emailAddress: 'xiaolv@example.cn' };
    const response = await call('PUT', `${endUser}Update`, token, edited);
    expect(response.statusCode).toBe(200);
    // The payload still carries the old full name 演示 用户; the answer must be built from the new
    // name, a space and the new surname.
    expect(response.json().result).toEqual({ ...edited, fullName: '小绿 林' });
    // A second read shows that the change was stored and not merely echoed.
    expect((await call('GET', `${endUser}Get?Id=1`, token)).json().result.surname).toBe('林');
  });

  it('lets the user sign in under a changed user name', async () => {
    const token = await demo();
    await call('PUT', `${endUser}Update`, token, { ...demoAccount, userName: 'greenwalker' });
    // The update carries no password, so the old one must go on working under the new name.
    expect(await signIn(server, 'greenwalker', 'demo123456')).toBeTruthy();
  });

  // The message must repeat the value as it was sent, with its letter case and outer spaces,
  // although neither keeps it from clashing.
  it.each([
    ['user name', { userName: 'SeniorUser' }, "用户名 'SeniorUser' 已被使用。"],
    [
      'e-mail address',
      { emailAddress: 'SENIORUSER@sylvarion.example' },
      "邮箱地址 'SENIORUSER@sylvarion.example' 已被使用。",
    ],
    // Crossed over: another account's address as the user name, or its name as the address.
    [
      'e-mail address as user name',
      { userName: ' senioruser@sylvarion.example ' },
      "用户名 ' senioruser@sylvarion.example ' 已被使用。",
    ],
  ])('refuses another user’s %s with 500, ignoring case', async (_what, change, message) => {
    const response = await call('PUT', `${endUser}Update`, await demo(), { ...demoAccount, ...change });
    expect(response.statusCode).toBe(500);
    expect(response.json().error.message).toBe(message);
  });

  it('refuses a name with a zero-width character', async () => {
    // The character sits in the middle of the name, where trimming the ends would not remove it.
    const response = await call('PUT', `${endUser}Update`, await demo(), {
      ...demoAccount,
      name: 'de\u200bmo',
    });
    expect(response.statusCode).toBe(400);
  });

  // The check for taken names must pass over the user's own account, or a mere change of case
  // would clash with itself.
  it('keeps the own user name and e-mail address in another letter case', async () => {
    const change = { userName: 'DemoUser', emailAddress: 'DemoUser@sylvarion.example' };
    const response = await call('PUT', `${endUser}Update`, await demo(), { ...demoAccount, ...change });
    expect(response.statusCode).toBe(200);
  });

  // A surname of one space counts as empty, and an undefined name is dropped from the JSON body,
  // so the server sees no such field.
  it.each([
    ['a short user name', { userName: 'demo' }, ['userName']],
    ['an empty surname', { surname: ' ' }, ['surname']],
    ['an e-mail without an at sign', { emailAddress: 'demouser.example' }, ['emailAddress']],
    ['a missing name and a number for the surname', { name: undefined, surname: 7 }, ['name', 'surname']],
  ])('refuses %s with 400 naming the fields', async (_case, change, members) => {
    const response = await call('PUT', `${endUser}Update`, await demo(), { ...demoAccount, ...change });
    expect(response.statusCode).toBe(400);
    const errors = response.json().error.validationErrors as { members: string[] }[];
    // Comparing whole lists also proves that no other field is reported and that name comes before
    // surname.
    expect(errors.map((e) => e.members[0])).toEqual(members);
  });
});

describe('EndUser/ChangePassword', () => {
  it('checks the current password, then only the new one signs in', async () => {
    const token = await register('pinewood', 'first-pass');
    const response = await call('POST', `${endUser}ChangePassword`, token, {
      currentPassword: 'first-pass',
      newPassword: 'second-pass',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toBe(true);
    expect(await signsIn('pinewood', 'second-pass')).toBe(true);
    // A server that accepted both passwords would pass the check above, so the old one has to be
    // tried too.
    expect(await signsIn('pinewood', 'first-pass')).toBe(false);
  });

  it("ends the user's other sign-ins and keeps the one that made the change and other users'", async () => {
    // Three sign-ins of one user: this one makes the change and must survive, while phone and
    // tablet must end.
    const changer = await register('larchwood', 'first-pass');
    const phone = await signIn(server, 'larchwood', 'first-pass');
    const tablet = await signIn(server, 'larchwood', 'first-pass');
    const someoneElse = await demo();
    // The session endpoint still answers an ended token, but without a user, so null here means
    // that the sign-in is over.
    const whoIs = async (token: string) =>
      (await call('GET', '/api/services/app/Session/GetCurrentLoginInformations', token)).json().result.user
        ?.userName ?? null;

    await call('POST', `${endUser}ChangePassword`, changer, {
      currentPassword: 'first-pass',
      newPassword: 'second-pass',
    });
    expect(await whoIs(changer)).toBe('larchwood');
    expect(await whoIs(phone)).toBeNull();
    expect(await whoIs(tablet)).toBeNull();
    // An endpoint that needs a sign-in refuses the ended token outright.
    expect((await call('GET', `${endUser}Get?Id=1`, phone)).statusCode).toBe(401);
    expect(await whoIs(someoneElse)).toBe('demouser');
    // A sign-in with the new password works as usual.
    expect(await whoIs(await signIn(server, 'larchwood', 'second-pass'))).toBe('larchwood');
  });

  it('keeps the old password and every sign-in when ending the other sign-ins fails', async () => {
    const changer = await register('elmwood', 'first-pass');
    const phone = await signIn(server, 'elmwood', 'first-pass');
    const { db } = context.database;
    // The database refuses to end a sign-in, as a full disk or a lock would.
    db.exec(
      "CREATE TRIGGER keep_tokens BEFORE DELETE ON access_tokens BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    try {
      // The trigger aborts the deletion of tokens, so the request fails at the step that ends the
      // other sign-ins.
      const response = await call('POST', `${endUser}ChangePassword`, changer, {
        currentPassword: 'first-pass',
        newPassword: 'second-pass',
      });
      expect(response.statusCode).toBe(500);
    } finally {
      // Dropped even if the expectation above fails, so that the trigger does not block later
      // deletions of tokens.
      db.exec('DROP TRIGGER keep_tokens');
    }
    // The new password and the ending of sign-ins must take effect together: after a reported
    // failure the user still has to get in with the old password.
    expect(await signsIn('elmwood', 'first-pass')).toBe(true);
    expect(await signsIn('elmwood', 'second-pass')).toBe(false);
    // The phone's sign-in must have survived as well, since its deletion was aborted.
    const session = await call('GET', '/api/services/app/Session/GetCurrentLoginInformations', phone);
    expect(session.json().result.user.userName).toBe('elmwood');
  });

  it('ends no sign-in when the change is refused', async () => {
    const changer = await demo();
    const phone = await demo();
    await call('POST', `${endUser}ChangePassword`, changer, {
      currentPassword: 'not-my-password',
      newPassword: 'second-pass',
    });
    // The phone is asked because a successful change would have ended its sign-in and spared the
    // changer's.
    const session = await call('GET', '/api/services/app/Session/GetCurrentLoginInformations', phone);
    expect(session.json().result.user.userName).toBe('demouser');
  });

  it('refuses a wrong current password with a 500 envelope and keeps the old one', async () => {
    const response = await call('POST', `${endUser}ChangePassword`, await demo(), {
      currentPassword: 'not-my-password',
      newPassword: 'second-pass',
    });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toMatchObject({
      success: false,
      error: { message: '当前密码不正确。', details: '请输入正确的当前密码后再试。' },
    });
    // Searches the raw body, so the typed password may not turn up in any field of the answer.
    expect(response.body).not.toContain('not-my-password');
    expect(await signIn(server, 'demouser', 'demo123456')).toBeTruthy();
  });

  // The first row gives the right current password, so only the five-character new one can be at
  // fault.
  it.each([
    ['a short new password', { currentPassword: 'demo123456', newPassword: '12345' }, ['newPassword']],
    ['no current password', { newPassword: 'second-pass' }, ['currentPassword']],
  ])('refuses %s with 400', async (_case, payload, members) => {
    const response = await call('POST', `${endUser}ChangePassword`, await demo(), payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.validationErrors.map((e: { members: string[] }) => e.members[0])).toEqual(
      members,
    );
  });
});

describe('EndUser/Delete', () => {
  it('removes the account with its favourites and sessions', async () => {
    const token = await register('birchgrove', 'birch-pass');
    // The id is given out at registration, so it is read from the session instead of being
    // assumed.
    const id = (await call('GET', '/api/services/app/Session/GetCurrentLoginInformations', token)).json()
      .result.user.id;
    // The favourite here and the second sign-in below give the deletion something to remove;
    // without them, a count of zero would prove less.
    await call('POST', '/api/services/app/Favorite/Create', token, {
      title: '湿地',
      uri: 'https://example.cn',
    });
    const other = await signIn(server, 'birchgrove', 'birch-pass');

    const response = await call('DELETE', `${endUser}Delete?Id=${id}`, token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true, result: null });

    const db = context.database.db;
    // The users table is searched by its own id, the other three by user_id.
    for (const table of ['users', 'favorites', 'access_tokens', 'user_roles'])
      expect(
        db
          .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${table === 'users' ? 'id' : 'user_id'} = ?`)
          .get(id),
      ).toEqual({ n: 0 });
    expect(await signsIn('birchgrove', 'birch-pass')).toBe(false);
    // Both the token that asked for the deletion and the other sign-in must stop working with the
    // account.
    for (const t of [token, other])
      expect((await call('GET', `${endUser}Get?Id=${id}`, t)).statusCode).toBe(401);
    // Other users keep theirs.
    expect(db.prepare('SELECT COUNT(*) AS n FROM favorites WHERE user_id = 1').get()).toEqual({ n: 20 });
  });
});
