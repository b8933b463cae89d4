// The statistics lists of every fixture unit: the class pair each list is asked for, its source and
// its indicators with 甘肃省's latest value. Other units' values are derived from these (see
// statistic-seed-rows.ts); the few hand-set values are in special-values.ts.

/** One indicator of a list. */
export interface IndicatorSpec {
  /** exhibition1 to exhibition3: the grouping levels, compared between neighbours. */
  groups: readonly [string, string, string];
  /** name1 to name4; fewer parts leave the rest absent. */
  name: readonly string[];
  /**
   * Unit that `base` is written in. It need not match the unit of a like figure in the statistics
   * layers: 地区生产总值 is 112016000 万元 here and 11201.6 亿元 there, which is the same amount, as 1 亿元 is
   * 10000 万元. Change the unit and `base` together.
   */
  unit: string;
  /** The latest value for 甘肃省. */
  base: number;
  /** An amount grows with the unit's size; a rate does not. */
  kind: 'amount' | 'rate';
  /**
   * Decimal places of the indicator's values. No `base` in the lists is written with more digits
   * than this, so 2492.42 goes with 2 and 44968 with 0. A low number hides slow change: PM2.5 with
   * base 29 and trend -0.04 moves by about 1.16 a year, barely more than one whole step.
   */
  decimals: number;
  /** Relative change per year. */
  trend: number;
  /** Factor for 青海 units against a 甘肃 unit of the same size. */
  qinghai?: number;
  /**
   * Note on how the figure is defined. Only two indicators carry one, 年末常住人口 and 地区生产总值; for the
   * others the property is missing altogether, so code reading it has to expect undefined.
   */
  remark?: string;
}

/** One list of a unit, asked for by its class pair. */
export interface StatisticsList {
  /** The data tab's segment key (or the think tank's list name). */
  key: string;
  /**
   * First half of the class pair. It does not identify a list by itself: 资源消费 and 环境污染 each cover
   * four lists and 农业及产品 covers six, so a lookup has to compare `subClass` as well.
   */
  mainClass: string;
  /**
   * Second half of the class pair, which separates lists under one main class: 资源消费 with 土地资源 is
   * landResource, while 资源消费 with 能源消费 is energyConsumption. Each pair occurs once in
   * `statisticsLists`; a repeated pair would make the request ambiguous.
   */
  subClass: string;
  /**
   * Years the list has values for, in ascending order, so the last one is the year `base` belongs
   * to. The years may have gaps: carryingCapacity has 2018, 2020 and 2022. As `trend` is a change
   * per year, distances must be taken from the year numbers and not from positions; 2018 is two
   * places before 2022 but four years earlier.
   */
  years: readonly number[];
  /** Source and reference; "{yearbook}", "{yearbookReference}" and "{province}" are the unit's. */
  source: string;
  /**
   * Fuller citation that goes with `source`. The placeholders are ordinary text at this point and
   * have to be filled in for each unit. One string can hold the same placeholder twice, as
   * ecologicalResources does with {province}, so the substitution must replace every occurrence
   * and not just the first.
   */
  reference: string;
  /**
   * A flat array whose order matters. Because the grouping levels are compared between neighbours,
   * indicators with equal `groups` have to stay next to each other; putting another group between
   * them would make the same heading start twice. Building the array from whole `group` calls
   * keeps them together.
   */
  indicators: readonly IndicatorSpec[];
}

/**
 * An indicator before its grouping levels are known, as `amount` and `rate` return it. Since
 * `groups` is missing, a part placed directly in a list's `indicators` does not compile; it has to
 * pass through `group` first.
 */
type Part = Omit<IndicatorSpec, 'groups'>;
/**
 * The two optional fields of an indicator, which lets the helpers take them as one trailing object
 * and default it to an empty one. Leaving out the other fields means an options literal that tries
 * to set `kind` or `base` is rejected by the compiler.
 */
