/*
 * Maps each operation under the User path to one inherited request helper, chosen by what is sent
 * and what comes back. A public method passes on an address, its input and a callback; the
 * callback leads to the matching protected process method, which has the response read as a record
 * of a given class, a plain value or nothing. Sending is left to the base class, and no state is
 * kept here.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RoleDtoListResultDto, UserDto, UserDtoPagedResultDto } from './administration-records';
import { ServiceProxyBase } from './service-proxy-base';

/**
 * The trailing slash matters because operation names are appended directly: `path + 'Create'`
 * gives `/api/services/app/User/Create`.
 */
const path = '/api/services/app/User/';

/** The User service (administration; no caller in the app). */
@Injectable()
export class UserServiceProxy extends ServiceProxyBase {
  create(input: unknown): Observable<UserDto | null> {
    // The arrow function keeps `this` and looks `processCreate` up when it runs, so a subclass
    // override takes effect; the bare method would lose `this`.
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<UserDto | null> {
    return this.processRecord(response, UserDto);
  }

  update(input: unknown): Observable<UserDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<UserDto | null> {
    return this.processRecord(response, UserDto);
  }

  delete(id?: number): Observable<null> {
    // A missing id is not rejected here; `undefined` goes to the helper as it is.
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  activate(input: unknown): Observable<null> {
    return this.silentWrite(path + 'Activate', input, (r) => this.processActivate(r));
  }

  protected processActivate(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  deActivate(input: unknown): Observable<null> {
    return this.silentWrite(path + 'DeActivate', input, (r) => this.processDeActivate(r));
  }

  protected processDeActivate(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  getRoles(): Observable<RoleDtoListResultDto | null> {
    return this.plainRead(path + 'GetRoles', (r) => this.processGetRoles(r));
  }

  protected processGetRoles(response: HttpResponseBase): Observable<RoleDtoListResultDto | null> {
    return this.processRecord(response, RoleDtoListResultDto);
  }

  changeLanguage(input: unknown): Observable<null> {
    return this.silentWrite(path + 'ChangeLanguage', input, (r) => this.processChangeLanguage(r));
  }

  protected processChangeLanguage(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  changePassword(input: unknown): Observable<any> {
    // The answer is typed `any` and no record class is named, so the compiler checks nothing a
    // caller does with it.
    return this.valueWrite(path + 'ChangePassword', input, (r) => this.processChangePassword(r));
  }

  protected processChangePassword(response: HttpResponseBase): Observable<any> {
    return this.processValue(response);
  }

  resetPassword(input: unknown): Observable<any> {
    return this.valueWrite(path + 'ResetPassword', input, (r) => this.processResetPassword(r));
  }

  protected processResetPassword(response: HttpResponseBase): Observable<any> {
    return this.processValue(response);
  }

  get(id?: number): Observable<UserDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<UserDto | null> {
    return this.processRecord(response, UserDto);
  }

  getAll(
    keyword?: string,
    isActive?: boolean,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<UserDtoPagedResultDto | null> {
    // The shorthand makes the parameter names the keys handed on, so renaming a parameter changes
    // the query. `getAll(undefined, true, 0, 10)` passes `isActive` true, `skipCount` 0 and
    // `maxResultCount` 10, with `keyword` undefined.
    return this.queryRead(path + 'GetAll', { keyword, isActive, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<UserDtoPagedResultDto | null> {
    return this.processRecord(response, UserDtoPagedResultDto);
  }
}
