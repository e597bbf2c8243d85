// A signed-in start sends the home's first requests as soon as the data layer is up, while the
// shell's code still loads and draws; the home's own loads then join them. The same documents
// with the same variables as those loads: the aid teaser still waits for the profile's answer.
import { activityDocument, blogPostListDocument, profileDocument } from '../../../core/data/documents';
import { runQueryEarly } from '../../../core/data/graphql/run';
import { SearchPageVariables } from '../../../core/data/variables';

export const HOME_TEASER_SIZE = 10;

/** The news teaser's variables: the first page of ten, no search text. */
export function homeNewsVariables(variables: SearchPageVariables = new SearchPageVariables()): SearchPageVariables {
  variables.first = HOME_TEASER_SIZE;
  variables.page = 1;
  return variables;
}

/** The profile, the running activities and the news teaser, in the order the home asks for them. */
export function startHomeRequests(): void {
  runQueryEarly(profileDocument);
  runQueryEarly(activityDocument);
  runQueryEarly(blogPostListDocument, homeNewsVariables().toJson());
}
