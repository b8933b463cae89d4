import { classKeyQueryBase } from './class-key-query';

// The joining marks, already percent-encoded as the search services expect them.
const plusMark = '%2B';
const spaceMark = '%20';

/**
 * A word of the unit's name or the user's text, with the characters that would change the search
 * address itself (`%`, `&`, `#`) percent-encoded; everything else goes in as it is.
 */
export function encodeSearchWords(words: string): string {
  return words.replace(/[%&#]/g, (mark) => encodeURIComponent(mark));
}

/** The search bar's text as the searches use it: lower-cased. */
export function normalizeSearchText(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}

function withSearchText(keyWords: string, searchText: string): string {
  return searchText ? keyWords + spaceMark + encodeSearchWords(searchText) : keyWords;
}

/** A unit's name, "%2B" and its class-key query: the news query, and the head of an article search. */
export function buildTopicQuery(trimmedName: string, classKeyQuery: string = classKeyQueryBase): string {
  return encodeSearchWords(trimmedName) + plusMark + classKeyQuery;
}

/** Keywords of a news search: the topic query, then "%20" and the search text when there is one. */
export function newsKeyWords(topicQuery: string, searchText: string): string {
  return withSearchText(topicQuery, searchText);
}

/** Keywords of an article search: name, "%2B", class-key query, then "%20" and the search text. */
export function articleKeyWords(trimmedName: string, classKeyQuery: string, searchText: string): string {
  return withSearchText(buildTopicQuery(trimmedName, classKeyQuery), searchText);
}

/** Keywords of a patent search: name and "%20生态", then "%20" and the search text. */
export function patentKeyWords(trimmedName: string, searchText: string): string {
  return withSearchText(`${encodeSearchWords(trimmedName)}${spaceMark}生态`, searchText);
}
