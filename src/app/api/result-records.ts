import { ApiRecord, RecordClass, fields, plain, records } from './api-record';

/** The paged-result record of an element record: `items`, then `totalCount`. */
export function pagedResultOf<T extends ApiRecord>(item: RecordClass<T>) {
  return class PagedResult extends ApiRecord {
    static override readonly fields = fields(
      records('items', () => item),
      plain('totalCount'),
    );
    declare items?: T[];
    declare totalCount?: number;
  };
}

/** The list-result record of an element record: `items` only. */
export function listResultOf<T extends ApiRecord>(item: RecordClass<T>) {
  return class ListResult extends ApiRecord {
    static override readonly fields = fields(records('items', () => item));
    declare items?: T[];
  };
}
