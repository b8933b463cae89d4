/*
 * Reads, writes and deletes statistics items over HTTP and looks up class keys and names by
 * location code. Each public method hands a path, its arguments and a callback to a request
 * routine of the base class; the callback passes the raw response to the matching process method,
 * which picks the record class for the JSON. The class adds no state of its own, so calls do not
 * depend on each other's order. A request starts on subscription, not when the method is called.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ClassAndNameDto,
  ClassKeyDto,
  LastYearStatisticDtoListResultDto,
  StatisticDto,
  StatisticDtoPagedResultDto,
} from './statistic-records';
import { ServiceProxyBase } from './service-proxy-base';

/**
 * Ends in a slash because operation names are appended as they stand: path + 'GetList' gives
 * '/api/services/app/Statistic/GetList'.
 */
const path = '/api/services/app/Statistic/';

/** The Statistic service: statistics items of administrative units. */
@Injectable()
export class StatisticServiceProxy extends ServiceProxyBase {
  getList(
    locationCode?: string,
    className?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<StatisticDtoPagedResultDto | null> {
    // The shorthand keys are what the URL builder receives as argument names, so renaming a
    // parameter here changes the request too. The arrow function keeps `this` bound when the base
    // class later calls it as a plain function.
    return this.queryRead(
      path + 'GetList',
      { locationCode, className, sorting, skipCount, maxResultCount },
      (r) => this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<StatisticDtoPagedResultDto | null> {
    // Error statuses arrive here too, because the base class routes a failed HTTP response through
    // the same callback. Status 200 is parsed, 204 gives null, and the rest, 404 for example,
    // become an ApiException with the status and body text.
    return this.processRecord(response, StatisticDtoPagedResultDto);
  }

  getDetail(id?: number | string): Observable<StatisticDto | null> {
    return this.queryRead(path + 'GetDetail', { id }, (r) => this.processGetDetail(r));
  }

  protected processGetDetail(response: HttpResponseBase): Observable<StatisticDto | null> {
    return this.processRecord(response, StatisticDto);
  }

  getLastYearDataListByLocationCode(
    locationCode?: string,
    mainClass?: string,
    subClass?: string,
  ): Observable<LastYearStatisticDtoListResultDto | null> {
    return this.queryRead(
      path + 'GetLastYearDataListByLocationCode',
      { locationCode, mainClass, subClass },
      (r) => this.processGetLastYearDataListByLocationCode(r),
    );
  }

  protected processGetLastYearDataListByLocationCode(
    response: HttpResponseBase,
  ): Observable<LastYearStatisticDtoListResultDto | null> {
    return this.processRecord(response, LastYearStatisticDtoListResultDto);
  }

  getClassKeyByLocationCode(locationCode?: string): Observable<ClassKeyDto | null> {
    return this.queryRead(path + 'GetClassKeyByLocationCode', { locationCode }, (r) =>
      this.processGetClassKeyByLocationCode(r),
    );
  }

  protected processGetClassKeyByLocationCode(response: HttpResponseBase): Observable<ClassKeyDto | null> {
    return this.processRecord(response, ClassKeyDto);
  }

  getClassAndNameByLocationCodeAndName(
    locationCode?: string,
    searchName?: string,
  ): Observable<ClassAndNameDto | null> {
    return this.queryRead(path + 'GetClassAndNameByLocationCodeAndName', { locationCode, searchName }, (r) =>
      this.processGetClassAndNameByLocationCodeAndName(r),
    );
  }

  protected processGetClassAndNameByLocationCodeAndName(
    response: HttpResponseBase,
  ): Observable<ClassAndNameDto | null> {
    return this.processRecord(response, ClassAndNameDto);
  }

  get(id?: number | string): Observable<StatisticDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<StatisticDto | null> {
    return this.processRecord(response, StatisticDto);
  }

  getAll(
    locationCode?: string,
    className?: string,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<StatisticDtoPagedResultDto | null> {
    // Takes the same arguments and yields the same record type as getList, but calls a separate
    // endpoint.
    return this.queryRead(
      path + 'GetAll',
      { locationCode, className, sorting, skipCount, maxResultCount },
      (r) => this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<StatisticDtoPagedResultDto | null> {
    return this.processRecord(response, StatisticDtoPagedResultDto);
  }

  create(input: StatisticDto | undefined): Observable<StatisticDto | null> {
    // An undefined input sends the POST without a body, not with the text 'null'.
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<StatisticDto | null> {
    return this.processRecord(response, StatisticDto);
  }

  update(input: StatisticDto | undefined): Observable<StatisticDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<StatisticDto | null> {
    return this.processRecord(response, StatisticDto);
  }

  delete(id?: number | string): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    // A 200 body must be empty or valid JSON, though its value is dropped: '{}' gives null, while
    // '<html>' makes JSON.parse throw and the delete fails.
    return this.processNone(response);
  }
}
