import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EarthquakeDto, EarthquakeDtoPagedResultDto } from './earthquake-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Earthquake/';

/** The Earthquake service: earthquake statistics of administrative units. */
@Injectable()
export class EarthquakeServiceProxy extends ServiceProxyBase {
  getList(
    keyword?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<EarthquakeDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetList', { keyword, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<EarthquakeDtoPagedResultDto | null> {
    return this.processRecord(response, EarthquakeDtoPagedResultDto);
  }

  getEarthquakeByLocationCode(locationCode?: string): Observable<EarthquakeDto | null> {
    return this.queryRead(path + 'GetEarthquakeByLocationCode', { locationCode }, (r) =>
      this.processGetEarthquakeByLocationCode(r),
    );
  }

  protected processGetEarthquakeByLocationCode(response: HttpResponseBase): Observable<EarthquakeDto | null> {
    return this.processRecord(response, EarthquakeDto);
  }

  get(id?: number | string): Observable<EarthquakeDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<EarthquakeDto | null> {
    return this.processRecord(response, EarthquakeDto);
  }

  getAll(
    keyword?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<EarthquakeDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { keyword, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<EarthquakeDtoPagedResultDto | null> {
    return this.processRecord(response, EarthquakeDtoPagedResultDto);
  }

  create(input: EarthquakeDto | undefined): Observable<EarthquakeDto | null> {
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<EarthquakeDto | null> {
    return this.processRecord(response, EarthquakeDto);
  }

  update(input: EarthquakeDto | undefined): Observable<EarthquakeDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<EarthquakeDto | null> {
    return this.processRecord(response, EarthquakeDto);
  }

  delete(id?: number | string): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }
}
