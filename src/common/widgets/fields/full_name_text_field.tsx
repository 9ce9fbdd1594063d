import { type FormFieldProps, SingleLineTextField } from './single_line_text_field';

export interface FullNameTextFieldProps extends FormFieldProps {
  readonly enabled: boolean;
}

/** A person's full name, on the name keyboard. */
export function FullNameTextField({ enabled, ...props }: FullNameTextFieldProps) {
  return <SingleLineTextField {...props} inputMode="text" autoComplete="name" disabled={!enabled} />;
}
