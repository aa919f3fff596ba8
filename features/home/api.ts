import { api as siteContentApi } from '@/api/content/siteContentApi';

/** GET the home article cards of every day for a language value; content errors pass on. */
export function fetchArticles(language: string): Promise<unknown> {
  return siteContentApi({ language, input: 'article' });
}
