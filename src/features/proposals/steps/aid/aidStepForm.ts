import type { AidPackage, Category, RecipientCategory } from '../../../../core/data/models';
import { IsBPJS } from '../../../../core/data/models/enums';
import { parseStrictInt } from '../../../../core/data/models/read';
import { summarizeList } from '../../../../core/ui/format';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { codeOf } from '../../proposalFlow/proposalSteps';

/** The texts of the aid step's fields. */
export interface AidTexts {
  title: string;
  quantity: string;
  condition: string;
  remark: string;
  asnaf: string;
  category: string;
  packages: string;
}

export const QUANTITY_DIGITS = 2;

export const isFamilyRecipient = (recipient: RecipientCategory | null): boolean => codeOf(recipient) === 'keluarga';
export const isHealthCategory = (category: Category | null): boolean => codeOf(category) === 'kesehatan';

const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);

export function packagesText(packages: readonly (AidPackage | null)[] | null): string {
  return summarizeList(present(packages).map((p) => p.name)) ?? '';
}

export function quantityText(quantity: number | null): string {
  return quantity === null ? '' : String(quantity);
}

/** The fields' texts from the form; a missing value gives an empty text. */
export function fillAidForm(form: ProposalFormData): AidTexts {
  return {
    title: form.title ?? '',
    quantity: quantityText(form.quantity),
    condition: form.description ?? '',
    remark: form.donationDescription ?? '',
    asnaf: form.asnaf?.name ?? '',
    category: form.category?.name ?? '',
    packages: packagesText(form.packages),
  };
}

/** What the quantity field may hold as it is typed: digits only, two at most. */
export function typedQuantityText(text: string): string {
  return text.replace(/\D/g, '').slice(0, QUANTITY_DIGITS);
}

/** The number a typed quantity stores: strict, and none for an empty field. */
export function storedQuantity(text: string): number | null {
  return parseStrictInt(text);
}

// The buttons read what the field shows; an empty or odd text counts as 0.
const shownNumber = (text: string) => parseStrictInt(text) ?? 0;

export function incrementedQuantity(text: string): number {
  return shownNumber(text) + 1;
}

/** The number one lower, or null when the field shows 1 or less (the button then does nothing). */
export function decrementedQuantity(text: string): number | null {
  const n = shownNumber(text);
  return n <= 1 ? null : n - 1;
}

const filled = (text: string | null) => text !== null && text !== '';

/** Whether "Lanjutkan" may go on; the BPJS answer plays no part. */
export function isAidStepComplete(form: ProposalFormData): boolean {
  return (
    filled(form.title) &&
    filled(form.description) &&
    filled(form.donationDescription) &&
    form.category !== null &&
    present(form.packages).length > 0 &&
    form.asnaf !== null &&
    (!isFamilyRecipient(form.recipientCategory) || (form.quantity ?? 0) > 0)
  );
}

/** The flow's setters and the page's field texts that choosing a category touches. */
export interface CategoryChoiceTarget {
  onCategoryChanged: (category: Category) => void;
  onPackagesChanged: (packages: AidPackage[]) => void;
  onBpjsChanged: (answer: IsBPJS) => void;
  setText: (field: 'category' | 'packages', text: string) => void;
}

/** Applies chosen packages: the field's summary and the form's list. */
export function setChosenPackages(target: Pick<CategoryChoiceTarget, 'onPackagesChanged' | 'setText'>, packages: AidPackage[]): void {
  target.setText('packages', packagesText(packages));
  target.onPackagesChanged(packages);
}

/** A new category empties the packages; a health category asks the BPJS question afresh. */
export function setChosenCategory(target: CategoryChoiceTarget, category: Category): void {
  target.onCategoryChanged(category);
  target.setText('category', category.name ?? '');
  setChosenPackages(target, []);
  if (isHealthCategory(category)) target.onBpjsChanged(IsBPJS.NO);
}
