import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ChangePasswordDto, EndUserDto } from './end-user-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/EndUser/';

/** The EndUser service: the signed-in user's own account. */
@Injectable()
export class EndUserServiceProxy extends ServiceProxyBase {
  get(id?: number): Observable<EndUserDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<EndUserDto | null> {
    return this.processRecord(response, EndUserDto);
  }

  changePassword(input: ChangePasswordDto | undefined): Observable<any> {
    return this.valueWrite(path + 'ChangePassword', input, (r) => this.processChangePassword(r));
  }

  protected processChangePassword(response: HttpResponseBase): Observable<any> {
    return this.processValue(response);
  }

  update(input: EndUserDto | undefined): Observable<EndUserDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<EndUserDto | null> {
    return this.processRecord(response, EndUserDto);
  }

  delete(id?: number): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }
}
