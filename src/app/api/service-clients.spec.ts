import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import {
  AccountServiceProxy,
  ClimateServiceProxy,
  DemonstrationServiceProxy,
  EarthquakeServiceProxy,
  FavoriteServiceProxy,
  ReferenceServiceProxy,
  RoleServiceProxy,
  SessionServiceProxy,
  StatisticServiceProxy,
  TenantServiceProxy,
  TokenAuthServiceProxy,
  UserServiceProxy,
} from './index';
import { ApiTestBed, answer, setUpApiTestBed } from './testing/api-test-bed';

const app = '/api/services/app/';
const user = () => TestBed.inject(UserServiceProxy);
const role = () => TestBed.inject(RoleServiceProxy);
const tenant = () => TestBed.inject(TenantServiceProxy);
const statistic = () => TestBed.inject(StatisticServiceProxy);
const reference = () => TestBed.inject(ReferenceServiceProxy);
const demonstration = () => TestBed.inject(DemonstrationServiceProxy);
const favorite = () => TestBed.inject(FavoriteServiceProxy);
const climate = () => TestBed.inject(ClimateServiceProxy);
const earthquake = () => TestBed.inject(EarthquakeServiceProxy);

describe('service client URLs', () => {
  let bed: ApiTestBed;

  beforeEach(() => (bed = setUpApiTestBed({ interceptor: false })));
  afterEach(() => bed.http.verify());

  it.each<[string, () => Observable<unknown>, string, string]>([
    ['all arguments absent', () => user().getAll(), 'GET', `${app}User/GetAll`],
    [
      'one argument given',
      () => user().getAll(undefined, undefined, 16),
      'GET',
      `${app}User/GetAll?SkipCount=16`,
    ],
    ['the empty text keeps its key', () => role().getRoles(''), 'GET', `${app}Role/GetRoles?Permission=`],
    [
      'arguments in declared order',
      () => tenant().getAll('a', true, 0, 16),
      'GET',
      `${app}Tenant/GetAll?Keyword=a&IsActive=true&SkipCount=0&MaxResultCount=16`,
    ],
    ['false as "false"', () => user().getAll(undefined, false), 'GET', `${app}User/GetAll?IsActive=false`],
    [
      'reserved characters encoded',
      () => statistic().getClassKeyByLocationCode('a&b c'),
      'GET',
      `${app}Statistic/GetClassKeyByLocationCode?LocationCode=a%26b%20c`,
    ],
    [
      'UTF-8 escapes in upper-case hex',
      () => statistic().getClassKeyByLocationCode('省'),
      'GET',
      `${app}Statistic/GetClassKeyByLocationCode?LocationCode=%E7%9C%81`,
    ],
    [
      'a class pair',
      () => statistic().getLastYearDataListByLocationCode('110000', '社会经济', ''),
      'GET',
      `${app}Statistic/GetLastYearDataListByLocationCode?LocationCode=110000&MainClass=%E7%A4%BE%E4%BC%9A%E7%BB%8F%E6%B5%8E&SubClass=`,
    ],
    [
      'the empty class pair',
      () => statistic().getLastYearDataListByLocationCode('110000', '', ''),
      'GET',
      `${app}Statistic/GetLastYearDataListByLocationCode?LocationCode=110000&MainClass=&SubClass=`,
    ],
    [
      'trailing absent arguments',
      () => statistic().getList('110000'),
      'GET',
      `${app}Statistic/GetList?LocationCode=110000`,
    ],
    [
      'a list repeats its key, before the other keys',
      () => reference().getEcologyTypeList(['1', '5'], undefined, 0, 16),
      'GET',
      `${app}Reference/GetEcologyTypeList?Types=1&Types=5&SkipCount=0&MaxResultCount=16`,
    ],
    [
      'a one-element list with skip',
      () => reference().getEcologyTypeList(['3'], undefined, 32, 16),
      'GET',
      `${app}Reference/GetEcologyTypeList?Types=3&SkipCount=32&MaxResultCount=16`,
    ],
    [
      'a list alone',
      () => demonstration().getDemonstrationFileByType(['1', '5']),
      'GET',
      `${app}Demonstration/GetDemonstrationFileByType?Types=1&Types=5`,
    ],
    [
      'an empty list',
      () => demonstration().getDemonstrationFileByType([]),
      'GET',
      `${app}Demonstration/GetDemonstrationFileByType`,
    ],
    [
      'an absent list',
      () => demonstration().getDemonstrationFileByType(),
      'GET',
      `${app}Demonstration/GetDemonstrationFileByType`,
    ],
    ['a keyword of empty text', () => reference().getList(''), 'GET', `${app}Reference/GetList?Keyword=`],
    [
      'favourites page',
      () => favorite().getAll(undefined, undefined, 16, 16),
      'GET',
      `${app}Favorite/GetAll?SkipCount=16&MaxResultCount=16`,
    ],
    ['favourites bare', () => favorite().getAll(), 'GET', `${app}Favorite/GetAll`],
    ['plain read, role permissions', () => role().getAllPermissions(), 'GET', `${app}Role/GetAllPermissions`],
    ['plain read, user roles', () => user().getRoles(), 'GET', `${app}User/GetRoles`],
    [
      'plain read, session',
      () => TestBed.inject(SessionServiceProxy).getCurrentLoginInformations(),
      'GET',
      `${app}Session/GetCurrentLoginInformations`,
    ],
    ['delete by id', () => favorite().delete(7), 'DELETE', `${app}Favorite/Delete?Id=7`],
    ['delete without id', () => reference().delete(), 'DELETE', `${app}Reference/Delete`],
    [
      'climate by code',
      () => climate().getClimateByLocationCode('110000'),
      'GET',
      `${app}Climate/GetClimateByLocationCode?LocationCode=110000`,
    ],
    ['climate list bare', () => climate().getList(), 'GET', `${app}Climate/GetList`],
    [
      'earthquake by code',
      () => earthquake().getEarthquakeByLocationCode('110000'),
      'GET',
      `${app}Earthquake/GetEarthquakeByLocationCode?LocationCode=110000`,
    ],
    ['record write, PUT', () => tenant().update({}), 'PUT', `${app}Tenant/Update`],
    [
      'the token path',
      () => TestBed.inject(TokenAuthServiceProxy).authenticate(undefined),
      'POST',
      '/api/TokenAuth/Authenticate',
    ],
    [
      'account register',
      () => TestBed.inject(AccountServiceProxy).register(undefined),
      'POST',
      `${app}Account/Register`,
    ],
  ])('%s', async (_label, call, method, url) => {
    const done = firstValueFrom(call());
    const request = bed.http.expectOne(url);
    expect(request.request.method).toBe(method);
    answer(request, 204, null);
    expect(await done).toBeNull();
  });

  it.each<[string, () => unknown, string]>([
    [
      'locationCode',
      () => statistic().getLastYearDataListByLocationCode(null as never, '', ''),
      'locationCode',
    ],
    [
      'the first null one',
      () => statistic().getLastYearDataListByLocationCode('1', null as never, null as never),
      'mainClass',
    ],
    ['a null list', () => reference().getEcologyTypeList(null as never), 'types'],
    ['userId', () => favorite().getAll(null as never), 'userId'],
    ['permission', () => role().getRoles(null as never), 'permission'],
    ['id of delete', () => favorite().delete(null as never), 'id'],
  ])('a null argument (%s) throws before any request', (_label, call, name) => {
    expect(call).toThrow(`The parameter '${name}' cannot be null.`);
  });

  it('sends nothing until started, and again on each start', () => {
    const read = user().getAll();
    bed.http.expectNone(`${app}User/GetAll`);
    read.subscribe();
    read.subscribe();
    expect(bed.http.match(`${app}User/GetAll`)).toHaveLength(2);
  });
});

describe('service client base URL', () => {
  it('puts the injected base URL unchanged before the path', () => {
    const bed = setUpApiTestBed({ interceptor: false, baseUrl: 'https://api.example:8443' });
    void firstValueFrom(climate().getClimateByLocationCode('1'));
    bed.http.expectOne(
      'https://api.example:8443/api/services/app/Climate/GetClimateByLocationCode?LocationCode=1',
    );
    bed.http.verify();
  });
});
