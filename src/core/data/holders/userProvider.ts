import { platform, type Analytics } from '../../platform';
import { reportNonFatal } from '../../platform/crashReporter';
import {
  changePasswordDocument,
  createBankSettingDocument,
  deleteAccountDocument,
  deleteBankSettingDocument,
  profileDocument,
  updateBankSettingDocument,
  updateProfileDocument,
} from '../documents';
import { runMutation, runQuery } from '../graphql/run';
import { parseUser, type BankSetting, type HelpCategory, type HelpPost, type User } from '../models';
import { latestAnswer, OVERTAKEN } from '../loads/latestAnswer';
import { type VariablesRecord } from './operations';
import { failureText } from '../graphql/operationError';
import { StateHolder, type HolderList } from './stateHolder';

export interface UserFields {
  currentUser: User | null;
  helpCategories: HolderList<HelpCategory>;
  openHelpCategory: HelpCategory | null;
  openHelpPost: HelpPost | null;
  bankSettings: HolderList<BankSetting>;
}

// Identity reporting is best effort: a failing service must not fail the profile load, but its
// failure is reported like any uncaught one.
function reportQuietly(call: Promise<void>): void {
  call.catch((error: unknown) => reportNonFatal(platform.crashlytics, error));
}

/** The signed-in user, the help-centre data and the user's bank accounts. */
export class UserProvider extends StateHolder<UserFields> implements UserFields {
  readonly currentUser: User | null = null;
  readonly helpCategories: HolderList<HelpCategory> = null;
  readonly openHelpCategory: HelpCategory | null = null;
  readonly openHelpPost: HelpPost | null = null;
  readonly bankSettings: HolderList<BankSetting> = null;

  constructor(readonly analytics: Analytics) {
    super();
  }

  setCurrentUser(user: User | null): void {
    this.update({ currentUser: user });
  }

  /** The user of a sign-in or registration answer (none allowed); notifies. */
  storeSignedInUser(user: User | null): void {
    this.setCurrentUser(user);
  }

  /** The one reset that notifies: every screen showing the user rebuilds. */
  clearCurrentUser(): void {
    this.setCurrentUser(null);
  }

  /** Replaces the held bank accounts and notifies. */
  updateBankAccounts(list: HolderList<BankSetting>): void {
    this.update({ bankSettings: list });
  }

  /** The previous user's bank accounts (sign-out); does not notify. */
  resetBankSettings(): void {
    this.assign({ bankSettings: null });
  }

  /**
   * Reloads the profile; a failure is thrown on and leaves `currentUser` as it was. An answer
   * overtaken by a newer reload, or asked before a sign-out (the previous user's), is dropped.
   */
  async refreshCurrentUser(): Promise<void> {
    const data = await latestAnswer(this, 'profile', () => runQuery(profileDocument));
    if (data === OVERTAKEN) return;
    const user = parseUser(data.response);
    this.setCurrentUser(user);
    if (user) {
      reportQuietly(this.analytics.setUserId(user.id));
      reportQuietly(platform.crashlytics.setUserId(user.email ?? ''));
    }
    this.notifyListeners();
  }

  /**
   * Deletes the account. Throws nothing: on failure it calls `onFailure` and returns the
   * failure's text for the screen to show; on success it runs `onSuccess` and returns null.
   */
  async requestDeleteAccount(
    onFailure: (message: string) => void,
    onSuccess: () => void | Promise<void>,
  ): Promise<string | null> {
    try {
      await runMutation(deleteAccountDocument);
    } catch (error) {
      const message = failureText(error);
      onFailure(message);
      return message;
    }
    await onSuccess();
    return null;
  }

  /** {"input": map} of an `InputVariables`. */
  async requestCreateBankSetting(variables: VariablesRecord): Promise<void> {
    await runMutation(createBankSettingDocument, variables.toJson());
  }

  /** {"id", "input"} of an `UpdateBankSettingVariables`. */
  async requestUpdateBankSetting(variables: VariablesRecord): Promise<void> {
    await runMutation(updateBankSettingDocument, variables.toJson());
  }

  /** {"id"} of a `DeleteBankSettingVariables`. */
  async requestDeleteBankSetting(variables: VariablesRecord): Promise<void> {
    await runMutation(deleteBankSettingDocument, variables.toJson());
  }

  /** {"input": map} of an `InputVariables`. */
  async requestChangePassword(variables: VariablesRecord): Promise<void> {
    await runMutation(changePasswordDocument, variables.toJson());
  }

  /** {"input": map} of an `UpdateProfileVariables`. */
  async requestUpdateProfile(variables: VariablesRecord): Promise<void> {
    await runMutation(updateProfileDocument, variables.toJson());
  }
}
