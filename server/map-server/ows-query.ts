import { FastifyReply } from 'fastify';

/** An OGC request's parameters, keys in lower case (OGC keys are case-insensitive). */
export type OwsQuery = ReadonlyMap<string, string>;

/** A request the map server refuses, answered as an OGC service exception. */
export class OwsException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly locator = '',
    readonly status = 400,
  ) {
    super(message);
  }
}

/** Reads the query with its keys in lower case; a key given twice keeps its first value. */
export function readOwsQuery(query: unknown): OwsQuery {
  const params = new Map<string, string>();
  for (const [key, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    const name = key.toLowerCase();
    if (typeof first === 'string' && !params.has(name)) params.set(name, first);
  }
  return params;
}

/** A parameter the request must carry. */
export function requiredParam(query: OwsQuery, name: string): string {
  const value = query.get(name);
  if (value === undefined || value === '') {
    throw new OwsException('MissingParameterValue', `Missing parameter ${name}`, name);
  }
  return value;
}

/** A whole number parameter within bounds, or the default when absent. */
export function intParam(query: OwsQuery, name: string, min: number, max: number, fallback?: number): number {
  const text = query.get(name);
  if (text === undefined || text === '') {
    if (fallback === undefined)
      throw new OwsException('MissingParameterValue', `Missing parameter ${name}`, name);
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new OwsException(
      'InvalidParameterValue',
      `${name} must be a whole number from ${min} to ${max}`,
      name,
    );
  }
  return value;
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] as string,
  );
}

/** Answers the exception as the map server's XML report. */
export function sendOwsException(reply: FastifyReply, error: OwsException): FastifyReply {
  const body =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<ServiceExceptionReport version="1.1.1">' +
    `<ServiceException code="${escapeXml(error.code)}" locator="${escapeXml(error.locator)}">` +
    `${escapeXml(error.message)}</ServiceException></ServiceExceptionReport>`;
  return reply
    .code(error.status)
    .header('content-type', 'application/vnd.ogc.se_xml;charset=UTF-8')
    .send(body);
}

export { escapeXml };
