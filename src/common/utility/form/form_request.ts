import { DataValue } from '@/common/model/data_value';
import { InputField } from '@/common/utility/input_field';

/** The checked inputs of one form, by name, in the form's own order. */
export type InputFields = { readonly [name: string]: InputField };

/**
 * The immutable input of one form: its `InputField`s and, beside them, plain values that need
 * no check (flags), which the subclass keeps in its own fields.
 */
export abstract class FormRequest<F extends InputFields, Self extends FormRequest<F, Self>> extends DataValue {
  /** The form's fields, by name. */
  abstract get inputs(): F;

  /** A copy holding `inputs` in place of the current fields; the plain values are kept. */
  protected abstract withInputs(inputs: F): Self;

  /** A copy with one field replaced whole. */
  withField<K extends keyof F>(key: K, field: InputField): Self {
    return this.withInputs({ ...this.inputs, [key]: field });
  }

  /** Every field marked submitted, value and validity kept. */
  submit(): Self {
    const submitted = Object.fromEntries(Object.entries(this.inputs).map(([key, field]) => [key, field.submitted()]));
    return this.withInputs(submitted as F);
  }

  /** Enables the send button: by default every field has a value. Validity is judged only on submit. */
  get isComplete(): boolean {
    return this.fieldList().every((field) => field.value !== '');
  }

  /** Every field is submitted and valid: the form may be sent. */
  get isReadyToSend(): boolean {
    return this.fieldList().every((field) => field.isSubmitted && field.isValid);
  }

  /** Every field is submitted and at least one is not valid. */
  get isRejected(): boolean {
    const fields = this.fieldList();
    return fields.every((field) => field.isSubmitted) && fields.some((field) => !field.isValid);
  }

  private fieldList(): InputField[] {
    return Object.values(this.inputs);
  }
}

/** The fields of a form that starts untouched. */
export function emptyInputs<const K extends string>(...keys: readonly K[]): { readonly [P in K]: InputField } {
  return Object.fromEntries(keys.map((key) => [key, InputField.empty])) as { readonly [P in K]: InputField };
}
