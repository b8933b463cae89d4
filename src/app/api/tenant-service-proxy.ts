/*
 * Creates, reads, lists, updates and deletes tenants through the request routines of the base
 * class. Reads and the delete pass their arguments in the query, while create and update send a
 * JSON body. Each response goes through a process method that either builds a tenant record or,
 * for the delete, yields null.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { TenantDto, TenantDtoPagedResultDto } from './administration-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Tenant/';

/** The Tenant service (administration; no caller in the app). */
@Injectable()
export class TenantServiceProxy extends ServiceProxyBase {
  create(input: unknown): Observable<TenantDto | null> {
    // The input is typed unknown, so the compiler does not check its shape: it is serialized as
    // given, null becomes the text 'null', and undefined sends no body.
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<TenantDto | null> {
    return this.processRecord(response, TenantDto);
  }

  delete(id?: number): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    // Success and a 204 both emit null, so a caller learns of a failed delete only through the
    // error channel.
    return this.processNone(response);
  }

  get(id?: number): Observable<TenantDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<TenantDto | null> {
    return this.processRecord(response, TenantDto);
  }

  getAll(
    keyword?: string,
    isActive?: boolean,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<TenantDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { keyword, isActive, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<TenantDtoPagedResultDto | null> {
    return this.processRecord(response, TenantDtoPagedResultDto);
  }

  update(input: unknown): Observable<TenantDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<TenantDto | null> {
    return this.processRecord(response, TenantDto);
  }
}
