/*
 * Posts credentials as JSON and emits the authentication result as a record. This class does not
 * keep that result; the subscriber has to take it from the stream.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthenticateModel, AuthenticateResultModel } from './account-records';
import { ServiceProxyBase } from './service-proxy-base';

/** The TokenAuth service: credentials to a bearer token. */
@Injectable()
export class TokenAuthServiceProxy extends ServiceProxyBase {
  authenticate(input: AuthenticateModel | undefined): Observable<AuthenticateResultModel | null> {
    return this.recordWrite('POST', '/api/TokenAuth/Authenticate', input, (r) => this.processAuthenticate(r));
  }

  protected processAuthenticate(response: HttpResponseBase): Observable<AuthenticateResultModel | null> {
    // A 204 emits null, so callers must check for it before reading the result.
    return this.processRecord(response, AuthenticateResultModel);
  }
}
