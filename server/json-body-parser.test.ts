/*
 * Checks the JSON parser on a bare Fastify server whose one route echoes the parsed body. The
 * three tables cover media types that are accepted, types that are left without a parser, and
 * payloads that are refused.
 */
import Fastify, { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installJsonBodyParser } from './json-body-parser';

let server: FastifyInstance;

beforeAll(async () => {
  server = Fastify();
  installJsonBodyParser(server);
  server.post('/echo', async (request) => ({
    body: request.body,
    prototypeIntact: Object.getPrototypeOf(request.body ?? {}) === Object.prototype,
  }));
  await server.ready();
});
afterAll(() => server.close());

const send = (contentType: string, payload: string) =>
  server.inject({ method: 'POST', url: '/echo', headers: { 'content-type': contentType }, payload });

describe('JSON bodies', () => {
  // Blank text never reaches the JSON parser: both an empty body and one of only spaces become
  // null.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '{"a":"昆明"}', { a: '昆明' }],
    ['Application/JSON', '[1,2]', [1, 2]],
    ['application/json-patch+json', '{"userName":"x"}', { userName: 'x' }],
    ['application/problem+json;charset=UTF-8', '{"b":true}', { b: true }],
    ['application/json', '', null],
    ['application/json-patch+json', '  ', null],
  ])('%s %j parses to %j', async (contentType, payload, body) => {
    const response = await send(contentType, payload);
    expect(response.statusCode).toBe(200);
    expect(response.json().body).toEqual(body);
  });

  // The pattern wants "json" right after the slash or after a plus sign, then only spaces, a
  // semicolon or the end. So "json5" fails on its last character and "xjson" for lack of a plus.
  it.each([['application/jsonxyz'], ['application/json5'], ['text/json'], ['application/xjson']])(
    'leaves %s to no parser (415)',
    async (contentType) => {
      expect((await send(contentType, '{"a":1}')).statusCode).toBe(415);
    },
  );

  // Only the first payload is broken JSON. The others are well formed and refused for their member
  // names, yet all get the same message because the parser's own error is replaced.
  it.each([
    ['not JSON', '{"a":'],
    ['a __proto__ member', '{"__proto__":{"polluted":true}}'],
    ['a nested __proto__ member', '{"a":[{"__proto__":{"polluted":true}}]}'],
    ['a constructor.prototype member', '{"constructor":{"prototype":{"polluted":true}}}'],
  ])('refuses %s with a 400', async (_case, payload) => {
    const response = await send('application/json', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe('请求体不是有效的 JSON。');
    // A new object inherits from Object.prototype, so a polluted prototype would show up here.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
