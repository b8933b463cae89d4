import { TimeoutError } from 'rxjs';
import { ApiException } from '../api';

/** Why start-up stopped, as the failure screen tells the user. */
export type StartupFailureReason =
  'noAnswer' | 'timeout' | 'errorAnswer' | 'unreadableAnswer' | 'dateLibrary' | 'internal';

/** A start-up step that stopped before the session load, with the reason to show. */
export class StartupError extends Error {
  constructor(
    readonly reason: StartupFailureReason,
    cause?: unknown,
    /** The HTTP status of the answer that stopped it, when one came. */
    readonly status?: number,
  ) {
    super(`Start-up stopped: ${reason}`, { cause });
    this.name = 'StartupError';
  }
}

/** The reason to show for any failure of start-up, the session load's own errors included. */
export function startupFailureReasonOf(error: unknown): StartupFailureReason {
  if (error instanceof StartupError) return error.reason;
  if (ApiException.isApiException(error)) return error.status === 0 ? 'noAnswer' : 'errorAnswer';
  if (error instanceof TimeoutError) return 'timeout';
  // A success whose JSON text does not parse.
  if (error instanceof SyntaxError) return 'unreadableAnswer';
  return 'internal';
}
