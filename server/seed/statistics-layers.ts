/**
 * Values of the map server's statistics layers: one per fixture unit and key, for
 * sylvarion:<key>_province, _city and _county. Figures are rounded from the units' statistical
 * yearbooks and bulletins of the year given.
 */
export interface StatisticsLayerSeed {
  /** Key in lower case, as in the layer names. */
  key: string;
  /**
   * Chinese label of the figure, such as 森林覆盖率 for the key forestcoverage. Only `key` takes part
   * in the layer names, so the label can be reworded without renaming a layer. Nothing in the type
   * ties the two together, so when an entry is copied to start a new one, both have to be changed
   * by hand.
   */
  colName: string;
  /**
   * Unit the numbers in `values` are already expressed in; they are stored as written and nothing
   * here converts them. Area figures do not share one unit: grasslandarea is in 万公顷,
   * cultivatedland in 千公顷 and afforestationarea in 公顷. As 1 万公顷 is 10 千公顷, the 5209.4 千公顷 of
   * cultivatedland would read 520.94 万公顷, so changing this text means rescaling all eight values
   * with it.
   */
  unit: string;
  /**
   * Year the figures describe, not the year of the book that prints them. One year covers the
   * whole `values` array, so a unit with data from a different year cannot be mixed in. Entries
   * may differ from each other: wastewaterdischarge and so2emission are for 2021, the others for
   * 2022.
   */
  year: number;
  /** Who publishes the figure; the yearbook is that of the unit's province. */
  source: 'statistics' | 'forestry' | 'water' | 'emergency' | 'ecology' | 'meteorology';
  /** Values in the order of `unitCodes`. */
  values: readonly number[];
}

/** 甘肃省, 青海省, 兰州市, 海东市, 永登县, 红古区, 互助土族自治县, 民和回族土族自治县. */
export const unitCodes = [
  '620000',
  '630000',
  '620100',
  '630200',
  '620121',
  '620111',
  '630223',
  '630222',
] as const;

/**
 * Each `values` array holds eight numbers matched to `unitCodes` by position alone: indexes 0 and
 * 1 are the provinces, 2 and 3 the cities, 4 to 7 the counties. In forestcoverage, index 3 is 28.6
 * for 630200 and index 6 is 36.0 for 630223. The type is a plain number array, so a missing or
 * swapped value compiles and shifts figures to the wrong unit. Related entries are separate
 * literals: 红古区's 113219 元 per person equals 165.3 亿元 over 14.6 万人, but editing gdp or population
 * does not update gdppercapita.
 */
