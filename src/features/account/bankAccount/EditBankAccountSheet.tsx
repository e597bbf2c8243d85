/*
 * Shows a sheet filled from one account and sends the changes through submitBankAccountUpdate. The
 * text fields and the picked bank come from useBankAccountForm, while the default flag is local
 * state beside them. Saving runs through handleSubmit, so a request is sent only once the fields
 * pass their checks. A successful save pops the sheet with true, and that becomes the result of
 * showEditBankAccountSheet.
 */
import { useState, type ReactElement } from 'react';
import { IonIcon } from '../../../core/ui/ionic';
import { checkmark } from 'ionicons/icons';
import { useHolder } from '../../../core/data/holders/holderScope';
import { UserProvider } from '../../../core/data/holders/userProvider';
import type { BankSetting } from '../../../core/data/models';
import type { Navigator } from '../../../core/navigation';
import { SheetScaffold, showAppBottomSheet } from '../../../core/ui/feedback';
import { PrimaryButton, TapArea } from '../../../core/ui/views';
import { BankAccountFields, releaseFocus, type BankAccountFormValues } from './BankAccountFields';
import { submitBankAccountUpdate } from './submitBankAccount';
import { useBankAccountForm } from './useBankAccountForm';

export interface EditBankAccountSheetProps {
  account: BankSetting;
}

/**
 * Null values become empty strings so that the inputs start with text. bankName is only what the
 * field shows; the id sent on save is taken from the picked bank object.
 */
function fillEditBankAccountForm(account: BankSetting): BankAccountFormValues {
  return {
    bankName: account.bankOption?.name ?? '',
    branch: account.branchBank ?? '',
    cardNumber: account.cardNumber ?? '',
    holder: account.username ?? '',
  };
}

/** "Edit Rekening": changes an account and can make it the default one; closes with true once saved. */
export function EditBankAccountSheet({ account }: EditBankAccountSheetProps): ReactElement {
  const users = useHolder(UserProvider);
  const { sheet, navigator, bank, control, handleSubmit, pickBank } = useBankAccountForm(
    account.bankOption,
    fillEditBankAccountForm(account),
  );
  // A null flag counts as not default. For an account that is already the default this starts true
  // and the checkbox is not rendered, so the save sends is_default 1 and the flag cannot be taken
  // away here.
  const [makeDefault, setMakeDefault] = useState((account.isDefault ?? 0) === 1);

  const onSave = () => {
    releaseFocus();
    // handleSubmit returns a function, hence the trailing call. The bank and makeDefault are not
    // form values, so they are taken from the current render.
    void handleSubmit((values) =>
      submitBankAccountUpdate({ users, sheet, navigator }, account, values, bank, makeDefault),
    )();
  };

  return (
    <SheetScaffold
      title="Edit Rekening"
      body={
        <form className="kt-bank-form" noValidate onSubmit={(ev) => ev.preventDefault()}>
          <BankAccountFields control={control} onPickBank={pickBank} />
          {account.isDefault === 1 ? (
            <div className="kt-bank-form__gap" />
          ) : (
            <TapArea className="kt-bank-form__default" onTap={() => setMakeDefault((on) => !on)}>
              <span
                className={`kt-bank-form__box${makeDefault ? ' kt-bank-form__box--on' : ''}`}
                role="checkbox"
                aria-checked={makeDefault}
                aria-label="Atur kartu sebagai default reimbursement"
              >
                {makeDefault && <IonIcon icon={checkmark} aria-hidden="true" />}
              </span>
              <span className="kt-bank-form__default-text">Atur kartu sebagai default reimbursement</span>
            </TapArea>
          )}
          <div className="kt-bank-form__actions">
            <PrimaryButton label="Simpan" onPressed={onSave} />
          </div>
        </form>
      }
    />
  );
}

/** Opens the edit sheet for an account; resolves true after a save, null when it was closed. */
export function showEditBankAccountSheet(account: BankSetting, navigator?: Navigator): Promise<boolean | null> {
  return showAppBottomSheet<boolean>(<EditBankAccountSheet account={account} />, navigator ? { navigator } : {});
}
