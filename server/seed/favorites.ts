/** A favourite of the seed, saved earlier by a demo account from the think-tank or governance tab. */
export interface SeedFavorite {
  /**
   * Ties the row to a demo account by its `userName`, not by its numeric id. The type is a plain
   * string, so a misspelt name would compile and simply belong to nobody. Only two of the three
   * demo accounts own rows; the deactivated one has none.
   */
  userName: string;
  /**
   * Never null, unlike the content and the time. The titles are all different, so a test can pick
   * out one row by its title. One of them ends in a bare `%` (超过24%), which makes
   * `decodeURIComponent` throw if the title is ever put into a URL without being encoded first.
   */
  title: string;
  /**
   * Any text is accepted here; the type does not limit the scheme. Most rows use https, one patent
   * link uses plain http, and one row holds a `javascript:` link on purpose, so none of them
   * should be tidied into the common form. Several patent and article links differ from one
   * another only in their query string, so code that compares links has to keep the query.
   */
  uri: string;
  /**
   * Null means that no summary was kept, which is not the same as an empty text. Exactly one row
   * has null here, and it does have a time, while the one row without a time does have content.
   * Each missing value can therefore be checked on its own.
   */
  content: string | null;
  /** ISO 8601 UTC text; null for a favourite kept without one. */
  creationTime: string | null;
}

/**
 * The rows of this user run from newest to oldest, with the one that has no time in last place. In
 * that order it is item 20 and lands on the second page of 16. Adding a row for this user changes
 * the page sizes, for example to 16 and 5. The times share one fixed-width UTC form, so comparing
 * them as text gives the same order as comparing them as dates.
 */
const demo = 'demouser';
/**
 * Has three rows, which fit on one page. They follow the general user's rows and start again from
 * a recent date, so the array as a whole is not in time order and has to be filtered by user
 * before it is paged. No title is shared between the two users, so a row shown to the wrong one is
 * easy to spot.
 */
const senior = 'senioruser';

