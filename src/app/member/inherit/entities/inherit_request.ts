import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

export type InheritInputs = {
  readonly storeId: InputField;
  readonly id: InputField;
  readonly sex: InputField;
  readonly dateOfBirth: InputField;
};

export interface InheritRequestInit {
  readonly storeName?: string;
  readonly inputs?: InheritInputs;
}

// Earlier member IDs this short were issued per store, so the store tells them apart.
const longestIdNeedingStore = 5;

/** The takeover form: the earlier member ID, sex, birth date and, for short IDs, the store. */
export class InheritRequest extends FormRequest<InheritInputs, InheritRequest> {
  protected readonly className = 'InheritRequest';
  /** The chosen store's name, shown on the store button; never sent. */
  readonly storeName: string;
  readonly inputs: InheritInputs;

  constructor(init: InheritRequestInit = {}) {
    super();
    this.storeName = init.storeName ?? '';
    this.inputs = init.inputs ?? emptyInputs('storeId', 'id', 'sex', 'dateOfBirth');
    Object.freeze(this);
  }

  get storeId(): InputField {
    return this.inputs.storeId;
  }

  get id(): InputField {
    return this.inputs.id;
  }

  get sex(): InputField {
    return this.inputs.sex;
  }

  get dateOfBirth(): InputField {
    return this.inputs.dateOfBirth;
  }

  /** The store is needed while the ID has five characters or fewer, the empty ID included. */
  get isStoreRequired(): boolean {
    return this.id.value.length <= longestIdNeedingStore;
  }

  override get isComplete(): boolean {
    const filled = this.id.value !== '' && this.sex.value !== '' && this.dateOfBirth.value !== '';
    return filled && (!this.isStoreRequired || this.storeId.value !== '');
  }

  override get isReadyToSend(): boolean {
    return this.judged().every((field) => field.isSubmitted && field.isValid);
  }

  override get isRejected(): boolean {
    const judged = this.judged();
    return judged.every((field) => field.isSubmitted) && judged.some((field) => !field.isValid);
  }

  /** Every field back to not submitted, value and validity kept. */
  unSubmit(): InheritRequest {
    const { storeId, id, sex, dateOfBirth } = this.inputs;
    const cleared = (field: InputField) => field.copyWith({ isSubmitted: false });
    return this.copyWith({
      inputs: { storeId: cleared(storeId), id: cleared(id), sex: cleared(sex), dateOfBirth: cleared(dateOfBirth) },
    });
  }

  copyWith(changes: InheritRequestInit): InheritRequest {
    return new InheritRequest({ storeName: this.storeName, inputs: this.inputs, ...changes });
  }

  protected withInputs(inputs: InheritInputs): InheritRequest {
    return this.copyWith({ inputs });
  }

  /** The form-data fields of "member/inherit"; the store goes along even when the ID no longer needs it. */
  toMap(): Record<string, string> {
    return {
      store_id: this.storeId.value,
      id: this.id.value,
      sex: this.sex.value,
      birth_dt: this.dateOfBirth.value,
    };
  }

  /** The fields the send decision looks at: the store only while it is needed. */
  private judged(): InputField[] {
    const fields = [this.id, this.sex, this.dateOfBirth];
    return this.isStoreRequired ? [...fields, this.storeId] : fields;
  }

  protected fields(): FieldEntries {
    return [
      ['storeName', this.storeName],
      ['storeId', this.storeId],
      ['id', this.id],
      ['sex', this.sex],
      ['dateOfBirth', this.dateOfBirth],
    ];
  }
}
