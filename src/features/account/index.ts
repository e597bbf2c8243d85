export { IntroPage } from './IntroPage';
export { LoginSheet } from './LoginSheet';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { openLoginSheet } from './openLoginSheet';
export { openRegisterSheet } from './openRegisterSheet';
export { submitLogin, type LoginFormValues, type LoginScope } from './submitLogin';
export { submitForgotPassword, RESET_MAIL_SENT_TEXT, type ForgotPasswordScope } from './submitForgotPassword';
export { logOut } from './logOut';
export {
  EMAIL_REQUIRED_TEXT,
  PASSWORD_REQUIRED_TEXT,
  EMAIL_INVALID_TEXT,
  validateSignInEmail,
  validateSignInPassword,
  validateForgotPasswordEmail,
} from './signInValidators';
export {
  BankAccountCard,
  BankAccountPickerSheet,
  BankOptionPicker,
  heldAccounts,
  loadBankSettings,
  showBankAccountPicker,
  showBankOptionPicker,
} from './bankPickers';
