import { donationDetailDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import { parseDonation, type Donation } from '../../../core/data/models';
import type { IdVariables } from '../../../core/data/variables';

/** One aid by id, kept nowhere; a failure is thrown on as the message text of the request. */
export async function fetchDonationDetail(variables: IdVariables): Promise<Donation | null> {
  const data = await runQuery(donationDetailDocument, variables.toJson());
  return parseDonation(data.response);
}
