import {
  helpCategoriesDocument,
  helpCategoryDetailDocument,
  helpPostDetailDocument,
  webViewTermAndConditionDocument,
} from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import type { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { latestAnswer, OVERTAKEN } from '../../../core/data/loads/latestAnswer';
import { asJsonObject, parseStrictInt, readList } from '../../../core/data/models/read';
import { parseHelpCategory, parseHelpPost, parseWebViewPath } from '../../../core/data/models';
import type { HelpCategoryVariables, HelpPostVariables } from '../../../core/data/variables';

// Each load stores its answer and notifies; a failure is thrown on with the held data unchanged.
// An answer overtaken by a newer load of the same kind, or one from before a sign-out, is dropped:
// the load then yields false, and the newer load tells its own outcome.

export async function loadHelpCategories(users: UserProvider): Promise<boolean> {
  const data = await latestAnswer(users, 'helpCategories', () => runQuery(helpCategoriesDocument));
  if (data === OVERTAKEN) return false;
  users.update({ helpCategories: readList(data, 'response', parseHelpCategory) });
  return true;
}

export async function loadHelpCategory(users: UserProvider, variables: HelpCategoryVariables): Promise<boolean> {
  const data = await latestAnswer(users, 'helpCategory', () => runQuery(helpCategoryDetailDocument, variables.toJson()));
  if (data === OVERTAKEN) return false;
  users.update({ openHelpCategory: parseHelpCategory(data.response) });
  return true;
}

export async function loadHelpPost(users: UserProvider, variables: HelpPostVariables): Promise<boolean> {
  const data = await latestAnswer(users, 'helpPost', () => runQuery(helpPostDetailDocument, variables.toJson()));
  if (data === OVERTAKEN) return false;
  users.update({ openHelpPost: parseHelpPost(data.getHelpPostDetail) });
  return true;
}

export async function loadTermsPage(master: MasterDataProvider): Promise<boolean> {
  const data = await latestAnswer(master, 'termsPath', () => runQuery(webViewTermAndConditionDocument));
  if (data === OVERTAKEN) return false;
  master.update({ termsPath: parseWebViewPath(asJsonObject(data)?.webViewTermAndCondition) });
  return true;
}

/** A help id as the server writes it (a whole number in text form), or null. */
export function helpId(id: string | null | undefined): number | null {
  if (id === null || id === undefined || !/^\d+$/.test(id)) return null;
  return parseStrictInt(id);
}
