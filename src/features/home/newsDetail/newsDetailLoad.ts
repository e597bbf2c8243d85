/*
 * Loads one post by id into NewsProvider's openPost, where the detail page picks it up.
 */
import { blogPostDetailDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import type { NewsProvider } from '../../../core/data/holders/newsProvider';
import { OVERTAKEN, latestAnswer } from '../../../core/data/loads/latestAnswer';
import { asJsonObject, parseBlogPost } from '../../../core/data/models';
import { IdVariables } from '../../../core/data/variables';

/** Stores the asked post (none when the server returns none); false when a newer load overtook it. */
export async function fetchNewsDetail(news: NewsProvider, variables: IdVariables): Promise<boolean> {
  // An overtaken answer returns before the update, so a slow earlier request cannot replace the
  // post of a newer one. If this await throws, openPost keeps its previous value.
  const data = await latestAnswer(news, 'newsDetail', () => runQuery(blogPostDetailDocument, variables.toJson()));
  if (data === OVERTAKEN) return false;
  news.update({ openPost: parseBlogPost(asJsonObject(data)?.response) });
  return true;
}

export const newsDetailVariables = (id: number) => new IdVariables(id);
