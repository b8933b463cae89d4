import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiException } from './api-exception';
import {
  ChangePasswordDto,
  ClassKeyDto,
  CreateFavoriteDto,
  EndUserServiceProxy,
  FavoriteServiceProxy,
  GetCurrentLoginInformationsOutput,
  SessionServiceProxy,
  StatisticServiceProxy,
  UserServiceProxy,
} from './index';
import { SERVICE_CLIENT_REQUEST } from './service-client-request';
import { ApiTestBed, answer, json, setUpApiTestBed } from './testing/api-test-bed';

const app = '/api/services/app/';

interface Form {
  name: string;
  call: () => Observable<unknown>;
  method: string;
  url: string;
  headers: [string, string][];
  body: string | null;
  /** The value of a 200 answer with the body {"classKey":"1;5"}. */
  value: (delivered: unknown) => void;
  /** The value of a 200 answer with an empty body, not labelled JSON. */
  empty: unknown;
}

const forms: Form[] = [
  {
    name: 'query read',
    call: () => TestBed.inject(StatisticServiceProxy).getClassKeyByLocationCode('1'),
    method: 'GET',
    url: `${app}Statistic/GetClassKeyByLocationCode?LocationCode=1`,
    headers: [['Accept', 'text/plain']],
    body: null,
    value: (v) => expect(v).toEqual(Object.assign(new ClassKeyDto(), { classKey: '1;5' })),
    empty: new ClassKeyDto(),
  },
  {
    name: 'plain read',
    call: () => TestBed.inject(SessionServiceProxy).getCurrentLoginInformations(),
    method: 'GET',
    url: `${app}Session/GetCurrentLoginInformations`,
    headers: [['Accept', 'text/plain']],
    body: null,
    value: (v) => expect(v).toBeInstanceOf(GetCurrentLoginInformationsOutput),
    empty: new GetCurrentLoginInformationsOutput(),
  },
  {
    name: 'record write',
    call: () =>
      TestBed.inject(FavoriteServiceProxy).create(
        Object.assign(new CreateFavoriteDto(), { userId: 2, title: 't' }),
      ),
    method: 'POST',
    url: `${app}Favorite/Create`,
    headers: [
      ['Content-Type', 'application/json-patch+json'],
      ['Accept', 'text/plain'],
    ],
    body: '{"title":"t","userId":2}',
    value: (v) => expect(Object.keys(v as object)).toEqual([]),
    empty: {},
  },
  {
    name: 'value write',
    call: () =>
      TestBed.inject(EndUserServiceProxy).changePassword(
        Object.assign(new ChangePasswordDto(), { currentPassword: '旧', newPassword: 'n' }),
      ),
    method: 'POST',
    url: `${app}EndUser/ChangePassword`,
    headers: [
      ['Content-Type', 'application/json-patch+json'],
      ['Accept', 'text/plain'],
    ],
    body: '{"currentPassword":"旧","newPassword":"n"}',
    value: (v) => expect(v).toEqual({ classKey: '1;5' }),
    empty: null,
  },
  {
    name: 'silent write',
    call: () => TestBed.inject(UserServiceProxy).activate({ id: 1 }),
    method: 'POST',
    url: `${app}User/Activate`,
    headers: [['Content-Type', 'application/json-patch+json']],
    body: '{"id":1}',
    value: (v) => expect(v).toBeNull(),
    empty: null,
  },
  {
    name: 'delete by id',
    call: () => TestBed.inject(FavoriteServiceProxy).delete(3),
    method: 'DELETE',
    url: `${app}Favorite/Delete?Id=3`,
    headers: [],
    body: null,
    value: (v) => expect(v).toBeNull(),
    empty: null,
  },
];

