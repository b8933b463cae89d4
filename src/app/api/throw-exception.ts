import { Observable, throwError } from 'rxjs';
import { ApiException } from './api-exception';

/** An operation that fails at once: with `result` when given, else with a new ApiException. */
export function throwException(
  message: string,
  status: number,
  response: string,
  headers: { [key: string]: string },
  result?: any,
): Observable<never> {
  if (result !== null && result !== undefined) return throwError(() => result);
  return throwError(() => new ApiException(message, status, response, headers, null));
}
