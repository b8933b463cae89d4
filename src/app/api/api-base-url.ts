import { InjectionToken } from '@angular/core';

/** The application server's base URL that every service client puts before its paths. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL');
