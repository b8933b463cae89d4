/*
 * Sends requests to one in-process server that all the tests share, with the tokens of a general
 * and a senior user fetched before the first test. The catalogue tests cover paging, the order of
 * the codes and refused queries; the file tests cover the permission, the signed addresses and
 * what the object store answers to one of them. The expected counts and names rest on the seeded
 * rows, so a change of the seed must be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiHeaders, signIn, startStandIn, testServicesOrigin } from '../test-support/stand-in';

let server: FastifyInstance;
let general: string;
let senior: string;

beforeAll(async () => {
  ({ server } = await startStandIn());
  general = await signIn(server, 'demouser', 'demo123456');
  senior = await signIn(server, 'senioruser', 'senior123456');
});
afterAll(() => server.close());

const reference = '/api/services/app/Reference/';
const demonstration = '/api/services/app/Demonstration/GetDemonstrationFileByType';

/**
 * Uses Fastify's inject, so no port is opened. Without a token the authorization header is left
 * out altogether, which is how the 401 case arises. The body is parsed as JSON, so file bytes have
 * to be fetched with inject directly.
 */
async function get(url: string, token?: string) {
  const response = await server.inject({
    url,
    headers: {
      ...apiHeaders,
      host: 'localhost:44321',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return { status: response.statusCode, body: response.json() };
}

describe('literature catalogue', () => {
  it('pages the ecology types of class 5 and 7 by 16: 16, 4, 0', async () => {
    const pages = [];
    // With 20 rows, skip 16 leaves 4 and skip 32 lies past the end. That last page must be empty,
    // not an error, and still report the full count of 20.
    for (const skip of [0, 16, 32]) {
      const { status, body } = await get(
        `${reference}GetEcologyTypeList?Types=5&Types=7&SkipCount=${skip}&MaxResultCount=16`,
        general,
      );
      expect(status).toBe(200);
      expect(body.result.totalCount).toBe(20);
      pages.push(body.result.items);
    }
    expect(pages.map((p) => p.length)).toEqual([16, 4, 0]);
    expect(pages[0][0]).toEqual({ classCode: '0501', ecologyType: '荒漠化防治法律法规' });
    expect(pages[1].at(-1)).toEqual({ classCode: '0708', ecologyType: '地下水超采治理' });
  });

  it('lists the types in the order of the codes asked for', async () => {
    // The codes are asked for as 9 then 4, against the store's ascending order, so an answer
    // merely sorted by class code would fail.
    const { body } = await get(
      `${reference}GetEcologyTypeList?Types=9&Types=4&SkipCount=0&MaxResultCount=16`,
      general,
    );
    expect(body.result.items.map((t: { classCode: string }) => t.classCode)).toEqual([
      '0901',
      '0902',
      '0401',
    ]);
  });

  it('pages the papers of one ecology type, with every kind of file among them', async () => {
    const first = await get(`${reference}GetList?Keyword=0501&SkipCount=0&MaxResultCount=16`, general);
    const second = await get(`${reference}GetList?Keyword=0501&SkipCount=16&MaxResultCount=16`, general);
    expect([first.body.result.items.length, second.body.result.items.length]).toEqual([16, 2]);
    const paper = first.body.result.items[0];
    // Comparing the key list fixes the order of the fields as well as their names, and fails on
    // any extra column that reaches the client.
    expect(Object.keys(paper)).toEqual([
      'id',
      'classCode',
      'ecologyType',
      'paperCategory',
      'fileType',
      'fileName',
      'fileStoreName',
    ]);
    expect(paper).toMatchObject({ classCode: '0501', ecologyType: '荒漠化防治法律法规', fileType: '.pdf' });
    // Only the first page is looked at, so all three kinds of file must occur among the first 16
    // papers.
    const types = new Set(first.body.result.items.map((p: { fileType: string }) => p.fileType));
    expect([...types].sort()).toEqual(['.caj', '.docx', '.pdf']);
  });

  it.each([
    ['no sign-in', `${reference}GetEcologyTypeList?Types=5`, undefined, 401],
    ['a malformed SkipCount', `${reference}GetList?Keyword=0501&SkipCount=-1`, 'general', 400],
    ['an oversized page', `${reference}GetList?Keyword=0501&MaxResultCount=100000`, 'general', 400],
    ['a Sorting', `${reference}GetList?Keyword=0501&Sorting=id%20desc`, 'general', 400],
  ])('refuses %s', async (_case, url, who, status) => {
    // The third column only matters as set or not set: any text there sends the general user's
    // token. The three 400 cases are therefore signed in and fail on their query alone.
    const { status: answered, body } = await get(url, who ? general : undefined);
    expect(answered).toBe(status);
    expect(body).toMatchObject({ success: false, error: { message: expect.any(String) } });
  });
});

describe('files of senior data', () => {
  it.each([
    ['a paper', `${reference}GetReferenceFile?Id=1`],
    ['demonstration documents', `${demonstration}?Types=5`],
  ])('refuses %s to a general user with 403', async (_case, url) => {
    // The token is valid here, so the answer must be 403 for the missing permission and not 401
    // for a missing sign-in.
    const { status, body } = await get(url, general);
    expect(status).toBe(403);
    expect(body.error.message).toBe('未授予所需的权限');
  });

  it('gives a senior user a signed address of the paper that the object store serves', async () => {
    const { status, body } = await get(`${reference}GetReferenceFile?Id=1`, senior);
    expect(status).toBe(200);
    const url = new URL(body.result.fileUrl);
    expect(`${url.origin}${url.pathname}`).toBe(
      'http://localhost:44321/object-store/reference/desertification-law.pdf',
    );
    // The file is fetched with no bearer token, only with the path and query of the signed
    // address. The Origin header is sent because the answer must repeat it for cross-origin
    // reading.
    const file = await server.inject({
      url: url.pathname + url.search,
      headers: { origin: apiHeaders.origin },
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(Number(file.headers['content-length'])).toBe(file.rawPayload.length);
    expect(file.headers['access-control-allow-origin']).toBe(apiHeaders.origin);
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([['localhost'], ['127.0.0.1'], ['localhost:1'], ['evil.example:44321']])(
    'builds file addresses on its own origin, also for a request with the Host %s',
    async (host) => {
      // The given host replaces the usual one, while the expected origin stays the same: addresses
      // come from the server's configured origin, not from what the request claims.
      const ask = (url: string) =>
        server.inject({ url, headers: { ...apiHeaders, host, authorization: `Bearer ${senior}` } });
      const paper = (await ask(`${reference}GetReferenceFile?Id=1`)).json().result.fileUrl;
      const [document] = (await ask(`${demonstration}?Types=7`)).json().result.items;
      for (const address of [paper, document.fileUrl])
        expect(new URL(address).origin).toBe(testServicesOrigin);
    },
  );

  it('answers 404 for an unknown paper', async () => {
    const { status } = await get(`${reference}GetReferenceFile?Id=9999`, senior);
    expect(status).toBe(404);
  });

  it('lists the demonstration documents of the codes in their order, each with a signed address', async () => {
    const { status, body } = await get(`${demonstration}?Types=7&Types=1`, senior);
    expect(status).toBe(200);
    // Code 7 is asked for before code 1, so its documents lead although its number is higher.
    expect(body.result.items.map((d: { barName: string }) => d.barName)).toEqual([
      '绿洲节水',
      '黑河流域治理',
      '石漠化综合治理',
    ]);
    expect(Object.keys(body.result.items[0])).toEqual(['name', 'barName', 'dataSource', 'fileUrl']);
    // The expiry and the signature vary from run to run, so only their presence is matched, after
    // a fixed path.
    expect(body.result.items[0].fileUrl).toMatch(
      /^http:\/\/localhost:44321\/object-store\/demonstration\/hexi-oasis-water\.pdf\?expires=\d+&signature=/,
    );
  });

  it('answers an empty list without codes', async () => {
    const { body } = await get(demonstration, senior);
    expect(body.result).toEqual({ items: [] });
  });
});
