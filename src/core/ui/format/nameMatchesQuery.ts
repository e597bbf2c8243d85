/** The pickers' filter: the item's name contains the query, ignoring case; an unnamed item never matches. */
export function nameMatchesQuery(item: { readonly name?: string | null } | null | undefined, query: string): boolean {
  if (!item || item.name === null || item.name === undefined) return false;
  return item.name.toLowerCase().includes(query.toLowerCase());
}
