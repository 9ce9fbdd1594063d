import { NoSuchElementError } from '@/common/constants/errors';
import { defineWireEnum, type MemberOf, requireByWire } from '@/common/constants/wire_enum';

const pushNotificationType = defineWireEnum('PushNotificationType', {
  bbsPost: 'bbspost_id',
  bbsMessage: 'bbsmessage_id',
  notice: 'notice_id',
  url: 'url',
});
/** What a push payload's "key" names; the wire text is that key. */
export type PushNotificationType = MemberOf<typeof pushNotificationType>;

export const PushNotificationType = Object.freeze({
  ...pushNotificationType,
  /** The kind whose key text is exactly `key`; any other text throws. */
  from(key: string): PushNotificationType {
    return requireByWire(
      pushNotificationType.values,
      key,
      () => new NoSuchElementError(`No PushNotificationType for key ${JSON.stringify(key)}`),
    );
  },
});
