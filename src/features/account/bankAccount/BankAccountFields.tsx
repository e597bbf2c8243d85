/*
 * Draws the four text fields of a bank account form and leads the focus through them. The caller
 * owns the form state and the bank picker; the fields here register their validators with the
 * given control and ask the caller to open the picker. After a bank is chosen, the focus goes to
 * the branch, and Enter then carries it on to the account number and the holder.
 */
import { useRef, type ReactElement } from 'react';
import type { Control } from 'react-hook-form';
import { moveFocus, type FocusTarget } from '../../../core/ui/format';
import { TextFieldController } from '../../../core/ui/forms';
import { DropdownChevron } from '../../../core/ui/views';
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
  /**
   * Text, not a number: leading zeros would be lost, and a number of 17 digits can exceed what
   * JavaScript holds exactly.
   */
  cardNumber: string;
  holder: string;
}

/**
 * With every text empty, each required check fails, so saving an untouched form shows four
 * messages.
 */
export const emptyBankAccountForm: BankAccountFormValues = { bankName: '', branch: '', cardNumber: '', holder: '' };

export interface BankAccountFieldsProps {
  control: Control<BankAccountFormValues>;
  /** Opens the bank picker; resolves true when a bank was chosen (the form's bank name is then set). */
  onPickBank: () => Promise<boolean>;
}

/** Bank, branch, account number and holder, with their keyboard actions. */
export function BankAccountFields({ control, onPickBank }: BankAccountFieldsProps): ReactElement {
  // These start as null and are filled through the inputRef callbacks. The handlers read them when
  // an event happens, so they get the element held at that moment.
  const bankField = useRef<FocusTarget | null>(null);
  const branchField = useRef<FocusTarget | null>(null);
  const numberField = useRef<FocusTarget | null>(null);
  const holderField = useRef<FocusTarget | null>(null);

  const pickBank = async () => {
    // The focus moves on only after a choice; when the picker resolves false, nothing is moved
    // here.
    if (await onPickBank()) moveFocus(bankField.current, branchField.current);
  };

  return (
    <div className="kt-bank-form__fields">
      <TextFieldController
        control={control}
        name="bankName"
        validate={requiredText(BANK_REQUIRED_TEXT)}
        inputRef={(el) => {
          bankField.current = el;
        }}
        className="kt-bank-form__bank"
        label="Bank"
        placeholder="Pilih Bank"
        readonly
        onClick={() => void pickBank()}
        onKeyDown={(ev) => {
          // The field is read-only and cannot be typed into, so Enter opens the picker just as a
          // tap does.
          if (ev.key === 'Enter') void pickBank();
        }}
      >
        <span slot="end">
          <DropdownChevron />
        </span>
      </TextFieldController>
      <TextFieldController
        control={control}
        name="branch"
        validate={requiredText(BRANCH_REQUIRED_TEXT)}
        inputRef={(el) => {
          branchField.current = el;
        }}
        label="Kantor Cabang"
        placeholder="Contoh: KC Jakarta"
        enterkeyhint="next"
        onKeyDown={(ev) => {
          // Enter acts as the "next" key that the keyboard shows for this field.
          if (ev.key === 'Enter') moveFocus(branchField.current, numberField.current);
        }}
      />
      <TextFieldController
        control={control}
        name="cardNumber"
        validate={requiredText(CARD_NUMBER_REQUIRED_TEXT)}
        inputRef={(el) => {
          numberField.current = el;
        }}
        label="Nomor Rekening"
        placeholder="Contoh: 123456789"
        inputmode="numeric"
        maxlength={CARD_NUMBER_MAX_LENGTH}
        enterkeyhint="next"
        onKeyDown={(ev) => {
          if (ev.key === 'Enter') moveFocus(numberField.current, holderField.current);
        }}
      />
      <TextFieldController
        control={control}
        name="holder"
        validate={requiredText(HOLDER_REQUIRED_TEXT)}
        inputRef={(el) => {
          holderField.current = el;
        }}
        label="Nama Pemegang Kartu"
        placeholder="Isi nama pemegang kartu"
        enterkeyhint="next"
      />
    </div>
  );
}

/** Takes the focus from whatever field holds it, so the keyboard closes. */
export function releaseFocus(): void {
  // The active element can be null or something other than an HTML element, so it is checked
  // before blur is called. Blurring leaves the typed text in place.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
