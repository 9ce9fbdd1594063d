import { type FormFieldProps, SingleLineTextField } from './single_line_text_field';

/** An e-mail address, on the e-mail keyboard. */
export function EmailTextField(props: FormFieldProps) {
  // Not type="email": the browser would trim what the member typed.
  return <SingleLineTextField {...props} inputMode="email" autoComplete="email" />;
}
