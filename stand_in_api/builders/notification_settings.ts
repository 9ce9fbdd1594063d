// Wire JSON of the push-flag endpoints, for tests that state only what they are about.
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/** A reply of "member/view_device_push_flg"; every flag on unless overridden. */
export function buildViewDevicePushFlgReply(overrides: Json = {}): Json {
  return buildEnvelope({
    device_notice_push_flg: '1',
    device_notice_indiv_push_flg: '1',
    device_bbspost_push_flg: '1',
    device_bbsmessage_push_flg: '1',
    ...overrides,
  });
}