describe('operation forms (client alone)', () => {
  let bed: ApiTestBed;

  beforeEach(() => (bed = setUpApiTestBed({ interceptor: false })));
  afterEach(() => bed.http.verify());

  describe.each(forms)('$name', (form) => {
    it('sends its verb, headers and body, asking for the full response as a blob', () => {
      form.call().subscribe();
      const { request } = bed.http.expectOne(form.url);
      expect(request.method).toBe(form.method);
      expect(request.headers.keys().map((key) => [key, request.headers.get(key)])).toEqual(form.headers);
      expect(request.body).toBe(form.body);
      expect(request.responseType).toBe('blob');
      expect(request.context.get(SERVICE_CLIENT_REQUEST)).toBe(true);
    });

    it('delivers its value on 200', async () => {
      const done = firstValueFrom(form.call());
      answer(bed.http.expectOne(form.url), 200, '{"classKey":"1;5"}');
      form.value(await done);
    });

    it('delivers its empty value on 200 with an empty body', async () => {
      const done = firstValueFrom(form.call());
      answer(bed.http.expectOne(form.url), 200, '');
      expect(await done).toEqual(form.empty);
    });

    // What a Wi-Fi login page answers: no form may take it for the server's success.
    it.each([
      ['a portal page', '<html><body>请先登录</body></html>', 'text/html'],
      ['a plain text', 'OK', 'text/plain'],
    ])('fails with the parse failure on a 200 whose body is not JSON (%s)', async (_label, text, type) => {
      const done = firstValueFrom(form.call());
      answer(bed.http.expectOne(form.url), 200, text, { 'Content-Type': type });
      await expect(done).rejects.toBeInstanceOf(SyntaxError);
    });

    it('delivers null on 204 without reading the body', async () => {
      const done = firstValueFrom(form.call());
      answer(bed.http.expectOne(form.url), 204, 'not json');
      expect(await done).toBeNull();
    });

    it.each([
      [201, '{"a":1}', { 'Content-Type': 'text/plain', 'X-Trace': 'x' }],
      [500, 'broken', { 'X-Trace': 'x' }],
    ])('fails on %s with ApiException carrying status, text and headers', async (status, text, headers) => {
      const done = firstValueFrom(form.call());
      answer(bed.http.expectOne(form.url), status, text, headers);
      const failure = (await done.catch((e: unknown) => e)) as ApiException;
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({
        message: 'An unexpected server error occurred.',
        status,
        response: text,
        headers,
        result: null,
      });
    });

    it('fails with ApiException status 0 when no answer arrives', async () => {
      const done = firstValueFrom(form.call());
      bed.http.expectOne(form.url).error(new ProgressEvent('error'));
      const failure = (await done.catch((e: unknown) => e)) as ApiException;
      expect(failure).toMatchObject({ isApiException: true, status: 0, response: '', headers: {} });
    });
  });

  it('passes a parse failure of a 200 body on unchanged', async () => {
    const done = firstValueFrom(TestBed.inject(StatisticServiceProxy).getClassKeyByLocationCode('1'));
    answer(
      bed.http.expectOne(() => true),
      200,
      '{oops',
    );
    await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    ['an absent input sends no body', undefined, null],
    ['a null input sends "null"', null, 'null'],
    ['a plain object goes member by member', { b: 1, a: '省' }, '{"b":1,"a":"省"}'],
  ])('%s', (_label, input, body) => {
    TestBed.inject(UserServiceProxy).changeLanguage(input).subscribe();
    const { request } = bed.http.expectOne(`${app}User/ChangeLanguage`);
    expect(request.body).toBe(body);
    expect(request.headers.get('Content-Type')).toBe('application/json-patch+json');
  });
});

describe('operation forms through the HTTP layer', () => {
  let bed: ApiTestBed;

  beforeEach(() => (bed = setUpApiTestBed()));
  afterEach(() => bed.http.verify());

  it.each(['null', ''])('a 200 JSON answer "%s" gives a record with no field set', async (text) => {
    const done = firstValueFrom(TestBed.inject(StatisticServiceProxy).getClassKeyByLocationCode('1'));
    answer(
      bed.http.expectOne(() => true),
      200,
      text,
      json,
    );
    const result = await done;
    expect(result).toBeInstanceOf(ClassKeyDto);
    expect(Object.keys(result!)).toEqual([]);
  });

  it.each(['null', ''])('a 200 JSON answer "%s" gives an empty object from a value write', async (text) => {
    const done = firstValueFrom(TestBed.inject(EndUserServiceProxy).changePassword(new ChangePasswordDto()));
    answer(
      bed.http.expectOne(() => true),
      200,
      text,
      json,
    );
    expect(await done).toEqual({});
  });

  it('a value write delivers the unwrapped value itself', async () => {
    const done = firstValueFrom(TestBed.inject(EndUserServiceProxy).changePassword(new ChangePasswordDto()));
    answer(
      bed.http.expectOne(() => true),
      200,
      '{"__abp":true,"success":true,"result":true}',
      json,
    );
    expect(await done).toBe(true);
  });

  it('an envelope without result hands on null', async () => {
    const done = firstValueFrom(TestBed.inject(EndUserServiceProxy).changePassword(new ChangePasswordDto()));
    answer(
      bed.http.expectOne(() => true),
      200,
      '{"__abp":true,"success":true}',
      json,
    );
    expect(await done).toBeNull();
  });
});
