export { BodyTextField, type BodyTextFieldProps } from './body_text_field';
export { EmailTextField } from './email_text_field';
export { FullNameTextField, type FullNameTextFieldProps } from './full_name_text_field';
export { IdOrPhoneTextField, type IdOrPhoneTextFieldProps } from './id_or_phone_text_field';
export {
  LabeldSelectionFieldWithUnfocus,
  type LabeldSelectionFieldWithUnfocusProps,
} from './labeld_selection_field_with_unfocus';
export {
  LabeldTextFieldWithSuffixIcon,
  type LabeldTextFieldWithSuffixIconProps,
} from './labeld_text_field_with_suffix_icon';
export { PasswordTextField } from './password_text_field';
export { type FormFieldProps, SingleLineTextField, type SingleLineTextFieldProps } from './single_line_text_field';
export { applyFilters, digitsOnly, lengthLimit, type TextInputFilter } from './text_input_filter';
