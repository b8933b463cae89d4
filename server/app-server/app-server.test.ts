/*
 * Drives the application server through injected HTTP requests and checks the envelope, CORS
 * headers, sign-in, user configuration and registration. One server and its database are started
 * before the suites and shared by them, so accounts created in one test are still there in the
 * next. That makes order matter in the registration suite: its first test creates the account that
 * later cases expect to find taken. Most checks look only at responses; the database is touched
 * directly just where the API would refuse to create the rows a test needs.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServicesContext } from '../service-module';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';
import { hashPassword } from './password-hasher';

let server: FastifyInstance;
/**
 * Gives direct access to the database behind the server, for rows that registration would not
 * accept.
 */
let context: ServicesContext;

beforeAll(async () => {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ server, context } = await startStandIn());
});
afterAll(() => server.close());

/**
 * An open operation that answers 200 with a null user when nobody is signed in, so it serves both
 * the envelope checks and the checks for anonymous callers.
 */
const sessionUrl = '/api/services/app/Session/GetCurrentLoginInformations';

describe('envelope and CORS', () => {
  it('wraps a result in the envelope with a JSON content type and CORS headers', async () => {
    const response = await server.inject({ url: sessionUrl, headers: { origin: 'http://localhost:8100' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    // The null user shows that the request went through without a token, while the tenant is
    // filled in regardless.
    expect(response.json()).toMatchObject({
      __abp: true,
      success: true,
      error: null,
      targetUrl: null,
      unAuthorizedRequest: false,
      result: { user: null, tenant: { id: 1, tenancyName: 'Default', name: 'Default' } },
    });
  });

  // The rows fail at different stages: the first two match no route and reach the not-found
  // handler of their prefix, the third fails while the body is parsed, and the last is refused by
  // the operation itself. Payloads are raw text because an object would be serialised into valid
  // JSON, which would rule out the malformed case.
  it.each([
    ['unknown API path', 'GET', '/api/services/app/Nothing/Here', undefined, 404],
    ['unknown configuration path', 'GET', '/AbpUserConfiguration/Other', undefined, 404],
    ['malformed JSON body', 'POST', '/api/services/app/Account/Register', '{"userName":', 400],
    [
      'business refusal',
      'POST',
      '/api/TokenAuth/Authenticate',
      '{"userNameOrEmailAddress":"x","password":"y"}',
      500,
    ],
  ])('%s answers an error envelope with CORS headers', async (_case, method, url, payload, status) => {
    // The cast only satisfies the type of inject, since the table widens the method to string;
    // POST rows are still sent as POST.
    const response = await server.inject({ method: method as 'GET', url, headers: apiHeaders, payload });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = response.json();
    expect(body).toMatchObject({ __abp: true, success: false, result: null });
    // Only the type is checked, because the four cases carry different messages.
    expect(body.error.message).toEqual(expect.any(String));
  });

  it('admits every header the app sends in a preflight', async () => {
    const response = await server.inject({
      method: 'OPTIONS',
      url: '/api/services/app/Account/Register',
      headers: {
        origin: 'http://localhost:8100',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,.aspnetcore.culture,abp.tenantid',
      },
    });
    expect(response.statusCode).toBe(204);
    // Header names are case-insensitive and the spacing after commas is optional, so both are
    // evened out before comparing.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // Nine names are expected although the preflight asks for four, so a server that merely echoed
    // the requested names would fail here.
    for (const header of [
      'pragma',
      'cache-control',
      'expires',
      'x-requested-with',
      'authorization',
      '.aspnetcore.culture',
      'accept-language',
      'abp.tenantid',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    // Compared as exact text, so the order and spacing of the methods count too.
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(response.headers['access-control-expose-headers']).toBe('Content-Type');
  });
});

describe('sign-in and session', () => {
  it('issues a token that identifies the user in the session', async () => {
    const login = await server.inject({
      method: 'POST',
      url: '/api/TokenAuth/Authenticate',
      headers: apiHeaders,
      payload: { userNameOrEmailAddress: 'demouser', password: 'demo123456', rememberClient: false },
    });
    const result = login.json().result;
    // The lifetime is in seconds: 86400 is 24 hours.
    expect(result).toMatchObject({ expireInSeconds: 86400, userId: 1 });
    // At least 40 characters from letters, digits, underscore and hyphen, so the token fits into a
    // header or a URL without escaping.
    expect(result.accessToken).toMatch(/^[\w-]{40,}$/);
    expect(result.encryptedAccessToken).not.toContain(result.accessToken);

    const session = await server.inject({
      url: sessionUrl,
      headers: { authorization: `Bearer ${result.accessToken}` },
    });
    // toEqual rather than toMatchObject: an extra member in the session's user, such as a password
    // hash, would fail the test.
    expect(session.json().result.user).toEqual({
      id: 1,
      name: '演示',
      surname: '用户',
      userName: 'demouser',
      emailAddress: 'demouser@sylvarion.example',
    });
  });

  // A wrong password and an unknown user must give the same details, so the answer does not tell
  // which names exist. Only the deactivated account gets a text of its own.
  it.each([
    ['wrong password', 'demouser', 'wrong-password', '用户名或密码无效'],
    ['unknown user', 'nobody-here', 'demo123456', '用户名或密码无效'],
    ['deactivated user', 'lockeduser', 'locked123456', '该用户账户已被停用，无法登录'],
  ])('refuses a %s with a 500 envelope', async (_case, name, password, details) => {
    const response = await server.inject({
      method: 'POST',
      url: '/api/TokenAuth/Authenticate',
      headers: apiHeaders,
      payload: { userNameOrEmailAddress: name, password, rememberClient: false },
    });
    // A business refusal is answered with 500, as for a taken name in registration; here the
    // status does not mean a crash.
    expect(response.statusCode).toBe(500);
    expect(response.json().error).toMatchObject({ message: '登录失败!', details });
  });

  it('accepts the e-mail address and ignores the case of the name', async () => {
    expect(await signIn(server, 'SeniorUser', 'senior123456')).toBeTruthy();
    expect(await signIn(server, 'senioruser@sylvarion.example', 'senior123456')).toBeTruthy();
  });

  // Data from before registration kept names and addresses apart: one user's name is another's address.
  it.each([
    ['the address owner', ['address', 'name']],
    ['the name owner', ['name', 'address']],
  ])('resolves a text that is a name and an address to the older account, here %s', async (_owner, order) => {
    const text = `shared.${order.join('.')}@example.org`;
    const rows = {
      address: { userName: `addr${order[0]}`, emailAddress: text, password: 'address-pass' },
      name: { userName: text, emailAddress: `name.${order[0]}@example.org`, password: 'name-pass' },
    };
    const ids: Record<string, number> = {};
    // Rows are inserted one after the other, so the first key gets the lower id. Both have the
    // same creation time, which leaves the insertion order as the only sign of which is older.
    for (const key of order as ('address' | 'name')[]) {
      const row = rows[key];
      // Inserted by SQL because Register checks each name and address against both columns and
      // would refuse the second row.
      ids[key] = context.database.db
        .prepare(
          `INSERT INTO users (tenant_id, user_name, email_address, name, surname, password_hash, creation_time)
           VALUES (1, ?, ?, 'x', 'x', ?, '2026-01-01T00:00:00Z')`,
        )
        .run(row.userName, row.emailAddress, await hashPassword(row.password)).lastInsertRowid as number;
    }
    const login = (password: string) =>
      server.inject({
        method: 'POST',
        url: '/api/TokenAuth/Authenticate',
        headers: apiHeaders,
        payload: { userNameOrEmailAddress: text.toUpperCase(), password, rememberClient: false },
      });
    // For the order address, name this gives address-pass as the older password and name-pass as
    // the newer.
    const [older, newer] = order.map((key) => (key === 'name' ? 'name-pass' : 'address-pass'));
    // better-sqlite3 types lastInsertRowid as number or bigint, hence the conversion before
    // comparing with the JSON number.
    expect((await login(older)).json().result.userId).toBe(Number(ids[order[0]]));
    // The password is right for the newer account, yet sign-in fails: the text resolves to one
    // account, and the other is not tried as a fallback.
    expect((await login(newer)).statusCode).toBe(500);
  });

  // For the first value bearerToken yields a token that was not issued; for the other two it
  // yields undefined, as the scheme differs or nothing follows it. The %j in the title prints
  // quotes, which keeps the trailing space visible.
  it.each([['Bearer not-a-token'], ['Basic abc'], ['Bearer ']])(
    'treats the authorization %j as anonymous on open operations',
    async (authorization) => {
      const response = await server.inject({ url: sessionUrl, headers: { authorization } });
      expect(response.statusCode).toBe(200);
      expect(response.json().result.user).toBeNull();
    },
  );
});

describe('user configuration', () => {
  async function configuration(authorization?: string) {
    const headers: Record<string, string> = {
      '.aspnetcore.culture': 'c=zh-CN|uic=zh-CN',
      'abp.tenantid': '1',
    };
    // The header is left out altogether for an anonymous call instead of being sent empty.
    if (authorization) headers['authorization'] = authorization;
    const response = await server.inject({ url: '/AbpUserConfiguration/GetAll', headers });
    expect(response.statusCode).toBe(200);
    return response.json().result;
  }

  it.each([
    ['nobody', undefined, null, {}],
    ['the general user', ['demouser', 'demo123456'], 1, {}],
    ['the senior user', ['senioruser', 'senior123456'], 2, { 'Pages.ViewSeniorDatas': 'true' }],
  ])('grants %s the right permissions', async (_who, credentials, userId, granted) => {
    const token = credentials ? await signIn(server, credentials[0], credentials[1]) : undefined;
    const result = await configuration(token && `Bearer ${token}`);
    expect(result.session.userId).toBe(userId);
    // An exact comparison, so an empty object means that no permission at all is granted.
    expect(result.auth.grantedPermissions).toEqual(granted);
    // The path is an array because the permission name contains a dot, which a string path would
    // treat as a step into a nested object.
    expect(result.auth.allPermissions).toHaveProperty(['Pages.ViewSeniorDatas'], 'true');
  });

  it('carries what the app reads at start-up', async () => {
    // Called without a token, as the app needs these values before anyone has signed in.
    const result = await configuration();
    expect(result.clock.provider).toBe('localClockProvider');
    expect(result.multiTenancy).toMatchObject({ isEnabled: false, tenantIdCookieName: 'Abp.TenantId' });
    expect(result.localization.currentLanguage).toMatchObject({ name: 'zh-CN', displayName: '简体中文' });
    expect(result.timing.timeZoneInfo.iana.timeZoneId).toBe('Asia/Shanghai');
  });
});

describe('registration', () => {
  const register = (payload: object | string) =>
    server.inject({
      method: 'POST',
      url: '/api/services/app/Account/Register',
      headers: apiHeaders,
      payload,
    });
  // The base that the other cases spread and change. Once the first test has registered it, a case
  // that should succeed must replace both the user name and the e-mail address.
  const newUser = {
    name: 'fieldworker',
    surname: 'fieldworker',
    userName: 'fieldworker',
    emailAddress: 'field.worker@example.com',
    password: 'green2025',
  };

  it('creates a general user who can then sign in', async () => {
    const response = await register(newUser);
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toEqual({ canLogin: true });
    // Signing in proves that the stored hash matches the password, which the registration answer
    // alone does not show.
    const token = await signIn(server, 'fieldworker', 'green2025');
    const config = await server.inject({
      url: '/AbpUserConfiguration/GetAll',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(config.json().result.auth.grantedPermissions).toEqual({});
  });

  // The second row also changes the user name, because refuseTaken looks at the name first and
  // would otherwise never reach the address. The messages quote the input as typed, not the stored
  // spelling.
  it.each([
    [
      'user name',
      { userName: 'FIELDWORKER', emailAddress: 'other@example.com' },
      "用户名 'FIELDWORKER' 已被使用。",
    ],
    [
      'e-mail address',
      { userName: 'otherworker', emailAddress: 'Field.Worker@example.com' },
      "邮箱地址 'Field.Worker@example.com' 已被使用。",
    ],
  ])('refuses a taken %s, ignoring case', async (_what, change, message) => {
    const response = await register({ ...newUser, ...change });
    expect(response.statusCode).toBe(500);
    expect(response.json().error.message).toBe(message);
  });

  it('refuses invalid input with a 400 envelope naming the fields', async () => {
    // The e-mail address is already taken here, but parsing comes before the check for taken
    // names, so the answer is 400 and not 500.
    const response = await register({ ...newUser, userName: 'short', password: '' });
    expect(response.statusCode).toBe(400);
    expect(response.json().error.validationErrors.map((e: { members: string[] }) => e.members[0])).toEqual([
      'userName',
      'password',
    ]);
  });

  it.each([
    [
      "a user name equal to another account's e-mail address",
      { userName: 'demouser@sylvarion.example' },
      '用户名',
    ],
    ['that e-mail address in another case', { userName: 'DemoUser@Sylvarion.EXAMPLE' }, '用户名'],
    ['a user name with spaces around a taken one', { userName: '  senioruser  ' }, '用户名'],
    ['a taken user name in another case', { userName: 'SENIORUSER' }, '用户名'],
    ['a taken e-mail address in another case', { emailAddress: 'SeniorUser@Sylvarion.example' }, '邮箱地址'],
  ])('refuses %s', async (_case, change, what) => {
    // Both defaults are free, so only the member changed by the case can cause the refusal.
    const response = await register({
      ...newUser,
      userName: 'someoneelse',
      emailAddress: 'else@example.com',
      ...change,
    });
    expect(response.statusCode).toBe(500);
    expect(response.json().error.message).toMatch(new RegExp(`^${what} '.*' 已被使用。$`));
    // The owner of the name still signs in with it.
    expect(await signIn(server, 'demouser@sylvarion.example', 'demo123456')).toBeTruthy();
  });

  it("refuses an e-mail address that is already someone's user name", async () => {
    // This account's user name looks like an e-mail address but differs from its own address, so
    // the refusal below can only come from comparing the new address with user names.
    const first = { ...newUser, userName: 'ranger.li@example.org', emailAddress: 'ranger@example.org' };
    expect((await register(first)).statusCode).toBe(200);
    const response = await register({
      ...newUser,
      userName: 'secondranger',
      emailAddress: 'Ranger.Li@example.org',
    });
    expect(response.statusCode).toBe(500);
    expect(response.json().error.message).toBe("邮箱地址 'Ranger.Li@example.org' 已被使用。");
  });

  it.each([
    ['a zero-width space', 'zero\u200bwidth'],
    ['a control character', 'bell\u0007user'],
  ])('refuses a user name with %s with a 400', async (_case, userName) => {
    // The same text goes into three members, and each must be reported; the valid address and
    // password must not be.
    const response = await register({ ...newUser, userName, name: userName, surname: userName });
    expect(response.statusCode).toBe(400);
    expect(response.json().error.validationErrors.map((e: { members: string[] }) => e.members[0])).toEqual([
      'name',
      'surname',
      'userName',
    ]);
  });

  it('accepts a user name and a password of 32 characters, which then sign in', async () => {
    // The last character takes two UTF-16 units, so the name is 32 characters long but has a
    // length of 33. A limit measured with the length property would count it as too long.
    const userName = 'u'.repeat(31) + '𠮷';
    // 16 Latin and 16 Chinese characters make 32 characters but 64 bytes in UTF-8, so a limit
    // counted in bytes would give a different result.
    const password = 'p'.repeat(16) + '密'.repeat(16);
    const response = await register({
      ...newUser,
      name: userName,
      surname: userName,
      userName,
      emailAddress: 'long@example.com',
      password,
    });
    expect(response.statusCode).toBe(200);
    expect(await signIn(server, userName, password)).toMatch(/^[\w-]{40,}$/);
  });

  it('answers whether a tenant exists', async () => {
    const ask = async (tenancyName: string) =>
      (
        await server.inject({
          method: 'POST',
          url: '/api/services/app/Account/IsTenantAvailable',
          headers: apiHeaders,
          payload: { tenancyName },
        })
      ).json().result;
    // State 1 comes with the id of an active tenant, and state 3 with a null id when no tenant has
    // that name.
    expect(await ask('Default')).toEqual({ state: 1, tenantId: 1 });
    expect(await ask('Elsewhere')).toEqual({ state: 3, tenantId: null });
  });
});
