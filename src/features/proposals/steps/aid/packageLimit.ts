import type { AidPackage, Category, RecipientCategory } from '../../../../core/data/models';
import { parseStrictInt } from '../../../../core/data/models/read';
import { PackageFilter } from '../../../../core/data/variables';

/** The most the chosen packages may cost together, in rupiah; exactly this much is allowed. */
export const PACKAGE_LIMIT = 2_000_000;

/** The chosen packages' prices added up, a missing price counting 0. */
export function packageTotal(chosen: readonly AidPackage[]): number {
  return chosen.reduce((sum, aidPackage) => sum + (aidPackage.price ?? 0), 0);
}

export function isOverPackageLimit(chosen: readonly AidPackage[]): boolean {
  return packageTotal(chosen) > PACKAGE_LIMIT;
}

/** "Simpan" acts only with at least one package and a total within the limit. */
export function canSavePackages(chosen: readonly AidPackage[]): boolean {
  return chosen.length > 0 && !isOverPackageLimit(chosen);
}

const wholeNumber = (id: string | null | undefined) => parseStrictInt(id ?? '');

/**
 * The filter of the packages for one category and recipient category, or null when either id is
 * no whole number: the server reads a missing filter as "every category" and would offer those.
 */
export function packageFilterFor(category: Category | null, recipient: RecipientCategory | null): PackageFilter | null {
  const byCategory = wholeNumber(category?.id);
  const byRecipient = wholeNumber(recipient?.id);
  if (byCategory === null || byRecipient === null) return null;
  return new PackageFilter(byCategory, byRecipient);
}

/** The packages that can be offered: a package whose id is no whole number could not be sent. */
export function offeredPackages(answer: readonly (AidPackage | null)[] | null | undefined): AidPackage[] {
  return (answer ?? []).filter((p): p is AidPackage => p !== null && wholeNumber(p.id) !== null);
}

export function noPackagesMessage(category: Category | null, recipient: RecipientCategory | null): string {
  return `Paket bantuan untuk "${recipient?.name ?? ''}" dan "${category?.name ?? ''}" tidak tersedia untuk saat ini.`;
}
