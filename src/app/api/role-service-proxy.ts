import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  GetRoleForEditOutput,
  PermissionDtoListResultDto,
  RoleDto,
  RoleDtoPagedResultDto,
  RoleListDtoListResultDto,
} from './administration-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Role/';

/** The Role service (administration; no caller in the app). */
@Injectable()
export class RoleServiceProxy extends ServiceProxyBase {
  create(input: unknown): Observable<RoleDto | null> {
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<RoleDto | null> {
    return this.processRecord(response, RoleDto);
  }

  getRoles(permission?: string): Observable<RoleListDtoListResultDto | null> {
    return this.queryRead(path + 'GetRoles', { permission }, (r) => this.processGetRoles(r));
  }

  protected processGetRoles(response: HttpResponseBase): Observable<RoleListDtoListResultDto | null> {
    return this.processRecord(response, RoleListDtoListResultDto);
  }

  update(input: unknown): Observable<RoleDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<RoleDto | null> {
    return this.processRecord(response, RoleDto);
  }

  delete(id?: number): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  getAllPermissions(): Observable<PermissionDtoListResultDto | null> {
    return this.plainRead(path + 'GetAllPermissions', (r) => this.processGetAllPermissions(r));
  }

  protected processGetAllPermissions(
    response: HttpResponseBase,
  ): Observable<PermissionDtoListResultDto | null> {
    return this.processRecord(response, PermissionDtoListResultDto);
  }

  getRoleForEdit(id?: number): Observable<GetRoleForEditOutput | null> {
    return this.queryRead(path + 'GetRoleForEdit', { id }, (r) => this.processGetRoleForEdit(r));
  }

  protected processGetRoleForEdit(response: HttpResponseBase): Observable<GetRoleForEditOutput | null> {
    return this.processRecord(response, GetRoleForEditOutput);
  }

  get(id?: number): Observable<RoleDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<RoleDto | null> {
    return this.processRecord(response, RoleDto);
  }

  getAll(
    keyword?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<RoleDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { keyword, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<RoleDtoPagedResultDto | null> {
    return this.processRecord(response, RoleDtoPagedResultDto);
  }
}
