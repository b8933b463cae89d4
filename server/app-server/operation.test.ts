/*
 * Checks how registered operations guard access and report failures, using small probe operations
 * in place of real services. The probes are served by a bare Fastify server over an in-memory
 * database, and requests are injected without a network port. The access tests issue real tokens
 * for seeded users, so token lookup, the active flag and permissions are all exercised.
 */
import Fastify, { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDatabase } from '../db/database';
import { userFriendlyError } from '../service-error';
import { AppServerContext, createAppServerContext } from './app-server-context';
import { defineOperation, registerOperations } from './operation';
import { TokenStore } from './token-store';

let server: FastifyInstance;
let app: AppServerContext;
let database: ServiceDatabase;

const probe = (method: string, access: string, handler = () => ({ ok: true })) =>
  defineOperation({ service: 'Probe', method, verb: 'GET', access, handler });

beforeAll(async () => {
  database = await ServiceDatabase.open(':memory:');
  app = createAppServerContext(database.db, 'http://localhost:44321');
  server = Fastify();
  registerOperations(
    server,
    [
      probe('Open', 'open'),
      probe('Member', 'user'),
      probe('Senior', 'Pages.ViewSeniorDatas'),
      probe('Refuse', 'open', () => {
        throw userFriendlyError('不行', '原因');
      }),
      probe('Crash', 'open', () => {
        throw new Error('secret internals');
      }),
    ],
    app,
  );
  await server.ready();
});
afterAll(async () => {
  // The server closes first, so that no request can reach a closed database.
  await server.close();
  database.close();
});

describe('operation access', () => {
  // Users 1 (general), 2 (senior) and 3 (deactivated) come from the seed.
  const tokenOf = (userId: number) => `Bearer ${app.tokens.issue(userId)}`;
  const expired = () => {
    // A store whose clock runs two days behind issues a token that is already out of date by the
    // real clock.
    const past = new TokenStore(database.db, () => Date.now() - 2 * 86400 * 1000);
    return `Bearer ${past.issue(1)}`;
  };

  // Tokens are given as functions because this table is built before `beforeAll` has opened the
  // database. A deactivated user's token counts as no sign-in (401), while a signed-in user
  // without the permission gets 403.
  it.each([
    ['Open', () => undefined, 200],
    ['Open', () => 'Bearer unknown', 200],
    ['Open', expired, 200],
    ['Member', () => undefined, 401],
    ['Member', () => 'Bearer unknown', 401],
    ['Member', expired, 401],
    ['Member', () => tokenOf(3), 401],
    ['Member', () => tokenOf(1), 200],
    ['Senior', () => undefined, 401],
    ['Senior', () => tokenOf(1), 403],
    ['Senior', () => tokenOf(2), 200],
  ])('%s with the token %#', async (method, authorization, status) => {
    const value = authorization();
    const response = await server.inject({
      url: `/api/services/app/Probe/${method}`,
      headers: value ? { authorization: value } : {},
    });
    expect(response.statusCode).toBe(status);
    const body = response.json();
    expect(body.__abp).toBe(true);
    expect(body.success).toBe(status === 200);
    // Only a missing sign-in sets this flag; the 403 case must leave it false.
    expect(body.unAuthorizedRequest).toBe(status === 401);
  });

  it('answers a business refusal as 500 with its message and details', async () => {
    const response = await server.inject({ url: '/api/services/app/Probe/Refuse' });
    expect(response.statusCode).toBe(500);
    expect(response.json().error).toMatchObject({ message: '不行', details: '原因' });
  });

  it('hides the inner error of a crash', async () => {
    const response = await server.inject({ url: '/api/services/app/Probe/Crash' });
    expect(response.statusCode).toBe(500);
    // The whole body is searched, so the thrown text may not turn up in the details either.
    expect(response.body).not.toContain('secret internals');
    expect(response.json().error.message).toBe('服务器内部错误');
  });
});