export const statisticsLayerSeeds: readonly StatisticsLayerSeed[] = [
  {
    key: 'forestcoverage',
    colName: '森林覆盖率',
    unit: '%',
    year: 2022,
    source: 'forestry',
    values: [11.33, 7.5, 14.02, 28.6, 15.2, 18.5, 36.0, 20.8],
  },
  {
    key: 'grasslandarea',
    colName: '草地面积',
    unit: '万公顷',
    year: 2022,
    source: 'forestry',
    values: [1430.5, 3947.1, 38.7, 43.6, 21.4, 1.2, 8.7, 9.3],
  },
  {
    key: 'wetlandarea',
    colName: '湿地面积',
    unit: '万公顷',
    year: 2022,
    source: 'forestry',
    values: [169.4, 510.2, 2.6, 1.1, 0.4, 0.2, 0.3, 0.2],
  },
  {
    key: 'waterresources',
    colName: '水资源总量',
    unit: '亿立方米',
    year: 2022,
    source: 'water',
    values: [281.0, 611.2, 3.4, 14.6, 1.2, 0.3, 4.8, 2.4],
  },
  {
    key: 'afforestationarea',
    colName: '造林面积',
    unit: '公顷',
    year: 2022,
    source: 'forestry',
    values: [410900, 71200, 13500, 18200, 3500, 620, 5100, 4600],
  },
  {
    key: 'naturereservearea',
    colName: '自然保护区面积',
    unit: '万公顷',
    year: 2022,
    source: 'ecology',
    values: [887.6, 2180.0, 5.8, 13.5, 1.8, 0.3, 3.2, 1.1],
  },
  {
    key: 'soilerosioncontrol',
    colName: '水土流失治理面积',
    unit: '千公顷',
    year: 2022,
    source: 'water',
    values: [10250, 1320, 520, 760, 120, 40, 210, 180],
  },
  {
    key: 'cultivatedland',
    colName: '耕地面积',
    unit: '千公顷',
    year: 2022,
    source: 'statistics',
    values: [5209.4, 564.2, 213.5, 181.2, 72.3, 9.1, 73.4, 60.2],
  },
  {
    key: 'precipitation',
    colName: '年降水量',
    unit: '毫米',
    year: 2022,
    source: 'meteorology',
    values: [412.5, 390.1, 327.4, 428.6, 290.2, 330.5, 520.3, 360.8],
  },
  {
    key: 'meantemperature',
    colName: '年平均气温',
    unit: '℃',
    year: 2022,
    source: 'meteorology',
    values: [8.5, 3.8, 10.3, 7.8, 5.9, 9.2, 4.7, 8.1],
  },
  {
    key: 'population',
    colName: '常住人口',
    unit: '万人',
    year: 2022,
    source: 'statistics',
    values: [2492.42, 595.0, 441.53, 135.9, 32.6, 14.6, 34.4, 34.5],
  },
  {
    key: 'urbanizationrate',
    colName: '城镇化率',
    unit: '%',
    year: 2022,
    source: 'statistics',
    values: [54.19, 61.43, 84.0, 44.1, 38.5, 78.3, 37.2, 35.9],
  },
  {
    key: 'gdp',
    colName: '地区生产总值',
    unit: '亿元',
    year: 2022,
    source: 'statistics',
    values: [11201.6, 3610.1, 3343.5, 592.5, 108.6, 165.3, 140.2, 120.7],
  },
  {
    key: 'gdppercapita',
    colName: '人均地区生产总值',
    unit: '元',
    year: 2022,
    source: 'statistics',
    values: [44968, 60724, 75727, 43599, 33312, 113219, 40756, 34986],
  },
  {
    key: 'primaryindustry',
    colName: '第一产业增加值',
    unit: '亿元',
    year: 2022,
    source: 'statistics',
    values: [1515.3, 380.2, 68.9, 70.5, 18.5, 5.6, 22.1, 20.4],
  },
  {
    key: 'disposableincome',
    colName: '居民人均可支配收入',
    unit: '元',
    year: 2022,
    source: 'statistics',
    values: [23273, 27000, 38516, 22109, 20350, 32116, 19876, 18903],
  },
  {
    key: 'grainoutput',
    colName: '粮食产量',
    unit: '万吨',
    year: 2022,
    source: 'statistics',
    values: [1265.0, 107.3, 23.6, 35.8, 9.5, 1.6, 12.2, 11.3],
  },
  {
    key: 'meatoutput',
    colName: '肉类产量',
    unit: '万吨',
    year: 2022,
    source: 'statistics',
    values: [130.2, 38.3, 4.5, 7.2, 1.3, 0.3, 2.1, 1.8],
  },
  {
    key: 'waterconsumption',
    colName: '用水总量',
    unit: '亿立方米',
    year: 2022,
    source: 'water',
    values: [110.2, 24.4, 10.8, 3.2, 1.9, 0.7, 0.9, 0.8],
  },
  {
    key: 'electricityconsumption',
    colName: '全社会用电量',
    unit: '亿千瓦时',
    year: 2022,
    source: 'statistics',
    values: [1593.6, 959.6, 337.2, 98.5, 12.3, 58.1, 9.6, 8.4],
  },
  {
    key: 'fertilizeruse',
    colName: '化肥施用量',
    unit: '万吨',
    year: 2022,
    source: 'statistics',
    values: [73.8, 5.1, 2.1, 1.3, 0.6, 0.1, 0.4, 0.3],
  },
  {
    key: 'wastewaterdischarge',
    colName: '废水排放量',
    unit: '万吨',
    year: 2021,
    source: 'ecology',
    values: [65420, 25180, 21050, 3260, 510, 980, 620, 540],
  },
  {
    key: 'so2emission',
    colName: '二氧化硫排放量',
    unit: '吨',
    year: 2021,
    source: 'ecology',
    values: [98500, 41200, 8900, 5200, 620, 1850, 480, 410],
  },
  {
    key: 'cropdisasterarea',
    colName: '农作物受灾面积',
    unit: '千公顷',
    year: 2022,
    source: 'emergency',
    values: [451.2, 85.3, 18.2, 15.6, 6.3, 0.9, 4.2, 5.1],
  },
  {
    key: 'droughtarea',
    colName: '旱灾受灾面积',
    unit: '千公顷',
    year: 2022,
    source: 'emergency',
    values: [221.5, 30.2, 10.1, 6.3, 3.8, 0.5, 1.2, 2.4],
  },
  {
    key: 'floodarea',
    colName: '洪涝受灾面积',
    unit: '千公顷',
    year: 2022,
    source: 'emergency',
    values: [52.8, 12.6, 2.1, 3.5, 0.4, 0.2, 1.3, 0.9],
  },
  {
    key: 'hailarea',
    colName: '风雹受灾面积',
    unit: '千公顷',
    year: 2022,
    source: 'emergency',
    values: [95.3, 20.1, 3.2, 2.8, 1.2, 0.1, 0.8, 0.9],
  },
  {
    key: 'geologicaldisasters',
    colName: '地质灾害数',
    unit: '起',
    year: 2022,
    source: 'emergency',
    values: [286, 73, 38, 21, 6, 3, 5, 7],
  },
  {
    key: 'affectedpopulation',
    colName: '受灾人口',
    unit: '万人',
    year: 2022,
    source: 'emergency',
    values: [212.5, 48.3, 12.6, 9.8, 2.9, 0.6, 2.2, 2.5],
  },
  {
    key: 'disasterloss',
    colName: '直接经济损失',
    unit: '亿元',
    year: 2022,
    source: 'emergency',
    values: [36.8, 12.1, 3.2, 2.4, 0.5, 0.2, 0.6, 0.7],
  },
];

