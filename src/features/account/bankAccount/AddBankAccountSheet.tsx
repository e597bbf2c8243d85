import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankOption } from '../../../core/data/models';
import { whileShown, useEntry, useNavigator, type Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { PrimaryButton } from '../../../core/ui/views';
import { showBankOptionPicker } from '../bankPickers/BankOptionPicker';
import { BankAccountFields, emptyBankAccountForm, releaseFocus, type BankAccountFormValues } from './BankAccountFields';
import { submitNewBankAccount } from './submitBankAccount';

/** "Tambah Kartu": a new bank account; closes with true once it is saved. */
export function AddBankAccountSheet(): ReactElement {
  const users = useHolder(UserProvider);
  const sheet = useEntry();
  const navigator = useNavigator();
  const [bank, setBank] = useState<BankOption | null>(null);
  const { control, handleSubmit, setValue } = useForm<BankAccountFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: emptyBankAccountForm,
  });

  const pickBankOptionForNew = async () => {
    const picked = await showBankOptionPicker(bank, navigator);
    if (!picked || !whileShown(sheet)) return false;
    setBank(picked);
    setValue('bankName', picked.name ?? '');
    return true;
  };

  const onSave = () => {
    releaseFocus();
    void handleSubmit((values) => submitNewBankAccount({ users, sheet, navigator }, values, bank))();
  };

  return (
    <SheetScaffold
      title="Tambah Kartu"
      body={
        <form className="kt-bank-form" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <BankAccountFields control={control} onPickBank={pickBankOptionForNew} />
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
