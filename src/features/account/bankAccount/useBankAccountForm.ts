/*
 * Keeps the state the add and edit sheets share: the texts in react-hook-form, and the picked bank
 * as an object beside them, because the form holds only its name while a save needs its id.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { BankOption } from '../../../core/data/models';
import { whileShown, useEntry, useNavigator } from '../../../core/navigation';
import { showBankOptionPicker } from '../bankPickers/BankOptionPicker';
import type { BankAccountFormValues } from './BankAccountFields';

/** The add and edit sheets' form: fields checked on submit, and the bank chosen through its picker. */
export function useBankAccountForm(initialBank: BankOption | null, defaultValues: BankAccountFormValues) {
  const sheet = useEntry();
  const navigator = useNavigator();
  const [bank, setBank] = useState<BankOption | null>(initialBank);
  const { control, handleSubmit, setValue } = useForm<BankAccountFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues,
  });

  const pickBank = async () => {
    const picked = await showBankOptionPicker(bank, navigator);
    // Closing the picker returns false and leaves the earlier bank in place. After a pick, bank
    // and bankName must change together, or the name shown and the id saved would differ.
    if (!picked || !whileShown(sheet)) return false;
    setBank(picked);
    setValue('bankName', picked.name ?? '');
    return true;
  };

  return { sheet, navigator, bank, control, handleSubmit, pickBank };
}
