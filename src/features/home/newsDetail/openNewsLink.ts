import type { Navigator } from '../../../core/navigation';
import { openOutsideLink } from '../../../core/ui/links/openOutsideLink';

/** A link tapped in a post opens outside the app, when its scheme is one we hand on. */
export function openNewsLink(address: string, navigator?: Navigator): void {
  openOutsideLink(address, { navigator });
}
