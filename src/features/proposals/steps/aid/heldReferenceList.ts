import { failureText } from '../../../../core/data/graphql/operationError';
import type { HolderList } from '../../../../core/data/holders/stateHolder';
import { whileShown, type EntryHandle } from '../../../../core/navigation';
import { showSnackBar } from '../../../../core/ui/snackBar';

/**
 * A reference list a holder keeps: loaded only while it is still none, and once loaded not asked
 * again. A failed load says so (while the sheet is open) and leaves what the holder has.
 */
export async function heldReferenceList<T>(
  sheet: Pick<EntryHandle, 'isShown'>,
  held: () => HolderList<T>,
  load: () => Promise<unknown>,
): Promise<HolderList<T>> {
  if (held() === null) {
    try {
      await load();
    } catch (error) {
      whileShown(sheet, () => showSnackBar(failureText(error)));
    }
  }
  return held();
}
