import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notGranted, notSignedIn, ServiceError } from '../service-error';
import { AppServerContext } from './app-server-context';
import { bearerToken } from './bearer-token';
import { envelopeContentType, errorEnvelope, successEnvelope } from './envelope';
import { UserRecord } from './user-store';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** 'open' for anyone, 'user' for a signed-in user, any other text names the permission needed. */
export type Access = 'open' | 'user' | (string & {});

/** What a handler receives. */
export interface OperationInput {
  body: unknown;
  query: Record<string, unknown>;
  /** The signed-in user, or null when no live token identifies an active user. */
  user: UserRecord | null;
  app: AppServerContext;
  request: FastifyRequest;
}

/** One operation of the API, declared once: where it lives, who may call it, what it answers. */
export interface Operation {
  service: string;
  method: string;
  verb: Verb;
  access: Access;
  /** Only for the few operations outside "/api/services/app/<service>/<method>". */
  path?: string;
  handler: (input: OperationInput) => unknown;
}

/** Declares an operation (kept as a function so declarations read alike and are type-checked). */
export function defineOperation(operation: Operation): Operation {
  return operation;
}

/** The URL path of an operation. */
export function operationPath(operation: Operation): string {
  return operation.path ?? `/api/services/app/${operation.service}/${operation.method}`;
}

/** The user behind the request's bearer token; unknown or expired tokens are simply anonymous. */
export function currentUser(request: FastifyRequest, app: AppServerContext): UserRecord | null {
  const token = bearerToken(request.headers.authorization);
  const userId = token === undefined ? undefined : app.tokens.userIdOf(token);
  const user = userId === undefined ? undefined : app.users.findById(userId);
  return user?.isActive ? user : null;
}

function checkAccess(access: Access, user: UserRecord | null, app: AppServerContext): void {
  if (access === 'open') return;
  if (!user) throw notSignedIn();
  if (access !== 'user' && !app.users.grantedPermissions(user.id).includes(access)) throw notGranted(access);
}

/** Answers any failure of an API route with the error envelope. */
export function envelopeErrorHandler(
  error: FastifyError | ServiceError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  let failure: ServiceError;
  if (error instanceof ServiceError) {
    failure = error;
  } else if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
    // Malformed bodies and the like, found by the framework before the handler ran.
    failure = new ServiceError(error.statusCode, '您的请求无效！', error.message);
  } else {
    console.error(`${request.method} ${request.url} failed:`, error);
    failure = new ServiceError(500, '服务器内部错误', '处理请求时发生了意外错误。');
  }
  reply.code(failure.status).header('content-type', envelopeContentType).send(errorEnvelope(failure));
}

/** Registers the operations as routes that answer in the envelope. */
export function registerOperations(
  server: FastifyInstance,
  operations: readonly Operation[],
  app: AppServerContext,
): void {
  for (const operation of operations) {
    server.route({
      method: operation.verb,
      url: operationPath(operation),
      errorHandler: envelopeErrorHandler,
      handler: async (request, reply) => {
        const user = currentUser(request, app);
        checkAccess(operation.access, user, app);
        const result = await operation.handler({
          body: request.body ?? null,
          query: (request.query ?? {}) as Record<string, unknown>,
          user,
          app,
          request,
        });
        reply.header('content-type', envelopeContentType);
        return successEnvelope(result);
      },
    });
  }
}
