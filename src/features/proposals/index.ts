// What other features use of the proposals.
import { lazyPage } from '../../core/navigation';
import type { DraftLinkScreenProps } from './draftLink/DraftLinkScreen';

export type { DraftLinkScreenProps };
export const DraftLinkScreen = lazyPage<DraftLinkScreenProps>(() => import('./draftLink/DraftLinkScreen').then((m) => m.DraftLinkScreen));
