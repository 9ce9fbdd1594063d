// The replies of "memberbenefit/list" (rank, VIP cards, titles) and "memberbenefit/about".
import type { Json } from '../envelope';
import { buildEnvelope } from './envelope';

/** A store of the benefit lists: store 31, not a favourite. */
export function buildBenefitStore(overrides: Json = {}): Json {
  return { id: '31', nm: '店舗31', visible_flg: '1', checkin_flg: '1', favorite_flg: '0', ...overrides };
}

/** A VIP card offered to join. */
export function buildMemberCard(overrides: Json = {}): Json {
  return { id: 'green', nm: 'グリーン会員', admission_url: 'https://brimwood.example/vip/green', ...overrides };
}

/** A title at 3 of 10. */
export function buildMemberRecord(overrides: Json = {}): Json {
  return {
    id: '103',
    nm: '50回来店',
    comment: '50回の来店で獲得',
    img_url: 'https://brimwood.example/titles/103.png',
    max_value: 10,
    current_value: 3,
    ...overrides,
  };
}

/** A regular member at 3.2 points without a VIP card. */
export function buildMemberPrivateInfo(overrides: Json = {}): Json {
  return { member_rank_grade_id: '300', member_rank_point: 3.2, ...overrides };
}

/** A benefit-list reply; give the lists the test is about. */
export function buildMemberbenefitListReply(overrides: Json = {}): Json {
  return buildEnvelope({ member_private_info: buildMemberPrivateInfo(), ...overrides });
}
