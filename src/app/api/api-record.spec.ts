/*
 * Runs the record classes through a round trip: parsed JSON goes in by `fromJS` or `init`, becomes
 * typed fields, and comes out by `toJSON`, directly or through `JSON.stringify`. The cases pin
 * down which fields exist after reading, since a field that is absent is also left out when
 * writing, while one set to null is written as null. Dates depend on two settings shared by the
 * whole process, Luxon's default zone and the date text switch, so the hooks fix the first before
 * a test and put both back after it.
 */
import { DateTime, Settings } from 'luxon';
import { RegisterInput } from './account-records';
import { ApiRecord, date, fields, plain } from './api-record';
import { useLocalOffsetDateText } from './date-text';
import {
  ApplicationInfoDto,
  AuthenticateModel,
  ClimateIndicatorsDto,
  CreateFavoriteDto,
  DemonstrationFileDtoListResultDto,
  EcologyTypeDtoPagedResultDto,
  FavoriteDto,
  FavoriteDtoPagedResultDto,
  GetCurrentLoginInformationsOutput,
  GetRoleForEditOutput,
  LastYearStatisticDto,
  RoleDto,
  StatisticDto,
  UserDto,
  YearDataDto,
} from './index';

/**
 * Lists own keys in the order they were set. `toEqual` treats a missing key and an undefined one
 * as the same, so checks on absence or on order compare this list instead.
 */
const keys = (value: object) => Object.keys(value);

