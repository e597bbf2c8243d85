/*
 * Reads a news post from server JSON; anything that is not a JSON object gives null, and otherwise
 * each field is read on its own.
 */
import { parseFileRef, type FileRef } from './files';
import { asJsonObject, readList, readText } from './read';

/** A news post. */
export interface BlogPost {
  id: string | null;
  title: string | null;
  contentHtml: string | null;
  /**
   * Kept as the server's text, not turned into a date.
   */
  publishedAt: string | null;
  featuredImages: (FileRef | null)[] | null;
}

export function parseBlogPost(json: unknown): BlogPost | null {
  const o = asJsonObject(json);
  if (!o) return null;
  return {
    id: readText(o, 'id'),
    title: readText(o, 'title'),
    contentHtml: readText(o, 'content_html'),
    publishedAt: readText(o, 'published_at'),
    featuredImages: readList(o, 'featured_images', parseFileRef),
  };
}
