/** A failure that a handler raises on purpose; the host turns it into an answer with its status. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details: string | null = null,
    readonly validationErrors: ValidationError[] | null = null,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** One rejected input field, named the way the client sends it. */
export interface ValidationError {
  message: string;
  members: string[];
}

/** A business rule refused the request (shown to the user as the message and details). */
export function userFriendlyError(message: string, details: string | null = null): ServiceError {
  return new ServiceError(500, message, details);
}

/** The request itself is malformed or fails validation. */
export function badRequest(details: string, validationErrors: ValidationError[] | null = null): ServiceError {
  return new ServiceError(400, '您的请求无效！', details, validationErrors);
}

/** The operation needs a signed-in user and none was identified. */
export function notSignedIn(): ServiceError {
  return new ServiceError(401, '当前用户没有登录到系统！');
}

/** The signed-in user lacks the permission the operation needs. */
export function notGranted(permission: string): ServiceError {
  return new ServiceError(403, '未授予所需的权限', `需要以下权限：${permission}`);
}

/** Nothing answers at this path. */
export function notFound(path: string): ServiceError {
  return new ServiceError(404, '未找到请求的资源', `服务器上没有 ${path}`);
}
