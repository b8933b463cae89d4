/*
 * Pins down how a planned fault is read from a request body and how the injector hands faults out.
 * The first group covers defaults, refusals and the delay-only test; the second builds a new
 * injector per test, because taking a fault changes what is left in it.
 */
import { describe, expect, it } from 'vitest';
import { FaultInjector, isDelayOnly, parseFault } from './fault-injector';
import { ServiceError } from './service-error';

describe('parseFault', () => {
  it('fills the defaults', () => {
    // toEqual ignores members that are undefined, so the optional fields that parseFault leaves
    // undefined do not count as differences.
    expect(parseFault({ path: '/a' })).toEqual({ port: 'services', path: '/a', times: 1 });
    expect(parseFault({ port: 'app', path: '/b', method: 'post', status: 503, times: 2 })).toMatchObject({
      port: 'app',
      method: 'POST',
      status: 503,
      times: 2,
    });
  });

  it.each([
    [null],
    [{}],
    [{ path: 'relative' }],
    [{ path: '/a?x=1' }],
    [{ path: '/a', port: 'db' }],
    [{ path: '/a', status: 700 }],
    [{ path: '/a', status: '500' }],
    [{ path: '/a', times: 0 }],
    [{ path: '/a', delayMs: -1 }],
    [{ path: '/a', noAnswer: 'yes' }],
    [{ path: '/a', method: 'GET /x' }],
    [{ path: '/a', body: { not: 'text' } }],
  ])('refuses %j with a 400', (input) => {
    expect(() => parseFault(input)).toThrow(ServiceError);
    // toThrow above checks only the class of the error, so the input is parsed again to read its
    // status.
    try {
      parseFault(input);
    } catch (error) {
      expect((error as ServiceError).status).toBe(400);
    }
  });

  // An empty body still counts as an answer of its own, because isDelayOnly compares with
  // undefined and not with falsy values.
  it.each([
    [{ path: '/a', delayMs: 10 }, true],
    [{ path: '/a', status: 500 }, false],
    [{ path: '/a', body: '' }, false],
    [{ path: '/a', noAnswer: true }, false],
  ])('%j delays only: %s', (input, expected) => {
    expect(isDelayOnly(parseFault(input))).toBe(expected);
  });
});

describe('FaultInjector', () => {
  it('uses a fault up for as many requests as it was planned', () => {
    const faults = new FaultInjector();
    faults.add(parseFault({ path: '/x', status: 500, times: 2 }));
    // The count goes from 2 to 1 here and to 0 on the next call, which removes the fault. Naming
    // no method, it serves GET and POST from the same count.
    expect(faults.take('services', 'GET', '/x')?.status).toBe(500);
    expect(faults.take('services', 'POST', '/x')?.status).toBe(500);
    expect(faults.take('services', 'GET', '/x')).toBeUndefined();
  });

  it.each([
    ['another port', { path: '/x' }, ['app', 'GET', '/x']],
    ['another path', { path: '/x' }, ['services', 'GET', '/x/y']],
    ['another method', { path: '/x', method: 'POST' }, ['services', 'GET', '/x']],
    ['a preflight when no method is named', { path: '/x' }, ['services', 'OPTIONS', '/x']],
  ] as const)('leaves %s alone', (_case, fault, [port, method, path]) => {
    const faults = new FaultInjector();
    faults.add(parseFault(fault));
    expect(faults.take(port, method, path)).toBeUndefined();
    // The fault was planned for one use, so finding it now proves that the request that missed did
    // not use it up.
    expect(faults.take('services', (fault as { method?: string }).method ?? 'GET', '/x')).toBeDefined();
  });

  it('faults a preflight when asked to, and serves faults oldest first', () => {
    const faults = new FaultInjector();
    faults.add(parseFault({ path: '/x', method: 'OPTIONS', status: 500 }));
    faults.add(parseFault({ path: '/x', status: 401 }));
    faults.add(parseFault({ path: '/x', status: 502 }));
    // The lower-case method still matches because take compares in upper case. The two later
    // faults name no method, so a preflight could never use them.
    expect(faults.take('services', 'options', '/x')?.status).toBe(500);
    expect(faults.take('services', 'GET', '/x')?.status).toBe(401);
    expect(faults.take('services', 'GET', '/x')?.status).toBe(502);
  });
});
