/*
 * Runs the guard of the test control as plain functions, with no server, over tables of accepted
 * and refused input. The first table covers the Host header alone; the second covers the full
 * decision, in which the host is judged before the content type.
 */
import { describe, expect, it } from 'vitest';
import { controlRequestRefusal, isLoopbackHost } from './control-request-guard';

describe('isLoopbackHost', () => {
  // The whole header must match, so a loopback name as a mere prefix or suffix is not enough.
  // "[::2]" has the right shape but is not the one IPv6 address accepted, and "localhost:abc"
  // fails on its port.
  it.each([
    ['localhost:44321', true],
    ['LOCALHOST', true],
    ['t0.localhost:44321', true],
    ['wprd01.localhost:44321', true],
    ['127.0.0.1:44321', true],
    ['127.1.2.3', true],
    ['[::1]:44321', true],
    [undefined, false],
    ['', false],
    ['evil.example:44321', false],
    ['localhost.evil.example', false],
    ['evil-localhost:44321', false],
    ['127.0.0.1.evil.example', false],
    ['128.0.0.1', false],
    ['[::2]:44321', false],
    ['localhost:44321@evil.example', false],
    ['localhost:abc', false],
  ])('%j: %s', (host, expected) => expect(isLoopbackHost(host)).toBe(expected));
});

describe('controlRequestRefusal', () => {
  const host = 'localhost:44321';
  it.each([
    ['GET', {}, undefined],
    ['GET', { 'content-type': 'application/json' }, undefined],
    ['POST', { 'content-type': 'application/json' }, undefined],
    ['POST', { 'content-type': 'application/json; charset=utf-8' }, undefined],
    ['POST', {}, 415],
    ['POST', { 'content-type': 'text/plain' }, 415],
    ['POST', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['POST', { 'content-type': 'multipart/form-data; boundary=x' }, 415],
    ['POST', { 'content-type': 'application/jsonxyz' }, 415],
    ['GET', { 'content-type': 'text/plain' }, 415],
    ['DELETE', {}, 415],
    ['POST', { 'content-type': 'application/json', host: 'evil.example' }, 403],
    ['GET', { host: 'rebound.example:44321' }, 403],
  ] as const)('%s with %j: %s', (method, headers, status) => {
    // Spreading the case's headers last lets its own host replace the loopback default. A request
    // let through yields undefined, which the optional chaining passes on as the expected status.
    expect(controlRequestRefusal(method, { host, ...headers })?.status).toBe(status);
  });
});
