/*
 * Covers the search rules twice: first by calling the parsing, paging and place functions
 * directly, then by injecting requests into a server that has the Ruri routes. The injected
 * requests check page contents, the size of answers and what is recorded. Each test that builds a
 * server also closes it, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestLog } from '../request-log';
import { createServicesHost } from '../services-host';
import { inMemoryContext } from '../test-support/in-memory-context';
import { startStandIn } from '../test-support/stand-in';
import { ruriModule } from './ruri-module';
import { fillPlace, maxKeyWordsLength, pageRange, parseRuriSearch, placeOf } from './ruri-search';

describe('Ruri search paging', () => {
  // Patents take a page number, so pn 3 starts at (3 - 1) * 10 = 20. The other two take an item
  // offset, so pn 7 starts at item 7 even though that is no page boundary.
  it.each([
    ['ruriBaiduNews', 0, 0],
    ['ruriBaiduNews', 10, 10],
    ['ruriBaiduArticles', 7, 7],
    ['ruriChaoxingPatents', 1, 0],
    ['ruriChaoxingPatents', 3, 20],
  ] as const)('%s with pn %i starts at item %i', (method, pn, start) => {
    expect(pageRange(method, pn)).toEqual({ start, end: start + 10 });
  });

  // The pattern ties each refusal to a message naming the bad field. A null body is read as an
  // empty object and so fails on `keyWords`, and pn 0 is refused for patents only, whose first
  // page is 1.
  it.each([
    ['ruriBaiduNews', { keyWords: 'x', pn: -1 }],
    ['ruriBaiduNews', { keyWords: 'x', pn: 1.5 }],
    ['ruriBaiduNews', { keyWords: 3, pn: 0 }],
    ['ruriBaiduArticles', null],
    ['ruriChaoxingPatents', { keyWords: 'x', pn: 0 }],
    ['ruriBaiduNews', { keyWords: '生'.repeat(1001), pn: 0 }],
  ] as const)('%s refuses %j', (method, body) => {
    expect(() => parseRuriSearch(method, body)).toThrow(/keyWords|pn/);
  });

  it('takes a search expression of up to 1000 characters', () => {
    expect(maxKeyWordsLength).toBe(1000);
    const keyWords = '生'.repeat(1000);
    expect(parseRuriSearch('ruriBaiduNews', { keyWords, pn: 0 })).toEqual({ keyWords, pn: 0 });
  });

  // The lower-case `%2b` row depends on the split ignoring case. An empty expression gives an
  // empty place, not an error.
  it.each([
    ['昆明%2B(生态|环境)', '昆明'],
    ['昆明%20生态', '昆明'],
    ['怒江%2b湿地', '怒江'],
    ['', ''],
  ])('finds the place of %j', (keyWords, place) => {
    expect(placeOf(keyWords)).toBe(place);
  });

  it('fills the place into nested texts', () => {
    expect(fillPlace({ a: '{place}的湿地', b: [{ c: '{place}' }], n: 3 }, '大理')).toEqual({
      a: '大理的湿地',
      b: [{ c: '大理' }],
      n: 3,
    });
  });
});

describe('Ruri stand-in', () => {
  // The counts fix the seed sizes: 12 news items give 10, then 2, then none at offset 50, and
  // patents page 2 starts at item 10 and finds 2. Rows with an empty field list check the count
  // alone, since a page past the end has no first item to look at.
  it.each([
    ['ruriBaiduNews', 0, 10, ['title', 'titleUrl', 'abstrStr', 'imgUrl', 'sourceIconUrl', 'source', 'date']],
    ['ruriBaiduNews', 10, 2, []],
    ['ruriBaiduNews', 50, 0, []],
    ['ruriBaiduArticles', 0, 10, ['journal', 'year', 'authors', 'abst', 'sources']],
    ['ruriChaoxingPatents', 1, 10, ['pId', 'date', 'author', 'summary']],
    ['ruriChaoxingPatents', 2, 2, []],
  ])('%s pn %i answers %i plain items', async (method, pn, count, fields) => {
    const { server } = await startStandIn();
    const response = await server.inject({
      method: 'POST',
      url: `/ruri/${method}`,
      payload: { keyWords: '西双版纳%2B(生态|环境)', pn },
    });
    const body = response.json();
    expect(Object.keys(body)).toEqual(['value']);
    expect(body.value).toHaveLength(count);
    for (const field of fields) expect(body.value[0]).toHaveProperty(field);
    expect(JSON.stringify(body)).not.toContain('{place}');
    await server.close();
  });
});

describe('Ruri answer size', () => {
  it('refuses an oversized search with a short 400 and answers the longest allowed one in bounds', async () => {
    const { server } = await startStandIn();
    const search = (keyWords: string) =>
      server.inject({ method: 'POST', url: '/ruri/ruriBaiduNews', payload: { keyWords, pn: 0 } });
    // 300,000 characters are 900,000 bytes in UTF-8. The bound on the refusal shows that the text
    // is not echoed back.
    const refused = await search('兰'.repeat(300_000));
    expect(refused.statusCode).toBe(400);
    expect(refused.body.length).toBeLessThan(200);
    const longest = await search('兰'.repeat(maxKeyWordsLength));
    expect(longest.statusCode).toBe(200);
    // With no separator in it, the whole expression becomes the place, so each `{place}` mark
    // grows to 3000 bytes. The bound is in bytes and leaves room for about 66 such marks.
    expect(longest.rawPayload.length).toBeLessThan(200_000);
    await server.close();
  });
});

describe('Ruri request log', () => {
  it('prints no search outside test mode, and keeps none', async () => {
    const requestLog = new RequestLog();
    const server = await createServicesHost(
      await inMemoryContext({ requestLog, testMode: false, servicesOrigin: 'http://localhost:44311' }),
      [ruriModule],
    );
    // Spied on only after the host is built, so anything printed during its creation does not
    // count.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const answer = await server.inject({
        method: 'POST',
        url: '/ruri/ruriBaiduArticles',
        payload: { keyWords: '兰州%2B私密检索词', pn: 0 },
      });
      // Checked first, because a search that failed early could also leave the console and the log
      // empty.
      expect(answer.statusCode).toBe(200);
      for (const spy of printed) expect(spy).not.toHaveBeenCalled();
      expect(requestLog.list({})).toEqual([]);
    } finally {
      // The spies replace methods of the shared console, so they must be restored even when an
      // expectation fails.
      for (const spy of printed) spy.mockRestore();
      await server.close();
    }
  });

  it('keeps the exact keyWords and pn of every search for the tests to read', async () => {
    const { server, context } = await startStandIn();
    // Holds encoded `+`, `|`, space and `&`, so any decoding on the way to the log would change
    // the text and fail the comparison.
    const keyWords = '兰州%2B生态%7C环境%7C沙漠化%20a%26b';
    await server.inject({ method: 'POST', url: '/ruri/ruriBaiduNews', payload: { keyWords, pn: 0 } });
    await server.inject({ method: 'POST', url: '/ruri/ruriBaiduNews', payload: { keyWords, pn: 10 } });
    // The log lists oldest first, so the two bodies must appear in the order they were sent.
    const logged = context.requestLog.list({ path: '/ruri/ruriBaiduNews', method: 'POST' });
    expect(logged.map((entry) => entry.body)).toEqual([
      { keyWords, pn: 0 },
      { keyWords, pn: 10 },
    ]);
    await server.close();
  });
});
