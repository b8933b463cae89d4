/*
 * Answers the plugin's searches over HTTP. The three public methods pass their own name to
 * `search`, which uses it as the last part of the URL, posts the options, checks the answer and
 * returns its list or rejects.
 */
import { WebPlugin } from '@capacitor/core';
import { AppConstants } from '../app-constants';
import {
  RuriArticleItem,
  RuriItem,
  RuriNewsItem,
  RuriPatentItem,
  RuriPlugin,
  RuriResult,
  RuriSearchOptions,
} from './ruri-plugin';

// A search that never answers would keep the tabs' progress bars running.
const timeoutMs = 30_000;

/** Development stand-in for the native side: posts the search to the service base URL. */
export class RuriWeb extends WebPlugin implements RuriPlugin {
  ruriBaiduNews(options: RuriSearchOptions): Promise<RuriResult<RuriNewsItem>> {
    return this.search('ruriBaiduNews', options);
  }

  ruriBaiduArticles(options: RuriSearchOptions): Promise<RuriResult<RuriArticleItem>> {
    return this.search('ruriBaiduArticles', options);
  }

  ruriChaoxingPatents(options: RuriSearchOptions): Promise<RuriResult<RuriPatentItem>> {
    return this.search('ruriChaoxingPatents', options);
  }

  /**
   * Only the presence of a list is checked; `T` is a cast, so the items' fields are taken as they
   * come.
   */
  private async search<T extends RuriItem>(
    method: string,
    options: RuriSearchOptions,
  ): Promise<RuriResult<T>> {
    const controller = new AbortController();
    // The signal also covers reading the body, so the 30 seconds span the whole exchange, and an
    // abort rejects the search.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(`${AppConstants.remoteServiceBaseUrl}/ruri/${method}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ keyWords: options.keyWords, pn: options.pn }),
        signal: controller.signal,
      });
      // `fetch` resolves on error statuses too, so they have to be turned into a rejection here.
      if (!response.ok) throw new Error(`${method} failed with status ${response.status}`);
      const answer = await response.json();
      if (!Array.isArray(answer?.value)) throw new Error(`${method} answered without a list`);
      return { value: answer.value as T[] };
    } finally {
      clearTimeout(timer);
    }
  }
}
