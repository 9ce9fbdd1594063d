import { DataValue, type FieldEntries } from '@/common/model/data_value';

export interface InputFieldValues {
  readonly value: string;
  readonly isSubmitted: boolean;
  readonly isValid: boolean;
  readonly error: string;
}

/**
 * The state of one form field. Forms never edit one in place: every change and every submit
 * makes a new value. `error` stays empty; each screen shows its own error texts.
 */
export class InputField extends DataValue implements InputFieldValues {
  protected readonly className = 'InputField';
  readonly value: string;
  readonly isSubmitted: boolean;
  readonly isValid: boolean;
  readonly error: string;

  constructor({ value = '', isSubmitted = false, isValid = false, error = '' }: Partial<InputFieldValues> = {}) {
    super();
    this.value = value;
    this.isSubmitted = isSubmitted;
    this.isValid = isValid;
    this.error = error;
    Object.freeze(this);
  }

  /** An untouched field: no text, not submitted, not valid. */
  static readonly empty: InputField = new InputField();

  /** A field just typed into: the new text, its submitted mark cleared, validity from the form's check. */
  static edited(value: string, isValid: boolean): InputField {
    return new InputField({ value, isValid });
  }

  copyWith(changes: Partial<InputFieldValues>): InputField {
    return new InputField({ ...this.values(), ...changes });
  }

  /** The same text and validity, marked submitted; every call makes a new value. */
  submitted(): InputField {
    return this.copyWith({ isSubmitted: true, error: '' });
  }

  /** A field shows its error line only while it is submitted and not valid. */
  get showsError(): boolean {
    return this.isSubmitted && !this.isValid;
  }

  private values(): InputFieldValues {
    return { value: this.value, isSubmitted: this.isSubmitted, isValid: this.isValid, error: this.error };
  }

  protected fields(): FieldEntries {
    return [
      ['value', this.value],
      ['isSubmitted', this.isSubmitted],
      ['isValid', this.isValid],
      ['error', this.error],
    ];
  }
}
