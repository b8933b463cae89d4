// Hand-set values of the statistics seed, kept apart so tests can find them: the forms a server
// really sends besides plain numbers.

/** A change to one generated item, found by unit, list and full name. */
export interface SpecialValue {
  code: string;
  listKey: string;
  name: string;
  /** Scales the whole series so that its newest value is exactly this. */
  latest?: number;
  /** Years whose value is replaced; a text stays a text. */
  values?: Readonly<Record<number, number | string>>;
  /** Keeps only these years. An empty list leaves the item without yearly values. */
  onlyYears?: readonly number[];
  /** Sends the years newest first. */
  newestFirst?: boolean;
}

export const specialValues: readonly SpecialValue[] = [
  // Seven digits before the point and three after: grouped and rounded on screen.
  { code: '620121', listKey: 'socioEconomic', name: '地区生产总值', latest: 1234567.891 },
  // The latest value as a numeric text.
  { code: '620100', listKey: 'ecologicalResources', name: '森林覆盖率', values: { 2022: '12.5' } },
  { code: '620100', listKey: 'atmosphericEnvironment', name: 'PM2.5年均浓度', newestFirst: true },
  // A provisional value marked with a suffix, and a year without a value.
  {
    code: '620100',
    listKey: 'waterAndElectricityConsumption',
    name: '全社会用电量',
    values: { 2020: '258.6*' },
  },
  { code: '620100', listKey: 'waterAndElectricityConsumption', name: '工业用水量', values: { 2018: '无' } },
  { code: '620100', listKey: 'solidWaste', name: '危险废物产生量', onlyYears: [] },
  { code: '620100', listKey: 'otherCropss', name: '中药材种植面积', onlyYears: [2022] },
];

/** Lists a unit does not have at all (an urban district keeps no fishery statistics). */
export const missingLists: readonly { code: string; listKey: string }[] = [
  { code: '620111', listKey: 'aquaticProduct' },
];
