import { type FormFieldProps, SingleLineTextField } from './single_line_text_field';
import { digitsOnly } from './text_input_filter';

export interface IdOrPhoneTextFieldProps extends FormFieldProps {
  /** No limit when absent. */
  readonly maxLength?: number;
  readonly initialText?: string;
}

/** A member ID or telephone number: digits only, on the number pad. */
export function IdOrPhoneTextField({ maxLength, initialText, ...props }: IdOrPhoneTextFieldProps) {
  return (
    <SingleLineTextField
      {...props}
      inputMode="numeric"
      filters={[digitsOnly]}
      maxLength={maxLength}
      initialText={initialText}
    />
  );
}
