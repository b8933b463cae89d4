import { ApiRecord, RecordClass, fields, plain, records } from './api-record';

/** An element record class; its instance type names the items. */
type ItemClass<T extends ApiRecord> = (new (data?: object) => T) & Pick<RecordClass, 'fields' | 'fromJS'>;

/** The paged-result record of an element record: `items`, then `totalCount`. */
export function pagedResultOf<T extends ApiRecord>(item: ItemClass<T>) {
  return class PagedResult extends ApiRecord {
    static override readonly fields = fields<PagedResult>(
      records('items', () => item as unknown as RecordClass<T>),
      plain('totalCount'),
    );
    declare items?: T[];
    declare totalCount?: number;
  };
}

/** The list-result record of an element record: `items` only. */
export function listResultOf<T extends ApiRecord>(item: ItemClass<T>) {
  return class ListResult extends ApiRecord {
    static override readonly fields = fields<ListResult>(
      records('items', () => item as unknown as RecordClass<T>),
    );
    declare items?: T[];
  };
}
