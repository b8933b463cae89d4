/*
 * Checks how a unit's name, its class key and the typed text become the keyword strings of the
 * news, article and patent searches. The class key is first turned into a query that is already
 * percent-encoded, the typed text is lower-cased, and the builders then join the parts, encoding
 * only the name and the text.
 */
import { MissionService } from '../../shared/mission.service';
import { buildClassKeyForSearch, classKeyCodes } from './class-key-query';
import {
  articleKeyWords,
  buildTopicQuery,
  encodeSearchWords,
  newsKeyWords,
  normalizeSearchText,
  patentKeyWords,
} from './search-keywords';

describe('search keywords', () => {
  const mission = new MissionService();

  describe('class-key query', () => {
    // The two base words come first and each code adds a separator and its words. Code 12 adds no
    // words but keeps its separator, hence the trailing `%7C` and the doubled one in '3;12;8'.
    it.each([
      ['5;9', '生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土'],
      ['', '生态%7C环境'],
      [undefined, '生态%7C环境'],
      ['12', '生态%7C环境%7C'],
      ['1;7', '生态%7C环境%7C石漠化%7C干旱区%7C绿洲'],
      ['3;12;8', '生态%7C环境%7C三江源%7C%7C多年冻土'],
    ])('of the class key %j is %s', (classKey, query) => {
      expect(buildClassKeyForSearch(classKey, mission)).toBe(query);
    });

    // An empty key must give no codes, whereas a plain split of '' would give one empty code.
    it.each([
      ['1;5', ['1', '5']],
      ['7', ['7']],
      ['', []],
      [null, []],
    ])('splits %j into the codes %j', (classKey, codes) => {
      expect(classKeyCodes(classKey)).toEqual(codes);
    });
  });

  // T the trimmed unit name, K the class key, S the search text as typed.
  it.each([
    {
      T: '酒泉',
      K: '5;9',
      S: 'abc',
      news: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土%20abc',
      article: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土%20abc',
      patent: '酒泉%20生态%20abc',
    },
    {
      T: '酒泉',
      K: '5;9',
      S: '',
      news: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土',
      article: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土',
      patent: '酒泉%20生态',
    },
    {
      T: '兰州',
      K: '',
      S: 'ABC',
      news: '兰州%2B生态%7C环境%20abc',
      article: '兰州%2B生态%7C环境%20abc',
      patent: '兰州%20生态%20abc',
    },
    {
      T: '海东',
      K: '12',
      S: '',
      news: '海东%2B生态%7C环境%7C',
      article: '海东%2B生态%7C环境%7C',
      patent: '海东%20生态',
    },
    {
      T: '50%&#',
      K: '',
      S: 'a&b=1#x %41 草原',
      news: '50%25%26%23%2B生态%7C环境%20a%26b=1%23x %2541 草原',
      article: '50%25%26%23%2B生态%7C环境%20a%26b=1%23x %2541 草原',
      patent: '50%25%26%23%20生态%20a%26b=1%23x %2541 草原',
    },
  ])('name $T, class key $K and search $S', ({ T, K, S, news, article, patent }) => {
    // Goes into the news and article keywords as it is, since encoding it again would turn `%7C`
    // into `%257C`. The patent keywords do not use it, so K leaves them unchanged.
    const classKeyQuery = buildClassKeyForSearch(K, mission);
    const searchText = normalizeSearchText(S);
    expect(newsKeyWords(buildTopicQuery(T, classKeyQuery), searchText)).toBe(news);
    expect(articleKeyWords(T, classKeyQuery, searchText)).toBe(article);
    expect(patentKeyWords(T, searchText)).toBe(patent);
  });

  it('drops the search part once the bar is cleared', () => {
    const query = buildTopicQuery('兰州', '生态%7C环境');
    expect(newsKeyWords(query, normalizeSearchText('草原'))).toBe('兰州%2B生态%7C环境%20草原');
    expect(newsKeyWords(query, normalizeSearchText(''))).toBe('兰州%2B生态%7C环境');
    expect(newsKeyWords(query, normalizeSearchText(null))).toBe('兰州%2B生态%7C环境');
  });

  it('encodes only the marks that would change the address', () => {
    expect(encodeSearchWords('100%')).toBe('100%25');
    // A typed `%2B` stays literal text and cannot pass for the joining mark.
    expect(encodeSearchWords('%2B')).toBe('%252B');
    expect(encodeSearchWords('<b>"沙漠"</b>+|')).toBe('<b>"沙漠"</b>+|');
  });
});
