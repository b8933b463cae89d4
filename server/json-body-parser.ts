import type { FastifyInstance } from 'fastify';

/** Parses JSON bodies of every JSON media type (the app sends "application/json-patch+json"); an empty body is null. */
export function installJsonBodyParser(server: FastifyInstance): void {
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser(
    /^application\/([\w.-]+\+)?json/i,
    { parseAs: 'string' },
    (_request, text, done) => {
      const source = String(text);
      if (source.trim() === '') return done(null, null);
      try {
        done(null, JSON.parse(source));
      } catch (error) {
        done(
          Object.assign(new Error(`请求体不是有效的 JSON：${(error as Error).message}`), { statusCode: 400 }),
          undefined,
        );
      }
    },
  );
}
