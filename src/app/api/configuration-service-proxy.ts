/*
 * Offers one write operation whose answer carries no record: the result is typed as null and
 * handled by `processNone`.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Configuration/';

/** The Configuration service (administration; no caller in the app). */
@Injectable()
export class ConfigurationServiceProxy extends ServiceProxyBase {
  changeUiTheme(input: unknown): Observable<null> {
    // `input` is `unknown`, so the compiler checks nothing about its shape; the caller must supply
    // what the server expects.
    return this.silentWrite(path + 'ChangeUiTheme', input, (r) => this.processChangeUiTheme(r));
  }

  protected processChangeUiTheme(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }
}
