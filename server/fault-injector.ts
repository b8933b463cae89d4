import { badRequest } from './service-error';
import { PortName } from './request-log';

/** A planned wrong answer for the next matching request(s). */
export interface Fault {
  port: PortName;
  /** Upper case; absent matches every method except the CORS preflight. */
  method?: string;
  /** The exact pathname, without query. */
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without any answer. */
  noAnswer?: boolean;
  times: number;
}

const maxDelayMs = 120_000;

function fail(message: string): never {
  throw badRequest(message);
}

/** Checks a fault request of the test control and fills the defaults. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    fail('the body must be a JSON object');
  const b = body as Record<string, unknown>;
  const port = b['port'] ?? 'services';
  if (port !== 'app' && port !== 'services') fail("port must be 'app' or 'services'");
  if (typeof b['path'] !== 'string' || !b['path'].startsWith('/') || b['path'].includes('?')) {
    fail('path must be a pathname beginning with "/" and without query');
  }
  const optional = <T>(name: string, ok: (v: unknown) => boolean, what: string): T | undefined => {
    const value = b[name];
    if (value === undefined || value === null) return undefined;
    if (!ok(value)) fail(`${name} must be ${what}`);
    return value as T;
  };
  const isInt = (min: number, max: number) => (v: unknown) =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
  const isText = (v: unknown) => typeof v === 'string';
  const method = optional<string>(
    'method',
    (v) => typeof v === 'string' && /^[A-Za-z]+$/.test(v),
    'an HTTP method',
  );
  const fault: Fault = {
    port,
    method: method?.toUpperCase(),
    path: b['path'] as string,
    status: optional<number>('status', isInt(100, 599), 'an HTTP status from 100 to 599'),
    body: optional<string>('body', isText, 'a text'),
    contentType: optional<string>('contentType', isText, 'a text'),
    delayMs: optional<number>(
      'delayMs',
      isInt(0, maxDelayMs),
      `a whole number of milliseconds up to ${maxDelayMs}`,
    ),
    noAnswer: optional<boolean>('noAnswer', (v) => typeof v === 'boolean', 'true or false'),
    times: optional<number>('times', isInt(1, 1_000_000), 'a whole number from 1') ?? 1,
  };
  return fault;
}

/** Whether the fault only delays the real answer. */
export function isDelayOnly(fault: Fault): boolean {
  return !fault.noAnswer && fault.status === undefined && fault.body === undefined;
}

/** Holds the planned faults; each matching request uses up one time of the oldest match. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The fault for this request, if one is planned; counts it as used. */
  take(port: PortName, method: string, path: string): Fault | undefined {
    const verb = method.toUpperCase();
    const index = this.faults.findIndex(
      (f) =>
        f.port === port &&
        f.path === path &&
        (f.method === undefined ? verb !== 'OPTIONS' : f.method === verb),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (--fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