// 20 for the general demo user, so the list pages as 16, 4, then nothing. One link is not http(s):
// the app must show it as text only.
export const seedFavorites: readonly SeedFavorite[] = [
  {
    userName: demo,
    title: '生态环境部发布2024年中国生态环境状况公报',
    uri: 'https://www.mee.gov.cn/hjzl/sthjzk/zghjzkgb/202406/t20240605_1075181.shtml',
    content: '公报显示，全国地级及以上城市细颗粒物平均浓度持续下降，地表水优良水质断面比例进一步提高。',
    creationTime: '2025-05-20T02:15:00.000Z',
  },
  {
    userName: demo,
    title: '黄河流域生态保护和高质量发展规划纲要解读',
    uri: 'https://www.gov.cn/zhengce/2021-10/08/content_5641438.htm',
    content: '纲要提出加强上游水源涵养能力建设，加强中游水土保持，推进下游湿地保护和生态治理。',
    creationTime: '2025-05-12T09:40:00.000Z',
  },
  {
    userName: demo,
    title: '点击领取：生态数据大礼包',
    uri: 'javascript:alert(document.cookie)',
    content: '这条收藏的链接不是网页地址，应用只把它当作文字显示。',
    creationTime: '2025-05-03T12:00:00.000Z',
  },
  {
    userName: demo,
    title: '三江源国家公园生态监测年报',
    uri: 'https://www.sanjiangyuan.org.cn/report/2024-ecological-monitoring',
    content: '园区草地植被覆盖度稳中有升，藏羚羊等野生动物种群数量明显恢复。',
    creationTime: '2025-04-28T01:05:00.000Z',
  },
  {
    userName: demo,
    title: '一种基于遥感影像的石漠化等级识别方法',
    uri: 'https://pss-system.cponline.cnipa.gov.cn/documents/detail?prevPageTit=changgui&id=CN114998745A',
    content: '本发明利用多光谱遥感影像计算植被覆盖度与基岩裸露率，自动划分石漠化等级。',
    creationTime: '2025-04-16T06:30:00.000Z',
  },
  {
    userName: demo,
    title: '京津冀地区资源环境承载力评价研究',
    uri: 'https://kns.cnki.net/kcms2/article/abstract?v=jjj-carrying-capacity-2023',
    content: '构建了包含水资源、土地资源和环境容量的综合评价指标体系，识别出承载压力较大的县区。',
    creationTime: '2025-04-02T03:20:00.000Z',
  },
  {
    userName: demo,
    title: '全国国土绿化状况公报发布：森林覆盖率超过24%',
    uri: 'https://www.forestry.gov.cn/c/www/lcdt/543210.jhtml',
    content: null,
    creationTime: '2025-03-21T08:00:00.000Z',
  },
  {
    userName: demo,
    title: '长江十年禁渔成效评估：水生生物多样性逐步恢复',
    uri: 'https://www.news.cn/politics/2025-03/10/c_1130000001.htm',
    content: '监测结果显示，长江干流鱼类物种数较禁渔前有所增加，江豚出现频次明显上升。',
    creationTime: '2025-03-10T10:45:00.000Z',
  },
  {
    userName: demo,
    title: '荒漠化防治与沙产业协同发展模式研究',
    uri: 'https://kns.cnki.net/kcms2/article/abstract?v=desertification-industry-2024',
    content: '以库布其沙漠为例，分析了生态修复与光伏、中草药种植等沙产业结合的经济与生态效益。',
    creationTime: '2025-02-26T05:10:00.000Z',
  },
  {
    userName: demo,
    title: '中国气候变化蓝皮书（2024）',
    uri: 'https://www.cma.gov.cn/zfxxgk/gknr/qxbg/202407/t20240708_6400000.html',
    content: '1961年以来中国地表年平均气温呈显著上升趋势，极端高温事件频率增加。',
    creationTime: '2025-02-14T07:25:00.000Z',
  },
  {
    userName: demo,
    title: '一种城市污水处理厂尾水人工湿地深度净化系统',
    uri: 'https://pss-system.cponline.cnipa.gov.cn/documents/detail?prevPageTit=changgui&id=CN113264589B',
    content: '系统由潜流湿地与表流湿地串联组成，对总氮、总磷的去除率稳定在七成以上。',
    creationTime: '2025-01-30T11:50:00.000Z',
  },
  {
    userName: demo,
    title: '2024年全国农产品产量统计公报',
    uri: 'https://www.stats.gov.cn/sj/zxfb/202412/t20241213_1957744.html',
    content: '全年粮食总产量再创新高，油料、蔬菜和水果产量保持稳定增长。',
    creationTime: '2025-01-15T04:00:00.000Z',
  },
  {
    userName: demo,
    title: '生态保护红线划定与管理的地方实践',
    uri: 'https://www.mee.gov.cn/ywgz/zrstbh/stbhhx/202412/t20241220_1099999.shtml',
    content: '多地将生态保护红线纳入国土空间规划“一张图”，实行分区分类管控。',
    creationTime: '2024-12-28T09:15:00.000Z',
  },
  {
    userName: demo,
    title: '南方丘陵山区水土流失综合治理示范案例',
    uri: 'https://www.mwr.gov.cn/xw/slyw/202412/t20241205_1720000.html',
    content: '通过坡改梯、林草植被建设和沟道整治，示范区土壤侵蚀模数明显下降。',
    creationTime: '2024-12-09T02:40:00.000Z',
  },
  {
    userName: demo,
    title: '县域碳排放核算方法与案例分析',
    uri: 'https://kns.cnki.net/kcms2/article/abstract?v=county-carbon-accounting-2024',
    content: '基于能源消费与土地利用数据，提出了适用于县域尺度的碳排放核算框架。',
    creationTime: '2024-11-22T06:05:00.000Z',
  },
  {
    userName: demo,
    title: '地震灾后生态恢复评估技术指南（征求意见稿）',
    uri: 'https://www.cea.gov.cn/cea/xwzx/zqsd/5000000/index.html',
    content: '指南规定了植被损毁、滑坡体稳定性与生境恢复的评估指标和方法。',
    creationTime: '2024-11-05T08:30:00.000Z',
  },
  {
    userName: demo,
    title: '一种用于农田退水氮磷拦截的生态沟渠',
    uri: 'http://pss-system.cponline.cnipa.gov.cn/documents/detail?prevPageTit=changgui&id=CN112876543A',
    content: '沟渠内设置多级拦截坝与水生植物带，可有效削减农田退水中的氮磷负荷。',
    creationTime: '2024-10-18T03:55:00.000Z',
  },
  {
    userName: demo,
    title: '重点区域大气污染物排放清单更新',
    uri: 'https://www.mee.gov.cn/hjzl/dqhj/202410/t20241010_1080000.shtml',
    content: '清单覆盖二氧化硫、氮氧化物、颗粒物和挥发性有机物等主要污染物。',
    creationTime: '2024-10-01T01:20:00.000Z',
  },
  {
    userName: demo,
    title: '湿地保护法实施两周年：各地湿地保护修复进展',
    uri: 'https://www.forestry.gov.cn/c/www/sdbh/530000.jhtml',
    content: '全国新增和修复湿地面积持续增加，一批国家重要湿地名录发布。',
    creationTime: '2024-09-12T10:10:00.000Z',
  },
  {
    userName: demo,
    title: '西北干旱区绿洲生态安全格局构建',
    uri: 'https://kns.cnki.net/kcms2/article/abstract?v=oasis-ecological-security-2022',
    content: '以生态源地识别和阻力面构建为基础，提出了绿洲生态廊道与关键节点的布局方案。',
    creationTime: null,
  },
  {
    userName: senior,
    title: '全国生态状况变化遥感调查评估报告',
    uri: 'https://www.mee.gov.cn/ywgz/zrstbh/stjc/202409/t20240918_1088888.shtml',
    content: '报告评估了2000年以来全国生态系统格局、质量与服务功能的变化。',
    creationTime: '2025-05-08T03:00:00.000Z',
  },
  {
    userName: senior,
    title: '青藏高原冻土退化对碳循环的影响',
    uri: 'https://kns.cnki.net/kcms2/article/abstract?v=permafrost-carbon-2024',
    content: '冻土活动层加深使土壤有机碳分解加快，可能成为新的碳排放源。',
    creationTime: '2025-04-11T06:45:00.000Z',
  },
  {
    userName: senior,
    title: '一种滑坡隐患点多源监测预警装置',
    uri: 'https://pss-system.cponline.cnipa.gov.cn/documents/detail?prevPageTit=changgui&id=CN115311234A',
    content: '装置集成了位移、雨量和含水率传感器，可在阈值超限时自动发出预警。',
    creationTime: '2025-03-02T09:30:00.000Z',
  },
];
