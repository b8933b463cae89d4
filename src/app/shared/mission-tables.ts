// Code-to-name tables of the statistics classes and thematic layers, read by MissionService.

/** Main class of a statistics item to the key of the data tab's top segment. */
export const MAIN_CLASS_SEGMENTS: Readonly<Record<string, string>> = {
  气候变化: 'climateChange',
  社会经济: 'socioEconomic',
  资源消费: 'resourceConsumption',
  环境污染: 'pollutionDischarge',
  农业及产品: 'agriculturalProducts',
  自然灾害: 'naturalDisaster',
};

/** Sub class of a statistics item to the key of the data tab's second segment. */
export const SUB_CLASS_SEGMENTS: Readonly<Record<string, string>> = {
  土地资源: 'landResource',
  水电消费: 'waterAndElectricityConsumption',
  能源消费: 'energyConsumption',
  农资消耗: 'consumptionOfAgriculturalMaterials',
  废水: 'wastewaterDischarge',
  废气: 'exhaustEmissions',
  固废: 'solidWaste',
  环境本底: 'atmosphericEnvironment',
  粮食作物: 'foods',
  蔬菜及食用菌: 'vegetables',
  水果及坚果: 'fruits',
  畜牧产品: 'livestockProducts',
  水产品: 'aquaticProduct',
  经济作物: 'otherCropss',
};

/** Grade of karst rocky desertification (`gridcode`) to its name. */
export const ROCKY_DESERTIFICATION_GRADES: Readonly<Record<string, string>> = {
  '1': '无石漠化',
  '2': '潜在石漠化',
  '3': '轻度石漠化',
  '4': '中度石漠化',
  '5': '重度石漠化',
  '6': '极重度石漠化',
};

/** Desert land-class code (`CLASS`) to its name. */
export const DESERT_CLASSES: Readonly<Record<string, string>> = {
  '2341010': '流动沙地',
  '2341020': '半流动沙地',
  '2341030': '半固定沙地',
  '2341040': '固定沙地',
  '2342000': '戈壁',
  '2343000': '盐碱地',
};

/** Ecological class key to its topic names, joined by "、". */
export const CLASS_KEY_TOPICS: Readonly<Record<string, string>> = {
  '1': '石漠化',
  '2': '农牧交错带',
  '3': '三江源',
  '4': '冰川',
  '5': '沙漠化、荒漠化、沙地、沙化',
  '6': '雪灾、积雪',
  '7': '干旱区、绿洲',
  '8': '多年冻土',
  '9': '黑土',
};

// prettier-ignore
/**
 * Words stripped from a unit's name, in this order, each only at its first occurrence.
 * The order matters ("县" goes before "自治县" is tried); the texts are kept as the server spells them.
 */
export const LOCAL_NAME_REMOVALS: readonly string[] = [
  // administrative suffixes
  '省', '市', '县', '盟', '地区', '林区', '矿区', '湾区',
  // ethnic names and autonomous-region words
  '哈萨克族', '哈萨克', '蒙古自治州', '蒙古自治县', '壮族自治区', '回族自治区', '维吾尔自治区', '蒙古族',
  '景颇族', '满族', '白族', '傣族', '壮族', '哈尼族', '侗族', '布衣族', '保安族', '东乡族', '锡伯', '撒拉族',
  '塔吉克', '土族', '机场_1', '机场_2', '达斡尔族', '藏族', '羌族', '黎族', '佤族', '裕固族', '怒族',
  '傈僳族', '米族', '独龙族', '纳西族', '拉祜族', '水族', '仡佬族', '各族', '仫佬族', '瑶族', '彝族',
  '毛南族', '土家族', '苗族', '朝鲜族', '畲族', '回族',
  // autonomy and banner words
  '自治州', '自治县', '自治区', '自治旗', '特别行政区', '左翼', '右翼', '左旗', '右旗', '合旗', '中旗',
  '后旗', '前旗', '旗', '区',
];
