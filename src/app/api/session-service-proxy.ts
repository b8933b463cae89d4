/*
 * Fetches the current login with one GET that carries no arguments or body, and emits it as a
 * record. The request goes out on subscription, and subscribing again sends it again.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GetCurrentLoginInformationsOutput } from './account-records';
import { ServiceProxyBase } from './service-proxy-base';

/** The Session service: who the current token identifies. */
@Injectable()
export class SessionServiceProxy extends ServiceProxyBase {
  getCurrentLoginInformations(): Observable<GetCurrentLoginInformationsOutput | null> {
    return this.plainRead('/api/services/app/Session/GetCurrentLoginInformations', (r) =>
      this.processGetCurrentLoginInformations(r),
    );
  }

  protected processGetCurrentLoginInformations(
    response: HttpResponseBase,
  ): Observable<GetCurrentLoginInformationsOutput | null> {
    // A 204 answer gives null; a status other than 200 or 204 fails with an ApiException.
    return this.processRecord(response, GetCurrentLoginInformationsOutput);
  }
}
