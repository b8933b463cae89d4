/*
 * Checks what the request log may hold: secrets are masked, deep bodies are cut, and the stored
 * bytes stay within a bound whatever arrives. Masking and the log are tested on their own first,
 * then the hook that records a server's requests is tried on a small Fastify instance. In the log,
 * an entry is added first and its body attached later through the value `add` returned, so an
 * entry can be dropped between the two steps.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { FaultInjector } from './fault-injector';
import { maskBody, maskHeaders } from './log-masking';
import { defaultRequestLogLimits, LoggedRequest, RequestLog } from './request-log';
import { trackRequests } from './request-tracking';

const entry = (path: string, body: unknown = null): LoggedRequest => ({
  method: 'POST',
  port: 'services',
  path,
  query: {},
  headers: {},
  body,
  time: new Date().toISOString(),
});

describe('maskHeaders', () => {
  // The first word of a credential is kept as its scheme; a value without a blank is masked whole,
  // since it may be the token itself. Cookies keep their names and lose their values.
  it.each([
    [{ authorization: 'Bearer eyJ.abc.def' }, { authorization: 'Bearer ***' }],
    [{ Authorization: 'APPCODE 1234' }, { Authorization: 'APPCODE ***' }],
    [{ authorization: 'token-without-scheme' }, { authorization: '***' }],
    [{ authorization: '' }, { authorization: '***' }],
    [{ 'proxy-authorization': 'Basic dXNlcjpwYXNz' }, { 'proxy-authorization': 'Basic ***' }],
    [{ cookie: 'enc_auth_token=x; Abp.AuthToken=y' }, { cookie: 'enc_auth_token=***; Abp.AuthToken=***' }],
    [
      {
        'abp.tenantid': '1',
        '.aspnetcore.culture': 'c=zh-CN|uic=zh-CN',
        'x-requested-with': 'XMLHttpRequest',
      },
      {
        'abp.tenantid': '1',
        '.aspnetcore.culture': 'c=zh-CN|uic=zh-CN',
        'x-requested-with': 'XMLHttpRequest',
      },
    ],
  ])('%j → %j', (headers, expected) => expect(maskHeaders(headers)).toEqual(expected));
});

describe('maskBody', () => {
  // A member is masked by its name, whatever its capitals or the type of its value, and also
  // inside nested lists. `undefined` becomes null, which JSON can hold.
  it.each([
    [
      { userNameOrEmailAddress: 'demouser', password: 'demo123456', rememberClient: false },
      { userNameOrEmailAddress: 'demouser', password: '***', rememberClient: false },
    ],
    [
      { currentPassword: 'a', newPassword: 'b', PASSWORD: 7 },
      { currentPassword: '***', newPassword: '***', PASSWORD: '***' },
    ],
    [[{ items: [{ password: { deep: 'x' } }] }], [{ items: [{ password: '***' }] }]],
    [
      { keyWords: '昆明 生态', pn: 10 },
      { keyWords: '昆明 生态', pn: 10 },
    ],
    ['plain text', 'plain text'],
    [undefined, null],
    [Buffer.from('abcd'), '[4 bytes of binary data]'],
  ])('%j → %j', (body, expected) => expect(maskBody(body)).toEqual(expected));

  it('keeps a "__proto__" member as plain data', () => {
    // `JSON.parse` creates an own member of this name, whereas a plain assignment while copying
    // would set the copy's prototype and lose the member.
    const masked = maskBody(JSON.parse('{"__proto__": {"polluted": true}}')) as object;
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(Object.keys(masked)).toEqual(['__proto__']);
  });

  it('cuts a deep body so it can be serialised', () => {
    let deep: unknown = 'bottom';
    for (let i = 0; i < 200_000; i++) deep = [deep];
    // Proves that the input is deep enough to break plain serialising; otherwise the next check
    // would show nothing.
    expect(() => JSON.stringify(deep)).toThrow(RangeError);
    expect(JSON.stringify(maskBody(deep))).toContain('[nested too deep]');
  });
});

describe('RequestLog', () => {
  it('stays within its byte bound, dropping the oldest entries', () => {
    const log = new RequestLog({ totalBytes: 10_000, bodyBytes: 2_000 });
    // Each body takes 1,011 bytes as JSON, below the cap of 2,000, so it is the total of 10,000
    // that forces entries out.
    for (let i = 0; i < 50; i++) log.attachBody(log.add(entry(`/r${i}`)), { text: 'x'.repeat(1_000) });
    expect(log.bytes).toBeLessThanOrEqual(10_000);
    const kept = log.list().map((e) => e.path);
    // Guards against a log that meets its bound by dropping nearly everything.
    expect(kept.length).toBeGreaterThan(3);
    expect(kept.at(-1)).toBe('/r49');
    expect(kept).not.toContain('/r0');
    expect(JSON.stringify(log.list()).length).toBeLessThanOrEqual(10_000);
  });

  it('keeps a body over the cap only as its size', () => {
    const log = new RequestLog({ totalBytes: 100_000, bodyBytes: 100 });
    log.add(entry('/big', { text: 'y'.repeat(500) }));
    // The size is that of the JSON text: 500 letters plus 11 characters for `{"text":""}`.
    expect(log.list()[0].body).toBe('[body of 511 bytes, too large to keep]');
  });

  it('holds a few MB however many megabyte bodies arrive', () => {
    const log = new RequestLog();
    const mebibyte = { text: 'z'.repeat(1024 * 1024) };
    for (let i = 0; i < 300; i++) log.attachBody(log.add(entry('/upload')), mebibyte);
    expect(log.bytes).toBeLessThanOrEqual(defaultRequestLogLimits.totalBytes);
    const medium = { text: 'm'.repeat(60 * 1024) };
    for (let i = 0; i < 200; i++) log.attachBody(log.add(entry('/medium')), medium);
    expect(log.bytes).toBeLessThanOrEqual(defaultRequestLogLimits.totalBytes);
    // 200 bodies of 60 KiB come to about 12 MB; more than half the bound in use shows that bodies
    // of this size are really kept.
    expect(log.bytes).toBeGreaterThan(defaultRequestLogLimits.totalBytes / 2);
  });

  it('forgets a body attached after its entry was dropped', () => {
    const log = new RequestLog({ totalBytes: 600, bodyBytes: 100 });
    const first = log.add(entry('/first'));
    for (let i = 0; i < 10; i++) log.add(entry(`/later${i}`));
    // The first entry has been pushed out by now; counting its body anyway would charge bytes to
    // an entry the list no longer holds.
    log.attachBody(first, { a: 1 });
    expect(log.list().map((e) => e.path)).not.toContain('/first');
    expect(log.bytes).toBeLessThanOrEqual(600);
  });
});

describe('trackRequests', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in test mode %s logs %i request', async (testMode, count) => {
    const log = new RequestLog();
    const server = Fastify();
    trackRequests(server, { port: 'services', log, faults: new FaultInjector(), testMode });
    server.post('/echo', async () => ({ ok: true }));
    // The request is answered in both modes; test mode decides only whether it is logged.
    const response = await server.inject({ method: 'POST', url: '/echo', payload: { password: 'x' } });
    expect(response.statusCode).toBe(200);
    expect(log.list()).toHaveLength(count);
    await server.close();
  });
});
