// The global search: the published aid and the news posts in one request.
import { globalSearchDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import type { DonationProvider } from '../../../core/data/holders/donationProvider';
import { latestAnswer, OVERTAKEN } from '../../../core/data/loads/latestAnswer';
import { asJsonObject, parseBlogPost, parseDonationItem, readList } from '../../../core/data/models';
import type { DonationListVariables } from '../../../core/data/variables';

export type GlobalSearchOutcome = 'stored' | 'dropped';

/**
 * Stores both result lists and notifies once. Only the newest search's answer is stored, and
 * none once `wanted` says the sheet that asked has closed (it would show at the next opening).
 * Failures of the newest search are rethrown.
 */
export async function fetchGlobalSearch(
  provider: DonationProvider,
  variables: DonationListVariables,
  wanted: () => boolean = () => true,
): Promise<GlobalSearchOutcome> {
  const answer = await latestAnswer(provider, 'globalSearch', () => runQuery(globalSearchDocument, variables.toJson()));
  if (answer === OVERTAKEN || !wanted()) return 'dropped';
  const donations = asJsonObject(answer.donations) ?? {};
  const news = asJsonObject(answer.news) ?? {};
  provider.update({
    searchDonations: readList(donations, 'data', parseDonationItem) ?? [],
    searchNews: readList(news, 'data', parseBlogPost) ?? [],
  });
  return 'stored';
}
