import { useRef, type ReactElement } from 'react';
import { IonInput } from '../../../core/ui/ionic';
import { Controller, type Control } from 'react-hook-form';
import { moveFocus, type FocusTarget } from '../../../core/ui/format';
import { DropdownChevron } from '../../../core/ui/views';
import { fieldErrorProps } from '../fieldError';
import '../accountFields.css';
import {
  BANK_REQUIRED_TEXT,
  BRANCH_REQUIRED_TEXT,
  CARD_NUMBER_MAX_LENGTH,
  CARD_NUMBER_REQUIRED_TEXT,
  HOLDER_REQUIRED_TEXT,
  requiredText,
} from './bankAccountTexts';
import './bankAccountSheets.css';

/** The four texts of the add and edit forms; the chosen bank itself is held beside them. */
export interface BankAccountFormValues {
  bankName: string;
  branch: string;
  cardNumber: string;
  holder: string;
}

export const emptyBankAccountForm: BankAccountFormValues = { bankName: '', branch: '', cardNumber: '', holder: '' };

export interface BankAccountFieldsProps {
  control: Control<BankAccountFormValues>;
  /** Opens the bank picker; resolves true when a bank was chosen (the form's bank name is then set). */
  onPickBank: () => Promise<boolean>;
}

/** Bank, branch, account number and holder, with their keyboard actions. */
export function BankAccountFields({ control, onPickBank }: BankAccountFieldsProps): ReactElement {
  const bankField = useRef<FocusTarget | null>(null);
  const branchField = useRef<FocusTarget | null>(null);
  const numberField = useRef<FocusTarget | null>(null);
  const holderField = useRef<FocusTarget | null>(null);

  const pickBank = async () => {
    if (await onPickBank()) moveFocus(bankField.current, branchField.current);
  };
  const next = (from: { current: FocusTarget | null }, to: { current: FocusTarget | null } | null) => (ev: { key: string }) => {
    if (ev.key === 'Enter') moveFocus(from.current, to?.current ?? null);
  };

  return (
    <div className="kt-bank-form__fields">
      <Controller
        name="bankName"
        control={control}
        rules={{ validate: requiredText(BANK_REQUIRED_TEXT) }}
        render={({ field, fieldState }) => (
          <IonInput
            ref={(el) => {
              bankField.current = el;
            }}
            {...fieldErrorProps(fieldState.error, 'kt-account-field kt-bank-form__bank')}
            label="Bank"
            labelPlacement="floating"
            placeholder="Pilih Bank"
            readonly
            value={field.value}
            onClick={() => void pickBank()}
            onKeyDown={(ev) => {
              if (ev.key === 'Enter') void pickBank();
            }}
          >
            <span slot="end">
              <DropdownChevron />
            </span>
          </IonInput>
        )}
      />
      <Controller
        name="branch"
        control={control}
        rules={{ validate: requiredText(BRANCH_REQUIRED_TEXT) }}
        render={({ field, fieldState }) => (
          <IonInput
            ref={(el) => {
              branchField.current = el;
            }}
            {...fieldErrorProps(fieldState.error, 'kt-account-field')}
            label="Kantor Cabang"
            labelPlacement="floating"
            placeholder="Contoh: KC Jakarta"
            enterkeyhint="next"
            value={field.value}
            onIonInput={(ev) => field.onChange(ev.detail.value ?? '')}
            onIonBlur={field.onBlur}
            onKeyDown={next(branchField, numberField)}
          />
        )}
      />
      <Controller
        name="cardNumber"
        control={control}
        rules={{ validate: requiredText(CARD_NUMBER_REQUIRED_TEXT) }}
        render={({ field, fieldState }) => (
          <IonInput
            ref={(el) => {
              numberField.current = el;
            }}
            {...fieldErrorProps(fieldState.error, 'kt-account-field')}
            label="Nomor Rekening"
            labelPlacement="floating"
            placeholder="Contoh: 123456789"
            inputmode="numeric"
            maxlength={CARD_NUMBER_MAX_LENGTH}
            enterkeyhint="next"
            value={field.value}
            onIonInput={(ev) => field.onChange(ev.detail.value ?? '')}
            onIonBlur={field.onBlur}
            onKeyDown={next(numberField, holderField)}
          />
        )}
      />
      <Controller
        name="holder"
        control={control}
        rules={{ validate: requiredText(HOLDER_REQUIRED_TEXT) }}
        render={({ field, fieldState }) => (
          <IonInput
            ref={(el) => {
              holderField.current = el;
            }}
            {...fieldErrorProps(fieldState.error, 'kt-account-field')}
            label="Nama Pemegang Kartu"
            labelPlacement="floating"
            placeholder="Isi nama pemegang kartu"
            enterkeyhint="next"
            value={field.value}
            onIonInput={(ev) => field.onChange(ev.detail.value ?? '')}
            onIonBlur={field.onBlur}
          />
        )}
      />
    </div>
  );
}

/** Takes the focus from whatever field holds it, so the keyboard closes. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
