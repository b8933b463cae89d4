import { ServiceError, ValidationError } from '../service-error';

/** The error member of a failed answer. */
export interface EnvelopeError {
  code: number;
  message: string;
  details: string | null;
  validationErrors: ValidationError[] | null;
}

/** Every answer of the application server's API wears this wrapper. */
export interface Envelope {
  __abp: true;
  success: boolean;
  result: unknown;
  error: EnvelopeError | null;
  targetUrl: string | null;
  unAuthorizedRequest: boolean;
}

/** Wraps a handler's result (undefined becomes null, so `result` is always present). */
export function successEnvelope(result: unknown): Envelope {
  return {
    __abp: true,
    success: true,
    result: result === undefined ? null : result,
    error: null,
    targetUrl: null,
    unAuthorizedRequest: false,
  };
}

/** Wraps a refused request; 401 marks the answer as an unauthorised request. */
export function errorEnvelope(error: ServiceError): Envelope {
  return {
    __abp: true,
    success: false,
    result: null,
    error: {
      code: 0,
      message: error.message,
      details: error.details,
      validationErrors: error.validationErrors,
    },
    targetUrl: null,
    unAuthorizedRequest: error.status === 401,
  };
}

/** The content type of every envelope. */
export const envelopeContentType = 'application/json; charset=utf-8';
