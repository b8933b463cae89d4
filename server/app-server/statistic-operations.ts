/*
 * Answers four GET requests about statistics items for signed-in users. Each handler wraps the
 * app's database in a fresh StatisticStore and takes its parameters through queryText or queryId,
 * which refuse bad input before a row is read. An unknown item id ends in a 404, while an unknown
 * unit gives an empty list or null, depending on the request.
 */
import { ServiceError } from '../service-error';
import { defineOperation } from './operation';
import { queryId, queryText } from './statistic-query';
import { fullName, latestYearValue, StatisticItem, StatisticStore } from './statistic-store';

// The think tank's list; the data tab's search does not look into it, since no segment shows it.
const carryingCapacityClass = '承载指标';

function itemNotFound(id: number): ServiceError {
  return new ServiceError(404, '未找到该统计数据项', `没有 Id 为 ${id} 的统计数据项。`);
}

/** Finds an item by name, ignoring case: a whole-name match first, else the first name containing the text. */
function findByName(items: readonly StatisticItem[], searchName: string): StatisticItem | undefined {
  const wanted = searchName.toLowerCase();
  const named = items.map((item) => ({ item, name: fullName(item).toLowerCase() }));
  // With the names "GDP growth" and "GDP" in that order, searching "gdp" gives the second, because
  // the whole-name pass covers the full list before a partial match is tried.
  return (named.find((n) => n.name === wanted) ?? named.find((n) => n.name.includes(wanted)))?.item;
}

/** The Statistic service: statistics items of the fixture units, for any signed-in user. */
export const statisticOperations = [
  defineOperation({
    service: 'Statistic',
    method: 'GetLastYearDataListByLocationCode',
    verb: 'GET',
    access: 'user',
    handler: ({ query, app }) => {
      const store = new StatisticStore(app.db);
      const items = store.itemsOf(
        queryText(query, 'LocationCode'),
        queryText(query, 'MainClass'),
        queryText(query, 'SubClass'),
      );
      // One query fetches the years of all items; an item without yearly rows still has an empty
      // list in the map, which becomes a null yearData.
      const years = store.yearsOf(items.map((item) => item.id));
      return {
        items: items.map((item) => ({ ...item, yearData: latestYearValue(years.get(item.id) ?? []) })),
      };
    },
  }),
  defineOperation({
    service: 'Statistic',
    method: 'GetDetail',
    verb: 'GET',
    access: 'user',
    handler: ({ query, app }) => {
      const id = queryId(query);
      const store = new StatisticStore(app.db);
      const item = store.item(id);
      if (!item) throw itemNotFound(id);
      // Years keep their stored order here, which may be newest first, so the last entry is not
      // necessarily the latest.
      return { ...item, yearDatas: store.yearsOf([id]).get(id) ?? [] };
    },
  }),
  defineOperation({
    service: 'Statistic',
    method: 'GetClassKeyByLocationCode',
    verb: 'GET',
    access: 'user',
    handler: ({ query, app }) => {
      const classKey = new StatisticStore(app.db).classKeyOf(queryText(query, 'LocationCode'));
      return classKey === undefined ? null : { classKey };
    },
  }),
  defineOperation({
    service: 'Statistic',
    method: 'GetClassAndNameByLocationCodeAndName',
    verb: 'GET',
    access: 'user',
    handler: ({ query, app }) => {
      const searchName = queryText(query, 'SearchName').trim();
      // Every string includes the empty one, so without this check a blank search would match the
      // first item.
      if (searchName === '') return null;
      const items = new StatisticStore(app.db)
        .itemsOf(queryText(query, 'LocationCode'), '', '')
        .filter((item) => item.mainClass !== carryingCapacityClass);
      const found = findByName(items, searchName);
      return found ? { mainClass: found.mainClass, subClass: found.subClass, name: fullName(found) } : null;
    },
  }),
];
