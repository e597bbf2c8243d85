// What a history tab asks for: the variables of each page for a chip, and whether a tab that is
// built again must load or can show what the holder keeps.
import type { HistoryProvider } from '../../../core/data/holders/historyProvider';
import type { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { FilterPageVariables } from '../../../core/data/variables';
import { statusFilterOf, type HistoryRole } from './historyRoles';

export const HISTORY_PAGE_SIZE = 10;

/** The variables of each page for a chip: 10 a page, the chip's status unless it is "Semua". */
export const historyVariablesFor = (statusCode: number) => (page: number) =>
  new FilterPageVariables(HISTORY_PAGE_SIZE, page, statusFilterOf(statusCode)).toJson();

/** Whether a tab that is built finds nothing to show for its chip and must load. */
export function tabNeedsLoad(role: HistoryRole, histories: HistoryProvider, ui: UiStateProvider, statusCode: number): boolean {
  if (role.list(histories) === null) return true;
  if (role.name === 'distributor' && ui.pendingHistoryTab === 1) return true;
  // A list loaded with another status (a reload after a take, or the other chip) is not this chip's.
  const wanted = statusFilterOf(statusCode)?.status ?? null;
  return role.loadedStatus(histories) !== wanted;
}
