import { createElement } from 'react';
import { failureText } from '../../../core/data/graphql/operationError';
import type { UserProvider } from '../../../core/data/holders/userProvider';
import { UserStatus, type Donation } from '../../../core/data/models';
import { parseStrictInt } from '../../../core/data/models/read';
import { IdVariables } from '../../../core/data/variables';
import { whileShown, type EntryHandle, type Navigator } from '../../../core/navigation';
import type { Preferences } from '../../../core/platform';
import type { RouteArguments } from '../../../core/routes';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { showSnackBar } from '../../../core/ui/snackBar';
import { UnverifiedAccountSheet } from '../../../core/ui/views';

export const PROPOSAL_GUIDE_KEY = 'proposal_guide';
export const DONATION_NOT_FOUND_TEXT = 'Donasi tidak ditemukan';
const PAUSE_MS = 1000;

export interface PreparationScope {
  users: Pick<UserProvider, 'currentUser' | 'refreshCurrentUser'>;
  fetchDonationDetail: (variables: IdVariables) => Promise<Donation | null>;
  preferences: Pick<Preferences, 'get'>;
  /** Shows the guide and resolves when it has closed. */
  showGuide: () => Promise<unknown>;
  /** The preparation screen's own entry. */
  screen: EntryHandle;
  navigator: Navigator;
  wait?: (ms: number) => Promise<void>;
}

const pause = (scope: PreparationScope) =>
  (scope.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(PAUSE_MS);

/** Opens the form on the aid (none for a new proposal) and closes with what the form closed with. */
export async function openProposalForm(scope: PreparationScope, donation: Donation | null): Promise<void> {
  const args: RouteArguments<Donation | null> = { data: donation };
  const result = await scope.navigator.push('/proposal/create', args);
  scope.screen.pop(result);
}

export async function showUnverifiedSheetAndClose(scope: PreparationScope): Promise<void> {
  await pause(scope);
  if (!whileShown(scope.screen)) return;
  await showAppBottomSheet(createElement(UnverifiedAccountSheet), { navigator: scope.navigator });
  scope.screen.pop();
}

/** The form always works on the server's current copy of the aid, not on the one passed in. */
export async function loadProposalForForm(scope: PreparationScope, passed: Donation): Promise<void> {
  const { screen } = scope;
  let loaded: Donation | null;
  try {
    const id = parseStrictInt(passed.id ?? '');
    loaded = id === null ? null : await scope.fetchDonationDetail(new IdVariables(id));
  } catch (error) {
    if (whileShown(screen)) {
      screen.pop();
      showSnackBar(failureText(error));
    }
    return;
  }
  if (!whileShown(screen)) return;
  if (!loaded) {
    screen.pop();
    showSnackBar(DONATION_NOT_FOUND_TEXT);
    return;
  }
  await openProposalForm(scope, loaded);
}

/**
 * The road into the form: the verified gate, the guide the first time, then the form on a new
 * proposal (after a pause) or on the aid loaded again. Each step goes on only while the screen is
 * still there, so a screen left during a pause opens nothing.
 */
export async function startProposalPreparation(scope: PreparationScope, passed: Donation | null): Promise<void> {
  const { users, screen } = scope;
  if (users.currentUser === null) {
    // A cold start by link may come here before the profile is back: ask for it once rather than
    // turning a verified user away.
    try {
      await users.refreshCurrentUser();
    } catch (error) {
      if (whileShown(screen)) {
        screen.pop();
        showSnackBar(failureText(error));
      }
      return;
    }
    if (!whileShown(screen)) return;
  }
  if (users.currentUser?.isVerified !== UserStatus.VERIFIED) {
    await showUnverifiedSheetAndClose(scope);
    return;
  }
  try {
    if ((await scope.preferences.get(PROPOSAL_GUIDE_KEY)) !== 'true') {
      if (!whileShown(screen)) return;
      await scope.showGuide();
    }
    if (!whileShown(screen)) return;
    if (!passed) {
      await pause(scope);
      if (!whileShown(screen)) return;
      await openProposalForm(scope, null);
      return;
    }
  } catch (error) {
    if (whileShown(screen)) {
      console.warn(String(error));
      screen.pop();
    }
    return;
  }
  await loadProposalForForm(scope, passed);
}
