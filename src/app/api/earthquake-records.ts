/*
 * Declares the earthquake statistics record and its paged result. Every field is copied as it
 * arrives, so numbers may be numbers or text and the brace lists stay unparsed; whoever reads a
 * record has to convert them.
 */
import { ApiRecord, fields, plain } from './api-record';
import { pagedResultOf } from './result-records';

/**
 * The earthquake statistics of one unit: native* fields for earthquakes whose source lies in the
 * unit, adjacent* for those around it. Lists arrive as brace-list texts such as "{5.1,6.3}".
 */
export class EarthquakeDto extends ApiRecord {
  /**
   * A name that is no member of the class fails to compile, but a member missing from this list
   * does not: `init` and `toJSON` would silently skip it, so a new field needs an entry here and a
   * declaration below.
   */
  static override readonly fields = fields<EarthquakeDto>(
    plain('id'),
    plain('adjacentMagFreq'),
    plain('nativeDeep'),
    plain('nativeLargestPre'),
    plain('adjacentDatetimeList'),
    plain('adjacentMagList'),
    plain('adjacentList'),
    plain('adminGrade'),
    plain('location'),
    plain('adjacentEarliest'),
    plain('adjacentCount1950'),
    plain('adcode'),
    plain('nativeFreq'),
    plain('nativeDatetimeList'),
    plain('nativeEarliest'),
    plain('adjacentFreq'),
    plain('nativeCount1950'),
    plain('adjacentNearest'),
    plain('nativeCount'),
    plain('adjacentLargestPre'),
    plain('adjacentCount'),
    plain('adjacentLargestSub'),
    plain('nativeList'),
    plain('nativeMagFreq'),
    plain('nativeNearest'),
    plain('nativeLargestSub'),
    plain('nativeMagList'),
  );
  declare id?: number | string;
  declare adjacentMagFreq?: string;
  declare nativeDeep?: any;
  /**
   * Null is a real value here: a plain field is dropped only when undefined, so a null from the
   * server is kept and written back by `toJSON`.
   */
  declare nativeLargestPre?: number | string | null;
  /**
   * Stays text even though it lists dates, because a plain field never goes through
   * `parseDateText`.
   */
  declare adjacentDatetimeList?: string;
  declare adjacentMagList?: string;
  declare adjacentList?: any;
  declare adminGrade?: any;
  declare location?: any;
  declare adjacentEarliest?: number | string | null;
  declare adjacentCount1950?: any;
  declare adcode?: any;
  declare nativeFreq?: number | string | null;
  declare nativeDatetimeList?: string;
  declare nativeEarliest?: number | string | null;
  declare adjacentFreq?: number | string | null;
  declare nativeCount1950?: any;
  declare adjacentNearest?: number | string | null;
  declare nativeCount?: number | string | null;
  declare adjacentLargestPre?: number | string | null;
  declare adjacentCount?: number | string | null;
  declare adjacentLargestSub?: number | string | null;
  declare nativeList?: any;
  declare nativeMagFreq?: string;
  declare nativeNearest?: number | string | null;
  declare nativeLargestSub?: number | string | null;
  declare nativeMagList?: string;
}

export class EarthquakeDtoPagedResultDto extends pagedResultOf(EarthquakeDto) {}
