// The data tab's themes: the top bar, the second bars under four of its themes, and the class pair
// each list is asked for. Labels and class texts differ in places; both are as the server and the
// screen use them.

/** Key of the permission that opens the climate and earthquake views. */
export const SENIOR_DATA_PERMISSION = 'Pages.ViewSeniorDatas';

export type TopSegmentKey =
  | 'climateChange'
  | 'socioEconomic'
  | 'resourceConsumption'
  | 'pollutionDischarge'
  | 'agriculturalProducts'
  | 'naturalDisaster';

export type ListKey =
  | 'socioEconomic'
  | 'ecologicalResources'
  | 'landResource'
  | 'waterAndElectricityConsumption'
  | 'energyConsumption'
  | 'consumptionOfAgriculturalMaterials'
  | 'wastewaterDischarge'
  | 'exhaustEmissions'
  | 'solidWaste'
  | 'atmosphericEnvironment'
  | 'foods'
  | 'vegetables'
  | 'fruits'
  | 'livestockProducts'
  | 'aquaticProduct'
  | 'otherCropss'
  | 'disasterInformation';

/** A button of a segment bar. */
export interface SegmentButton<K extends string = string> {
  key: K;
  label: string;
  seniorOnly?: boolean;
}

export const TOP_SEGMENTS: readonly SegmentButton<TopSegmentKey>[] = [
  { key: 'climateChange', label: '气候变化', seniorOnly: true },
  { key: 'socioEconomic', label: '社会经济' },
  { key: 'resourceConsumption', label: '资源消费' },
  { key: 'pollutionDischarge', label: '污染排放' },
  { key: 'agriculturalProducts', label: '农业产品' },
  { key: 'naturalDisaster', label: '自然灾害' },
];

/** One theme list: its button and the class pair the server files it under. */
export interface StatisticListSpec extends SegmentButton<ListKey> {
  mainClass: string;
  subClass: string;
}

export const STATISTIC_LISTS: Readonly<Record<ListKey, StatisticListSpec>> = {
  socioEconomic: { key: 'socioEconomic', label: '社会经济', mainClass: '社会经济', subClass: '' },
  ecologicalResources: { key: 'ecologicalResources', label: '生态资源', mainClass: '生态环境', subClass: '' },
  landResource: { key: 'landResource', label: '土地资源', mainClass: '资源消费', subClass: '土地资源' },
  waterAndElectricityConsumption: {
    key: 'waterAndElectricityConsumption',
    label: '水电消费',
    mainClass: '资源消费',
    subClass: '水电消费',
  },
  energyConsumption: {
    key: 'energyConsumption',
    label: '能源消费',
    mainClass: '资源消费',
    subClass: '能源消费',
  },
  consumptionOfAgriculturalMaterials: {
    key: 'consumptionOfAgriculturalMaterials',
    label: '农资消耗',
    mainClass: '资源消费',
    subClass: '农资消耗',
  },
  wastewaterDischarge: {
    key: 'wastewaterDischarge',
    label: '废水排放',
    mainClass: '环境污染',
    subClass: '废水',
  },
  exhaustEmissions: { key: 'exhaustEmissions', label: '废气排放', mainClass: '环境污染', subClass: '废气' },
  solidWaste: { key: 'solidWaste', label: '固体废物', mainClass: '环境污染', subClass: '固废' },
  atmosphericEnvironment: {
    key: 'atmosphericEnvironment',
    label: '大气环境',
    mainClass: '环境污染',
    subClass: '环境本底',
  },
  foods: { key: 'foods', label: '粮食', mainClass: '农业及产品', subClass: '粮食作物' },
  vegetables: { key: 'vegetables', label: '蔬菜及食用菌', mainClass: '农业及产品', subClass: '蔬菜及食用菌' },
  fruits: { key: 'fruits', label: '水果及果用瓜', mainClass: '农业及产品', subClass: '水果及坚果' },
  livestockProducts: {
    key: 'livestockProducts',
    label: '畜牧产品',
    mainClass: '农业及产品',
    subClass: '畜牧产品',
  },
  aquaticProduct: { key: 'aquaticProduct', label: '水产品', mainClass: '农业及产品', subClass: '水产品' },
  otherCropss: { key: 'otherCropss', label: '其他作物', mainClass: '农业及产品', subClass: '经济作物' },
  disasterInformation: { key: 'disasterInformation', label: '灾害信息', mainClass: '自然灾害', subClass: '' },
};

/** The earthquake view's button, before "灾害信息" for senior users. */
export const EARTHQUAKE_SEGMENT: SegmentButton<'earthquake'> = {
  key: 'earthquake',
  label: '地震统计',
  seniorOnly: true,
};

const list = (key: ListKey): SegmentButton => STATISTIC_LISTS[key];

/** The second bar of each top segment that has one, in button order. */
export const SECOND_SEGMENTS: Readonly<Partial<Record<TopSegmentKey, readonly SegmentButton[]>>> = {
  resourceConsumption: [
    list('ecologicalResources'),
    list('landResource'),
    list('waterAndElectricityConsumption'),
    list('energyConsumption'),
    list('consumptionOfAgriculturalMaterials'),
  ],
  pollutionDischarge: [
    list('wastewaterDischarge'),
    list('exhaustEmissions'),
    list('solidWaste'),
    list('atmosphericEnvironment'),
  ],
  agriculturalProducts: [
    list('foods'),
    list('vegetables'),
    list('fruits'),
    list('livestockProducts'),
    list('aquaticProduct'),
    list('otherCropss'),
  ],
  naturalDisaster: [EARTHQUAKE_SEGMENT, list('disasterInformation')],
};

/** Whether a key names one of the seventeen lists. */
export function isListKey(key: string): key is ListKey {
  return Object.prototype.hasOwnProperty.call(STATISTIC_LISTS, key);
}
