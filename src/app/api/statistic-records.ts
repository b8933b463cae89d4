import { ApiRecord, FieldName, fields, plain, record, records } from './api-record';
import { listResultOf, pagedResultOf } from './result-records';

/** One yearly value of a statistics item. */
export class YearDataDto extends ApiRecord {
  static override readonly fields = fields<YearDataDto>(plain('year'), plain('data'));
  declare year?: number | string;
  declare data?: number | string;
}

// The seventeen fields both item records share, in their order.
const itemFields = (
  [
    'id',
    'locationCode',
    'locationName',
    'mainClass',
    'subClass',
    'exhibition1',
    'exhibition2',
    'exhibition3',
    'name1',
    'name2',
    'name3',
    'name4',
    'unit',
    'remark',
    'dataReference',
    'dataSource',
    'classKey',
  ] as const satisfies readonly FieldName<StatisticItemBase>[]
).map((name) => plain(name));

/** The members both statistics item records declare. */
class StatisticItemBase extends ApiRecord {
  declare id?: number | string;
  declare locationCode?: string;
  declare locationName?: string;
  declare mainClass?: string;
  declare subClass?: string;
  declare exhibition1?: string;
  declare exhibition2?: string;
  declare exhibition3?: string;
  declare name1?: string;
  declare name2?: string;
  declare name3?: string;
  declare name4?: string;
  declare unit?: string;
  declare remark?: string;
  declare dataReference?: string;
  declare dataSource?: string;
  declare classKey?: string;
}

/** A statistics item of a unit with its latest yearly value. */
export class LastYearStatisticDto extends StatisticItemBase {
  static override readonly fields = fields<LastYearStatisticDto>(
    ...itemFields,
    record('yearData', () => YearDataDto),
  );
  declare yearData?: YearDataDto;
}

/** A statistics item with every yearly value. */
export class StatisticDto extends StatisticItemBase {
  static override readonly fields = fields<StatisticDto>(
    ...itemFields,
    records('yearDatas', () => YearDataDto),
  );
  declare yearDatas?: YearDataDto[];
}

/** The ecological class codes of a unit, joined by ";". */
export class ClassKeyDto extends ApiRecord {
  static override readonly fields = fields<ClassKeyDto>(plain('classKey'));
  declare classKey?: string;
}

/** The item a search text found. */
export class ClassAndNameDto extends ApiRecord {
  static override readonly fields = fields<ClassAndNameDto>(
    plain('mainClass'),
    plain('subClass'),
    plain('name'),
  );
  declare mainClass?: string;
  declare subClass?: string;
  declare name?: string;
}

export class LastYearStatisticDtoListResultDto extends listResultOf(LastYearStatisticDto) {}
export class StatisticDtoPagedResultDto extends pagedResultOf(StatisticDto) {}
