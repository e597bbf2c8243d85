export { BankAccountCard, type BankAccountCardProps } from './BankAccountCard';
export { BankAccountPickerSheet, showBankAccountPicker, type BankAccountPickerSheetProps } from './BankAccountPickerSheet';
export { BankOptionPicker, showBankOptionPicker, type BankOptionPickerProps } from './BankOptionPicker';
export { groupCardNumber } from './cardNumber';
export { heldAccounts, loadBankSettings } from './loadBankSettings';
