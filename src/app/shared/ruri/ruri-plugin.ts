/** The one argument of every search of the Ruri plugin. */
export interface RuriSearchOptions {
  /** The search expression; its joining marks come already percent-encoded. */
  keyWords: string;
  /** Items already listed (news, articles) or the page number from 1 (patents). */
  pn: number;
}

/** Fields that every result item carries. */
export interface RuriItemBase {
  title: string;
  titleUrl: string;
  abstrStr: string;
  /** Added by the callers, never by the plugin. */
  isFavorited?: boolean;
  /** The favourite's id, added by the callers once one is made ("" once it is removed). */
  id?: number | string;
}

/** A news item of `ruriBaiduNews`. */
export interface RuriNewsItem extends RuriItemBase {
  imgUrl: string;
  sourceIconUrl: string;
  source: string;
  date: string;
}

/** A scholarly article of `ruriBaiduArticles`. */
export interface RuriArticleItem extends RuriItemBase {
  journal: string;
  year: string;
  authors: { author: string; authorUrl: string }[];
  abst: string;
  sources: { source: string; sourceUrl: string }[];
}

/** A patent of `ruriChaoxingPatents`. */
export interface RuriPatentItem extends RuriItemBase {
  pId: string;
  date: string;
  author: string;
  summary: string;
}

/** Any result item of the plugin. */
export type RuriItem = RuriNewsItem | RuriArticleItem | RuriPatentItem;

/** The answer of a search. */
export interface RuriResult<T extends RuriItem = RuriItem> {
  value: T[];
}

/** The app's own native search plugin. */
export interface RuriPlugin {
  ruriBaiduNews(options: RuriSearchOptions): Promise<RuriResult<RuriNewsItem>>;
  ruriBaiduArticles(options: RuriSearchOptions): Promise<RuriResult<RuriArticleItem>>;
  ruriChaoxingPatents(options: RuriSearchOptions): Promise<RuriResult<RuriPatentItem>>;
}
