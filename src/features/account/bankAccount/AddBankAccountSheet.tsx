/*
 * Shows the form for a new bank account in a bottom sheet and saves it. The form hook supplies the
 * field control, the chosen bank and the sheet's entry; the save handler passes these to the
 * submit function once the fields are valid.
 */
import type { ReactElement } from 'react';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { PrimaryButton } from '../../../core/ui/views';
import { BankAccountFields, emptyBankAccountForm, releaseFocus } from './BankAccountFields';
import { submitNewBankAccount } from './submitBankAccount';
import { useBankAccountForm } from './useBankAccountForm';

/** "Tambah Kartu": a new bank account; closes with true once it is saved. */
export function AddBankAccountSheet(): ReactElement {
  const users = useHolder(UserProvider);
  const { sheet, navigator, bank, control, handleSubmit, pickBank } = useBankAccountForm(null, emptyBankAccountForm);

  const onSave = () => {
    // The focus goes first, so the keyboard is closed before messages or a result appear.
    releaseFocus();
    // handleSubmit returns a function, hence the second pair of brackets. The bank travels beside
    // the values because the form holds only its name.
    void handleSubmit((values) => submitNewBankAccount({ users, sheet, navigator }, values, bank))();
  };

  // The browser's own validation and submit are switched off, leaving both to the form library and
  // the button.
  return (
    <SheetScaffold
      title="Tambah Kartu"
      body={
        <form className="kt-bank-form" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <BankAccountFields control={control} onPickBank={pickBank} />
          <div className="kt-bank-form__actions">
            <PrimaryButton label="Simpan" onPressed={onSave} />
          </div>
        </form>
      }
    />
  );
}

/** Opens the add sheet; resolves true after a save, null when it was closed. */
export function showAddBankAccountSheet(navigator?: Navigator): Promise<boolean | null> {
  return showAppBottomSheet<boolean>(<AddBankAccountSheet />, navigator ? { navigator } : {});
}
