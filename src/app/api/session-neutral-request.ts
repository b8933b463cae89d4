import { HttpContextToken } from '@angular/common/http';

/**
 * Marks a request to a host outside the application server whose 401 says nothing about the
 * user's session: the HTTP layer shows its error but does not restart the app.
 */
export const SESSION_NEUTRAL_REQUEST = new HttpContextToken<boolean>(() => false);
