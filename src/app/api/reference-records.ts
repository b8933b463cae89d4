import { ApiRecord, fields, plain } from './api-record';
import { pagedResultOf } from './result-records';

/** An ecology type under which literature and regulations are filed. */
export class EcologyTypeDto extends ApiRecord {
  static override readonly fields = fields<EcologyTypeDto>(plain('classCode'), plain('ecologyType'));
  declare classCode?: string;
  declare ecologyType?: string;
}

/** One paper, a literature or regulation document. */
export class ReferenceDto extends ApiRecord {
  static override readonly fields = fields<ReferenceDto>(
    plain('id'),
    plain('classCode'),
    plain('ecologyType'),
    plain('paperCategory'),
    plain('fileType'),
    plain('fileName'),
    plain('fileStoreName'),
  );
  declare id?: number | string;
  declare classCode?: string;
  declare ecologyType?: string;
  declare paperCategory?: string;
  declare fileType?: string;
  declare fileName?: string;
  declare fileStoreName?: string;
}

/** Where a paper's file lies. */
export class ReferenceFileDto extends ApiRecord {
  static override readonly fields = fields<ReferenceFileDto>(plain('fileUrl'));
  declare fileUrl?: string;
}

export class EcologyTypeDtoPagedResultDto extends pagedResultOf(EcologyTypeDto) {}
export class ReferenceDtoPagedResultDto extends pagedResultOf(ReferenceDto) {}
