// A list that comes in one answer (the bank accounts of the profile), as a paged-list handle, so
// its screen uses the same list kit as the paged ones.
import { failureText } from '../graphql/operationError';
import { currentSessionEpoch } from '../session/sessionEpoch';
import type { PagedListHandle } from './pagedLoad';

/**
 * `load` stores the list itself and throws a failure. Only the newest load of this handle in the
 * current session hands on its outcome; an older one comes back 'dropped'. No further pages.
 */
export function onePageList(load: () => Promise<unknown>): PagedListHandle {
  let latest = 0;
  let closed = false;
  return {
    async first() {
      const number = ++latest;
      const epoch = currentSessionEpoch();
      const current = () => !closed && number === latest && epoch === currentSessionEpoch();
      try {
        await load();
        return current() ? { kind: 'stored' } : { kind: 'dropped' };
      } catch (error) {
        return current() ? { kind: 'failed', message: failureText(error) } : { kind: 'dropped' };
      }
    },
    more: () => Promise.resolve({ kind: 'skipped' }),
    hasMore: () => false,
    close() {
      closed = true;
    },
  };
}
