// The replies of check-in and the bill.
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/** A check-in that puts the member into the visiting state; a consent only when given. */
export function buildCheckinReply(overrides: Json = {}): Json {
  return buildEnvelope({ visiting_flg: '1', ...overrides });
}

/** The bill of a visit that began at 19:05 (in the device's zone) for two. */
export function buildBillReply(overrides: Json = {}): Json {
  return buildEnvelope({
    member_id: '10000001',
    member_nm: 'あおい',
    sex: '女性',
    last_table_nm: 'A-1',
    visit_id: 'V-20240501-0001',
    visit_sta_tm: '2024-05-01 19:05:00',
    visit_count: 2,
    ...overrides,
  });
}
