import { MasterDataProvider } from '../../../core/data/holders/masterDataProvider';
import { appLinks } from '../../../core/platform/appLinks';
import { describeError } from '../../../core/platform/describeError';
import type { ShellScope } from './shellScope';

/**
 * The link that started the app is routed once per process, even when the shell is built again
 * after a sign-in; later links are routed as they come.
 */
export async function initAppLinks(scope: ShellScope): Promise<void> {
  try {
    const initial = await appLinks.getInitialLink();
    const masterData = scope.holders.get(MasterDataProvider);
    if (initial !== null && scope.isShown() && initial !== masterData.lastHandledLink) {
      // Remembered before routing: the notification sheet's route only ends when the sheet closes.
      masterData.rememberHandledLink(initial);
      scope.route(initial).catch((error: unknown) => console.log(`Error initDynamicLinks : ${describeError(error)}`));
    }
  } catch (error) {
    console.log(`Error initDynamicLinks : ${describeError(error)}`);
  }
  if (!scope.isShown()) return;
  scope.own(
    appLinks.onLink(
      (link) => {
        scope.route(link).catch((error: unknown) => console.log(`Error stream dynamic links : ${describeError(error)}`));
      },
      (error) => console.log(`Error stream dynamic links : ${describeError(error)}`),
    ),
  );
}
