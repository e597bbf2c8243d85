import type { Navigator } from '../../../core/navigation';
import { openOutsideLink } from '../../../core/ui/links/openOutsideLink';

/** A link tapped in an article opens outside the app, when its scheme is one we hand on. */
export function openHelpLink(address: string | null, navigator?: Navigator): void {
  openOutsideLink(address ?? '', { navigator });
}
