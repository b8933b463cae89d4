/*
 * Declares two views of a demonstration document and their result wrappers. Both copy their fields
 * unchanged; the file view carries a `fileUrl` and no id, the other an id and a `fileStoreName`
 * but no URL, so one cannot stand in for the other.
 */
import { ApiRecord, fields, plain } from './api-record';
import { listResultOf, pagedResultOf } from './result-records';

/** One governance demonstration document as the governance tab lists it. */
export class DemonstrationFileDto extends ApiRecord {
  static override readonly fields = fields<DemonstrationFileDto>(
    plain('name'),
    plain('barName'),
    plain('dataSource'),
    plain('fileUrl'),
  );
  declare name?: string;
  declare barName?: string;
  declare dataSource?: string;
  declare fileUrl?: string;
}

/** A demonstration document as the stock record operations return it. */
export class DemonstrationDto extends ApiRecord {
  /**
   * The list order is also the key order of `toJSON`.
   */
  static override readonly fields = fields<DemonstrationDto>(
    plain('id'),
    plain('fileType'),
    plain('fileStoreName'),
    plain('name'),
    plain('barName'),
    plain('dataSource'),
    plain('type'),
  );
  declare id?: number | string;
  declare fileType?: string;
  declare fileStoreName?: string;
  declare name?: string;
  declare barName?: string;
  declare dataSource?: string;
  declare type?: string;
}

/**
 * The file view comes in a list result, the stock record in a paged one.
 */
export class DemonstrationFileDtoListResultDto extends listResultOf(DemonstrationFileDto) {}
export class DemonstrationDtoPagedResultDto extends pagedResultOf(DemonstrationDto) {}
