import { DataValue } from '@/common/model/data_value';
import { defineEnum, type MemberOf } from './wire_enum';

/** From where another member's profile, a thread or a report was opened. */
export const ProfileSourceType = defineEnum('ProfileSourceType', { post: {}, message: {}, like: {} });
export type ProfileSourceType = MemberOf<typeof ProfileSourceType>;

/** The kind of the source and the id of that post, message or like. */
export class ProfileSource extends DataValue {
  protected readonly className = 'ProfileSource';

  constructor(
    readonly type: ProfileSourceType,
    readonly id: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['type', this.type],
      ['id', this.id],
    ] as const;
  }
}
