import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  EcologyTypeDtoPagedResultDto,
  ReferenceDto,
  ReferenceDtoPagedResultDto,
  ReferenceFileDto,
} from './reference-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Reference/';

/** The Reference service: ecology types, papers and paper files. */
@Injectable()
export class ReferenceServiceProxy extends ServiceProxyBase {
  getEcologyTypeList(
    types?: string[],
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<EcologyTypeDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetEcologyTypeList', { types, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetEcologyTypeList(r),
    );
  }

  protected processGetEcologyTypeList(
    response: HttpResponseBase,
  ): Observable<EcologyTypeDtoPagedResultDto | null> {
    return this.processRecord(response, EcologyTypeDtoPagedResultDto);
  }

  getList(
    keyword?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<ReferenceDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetList', { keyword, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<ReferenceDtoPagedResultDto | null> {
    return this.processRecord(response, ReferenceDtoPagedResultDto);
  }

  getDetail(id?: number | string): Observable<ReferenceDto | null> {
    return this.queryRead(path + 'GetDetail', { id }, (r) => this.processGetDetail(r));
  }

  protected processGetDetail(response: HttpResponseBase): Observable<ReferenceDto | null> {
    return this.processRecord(response, ReferenceDto);
  }

  getReferenceFile(id?: number | string): Observable<ReferenceFileDto | null> {
    return this.queryRead(path + 'GetReferenceFile', { id }, (r) => this.processGetReferenceFile(r));
  }

  protected processGetReferenceFile(response: HttpResponseBase): Observable<ReferenceFileDto | null> {
    return this.processRecord(response, ReferenceFileDto);
  }

  get(id?: number | string): Observable<ReferenceDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<ReferenceDto | null> {
    return this.processRecord(response, ReferenceDto);
  }

  getAll(
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<ReferenceDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { sorting, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<ReferenceDtoPagedResultDto | null> {
    return this.processRecord(response, ReferenceDtoPagedResultDto);
  }

  create(input: ReferenceDto | undefined): Observable<ReferenceDto | null> {
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<ReferenceDto | null> {
    return this.processRecord(response, ReferenceDto);
  }

  update(input: ReferenceDto | undefined): Observable<ReferenceDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<ReferenceDto | null> {
    return this.processRecord(response, ReferenceDto);
  }

  delete(id?: number | string): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }
}