type Options = Pick<IndicatorSpec, 'qinghai' | 'remark'>;

/**
 * Builds a part for a quantity that scales with the unit, such as an area, an output or a head
 * count. `base`, `decimals` and `trend` are three numbers in a row, so the compiler cannot notice
 * a swap. In the 湿地面积 entry, 169.4, 2, 0.002 mean 169.4 万公顷, two decimals and growth of 0.2
 * percent a year.
 */
function amount(
  name: string[],
  unit: string,
  base: number,
  decimals: number,
  trend: number,
  options: Options = {},
): Part {
  // The spread adds only the options that were passed. Without `qinghai` the property does not
  // exist on the result, as with the socioEconomic indicators, so the code that derives 青海 values
  // needs its own default for that case.
  return { name, unit, base, kind: 'amount', decimals, trend, ...options };
}

/**
 * Builds a part for a figure that must not shrink with a smaller unit: percentages,
 * concentrations, and amounts per person or per area. The measure decides, not the unit text;
 * disposable income per person is in 元 and still a rate. `trend` stays relative even for
 * percentages: 城镇化率 at 54.19 with 0.018 changes by about 0.98 percentage points a year, not by
 * 1.8.
 */
function rate(
  name: string[],
  unit: string,
  base: number,
  decimals: number,
  trend: number,
  options: Options = {},
): Part {
  // Only `kind` differs from what `amount` returns, so choosing the wrong helper compiles and
  // shows up merely as implausible values for cities and counties. A rate can still carry a
  // `qinghai` factor: 森林覆盖率 has base 11.33 and factor 0.66, which multiply to about 7.48, close to
  // the 7.5 that the statistics layers hold for 青海省.
  return { name, unit, base, kind: 'rate', decimals, trend, ...options };
}

/** Indicators sharing their three grouping levels. */
function group(e1: string, e2: string, e3: string, parts: Part[]): IndicatorSpec[] {
  // Returns one indicator for each part, in the order given, so the 城乡构成 call with three parts
  // yields three neighbours with equal levels. `as const` keeps the levels a readonly tuple of
  // exactly three strings, which `groups` requires; a plain string array would not be assignable.
  // Each indicator gets its own tuple, and an empty `parts` yields nothing.
  return parts.map((part) => ({ groups: [e1, e2, e3] as const, ...part }));
}

/**
 * One array shared by reference among all lists except carryingCapacity, so a change to it reaches
 * seventeen lists at once. Appending a year also moves the latest year that the `base` values
 * stand for, and those would then need updating too.
 */
const years2016to2022 = [2016, 2017, 2018, 2019, 2020, 2021, 2022];
/**
 * Spread into the lists whose figures come from the unit's own provincial yearbook: socioEconomic
 * and the six under 农业及产品. It supplies both `source` and `reference`, so a list using it sets
 * neither itself; a property written after the spread would replace the shared text.
 */
const yearbook = { source: '{yearbook}', reference: '{yearbookReference}' };
/**
 * National yearbook cited by the wastewater, exhaust and solid waste lists. It contains no
 * placeholders, so units of both provinces show the same text. The fourth list under 环境污染,
 * atmosphericEnvironment, does not use it and names the province's own bulletin instead.
 */
const environmentYearbook = {
  source: '中国环境统计年鉴',
  reference: '国家统计局、生态环境部编，中国统计出版社，2023年',
};

