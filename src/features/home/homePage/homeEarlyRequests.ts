// A signed-in start sends the home's first requests as soon as the data layer is up, while the
// shell's code still loads and draws; the home's own loads then join them. The same documents
// with the same variables as those loads: the aid teaser still waits for the profile's answer,
// and a home that asks with other variables (another province) sends its own request.
import { activityDocument, blogPostListDocument, donationListDocument, profileDocument } from '../../../core/data/documents';
import { runQueryEarly } from '../../../core/data/graphql/run';
import { parseStrictInt, parseUser, type Province } from '../../../core/data/models';
import { DonationListVariables, LocationFilter, SearchPageVariables } from '../../../core/data/variables';

export const HOME_TEASER_SIZE = 10;

/** The news teaser's variables: the first page of ten, no search text. */
export function homeNewsVariables(variables: SearchPageVariables = new SearchPageVariables()): SearchPageVariables {
  variables.first = HOME_TEASER_SIZE;
  variables.page = 1;
  return variables;
}

/** The province's id as the location filter's integer; null when it has none that is a whole number. */
export function provinceFilterId(id: string | null | undefined): number | null {
  return id == null ? null : parseStrictInt(id.toLowerCase());
}

/** The variables of the aid teaser: first page of ordinary aid, limited to the province when there is one. */
export function prepareHomeDonationQuery(scope: { donationVariables: DonationListVariables; province: Province | null }): void {
  const v = scope.donationVariables;
  v.first = HOME_TEASER_SIZE;
  v.page = 1;
  v.is_advocacy = 'DONATION';
  const id = provinceFilterId(scope.province?.id);
  // Without a usable province the teaser shows every province, as its "Indonesia" label says:
  // an earlier province's filter must not stay behind.
  v.locationInput = id === null ? null : new LocationFilter(id).toJson();
}

/**
 * The profile, then the aid teaser of the user's branch-office province as a fresh home asks for
 * it; the running activities and the news teaser beside them.
 */
export function startHomeRequests(): void {
  runQueryEarly(profileDocument)
    .then((data) => {
      const scope = {
        donationVariables: new DonationListVariables({ is_advocacy: 'DONATION' }),
        province: parseUser(data.response)?.branchOffice?.locationState ?? null,
      };
      prepareHomeDonationQuery(scope);
      void runQueryEarly(donationListDocument, scope.donationVariables.toJson());
    })
    // The home's own profile load reports a failure; without a profile it asks for no aid early.
    .catch(() => undefined);
  void runQueryEarly(activityDocument);
  void runQueryEarly(blogPostListDocument, homeNewsVariables().toJson());
}
