/** One governance demonstration document, filed under one ecological class code. */
export interface SeedDemonstration {
  id: number;
  /** The ecological class code ("1" to "9"). */
  type: string;
  name: string;
  barName: string;
  dataSource: string;
  /** Object key of its PDF in the object store. */
  fileStoreName: string;
}

const rows: [string, string, string, string, string][] = [
  ['1', '贵州省岩溶石漠化综合治理示范', '石漠化综合治理', '国家林业和草原局', 'karst-restoration.pdf'],
  [
    '2',
    '科尔沁农牧交错带生态修复示范',
    '农牧交错带生态修复',
    '中国科学院沈阳应用生态研究所',
    'farming-pastoral-belt.pdf',
  ],
  ['3', '三江源国家公园生态保护示范', '三江源生态保护', '三江源国家公园管理局', 'sanjiangyuan-park.pdf'],
  [
    '4',
    '祁连山冰川变化监测示范',
    '冰川变化监测',
    '中国科学院西北生态环境资源研究院',
    'glacier-monitoring.pdf',
  ],
  ['5', '民勤绿洲防沙治沙示范', '民勤防沙治沙', '甘肃省林业和草原局', 'minqin-sand-control.pdf'],
  ['5', '库布其沙漠光伏治沙示范', '光伏治沙', '内蒙古自治区林业和草原局', 'photovoltaic-sand-control.pdf'],
  ['6', '青南牧区雪灾防御示范', '雪灾防御', '青海省气象局', 'snow-disaster-response.pdf'],
  ['7', '河西走廊绿洲节水示范', '绿洲节水', '甘肃省水利厅', 'hexi-oasis-water.pdf'],
  ['7', '黑河流域综合治理示范（扫描件损坏）', '黑河流域治理', '黄河水利委员会', 'damaged-scan.pdf'],
  ['8', '青藏公路多年冻土保护示范', '冻土路基保护', '交通运输部公路科学研究院', 'permafrost-roads.pdf'],
  [
    '9',
    '梨树模式黑土地保护示范',
    '黑土地保护',
    '中国科学院东北地理与农业生态研究所',
    'black-soil-conservation.pdf',
  ],
];

/** The documents per class code; class 7's second one is a damaged file. */
export const seedDemonstrations: readonly SeedDemonstration[] = rows.map(
  ([type, name, barName, dataSource, file], i) => ({
    id: i + 1,
    type,
    name,
    barName,
    dataSource,
    fileStoreName: `demonstration/${file}`,
  }),
);
