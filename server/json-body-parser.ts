import type { FastifyInstance } from 'fastify';

/** "application/json" and every "+json" type (the app sends "application/json-patch+json"), parameters allowed. */
export const jsonMediaType = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

function invalidJson(): Error {
  return Object.assign(new Error('请求体不是有效的 JSON。'), { statusCode: 400 });
}

/**
 * Parses JSON bodies with Fastify's own parser, which refuses `__proto__` and `constructor.prototype`
 * members; an empty body is null.
 */
export function installJsonBodyParser(server: FastifyInstance): void {
  const parse = server.getDefaultJsonParser('error', 'error');
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser(jsonMediaType, { parseAs: 'string' }, (request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, null);
    parse(request, source, (error, body) => (error ? done(invalidJson(), undefined) : done(null, body)));
  });
}
