export { IntroPage } from './intro/IntroPage';
export { LoginSheet } from './login/LoginSheet';
export { ForgotPasswordPage } from './forgotPassword/ForgotPasswordPage';
export { openLoginSheet } from './login/openLoginSheet';
export { openRegisterSheet } from './register/openRegisterSheet';
export { submitLogin, type LoginFormValues, type LoginScope } from './login/submitLogin';
export { submitForgotPassword, RESET_MAIL_SENT_TEXT, type ForgotPasswordScope } from './forgotPassword/submitForgotPassword';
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
