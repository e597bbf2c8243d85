export { GenderPickerSheet, pickGender, genderText, type GenderPickerSheetProps } from './GenderPickerSheet';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { PhoneNumberController, type PhoneNumberControllerProps } from './PhoneNumberController';
export { TextFieldController, type TextFieldControllerProps } from './TextFieldController';
export { PickerFieldController, type PickerFieldControllerProps } from './PickerFieldController';
export { PasswordFieldController, type PasswordFieldControllerProps } from './PasswordFieldController';