describe('records', () => {
  const zone = Settings.defaultZone;
  // A fixed zone makes the expected instants the same on every machine: Shanghai is at +08:00 on
  // the dates used here, so 16:00 local is 08:00 UTC.
  beforeEach(() => (Settings.defaultZone = 'Asia/Shanghai'));
  afterEach(() => {
    Settings.defaultZone = zone;
    // The switch outlives the test that sets it; left on, later tests would get offset text where
    // they expect UTC text.
    useLocalOffsetDateText(false);
  });

  // Input that is not an object still gives a record rather than null or an exception, and no
  // field is set even to undefined.
  it.each([42, 'text', null, undefined, true, 0])('fromJS(%j) gives a record with no field set', (data) => {
    const result = LastYearStatisticDto.fromJS(data);
    expect(result).toBeInstanceOf(LastYearStatisticDto);
    expect(keys(result)).toEqual([]);
  });

  it('reads each field kind', () => {
    const session = GetCurrentLoginInformationsOutput.fromJS({
      application: { version: '1', releaseDate: '2024-05-01T08:00:00Z', features: { a: 1 } },
      user: null,
      extra: 'dropped',
    });
    expect(keys(session)).toEqual(['application']);
    expect(session.application).toBeInstanceOf(ApplicationInfoDto);
    expect(session.application!.features).toEqual({ a: 1 });
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(session.application!.releaseDate!.toMillis()).toBe(Date.UTC(2024, 4, 1, 8));
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['an array', ['a', 'b'], ['a', 'b']],
    ['not an array', 'a', undefined],
    ['null', null, undefined],
  ])('an array of values that is %s', (_label, member, expected) => {
    expect(RoleDto.fromJS({ grantedPermissions: member }).grantedPermissions).toEqual(expected);
  });

  it('reads arrays of records element by element; a null element becomes an empty record', () => {
    // The null element keeps its place, so the list still has two entries and positions match the
    // data that was read.
    const page = FavoriteDtoPagedResultDto.fromJS({ items: [{ id: 1 }, null], totalCount: 2 });
    expect(page.items).toHaveLength(2);
    expect(page.items!.every((item) => item instanceof FavoriteDto)).toBe(true);
    expect(page.items![0].id).toBe(1);
    expect(keys(page.items![1])).toEqual([]);
  });

  it.each([{ items: null }, { items: { 0: 1 } }, {}])('a paged result with items %j has no items', (data) => {
    // The second case is array-like but not an array, and it is dropped just like null. `in` also
    // rules out a key that is present with the value undefined.
    expect('items' in EcologyTypeDtoPagedResultDto.fromJS(data)).toBe(false);
  });

  it('keeps nested records absent when their member is null or missing', () => {
    // A null that was read is not written back: `yearData` is absent after reading, so the output
    // has only `id`.
    const item = LastYearStatisticDto.fromJS({ id: 1, yearData: null });
    expect('yearData' in item).toBe(false);
    expect(keys(item.toJSON())).toEqual(['id']);
    const role = GetRoleForEditOutput.fromJS({ role: null, permissions: 'x' });
    expect(keys(role)).toEqual([]);
    const climate = ClimateIndicatorsDto.fromJS({ totalAvg: { dataJson: '{}' }, avgPrec: null });
    expect(keys(climate.toJSON())).toEqual(['totalAvg']);
  });

  describe('dates', () => {
    it.each([
      ['with an offset', '2024-05-01T16:00:00+08:00', Date.UTC(2024, 4, 1, 8)],
      ['with Z', '2024-05-01T08:00:00Z', Date.UTC(2024, 4, 1, 8)],
      ['without offset, in the default zone', '2024-05-01T16:00:00', Date.UTC(2024, 4, 1, 8)],
    ])('reads a date %s', (_label, text, instant) => {
      const favorite = FavoriteDto.fromJS({ creationTime: text });
      expect(DateTime.isDateTime(favorite.creationTime)).toBe(true);
      expect(favorite.creationTime!.toMillis()).toBe(instant);
    });

    // Zero counts as no date here; it is not read as the start of 1970.
    it.each([null, '', 0, undefined])('a date member %j leaves the field absent and unwritten', (member) => {
      const favorite = FavoriteDto.fromJS({ id: 1, creationTime: member });
      expect('creationTime' in favorite).toBe(false);
      expect(keys(favorite.toJSON())).toEqual(['id']);
    });

    it('writes UTC text with milliseconds by default', () => {
      const user = UserDto.fromJS({ lastLoginTime: '2024-05-01T16:00:00.250+08:00' });
      expect(user.toJSON().lastLoginTime).toBe('2024-05-01T08:00:00.250Z');
    });

    it.each([
      ['UTC text', false],
      ['local-offset text', true],
    ])('writes an invalid server date as "" in %s', (_label, localOffset) => {
      useLocalOffsetDateText(localOffset);
      // Unlike an empty member, unreadable text leaves the field set, so its key is still written,
      // with "" as the value.
      const user = UserDto.fromJS({ id: 1, lastLoginTime: 'not a date' });
      expect(user.toJSON()).toEqual({ id: 1, lastLoginTime: '' });
      // A native invalid `Date` would turn into null under plain `JSON.stringify`; the record's
      // own `toJSON` runs first and gives "".
      expect(JSON.stringify(Object.assign(new UserDto(), { lastLoginTime: new Date(NaN) }))).toBe(
        '{"lastLoginTime":""}',
      );
    });

    it('writes local time with offset to the second when switched', () => {
      useLocalOffsetDateText(true);
      const user = UserDto.fromJS({ lastLoginTime: '2024-05-01T08:00:00.250Z' });
      // The .250 seconds are cut off in this form, and 08:00 UTC becomes 16:00 at +08:00.
      expect(user.toJSON().lastLoginTime).toBe('2024-05-01T16:00:00+08:00');
    });
  });

  it('writes null fields as null and leaves absent fields out, in declared order', () => {
    // The fields are assigned as `yearData`, `unit`, `id` but written as `id`, `unit`, `yearData`,
    // so assignment order has no effect on the text.
    const item = new LastYearStatisticDto();
    item.yearData = YearDataDto.fromJS({ year: 2020, data: '1.5' });
    item.unit = null as never;
    item.id = 3;
    expect(JSON.stringify(item)).toBe('{"id":3,"unit":null,"yearData":{"year":2020,"data":"1.5"}}');
  });

  it('writes into a given target', () => {
    const target = { kept: true };
    expect(YearDataDto.fromJS({ year: 1 }).toJSON(target)).toBe(target);
    expect(target).toEqual({ kept: true, year: 1 });
  });

  it('clones deeply, dates through their text', () => {
    const original = StatisticDto.fromJS({ id: 1, yearDatas: [{ year: 2020, data: 1 }] });
    const copy = original.clone();
    expect(copy).toBeInstanceOf(StatisticDto);
    expect(copy).toEqual(original);
    // The nested record must be a new object, or an edit to the copy would also change the
    // original.
    expect(copy.yearDatas![0]).not.toBe(original.yearDatas![0]);
    const favorite = FavoriteDto.fromJS({ creationTime: '2024-05-01T08:00:00Z' });
    const favoriteCopy = favorite.clone();
    expect(favoriteCopy.creationTime).not.toBe(favorite.creationTime);
    expect(favoriteCopy.creationTime!.toMillis()).toBe(favorite.creationTime!.toMillis());
  });

  it('init on a filled record replaces plain, date and nested fields but keeps arrays and maps the data lacks', () => {
    const app = ApplicationInfoDto.fromJS({
      version: '1',
      releaseDate: '2024-01-01T00:00:00Z',
      features: { a: 1 },
    });
    // The data has no `releaseDate` and no `features`: the date is removed, the map stays. Code
    // that refills a record can't rely on `init` to empty its lists and maps.
    app.init({ version: '2' });
    expect(keys(app)).toEqual(['version', 'features']);
    expect(app.version).toBe('2');
    const role = RoleDto.fromJS({ id: 1, grantedPermissions: ['p'] });
    role.init({ id: 2 });
    expect(role.grantedPermissions).toEqual(['p']);
  });

  it('accepts only member names of the record class as field names', () => {
    class Probe extends ApiRecord {
      static override readonly fields = fields<Probe>(plain('title'), date('when'));
      // @ts-expect-error a misspelt field name does not compile
      static readonly misspelt = fields<Probe>(plain('titel'));
      // @ts-expect-error nor does one of the record operations
      static readonly operation = fields<Probe>(plain('toJSON'));
      // @ts-expect-error nor a list without its record class
      static readonly untyped = fields(plain('title'));
      /**
       * `declare` gives the field a type without emitting an initialiser, which could otherwise
       * overwrite with undefined what the base constructor has copied in.
       */
      declare title?: string;
      declare when?: DateTime;
    }
    expect(Probe.fields.map((field) => field.name)).toEqual(['title', 'when']);
  });

  it('copies own members at construction, unconverted', () => {
    // Unlike `fromJS`, the constructor leaves the date as text and keeps `other`, which is not a
    // declared field.
    const favorite = new FavoriteDto({ creationTime: 'text', other: 1 } as object);
    expect(favorite).toMatchObject({ creationTime: 'text', other: 1 });
  });

  it('a map keeps a "__proto__" entry as a plain entry', () => {
    // `JSON.parse` is needed here because it makes "__proto__" an own key, while an object literal
    // would set the prototype. Copying that key by plain assignment would replace the map's
    // prototype, which the next check rules out.
    const app = ApplicationInfoDto.fromJS(JSON.parse('{"features":{"__proto__":{"polluted":true},"b":2}}'));
    expect(Object.getPrototypeOf(app.features)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(app.features!['b']).toBe(2);
  });

  describe('request bodies', () => {
    it('AuthenticateModel writes its three keys in order', () => {
      // Set in reverse order, so the text shows the declared order; `false` is written, not
      // treated as absent.
      const model = new AuthenticateModel();
      model.rememberClient = false;
      model.password = 'p';
      model.userNameOrEmailAddress = 'u';
      expect(JSON.stringify(model)).toBe(
        '{"userNameOrEmailAddress":"u","password":"p","rememberClient":false}',
      );
    });

    it('a RegisterInput subclass sends only the declared fields', () => {
      // `passwordRepeat` is not in the inherited field list, so a form model can hold it without
      // it reaching the request.
      class SignupModel extends RegisterInput {
        passwordRepeat?: string;
      }
      const model = new SignupModel();
      model.passwordRepeat = 'p';
      model.password = 'p';
      model.emailAddress = 'a@b.c';
      model.userName = 'u';
      model.surname = 'u';
      model.name = 'u';
      expect(JSON.stringify(model)).toBe(
        '{"name":"u","surname":"u","userName":"u","emailAddress":"a@b.c","password":"p"}',
      );
    });

    it.each([
      [{ userId: 9, content: 'c', uri: 'u', title: 't' }, '{"title":"t","uri":"u","content":"c","userId":9}'],
      [{ userId: 9, uri: 'u', title: 't' }, '{"title":"t","uri":"u","userId":9}'],
    ])('CreateFavoriteDto writes title, uri, content, userId', (fields, text) => {
      // In the second case `content` was never set, so its key is missing from the text rather
      // than null.
      expect(JSON.stringify(Object.assign(new CreateFavoriteDto(), fields))).toBe(text);
    });

    it('list results write items only, paged results items then totalCount', () => {
      // `totalCount` is in the input but is not written for a list result. The paged input below
      // has its keys the other way round, and `items` still comes first.
      expect(keys(DemonstrationFileDtoListResultDto.fromJS({ items: [], totalCount: 1 }).toJSON())).toEqual([
        'items',
      ]);
      expect(keys(EcologyTypeDtoPagedResultDto.fromJS({ totalCount: 1, items: [] }).toJSON())).toEqual([
        'items',
        'totalCount',
      ]);
    });
  });
});
