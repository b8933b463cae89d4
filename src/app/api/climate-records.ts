/*
 * Declares the climate records and their paged result. Each class lists its fields once, and the
 * inherited `init`, `toJSON` and `clone` walk that list; the indicators record nests `ClimateDto`
 * once per section.
 */
import { ApiRecord, fields, plain, record } from './api-record';
import { pagedResultOf } from './result-records';

/** One record of climate data; `dataJson` holds its content as JSON text. */
export class ClimateDto extends ApiRecord {
  static override readonly fields = fields<ClimateDto>(
    plain('id'),
    plain('provinceCode'),
    plain('cityCode'),
    plain('countyCode'),
    plain('siteNumber'),
    plain('latitude'),
    plain('longitude'),
    plain('elevation'),
    plain('dataJson'),
  );
  /**
   * `declare` emits no code. An ordinary class field could be initialised after the base
   * constructor has run and wipe the values it copied from `data`.
   */
  declare id?: number | string;
  declare provinceCode?: string;
  declare cityCode?: string;
  declare countyCode?: string;
  declare siteNumber?: string;
  declare latitude?: number | string;
  declare longitude?: number | string;
  declare elevation?: number | string;
  declare dataJson?: string;
}

/** The six climate sections of one unit. */
export class ClimateIndicatorsDto extends ApiRecord {
  /**
   * A section that arrives null or missing is left unset by `init`, not turned into an empty
   * record, so readers must allow for undefined.
   */
  static override readonly fields = fields<ClimateIndicatorsDto>(
    record('totalAvg', () => ClimateDto),
    record('avgPrec', () => ClimateDto),
    record('tempAvg', () => ClimateDto),
    record('tempMax', () => ClimateDto),
    record('tempMin', () => ClimateDto),
    record('ampTemp', () => ClimateDto),
  );
  declare totalAvg?: ClimateDto;
  declare avgPrec?: ClimateDto;
  declare tempAvg?: ClimateDto;
  declare tempMax?: ClimateDto;
  declare tempMin?: ClimateDto;
  declare ampTemp?: ClimateDto;
}

export class ClimateDtoPagedResultDto extends pagedResultOf(ClimateDto) {}
