import { DataValue } from '@/common/model/data_value';

/** Which notice to fetch in full; its id is the last segment of "notice/view/". */
export class NoticeViewRequest extends DataValue {
  protected readonly className = 'NoticeViewRequest';
  readonly id: string;

  constructor(init: { readonly id?: string } = {}) {
    super();
    this.id = init.id ?? '';
    Object.freeze(this);
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}
