/** One card of the home article list, as the web-site content service gives it. */
export type HomeArticle = {
  key: string | number;
  slug: string;
  title: string;
  /** The article's web page. */
  permalink: string;
  /** Used when no source-set candidate serves. */
  image?: string;
  /** Source-set candidates: an address, a space and the width followed by "w". */
  images?: string[];
};

/** The cards of one challenge day: 0 before the start, 1 to 30, 31 after it. */
export type HomeArticleDay = { day: number | string; items: HomeArticle[] };

/** The cards of one language, by its language value ("nl", "en", "nb" ...). */
export type HomeArticleSet = { language: string; days: HomeArticleDay[] };
