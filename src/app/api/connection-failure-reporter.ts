import { Inject, Injectable, Optional } from '@angular/core';
import { ApiException } from './api-exception';
import { CONNECTION_FAILURE_NOTIFIER, ConnectionFailureNotifier } from './connection-failure-notifier';

/** Whether a call's failure means no usable answer: none arrived (status 0), or its JSON does not parse. */
export function isConnectionFailure(failure: unknown): boolean {
  if (ApiException.isApiException(failure)) return failure.status === 0;
  return failure instanceof SyntaxError;
}

/**
 * Passes connection failures of server calls on to the notifier, at most once per `minIntervalMs`:
 * a dropped connection fails every request of a screen at once, and one notice says it all.
 */
@Injectable()
export class ConnectionFailureReporter {
  static readonly minIntervalMs = 5000;

  private lastShownAt: number | null = null;

  constructor(
    @Optional()
    @Inject(CONNECTION_FAILURE_NOTIFIER)
    private readonly notifier: ConnectionFailureNotifier | null,
  ) {}

  /** Reports a call's failure; failures other than connection failures are left to the dialogs. */
  report(failure: unknown): void {
    if (!this.notifier || !isConnectionFailure(failure)) return;
    const now = Date.now();
    if (this.lastShownAt !== null && now - this.lastShownAt < ConnectionFailureReporter.minIntervalMs) return;
    if (this.notifier.notify()) this.lastShownAt = now;
  }
}
