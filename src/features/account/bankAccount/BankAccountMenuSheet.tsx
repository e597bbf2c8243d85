/*
 * Shows the actions for one bank account in a bottom sheet and hands the chosen one back to the
 * opener. A tap pops the sheet's entry with the choice as its result, which settles the promise of
 * the function that opened it.
 */
import { Fragment, type ReactElement } from 'react';
import { useEntry, type Navigator } from '../../../core/navigation';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { TapArea } from '../../../core/ui/views';
import './bankAccountSheets.css';

/**
 * Cancelling has no value of its own; the opener sees it as null.
 */
export type BankAccountMenuChoice = 'edit' | 'delete';

/** Edit or delete an account; the default account cannot be deleted, so it gets no delete option. */
export function BankAccountMenuSheet({ isDefault }: { isDefault: boolean }): ReactElement {
  const sheet = useEntry();
  // A null choice marks the cancel row, for both its style and its pop without a result. The
  // default account gets two rows, any other three.
  const options: { label: string; choice: BankAccountMenuChoice | null }[] = [
    { label: 'Edit Rekening', choice: 'edit' },
    ...(isDefault ? [] : [{ label: 'Hapus Rekening', choice: 'delete' as const }]),
    { label: 'Batal', choice: null },
  ];
  return (
    <div className="kt-bank-menu">
      {options.map(({ label, choice }, index) => (
        <Fragment key={label}>
          {index > 0 && <div className="kt-bank-menu__divider" />}
          <TapArea
            className={`kt-bank-menu__option${choice === null ? ' kt-bank-menu__option--cancel' : ''}`}
            onTap={() => (choice === null ? sheet.pop() : sheet.pop(choice))}
          >
            {label}
          </TapArea>
        </Fragment>
      ))}
    </div>
  );
}

export function showBankAccountMenu(isDefault: boolean, navigator?: Navigator): Promise<BankAccountMenuChoice | null> {
  return showAppBottomSheet<BankAccountMenuChoice>(
    <BankAccountMenuSheet isDefault={isDefault} />,
    navigator ? { navigator } : {},
  );
}
