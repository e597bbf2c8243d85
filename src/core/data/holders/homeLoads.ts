// The home's teasers and running activities. Each load replaces its fields and notifies; an
// answer overtaken by a newer load of the same teaser, or by a sign-out, is dropped.
import { activityDocument, blogPostListDocument, donationListDocument } from '../documents';
import { runQuery, type DataMap } from '../graphql/run';
import { asJsonObject, parseBlogPost, parseDonationItem, readList, type BlogPost, type Donation, type Province, type Reader } from '../models';
import { latestAnswer, OVERTAKEN } from '../loads/latestAnswer';
import type { VariablesRecord } from './operations';
import type { HolderList } from './stateHolder';

/** The home holder as these loads see it: the lists they store through its notifying `update`. */
interface HomeProvider {
  update(changes: {
    donations?: HolderList<Donation>;
    donationsProvince?: Province | null;
    blogPosts?: HolderList<BlogPost>;
    reporterActivity?: HolderList<Donation>;
    distributorActivity?: HolderList<Donation>;
  }): void;
}

/** The home's answer of one kind, or null when a newer load of that kind or a sign-out overtook it. */
async function homeAnswer(holder: HomeProvider, kind: 'donations' | 'news' | 'activity', ask: () => Promise<DataMap>): Promise<DataMap | null> {
  const answer = await latestAnswer(holder, kind, ask);
  return answer === OVERTAKEN ? null : answer;
}

/** The list under "data" of the map under `key`; undefined when the answer has none. */
function listUnder<T>(answer: DataMap, key: string, reader: Reader<T>): HolderList<T> | undefined {
  const paged = asJsonObject(answer[key]);
  if (!paged || !Object.hasOwn(paged, 'data')) return undefined;
  return readList(paged, 'data', reader);
}

/**
 * The list is stored together with the province it was asked for, so the teaser never names one
 * province over another's aid. Failures reach the caller only with `rethrow` (its page is still
 * shown); otherwise they are dropped.
 */
export async function fetchHomeDonations(
  holder: HomeProvider,
  variables: VariablesRecord,
  rethrow: boolean,
  province: Province | null = null,
): Promise<void> {
  try {
    const answer = await homeAnswer(holder, 'donations', () => runQuery(donationListDocument, variables.toJson()));
    if (!answer) return;
    const donations = listUnder(answer, 'response', parseDonationItem);
    holder.update(donations === undefined ? {} : { donations, donationsProvince: province });
  } catch (error) {
    if (rethrow) throw error;
  }
}

export async function fetchHomeNews(holder: HomeProvider, variables: VariablesRecord, rethrow: boolean): Promise<void> {
  try {
    const answer = await homeAnswer(holder, 'news', () => runQuery(blogPostListDocument, variables.toJson()));
    if (!answer) return;
    const blogPosts = listUnder(answer, 'response', parseBlogPost);
    holder.update(blogPosts === undefined ? {} : { blogPosts });
  } catch (error) {
    if (rethrow) throw error;
  }
}

const isNotFinished = (d: Donation | null): d is Donation => d !== null && d.status?.code !== 'finished';

/** The newest proposal and the newest aid taken, each kept only while it is not finished. */
export async function fetchHomeActivity(holder: HomeProvider): Promise<void> {
  const answer = await homeAnswer(holder, 'activity', () => runQuery(activityDocument));
  if (!answer) return;
  const reporter = listUnder(answer, 'reporter', parseDonationItem);
  holder.update(reporter === undefined ? {} : { reporterActivity: (reporter ?? []).slice(0, 1).filter(isNotFinished) });
  const distributor = listUnder(answer, 'distributor', parseDonationItem);
  holder.update(distributor === undefined ? {} : { distributorActivity: (distributor ?? []).slice(0, 1).filter(isNotFinished) });
}
