import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Fault, FaultInjector, isDelayOnly } from './fault-injector';
import { LoggedRequest, PortName, RequestLog } from './request-log';

/** Paths of the test control itself, which are neither logged nor faulted. */
export const controlPrefix = '/__control';

const entries = new WeakMap<FastifyRequest, LoggedRequest>();

function pathnameOf(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

function defaultContentType(body: string): string {
  try {
    JSON.parse(body);
    return 'application/json; charset=utf-8';
  } catch {
    return 'text/plain; charset=utf-8';
  }
}

async function answerWithFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.noAnswer) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (isDelayOnly(fault)) return false;
  const body = fault.body ?? '';
  reply
    .code(fault.status ?? 500)
    .header('content-type', fault.contentType ?? defaultContentType(body))
    .send(body);
  return true;
}

/** Where the tracking keeps its records, and whether faults may be planned at all. */
export interface TrackingOptions {
  port: PortName;
  log: RequestLog;
  faults: FaultInjector;
  testMode: boolean;
}

/**
 * In test mode: logs every request of the port (secrets masked, see `RequestLog`) and lets planned
 * faults replace its answer. Outside test mode it does nothing, so a long session keeps nothing.
 * Register it before the CORS policy, which answers preflights at once.
 */
export function trackRequests(
  server: FastifyInstance,
  { port, log, faults, testMode }: TrackingOptions,
): void {
  if (!testMode) return;

  server.addHook('onRequest', async (request, reply) => {
    // Browsers silently repeat a request whose reused connection dropped; without reuse a dropped
    // connection reaches the app as the failure the test planned.
    reply.header('connection', 'close');
    const path = pathnameOf(request.url);
    if (path.startsWith(controlPrefix)) return;
    const entry = log.add({
      method: request.method,
      port,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
      time: new Date().toISOString(),
    });
    entries.set(request, entry);
    // A preflight has no body to wait for, and the CORS policy answers it in this same phase.
    if (request.method === 'OPTIONS') {
      const fault = faults.take(port, request.method, path);
      if (fault && (await answerWithFault(fault, request, reply))) return reply;
    }
  });

  // After body parsing, so the log holds the body even of a faulted request.
  server.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    log.attachBody(entry, request.body ?? null);
    if (request.method === 'OPTIONS') return;
    const fault = faults.take(port, request.method, entry.path);
    if (fault && (await answerWithFault(fault, request, reply))) return reply;
  });
}
