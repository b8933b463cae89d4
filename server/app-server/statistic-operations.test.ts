/*
 * Tests the statistics service from its seed to its answers, through one in-process server and one
 * signed-in user. The first group checks the seed rows directly; the others ask for the lists of a
 * unit, the detail of an item, the class key of a unit and the search by name. Item ids are never
 * written down but looked up through the list request, so the detail tests depend on that request
 * working. Expected values come from the seed.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { statisticsLists } from '../seed/statistics/catalogue';
import { specialValues } from '../seed/statistics/special-values';
import { statisticsUnits } from '../seed/statistics/units';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';
import { buildStatisticItemRows } from './statistic-seed-rows';

let server: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ server } = await startStandIn());
  token = await signIn(server, 'demouser', 'demo123456');
});
afterAll(() => server.close());

const base = '/api/services/app/Statistic/';

/**
 * A null bearer sends no authorization header. It has to be null and not undefined, since
 * undefined would bring back the default, the shared token.
 */
async function call(method: string, query: Record<string, string>, bearer: string | null = token) {
  const search = new URLSearchParams(query).toString();
  const response = await server.inject({
    url: `${base}${method}${search ? `?${search}` : ''}`,
    headers: { ...apiHeaders, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Checks the status itself, so a refused request fails here and is not mistaken for an empty list.
 */
async function list(code: string, mainClass: string, subClass: string) {
  const { status, body } = await call('GetLastYearDataListByLocationCode', {
    LocationCode: code,
    MainClass: mainClass,
    SubClass: subClass,
  });
  expect(status).toBe(200);
  return body.result.items as Record<string, any>[];
}

/**
 * Joins the four name parts with nothing between them, treating null as empty: 年末, 常住人口, null,
 * null becomes 年末常住人口. The tests use this full name to point at an item.
 */
const nameOf = (item: Record<string, any>) =>
  [item['name1'], item['name2'], item['name3'], item['name4']].map((p) => p ?? '').join('');

describe('the seed', () => {
  it('has every hand-set value on an item that exists', () => {
    const rows = buildStatisticItemRows();
    for (const special of specialValues) {
      // A hand-set value names its list by key, while the built rows carry only the two classes,
      // so the key is first turned into that pair.
      const list = statisticsLists.find((l) => l.key === special.listKey)!;
      const found = rows.filter(
        (r) =>
          r.locationCode === special.code &&
          r.mainClass === list.mainClass &&
          r.subClass === list.subClass &&
          [r.name1, r.name2, r.name3, r.name4].join('') === special.name,
      );
      // No match means the value is set on a name that does not exist, and two would make it
      // ambiguous. The second argument tells which unit and name failed.
      expect(found, `${special.code} ${special.name}`).toHaveLength(1);
    }
  });
});

describe('GetLastYearDataListByLocationCode', () => {
  it('asks for a signed-in user', async () => {
    const { status, body } = await call(
      'GetLastYearDataListByLocationCode',
      { LocationCode: '620100', MainClass: '社会经济', SubClass: '' },
      null,
    );
    expect(status).toBe(401);
    expect(body.unAuthorizedRequest).toBe(true);
  });

  it('answers every class pair of the lists for every fixture unit but 红古区 without fishery', async () => {
    for (const unit of statisticsUnits) {
      for (const l of statisticsLists) {
        const items = await list(unit.code, l.mainClass, l.subClass);
        // This is the one pair of unit and list expected to be empty. Every other pair must bring
        // at least three items.
        if (unit.code === '620111' && l.key === 'aquaticProduct') {
          expect(items).toEqual([]);
          continue;
        }
        expect(items.length, `${unit.name} ${l.key}`).toBeGreaterThanOrEqual(3);
        for (const item of items) {
          expect(item).toMatchObject({
            locationCode: unit.code,
            locationName: unit.name,
            mainClass: l.mainClass,
            subClass: l.subClass,
            dataSource: expect.any(String),
            dataReference: expect.any(String),
          });
          expect(item['dataSource']).not.toMatch(/[{}]/);
        }
      }
    }
  });

  it('sends items with their fields in the record order and the newest yearly value', async () => {
    const [first] = await list('620000', '社会经济', '');
    // The key list is compared in order, so moving a field fails the test as much as dropping one.
    expect(Object.keys(first)).toEqual([
      'id',
      'locationCode',
      'locationName',
      'mainClass',
      'subClass',
      'exhibition1',
      'exhibition2',
      'exhibition3',
      'name1',
      'name2',
      'name3',
      'name4',
      'unit',
      'remark',
      'dataReference',
      'dataSource',
      'classKey',
      'yearData',
    ]);
    // Parts of the name that are not used arrive as null, not as empty text, and the list carries
    // a single yearly value instead of the whole series.
    expect(first).toMatchObject({
      name1: '年末',
      name2: '常住人口',
      name3: null,
      unit: '万人',
      dataSource: '甘肃发展年鉴',
      yearData: { year: 2022, data: 2492.42 },
    });
  });

  it('lists 32 socio-economic rows whose groups change at all three levels', async () => {
    const items = await list('620100', '社会经济', '');
    expect(items).toHaveLength(32);
    const changes = { exhibition1: 0, exhibition2: 0, exhibition3: 0 };
    // The slice starts at the second item, so index i in it stands for item i + 1, and items[i] is
    // the row just before.
    items.slice(1).forEach((item, i) => {
      const before = items[i];
      // Finds the outermost level that differs from the row before. A change is counted at that
      // level only, so the count for exhibition3 covers rows whose two outer groups stayed the
      // same.
      const level = (['exhibition1', 'exhibition2', 'exhibition3'] as const).find(
        (k) => item[k] !== before[k],
      );
      if (level) changes[level]++;
    });
    expect(changes.exhibition1).toBeGreaterThan(0);
    expect(changes.exhibition2).toBeGreaterThan(0);
    expect(changes.exhibition3).toBeGreaterThan(0);
    // Each group arrives as one unbroken run.
    const runs = items.map((i) => `${i['exhibition1']}/${i['exhibition2']}/${i['exhibition3']}`);
    // Keeps the first row of each run. A group that came back later would appear twice: A, A, B, A
    // gives the starts A, B, A, which is 3 against a set of 2.
    const starts = runs.filter((r, i) => i === 0 || r !== runs[i - 1]);
    expect(new Set(starts).size).toBe(starts.length);
  });

  it('gives every item of the main class for an empty sub class, and of the unit for the empty pair', async () => {
    const subLists = statisticsLists.filter((l) => l.mainClass === '资源消费');
    const parts = [];
    for (const l of subLists) parts.push(...(await list('630200', l.mainClass, l.subClass)));
    // Comparing the ids in sequence shows that an empty sub class gives the sub lists one after
    // another, in the order of the catalogue, with nothing lost or repeated.
    expect((await list('630200', '资源消费', '')).map((i) => i['id'])).toEqual(parts.map((i) => i['id']));

    const everything = await list('630200', '', '');
    let expected = 0;
    // The sum matches only while the lists do not overlap. A list with an empty sub class beside
    // other lists of the same main class would return their items too, and they would be counted
    // twice.
    for (const l of statisticsLists) expected += (await list('630200', l.mainClass, l.subClass)).length;
    expect(everything).toHaveLength(expected);
    expect(new Set(everything.map((i) => i['mainClass']))).toContain('承载指标');
  });

  it.each([
    ['an unknown unit', '110000', '社会经济', ''],
    ['an unknown class', '620100', '气候变化', ''],
    ['a sub class of another main class', '620100', '社会经济', '废水'],
  ])('answers an empty list for %s', async (_case, code, mainClass, subClass) => {
    // An unknown unit or class is no error: the request succeeds with no items, as the helper's
    // check of the status confirms.
    expect(await list(code, mainClass, subClass)).toEqual([]);
  });

  it('reads the class texts percent-encoded in UTF-8 as the app sends them', async () => {
    // The address is written out by hand to fix the encoding the app uses. It spells 社会经济, so the
    // same 32 rows as in the test above must come back.
    const response = await server.inject({
      url: `${base}GetLastYearDataListByLocationCode?LocationCode=620100&MainClass=%E7%A4%BE%E4%BC%9A%E7%BB%8F%E6%B5%8E&SubClass=`,
      headers: { ...apiHeaders, authorization: `Bearer ${token}` },
    });
    expect(response.json().result.items).toHaveLength(32);
  });

  it('refuses a query key given twice', async () => {
    // The call helper takes a record, which cannot hold the same key twice, so this address is
    // also built by hand.
    const response = await server.inject({
      url: `${base}GetLastYearDataListByLocationCode?LocationCode=620100&LocationCode=630000&MainClass=&SubClass=`,
      headers: { ...apiHeaders, authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(400);
  });

  // The expected value keeps its type: the text '12.5' must not arrive as the number 12.5. For
  // PM2.5 the detail request sends 2022 first and 2016 last, so taking the last value instead of
  // the newest year would give 2016.
  it.each([
    [
      'a value with three decimals',
      '620121',
      '社会经济',
      '',
      '地区生产总值',
      { year: 2022, data: 1234567.891 },
    ],
    ['a numeric text', '620100', '生态环境', '', '森林覆盖率', { year: 2022, data: '12.5' }],
    [
      'the newest of years sent newest first',
      '620100',
      '环境污染',
      '环境本底',
      'PM2.5年均浓度',
      { year: 2022 },
    ],
    ['an item without yearly values', '620100', '环境污染', '固废', '危险废物产生量', null],
  ])('sends %s', async (_case, code, mainClass, subClass, name, yearData) => {
    const item = (await list(code, mainClass, subClass)).find((i) => nameOf(i) === name)!;
    // An item without values must carry an explicit null; a missing key would read as undefined
    // and fail.
    if (yearData === null) expect(item['yearData']).toBeNull();
    else expect(item['yearData']).toMatchObject(yearData);
  });
});

describe('GetDetail', () => {
  // Finds the id by the item's full name within its list, so the tests do not depend on how the
  // seed numbers its rows.
  async function itemId(code: string, mainClass: string, subClass: string, name: string) {
    return (await list(code, mainClass, subClass)).find((i) => nameOf(i) === name)!['id'] as number;
  }

  it('sends every yearly value in the server order, with the forms the seed holds', async () => {
    const pm = await itemId('620100', '环境污染', '环境本底', 'PM2.5年均浓度');
    const { body } = await call('GetDetail', { Id: String(pm) });
    // The years are expected exactly as listed, newest first for this item; the test does not sort
    // them before comparing.
    expect(body.result.yearDatas.map((y: { year: number }) => y.year)).toEqual([
      2022, 2021, 2020, 2019, 2018, 2017, 2016,
    ]);
    expect(body.result).toMatchObject({ id: pm, name1: 'PM2.5', name2: '年均浓度', unit: '微克/立方米' });

    const power = await itemId('620100', '资源消费', '水电消费', '全社会用电量');
    const powerYears = (await call('GetDetail', { Id: String(power) })).body.result.yearDatas;
    // A yearly value may be text, here a figure with a mark after it, and must arrive unchanged
    // instead of being turned into a number. The same holds for 无 below.
    expect(powerYears.find((y: { year: number }) => y.year === 2020).data).toBe('258.6*');

    const water = await itemId('620100', '资源消费', '水电消费', '工业用水量');
    const waterYears = (await call('GetDetail', { Id: String(water) })).body.result.yearDatas;
    expect(waterYears.find((y: { year: number }) => y.year === 2018).data).toBe('无');

    const single = await itemId('620100', '农业及产品', '经济作物', '中药材种植面积');
    expect((await call('GetDetail', { Id: String(single) })).body.result.yearDatas).toHaveLength(1);

    const none = await itemId('620100', '环境污染', '固废', '危险废物产生量');
    // An item without values gives an empty array here, whereas the list request gives null for
    // its single value.
    expect((await call('GetDetail', { Id: String(none) })).body.result.yearDatas).toEqual([]);
  });

  it.each([
    ['an unknown id', '999999', 404],
    ['an id that is no number', 'abc', 400],
    ['no id', '', 400],
  ])('refuses %s', async (_case, id, status) => {
    // The empty id stands for a request without the Id key, not for a key with an empty value. An
    // unknown number is a 404, while text that is no number or a missing key is a 400.
    const { status: answered, body } = await call('GetDetail', id === '' ? {} : { Id: id });
    expect(answered).toBe(status);
    expect(body.success).toBe(false);
  });
});

describe('GetClassKeyByLocationCode', () => {
  // The unit 620111 has an empty class key and still gets a record. That differs from the unknown
  // unit further down, whose whole result is null.
  it.each([
    ['620000', '2;5;7;8'],
    ['630000', '3;4;8'],
    ['620100', '5;7'],
    ['620111', ''],
    ['630222', '2'],
  ])('gives %s the class key %j', async (code, classKey) => {
    expect((await call('GetClassKeyByLocationCode', { LocationCode: code })).body.result).toEqual({
      classKey,
    });
  });

  it('gives every fixture unit codes of "1" to "9" joined by ";"', async () => {
    for (const unit of statisticsUnits) {
      const { classKey } = (await call('GetClassKeyByLocationCode', { LocationCode: unit.code })).body.result;
      // Accepts the empty text, a single code, or codes joined as in 5;7, but no trailing
      // separator and no code of two digits.
      expect(classKey).toMatch(/^([1-9](;[1-9])*)?$/);
    }
  });

  it('answers no record for a unit it does not know', async () => {
    expect((await call('GetClassKeyByLocationCode', { LocationCode: '110000' })).body.result).toBeNull();
  });
});

describe('GetClassAndNameByLocationCodeAndName', () => {
  // Returns the bare result, which is null when nothing is found, so the tests can compare the
  // whole record at once.
  const search = async (code: string, searchName: string) =>
    (await call('GetClassAndNameByLocationCodeAndName', { LocationCode: code, SearchName: searchName })).body
      .result;

  // The search ignores case and accepts part of a name, but the answer always carries the full
  // name as stored, along with the two classes that lead to the item's list. For a list without
  // sub class that field is empty text, not null.
  it.each([
    ['a whole name', '耕地面积', { mainClass: '资源消费', subClass: '土地资源', name: '耕地面积' }],
    [
      'a name in another case',
      'pm2.5年均浓度',
      { mainClass: '环境污染', subClass: '环境本底', name: 'PM2.5年均浓度' },
    ],
    ['part of a name', '(cod)', { mainClass: '环境污染', subClass: '废水', name: '化学需氧量(COD)排放量' }],
    [
      'an item of a list without sub class',
      '湿地面积',
      { mainClass: '生态环境', subClass: '', name: '湿地面积' },
    ],
    ['a disaster item', '地质灾害', { mainClass: '自然灾害', subClass: '', name: '地质灾害发生数' }],
  ])('finds %s', async (_case, text, found) => {
    expect(await search('620100', text)).toEqual(found);
  });

  it('prefers the whole name to an earlier item that only contains it', async () => {
    // 年末常住人口 comes before 乡村人口, which the text names exactly.
    expect((await search('620100', '乡村人口')).name).toBe('乡村人口');
    // No item is called just 人口, so the first one in order that contains it is the answer.
    expect((await search('620100', '人口')).name).toBe('年末常住人口');
  });

  // Every name contains the empty text, so a plain substring search would return the first item
  // for it; the expected answer is no record. The carrying-capacity case shows that this list is
  // left out of the search, even though its items can be listed.
  it.each([
    ['a name no item has', '620100', '不存在的指标'],
    ['an empty text', '620100', ''],
    ['a name only the carrying-capacity list has', '620100', '国土开发强度'],
    ['an unknown unit', '110000', '耕地面积'],
  ])('answers no record for %s', async (_case, code, text) => {
    expect(await search(code, text)).toBeNull();
  });
});
