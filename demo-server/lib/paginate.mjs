import { userError } from './errors.mjs';

/**
 * One page of a list, shaped like the paginators of the schema.
 * @template T
 * @param {readonly T[]} items
 * @param {{ first: number, page?: number | null }} args
 * @returns {{ paginatorInfo: { count: number, currentPage: number, lastPage: number, total: number }, data: T[] }}
 */
export function paginate(items, { first, page }) {
  if (!Number.isInteger(first) || first < 1) {
    throw userError('Requested pagination amount must be more than 0.', 'validation');
  }
  const currentPage = page === null || page === undefined || page < 1 ? 1 : page;
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / first));
  const data = items.slice((currentPage - 1) * first, currentPage * first);
  return { paginatorInfo: { count: data.length, currentPage, lastPage, total }, data };
}
