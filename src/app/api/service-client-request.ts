import { HttpContextToken } from '@angular/common/http';

/** Marks a request as a service client's, which the HTTP layer alone gives the bearer token. */
export const SERVICE_CLIENT_REQUEST = new HttpContextToken<boolean>(() => false);
