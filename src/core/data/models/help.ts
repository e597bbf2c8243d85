/*
 * Reads help-centre categories and their articles from decoded JSON; the category reader hands
 * each element of its list to the article reader.
 */
import { asJsonObject, readList, readText } from './read';

/** One help-centre article. */
export interface HelpPost {
  id: string | null;
  title: string | null;
  contentHtml: string | null;
}

/** A help-centre category with its articles. */
export interface HelpCategory {
  id: string | null;
  name: string | null;
  /**
   * Null when the key is absent; a null entry stands for an element that was not an object.
   */
  posts: (HelpPost | null)[] | null;
}

export function parseHelpPost(json: unknown): HelpPost | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), title: readText(o, 'title'), contentHtml: readText(o, 'content_html') };
}

/** The category's icon is not kept. */
export function parseHelpCategory(json: unknown): HelpCategory | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return { id: readText(o, 'id'), name: readText(o, 'name'), posts: readList(o, 'posts', parseHelpPost) };
}
