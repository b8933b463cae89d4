import { InjectionToken } from '@angular/core';

/**
 * Tells the user that a server call got no usable answer (no connection, or an answer that cannot
 * be read), which the error dialogs never report. Provided by the app shell.
 */
export interface ConnectionFailureNotifier {
  /** Shows the notice; false when it is not the time for one (start-up), so nothing was shown. */
  notify(): boolean;
}

/** The notifier of failed connections; without one the failures stay silent. */
export const CONNECTION_FAILURE_NOTIFIER = new InjectionToken<ConnectionFailureNotifier>(
  'CONNECTION_FAILURE_NOTIFIER',
);
