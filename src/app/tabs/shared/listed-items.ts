import { RuriArticleItem, RuriItem, RuriNewsItem, RuriPatentItem } from '../../shared/ruri';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Entries of an item's list field that are records; anything else is left out.
const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/** The items of a search answer, each starting unfavourited; entries that are not items are skipped. */
function listed<T extends RuriItem>(value: unknown[]): T[] {
  return value.filter(isRecord).map((item) => ({ ...item, isFavorited: false }) as unknown as T);
}

/** News of an answer, as the list keeps them. */
export function listedNews(value: unknown[]): RuriNewsItem[] {
  return listed<RuriNewsItem>(value);
}

/**
 * The list of a plugin answer; an answer without one is a failure, not an empty page, so the
 * screen does not read it as "nothing found".
 */
export function pluginAnswerList(answer: unknown): unknown[] {
  const value = (answer as { value?: unknown } | null | undefined)?.value;
  if (!Array.isArray(value)) throw new Error('the search answered without a list');
  return value;
}

/** Patents of an answer, as the list keeps them. */
export function listedPatents(value: unknown[]): RuriPatentItem[] {
  return listed<RuriPatentItem>(value);
}

/** Articles of an answer, as the list keeps them: authors and sources always lists. */
export function listedArticles(value: unknown[]): RuriArticleItem[] {
  return listed<RuriArticleItem>(value).map((article) => ({
    ...article,
    authors: recordsOf(article.authors),
    sources: recordsOf(article.sources),
  }));
}
