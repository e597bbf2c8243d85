/** The used share of the limit, kept within [0, 1] (a limit can be overspent); none without a limit. */
export function limitBarRatio(used: number | null | undefined, limit: number | null | undefined): number | null {
  const total = limit ?? 0;
  if (!(total > 0)) return null;
  const ratio = (used ?? 0) / total;
  return Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
}
