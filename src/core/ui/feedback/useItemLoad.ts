import { useCallback, useEffect, useState } from 'react';
import { failureText, OTHER_FAILURE_TEXT } from '../../data/graphql/operationError';
import { whileShown, type EntryHandle } from '../../navigation';
import { showSnackBar } from '../snackBar';

/** An id as the server writes it (a whole number in text form), or null. */
export function wholeNumberId(id: string | null | undefined): number | null {
  if (id === null || id === undefined || !/^\d+$/.test(id)) return null;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : null;
}

export interface ItemLoad {
  loading: boolean;
  /** The route's id when it is a whole number: only a held item with this id belongs to the page. */
  id: string | null;
  fetch: () => Promise<void>;
}

/**
 * The load of one item (a category, an article, a post) by the id its route brought, from the first frame. An id
 * that is not a whole number sends nothing: the page leaves loading with the general text.
 */
export function useItemLoad(
  routeId: string | null | undefined,
  load: (id: number) => Promise<boolean>,
  shown: Pick<EntryHandle, 'isShown'>,
): ItemLoad {
  const [loading, setLoading] = useState(true);
  const id = wholeNumberId(routeId);

  const fetch = useCallback(async () => {
    if (id === null) {
      showSnackBar(OTHER_FAILURE_TEXT);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      if (!(await load(id))) return;
    } catch (error) {
      whileShown(shown, () => showSnackBar(failureText(error)));
    }
    whileShown(shown, () => setLoading(false));
  }, [id, load, shown]);

  useEffect(() => {
    void fetch();
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, id: id === null ? null : String(id), fetch };
}
