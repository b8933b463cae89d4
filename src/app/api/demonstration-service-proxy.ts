/*
 * Offers the demonstration document operations as typed calls. A public method passes its path,
 * arguments and a callback to a base class helper, and the callback hands the response to the
 * `process…` method that picks the record class. Reads of stock records yield `DemonstrationDto`,
 * singly or paged, while the lookup by type yields the separate file view.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  DemonstrationDto,
  DemonstrationDtoPagedResultDto,
  DemonstrationFileDtoListResultDto,
} from './demonstration-records';
import { ServiceProxyBase } from './service-proxy-base';

/**
 * Each operation name is appended as it stands, so the closing slash is needed.
 */
const path = '/api/services/app/Demonstration/';

/** The Demonstration service: governance demonstration documents. */
@Injectable()
export class DemonstrationServiceProxy extends ServiceProxyBase {
  getList(
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<DemonstrationDtoPagedResultDto | null> {
    // Unlike the climate list, this one takes no keyword; paging and sorting arguments left
    // undefined do not appear in a URL built by `buildApiUrl`.
    return this.queryRead(path + 'GetList', { sorting, skipCount, maxResultCount }, (r) =>
      this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<DemonstrationDtoPagedResultDto | null> {
    return this.processRecord(response, DemonstrationDtoPagedResultDto);
  }

  /**
   * Shares its argument and record class with `get`; the two differ in the operation they address.
   */
  getDetail(id?: number | string): Observable<DemonstrationDto | null> {
    return this.queryRead(path + 'GetDetail', { id }, (r) => this.processGetDetail(r));
  }

  protected processGetDetail(response: HttpResponseBase): Observable<DemonstrationDto | null> {
    return this.processRecord(response, DemonstrationDto);
  }

  getDemonstrationFileByType(types?: string[]): Observable<DemonstrationFileDtoListResultDto | null> {
    // A list repeats its key in `buildApiUrl`: types ['a', 'b'] become "Types=a&Types=b". An empty
    // array adds no argument at all, which makes it look the same as leaving `types` out.
    return this.queryRead(path + 'GetDemonstrationFileByType', { types }, (r) =>
      this.processGetDemonstrationFileByType(r),
    );
  }

  protected processGetDemonstrationFileByType(
    response: HttpResponseBase,
  ): Observable<DemonstrationFileDtoListResultDto | null> {
    // The record class here must match the operation: read as `DemonstrationDto`, the answer would
    // lose `fileUrl`, because `init` takes over only declared fields.
    return this.processRecord(response, DemonstrationFileDtoListResultDto);
  }

  get(id?: number | string): Observable<DemonstrationDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<DemonstrationDto | null> {
    return this.processRecord(response, DemonstrationDto);
  }

  getAll(
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<DemonstrationDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { sorting, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<DemonstrationDtoPagedResultDto | null> {
    return this.processRecord(response, DemonstrationDtoPagedResultDto);
  }

  create(input: DemonstrationDto | undefined): Observable<DemonstrationDto | null> {
    // Create and update differ in verb and path only, and both read the answer back as a record,
    // so a caller can take over the state the server returned.
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<DemonstrationDto | null> {
    return this.processRecord(response, DemonstrationDto);
  }

  update(input: DemonstrationDto | undefined): Observable<DemonstrationDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<DemonstrationDto | null> {
    return this.processRecord(response, DemonstrationDto);
  }

  delete(id?: number | string): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    // There is no record to read after a delete, hence the null result type.
    return this.processNone(response);
  }
}