/** Publisher of a figure, by the unit's province. */
export const statisticsSources: Record<StatisticsLayerSeed['source'], Record<'620000' | '630000', string>> = {
  statistics: { '620000': '甘肃省统计局', '630000': '青海省统计局' },
  forestry: { '620000': '甘肃省林业和草原局', '630000': '青海省林业和草原局' },
  water: { '620000': '甘肃省水利厅', '630000': '青海省水利厅' },
  emergency: { '620000': '甘肃省应急管理厅', '630000': '青海省应急管理厅' },
  ecology: { '620000': '甘肃省生态环境厅', '630000': '青海省生态环境厅' },
  meteorology: { '620000': '甘肃省气象局', '630000': '青海省气象局' },
};

/** The yearbook a figure is taken from, by the unit's province and the year. */
export function statisticsReference(province: '620000' | '630000', year: number): string {
  // A yearbook carries the figures of the year before its title, hence the added one: province
  // 620000 with 2022 gives 《甘肃发展年鉴2023》, and 630000 with 2021 gives 《青海统计年鉴2022》. The parameter
  // takes a province code, so a city or county such as 630222 must first be reduced to 630000.
  // Whatever is not 620000 falls to the 青海 title, which is complete only because the type admits
  // just two codes.
  return province === '620000' ? `《甘肃发展年鉴${year + 1}》` : `《青海统计年鉴${year + 1}》`;
}
