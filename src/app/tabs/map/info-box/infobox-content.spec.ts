/*
 * Checks what the info box shows for a tapped feature, given its layer key and properties. Most
 * cases flatten the built content to plain text, so a single string comparison covers the wording,
 * the order and the lines left out. Links and pictures, which a browser would render, appear in
 * that text as marks that can be compared as well.
 */
import { MissionService } from '../../../shared/mission.service';
import { buildInfoboxContent, infoboxText, pictureUrls, safeOutsideLink } from './infobox-content';

const context = { tables: new MissionService(), objectStoreUrl: 'https://oss.example.cn' };
/**
 * In the flattened text a link reads "[text]" and a picture "<picture address>", one item to a
 * line.
 */
const text = (key: string | null, properties: Record<string, unknown>) =>
  infoboxText(buildInfoboxContent(key, properties, context));

describe('buildInfoboxContent', () => {
  // Values that are missing, empty or not found in a table drop their own line and leave the
  // others: desert class 999 keeps the area line. Areas are scaled by layer: permafrost turns
  // 2500000 into 2.5 square kilometres, also from numeric text, while the Yellow River layer shows
  // 1.2e4 unscaled as 12000. In the snow rows the first "_1" of a key becomes "年", so "x_1_1"
  // gives "x年_1天", its null value adding nothing.
  it.each([
    ['miclcover', { GRAY_INDEX: 21 }, '有林地'],
    ['miclcover', { GRAY_INDEX: 7777 }, ''],
    [
      'vegetation',
      { Name: '祁连圆柏林', 新编号: 0, 植被群系编号: 'F12', 植被型: '', 植被大类: '针叶林' },
      '名称:祁连圆柏林\n植被群系编号:F12\n植被大类:针叶林',
    ],
    ['permafrost', { AREA: 2500000, PERMA_CH: '多年冻土' }, '冻土面积(平方公里):2.5\n冻土类型:多年冻土'],
    ['permafrost', { AREA: '1234567', PERMA_CH: null }, '冻土面积(平方公里):1.234567'],
    ['lrcc', { GRAY_INDEX: 0 }, ''],
    ['lrcc', { GRAY_INDEX: 0.456 }, '耕地生态承载力:0.46'],
    ['wrcc', { GRAY_INDEX: 2 }, '水资源生态承载力:2.00'],
    ['oasis', { id: 3, type: '人工绿洲' }, '绿洲'],
    ['oasis', { id: 3, type: '' }, ''],
    ['oasification', { 区划: '调控区' }, ''],
    ['hydrology', { WRRNM: '黄河流域', AREA: 79.5 }, '名称:黄河流域\n面积:79.5万平方公里'],
    [
      'glacier',
      { GLACIER_: '5Y448D0012', PERIMETER: 9.8, AREA: 12.5 },
      '冰川面积(平方公里):12.5\n冰川周长:9.8\n冰川名称/编号:5Y448D0012',
    ],
    ['glacier', {}, ''],
    ['desert', { AREA: 3500000, CLASS: 2341010 }, '面积(平方公里):3.5\n类型:流动沙地'],
    ['desert', { AREA: 3500000, CLASS: 999 }, '面积(平方公里):3.5'],
    ['desert', { AREA: 3500000, CLASS: '999' }, '面积(平方公里):3.5'],
    ['rockyEsertification', { gridcode: 3, area: 1520.456 }, '石漠化程度:轻度石漠化\n面积(平方米):1520.46'],
    ['rockyEsertification', { gridcode: '9', area: 0 }, ''],
    [
      'huangheRiverEcologicalFunctional',
      { PROVNAME: '甘肃省', 生态区: '陇中黄土高原区', ID: 7, 存在问: '水土流失', AREA: 1.2e4 },
      '省份:甘肃省\n生态区:陇中黄土高原区\nID:7\n存在问题:水土流失\n面积(平方公里):12000',
    ],
    ['snowDisasterMid', { '2019_1': 5, '2020_1': 7, name: '玛多县', code: '632626' }, '2019年5天\n2020年7天'],
    ['snowDisasterSerious', { '2021_1': 0, x_1_1: null, a: 1, b: 2 }, '2021年0天\nx年_1天'],
    [
      'gdp',
      {
        name: '红古区',
        Year: 2022,
        ColName: '地区生产总值',
        Data: 165.3,
        Unit: '亿元',
        DataRefere: '甘肃统计年鉴',
        DataSource: '甘肃省统计局',
      },
      '红古区\n2022年地区生产总值\n165.3亿元\n甘肃统计年鉴\n甘肃省统计局',
    ],
    ['earthQuake', { name: '门源6.9级地震', Data: 0 }, '门源6.9级地震\n年\n0'],
    ['earthQuake', { name: '' }, ''],
    [null, { name: '兰州市' }, '兰州市'],
  ])('%s with %j shows %j', (key, properties, expected) => {
    expect(text(key, properties)).toBe(expected);
  });

  it('puts the statistics lines in their type sizes', () => {
    const content = buildInfoboxContent('gdp', { name: 'n', Data: 1, DataSource: 's' }, context);
    // Comparing the whole array fixes the number and order of the blocks too.
    expect(content.map((b) => b.size)).toEqual(['plain', 'body', 'note']);
  });

  // The characters come through neither stripped nor escaped.
  it('keeps markup in values as text', () => {
    expect(text('glacier', { GLACIER_: '<img src=x onerror=alert(1)>' })).toBe(
      '冰川名称/编号:<img src=x onerror=alert(1)>',
    );
  });

  it.each([
    ['https://baike.baidu.com/item/祁连山', true],
    ['HTTP://baike.baidu.com/x', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)//http://x', false],
    ['data:text/html,<b>x</b>', false],
    ['//baike.baidu.com/x', false],
    [42, false],
  ])('makes the reserve link for %j: %s', (baiduLink, linked) => {
    const shown = text('nationalNatureReserve', { name: '祁连山', baiduLink, 面积: 19800 });
    expect(shown.includes('[百度百科链接]')).toBe(linked);
    expect(shown).toContain('名称:祁连山');
    // The area has to stay the last line, so a refused link takes nothing else with it.
    expect(shown).toMatch(/面积\(平方公里\):19800$/);
    expect(safeOutsideLink(baiduLink) !== undefined).toBe(linked);
  });

  // One property holds several picture names separated by ";". Each is trimmed before encoding, so
  // " b c.png" ends in "b%20c.png" without a leading "%20".
  it('shows the demonstration area with its pictures from the object store', () => {
    expect(
      text('ecologicalDemonstrationArea', {
        经度: 102.9,
        纬度: 36.4,
        示范区: '民和示范区',
        示范_1: '海东市民和县',
        示范_12: '水土保持',
        示范__13: 'a.jpg; b c.png',
      }),
    ).toBe(
      '经度:102.9\n纬度:36.4\n名称:民和示范区\n地点:海东市民和县\n类型:水土保持\n图片\n' +
        '<picture https://oss.example.cn/ecologicaldemonstrationarea/a.jpg>\n' +
        '<picture https://oss.example.cn/ecologicaldemonstrationarea/b%20c.png>',
    );
  });

  it('keeps picture names inside their folder', () => {
    // Of the six parts, the blank one, "." and ".." are dropped. Encoding "/" as %2F keeps a name
    // to one path segment, and encoding "?" and "#" stops it from starting a query or fragment.
    expect(pictureUrls('https://oss', ' ../../etc/passwd ; ; . ;..;x?y=1#z;"q"')).toEqual([
      'https://oss/ecologicaldemonstrationarea/..%2F..%2Fetc%2Fpasswd',
      'https://oss/ecologicaldemonstrationarea/x%3Fy%3D1%23z',
      'https://oss/ecologicaldemonstrationarea/%22q%22',
    ]);
    // With no usable name left, the "图片" heading goes too.
    expect(text('ecologicalDemonstrationArea', { 示范区: 'x', 示范__13: ' ; .. ' })).toBe('名称:x');
  });
});
