// The app-version check the home shell starts: the server says whether the installed version
// must or may be updated; an optional update is offered at most once a day after "Nanti".
import { settings } from '../../settings';
import { describeError } from '../../platform/describeError';
import { platform, urlLauncher } from '../../platform';
import { checkVersionDocument } from '../documents';
import { runMutation } from '../graphql/run';
import { asJsonObject, parseAppVersionInfo, type AppVersionInfo } from '../models';
import { CheckVersionInput, InputVariables } from '../variables';
import type { VariablesRecord } from '../holders/operations';
import { formatLocalDateTime, parseLocalDateTime } from './dateTimeText';
import { showUpdateDialog } from './updateDialog';

export const CHECK_APP_VERSION_DATE_KEY = 'check_app_version_date';

const DAY_MS = 86_400_000;

function printGetAppVersionError(error: unknown): void {
  console.log(`Error getAppVersion : ${describeError(error)}`);
}

function printCheckAppVersionError(error: unknown): void {
  console.log(`Error checkAppVersion : ${describeError(error)}`);
}

/** Asks the server about the installed version: the answer, or null (none offered, or a failure). Never throws. */
export async function requestVersionCheck(variables: VariablesRecord): Promise<AppVersionInfo | null> {
  try {
    const data = await runMutation(checkVersionDocument, variables.toJson());
    const mustUpdate = asJsonObject(data.response)?.must_update;
    if (mustUpdate !== undefined && mustUpdate !== null && typeof mustUpdate !== 'boolean') {
      throw new Error(`must_update is not a boolean: ${JSON.stringify(mustUpdate)}`);
    }
    return parseAppVersionInfo(data.response);
  } catch (error) {
    printGetAppVersionError(error);
    return null;
  }
}

/** True when no "Nanti" is stored, or the stored one is at least a whole day old. Throws on an unreadable text. */
async function optionalDialogDue(now: Date): Promise<boolean> {
  const stored = await platform.preferences.get(CHECK_APP_VERSION_DATE_KEY);
  if (stored === null) return true;
  const wholeDays = Math.trunc((now.getTime() - parseLocalDateTime(stored).getTime()) / DAY_MS);
  return wholeDays >= 1;
}

/** The version check; never throws. With `showDialog` false it only asks the server. */
export async function checkAppVersion(showDialog: boolean): Promise<void> {
  let info: AppVersionInfo | null;
  try {
    const version = await platform.appInfo.getVersion();
    info = await requestVersionCheck(new InputVariables(new CheckVersionInput(version)));
  } catch (error) {
    printGetAppVersionError(error);
    return;
  }
  if (!showDialog || info === null) return;
  try {
    if (info.mustUpdate === null) throw new Error('must_update is missing');
    // A compulsory update shows whatever the stored date says, even an unreadable one.
    const due = info.mustUpdate || (await optionalDialogDue(new Date()));
    if (due) await showUpdateDialog(info, { compulsory: info.mustUpdate });
  } catch (error) {
    printCheckAppVersionError(error);
  }
}

function isAllowedUpdateLink(url: string): boolean {
  if (settings.storeUrl !== '' && url === settings.storeUrl) return true;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** "Update": opens the info's web or store address; the dialog stays open. Never throws. */
export async function openUpdateLink(info: AppVersionInfo): Promise<void> {
  try {
    const url = info.url ?? '';
    if (!isAllowedUpdateLink(url)) throw new Error(`update link refused: ${JSON.stringify(url)}`);
    if (!(await urlLauncher.open(url, 'default'))) throw new Error(`could not open ${url}`);
  } catch (error) {
    printCheckAppVersionError(error);
  }
}

/** "Nanti": remembers now, for the once-a-day rule, and closes the dialog. */
export function postponeUpdate(closeDialog: () => void): void {
  platform.preferences.set(CHECK_APP_VERSION_DATE_KEY, formatLocalDateTime(new Date())).catch(printCheckAppVersionError);
  closeDialog();
}
