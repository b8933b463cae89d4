import articles from '../seed/ruri-articles.json';
import news from '../seed/ruri-news.json';
import patents from '../seed/ruri-patents.json';
import { ServiceModule } from '../service-module';
import { fillPlace, pageRange, parseRuriSearch, placeOf, RuriMethod, ruriMethods } from './ruri-search';

const results: Record<RuriMethod, readonly unknown[]> = {
  ruriBaiduNews: news,
  ruriBaiduArticles: articles,
  ruriChaoxingPatents: patents,
};

/** Stand-in for the native search plugin's outside searches: seed items, paged like the real ones. */
export const ruriModule: ServiceModule = {
  name: 'Ruri search',
  register(server) {
    for (const method of ruriMethods) {
      server.post(`/ruri/${method}`, async (request) => {
        const search = parseRuriSearch(method, request.body);
        // Searches are kept only in test mode's request log: a user's searches are not printed.
        const { start, end } = pageRange(method, search.pn);
        const place = placeOf(search.keyWords);
        return { value: results[method].slice(start, end).map((item) => fillPlace(item, place)) };
      });
    }
  },
};
