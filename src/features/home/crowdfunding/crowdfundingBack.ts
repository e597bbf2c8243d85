import { askYesNo } from '../../../core/ui/feedback';
import type { Navigator } from '../../../core/navigation';

export const LEAVE_CROWDFUNDING_QUESTION = 'Anda yakin akan kembali ke halaman sebelumnya?';
const CONFIRM_ICON = 'assets/svg/help-circle.svg';

export interface CrowdfundingBackScope {
  navigator: Navigator;
  canGoBack(): boolean;
  goBack(): void;
  /** Closes the page. */
  leave(): void;
}

/** Back first walks the web page's history; with none left it asks before the page closes. */
export async function onCrowdfundingBack(scope: CrowdfundingBackScope): Promise<void> {
  if (scope.canGoBack()) {
    scope.goBack();
    return;
  }
  await askYesNo({
    navigator: scope.navigator,
    message: LEAVE_CROWDFUNDING_QUESTION,
    iconAsset: CONFIRM_ICON,
    onYes: () => scope.leave(),
  });
}
