/** Attribution texts of the fixed thematic maps; the letter names the maps that share one. */
export const attributionTexts = {
  A: '国家冰川冻土沙漠科学数据中心(www.ncdc.ac.cn)',
  B: '中国科学院东北地理与农业生态研究所',
  C: '徐新良, 刘纪远, 张树文, 等. 中国多时期土地利用遥感监测数据集(CNLUCC). 资源环境科学数据注册与出版系统, 2018.',
  D: '地理国情监测云平台(www.dsac.cn)',
  E: '中国地质科学院岩溶地质研究所',
} as const;

/** A thematic map whose map-server layer is named by its key, with a fixed unit and source. */
export interface FixedThematicMap {
  key: string;
  unit: string;
  source: string;
}

const { A, B, C, D, E } = attributionTexts;

/** The fixed thematic maps, in the order the dispatch tests them. */
export const fixedThematicMaps: readonly FixedThematicMap[] = [
  { key: 'miclcover', unit: '', source: C },
  { key: 'vegetation', unit: '', source: A },
  { key: 'permafrost', unit: '', source: A },
  { key: 'lrcc', unit: '', source: B },
  { key: 'wrcc', unit: '', source: B },
  { key: 'oasis', unit: '', source: A },
  { key: 'oasification', unit: '', source: A },
  { key: 'ecologicalDemonstrationArea', unit: '', source: A },
  { key: 'hydrology', unit: '', source: A },
  { key: 'nationalNatureReserve', unit: '', source: D },
  { key: 'glacier', unit: '', source: A },
  { key: 'desert', unit: '', source: A },
  { key: 'rockyEsertification', unit: '', source: E },
  { key: 'huangheRiverEcologicalFunctional', unit: '', source: A },
  { key: 'earthQuake', unit: '', source: A },
  { key: 'snowDisasterNotserious', unit: '天', source: A },
  { key: 'snowDisasterMid', unit: '天', source: A },
  { key: 'snowDisasterSerious', unit: '天', source: A },
  { key: 'snowDisasterMostserious', unit: '天', source: A },
];

/** The fixed thematic map of a key, or undefined for a statistics key. */
export function fixedThematicMap(key: string): FixedThematicMap | undefined {
  return fixedThematicMaps.find((m) => m.key === key);
}

/** One checkbox of the thematic-map sheet. */
export interface ThematicMapChoice {
  key: string;
  label: string;
}

/** One accordion of the thematic-map sheet. */
export interface ThematicMapGroup {
  value: 'first' | 'second' | 'third' | 'fourth';
  label: string;
  icon: string;
  /** Shown only to users holding this permission. */
  permission?: string;
  choices: readonly ThematicMapChoice[];
}

/** The accordions of the thematic-map sheet, in order. Keys outside the fixed list are statistics layers. */
export const thematicMapGroups: readonly ThematicMapGroup[] = [
  {
    value: 'first',
    label: '生态资源',
    icon: 'body-outline',
    choices: [
      { key: 'miclcover', label: '土地利用覆被' },
      { key: 'vegetation', label: '植被类型' },
      { key: 'hydrology', label: '水资源分区' },
      { key: 'forestCoverage', label: '森林覆盖率' },
      { key: 'grasslandArea', label: '草地面积' },
      { key: 'wetlandArea', label: '湿地面积' },
      { key: 'waterResources', label: '水资源总量' },
      { key: 'afforestationArea', label: '造林面积' },
      { key: 'natureReserveArea', label: '自然保护区面积' },
      { key: 'soilErosionControl', label: '水土流失治理面积' },
      { key: 'cultivatedLand', label: '耕地面积' },
      { key: 'precipitation', label: '年降水量' },
      { key: 'meanTemperature', label: '年平均气温' },
    ],
  },
  {
    value: 'second',
    label: '社会经济',
    icon: 'rose-outline',
    choices: [
      { key: 'population', label: '常住人口' },
      { key: 'urbanizationRate', label: '城镇化率' },
      { key: 'gdp', label: '地区生产总值' },
      { key: 'gdpPerCapita', label: '人均地区生产总值' },
      { key: 'primaryIndustry', label: '第一产业增加值' },
      { key: 'disposableIncome', label: '居民人均可支配收入' },
      { key: 'grainOutput', label: '粮食产量' },
      { key: 'meatOutput', label: '肉类产量' },
      { key: 'waterConsumption', label: '用水总量' },
      { key: 'electricityConsumption', label: '全社会用电量' },
      { key: 'fertilizerUse', label: '化肥施用量' },
      { key: 'wastewaterDischarge', label: '废水排放量' },
      { key: 'so2Emission', label: '二氧化硫排放量' },
    ],
  },
  {
    value: 'third',
    label: '生态界限',
    icon: 'location-outline',
    permission: 'Pages.ViewSeniorDatas',
    choices: [
      { key: 'nationalNatureReserve', label: '国家级自然保护区' },
      { key: 'oasification', label: '干旱区绿洲化荒漠化调控区划' },
      { key: 'glacier', label: '冰川' },
      { key: 'desert', label: '沙漠及沙漠化' },
      { key: 'permafrost', label: '冻土' },
      { key: 'rockyEsertification', label: '喀斯特石漠化' },
      { key: 'lrcc', label: '东北农牧交错带耕地资源生态承载力' },
      { key: 'wrcc', label: '东北农牧交错带水资源生态承载力' },
      { key: 'oasis', label: '干旱区绿洲' },
      { key: 'ecologicalDemonstrationArea', label: '生态示范区' },
      { key: 'huangheRiverEcologicalFunctional', label: '黄河中上游生态功能区' },
    ],
  },
  {
    value: 'fourth',
    label: '自然灾害',
    icon: 'thunderstorm-outline',
    choices: [
      { key: 'earthQuake', label: '地震分布' },
      { key: 'snowDisasterNotserious', label: '轻度雪灾日数' },
      { key: 'snowDisasterMid', label: '中度雪灾日数' },
      { key: 'snowDisasterSerious', label: '重度雪灾日数' },
      { key: 'snowDisasterMostserious', label: '特重雪灾日数' },
      { key: 'cropDisasterArea', label: '农作物受灾面积' },
      { key: 'droughtArea', label: '旱灾受灾面积' },
      { key: 'floodArea', label: '洪涝受灾面积' },
      { key: 'hailArea', label: '风雹受灾面积' },
      { key: 'geologicalDisasters', label: '地质灾害数' },
      { key: 'affectedPopulation', label: '受灾人口' },
      { key: 'disasterLoss', label: '直接经济损失' },
    ],
  },
];

/** The statistics keys the sheet offers: every key outside the fixed list. */
export function statisticsKeys(): string[] {
  return thematicMapGroups.flatMap((g) => g.choices.map((c) => c.key)).filter((k) => !fixedThematicMap(k));
}
