/*
 * Offers the climate operations as typed calls. Each public method hands a path, its arguments and
 * a callback to a helper of the base class; the callback leads to the matching `process…` method,
 * which names the record class the answer is read into. The class keeps no state of its own, so
 * the calls need no particular order.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ClimateDto, ClimateDtoPagedResultDto, ClimateIndicatorsDto } from './climate-records';
import { ServiceProxyBase } from './service-proxy-base';

/**
 * Ends in a slash because the operation names are appended directly.
 */
const path = '/api/services/app/Climate/';

/** The Climate service: climate indicators of administrative units. */
@Injectable()
export class ClimateServiceProxy extends ServiceProxyBase {
  getList(
    keyword?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<ClimateDtoPagedResultDto | null> {
    // The property names matter: `buildApiUrl` makes the query keys from them, so skipCount 20 and
    // maxResultCount 10 become "SkipCount=20&MaxResultCount=10", and an undefined argument is left
    // out.
    return this.queryRead(path + 'GetList', { keyword, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<ClimateDtoPagedResultDto | null> {
    return this.processRecord(response, ClimateDtoPagedResultDto);
  }

  getClimateByLocationCode(locationCode?: string): Observable<ClimateIndicatorsDto | null> {
    return this.queryRead(path + 'GetClimateByLocationCode', { locationCode }, (r) =>
      this.processGetClimateByLocationCode(r),
    );
  }

  protected processGetClimateByLocationCode(
    response: HttpResponseBase,
  ): Observable<ClimateIndicatorsDto | null> {
    return this.processRecord(response, ClimateIndicatorsDto);
  }

  get(id?: number | string): Observable<ClimateDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<ClimateDto | null> {
    return this.processRecord(response, ClimateDto);
  }

  getAll(
    keyword?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<ClimateDtoPagedResultDto | null> {
    // Takes the same arguments and yields the same record class as `getList`; only the path
    // differs.
    return this.queryRead(path + 'GetAll', { keyword, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<ClimateDtoPagedResultDto | null> {
    return this.processRecord(response, ClimateDtoPagedResultDto);
  }

  /**
   * `input` may be undefined but is not optional, so a caller has to pass it explicitly.
   */
  create(input: ClimateDto | undefined): Observable<ClimateDto | null> {
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<ClimateDto | null> {
    return this.processRecord(response, ClimateDto);
  }

  update(input: ClimateDto | undefined): Observable<ClimateDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<ClimateDto | null> {
    return this.processRecord(response, ClimateDto);
  }

  delete(id?: number | string): Observable<null> {
    // The arrow function keeps `this`, and going through `processDelete` lets a subclass override
    // how the answer is handled.
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }
}
