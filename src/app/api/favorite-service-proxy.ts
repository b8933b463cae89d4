import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CreateFavoriteDto, FavoriteDto, FavoriteDtoPagedResultDto } from './favorite-records';
import { ServiceProxyBase } from './service-proxy-base';

const path = '/api/services/app/Favorite/';

/** The Favorite service: the user's saved search results. */
@Injectable()
export class FavoriteServiceProxy extends ServiceProxyBase {
  getList(
    userId?: number,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<FavoriteDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetList', { userId, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetList(r),
    );
  }

  protected processGetList(response: HttpResponseBase): Observable<FavoriteDtoPagedResultDto | null> {
    return this.processRecord(response, FavoriteDtoPagedResultDto);
  }

  create(input: CreateFavoriteDto | undefined): Observable<FavoriteDto | null> {
    return this.recordWrite('POST', path + 'Create', input, (r) => this.processCreate(r));
  }

  protected processCreate(response: HttpResponseBase): Observable<FavoriteDto | null> {
    return this.processRecord(response, FavoriteDto);
  }

  delete(id?: number): Observable<null> {
    return this.deleteById(path + 'Delete', id, (r) => this.processDelete(r));
  }

  protected processDelete(response: HttpResponseBase): Observable<null> {
    return this.processNone(response);
  }

  get(id?: number): Observable<FavoriteDto | null> {
    return this.queryRead(path + 'Get', { id }, (r) => this.processGet(r));
  }

  protected processGet(response: HttpResponseBase): Observable<FavoriteDto | null> {
    return this.processRecord(response, FavoriteDto);
  }

  getAll(
    userId?: number,
    sorting?: string,
    skipCount?: number,
    maxResultCount?: number,
  ): Observable<FavoriteDtoPagedResultDto | null> {
    return this.queryRead(path + 'GetAll', { userId, sorting, skipCount, maxResultCount }, (r) =>
      this.processGetAll(r),
    );
  }

  protected processGetAll(response: HttpResponseBase): Observable<FavoriteDtoPagedResultDto | null> {
    return this.processRecord(response, FavoriteDtoPagedResultDto);
  }

  update(input: unknown): Observable<FavoriteDto | null> {
    return this.recordWrite('PUT', path + 'Update', input, (r) => this.processUpdate(r));
  }

  protected processUpdate(response: HttpResponseBase): Observable<FavoriteDto | null> {
    return this.processRecord(response, FavoriteDto);
  }
}
