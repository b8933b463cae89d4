import type { DateTime } from 'luxon';
import { ApiRecord, date, fields, plain } from './api-record';
import { pagedResultOf } from './result-records';

/** A new favourite made from one search result. */
export class CreateFavoriteDto extends ApiRecord {
  static override readonly fields = fields<CreateFavoriteDto>(
    plain('title'),
    plain('uri'),
    plain('content'),
    plain('userId'),
  );
  declare title?: string;
  declare uri?: string;
  declare content?: string;
  declare userId?: number | null;
}

/** One stored favourite. */
export class FavoriteDto extends ApiRecord {
  static override readonly fields = fields<FavoriteDto>(
    plain('id'),
    plain('title'),
    plain('uri'),
    plain('content'),
    date('creationTime'),
    plain('userId'),
  );
  declare id?: number;
  declare title?: string;
  declare uri?: string;
  declare content?: string;
  declare creationTime?: DateTime;
  declare userId?: number;
}

export class FavoriteDtoPagedResultDto extends pagedResultOf(FavoriteDto) {}
