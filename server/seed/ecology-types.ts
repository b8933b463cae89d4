/** One ecology type of the literature catalogue, filed under one ecological class code ("1" to "9"). */
export interface SeedEcologyType {
  classCode: string;
  ecologyType: string;
  /** The ecological class code the type belongs to. */
  type: string;
}

const byClass: Record<string, string[]> = {
  '1': ['岩溶石漠化综合治理', '喀斯特生态修复', '石漠化监测评估'],
  '2': ['农牧交错带生态保护', '退化草地恢复'],
  '3': ['三江源国家公园建设', '高寒草甸保护'],
  '4': ['冰川变化监测'],
  '5': [
    '荒漠化防治法律法规',
    '防沙治沙规划',
    '沙化土地封禁保护',
    '沙漠化监测与评估',
    '防护林体系建设',
    '草方格固沙技术',
    '光伏治沙',
    '沙区生态产业',
    '退耕还林还草',
    '沙尘暴灾害防治',
    '荒漠植被恢复',
    '沙地生态系统研究',
  ],
  '6': ['雪灾风险评估'],
  '7': [
    '干旱区水资源管理',
    '绿洲生态安全',
    '内陆河流域综合治理',
    '节水灌溉',
    '干旱区生态补偿',
    '绿洲城镇化',
    '土壤盐渍化治理',
    '地下水超采治理',
  ],
  '8': ['多年冻土退化'],
  '9': ['黑土地保护法规', '黑土侵蚀治理'],
};

/** The catalogue: class 5 and 7 together hold 20 types, so their list pages run 16, 4, 0. */
export const seedEcologyTypes: readonly SeedEcologyType[] = Object.entries(byClass).flatMap(([type, names]) =>
  names.map((ecologyType, i) => ({
    classCode: `${type.padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
    ecologyType,
    type,
  })),
);
