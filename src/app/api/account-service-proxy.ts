import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { IsTenantAvailableOutput, RegisterInput, RegisterOutput } from './account-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Account/';

/** The Account service: registration and the tenant test. */
@Injectable()
export class AccountServiceProxy extends ServiceProxyBase {
  isTenantAvailable(input: unknown): Observable<IsTenantAvailableOutput | null> {
    return this.recordWrite('POST', path + 'IsTenantAvailable', input, (r) =>
      this.processIsTenantAvailable(r),
    );
  }

  protected processIsTenantAvailable(response: HttpResponseBase): Observable<IsTenantAvailableOutput | null> {
    return this.processRecord(response, IsTenantAvailableOutput);
  }

  register(input: RegisterInput | undefined): Observable<RegisterOutput | null> {
    return this.recordWrite('POST', path + 'Register', input, (r) => this.processRegister(r));
  }

  protected processRegister(response: HttpResponseBase): Observable<RegisterOutput | null> {
    return this.processRecord(response, RegisterOutput);
  }
}
