/*
 * Pins the service's name trimming, code lookups, empty start state and loading of the policy
 * texts. Trimming and lookups leave the service's fields alone, so those tests share one instance;
 * the loading test makes its own.
 */
import { MissionService } from './mission.service';
import { LOCAL_NAME_REMOVALS } from './mission-tables';
import { PRIVACY_POLICY_TEXT, USER_AGREEMENT_TEXT } from './policy-texts';

describe('MissionService', () => {
  const mission = new MissionService();

  // In 阿克塞哈萨克族自治县, 县 goes first, then 哈萨克族; 自治县 no longer matches, so 自治 stays. In 市中区, 市 goes
  // early and 区 last, leaving 中.
  it.each([
    ['广西壮族自治区', '广西'],
    ['内蒙古自治区', '内蒙古'],
    ['北京市', '北京'],
    ['香港特别行政区', '香港'],
    ['科尔沁左翼中旗', '科尔沁'],
    ['神农架林区', '神农架'],
    // first occurrence only, in the fixed order
    ['阿克塞哈萨克族自治县', '阿克塞自治'],
    ['市中区', '中'],
    ['黔南布依族苗族自治州', '黔南布依族'],
    ['', ''],
  ])('trimlocalName(%j) is %j', (name, trimmed) => {
    expect(mission.trimlocalName(name)).toBe(trimmed);
  });

  // Guards the list's length, so a word lost or added shows up even when no name above uses it.
  it('strips 71 words', () => {
    expect(LOCAL_NAME_REMOVALS.length).toBe(71);
  });

  type Lookup = (code: string | number) => string;
  // Codes match as text: 3 and '3' find the same grade, '03' finds none, and an unknown code gives
  // ''. The arrow functions give the different lookup methods one signature.
  const tables: [string, Lookup, string | number, string][] = [
    ['rocky', (c) => mission.getRockyEsertificationString(c), 3, '轻度石漠化'],
    ['rocky', (c) => mission.getRockyEsertificationString(c), '3', '轻度石漠化'],
    ['rocky', (c) => mission.getRockyEsertificationString(c), '03', ''],
    ['rocky', (c) => mission.getRockyEsertificationString(c), 7, ''],
    ['desert', (c) => mission.getDesertClassString(c), '2342000', '戈壁'],
    ['desert', (c) => mission.getDesertClassString(c), 2341030, '半固定沙地'],
    ['desert', (c) => mission.getDesertClassString(c), '999', ''],
    ['class key', (c) => mission.getClassKeyName(c), '5', '沙漠化、荒漠化、沙地、沙化'],
    ['class key', (c) => mission.getClassKeyName(c), 9, '黑土'],
    ['class key', (c) => mission.getClassKeyName(c), '10', ''],
    ['main class', (c) => mission.getMainClassSegmentName(c), '环境污染', 'pollutionDischarge'],
    ['main class', (c) => mission.getMainClassSegmentName(c), '生态环境', ''],
    ['sub class', (c) => mission.getSubClassSegmentName(c), '经济作物', 'otherCropss'],
    ['sub class', (c) => mission.getSubClassSegmentName(c), '', ''],
    ['land cover', (c) => mission.getMiclcoverNameByGrayIndex(c), 11, '水田'],
    ['land cover', (c) => mission.getMiclcoverNameByGrayIndex(c), 5, '城乡、工矿、居民用地'],
    ['land cover', (c) => mission.getMiclcoverNameByGrayIndex(c), '66', '裸岩石质地'],
    ['land cover', (c) => mission.getMiclcoverNameByGrayIndex(c), 0, ''],
    ['land cover', (c) => mission.getMiclcoverNameByGrayIndex(c), 255, ''],
  ];

  it.each(tables)('%s table maps %j to %j', (_table, lookup, code, name) => {
    expect(lookup(code)).toBe(name);
  });

  // Holds on the shared instance because no test above writes these fields.
  it('starts without a unit', () => {
    expect(mission.localCodeString).toBe('');
    expect(mission.localNameString).toBe('');
  });

  it('loads both policy texts on first use, without the titles their modals show', async () => {
    // Loading fills the fields and keeps its promise on the instance, so a new one is needed to
    // see them empty first.
    const fresh = new MissionService();
    expect(fresh.privacyPolicyString).toBe('');
    await fresh.loadPolicyTexts();
    expect(fresh.privacyPolicyString).toBe(PRIVACY_POLICY_TEXT);
    expect(fresh.userAgreementString).toBe(USER_AGREEMENT_TEXT);
    for (const text of [PRIVACY_POLICY_TEXT, USER_AGREEMENT_TEXT]) {
      expect(text.split('\n')[0]).not.toMatch(/^翠野观图用户(隐私条款|使用协议)$/);
      // A length floor catches a text that was cut short or left empty.
      expect(text.length).toBeGreaterThan(1000);
    }
  });
});
