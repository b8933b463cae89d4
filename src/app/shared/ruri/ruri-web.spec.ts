/*
 * Checks `RuriWeb` against a stubbed global `fetch`: the three searches share one request shape
 * and differ in the last part of the URL, and failures of status, shape or network all reject.
 */
import { AppConstants } from '../app-constants';
import { RuriWeb } from './ruri-web';

describe('RuriWeb', () => {
  const fetchMock = vi.fn();

  beforeEach(() => {
    // Read by `RuriWeb` at each call, so it has to be set before a search starts.
    AppConstants.remoteServiceBaseUrl = 'http://services.test';
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  function answer(status: number, body: unknown): Response {
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  }

  it.each(['ruriBaiduNews', 'ruriBaiduArticles', 'ruriChaoxingPatents'] as const)(
    '%s posts the search and resolves the list',
    async (method) => {
      const items = [{ title: '草原', titleUrl: 'https://a.test/1', abstrStr: '摘要' }];
      fetchMock.mockResolvedValue(answer(200, { value: items }));

      // The `%2B` must arrive as it is; encoding the expression again would turn it into `%252B`.
      const result = await new RuriWeb()[method]({ keyWords: '广西%2B石漠化', pn: 16 });

      expect(result).toEqual({ value: items });
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(`http://services.test/ruri/${method}`);
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(init.body)).toEqual({ keyWords: '广西%2B石漠化', pn: 16 });
    },
  );

  // Each row breaks one thing: the 500 answer still carries a valid list, so only its status can
  // cause the rejection. Replies are functions, so the rejected promise is not created before
  // `fetch` is called.
  it.each([
    ['an error status', () => Promise.resolve(answer(500, { value: [] }))],
    ['an answer without a list', () => Promise.resolve(answer(200, { items: [] }))],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(new RuriWeb().ruriBaiduNews({ keyWords: 'x', pn: 0 })).rejects.toThrow();
  });
});