/** The seventeen lists of the data tab, in the order of its segments, then the think tank's. */
export const statisticsLists: readonly StatisticsList[] = [
  {
    key: 'socioEconomic',
    mainClass: '社会经济',
    subClass: '',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('人口', '人口规模', '总量', [
        amount(['年末', '常住人口'], '万人', 2492.42, 2, -0.004, { remark: '按常住地统计' }),
        amount(['户籍', '人口'], '万人', 2641.3, 2, -0.006),
      ]),
      ...group('人口', '人口规模', '城乡构成', [
        amount(['城镇', '人口'], '万人', 1350.6, 2, 0.015),
        amount(['乡村', '人口'], '万人', 1141.82, 2, -0.022),
        rate(['常住人口', '城镇化率'], '%', 54.19, 2, 0.018),
      ]),
      ...group('人口', '人口结构', '性别', [
        amount(['男性', '人口'], '万人', 1268.4, 2, -0.004),
        amount(['女性', '人口'], '万人', 1224.02, 2, -0.004),
      ]),
      ...group('人口', '人口结构', '年龄', [rate(['65岁及以上', '人口', '占比'], '%', 13.5, 1, 0.035)]),
      ...group('人口', '人口结构', '自然变动', [
        rate(['人口', '出生率'], '‰', 8.47, 2, -0.045),
        rate(['人口', '死亡率'], '‰', 8.28, 2, 0.012),
        rate(['人口', '自然', '增长率'], '‰', 0.19, 2, -0.25),
      ]),
      ...group('经济', '经济总量', '地区生产总值', [
        amount(['地区', '生产总值'], '万元', 112016000, 0, 0.06, { remark: '按当年价格计算' }),
        rate(['人均', '地区', '生产总值'], '元', 44968, 0, 0.065),
      ]),
      ...group('经济', '经济总量', '三次产业', [
        amount(['第一产业', '增加值'], '万元', 15153000, 0, 0.055),
        amount(['第二产业', '增加值'], '万元', 39450000, 0, 0.07),
        amount(['第三产业', '增加值'], '万元', 57413000, 0, 0.058),
      ]),
      ...group('经济', '财政金融', '财政', [
        amount(['一般公共预算', '收入'], '万元', 9076000, 0, 0.045),
        amount(['一般公共预算', '支出'], '万元', 42900000, 0, 0.04),
      ]),
      ...group('经济', '财政金融', '金融', [
        amount(['金融机构', '人民币', '存款余额'], '万元', 240000000, 0, 0.09),
        amount(['金融机构', '人民币', '贷款余额'], '万元', 254000000, 0, 0.08),
      ]),
      ...group('经济', '投资消费', '投资', [rate(['固定资产', '投资', '增速'], '%', 10.1, 1, 0.02)]),
      ...group('经济', '投资消费', '消费', [amount(['社会消费品', '零售总额'], '万元', 39220000, 0, 0.05)]),
      ...group('经济', '投资消费', '对外贸易', [amount(['进出口', '总额'], '万元', 5878000, 0, 0.08)]),
      ...group('社会', '居民生活', '收入', [
        rate(['城镇居民', '人均', '可支配收入'], '元', 37572, 0, 0.065),
        rate(['农村居民', '人均', '可支配收入'], '元', 12165, 0, 0.085),
      ]),
      ...group('社会', '居民生活', '消费', [
        rate(['城镇居民', '人均', '消费支出'], '元', 24615, 0, 0.05),
        rate(['农村居民', '人均', '消费支出'], '元', 11523, 0, 0.07),
      ]),
      ...group('社会', '公共服务', '教育', [
        amount(['普通中学', '在校学生数'], '人', 1398000, 0, 0.005),
        amount(['小学', '在校学生数'], '人', 1985000, 0, -0.012),
      ]),
      ...group('社会', '公共服务', '卫生', [
        amount(['卫生机构', '床位数'], '张', 196500, 0, 0.035),
        amount(['卫生技术', '人员'], '人', 204300, 0, 0.04),
      ]),
      ...group('社会', '公共服务', '社会保障', [
        amount(['城乡居民', '基本养老保险', '参保人数'], '万人', 1532.6, 2, 0.006),
      ]),
    ],
  },
  {
    key: 'ecologicalResources',
    mainClass: '生态环境',
    subClass: '',
    years: years2016to2022,
    source: '{province}林业和草原统计资料；{province}水资源公报',
    reference: '{province}林业和草原局、{province}水利厅，2023年',
    indicators: [
      ...group('森林草原', '森林', '', [
        rate(['森林', '覆盖率'], '%', 11.33, 2, 0.012, { qinghai: 0.66 }),
        amount(['森林', '面积'], '万公顷', 509.73, 2, 0.01, { qinghai: 1.8 }),
      ]),
      ...group('森林草原', '草原', '', [
        rate(['草原', '综合植被', '盖度'], '%', 53.0, 1, 0.006, { qinghai: 1.1 }),
      ]),
      ...group('湿地与保护地', '湿地', '', [
        amount(['湿地', '面积'], '万公顷', 169.4, 2, 0.002, { qinghai: 12.5 }),
      ]),
      ...group('湿地与保护地', '自然保护地', '', [
        amount(['自然保护区', '面积'], '万公顷', 887.5, 2, 0.001, { qinghai: 10.2 }),
      ]),
      ...group('水资源', '总量', '', [
        amount(['水资源', '总量'], '亿立方米', 280.1, 2, 0.004, { qinghai: 12 }),
        rate(['人均', '水资源量'], '立方米', 1123.8, 1, 0.008, { qinghai: 11.5 }),
      ]),
    ],
  },
  {
    key: 'landResource',
    mainClass: '资源消费',
    subClass: '土地资源',
    years: years2016to2022,
    source: '{province}第三次全国国土调查主要数据公报；年度国土变更调查',
    reference: '{province}自然资源厅、{province}统计局，2022年',
    indicators: [
      ...group('农用地', '耕地', '', [
        amount(['耕地', '面积'], '千公顷', 5209.7, 1, -0.002, { qinghai: 0.45 }),
      ]),
      ...group('农用地', '园地', '', [amount(['园地', '面积'], '千公顷', 401.2, 1, 0.012, { qinghai: 0.1 })]),
      ...group('农用地', '林地', '', [
        amount(['林地', '面积'], '千公顷', 6097.5, 1, 0.006, { qinghai: 0.9 }),
      ]),
      ...group('农用地', '草地', '', [
        amount(['草地', '面积'], '千公顷', 14303.6, 1, -0.001, { qinghai: 11.5 }),
      ]),
      ...group('建设用地', '城镇村及工矿用地', '', [
        amount(['城镇村及', '工矿用地', '面积'], '千公顷', 906.4, 1, 0.011, { qinghai: 0.8 }),
      ]),
      ...group('未利用地', '其他土地', '', [
        amount(['未利用地', '面积'], '千公顷', 16021.0, 1, -0.001, { qinghai: 3.4 }),
      ]),
    ],
  },
  {
    key: 'waterAndElectricityConsumption',
    mainClass: '资源消费',
    subClass: '水电消费',
    years: years2016to2022,
    source: '{province}水资源公报；{province}电力工业统计资料',
    reference: '{province}水利厅；国网{province}电力公司，2023年',
    indicators: [
      ...group('用水', '总量', '', [
        amount(['用水', '总量'], '亿立方米', 112.1, 2, -0.006, { qinghai: 0.95 }),
      ]),
      ...group('用水', '分行业', '', [
        amount(['农业', '用水量'], '亿立方米', 82.3, 2, -0.01, { qinghai: 1.0 }),
        amount(['工业', '用水量'], '亿立方米', 9.52, 2, -0.02, { qinghai: 0.8 }),
        amount(['生活', '用水量'], '亿立方米', 11.8, 2, 0.015, { qinghai: 0.9 }),
      ]),
      ...group('用电', '总量', '', [
        amount(['全社会', '用电量'], '亿千瓦时', 1446.3, 1, 0.045, { qinghai: 2.5 }),
      ]),
      ...group('用电', '分行业', '', [
        amount(['工业', '用电量'], '亿千瓦时', 1001.7, 1, 0.04, { qinghai: 2.9 }),
        amount(['城乡居民', '生活', '用电量'], '亿千瓦时', 152.6, 1, 0.06, { qinghai: 0.9 }),
      ]),
    ],
  },
  {
    key: 'energyConsumption',
    mainClass: '资源消费',
    subClass: '能源消费',
    years: years2016to2022,
    source: '中国能源统计年鉴',
    reference: '国家统计局能源统计司编，中国统计出版社，2023年',
    indicators: [
      ...group('能源消费', '总量', '', [
        amount(['能源', '消费总量'], '万吨标准煤', 8565.3, 1, 0.025, { qinghai: 2.0 }),
        rate(['单位', '地区生产总值', '能耗'], '吨标准煤/万元', 0.76, 2, -0.03, { qinghai: 1.7 }),
      ]),
      ...group('能源消费', '品种', '', [
        amount(['原煤', '消费量'], '万吨', 7104.8, 1, 0.02, { qinghai: 0.9 }),
        amount(['天然气', '消费量'], '亿立方米', 40.2, 2, 0.05, { qinghai: 3.4 }),
      ]),
      ...group('工业能耗', '规模以上工业', '', [
        amount(['规模以上工业', '综合能源', '消费量'], '万吨标准煤', 5201.6, 1, 0.022, { qinghai: 2.1 }),
      ]),
    ],
  },
  {
    key: 'consumptionOfAgriculturalMaterials',
    mainClass: '资源消费',
    subClass: '农资消耗',
    years: years2016to2022,
    source: '中国农村统计年鉴',
    reference: '国家统计局农村社会经济调查司编，中国统计出版社，2023年',
    indicators: [
      ...group('化肥', '总量', '', [
        amount(['化肥', '施用量', '(折纯)'], '万吨', 80.1, 2, -0.025, { qinghai: 0.3 }),
      ]),
      ...group('化肥', '品种', '', [
        amount(['氮肥', '施用量'], '万吨', 30.2, 2, -0.03, { qinghai: 0.35 }),
        amount(['磷肥', '施用量'], '万吨', 13.1, 2, -0.03, { qinghai: 0.3 }),
        amount(['钾肥', '施用量'], '万吨', 6.4, 2, -0.01, { qinghai: 0.2 }),
        amount(['复合肥', '施用量'], '万吨', 30.4, 2, -0.015, { qinghai: 0.3 }),
      ]),
      ...group('农药与农膜', '农药', '', [
        amount(['农药', '使用量'], '吨', 26100, 0, -0.04, { qinghai: 0.25 }),
      ]),
      ...group('农药与农膜', '农膜', '', [
        amount(['农用塑料薄膜', '使用量'], '吨', 171000, 0, -0.01, { qinghai: 0.2 }),
        amount(['地膜', '覆盖面积'], '千公顷', 1402.5, 1, -0.005, { qinghai: 0.15 }),
      ]),
      ...group('农用能源', '柴油', '', [
        amount(['农用', '柴油', '使用量'], '万吨', 79.6, 2, -0.01, { qinghai: 0.4 }),
      ]),
    ],
  },
  {
    key: 'wastewaterDischarge',
    mainClass: '环境污染',
    subClass: '废水',
    years: years2016to2022,
    ...environmentYearbook,
    indicators: [
      ...group('废水', '排放量', '', [
        amount(['废水', '排放总量'], '万吨', 70350, 0, 0.01, { qinghai: 1.0 }),
      ]),
      ...group('废水', '主要污染物', '', [
        amount(['化学需氧量', '(COD)', '排放量'], '吨', 281000, 0, -0.03, { qinghai: 1.1 }),
        amount(['氨氮', '排放量'], '吨', 11200, 0, -0.04, { qinghai: 1.0 }),
        amount(['总氮', '排放量'], '吨', 30500, 0, -0.02, { qinghai: 1.0 }),
        amount(['总磷', '排放量'], '吨', 2010, 0, -0.03, { qinghai: 1.0 }),
      ]),
    ],
  },
  {
    key: 'exhaustEmissions',
    mainClass: '环境污染',
    subClass: '废气',
    years: years2016to2022,
    ...environmentYearbook,
    indicators: [
      ...group('废气', '主要污染物', '', [
        amount(['二氧化硫', '排放量'], '吨', 101200, 0, -0.08, { qinghai: 1.3 }),
        amount(['氮氧化物', '排放量'], '吨', 221500, 0, -0.05, { qinghai: 1.1 }),
        amount(['颗粒物', '排放量'], '吨', 198700, 0, -0.06, { qinghai: 1.6 }),
        amount(['挥发性', '有机物', '排放量'], '吨', 50300, 0, -0.02, { qinghai: 0.8 }),
      ]),
    ],
  },
  {
    key: 'solidWaste',
    mainClass: '环境污染',
    subClass: '固废',
    years: years2016to2022,
    ...environmentYearbook,
    indicators: [
      ...group('工业固体废物', '一般工业固体废物', '', [
        amount(['一般工业', '固体废物', '产生量'], '万吨', 7012.4, 1, 0.02, { qinghai: 6.5 }),
        amount(['一般工业', '固体废物', '综合利用量'], '万吨', 4018.3, 1, 0.035, { qinghai: 3.1 }),
        amount(['一般工业', '固体废物', '处置量'], '万吨', 1523.7, 1, 0.01, { qinghai: 2.5 }),
      ]),
      ...group('工业固体废物', '危险废物', '', [
        amount(['危险废物', '产生量'], '吨', 603000, 0, 0.03, { qinghai: 1.2 }),
      ]),
      ...group('生活垃圾', '清运与处理', '', [
        amount(['生活垃圾', '清运量'], '万吨', 301.5, 1, 0.02, { qinghai: 0.9 }),
        rate(['生活垃圾', '无害化', '处理率'], '%', 99.8, 1, 0.001, { qinghai: 0.98 }),
      ]),
    ],
  },
  {
    key: 'atmosphericEnvironment',
    mainClass: '环境污染',
    subClass: '环境本底',
    years: years2016to2022,
    source: '{province}生态环境状况公报',
    reference: '{province}生态环境厅，2023年',
    indicators: [
      ...group('空气质量', '颗粒物', '', [
        rate(['PM2.5', '年均浓度'], '微克/立方米', 29, 0, -0.04, { qinghai: 0.9 }),
        rate(['PM10', '年均浓度'], '微克/立方米', 62, 0, -0.035, { qinghai: 0.85 }),
      ]),
      ...group('空气质量', '气态污染物', '', [
        rate(['二氧化氮', '年均浓度'], '微克/立方米', 22, 0, -0.03, { qinghai: 0.8 }),
        rate(['臭氧', '日最大8小时', '平均第90百分位', '浓度'], '微克/立方米', 134, 0, 0.01, {
          qinghai: 1.0,
        }),
      ]),
      ...group('空气质量', '综合', '', [
        rate(['空气质量', '优良天数', '比例'], '%', 91.8, 1, 0.005, { qinghai: 1.02 }),
      ]),
    ],
  },
  {
    key: 'foods',
    mainClass: '农业及产品',
    subClass: '粮食作物',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('粮食', '产量', '总量', [
        amount(['粮食', '产量'], '万吨', 1265.0, 2, 0.015, { qinghai: 0.35 }),
      ]),
      ...group('粮食', '产量', '品种', [
        amount(['小麦', '产量'], '万吨', 270.4, 2, 0.005, { qinghai: 0.5 }),
        amount(['玉米', '产量'], '万吨', 630.2, 2, 0.025, { qinghai: 0.15 }),
        amount(['马铃薯', '产量', '(折粮)'], '万吨', 250.3, 2, 0.01, { qinghai: 0.9 }),
      ]),
      ...group('粮食', '播种面积', '', [
        amount(['粮食', '播种面积'], '千公顷', 2680.5, 1, 0.004, { qinghai: 0.45 }),
      ]),
    ],
  },
  {
    key: 'vegetables',
    mainClass: '农业及产品',
    subClass: '蔬菜及食用菌',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('蔬菜', '产量', '', [amount(['蔬菜', '产量'], '万吨', 1708.6, 2, 0.05, { qinghai: 0.35 })]),
      ...group('蔬菜', '播种面积', '', [
        amount(['蔬菜', '播种面积'], '千公顷', 482.3, 1, 0.03, { qinghai: 0.4 }),
      ]),
      ...group('食用菌', '产量', '', [amount(['食用菌', '产量'], '吨', 121000, 0, 0.06, { qinghai: 0.3 })]),
    ],
  },
  {
    key: 'fruits',
    mainClass: '农业及产品',
    subClass: '水果及坚果',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('水果', '园林水果', '', [
        amount(['园林水果', '产量'], '万吨', 820.5, 2, 0.05, { qinghai: 0.02 }),
        amount(['苹果', '产量'], '万吨', 640.1, 2, 0.055, { qinghai: 0.02 }),
        amount(['梨', '产量'], '万吨', 30.2, 2, 0.02, { qinghai: 0.05 }),
      ]),
      ...group('水果', '果用瓜', '', [amount(['瓜果类', '产量'], '万吨', 330.4, 2, 0.02, { qinghai: 0.03 })]),
      ...group('坚果', '核桃', '', [amount(['核桃', '产量'], '吨', 181000, 0, 0.04, { qinghai: 0.05 })]),
    ],
  },
  {
    key: 'livestockProducts',
    mainClass: '农业及产品',
    subClass: '畜牧产品',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('畜产品', '肉类', '', [
        amount(['肉类', '总产量'], '万吨', 140.3, 2, 0.04, { qinghai: 1.2 }),
        amount(['猪肉', '产量'], '万吨', 60.1, 2, 0.03, { qinghai: 0.3 }),
        amount(['牛肉', '产量'], '万吨', 30.2, 2, 0.05, { qinghai: 2.6 }),
        amount(['羊肉', '产量'], '万吨', 35.4, 2, 0.05, { qinghai: 1.7 }),
      ]),
      ...group('畜产品', '奶蛋', '', [
        amount(['牛奶', '产量'], '万吨', 70.6, 2, 0.06, { qinghai: 2.3 }),
        amount(['禽蛋', '产量'], '万吨', 15.3, 2, 0.02, { qinghai: 0.4 }),
      ]),
      ...group('存栏', '大牲畜', '', [amount(['牛', '年末存栏'], '万头', 560.4, 1, 0.04, { qinghai: 5.0 })]),
      ...group('存栏', '小牲畜', '', [amount(['羊', '年末存栏'], '万只', 2501.3, 1, 0.03, { qinghai: 2.2 })]),
    ],
  },
  {
    key: 'aquaticProduct',
    mainClass: '农业及产品',
    subClass: '水产品',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('水产品', '总量', '', [amount(['水产品', '产量'], '吨', 15020, 0, 0.03, { qinghai: 5.5 })]),
      ...group('水产品', '来源', '', [
        amount(['养殖', '水产品', '产量'], '吨', 14510, 0, 0.035, { qinghai: 5.6 }),
        amount(['冷水鱼', '产量'], '吨', 8030, 0, 0.05, { qinghai: 9.5 }),
      ]),
    ],
  },
  {
    key: 'otherCropss',
    mainClass: '农业及产品',
    subClass: '经济作物',
    years: years2016to2022,
    ...yearbook,
    indicators: [
      ...group('经济作物', '油料', '', [amount(['油料', '产量'], '万吨', 60.4, 2, 0.01, { qinghai: 1.2 })]),
      ...group('经济作物', '中药材', '', [
        amount(['中药材', '产量'], '万吨', 130.2, 2, 0.06, { qinghai: 0.3 }),
        amount(['中药材', '种植面积'], '千公顷', 330.5, 1, 0.04, { qinghai: 0.35 }),
      ]),
      ...group('经济作物', '啤酒花', '', [
        amount(['啤酒花', '产量'], '吨', 27000, 0, 0.02, { qinghai: 0.01 }),
      ]),
    ],
  },
  {
    key: 'disasterInformation',
    mainClass: '自然灾害',
    subClass: '',
    years: years2016to2022,
    source: '{province}应急管理厅自然灾害统计资料；中国民政统计年鉴',
    reference: '{province}应急管理厅；民政部编，中国统计出版社，2023年',
    indicators: [
      ...group('农作物受灾', '面积', '', [
        amount(['农作物', '受灾面积'], '千公顷', 431.6, 1, -0.03, { qinghai: 0.5 }),
        amount(['农作物', '成灾面积'], '千公顷', 201.3, 1, -0.04, { qinghai: 0.5 }),
        amount(['农作物', '绝收面积'], '千公顷', 40.2, 1, -0.05, { qinghai: 0.4 }),
      ]),
      ...group('灾情', '人口与损失', '', [
        amount(['受灾', '人口'], '万人次', 320.5, 2, -0.04, { qinghai: 0.8 }),
        amount(['直接', '经济损失'], '万元', 401000, 0, -0.02, { qinghai: 1.0 }),
      ]),
      ...group('灾情', '地质灾害', '', [
        amount(['地质灾害', '发生数'], '起', 121, 0, -0.05, { qinghai: 0.6 }),
      ]),
    ],
  },
  {
    key: 'carryingCapacity',
    mainClass: '承载指标',
    subClass: '',
    years: [2018, 2020, 2022],
    source: '资源环境承载能力监测预警评价（{province}）',
    reference: '国家发展改革委等《资源环境承载能力监测预警技术方法（试行）》，2016年',
    indicators: [
      ...group('资源', '水资源', '', [
        rate(['水资源', '开发利用率'], '%', 42.6, 1, -0.01, { qinghai: 0.2 }),
        rate(['万元', '地区生产总值', '用水量'], '立方米', 100.2, 1, -0.05, { qinghai: 1.6 }),
      ]),
      ...group('资源', '土地资源', '', [
        amount(['耕地', '保有量'], '千公顷', 5209.7, 1, -0.002, { qinghai: 0.45 }),
        rate(['人均', '耕地面积'], '亩', 3.14, 2, 0.002, { qinghai: 0.45 }),
        rate(['建设用地', '占比'], '%', 2.1, 2, 0.015, { qinghai: 0.5 }),
      ]),
      ...group('生态', '植被', '', [
        rate(['森林', '覆盖率'], '%', 11.33, 2, 0.012, { qinghai: 0.66 }),
        rate(['草原', '超载率'], '%', 12.4, 1, -0.06, { qinghai: 1.2 }),
      ]),
      ...group('生态', '保护', '', [rate(['生态保护红线', '面积占比'], '%', 31.6, 1, 0, { qinghai: 1.6 })]),
      ...group('环境', '大气', '', [
        rate(['PM2.5', '年均浓度'], '微克/立方米', 29, 0, -0.04, { qinghai: 0.9 }),
      ]),
      ...group('环境', '水环境', '', [
        rate(['地表水', '水质优良', '比例'], '%', 95.4, 1, 0.01, { qinghai: 1.03 }),
      ]),
      ...group('人口与开发', '人口', '', [
        rate(['人口', '密度'], '人/平方公里', 58.6, 1, -0.004, { qinghai: 0.14 }),
      ]),
      ...group('人口与开发', '开发强度', '', [
        rate(['国土', '开发强度'], '%', 2.4, 2, 0.015, { qinghai: 0.5 }),
      ]),
    ],
  },
];
